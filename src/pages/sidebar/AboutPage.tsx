import { StandInPage } from '../StandInPage';

export function AboutPage() {
  return <StandInPage title="About" />;
}
