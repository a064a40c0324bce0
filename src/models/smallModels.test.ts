/*
 * Exercises three small models that do not depend on each other: the diary filter, the chat clock
 * and the toolkit card. Each test makes its own instances, so the order of the tests does not
 * matter. The card tests centre on colour, which must come back as an unsigned number whichever
 * way the row holds it.
 */
import { describe, expect, test } from 'vitest';
import { CustomToolModel } from './CustomToolModel';
import { FilterStateModel } from './FilterStateModel';
import { TimeKeeper } from './TimeKeeper';

describe('FilterStateModel', () => {
  test('state list round trip; the returned list is a copy; dates leave the flags alone', () => {
    const filter = new FilterStateModel();
    expect(filter.getStateList()).toEqual([true, true, true]);
    filter.setStateList([false, true, false]);
    const list = filter.getStateList();
    expect(list).toEqual([false, true, false]);
    // Writing into the returned list shows that it is a copy: the filter still reports false for
    // the first flag below.
    list[0] = true;
    filter.setTimeFilter(new Date(2021, 0, 1), null);
    expect(filter.getStateList()).toEqual([false, true, false]);
  });

  test('time filter: open end, then cleared', () => {
    const filter = new FilterStateModel();
    const start = new Date(2021, 0, 1);
    filter.setTimeFilter(start, null);
    expect([filter.startDate, filter.endDate]).toEqual([start, null]);
    filter.setTimeFilter(null, null);
    expect([filter.startDate, filter.endDate]).toEqual([null, null]);
  });

  test('a list shorter than three flags is refused and changes nothing', () => {
    const filter = new FilterStateModel();
    // The length is checked before any flag is assigned, so a refused list leaves all three at
    // their defaults.
    expect(() => filter.setStateList([false])).toThrow(RangeError);
    expect(filter.getStateList()).toEqual([true, true, true]);
  });
});

describe('TimeKeeper', () => {
  test('interval is 0 until both times are set, and again after clearing', () => {
    const keeper = new TimeKeeper();
    expect(keeper.getTimeInterval()).toBe(0);
    keeper.startTime = 1000;
    // A start without an end counts as no interval, not as a negative one.
    expect(keeper.getTimeInterval()).toBe(0);
    keeper.endTime = 61000;
    expect(keeper.getTimeInterval()).toBe(60000);
    keeper.clearTimeInterval();
    expect(keeper.getTimeInterval()).toBe(0);
    expect(keeper.startTime).toBeNull();
  });
});

describe('CustomToolModel', () => {
  test('row map in column order; colour with alpha reads back unchanged', () => {
    // This alpha sets the top bit, so the colour exceeds the signed 32-bit range and would turn
    // negative if read as signed.
    const card = new CustomToolModel(0x80ffd3d3, 'notes', 'title', { userid: 'u', date: 77, params: '' });
    const row = card.toJson();
    expect(Object.keys(row)).toEqual(['id', 'date', 'usertitle', 'notes', 'color', 'params']);
    expect(row.id).toBe('u-77');
    const back = CustomToolModel.fromJson(row);
    // The comparison takes in storedId too, which is null on both sides because fromJson does not
    // set it.
    expect(back).toEqual(card);
    expect(back.color).toBe(0x80ffd3d3);
  });

  test.each([
    ['a signed 32-bit value', -2130717741, 0x80ffd3d3],
    ['a text value', '4294955987', 0xffffd3d3],
  ])('colour stored as %s reads as the unsigned ARGB', (_name, stored, color) => {
    // The negative value plus 2^32 is 2164249555, which is 0x80ffd3d3; the text is turned into a
    // number first.
    expect(CustomToolModel.fromJson({ id: 'u-1', date: 1, color: stored }).color).toBe(color);
  });

  test('NULL columns read back unset', () => {
    const back = CustomToolModel.fromJson({ id: 'u-1', date: 1, usertitle: null, notes: null, color: null, params: null });
    // A NULL colour has to skip the unsigned conversion, since null >>> 0 is 0, a real colour
    // value.
    expect(back).toMatchObject({ userid: 'u', usertitle: null, notes: null, color: null, params: null });
  });
});
