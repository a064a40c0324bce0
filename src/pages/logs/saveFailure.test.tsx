// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import type { ReactNode } from 'react';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { SAVE_FAILED_TEXT } from '../../components/saveFailure/SaveFailedMessage';
import { DELETE_FAILED_TEXT } from '../../helpers/ConfirmDeleteDialog';
import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import { createMemoryFiles } from '../../platform/files/memoryFiles';
import { createMemorySqlite, type MemorySqliteFiles } from '../../platform/sqlite/memorySqlite';
import { createTestPlatform } from '../../platform/testPlatform';
import { drag } from '../../test/pointerDrag';
import { UserLogLibrary } from '../../services/UserLogLibrary';
import { renderAppPage, TEST_USER_ID } from '../homepage/homeTestHarness';
import { AddFoodEntry } from './AddFoodEntry';
import { AddMoodEntry } from './AddMoodEntry';
import { EditCopingEntry } from './EditCopingEntry';
import { EditFoodEntry } from './EditFoodEntry';
import { EditMoodEntry } from './EditMoodEntry';
import { button, storedEntries, topName } from './entryPageTestKit';
import { LEAVE_WITHOUT_SAVING } from './sections/LeaveWithoutSaving';
import { FoodFirstPage } from './FoodFirstPage';

afterEach(cleanup);

/** A signed-in app whose diary file cannot be opened (as when the browser's storage refuses) until `allow()`. */
async function appWithClosedDiary(page: () => ReactNode, files: MemorySqliteFiles = new Map()) {
  const sqlite = createMemorySqlite(files);
  sqlite.refuseOpening();
  const app = await renderAppPage(page, { platform: createTestPlatform({ sqlite }) });
  expect(app.userState.diaryCannotOpen()).toBe(true);
  return { ...app, allow: () => sqlite.allowOpening() };
}

const failureShown = () => screen.queryByText(SAVE_FAILED_TEXT);

describe('an add page whose diary cannot be opened', () => {
  const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;

  test.each<[string, () => ReactNode, string, () => Promise<void>, () => void]>([
    [
      'mood',
      () => <AddMoodEntry />,
      'Save',
      () => userEvent.type(textbox("What's on your mind?"), 'a hard evening'),
      () => expect(textbox("What's on your mind?")).toHaveValue('a hard evening'),
    ],
    [
      'food, step 1',
      () => <FoodFirstPage />,
      'Save directly',
      () => userEvent.click(button('Lunch')),
      () => expect(button('Lunch')).toHaveAttribute('aria-pressed', 'true'),
    ],
    [
      'food form at the end of the flow',
      () => <AddFoodEntry entry={new FoodLogEntry(Date.now(), '', [], '', '', { binged: 0, vomited: 1, laxative: 0, restricted: 0, exercised: 0, userInput: '' })} />,
      'Save',
      () => userEvent.type(textbox('Food'), 'toast'),
      () => expect(textbox('Food')).toHaveValue('toast'),
    ],
  ])('%s: "Save" says so on the page and keeps the entry; the next "Save" stores it', async (_kind, page, save, fill, kept) => {
    const app = await appWithClosedDiary(page);
    await fill();
    await userEvent.click(button(save));
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(topName(app)).toBe('/home');
    kept();

    app.allow();
    await userEvent.click(button(save));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    expect(await storedEntries(app)).toHaveLength(1);
  });

  test('the message closes with its button and stays closed until a later save fails again', async () => {
    const app = await appWithClosedDiary(() => <AddMoodEntry />);
    await userEvent.type(textbox("What's on your mind?"), 'notes');
    await userEvent.click(button('Save'));
    const alert = await screen.findByRole('alert');
    await userEvent.click(within(alert).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(failureShown()).toBeNull());
    await userEvent.click(button('Save'));
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(topName(app)).toBe('/home');
  });
});

