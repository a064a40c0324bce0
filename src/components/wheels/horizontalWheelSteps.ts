// The arithmetic of the sideways number wheel, kept apart so its rules are tested without a DOM.

/** Where the row is scrolled to when `value` stands in its window: one number's width per number from `min`. */
export function offsetOf(value: number, min: number, numberWidth: number): number {
  return (value - min) * numberWidth;
}

/** The number standing in the window of a row scrolled to `scrollLeft`: the nearest one, kept to the wheel's ends. */
export function numberAt(scrollLeft: number, min: number, max: number, numberWidth: number): number {
  return Math.min(max, Math.max(min, min + Math.round(scrollLeft / numberWidth)));
}

/**
 * The number a key turns the wheel to, as for any slider: Right and Up one higher, Left and Down one lower,
 * Page Up and Page Down by ten, Home and End to the ends; null for any other key.
 */
export function numberAfterKey(key: string, value: number, min: number, max: number): number | null {
  const steps: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };
  if (key === 'Home') return min;
  if (key === 'End') return max;
  if (!(key in steps)) return null;
  return Math.min(max, Math.max(min, value + steps[key]));
}
