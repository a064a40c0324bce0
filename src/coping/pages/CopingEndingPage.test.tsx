// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { ModuleType } from '../../models/ModuleType';
import { PageWithParamModel } from '../../models/PageWithParamModel';
import { SAVE_FAILED_TEXT } from '../../components/saveFailure/SaveFailedMessage';
import { createFakeAudioPlayer } from '../../platform/audio/fakeAudio';
import { renderChatRoute, TEST_USER_ID, type ChatApp } from './chatTestHarness';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shownAt = new Date(2024, 6, 3, 21, 15).getTime();
const button = (name: string) => screen.getByRole('button', { name });
const eventsNamed = (app: ChatApp, name: string) => app.platform.fakes.analytics.events.filter((e) => e.name === name);

async function storedEntries(app: ChatApp) {
  await app.userState.userLogLibrary.updateLogList(TEST_USER_ID);
  return app.userState.getLogEntries() as CopingLogEntry[];
}

/** The ending page at `shownAt`, after a run that filled the working entry and visited `visited`. */
async function openAfterRun({ startTime, visited }: { startTime: number | null; visited: ModuleType[] }) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(shownAt);
  const app = await renderChatRoute('/copingending', undefined, { below: '/coping' });
  // The run as the check-in and the chat left it.
  const { userState } = app;
  userState.setChosenSentence("I'm in distress");
  userState.setLogMoodWords(['Tense', '!!  Calm']);
  userState.setTrigger('Work');
  userState.setUserInput('long day');
  for (const module of visited) userState.addVisitedType(module);
  userState.timeKeeper.startTime = startTime;
  return app;
}

