// @vitest-environment happy-dom
import { useEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { afterEach, expect, test, vi } from 'vitest';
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
