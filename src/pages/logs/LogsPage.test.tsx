// @vitest-environment happy-dom
import { readFile } from 'node:fs/promises';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { appTheme } from '../../app/theme';
import { DELETE_FAILED_TEXT } from '../../helpers/ConfirmDeleteDialog';
import { DialogHost } from '../../helpers/DialogHost';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { createMemoryFiles } from '../../platform/files/memoryFiles';
import { createMemoryPreferences } from '../../platform/preferences/memoryPreferences';
import { createTestPlatform, type TestPlatform } from '../../platform/testPlatform';
import { ReportErrorDialogTexts } from '../../services/pdf/reportTexts';
import { dayMs, RatingKeys } from '../../services/rating/ratingConstants';
import { signedInUserState, TEST_USER_ID } from '../../test/signedInApp';
import { LogsPage } from './LogsPage';
import { appRoutesForTest } from '../homepage/homeTestHarness';

const USER = TEST_USER_ID;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The page as the app shows it, with a virtual viewport tall enough that every row is drawn. */
async function renderLogs(
  {
    platform = createTestPlatform(),
    entries = [],
    showRating,
    fakeTimers = false,
    clock,
  }: { platform?: TestPlatform; entries?: AbstractLogEntry[]; showRating?: boolean; fakeTimers?: boolean; clock?: Date } = {},
) {
  const userState = await signedInUserState(platform);
  for (const entry of entries) await userState.addLogEntry(entry);
  // The page's own delays run on fake timers from its opening; the store was set up on real ones. With a
  // `clock` the date is faked too, starting at that moment.
  if (fakeTimers || clock) vi.useFakeTimers({ toFake: clock ? ['setTimeout', 'clearTimeout', 'Date'] : ['setTimeout', 'clearTimeout'] });
  if (clock) vi.setSystemTime(clock);
  const navigator = new Navigator<ReactNode>(appRoutesForTest());
  void navigator.push(() => <LogsPage showRating={showRating} />, { name: '/logs', transition: 'none' });
  render(
    <ThemeProvider theme={appTheme}>
      <AppContext.Provider value={{ platform, userState, navigator }}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 100_000, itemHeight: 50 }}>
          <DialogHost>
            <NavigatorView navigator={navigator} />
          </DialogHost>
        </VirtuosoMockContext.Provider>
      </AppContext.Provider>
    </ThemeProvider>,
  );
  await act(async () => {});
  screen.getByText('Your Diary');
  return { platform, userState, navigator, routeNames: () => navigator.getSnapshot().stack.map((r) => r.name) };
}

const now = new Date();
const at = (daysAgo: number, hour = 12) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour).getTime();
const mood = (date: number, note: string) => new MoodLogEntry(date, ['Calm'], null, 'Work', note, { userid: USER });
const food = (date: number, what: string) => new FoodLogEntry(date, what, [], null, '', { userid: USER });
const chat = (date: number, sentence: string) => new CopingLogEntry({ userid: USER, date, chosenSentence: sentence });

const cardTexts = () => screen.queryAllByTestId('log-card').map((card) => card.textContent ?? '');
const shownNotes = (notes: string[]) => notes.filter((note) => cardTexts().some((text) => text.includes(note)));

describe('filters', () => {
  test('each chip hides and shows its kind, and the flags are kept in the shared filter', async () => {
    const { userState } = await renderLogs({ entries: [food(at(0), 'toast'), mood(at(0), 'calm day'), chat(at(0), 'I feel stuck')] });
    const all = ['toast', 'calm day', 'I feel stuck'];
    expect(shownNotes(all)).toEqual(all);

    await userEvent.click(screen.getByRole('checkbox', { name: 'Food' }));
    expect(shownNotes(all)).toEqual(['calm day', 'I feel stuck']);
    expect(userState.filterStateModel.getStateList()).toEqual([false, true, true]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Chat' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mood' }));
    expect(cardTexts()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Mood' }).getAttribute('aria-checked')).toBe('false');

    await userEvent.click(screen.getByRole('checkbox', { name: 'Food' }));
    expect(shownNotes(all)).toEqual(['toast']);
  });

  test('"Done" on the start wheels keeps entries from the start of today; "clear" lifts the range', async () => {
    const { userState } = await renderLogs({ entries: [mood(at(2), 'two days ago'), mood(at(0), 'this noon'), mood(at(1), 'yesterday')] });
    expect(screen.queryByText('clear')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Start date: none' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));

    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    expect(userState.filterStateModel.startDate).toEqual(today);
    expect(screen.getByText(`${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`)).toBeTruthy();
    await waitFor(() => expect(shownNotes(['two days ago', 'this noon', 'yesterday'])).toEqual(['this noon']));

    // An end day before the start day hides everything.
    act(() => userState.filterStateModel.setTimeFilter(today, new Date(today.getTime() - 2 * dayMs)));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Food' }));
    expect(cardTexts()).toEqual([]);

    await userEvent.click(screen.getByText('clear'));
    expect(userState.filterStateModel.startDate).toBeNull();
    expect(userState.filterStateModel.endDate).toBeNull();
    expect(shownNotes(['two days ago', 'this noon', 'yesterday'])).toHaveLength(3);
  });
});

