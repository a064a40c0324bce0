import { StandInPage } from '../StandInPage';

export function ExampleToolPage() {
  return <StandInPage title="Example toolkit" />;
}
