import { StandInPage } from '../../pages/StandInPage';

export function TriggerPage() {
  return <StandInPage title="Triggers" />;
}
