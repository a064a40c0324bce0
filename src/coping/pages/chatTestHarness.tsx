import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { RouteBuilder } from '../../navigation';
import { Navigator } from '../../navigation/Navigator';
import { GeneralMoodChoicePage } from '../../pages/generalchoice/GeneralMoodChoicePage';
import { createTestPlatform, type TestPlatform } from '../../platform/testPlatform';
import type { UserState } from '../../services/UserState';
import { renderPages, signedInUserState } from '../../test/signedInApp';
import { CopingEndingPage } from './CopingEndingPage';
import { CopingPage } from './CopingPage';
import { MoodWordChoicePage } from './MoodWordChoicePage';
import { WritingPage } from './normalpages/WritingPage';
import { SentenceChoicePage } from './SentenceChoicePage';
import { TriggerPage, type TriggerPageProps } from './TriggerPage';

export { TEST_USER_ID } from '../../test/signedInApp';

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
  const userState = await signedInUserState(platform);
  prepare?.(userState);
  // The pages' own delays run on fake timers from their opening; the store was opened on real ones.
  if (fakeTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const navigator = new Navigator<ReactNode>(chatRoutes);
  if (below) void navigator.pushNamed(below, undefined, { transition: 'none' });
  const opened = navigator.pushNamed(name, args, { transition: 'none' });
  const view = renderPages({ platform, userState, navigator });
  const top = () => navigator.getSnapshot().stack.at(-1)!;
  return { ...view, platform, userState, navigator, top, opened, act };
}

export type ChatApp = Awaited<ReturnType<typeof renderChatRoute>>;
