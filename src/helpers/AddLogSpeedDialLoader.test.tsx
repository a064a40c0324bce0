// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { renderAppPage } from '../pages/homepage/homeTestHarness';
import { BottomBarScaffold } from './BottomNavigateHelper';

// The dial's code cannot be fetched while `offline` is set, as after a new release or without a network.
const network = vi.hoisted(() => ({ offline: false, fetches: 0 }));
vi.mock('./AddLogSpeedDial', async (importOriginal) => {
  network.fetches += 1;
  if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('a dial whose code cannot load keeps its round button and the page; a press once the code can load opens it', async () => {
  network.offline = true;
  await renderAppPage(() => (
    <BottomBarScaffold index={3}>
      <input aria-label="notes" />
    </BottomBarScaffold>
  ));
  // React reports the caught failure once the stand-in has taken the dial's place for good.
  const failuresSeen = () => vi.mocked(console.error).mock.calls.length;
  await waitFor(() => expect(failuresSeen()).toBeGreaterThan(0));
  const standIn = screen.getByRole('button', { name: 'Add log' });
  expect(standIn.getAttribute('aria-expanded')).toBe('false');
  await userEvent.type(screen.getByLabelText('notes'), 'still here');

  // A press while it still cannot load leaves the button; the next one, once it can, opens the dial.
  const before = failuresSeen();
  await userEvent.click(standIn);
  await waitFor(() => expect(failuresSeen()).toBeGreaterThan(before));
  expect(screen.getByRole('button', { name: 'Add log' })).toBeTruthy();
  expect(screen.queryByText('Mood Diary')).toBeNull();
  network.offline = false;
  await userEvent.click(screen.getByRole('button', { name: 'Add log' }));
  expect(await screen.findByText('Mood Diary')).toBeTruthy();
  expect(screen.getByText('Food Diary')).toBeTruthy();
  expect((screen.getByLabelText('notes') as HTMLInputElement).value).toBe('still here');
  // Each press after a failure fetched the code again.
  expect(network.fetches).toBe(3);
});
