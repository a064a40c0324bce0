import { BackToHomeButton, StandInPage } from '../StandInPage';

export function TutorialPage() {
  return (
    <StandInPage title="How To Use This App">
      <BackToHomeButton />
    </StandInPage>
  );
}
