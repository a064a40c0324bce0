// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SAVE_FAILED_TEXT } from '../../components/saveFailure/SaveFailedMessage';
import { DELETE_FAILED_TEXT } from '../../helpers/ConfirmDeleteDialog';
import { CustomToolModel } from '../../models/CustomToolModel';
import type { UserState } from '../../services/UserState';
import { drag } from '../../test/pointerDrag';
import { renderRoute, TEST_USER_ID } from '../../test/renderRoute';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const blank = () => new CustomToolModel(0xffe4efb9, '', '', { userid: TEST_USER_ID, date: 1000, params: '' });
const listed = () => new CustomToolModel(0xffcbf0ff, 'old notes', 'Old title', { userid: TEST_USER_ID, date: 500, params: '' });

/** The cards as the store holds them, read afresh. */
async function stored(userState: UserState) {
  await userState.userLogLibrary.updateToolList(TEST_USER_ID);
  return userState.userLogLibrary.toolList.map((c) => [c.usertitle, c.notes]);
}

/** Makes the spied store call wait until released, then do `run`; answers the release. */
function holdNextCall(spy: { mockImplementationOnce(fn: (card: CustomToolModel) => Promise<void>): unknown }, run: (card: CustomToolModel) => Promise<unknown>) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  spy.mockImplementationOnce(async (card) => {
    await held;
    await run(card);
  });
  return () => release();
}

const field = (name: 'Title' | 'Details') => screen.getByRole('textbox', { name });
const done = () => userEvent.click(screen.getByRole('button', { name: 'Save Done' }));


/** Swipes across the page; positive `dx` goes to the right. */
function swipe(dx: number) {
  // The page's root, which takes the drags, is the first element of the top route.
  const root = [...document.querySelectorAll('[data-route]')].at(-1)!.firstElementChild!;
  drag(root, { fromX: 150, toX: 150 + dx });
}

describe('add page', () => {
  async function openAdd() {
    const view = await renderRoute('/addtool', { args: { model: blank() } });
    await screen.findByText('Create new entry');
    return view;
  }

  test.each([
    ['both fields empty: nothing stored, no event', '', '', []],
    ['details only: the default title', '', 'a walk', [['Something that helps', 'a walk']]],
    ['a title of one space is kept', ' ', '', [[' ', '']]],
  ])('" Done" with %s', async (_name, title, details, expected) => {
    const { userState, routeNames, platform } = await openAdd();
    if (title) await userEvent.type(field('Title'), title);
    if (details) await userEvent.type(field('Details'), details);
    await done();
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(await stored(userState)).toEqual(expected);
    expect(platform.fakes.analytics.events.filter((e) => e.name === 'add_resource_entry')).toHaveLength(expected.length);
  });

  test('a second " Done" while the add runs adds nothing more and closes nothing beneath', async () => {
    const { userState, routeNames } = await openAdd();
    await userEvent.type(field('Title'), 'Tea');
    const add = vi.spyOn(userState, 'addCustomToolEntry');
    const release = holdNextCall(add, (card) => userState.userLogLibrary.addCustomToolEntry(card, TEST_USER_ID).then(() => userState.notifyListeners()));
    await done();
    await done();
    expect(routeNames()).toEqual(['/under', '/addtool']);
    await act(async () => release());
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(add).toHaveBeenCalledTimes(1);
    expect(await stored(userState)).toEqual([['Tea', '']]);
  });

  test('an add the store cannot write says so and keeps the page and the typed text; the retry stores the card once', async () => {
    const { userState, routeNames, platform } = await openAdd();
    platform.fakes.sqlite.failNext('INSERT INTO CustomToolModel', new Error('disk full'));
    await userEvent.type(field('Details'), 'kept');
    await done();
    await screen.findByText(SAVE_FAILED_TEXT);
    expect(routeNames()).toEqual(['/under', '/addtool']);
    expect(field('Details')).toHaveProperty('value', 'kept');
    await done();
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(await stored(userState)).toEqual([['Something that helps', 'kept']]);
  });

  test('" Done" has one leading blank and none after', async () => {
    await openAdd();
    // The check mark's name, then the label.
    expect(screen.getByRole('button', { name: 'Save Done' }).textContent).toBe('Save Done');
  });

  test('the system back is ignored; the leave dialog stays on "No" and a tap outside, and "Yes" goes back to the examples', async () => {
    const { routeNames, platform, userState } = await openAdd();
    await userEvent.type(field('Title'), 'maybe');
    act(() => platform.fakes.pressBack());
    expect(routeNames()).toEqual(['/under', '/addtool']);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Your inputs will be discarded.')).toBeNull());
    swipe(200);
    expect(await screen.findByRole('dialog', { name: 'Are you sure?', description: 'Your inputs will be discarded.' })).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('Your inputs will be discarded.')).toBeNull());
    expect(field('Title')).toHaveProperty('value', 'maybe');

    swipe(-200);
    expect(screen.queryByText('Your inputs will be discarded.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(routeNames()).toEqual(['/under', '/exampleToolkit']);
    expect(await stored(userState)).toEqual([]);
  });
});

