import { StandInPage } from '../StandInPage';

export function HomePage() {
  return <StandInPage title="Home" />;
}