describe('an edit page whose diary cannot be opened', () => {
  /** The entry as an earlier run stored it in `files`, read back as the diary list holds it. */
  async function storedEarlier(entry: AbstractLogEntry): Promise<{ files: MemorySqliteFiles; listed: AbstractLogEntry }> {
    const files: MemorySqliteFiles = new Map();
    const library = new UserLogLibrary(createMemorySqlite(files), createMemoryFiles());
    entry.userid = TEST_USER_ID;
    await library.addLogEntry(entry, TEST_USER_ID);
    return { files, listed: library.logList[0] };
  }

  const date = Date.UTC(2024, 2, 5, 12);
  const editPages: [string, () => AbstractLogEntry, (listed: AbstractLogEntry) => ReactNode][] = [
    ['mood', () => new MoodLogEntry(date, ['!!  Happy'], null, 'Work', 'stored notes'), (e) => <EditMoodEntry entry={e as MoodLogEntry} />],
    ['chat', () => new CopingLogEntry({ date, moodWords: [], chosenSentence: 'x', trigger: '', userInput: 'stored notes', visitedModules: [] }), (e) => <EditCopingEntry entry={e as CopingLogEntry} />],
    ['food', () => new FoodLogEntry(date, 'toast', [], '', '', { userInput: 'stored notes', mealIndex: 0, binged: 0, vomited: 0, laxative: 0, restricted: 0, exercised: 0 }), (e) => <EditFoodEntry entry={e as FoodLogEntry} />],
  ];

  /** The edit page pushed over a stand-in diary list whose store cannot open, with its notes replaced. */
  async function openEditedPage(make: () => AbstractLogEntry, page: (listed: AbstractLogEntry) => ReactNode) {
    const { files, listed } = await storedEarlier(make());
    const app = await appWithClosedDiary(() => <p>diary list</p>, files);
    let result!: Promise<unknown>;
    act(() => {
      result = app.navigator.push(() => page(listed), { name: '/edit', transition: 'none', opaque: false });
    });
    const notes = screen.getByRole('textbox', { name: 'Notes' });
    await userEvent.clear(notes);
    await userEvent.type(notes, 'edited');
    return { ...app, listed, result: () => result };
  }

  const leaveButton = () => screen.queryByRole('button', { name: LEAVE_WITHOUT_SAVING });
  const leaveQuestion = () => screen.findByRole('dialog', { name: 'Leave without saving?' });

  test.each(editPages)('%s: " Done " says so and keeps the page with the edits; the next " Done " saves and closes', async (_kind, make, page) => {
    const app = await openEditedPage(make, page);
    const result = app.result();
    await userEvent.click(button('Save Done'));
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(topName(app)).toBe('/edit');
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveValue('edited');

    app.allow();
    await userEvent.click(button('Save Done'));
    await result;
    expect(topName(app)).toBe('/home');
    expect((await storedEntries(app)).map((e) => e.userInput)).toEqual(['edited']);
  });

  test.each(editPages)('%s: no way out leaves while saves fail, and then "Leave without saving" asks and leaves the stored entry as it was', async (_kind, make, page) => {
    const app = await openEditedPage(make, page);
    const result = app.result();
    expect(leaveButton()).toBeNull();

    await userEvent.click(button('Save Done'));
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(leaveButton()).toBeInTheDocument();

    drag(screen.getByTestId('edit-card'), { fromX: 100, toX: 300 });
    await act(() => app.navigator.maybePop());
    // Delete, then "Delete": the removal fails and the dialog says so; then "Cancel" tries the save, which fails.
    await userEvent.click(button('Delete'));
    const question = await screen.findByRole('dialog', { name: 'Are you sure you want to delete this log permanently?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    expect(await within(question).findByRole('alert')).toHaveTextContent(DELETE_FAILED_TEXT);
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topName(app)).toBe('/edit');
    expect(screen.getByRole('textbox', { name: 'Notes' })).toHaveValue('edited');

    await userEvent.click(button(LEAVE_WITHOUT_SAVING));
    await userEvent.click(within(await leaveQuestion()).getByRole('button', { name: 'Stay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topName(app)).toBe('/edit');

    await userEvent.click(button(LEAVE_WITHOUT_SAVING));
    await userEvent.click(within(await leaveQuestion()).getByRole('button', { name: 'Leave' }));
    await expect(result).resolves.toBeUndefined();
    expect(topName(app)).toBe('/home');
    expect(app.listed.userInput).toBe('stored notes');
    app.allow();
    expect((await storedEntries(app)).map((e) => e.userInput)).toEqual(['stored notes']);
  });

  test('a failed back offers the way out too; a dismissal of its question stays, and a later save still works', async () => {
    const [, make, page] = editPages[0];
    const app = await openEditedPage(make, page);
    await act(() => app.navigator.maybePop());
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeInTheDocument();
    expect(topName(app)).toBe('/edit');
    await userEvent.click(await screen.findByRole('button', { name: LEAVE_WITHOUT_SAVING }));
    await leaveQuestion();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topName(app)).toBe('/edit');

    app.allow();
    await userEvent.click(button('Save Done'));
    await app.result();
    expect(topName(app)).toBe('/home');
    expect((await storedEntries(app)).map((e) => e.userInput)).toEqual(['edited']);
  });
});
