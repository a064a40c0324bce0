/**
 * The bounce-in curve of the "Add log" dial, for CSS. CSS has no bounce keyword and a cubic Bézier
 * cannot bounce, so the curve is sampled into a `linear()` timing function.
 */

/** Progress along a bounce that settles at the end: three shrinking hops, then the landing at 1. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** The bounce-in curve: small hops near the start, then one rise to 1 (the mirror of `bounceOut`). */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

/** `curve` sampled at `steps + 1` even points as a CSS `linear()` timing function. */
export function cssLinearEasing(curve: (t: number) => number, steps = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) points.push(String(Math.round(curve(i / steps) * 10000) / 10000));
  return `linear(${points.join(', ')})`;
}

/** Opening follows the bounce-in curve. */
export const BOUNCE_IN_OPENING = cssLinearEasing(bounceIn);

/**
 * Closing runs the same curve backwards. A CSS transition always runs its timing function forwards, so
 * the value falling from 1 to 0 along bounce-in played in reverse needs progress `1 - bounceIn(1 - t)`,
 * which is `bounceOut(t)`.
 */
export const BOUNCE_IN_CLOSING = cssLinearEasing(bounceOut);
