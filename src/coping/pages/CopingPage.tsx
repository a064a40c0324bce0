import { StandInPage } from '../../pages/StandInPage';
import type { CopingPageArgs } from './copingPageArgs';

/** `playMusic`: the chat's background music starts when the screen opens. */
export function CopingPage(_props: CopingPageArgs) {
  return <StandInPage title="Coping chat" />;
}
