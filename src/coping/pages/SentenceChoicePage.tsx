import { StandInPage } from '../../pages/StandInPage';

export function SentenceChoicePage() {
  return <StandInPage title="What's on your mind?" />;
}