test('year and month headings stand between the cards, and stay when their cards are filtered out', async () => {
  const thisYear = now.getFullYear();
  const entries = [
    mood(new Date(thisYear - 1, 0, 20).getTime(), 'last january'),
    mood(new Date(thisYear - 1, 11, 3).getTime(), 'last december'),
    mood(new Date(thisYear - 2, 0, 5).getTime(), 'january before'),
  ];
  await renderLogs({ entries });
  const rows = () =>
    [...document.querySelectorAll('[role="heading"], [data-testid="log-card"]')]
      .map((el) => (el.getAttribute('role') === 'heading' ? `#${el.textContent}` : (el.textContent ?? '').match(/last (december|january)|january before/)?.[0]))
      .filter((row) => row !== undefined);
  expect(rows()).toEqual([
    `#${thisYear - 1}`, '#Dec', 'last december', '#Jan', 'last january',
    `#${thisYear - 2}`, '#Jan', 'january before',
  ]);
  await userEvent.click(screen.getByRole('checkbox', { name: 'Mood' }));
  expect(rows()).toEqual([`#${thisYear - 1}`, '#Dec', '#Jan', `#${thisYear - 2}`, '#Jan']);
});

describe('headings follow the clock while the page stays open', () => {
  const headingRows = () => [...document.querySelectorAll('[role="heading"][aria-level="2"], [role="heading"][aria-level="3"]')].map((h) => h.textContent);
  test.each([
    ['a month end', new Date(2026, 0, 31, 23, 59), [new Date(2026, 0, 31, 9).getTime()], ['2026', 'Jan']],
    ['a year end', new Date(2026, 11, 31, 23, 59), [new Date(2026, 11, 31, 9).getTime()], ['2026', 'Dec']],
  ])('past midnight at %s, the entries of the month just ended get their headings', async (_label, clock, dates, after) => {
    await renderLogs({ entries: dates.map((date) => mood(date, 'late entry')), clock });
    expect(headingRows()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2 * 60_000);
    });
    expect(headingRows()).toEqual(after);
    expect(shownNotes(['late entry'])).toEqual(['late entry']);
  });

  test('a midnight inside a month changes no heading, and the next month end still does', async () => {
    await renderLogs({ entries: [mood(new Date(2026, 2, 14, 9).getTime(), 'mid march')], clock: new Date(2026, 2, 30, 23, 59) });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2 * 60_000);
    });
    expect(headingRows()).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    });
    expect(headingRows()).toEqual(['2026', 'Mar']);
  });
});

