import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { AppContext } from '../../app/AppContext';
import { appTheme } from '../../app/theme';
import { DialogHost } from '../../helpers/DialogHost';
import { UserModel } from '../../models/UserModel';
import type { RouteBuilder } from '../../navigation';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { GeneralMoodChoicePage } from '../../pages/generalchoice/GeneralMoodChoicePage';
import { createTestPlatform, type TestPlatform } from '../../platform/testPlatform';
import { UserState } from '../../services/UserState';
import { CopingEndingPage } from './CopingEndingPage';
import { CopingPage } from './CopingPage';
import { MoodWordChoicePage } from './MoodWordChoicePage';
import { WritingPage } from './normalpages/WritingPage';
import { SentenceChoicePage } from './SentenceChoicePage';
import { TriggerPage, type TriggerPageProps } from './TriggerPage';

export const TEST_USER_ID = 'user1';

/** A page this harness does not test: it shows its name and the arguments it was opened with. */
function Marker({ name, args }: { name: string; args: unknown }) {
  return (
    <div>
      <h1>{name}</h1>
      <pre data-testid="route-args">{JSON.stringify(args ?? null)}</pre>
    </div>
  );
}
const marker = (name: string): RouteBuilder<ReactNode> => (args) => <Marker name={name} args={args} />;

/** The check-in and ending pages by their route names; the chat screen and the diary list are markers. */
const chatRoutes: [string, RouteBuilder<ReactNode>][] = [
  ['/copingsentence', () => <SentenceChoicePage />],
  ['/copingmood', () => <MoodWordChoicePage />],
  ['/trigger', (args) => <TriggerPage {...((args ?? {}) as TriggerPageProps)} />],
  ['/copingending', () => <CopingEndingPage />],
  ['/generalmoodchoice', (args) => <GeneralMoodChoicePage {...((args ?? {}) as { initialList?: string[] })} />],
  ['/coping', marker('/coping')],
  // The chat screen as the route table builds it, for the positions that show the writing or ending page.
  ['/chatscreen', () => <CopingPage writingPage={<WritingPage />} endingPage={<CopingEndingPage />} />],
  ['/logs', marker('/logs')],
  ['/home', marker('/home')],
  ['/customizedtoolkit', marker('/customizedtoolkit')],
];

/** Opens the page of route `name` for a signed-in user, with the app's shared state and a navigator that knows the chat routes. */
export async function renderChatRoute(
  name: string,
  args?: unknown,
  {
    platform = createTestPlatform(),
    below,
    fakeTimers = false,
    prepare,
  }: { platform?: TestPlatform; below?: string; fakeTimers?: boolean; prepare?: (userState: UserState) => void } = {},
) {
  const userState = new UserState({ preferences: platform.preferences, sqlite: platform.sqlite, files: platform.files, analytics: platform.analytics });
  await userState.updateUser(new UserModel(TEST_USER_ID, null, 'user1@example.org', true));
  prepare?.(userState);
  // The pages' own delays run on fake timers from their opening; the store was opened on real ones.
  if (fakeTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const navigator = new Navigator<ReactNode>(chatRoutes);
  if (below) void navigator.pushNamed(below, undefined, { transition: 'none' });
  const opened = navigator.pushNamed(name, args, { transition: 'none' });
  const view = render(
    <ThemeProvider theme={appTheme}>
      <AppContext.Provider value={{ platform, userState, navigator }}>
        <DialogHost>
          <NavigatorView navigator={navigator} />
        </DialogHost>
      </AppContext.Provider>
    </ThemeProvider>,
  );
  const top = () => navigator.getSnapshot().stack.at(-1)!;
  return { ...view, platform, userState, navigator, top, opened, act };
}

export type ChatApp = Awaited<ReturnType<typeof renderChatRoute>>;
