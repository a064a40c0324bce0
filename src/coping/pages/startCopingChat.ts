import { ModuleType } from '../../models/ModuleType';
import { PageWithParamModel } from '../../models/PageWithParamModel';
import type { AppNavigator } from '../../navigation/NavigatorContext';
import type { UserState } from '../../services/UserState';
import type { CopingPageArgs } from './copingPageArgs';

/**
 * Starts a chat run after the check-in: the chat goes to its opening page and the current page is replaced
 * by the first chat screen, which starts the background music.
 */
export function startCopingChat(userState: UserState, navigator: AppNavigator): void {
  userState.setCurrentPageWithParam(new PageWithParamModel(1, '', ModuleType.others));
  const args: CopingPageArgs = { playMusic: true };
  void navigator.pushReplacementNamed('/coping', args);
}
