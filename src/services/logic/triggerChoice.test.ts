import { describe, expect, test } from 'vitest';
import { TextConstants } from '../../constants/TextConstants';
import {
  preselectTriggers,
  setCustomTrigger,
  setTriggerChosen,
  triggerInitialList,
  triggerResult,
  type TriggerChoice,
} from './triggerChoice';

const choose = (choice: TriggerChoice, ...names: string[]): TriggerChoice =>
  names.reduce((next, name) => setTriggerChosen(next, TextConstants.triggerList.indexOf(name), true), choice);
const chosenNames = (choice: TriggerChoice): string[] =>
  TextConstants.triggerList.filter((_, i) => choice.chosen[i]);
/** Reopens the chooser on a stored text and presses Done at once. */
const roundTrip = (stored: string): string => triggerResult(preselectTriggers(triggerInitialList(stored)));

describe('trigger chooser result', () => {
  test('chosen names follow table order whatever the tapping order', () => {
    expect(triggerResult(choose(preselectTriggers(null), 'Work', 'Family'))).toBe('Family,Work');
  });

  test.each([
    ['my cat', ['Family'], 'my cat,Family'],
    ['   ', [], '   '],
    ['Work', ['Work'], 'Work,Work'],
    ['', [], ''],
  ])('free text %j with %j returns %j', (free, names, expected) => {
    expect(triggerResult(setCustomTrigger(choose(preselectTriggers([]), ...names), free))).toBe(expected);
  });

  test('switching a trigger off again leaves it out', () => {
    const on = choose(preselectTriggers(null), 'Sleep');
    expect(triggerResult(setTriggerChosen(on, TextConstants.triggerList.indexOf('Sleep'), false))).toBe('');
  });
});

describe('trigger chooser preselection', () => {
  test.each([
    ['Family,Work', ['Family', 'Work'], ''],
    ['Work,Work', ['Work'], ''],
    ['work', [], 'work'],
    ['Family, Work', ['Family', 'Work'], ''],
    ['', [], ''],
  ])('%j chooses %j with free text %j', (stored, names, free) => {
    const choice = preselectTriggers(triggerInitialList(stored));
    expect(chosenNames(choice)).toEqual(names);
    expect(choice.customTrigger).toBe(free);
  });

  test.each(['a,b', 'late, tired', ' late ,  tired ', ' '])('free text %j survives any number of round trips exactly as typed', (typed) => {
    const stored = triggerResult(setCustomTrigger(choose(preselectTriggers(null), 'Work'), typed));
    expect(stored).toBe(`${typed},Work`);
    expect(preselectTriggers(triggerInitialList(stored)).customTrigger).toBe(typed);
    expect(roundTrip(roundTrip(stored))).toBe(`${typed},Work`);
  });

  test('an unset trigger text preselects nothing', () => {
    expect(triggerInitialList(null)).toEqual([]);
    expect(preselectTriggers(null).chosen.some(Boolean)).toBe(false);
  });
});
