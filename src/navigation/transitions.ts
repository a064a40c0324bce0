/**
 * How a route comes into view.
 * - `fade`: fades in (300 ms unless given).
 * - `slideFromBottom`: slides up from the bottom edge (pickers, editors, the music page).
 * - `slideFromLeft`: moves in from the left, left to right, while fading in (the leave swipes, 200 ms).
 * - `slideFromRight`: moves in from the right, right to left.
 * - `standard`: the platform's ordinary page transition, used by moves through a named route: a fade in place,
 *   so the page takes taps where it is drawn from its first frame.
 * - `none`: appears at once.
 */
export type TransitionKind = 'fade' | 'slideFromBottom' | 'slideFromLeft' | 'slideFromRight' | 'standard' | 'none';

export interface Transition {
  kind: TransitionKind;
  /** Milliseconds; fractions are allowed (the bottom bar's tab switches fade for 0.3 ms). */
  durationMs: number;
}

const defaultDurationMs: Record<TransitionKind, number> = {
  fade: 300,
  slideFromBottom: 300,
  slideFromLeft: 200,
  slideFromRight: 300,
  standard: 300,
  none: 0,
};

/** A transition of `kind` lasting `durationMs`, or the kind's usual duration when none is given. */
export function makeTransition(kind: TransitionKind = 'standard', durationMs?: number): Transition {
  const duration = durationMs ?? defaultDurationMs[kind];
  return { kind, durationMs: kind === 'none' ? 0 : Math.max(0, duration) };
}
