// @vitest-environment happy-dom
import { useEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { afterEach, expect, test, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { DialogHost, useDialogs, type DialogApi } from './DialogHost';

afterEach(cleanup);

function Grab({ onReady }: { onReady: (api: DialogApi) => void }) {
  const api = useDialogs();
  useEffect(() => {
    onReady(api);
  }, [api, onReady]);
  return null;
}

test('the back action dismisses the top dialog first, and goes back a page only when none is open', async () => {
  const listeners = new Set<() => void>();
  const backAction = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const pressBack = () => act(() => listeners.forEach((l) => l()));
  const onBack = vi.fn();
  let api!: DialogApi;
  render(
    <DialogHost backAction={backAction} onBack={onBack}>
      <Grab onReady={(a) => (api = a)} />
    </DialogHost>,
  );

  let lower!: Promise<string | undefined>;
  let upper!: Promise<string | undefined>;
  act(() => {
    lower = api.showDialog<string>(() => <Dialog open>lower</Dialog>);
    upper = api.showDialog<string>(() => <Dialog open>upper</Dialog>);
  });
  expect(screen.getByText('upper')).toBeTruthy();

  pressBack();
  await expect(upper).resolves.toBeUndefined();
  expect(screen.queryByText('upper')).toBeNull();
  expect(screen.getByText('lower')).toBeTruthy();
  expect(onBack).not.toHaveBeenCalled();

  pressBack();
  await expect(lower).resolves.toBeUndefined();
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('once "Delete" is pressed, neither "Cancel", Escape nor the back action answers until the removal has ended', async () => {
  const listeners = new Set<() => void>();
  const backAction = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  let api!: DialogApi;
  render(
    <DialogHost backAction={backAction}>
      <Grab onReady={(a) => (api = a)} />
    </DialogHost>,
  );
  let finishRemoval!: () => void;
  const remove = vi.fn(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = api.showDialog<boolean>((close) => <ConfirmDeleteDialog close={close} remove={remove} message="Delete it?" />);
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Delete' }));
  expect(remove).toHaveBeenCalledTimes(1);

  expect((screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(true);
  await user.keyboard('{Escape}');
  act(() => listeners.forEach((l) => l()));
  const settled = vi.fn();
  void answer.then(settled);
  await act(async () => {});
  expect(settled).not.toHaveBeenCalled();
  expect(screen.getByText('Delete it?')).toBeTruthy();

  await act(async () => finishRemoval());
  await expect(answer).resolves.toBe(true);
  expect(remove).toHaveBeenCalledTimes(1);
});
