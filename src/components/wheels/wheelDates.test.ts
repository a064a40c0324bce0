import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chosenMoment, clampDay, dayAfter, daysInMonth, startingYearMonthDay, startOfChosenDay } from './wheelDates';

describe('date wheels', () => {
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2000, 1, 29],
    [2100, 1, 28],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    [{ year: 2023, month: 1, day: 31 }, 28],
    [{ year: 2024, month: 1, day: 31 }, 29],
    [{ year: 2024, month: 3, day: 31 }, 30],
    [{ year: 2024, month: 2, day: 31 }, 31],
  ])('clamps the day of %o to %i', (wheels, day) => {
    expect(clampDay(wheels)).toEqual({ ...wheels, day });
  });

  it('starts at the given day, or at the nearest end of 1970 to 2049', () => {
    expect(startingYearMonthDay(new Date(2021, 2, 14, 17, 7))).toEqual({ year: 2021, month: 2, day: 14 });
    expect(startingYearMonthDay(new Date(1969, 6, 20))).toEqual({ year: 1970, month: 0, day: 1 });
    expect(startingYearMonthDay(new Date(2050, 0, 1))).toEqual({ year: 2049, month: 11, day: 31 });
  });

  it('gives the start of the chosen day, clamped to the month', () => {
    expect(startOfChosenDay({ year: 2021, month: 2, day: 14 })).toEqual(new Date(2021, 2, 14, 0, 0, 0, 0));
    expect(startOfChosenDay({ year: 2023, month: 1, day: 30 })).toEqual(new Date(2023, 1, 28));
  });
});

describe('date-time wheels', () => {
  // A zone with clock changes: 10 March 2024 has 23 hours there.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  const startOf = () => new Date(2024, 2, 9, 16, 40, 27, 512);

  it('keeps day, hour and minute and zeroes the seconds when nothing is turned', () => {
    const start = startOf();
    const moment = chosenMoment(start, 0, start.getHours(), start.getMinutes());
    expect(moment).toEqual(new Date(2024, 2, 9, 16, 40, 0, 0));
    expect(moment.getSeconds() + moment.getMilliseconds()).toBe(0);
  });

  it('moves by calendar days across month ends and clock changes', () => {
    const start = startOf();
    expect(new Date(2024, 2, 11).getTime() - new Date(2024, 2, 10).getTime()).toBe(23 * 3600_000);
    expect(chosenMoment(start, 23, 9, 5)).toEqual(new Date(2024, 3, 1, 9, 5, 0, 0));
    expect(chosenMoment(start, -9, 0, 0)).toEqual(new Date(2024, 1, 29, 0, 0, 0, 0));
    // Days stay midnight-aligned even where a day is 23 or 25 hours long.
    for (let offset = -400; offset <= 400; offset += 1) {
      const day = dayAfter(start, offset);
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
    }
  });
});
