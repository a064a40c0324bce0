// @vitest-environment happy-dom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberScale } from './ScreeningAnswerControls';

afterEach(cleanup);

/** The question's wheel as the page holds it: each reported turn is stored and shown again. */
function Question({ index, start, onTurn, onNext = () => {} }: { index: number; start: number; onTurn: (value: number) => void; onNext?: () => void }) {
  const [answer, setAnswer] = useState(start);
  return (
    <NumberScale
      index={index}
      label="Your weight (kg)"
      answer={answer}
      onTurn={(value) => {
        setAnswer(value);
        onTurn(value);
      }}
      onNext={onNext}
    />
  );
}

const slider = () => screen.getByRole('slider', { name: 'Your weight (kg)' });
const row = () => document.querySelector<HTMLElement>('[data-number-wheel-row]')!;
const NUMBER_WIDTH = 56;

describe('number wheels', () => {
  it.each([
    [15, 60, 'Home', 20],
    [15, 290, 'End', 300],
    [16, 165, 'Home', 100],
    [16, 240, 'End', 250],
    [5, 3, 'Home', 0],
    [5, 3, 'End', 14],
    [18, 0, 'End', 3],
    [4, 0, 'End', 7],
  ])('the wheel of question %i turned from %i with %s stops at its end, %i, and says so', (index, start, key, end) => {
    const onTurn = vi.fn();
    render(<Question index={index} start={start} onTurn={onTurn} />);
    expect(slider()).toHaveAttribute('aria-valuenow', String(start));
    fireEvent.keyDown(slider(), { key });
    expect(onTurn).toHaveBeenLastCalledWith(end);
    expect(slider()).toHaveAttribute('aria-valuenow', String(end));
  });

  it('tells a screen reader it is a sideways slider with its range', () => {
    render(<Question index={16} start={165} onTurn={() => {}} />);
    expect(slider()).toHaveAttribute('aria-orientation', 'horizontal');
    expect([slider().getAttribute('aria-valuemin'), slider().getAttribute('aria-valuemax'), slider().tabIndex]).toEqual(['100', '250', 0]);
  });

  it('each turn is reported at once, a turn past an end reports nothing, and "Next" only moves on', () => {
    const onTurn = vi.fn();
    const onNext = vi.fn();
    render(<Question index={5} start={3} onTurn={onTurn} onNext={onNext} />);
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    fireEvent.keyDown(slider(), { key: 'ArrowLeft' });
    expect(onTurn.mock.calls).toEqual([[4], [5], [4]]);
    fireEvent.keyDown(slider(), { key: 'Home' });
    fireEvent.keyDown(slider(), { key: 'ArrowLeft' });
    expect(onTurn).toHaveBeenLastCalledWith(0);
    expect(onTurn).toHaveBeenCalledTimes(4);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onTurn).toHaveBeenCalledTimes(4);
  });

  it('opens with the stored answer in its window', () => {
    render(<Question index={15} start={60} onTurn={() => {}} />);
    expect(row().scrollLeft).toBe((60 - 20) * NUMBER_WIDTH);
  });

  it('stores the number a flick of the row comes to rest on, once it rests', async () => {
    vi.useFakeTimers();
    try {
      const onTurn = vi.fn();
      render(<Question index={15} start={60} onTurn={onTurn} />);
      for (const left of [41 * NUMBER_WIDTH, 44 * NUMBER_WIDTH, 47 * NUMBER_WIDTH + 10]) {
        row().scrollLeft = left;
        fireEvent.scroll(row());
        await act(async () => vi.advanceTimersByTime(50));
      }
      expect(onTurn).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(200));
      expect(onTurn.mock.calls).toEqual([[67]]);
      expect(slider()).toHaveAttribute('aria-valuenow', '67');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tap or click on a number turns to it', () => {
    const onTurn = vi.fn();
    render(<Question index={5} start={3} onTurn={onTurn} />);
    fireEvent.click(row().querySelector('[data-value="9"]')!);
    expect(onTurn).toHaveBeenLastCalledWith(9);
    expect(slider()).toHaveAttribute('aria-valuenow', '9');
  });
});
