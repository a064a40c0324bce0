import { fireEvent } from '@testing-library/react';

// Reading and turning the wheels of a picker in a page test. The wheels are in mount order; each draws its
// chosen option in a highlight window by moving a list of all its labels under it.

export const wheel = (index: number) => document.querySelectorAll<HTMLElement>('[data-rwp]')[index];

/** The label the wheel `index` shows in its highlight window. */
export function shownLabel(index: number): string | null {
  const list = wheel(index).querySelector<HTMLElement>('[data-rwp-highlight-list]')!;
  const itemHeight = parseFloat((list.children[0] as HTMLElement).style.height);
  const moved = parseFloat(/translateY\((-?[\d.]+)px\)/.exec(list.style.transform)?.[1] ?? '0');
  const top = parseFloat(list.style.top || '0');
  return list.children[Math.round((-moved - top) / itemHeight)]?.textContent ?? null;
}

/** Turns the wheel `index` by arrow keys, `times` steps, each once the wheel has settled. */
export async function turn(index: number, key: 'ArrowDown' | 'ArrowUp', times = 1) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.keyDown(wheel(index), { key });
    // The wheel takes the next key and reports its value once its scroll animation settles.
    await new Promise((done) => setTimeout(done, 600));
  }
}
