// @vitest-environment happy-dom
import { useEffect } from 'react';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MoodLogEntry } from '../models/MoodLogEntry';
import { DELETE_FAILED_TEXT } from './ConfirmDeleteDialog';
import { DialogHost } from './DialogHost';
import { useLogHelper, type EntryRemover, type LogHelper } from './LogHelper';
import { UserInputHelper } from './UserInputHelper';
import { TriggerHelper } from './TriggerHelper';

afterEach(cleanup);

function Grab({ entries, onReady }: { entries: EntryRemover; onReady: (helper: LogHelper) => void }) {
  const helper = useLogHelper(entries);
  useEffect(() => {
    onReady(helper);
  }, [helper, onReady]);
  return null;
}

function mountHelper(entries: EntryRemover = { removeLogEntry: vi.fn(async () => {}) }) {
  let helper!: LogHelper;
  render(
    <DialogHost>
      <Grab entries={entries} onReady={(h) => (helper = h)} />
    </DialogHost>,
  );
  return () => helper;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('showLeaveDialog', () => {
  test.each([
    ['Yes', true],
    ['No', false],
  ])('"%s" completes with %s and closes the dialog', async (label, expected) => {
    const helper = mountHelper();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = helper().showLeaveDialog();
    });
    expect(await screen.findByRole('dialog', { name: 'Are you sure?', description: 'Your log will be discarded.' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
  });

  test('a dismissal (Escape, like a tap outside) completes without a value', async () => {
    const helper = mountHelper();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = helper().showLeaveDialog();
    });
    await screen.findByText('Are you sure?');
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('deleteEntry', () => {
  const entry = new MoodLogEntry(1700000000000, ['Happy'], null, 'Work', 'note', { userid: 'u1' });

  /** Opens the delete dialog for `entry`; the returned check tells whether its future has completed. */
  function openDeleteDialog(removeLogEntry: EntryRemover['removeLogEntry']): () => boolean {
    const helper = mountHelper({ removeLogEntry });
    let finished = false;
    act(() => {
      void helper()
        .deleteEntry(entry)
        .then(() => (finished = true));
    });
    return () => finished;
  }

  test('"Cancel" deletes nothing and completes', async () => {
    const removeLogEntry = vi.fn(async () => {});
    const helper = mountHelper({ removeLogEntry });
    let done!: Promise<void>;
    act(() => {
      done = helper().deleteEntry(entry);
    });
    await screen.findByText('Are you sure you want to delete this log permanently?');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await done;
    expect(removeLogEntry).not.toHaveBeenCalled();
  });

  test('"Delete" closes the dialog only after the removal has finished', async () => {
    const removal = deferred();
    const removeLogEntry = vi.fn(() => removal.promise);
    const finished = openDeleteDialog(removeLogEntry);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(removeLogEntry).toHaveBeenCalledWith(entry);
    expect(screen.getByText('Are you sure you want to delete this log permanently?')).toBeTruthy();
    expect(finished()).toBe(false);
    await act(async () => removal.resolve());
    await waitFor(() => expect(finished()).toBe(true));
    expect(screen.queryByText('Are you sure you want to delete this log permanently?')).toBeNull();
  });

  test('a failed removal keeps the dialog open and says so; Delete can be tried again and Cancel still closes it', async () => {
    const removeLogEntry = vi.fn(async () => {
      throw new Error('disk full');
    });
    const finished = openDeleteDialog(removeLogEntry);
    const dialog = await screen.findByRole('dialog', { name: 'Are you sure you want to delete this log permanently?' });
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(dialog).findByRole('alert')).toHaveProperty('textContent', DELETE_FAILED_TEXT);
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toHaveProperty('disabled', false);
    expect(finished()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(removeLogEntry).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(finished()).toBe(true));
  });
});

describe('createUserInputTitleAndBox', () => {
  test('with a title shows it above the field; without one shows the field alone', () => {
    const { container, rerender } = render(<>{UserInputHelper.createUserInputTitleAndBox(<input aria-label="notes" />, 'Notes')}</>);
    expect(screen.getByText('Notes')).toBeTruthy();
    rerender(<>{UserInputHelper.createUserInputTitleAndBox(<input aria-label="notes" />)}</>);
    expect(screen.queryByText('Notes')).toBeNull();
    // Only the card around the field remains: no empty title element keeps room.
    expect(container.firstElementChild!.children).toHaveLength(1);
  });
});

describe('titleText', () => {
  test.each([
    [true, 'What triggered your behavior(s)?'],
    [false, "What's affecting your feelings?"],
    [undefined, "What's affecting your feelings?"],
  ])('flag %s -> %s', (flag, text) => {
    render(<>{TriggerHelper.titleText(flag)}</>);
    expect(screen.getByRole('heading').textContent).toBe(text);
  });
});
