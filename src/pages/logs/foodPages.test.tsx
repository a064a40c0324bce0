// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import type { ReactNode } from 'react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { fakePhotoBytes } from '../../platform/camera/fakePhotoPicker';
import { createTestPlatform } from '../../platform/testPlatform';
import { renderAppForTest } from '../../app/renderAppForTest';
import { renderAppPage, TEST_USER_ID } from '../homepage/homeTestHarness';
import { AddFoodEntry } from './AddFoodEntry';
import { EditFoodEntry } from './EditFoodEntry';
import { button, storedEntries, topName, type App } from './entryPageTestKit';
import { FoodFirstPage } from './FoodFirstPage';
import { FoodSecondPage } from './FoodSecondPage';
import { FoodThirdPage } from './FoodThirdPage';
import { LEAVE_WITHOUT_SAVING } from './sections/LeaveWithoutSaving';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function storedFood(app: App): Promise<FoodLogEntry[]> {
  return (await storedEntries(app)).filter((e): e is FoodLogEntry => e instanceof FoodLogEntry);
}

// The signed-in account's photo folder.
const OWN = `/documents/accounts/${TEST_USER_ID}/photos`;
const photoFiles = (app: App) => [...app.platform.fakes.files.files.keys()].filter((p) => p.startsWith('/documents/'));

