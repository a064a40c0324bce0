// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeWheelPicker } from './DateTimeWheelPicker';
import { DateWheelPicker } from './DateWheelPicker';
import { shownLabel, turn } from './wheelTestKit';

afterEach(cleanup);

describe('DateWheelPicker', () => {
  it('clamps the day to the month and gives the start of the chosen day', async () => {
    const onClose = vi.fn();
    render(<DateWheelPicker open value={new Date(2023, 0, 31, 15, 20)} onClose={onClose} />);
    await turn(1, 'ArrowDown');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledWith(new Date(2023, 1, 28, 0, 0, 0, 0));
  });

  it('returns null on Cancel', async () => {
    const onClose = vi.fn();
    render(<DateWheelPicker open value={null} onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});

describe('DateTimeWheelPicker', () => {
  it('gives whole minutes, also when nothing was turned', async () => {
    const onClose = vi.fn();
    render(<DateTimeWheelPicker open value={new Date(2026, 11, 16, 16, 40, 33, 250)} onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenLastCalledWith(new Date(2026, 11, 16, 16, 40, 0, 0));
  });

  it.each([
    [new Date(2026, 11, 16, 16, 40), '04', 'PM'],
    [new Date(2026, 11, 16, 0, 5), '12', 'AM'],
    [new Date(2026, 11, 16, 12, 30), '12', 'PM'],
    [new Date(2026, 11, 16, 9, 0), '09', 'AM'],
  ])('shows %s on the 12-hour wheels as %s %s, as the app writes its times', (value, hourLabel, halfDay) => {
    render(<DateTimeWheelPicker open value={value} onClose={vi.fn()} />);
    expect([shownLabel(1), shownLabel(2), shownLabel(3)]).toEqual([hourLabel, String(value.getMinutes()).padStart(2, '0'), halfDay]);
  });

  it('applies turned day, hour, minute and AM/PM wheels', async () => {
    const onClose = vi.fn();
    render(<DateTimeWheelPicker open value={new Date(2026, 11, 31, 23, 59, 10)} onClose={onClose} />);
    await turn(0, 'ArrowDown');
    // 11 PM turns on to 12 PM, then AM makes it midnight.
    await turn(1, 'ArrowDown');
    await turn(2, 'ArrowUp', 2);
    await turn(3, 'ArrowUp');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(new Date(2027, 0, 1, 0, 57, 0, 0)));
  });

  it('turns a morning into the evening by its AM/PM wheel alone', async () => {
    const onClose = vi.fn();
    render(<DateTimeWheelPicker open value={new Date(2026, 5, 8, 7, 15)} onClose={onClose} />);
    await turn(3, 'ArrowDown');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(new Date(2026, 5, 8, 19, 15, 0, 0)));
  });
});