describe('swipe to delete', () => {
  const swipe = (card: HTMLElement, dx: number) => {
    const frame = card.parentElement as HTMLElement;
    fireEvent.pointerDown(frame, { clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(frame, { clientX: 200 + dx / 2, clientY: 12, pointerId: 1 });
    fireEvent.pointerMove(frame, { clientX: 200 + dx, clientY: 12, pointerId: 1 });
    fireEvent.pointerUp(frame, { clientX: 200 + dx, clientY: 12, pointerId: 1 });
  };
  const question = 'Are you sure you want to delete this diary entry permanently?';

  test.each([
    ['"Cancel"', async () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a dismissal', async () => userEvent.keyboard('{Escape}')],
  ])('%s keeps the entry', async (_, answer) => {
    const { userState } = await renderLogs({ entries: [mood(at(0), 'keep me')] });
    swipe(screen.getByTestId('log-card'), -300);
    await screen.findByRole('dialog', { name: question });
    await answer();
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(userState.getLogEntries()).toHaveLength(1);
    expect(shownNotes(['keep me'])).toEqual(['keep me']);
  });

  test('a "Delete" that cannot remove the entry says so in the dialog; "Cancel" then keeps the card', async () => {
    const { userState } = await renderLogs({ entries: [mood(at(0), 'keep me')] });
    vi.spyOn(userState.userLogLibrary, 'deleteLogEntry').mockRejectedValue(new Error('disk full'));
    swipe(screen.getByTestId('log-card'), -300);
    const dialog = await screen.findByRole('dialog', { name: question });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(dialog).findByRole('alert')).toHaveProperty('textContent', DELETE_FAILED_TEXT);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(shownNotes(['keep me'])).toEqual(['keep me']);
    expect(userState.getLogEntries()).toHaveLength(1);
  });

  test('"Delete" removes the entry from the store; a short drag asks nothing; the last one leaves the empty view', async () => {
    const { userState, routeNames } = await renderLogs({ entries: [mood(at(1), 'first'), mood(at(0), 'second')] });
    const [secondCard] = screen.getAllByTestId('log-card');
    swipe(secondCard, 30);
    expect(screen.queryByText(question)).toBeNull();
    expect(routeNames()).toEqual(['/logs']);

    swipe(secondCard, 300);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(shownNotes(['first', 'second'])).toEqual(['first']));
    expect(userState.getLogEntries().map((e) => e.userInput)).toEqual(['first']);

    swipe(screen.getByTestId('log-card'), -300);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('log-card')).toBeNull());
    expect(screen.getByTestId('logs-info-card')).toBeTruthy();
  });
});

describe('the empty diary\'s info card', () => {
  test('fades in 0.1 s after opening; "Got it" hides it at once and for later visits', async () => {
    const platform = createTestPlatform();
    await renderLogs({ platform, fakeTimers: true });
    const card = screen.getByTestId('logs-info-card');
    expect(card.getAttribute('aria-hidden')).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(card.getAttribute('aria-hidden')).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(card.getAttribute('aria-hidden')).toBe('false');
    vi.useRealTimers();

    fireEvent.click(within(card).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('logs-info-card')).toBeNull();
    await waitFor(() => expect(platform.fakes.preferences.values.get('showLogsInfo')).toBe('false'));

    cleanup();
    await renderLogs({ platform });
    await waitFor(() => expect(screen.queryByTestId('logs-info-card')).toBeNull());
  });
});

