// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { TimeWheelPicker } from './TimeWheelPicker';
import { shownLabel, turn } from './wheelTestKit';

afterEach(cleanup);

test.each([
  [{ hour: 21, minute: 0 }, '09', 'PM'],
  [{ hour: 0, minute: 5 }, '12', 'AM'],
  [{ hour: 12, minute: 30 }, '12', 'PM'],
])('starts at %o as %s %s and gives it back unchanged on "Done"', async (value, hourLabel, halfDay) => {
  const onClose = vi.fn();
  render(<TimeWheelPicker open value={value} onClose={onClose} />);
  expect([shownLabel(0), shownLabel(2)]).toEqual([hourLabel, halfDay]);
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  expect(onClose).toHaveBeenCalledWith(value);
});

test('turned wheels give the 24-hour time; "Cancel" gives none', async () => {
  const onClose = vi.fn();
  render(<TimeWheelPicker open value={{ hour: 21, minute: 0 }} onClose={onClose} />);
  await turn(0, 'ArrowUp', 2);
  await turn(1, 'ArrowDown', 3);
  await turn(2, 'ArrowUp');
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(onClose).toHaveBeenCalledWith({ hour: 7, minute: 3 }));

  cleanup();
  const cancelled = vi.fn();
  render(<TimeWheelPicker open value={{ hour: 21, minute: 0 }} onClose={cancelled} />);
  await turn(0, 'ArrowDown');
  await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  expect(cancelled).toHaveBeenCalledWith(null);
});
