import { StandInPage } from '../StandInPage';

export function AddMoodEntry(_props: { trigger?: string | null; moodWords?: string[] | null }) {
  return <StandInPage title="Add mood log" />;
}