describe('food flow, step 1', () => {
  test('"Save directly" with nothing chosen stores nothing and opens the diary list', async () => {
    const app = await renderAppPage(() => <FoodFirstPage />);
    await userEvent.click(button('Save directly'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    expect(await storedFood(app)).toEqual([]);
    expect(app.platform.fakes.analytics.events.some((e) => e.name === 'add_food_log')).toBe(false);
  });

  test('"Save directly" with only a meal stores the food default, five flags 0 and no photo, at the opening moment', async () => {
    const app = await renderAppPage(() => <FoodFirstPage />);
    const opened = Date.now();
    await userEvent.click(button('Lunch'));
    expect(button('Lunch')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button('Lunch'));
    expect(button('Lunch')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button('Save directly'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = await storedFood(app);
    expect(saved).toMatchObject({ mealIndex: 1, food: 'no food specified', binged: 0, vomited: 0, laxative: 0, restricted: 0, exercised: 0, photoFilePath: '', userid: TEST_USER_ID });
    expect(saved.date).toBeLessThanOrEqual(opened + 5);
    const event = app.platform.fakes.analytics.events.find((e) => e.name === 'add_food_log');
    expect(event?.params).not.toHaveProperty('photoFilePath');
  });

  test("a picked photo is saved as a byte-for-byte copy in the account's photo folder; a refused permission changes nothing", async () => {
    const platform = createTestPlatform();
    platform.fakes.photos.permission = false;
    const app = await renderAppPage(() => <FoodFirstPage />, { platform });
    await userEvent.click(button('Choose a photo'));
    expect(platform.fakes.photos.calls).toEqual(['permission:library']);
    expect(screen.queryByRole('button', { name: 'Delete photo' })).toBeNull();

    platform.fakes.photos.permission = true;
    await userEvent.click(button('Take a photo'));
    await screen.findByRole('img', { name: 'Meal photo' });
    await userEvent.click(button('Save directly'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = await storedFood(app);
    expect(saved.food).toBe('no food specified');
    expect(saved.photoFilePath).toMatch(new RegExp(`^${OWN}/\\d+\\.jpg$`));
    expect(await platform.files.readBytes(saved.photoFilePath!)).toEqual(fakePhotoBytes);
    expect(photoFiles(app)).toEqual([saved.photoFilePath]);
    // The usage event names the stored entry, without its texts and file paths.
    const event = platform.fakes.analytics.events.find((e) => e.name === 'add_food_log');
    expect(event?.params).toMatchObject({ id: saved.getId(), date: saved.date, type: 2 });
    expect(JSON.stringify(event?.params)).not.toMatch(/photos|no food specified/);
  });

  test('a failed insert keeps the page open and leaves no photo copy; the next tap saves it whole', async () => {
    const app = await renderAppPage(() => <FoodFirstPage />);
    await userEvent.click(button('Choose a photo'));
    await screen.findByRole('img', { name: 'Meal photo' });
    const add = vi.spyOn(app.userState, 'addLogEntry').mockRejectedValueOnce(new Error('disk full'));
    await userEvent.click(button('Save directly'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(topName(app)).toBe('/home');
    expect(photoFiles(app)).toEqual([]);
    expect(await storedFood(app)).toEqual([]);

    await userEvent.click(button('Save directly'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = await storedFood(app);
    expect(photoFiles(app)).toEqual([saved.photoFilePath]);
  });

  test('the info card shows until "Got it", which is remembered for the device', async () => {
    const platform = createTestPlatform();
    await renderAppPage(() => <FoodFirstPage />, { platform });
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('food-info-card')).toBeNull();
    await waitFor(() => expect(platform.fakes.preferences.values.get('showFoodInfo')).toBe('false'));
    cleanup();
    await renderAppPage(() => <FoodFirstPage />, { platform });
    await act(async () => {});
    expect(screen.queryByTestId('food-info-card')).toBeNull();
  });
});

describe('leaving an unsaved food page', () => {
  const flowEntry = () => new FoodLogEntry(1, '', [], '', '', { binged: 1, vomited: 0, laxative: 0, restricted: 0, exercised: 0 });
  test.each<[string, () => ReactNode]>([
    ['step 1', () => <FoodFirstPage />],
    ['step 2', () => <FoodSecondPage entry={flowEntry()} />],
    ['step 3', () => <FoodThirdPage entry={flowEntry()} />],
    ['the add form', () => <AddFoodEntry />],
  ])('%s refuses the back action; its close button leaves for home only after "Yes"', async (_name, page) => {
    const app = await renderAppPage(() => null);
    act(() => void app.navigator.push(page, { name: '/food' }));
    await act(async () => void (await app.navigator.maybePop()));
    expect(topName(app)).toBe('/food');
    await userEvent.click(button('Close'));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(topName(app)).toBe('/food');
    await userEvent.click(button('Close'));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    expect(await storedFood(app)).toEqual([]);
  });
});

describe('a picked photo leaves no scratch copy behind', () => {
  const scratchFiles = (app: App) =>
    [...app.platform.fakes.files.files.keys()].filter((p) => p.startsWith(`${app.platform.files.directories.temporary}/`));
  const pick = async () => {
    await userEvent.click(button('Choose a photo'));
    await screen.findByRole('img', { name: 'Meal photo' });
  };
  /** The app of the running case, for the actions that look into it. */
  let lastApp!: App;
  const storedEntry = () =>
    new FoodLogEntry(100, 'toast', [], '', '', { userid: TEST_USER_ID, mealIndex: 0, binged: 0, vomited: 0, laxative: 0, restricted: 0, exercised: 0 });

  test.each<[string, 'first' | 'add' | 'edit', () => Promise<void>, number]>([
    ['a second pick replaces the first', 'first', pick, 1],
    ['the photo is deleted on step 1', 'first', () => userEvent.click(button('Delete photo')), 0],
    ['the photo is deleted on the add form', 'add', () => userEvent.click(button('Delete photo')), 0],
    [
      'the page is left with "Yes"',
      'add',
      async () => {
        await userEvent.click(button('Close'));
        await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
      },
      0,
    ],
    [
      'the edited entry is deleted',
      'edit',
      async () => {
        await userEvent.click(button('Delete'));
        await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
      },
      0,
    ],
    [
      'the edit page is left without saving after its save failed',
      'edit',
      async () => {
        const update = vi.spyOn(lastApp.userState.userLogLibrary, 'updateLogEntry').mockRejectedValue(new Error('disk full'));
        await userEvent.click(button('Save Done'));
        await userEvent.click(await screen.findByRole('button', { name: LEAVE_WITHOUT_SAVING }));
        await userEvent.click(await screen.findByRole('button', { name: 'Leave' }));
        await waitFor(() => expect(lastApp.topRoute().name).toBe('/home'));
        update.mockRestore();
        expect((await storedFood(lastApp))[0].photoFilePath).toBe('');
      },
      0,
    ],
    ['the entry is saved', 'add', () => userEvent.click(button('Save')), 0],
  ])('when %s', async (_name, page, action, scratchLeft) => {
    const app = await renderAppPage(() => null);
    lastApp = app;
    if (page === 'edit') {
      await app.userState.addLogEntry(storedEntry());
      const listed = (await storedFood(app))[0];
      act(() => void app.navigator.pushNamed('/editfood', { entry: listed }, { opaque: false }));
    } else {
      act(() => void app.navigator.pushNamed(page === 'first' ? '/foodfirstpage' : '/foodlog'));
    }
    await screen.findByRole('button', { name: 'Choose a photo' });
    await pick();
    expect(scratchFiles(app)).toHaveLength(1);
    await action();
    await waitFor(() => expect(scratchFiles(app)).toHaveLength(scratchLeft));
  });
});

describe('food flow, step 2', () => {
  test.each<[string, string[], string]>([
    ['no behaviour', [], '/addfoodlog'],
    ['a behaviour chosen and taken back', ['Binged', 'Binged'], '/addfoodlog'],
    ['"Purged"', ['Purged'], '/foodthirdpage'],
    ['two behaviours', ['Restricted', 'Over Exercised'], '/foodthirdpage'],
  ])('%s: "Next" goes to %s', async (_name, taps, expected) => {
    const entry = new FoodLogEntry(1, '', [], '', '', { binged: 0, vomited: 0, laxative: 0, restricted: 0, exercised: 0 });
    const app = await renderAppPage(() => <FoodSecondPage entry={entry} />);
    for (const label of taps) await userEvent.click(button(label));
    for (const label of ['Binged', 'Purged', 'Used Laxative', 'Restricted', 'Over Exercised']) {
      expect(button(label)).toHaveAttribute('aria-pressed', String(entry.getBvlBoolList()[['Binged', 'Purged', 'Used Laxative', 'Restricted', 'Over Exercised'].indexOf(label)]));
    }
    await userEvent.click(button('Next'));
    await waitFor(() => expect(topName(app)).toBe(expected));
  });
});

describe('food flow, step 3', () => {
  test.each<[string, 'No' | 'Yes', string[], string]>([
    ['"No"', 'No', [], ''],
    ['"Yes" with two triggers chosen', 'Yes', ['Work', 'Family'], 'Family,Work'],
    ['"Yes" with nothing chosen', 'Yes', [], ''],
  ])('%s: the add form opens on the same entry with the trigger text %j', async (_name, answer, picks, expected) => {
    const entry = new FoodLogEntry(1, 'soup', [], '', '', { mealIndex: 2, binged: 0, vomited: 1, laxative: 0, restricted: 0, exercised: 0, userInput: '' });
    const app = await renderAppPage(() => <FoodThirdPage entry={entry} />);
    await userEvent.click(button(answer));
    if (answer === 'Yes') {
      await waitFor(() => expect(topName(app)).toBe('/generaltrigger'));
      for (const name of picks) await userEvent.click(await screen.findByRole('checkbox', { name }));
      await userEvent.click(button('Done'));
    }
    await waitFor(() => expect(topName(app)).toBe('/addfoodlog'));
    expect(entry.trigger).toBe(expected);
    expect(button('Purged')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Dinner')).toHaveAttribute('aria-pressed', 'true');
    const chips = screen.queryAllByTestId('trigger-chip').map((chip) => chip.textContent);
    expect(chips).toEqual(expected === '' ? [] : expected.split(','));
    expect(screen.queryByRole('button', { name: 'Record Triggers' }) !== null).toBe(expected === '');
  });
});

describe('AddFoodEntry', () => {
  test('blank: no trigger section until a behaviour is set; the food text is stored as typed, blanks included', async () => {
    const app = await renderAppPage(() => <AddFoodEntry />);
    expect(button('Add Feelings')).toBeInTheDocument();
    expect(button('Edit Time')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Record Triggers' })).toBeNull();
    await userEvent.click(button('Restricted'));
    expect(button('Record Triggers')).toBeInTheDocument();
    await userEvent.click(button('Restricted'));
    expect(screen.queryByRole('button', { name: 'Record Triggers' })).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Food' }), '   ');
    await userEvent.click(button('Save'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = await storedFood(app);
    expect(saved).toMatchObject({ food: '   ', restricted: 0, binged: 0, mealIndex: null, photoFilePath: '' });
  });

  test('triggers chosen while a behaviour was set are saved after the last behaviour is taken back', async () => {
    const app = await renderAppPage(() => <AddFoodEntry />);
    await userEvent.click(button('Binged'));
    await userEvent.click(button('Record Triggers'));
    await waitFor(() => expect(topName(app)).toBe('/generaltrigger'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sleep' }));
    await userEvent.click(button('Done'));
    await screen.findByText('Sleep');
    await userEvent.click(button('Binged'));
    expect(screen.queryByText('Sleep')).toBeNull();
    await userEvent.click(button('Save'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = await storedFood(app);
    expect(saved).toMatchObject({ trigger: 'Sleep', binged: 0, food: 'no food specified' });
  });

  test('the time editor: Cancel keeps the date, Done stores the shown minute with zero seconds', async () => {
    const opened = new Date(2026, 11, 16, 16, 40, 33, 250).getTime();
    const entry = new FoodLogEntry(opened, 'tea', [], '', '', { mealIndex: 0 });
    const app = await renderAppPage(() => <AddFoodEntry entry={entry} />);
    await userEvent.click(button('Edit Time'));
    expect(screen.queryByRole('button', { name: 'Edit Time' })).toBeNull();
    await userEvent.click(button('12/16/2026 4:40 PM'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(entry.date).toBe(opened);
    await userEvent.click(button('12/16/2026 4:40 PM'));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(button('12/16/2026 4:40 PM')).toBeInTheDocument();
    await userEvent.click(button('Save'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = await storedFood(app);
    expect(saved.date).toBe(new Date(2026, 11, 16, 16, 40, 0, 0).getTime());
  });

  test('the named route "/foodlog" opens the blank form, whose "Save" stores nothing', async () => {
    const { app } = renderAppForTest({ welcomed: true, storedIdEmail: 'u1|||a@b.co' });
    await screen.findByText("What's on your mind?");
    act(() => void app.navigator.pushNamed('/foodlog'));
    expect(await screen.findByRole('button', { name: 'Edit Time' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Food' })).toHaveValue('');
    expect(screen.queryByRole('img', { name: 'Meal photo' })).toBeNull();
    for (const meal of ['Breakfast', 'Lunch', 'Dinner', 'Snack']) expect(button(meal)).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(button('Save'));
    await waitFor(() => expect(app.navigator.currentRoute?.name).toBe('/logs'));
    await app.userState.userLogLibrary.updateLogList('u1');
    expect(app.userState.getLogEntries()).toEqual([]);
  });

  test('a cancelled pick keeps the earlier photo; a deleted photo is neither copied nor stored', async () => {
    const platform = createTestPlatform();
    const app = await renderAppPage(() => <AddFoodEntry />, { platform });
    await userEvent.click(button('Choose a photo'));
    await screen.findByRole('img', { name: 'Meal photo' });
    platform.fakes.photos.photo = null;
    await userEvent.click(button('Take a photo'));
    expect(platform.fakes.photos.calls).toEqual(['permission:library', 'pick:library', 'permission:camera', 'pick:camera']);
    expect(screen.getByRole('img', { name: 'Meal photo' })).toBeInTheDocument();
    await userEvent.click(button('Delete photo'));
    expect(screen.queryByRole('img', { name: 'Meal photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete photo' })).toBeNull();
    await userEvent.click(button('Snack'));
    await userEvent.click(button('Save'));
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    const [saved] = await storedFood(app);
    expect(saved).toMatchObject({ mealIndex: 3, photoFilePath: '' });
    expect(photoFiles(app)).toEqual([]);
  });

  test('a photo that cannot be read saves nothing and keeps the form open', async () => {
    const entry = new FoodLogEntry(5, 'soup', [], '/temporary/photos/gone.jpg', '');
    const app = await renderAppPage(() => <AddFoodEntry entry={entry} />);
    await userEvent.click(button('Save'));
    await act(async () => {});
    expect(topName(app)).toBe('/home');
    expect(await storedFood(app)).toEqual([]);
    expect(photoFiles(app)).toEqual([]);
  });

  test('a double tap on "Save" stores the entry once', async () => {
    const app = await renderAppPage(() => <AddFoodEntry />);
    await userEvent.click(button('Snack'));
    const add = vi.spyOn(app.userState, 'addLogEntry');
    act(() => {
      button('Save').click();
      button('Save').click();
    });
    await waitFor(() => expect(topName(app)).toBe('/logs'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('EditFoodEntry', () => {
  async function openStored(photo = true, photoPath = `${OWN}/100.jpg`) {
    const platform = createTestPlatform();
    const app = await renderAppPage(() => null, { platform });
    if (photo) await platform.files.writeBytes(photoPath, fakePhotoBytes);
    const entry = new FoodLogEntry(100, 'toast', [], photo ? photoPath : '', '', { userid: TEST_USER_ID, mealIndex: 0, binged: 0, vomited: 1, laxative: 0, restricted: 0, exercised: 0 });
    await app.userState.addLogEntry(entry);
    const listed = (await storedFood(app))[0];
    act(() => void app.navigator.push(() => <EditFoodEntry entry={listed} />, { name: '/editfood', opaque: false }));
    await screen.findByRole('button', { name: 'Delete' });
    return { app, listed };
  }

  test('" Done " without a change keeps the one stored copy of the photo', async () => {
    const { app } = await openStored();
    await userEvent.click(button('Save Done'));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    const [saved] = await storedFood(app);
    expect(saved.photoFilePath).toBe(`${OWN}/100.jpg`);
    expect(photoFiles(app)).toEqual([`${OWN}/100.jpg`]);
  });

  test('a new photo replaces the stored copy: the old one goes after the save', async () => {
    const { app } = await openStored();
    await userEvent.click(button('Choose a photo'));
    await userEvent.click(button('Save Done'));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    const [saved] = await storedFood(app);
    expect(saved.photoFilePath).not.toBe(`${OWN}/100.jpg`);
    expect(photoFiles(app)).toEqual([saved.photoFilePath]);
  });

  test('a photo picked on this visit and deleted again is removed; saving then drops the stored copy as well', async () => {
    const { app } = await openStored();
    await userEvent.click(button('Choose a photo'));
    const scratch = () => [...app.platform.fakes.files.files.keys()].filter((p) => p.startsWith('/temporary/photos/'));
    await waitFor(() => expect(scratch()).toHaveLength(1));
    await userEvent.click(button('Delete photo'));
    await waitFor(() => expect(scratch()).toEqual([]));
    expect(screen.queryByRole('img', { name: 'Meal photo' })).toBeNull();
    await userEvent.click(button('Save Done'));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    const [saved] = await storedFood(app);
    expect(saved.photoFilePath).toBe('');
    expect(photoFiles(app)).toEqual([]);
  });

  test('a failed update keeps the page open, the listed entry and its photo as stored', async () => {
    const { app, listed } = await openStored();
    await userEvent.click(button('Delete photo'));
    await userEvent.click(button('Dinner'));
    vi.spyOn(app.userState, 'updateLogEntry').mockRejectedValueOnce(new Error('locked'));
    await userEvent.click(button('Save Done'));
    await act(async () => {});
    expect(topName(app)).toBe('/editfood');
    expect(listed).toMatchObject({ mealIndex: 0, photoFilePath: `${OWN}/100.jpg` });
    expect(photoFiles(app)).toEqual([`${OWN}/100.jpg`]);
  });

  test('a photo in the shared folder of earlier versions shows and stays the entry\'s; it stays on disk when replaced or deleted', async () => {
    const shared = '/documents/photos/100.jpg';
    const { app } = await openStored(true, shared);
    expect(await screen.findByRole('img', { name: 'Meal photo' })).toBeTruthy();
    await userEvent.click(button('Save Done'));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    const [kept] = await storedFood(app);
    expect(kept.photoFilePath).toBe(shared);

    act(() => void app.navigator.push(() => <EditFoodEntry entry={kept} />, { name: '/editfood', opaque: false }));
    await userEvent.click(await screen.findByRole('button', { name: 'Choose a photo' }));
    await userEvent.click(button('Save Done'));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    const [replaced] = await storedFood(app);
    expect(replaced.photoFilePath?.startsWith(`${OWN}/`)).toBe(true);
    expect(photoFiles(app).sort()).toEqual([replaced.photoFilePath, shared].sort());

    act(() => void app.navigator.push(() => <EditFoodEntry entry={replaced} />, { name: '/editfood', opaque: false }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    expect(photoFiles(app)).toEqual([shared]);
  });

  test('"Delete" then "Delete" removes the entry and its photo file', async () => {
    const { app } = await openStored();
    await userEvent.click(button('Delete'));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(topName(app)).toBe('/home'));
    expect(await storedFood(app)).toEqual([]);
    expect(photoFiles(app)).toEqual([]);
  });
});
