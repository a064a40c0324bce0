// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeWheelPicker } from './DateTimeWheelPicker';
import { DateWheelPicker } from './DateWheelPicker';

afterEach(cleanup);

// The wheels are listboxes in mount order; arrow keys turn the focused one.
function wheel(index: number): HTMLElement {
  const wheels = document.querySelectorAll<HTMLElement>('[data-rwp]');
  return wheels[index];
}

async function turn(index: number, key: 'ArrowDown' | 'ArrowUp', times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.keyDown(wheel(index), { key });
    // The wheel takes the next key and reports its value once its scroll animation settles.
    await new Promise((done) => setTimeout(done, 600));
  }
}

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

  it('applies turned day, hour and minute wheels', async () => {
    const onClose = vi.fn();
    render(<DateTimeWheelPicker open value={new Date(2026, 11, 31, 23, 59, 10)} onClose={onClose} />);
    await turn(0, 'ArrowDown');
    await turn(1, 'ArrowDown');
    await turn(2, 'ArrowUp', 2);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(new Date(2027, 0, 1, 0, 57, 0, 0)));
  });
});
