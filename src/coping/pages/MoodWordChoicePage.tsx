import { StandInPage } from '../../pages/StandInPage';

export function MoodWordChoicePage() {
  return <StandInPage title="How do you feel?" />;
}