describe('store-rating dialog', () => {
  // A check is due: the base date lies two days back and the count is high enough.
  const duePreferences = () =>
    createMemoryPreferences({ [RatingKeys.baseLaunchDate]: String(Date.now() - 2 * dayMs), [RatingKeys.launches]: '3' });

  test('opens 1.2 s after an opening with showRating, and only then', async () => {
    const platform = createTestPlatform({ preferences: duePreferences() });
    await renderLogs({ platform, showRating: true, fakeTimers: true });
    await act(() => vi.advanceTimersByTimeAsync(1199));
    expect(screen.queryByText('Liked Quillfen')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByText('Liked Quillfen')).toBeTruthy();
    expect(platform.fakes.analytics.events.map((e) => e.name)).toContain('rated_android_app_prompt');
    await userEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await waitFor(() => expect(platform.fakes.preferences.values.get(RatingKeys.doNotOpenAgain)).toBe('true'));
  });

  test.each([
    ['showRating unset', undefined, false],
    ['showRating false', false, false],
    ['the page left within 1.2 s', true, true],
  ])('no check with %s', async (_, showRating, leave) => {
    const platform = createTestPlatform({ preferences: duePreferences() });
    const { navigator } = await renderLogs({ platform, showRating, fakeTimers: true });
    if (leave) act(() => void navigator.pushReplacement(() => <p>elsewhere</p>, { transition: 'none' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    vi.useRealTimers();
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByText('Liked Quillfen')).toBeNull();
    // The check did not even count itself.
    expect(platform.fakes.preferences.values.get(RatingKeys.launches)).toBe('3');
  });

  test('a check that is not yet due counts itself and shows nothing', async () => {
    const platform = createTestPlatform();
    await renderLogs({ platform, showRating: true, fakeTimers: true });
    await act(() => vi.advanceTimersByTimeAsync(1200));
    vi.useRealTimers();
    await waitFor(() => expect(platform.fakes.preferences.values.get(RatingKeys.launches)).toBe('1'));
    expect(screen.queryByText('Liked Quillfen')).toBeNull();
  });
});

describe('PDF export', () => {
  // The report's fonts and logo, served from the app's public folder as the built app serves them.
  const serveAssets = () =>
    vi.stubGlobal('fetch', async (url: URL | string) => {
      const path = new URL(String(url)).pathname.replace(/^\//, '');
      const bytes = new Uint8Array(await readFile(`public/${path}`));
      return { ok: true, status: 200, arrayBuffer: async () => bytes.buffer };
    });

  test('the report opens full screen, "Save Report" shares it, and the file goes once the viewer closes', async () => {
    serveAssets();
    const platform = createTestPlatform();
    const { routeNames, navigator } = await renderLogs({ platform, entries: [mood(at(0), 'calm day')] });
    await userEvent.click(screen.getByRole('button', { name: /Export/ }));
    await waitFor(() => expect(routeNames()).toEqual(['/logs', '/pdfviewer']), { timeout: 15000 });
    const [path] = [...platform.fakes.files.files.keys()];
    expect(path).toMatch(/^\/temporary\/Quillfen-Report-\d{4}-\d{1,2}-\d{2}-\d{2}:\d{2}(AM|PM)\.pdf$/);
    expect(platform.fakes.analytics.events.map((e) => e.name)).toContain('pdf_generated_event');

    await userEvent.click(await screen.findByRole('button', { name: 'Save Report' }));
    await waitFor(() => expect(platform.fakes.share.shared).toHaveLength(1));
    expect(platform.fakes.share.shared[0].fileName).toBe(path.slice('/temporary/'.length));
    expect(new TextDecoder().decode(platform.fakes.share.shared[0].bytes.slice(0, 5))).toBe('%PDF-');

    act(() => void navigator.maybePop());
    await screen.findByText('Your Diary', {}, { timeout: 5000 });
    await waitFor(() => expect(platform.fakes.files.files.size).toBe(0), { timeout: 5000 });
  });

  test('a failure after the file was written shows the error dialog, reports it, and still deletes the file', async () => {
    serveAssets();
    const files = createMemoryFiles();
    // The write lands, then fails, like a disk that fills up while closing the file. It fails only once the
    // test has seen the loading page, so a fast machine cannot skip past it.
    let failWrite!: () => void;
    const loadingSeen = new Promise<void>((seen) => (failWrite = seen));
    const failingFiles = { ...files, writeBytes: async (path: string, data: Uint8Array) => {
      await files.writeBytes(path, data);
      await loadingSeen;
      throw new Error('disk full');
    } };
    const platform = createTestPlatform({ files: failingFiles as typeof files });
    const { routeNames } = await renderLogs({ platform, entries: [food(at(0), 'toast')] });
    const exportButton = screen.getByRole('button', { name: /Export/ });
    await userEvent.click(exportButton);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    failWrite();

    const dialog = await screen.findByRole('dialog', {}, { timeout: 15000 });
    expect(within(dialog).getByText(ReportErrorDialogTexts.title)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await screen.findByText('Your Diary', {}, { timeout: 5000 });
    await waitFor(() => expect(files.files.size).toBe(0), { timeout: 5000 });
    expect(routeNames()).toEqual(['/logs']);
    const events = platform.fakes.analytics.events;
    expect(events.map((e) => e.name)).toEqual(expect.arrayContaining(['pdf_generated_event', 'pdf_generate_error']));
    expect(events.find((e) => e.name === 'pdf_generate_error')?.params).toEqual({});
  });

  test('a file that cannot be deleted after the viewer closed is no export error', async () => {
    serveAssets();
    const platform = createTestPlatform();
    platform.fakes.files.failDeletes(new Error('busy'));
    const { navigator } = await renderLogs({ platform, entries: [mood(at(0), 'calm day')] });
    await userEvent.click(screen.getByRole('button', { name: /Export/ }));
    await screen.findByRole('button', { name: 'Save Report' }, { timeout: 15000 });
    act(() => void navigator.maybePop());
    await screen.findByText('Your Diary');
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.queryByText(ReportErrorDialogTexts.title)).toBeNull();
    expect(platform.fakes.analytics.events.map((e) => e.name)).not.toContain('pdf_generate_error');
  });
});
