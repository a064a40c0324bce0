import { describe, expect, it } from 'vitest';
import { numberAfterKey, numberAt, offsetOf } from './horizontalWheelSteps';

describe('the sideways number wheel', () => {
  it.each([
    // key, from, to (on a wheel of 20 to 300)
    ['ArrowRight', 60, 61],
    ['ArrowUp', 60, 61],
    ['ArrowLeft', 60, 59],
    ['ArrowDown', 60, 59],
    ['PageUp', 60, 70],
    ['PageDown', 60, 50],
    ['Home', 60, 20],
    ['End', 60, 300],
    ['ArrowLeft', 20, 20],
    ['ArrowRight', 300, 300],
    ['PageDown', 25, 20],
    ['PageUp', 295, 300],
  ])('%s turns it from %i to %i, never past its ends', (key, from, to) => {
    expect(numberAfterKey(key, from, 20, 300)).toBe(to);
  });

  it('leaves every other key to the page', () => {
    expect(['Tab', 'Enter', ' ', 'a'].map((key) => numberAfterKey(key, 3, 0, 14))).toEqual([null, null, null, null]);
  });

  it.each([
    [0, 0],
    [27, 0],
    [28, 1],
    [56 * 7, 7],
    [56 * 7 + 30, 8],
    [-40, 0],
    [56 * 40, 14],
  ])('a row scrolled to %i px stands on %i', (scrollLeft, shown) => {
    expect(numberAt(scrollLeft, 0, 14, 56)).toBe(shown);
  });

  it('puts each number in the window where the row stands on it', () => {
    for (const value of [20, 21, 165, 300]) expect(numberAt(offsetOf(value, 20, 56), 20, 300, 56)).toBe(value);
  });
});
