// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberScale } from './ScreeningAnswerControls';

afterEach(cleanup);

async function pressOnWheel(key: string) {
  fireEvent.keyDown(document.querySelector<HTMLElement>('[data-rwp]')!, { key });
  // The wheel reports its value once its scroll animation settles.
  await new Promise((done) => setTimeout(done, 800));
}

describe('number wheels', () => {
  it.each([
    [15, 60, 20],
    [16, 165, 100],
    [5, 3, 0],
  ])('the wheel of question %i turned from %i to its lowest stops at %i', async (index, start, lowest) => {
    const onTurn = vi.fn();
    render(<NumberScale index={index} label="q" answer={start} onTurn={onTurn} onNext={() => {}} />);
    await pressOnWheel('Home');
    // A long turn takes longer to settle.
    await waitFor(() => expect(onTurn).toHaveBeenLastCalledWith(lowest), { timeout: 5000 });
  });

  it('each turn is reported at once, and "Next" only moves on', async () => {
    const onTurn = vi.fn();
    const onNext = vi.fn();
    render(<NumberScale index={5} label="q" answer={3} onTurn={onTurn} onNext={onNext} />);
    await pressOnWheel('ArrowDown');
    expect(onTurn).toHaveBeenLastCalledWith(4);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onTurn).toHaveBeenCalledTimes(1);
  });
});
