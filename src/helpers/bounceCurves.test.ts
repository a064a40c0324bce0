import { describe, expect, test } from 'vitest';
import { bounceIn, bounceOut, cssLinearEasing } from './bounceCurves';

describe('bounce curves', () => {
  test.each([
    [0, 0],
    [0.1, 0.0119],
    [0.5, 0.2344],
    [0.9, 0.9244],
    [1, 1],
  ])('bounceIn(%s) = %s', (t, value) => {
    expect(bounceIn(t)).toBeCloseTo(value, 4);
  });

  test('bounceIn hops near the start: it falls back after its first small rise', () => {
    expect(bounceIn(0.05)).toBeGreaterThan(bounceIn(0.09));
  });

  test.each([
    [0, 0],
    [0.2, 0.3025],
    [0.5, 0.7656],
    [0.95, 0.9845],
    [1, 1],
  ])('bounceOut(%s) = %s', (t, value) => {
    expect(bounceOut(t)).toBeCloseTo(value, 4);
  });

  test('the CSS form starts at 0, ends at 1 and holds the samples in order', () => {
    expect(cssLinearEasing((t) => t, 4)).toBe('linear(0, 0.25, 0.5, 0.75, 1)');
    const parts = cssLinearEasing(bounceIn).slice('linear('.length, -1).split(', ');
    expect(parts).toHaveLength(41);
    expect([parts[0], parts.at(-1)]).toEqual(['0', '1']);
  });
});
