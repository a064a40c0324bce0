// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { ModuleType } from '../../models/ModuleType';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { SAVE_FAILED_TEXT } from '../../components/saveFailure/SaveFailedMessage';
import { createTestPlatform } from '../../platform/testPlatform';
import { fakeRecordingBytes } from '../../platform/recorder/fakeRecorder';
import { renderAppPage, TEST_USER_ID } from '../homepage/homeTestHarness';
import { AddMoodEntry } from './AddMoodEntry';
import { EditCopingEntry } from './EditCopingEntry';
import { EditMoodEntry } from './EditMoodEntry';
import { drag } from '../../test/pointerDrag';
import { button, storedEntries, topName } from './entryPageTestKit';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});


describe('AddMoodEntry', () => {
  async function openAddPage(platform = createTestPlatform()) {
    const app = await renderAppPage(() => <AddMoodEntry />, { platform });
    return app;
  }

  test('a voice note alone is saved: the running recording is finished, its path stored, then the diary opens', async () => {
    const app = await openAddPage();
    const user = userEvent.setup();
    await user.click(button('record'));
    await user.click(button('pause recording'));
    await user.click(button('record'));
    expect(app.platform.fakes.recorder.recorders[0].calls).toEqual(['start', 'pause', 'resume']);
    await user.click(button('Save'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));

    const [saved] = (await storedEntries(app)) as MoodLogEntry[];
    expect(saved.recordingFilePath).toMatch(new RegExp(`^/documents/accounts/${TEST_USER_ID}/recordings/\\d+\\.webm$`));
    expect(await app.platform.files.readBytes(saved.recordingFilePath!)).toEqual(fakeRecordingBytes);
    expect(saved).toMatchObject({ userid: TEST_USER_ID, moodWords: [''], trigger: '', userInput: '' });
    expect(app.platform.fakes.analytics.events.filter((e) => e.name === 'add_mood_log')).toHaveLength(1);
  });

  test.each([
    ['still running', []],
    ['finished by "finish recording"', ['finish recording']],
  ])('a voice note %s whose file cannot be written: "Save" says so and stores nothing; the next "Save" stores it with its file', async (_case, before) => {
    const app = await openAddPage();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: "What's on your mind?" }), 'after lunch');
    await user.click(button('record'));
    app.platform.fakes.files.failWrites(new Error('disk full'));
    for (const name of before) await user.click(button(name));
    await user.click(button('Save'));
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeTruthy();
    expect(topName(app)).toBe('/home');
    expect(await storedEntries(app)).toHaveLength(0);
    expect(button('record')).toBeTruthy();

    app.platform.fakes.files.failWrites(null);
    await user.click(button('Save'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = (await storedEntries(app)) as MoodLogEntry[];
    expect(saved.userInput).toBe('after lunch');
    expect(saved.recordingFilePath).not.toBeNull();
    expect(await app.platform.files.readBytes(saved.recordingFilePath!)).toEqual(fakeRecordingBytes);
  });

  test('a double tap on "Save" stores the entry once', async () => {
    const app = await openAddPage();
    await userEvent.type(screen.getByRole('textbox', { name: "What's on your mind?" }), 'long day');
    const add = vi.spyOn(app.userState, 'addLogEntry');
    act(() => {
      button('Save').click();
      button('Save').click();
    });
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(await storedEntries(app)).toHaveLength(1);
  });

  test('an empty page stores nothing; the entry date is the moment the page opened', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 15, 7));
    const app = await openAddPage();
    vi.setSystemTime(new Date(2024, 2, 5, 16, 7));
    await userEvent.click(button('Save'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    expect(await storedEntries(app)).toHaveLength(0);

    const opened = Date.now();
    const second = await openAddPage();
    vi.setSystemTime(new Date(2024, 2, 5, 17, 0));
    await userEvent.type(screen.getAllByRole('textbox', { name: "What's on your mind?" }).at(-1)!, 'notes only');
    await userEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(() => expect(topName(second)).toBe('/logs'));
    const [saved] = (await storedEntries(second)) as MoodLogEntry[];
    expect(saved.date).toBe(opened);
    expect(saved.recordingFilePath).toBeNull();
  });

  test('a refused microphone is silent; leaving the page deletes a recording that was not saved', async () => {
    const app = await openAddPage();
    app.platform.fakes.recorder.permission = false;
    await userEvent.click(button('record'));
    expect(app.platform.fakes.recorder.recorders).toHaveLength(0);
    expect(button('record')).toBeTruthy();

    app.platform.fakes.recorder.permission = true;
    await userEvent.click(button('record'));
    await userEvent.click(button('finish recording'));
    const recordings = () => [...app.platform.fakes.files.files.keys()].filter((p) => p.includes('/recordings/'));
    expect(recordings()).toHaveLength(1);
    await userEvent.click(button('play'));
    expect(app.platform.fakes.audio.players.at(-1)?.calls).toEqual(['play']);
    expect(app.platform.fakes.files.liveDisplayUrls.size).toBe(1);
    // A second recording is started and left running when the user leaves.
    await userEvent.click(button('record'));
    // That redraw finds the first note still playing.
    expect(button('pause')).toBeTruthy();
    await userEvent.click(button('Close'));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    await waitFor(() => expect(recordings()).toEqual([]));
    expect(app.platform.fakes.recorder.recorders[0].calls.at(-1)).toBe('release');
    expect(app.platform.fakes.audio.players.at(-1)?.state).toBe('stopped');
    expect(app.platform.fakes.files.liveDisplayUrls.size).toBe(0);
  });

  test('the back action is declined; the close button leaves only after "Yes"', async () => {
    const app = await openAddPage();
    await act(async () => expect(await app.navigator.maybePop()).toBe(false));
    await userEvent.click(button('Close'));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(topName(app)).toBe('/home');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('AddMoodEntry form sections', () => {
  test('the choosers fill the feelings and trigger sections; notes are shown as text, never as markup', async () => {
    const app = await renderAppPage(() => <AddMoodEntry moodWords={['<b>Hungry</b>', '!!  Happy']} trigger="Work,my boss," />);
    expect(screen.getByTestId('feelings-text').textContent).toBe('<b>Hungry</b>\nVery happy');
    expect(document.querySelector('b')).toBeNull();
    const chips = screen.getAllByTestId('trigger-chip');
    expect(chips.map((c) => [c.textContent, c.querySelector('[data-icon]')?.getAttribute('data-icon')])).toEqual([
      ['Work', 'business_center'],
      ['my boss', 'border_color'],
      ['', 'border_color'],
    ]);

    await userEvent.click(button('Edit triggers'));
    await waitFor(() => expect(topName(app)).toBe('/generaltrigger'));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Work' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The typed text "my boss," comes back as typed, its trailing comma included.
    await waitFor(() => expect(screen.getAllByTestId('trigger-chip').map((c) => c.textContent)).toEqual(['my boss', '']));

    await userEvent.click(button('Edit feelings'));
    await waitFor(() => expect(topName(app)).toBe('/generalmoodchoice'));
    await userEvent.click(await screen.findByRole('button', { name: 'Calm' }));
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByTestId('feelings-text').textContent).toBe('<b>Hungry</b>\nVery happy\nCalm'));
  });
});