describe('CopingEndingPage', () => {
  test('arrives with the focus on its heading, inside the chat screen or as a route of its own', async () => {
    const inChat = await renderChatRoute('/chatscreen', undefined, {
      prepare: (userState) => userState.setCurrentPageWithParam(new PageWithParamModel(13, '', ModuleType.others)),
    });
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 })));
    expect(document.activeElement?.textContent).toBe('Believe\nYourself.');
    inChat.unmount();
    await renderChatRoute('/copingending');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { level: 1 })));
  });

  test.each([
    ['Yes', true, 'yes', shownAt - 65_000, [ModuleType.act2, ModuleType.dbt1], 65_000, 'Cloud Metaphor,5 Senses'],
    ['No', false, 'no', null, [ModuleType.cbt5], 0, 'Thoughts Shop'],
    // The clock was set back during the run.
    ['Skip', false, 'no response', shownAt + 1_000, [], 0, ''],
  ])(
    '"%s" saves the run, opens the diary list (rating %s), reports "%s" and readies the next run',
    async (answer, showRating, helpful, startTime, visited, duration, visitedNames) => {
      const app = await openAfterRun({ startTime, visited });
      vi.setSystemTime(shownAt + 30_000);
      await userEvent.click(button(answer));
      await waitFor(() => expect(app.top().name).toBe('/logs'));
      expect(app.top().args).toEqual({ showRating });

      const [saved] = await storedEntries(app);
      expect(saved).toMatchObject({
        userid: TEST_USER_ID,
        date: shownAt + 30_000,
        chosenSentence: "I'm in distress",
        moodWords: ['Tense', '!!  Calm'],
        trigger: 'Work',
        userInput: 'long day',
        visitedModules: visited,
      });
      expect(eventsNamed(app, 'add_coping_log')).toHaveLength(1);
      await waitFor(() => expect(eventsNamed(app, 'coping_module').map((e) => e.params)).toEqual([{ helpful, duration, visited: visitedNames }]));
      expect(eventsNamed(app, 'coping_module')[0].userId).toBe(TEST_USER_ID);

      const { userState } = app;
      expect(userState.currentCopingLogEntry).toMatchObject({ userid: TEST_USER_ID, date: 0, moodWords: [], chosenSentence: '', trigger: '', userInput: '', visitedModules: [] });
      expect(userState.visitedTypes).toEqual([]);
      expect([userState.timeKeeper.startTime, userState.timeKeeper.endTime]).toEqual([null, null]);
    },
  );

  test('the music fades and the clock closes once, when the page first shows; redraws change neither', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(shownAt);
    const player = createFakeAudioPlayer('assets/Blossom.mp3', true);
    const app = await renderChatRoute('/coping');
    app.userState.audioModel.setPlayer(player);
    app.userState.timeKeeper.startTime = shownAt - 10_000;
    act(() => void app.navigator.pushNamed('/copingending', undefined, { transition: 'none' }));
    expect(app.userState.audioModel.isPlaying).toBe(false);
    expect(player.volumes).toEqual([0.7]);
    expect(app.userState.timeKeeper.endTime).toBe(shownAt);

    vi.setSystemTime(shownAt + 5_000);
    act(() => app.userState.notifyListeners());
    act(() => app.userState.notifyListeners());
    expect(player.volumes).toEqual([0.7]);
    expect(app.userState.timeKeeper.endTime).toBe(shownAt);
  });

  test('a second press while the first answer saves does nothing', async () => {
    const app = await openAfterRun({ startTime: shownAt - 1_000, visited: [] });
    const add = vi.spyOn(app.userState, 'addLogEntry');
    act(() => {
      button('Yes').click();
      button('No').click();
      button('Skip').click();
    });
    await waitFor(() => expect(app.top().name).toBe('/logs'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(await storedEntries(app)).toHaveLength(1);
    await waitFor(() => expect(eventsNamed(app, 'coping_module').map((e) => e.params.helpful)).toEqual(['yes']));
  });

  test('a run the diary cannot store is kept on the page with a message; the next answer saves it', async () => {
    const app = await openAfterRun({ startTime: shownAt - 1_000, visited: [ModuleType.act1] });
    app.platform.fakes.sqlite.failNext('INSERT INTO CopingLogEntry', new Error('disk full'));
    await userEvent.click(button('Yes'));
    expect((await screen.findByRole('alert')).textContent).toBe(SAVE_FAILED_TEXT);
    expect(app.top().name).toBe('/copingending');
    expect(await storedEntries(app)).toHaveLength(0);
    expect(eventsNamed(app, 'coping_module')).toHaveLength(0);
    expect(app.userState.visitedTypes).toEqual([ModuleType.act1]);
    expect(app.userState.currentCopingLogEntry.userInput).toBe('long day');

    vi.setSystemTime(shownAt + 60_000);
    await userEvent.click(button('No'));
    await waitFor(() => expect(app.top().name).toBe('/logs'));
    expect(screen.queryByRole('alert')).toBeNull();
    const [saved, ...others] = await storedEntries(app);
    expect(others).toEqual([]);
    expect(saved).toMatchObject({ date: shownAt + 60_000, userInput: 'long day', visitedModules: [ModuleType.act1] });
    await waitFor(() => expect(eventsNamed(app, 'coping_module').map((e) => e.params)).toEqual([{ helpful: 'no', duration: 1_000, visited: 'Observing Self' }]));
  });

  test('a diary that cannot be opened at all gets the message, and the page can be answered again', async () => {
    const app = await openAfterRun({ startTime: null, visited: [] });
    app.userState.userLogLibrary.database = null;
    const open = vi.spyOn(app.platform.fakes.sqlite, 'open').mockRejectedValue(new Error('no storage in this browser'));
    await userEvent.click(button('Skip'));
    expect((await screen.findByRole('alert')).textContent).toBe(SAVE_FAILED_TEXT);
    expect(app.top().name).toBe('/copingending');

    open.mockRestore();
    await userEvent.click(button('Skip'));
    await waitFor(() => expect(app.top().name).toBe('/logs'));
    expect(await storedEntries(app)).toHaveLength(1);
  });

  test('a run stored when the list cannot be read back is stored once, listed, and the page moves on', async () => {
    const app = await openAfterRun({ startTime: shownAt - 1_000, visited: [ModuleType.dbt1] });
    app.platform.fakes.sqlite.failNext(/^SELECT .* FROM CopingLogEntry$/, new Error('read failed'));
    await userEvent.click(button('Yes'));
    await waitFor(() => expect(app.top().name).toBe('/logs'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.userState.getLogEntries()).toMatchObject([{ date: shownAt, userInput: 'long day', visitedModules: [ModuleType.dbt1] }]);
    expect(await storedEntries(app)).toHaveLength(1);
    expect(eventsNamed(app, 'add_coping_log')).toHaveLength(1);
    await waitFor(() => expect(eventsNamed(app, 'coping_module')).toHaveLength(1));
    expect(app.userState.visitedTypes).toEqual([]);
  });
});
