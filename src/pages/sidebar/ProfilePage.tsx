import { BackToHomeButton, StandInPage } from '../StandInPage';

export function ProfilePage() {
  return (
    <StandInPage title="Profile & Settings">
      <BackToHomeButton />
    </StandInPage>
  );
}