describe('EditMoodEntry and EditCopingEntry', () => {
  /** A stored entry, and its edit page opened from the diary list over a base page. */
  async function openEditPage(stored: AbstractLogEntry, page: (listed: AbstractLogEntry) => React.ReactNode) {
    const app = await renderAppPage(() => <p>diary list</p>);
    stored.userid = TEST_USER_ID;
    await app.userState.addLogEntry(stored);
    const listed = app.userState.getLogEntries()[0];
    let result!: Promise<unknown>;
    act(() => {
      result = app.navigator.push(() => page(listed), { name: '/editmood', transition: 'none', opaque: false });
    });
    return { ...app, listed, result };
  }
  const moodEntry = () => new MoodLogEntry(Date.UTC(2024, 2, 5, 12), ['!!  Happy'], '/documents/recordings/1.webm', 'Work', 'stored notes');
  const openMood = () => openEditPage(moodEntry(), (e) => <EditMoodEntry entry={e as MoodLogEntry} />);
  const notesBox = () => screen.getByRole('textbox', { name: 'Notes' }) as HTMLTextAreaElement;

  async function replaceNotes(text: string) {
    await userEvent.clear(notesBox());
    await userEvent.type(notesBox(), text);
  }

  test('Delete, then "Cancel": the page saves the edits first, then closes with true', async () => {
    const app = await openMood();
    await replaceNotes('edited');
    await userEvent.click(button('Delete'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(app.result).resolves.toBe(true);
    const [stored] = (await storedEntries(app)) as MoodLogEntry[];
    expect(stored).toMatchObject({ userInput: 'edited', moodWords: ['!!  Happy'], trigger: 'Work', recordingFilePath: '/documents/recordings/1.webm' });
  });

  test('Delete, then "Delete": the entry is removed and nothing is written back', async () => {
    const app = await openMood();
    const update = vi.spyOn(app.userState, 'updateLogEntry');
    await userEvent.click(button('Delete'));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await expect(app.result).resolves.toBe(true);
    expect(await storedEntries(app)).toEqual([]);
    expect(update).not.toHaveBeenCalled();
  });

  test('a failed save keeps the page open and the listed entry at its stored values; a later " Done " saves', async () => {
    const app = await openMood();
    await replaceNotes('not yet stored');
    vi.spyOn(app.userState.userLogLibrary, 'updateLogEntry').mockRejectedValueOnce(new Error('disk full'));
    await userEvent.click(button('Save Done'));
    await waitFor(() => expect(app.userState.userLogLibrary.updateLogEntry).toHaveBeenCalledTimes(1));
    expect(app.navigator.getSnapshot().stack).toHaveLength(2);
    expect(app.userState.getLogEntries()[0].userInput).toBe('stored notes');
    expect(app.listed.userInput).toBe('stored notes');

    await userEvent.click(button('Save Done'));
    await expect(app.result).resolves.toBeUndefined();
    expect(app.userState.getLogEntries()[0].userInput).toBe('not yet stored');
  });

  test('repeated back actions while the save runs save once and close only the edit page', async () => {
    const app = await openMood();
    const update = vi.spyOn(app.userState, 'updateLogEntry');
    await act(async () => {
      await Promise.all([app.navigator.maybePop(), app.navigator.maybePop(), app.navigator.maybePop()]);
    });
    await app.result;
    await act(async () => {
      await app.navigator.maybePop();
    });
    expect(update).toHaveBeenCalledTimes(1);
    expect(app.navigator.getSnapshot().stack.map((r) => r.name)).toEqual(['/home']);
  });

  test('a right swipe saves and closes; a left swipe, a rightward selection in the notes and a drag at rest do nothing', async () => {
    const app = await openMood();
    const root = screen.getByTestId('edit-card');
    const update = vi.spyOn(app.userState, 'updateLogEntry');
    drag(root, { fromX: 300, toX: 100 });
    drag(notesBox(), { fromX: 100, toX: 300 });
    drag(root, { fromX: 100, toX: 300, restMs: 200 });
    await act(async () => {});
    expect(update).not.toHaveBeenCalled();
    drag(root, { fromX: 100, toX: 300 });
    await expect(app.result).resolves.toBeUndefined();
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('notes: the " Add Notes" row for an entry without notes; the box, once shown, stays when emptied', async () => {
    await openEditPage(new MoodLogEntry(Date.UTC(2024, 2, 5, 12), [''], null, '', ''), (e) => <EditMoodEntry entry={e as MoodLogEntry} />);
    expect(screen.getByText('Add Feelings')).toBeTruthy();
    expect(screen.getByText('Affected By')).toBeTruthy();
    await userEvent.click(screen.getByText('Add Notes'));
    await userEvent.type(notesBox(), 'x');
    await userEvent.clear(notesBox());
    await userEvent.click(screen.getByTestId('edit-card'));
    expect(notesBox()).toBeTruthy();
  });

  test('the chat page shows the visited modules and closes with the saved entry, its chosen sentence unchanged', async () => {
    const stored = new CopingLogEntry({
      date: Date.UTC(2024, 2, 5, 12),
      moodWords: [],
      chosenSentence: 'I ate too much',
      trigger: '',
      userInput: '',
      visitedModules: [ModuleType.act1, ModuleType.dbt1],
    });
    const app = await openEditPage(stored, (e) => <EditCopingEntry entry={e as CopingLogEntry} />);
    expect(screen.getByText('Coping Chats')).toBeTruthy();
    expect(screen.getByText(/Observing Self\s+5 Senses/)).toBeTruthy();
    await userEvent.click(button('Save Done'));
    const result = (await app.result) as CopingLogEntry;
    expect(result).toBeInstanceOf(CopingLogEntry);
    const [saved] = (await storedEntries(app)) as CopingLogEntry[];
    expect(saved.chosenSentence).toBe('I ate too much');
    expect(saved.visitedModules).toEqual([ModuleType.act1, ModuleType.dbt1]);
  });
});
