import { BackToHomeButton, StandInPage } from '../StandInPage';

export function AboutPage() {
  return (
    <StandInPage title="About">
      <BackToHomeButton />
    </StandInPage>
  );
}
