import { StandInPage } from '../../pages/StandInPage';

export function CopingPage() {
  return <StandInPage title="Coping chat" />;
}
