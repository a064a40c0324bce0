import { StandInPage } from '../../pages/StandInPage';

export function CopingEndingPage() {
  return <StandInPage title="End of the chat" />;
}
