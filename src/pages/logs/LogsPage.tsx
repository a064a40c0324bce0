import { StandInPage } from '../StandInPage';

export function LogsPage() {
  return <StandInPage title="Diary" />;
}
