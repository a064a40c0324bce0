import { StandInPage } from '../../pages/StandInPage';

/** `startMusic`: the chat's background music starts when the screen opens. */
export function CopingPage(_props: { startMusic?: boolean }) {
  return <StandInPage title="Coping chat" />;
}