describe('edit page', () => {
  async function openEdit() {
    const view = await renderRoute('/edittool', {
      before: async (userState) => userState.addCustomToolEntry(listed()),
      args: (userState: UserState) => ({ model: userState.getCustomToolEntries()[0] }),
    });
    await screen.findByText('Your Resource');
    return view;
  }

  test.each([
    ['a cleared title becomes "Resource Entry"', () => userEvent.clear(field('Title')), [['Resource Entry', 'old notes']]],
    ['both cleared: the card stays as it was', async () => {
      await userEvent.clear(field('Title'));
      await userEvent.clear(field('Details'));
    }, [['Old title', 'old notes']]],
  ])('" Done": %s', async (_name, edit, expected) => {
    const { userState, routeNames } = await openEdit();
    await edit();
    await done();
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(await stored(userState)).toEqual(expected);
  });

  test.each([
    ['the system back', (p: Awaited<ReturnType<typeof openEdit>>) => act(() => p.platform.fakes.pressBack())],
    ['a right swipe', () => act(() => swipe(200))],
  ])('%s saves', async (_name, leave) => {
    const page = await openEdit();
    await userEvent.type(field('Details'), ', and more');
    await leave(page);
    await waitFor(() => expect(page.routeNames()).toEqual(['/under']));
    expect(await stored(page.userState)).toEqual([['Old title', 'old notes, and more']]);
  });

  test('a save the store cannot write says so and keeps the typed text, the listed card the stored texts; the retry saves', async () => {
    const { userState, routeNames, platform } = await openEdit();
    platform.fakes.sqlite.failNext('UPDATE CustomToolModel', new Error('disk full'));
    await userEvent.clear(field('Title'));
    await userEvent.type(field('Title'), 'New title');
    await done();
    await screen.findByText(SAVE_FAILED_TEXT);
    expect(routeNames()).toEqual(['/under', '/edittool']);
    expect(field('Title')).toHaveProperty('value', 'New title');
    expect(userState.getCustomToolEntries().map((c) => c.usertitle)).toEqual(['Old title']);
    await done();
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(await stored(userState)).toEqual([['New title', 'old notes']]);
  });

  test('a card stored under an id of another form is saved under that id', async () => {
    const { userState, routeNames } = await renderRoute('/edittool', {
      before: async (state) => {
        await state.userLogLibrary.database!.run('INSERT INTO CustomToolModel (id, date, usertitle, notes, color) VALUES (?, ?, ?, ?, ?)', [
          `${TEST_USER_ID}-legacy-card`, 500, 'Old title', 'old notes', 0xffcbf0ff,
        ]);
        await state.userLogLibrary.updateToolList(TEST_USER_ID);
      },
      args: (state: UserState) => ({ model: state.getCustomToolEntries()[0] }),
    });
    await screen.findByText('Your Resource');
    await userEvent.type(field('Details'), ', kept');
    await done();
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(screen.queryByText(SAVE_FAILED_TEXT)).toBeNull();
    expect(await stored(userState)).toEqual([['Old title', 'old notes, kept']]);
    expect(userState.getCustomToolEntries()[0].storedId).toBe(`${TEST_USER_ID}-legacy-card`);
  });

  test('a second " Done" or back while the save runs closes only this page', async () => {
    const { userState, routeNames, platform } = await openEdit();
    const update = vi.spyOn(userState, 'updateCustomToolEntry');
    const release = holdNextCall(update, (card) => userState.userLogLibrary.updateCustomToolEntry(card, TEST_USER_ID).then(() => userState.notifyListeners()));
    await userEvent.type(field('Title'), '!');
    await done();
    await done();
    act(() => platform.fakes.pressBack());
    expect(routeNames()).toEqual(['/under', '/edittool']);
    await act(async () => release());
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('a Delete the store cannot carry out says so in its dialog and keeps the card; "Cancel" then closes the page', async () => {
    const { userState, routeNames, platform } = await openEdit();
    platform.fakes.sqlite.failNext('DELETE FROM CustomToolModel', new Error('disk full'));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure you want to delete this entry permanently?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(dialog).findByRole('alert')).toHaveProperty('textContent', DELETE_FAILED_TEXT);
    expect(routeNames()).toEqual(['/under', '/edittool']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(routeNames()).toEqual(['/under']));
    expect(await stored(userState)).toEqual([['Old title', 'old notes']]);
  });

  test('Delete: "Cancel" closes the page and drops the typed text; "Delete" removes the card', async () => {
    const first = await openEdit();
    await userEvent.type(field('Title'), ' typed');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(first.routeNames()).toEqual(['/under']));
    expect(await stored(first.userState)).toEqual([['Old title', 'old notes']]);

    cleanup();
    const second = await openEdit();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByRole('dialog', { name: 'Are you sure you want to delete this entry permanently?' });
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(second.routeNames()).toEqual(['/under']));
    expect(await stored(second.userState)).toEqual([]);
  });
});
