import { describe, expect, test } from 'vitest';
import { TextConstants } from './TextConstants';

describe('quotes', () => {
  test('there are exactly 91, with the fixed rows in place', () => {
    const quotes = TextConstants._quoteList;
    expect(quotes).toHaveLength(91);
    expect(new Set(quotes).size).toBe(91);
    expect(quotes[0]).toBe("Don't let yesterday take up too much of today.");
    expect(quotes[17]).toBe('You are not your eating disorder.');
    expect(quotes[68]).toBe('You deserve to be healthy.\nYou deserve to be happy.\nYou deserve recovery.');
    expect(quotes[76]).toBe('You are strong.');
    expect(quotes.filter((q) => q.includes('…'))).toHaveLength(1);
    expect(quotes.filter((q) => q.includes('’'))).toHaveLength(2);
  });

  test.each([
    [new Date(2021, 2, 1), 0],
    [new Date(2021, 2, 2), 1],
    [new Date(2021, 0, 1), 31],
    [new Date(2021, 11, 31), 27],
    [new Date(2024, 1, 29), 89],
    [new Date(2021, 0, 31), 61],
    [new Date(2021, 1, 1), 61],
    // the same quote stands all day, and the year plays no part
    [new Date(1999, 2, 1, 23, 59, 59), 0],
  ])('quote of the day for %s is quote %i', (date, index) => {
    expect(TextConstants.getRandomQuote(date)).toBe(TextConstants._quoteList[index]);
  });
});

describe('triggers', () => {
  test('21 names with parallel icons', () => {
    expect(TextConstants.triggerList).toHaveLength(21);
    expect(TextConstants.iconList).toHaveLength(21);
    expect(TextConstants.triggerList[17]).toBe('Art & Music');
  });

  test.each([
    ['Family', 'people_outline'],
    ['Art & Music', 'music_note'],
    ['Weather', 'wb_sunny'],
    ['family', 'border_color'],
    ['my own trigger', 'border_color'],
    ['', 'border_color'],
  ])('trigger %j is drawn with %s', (name, icon) => {
    expect(TextConstants.iconForTrigger(name)).toBe(icon);
  });
});

describe('module names', () => {
  test.each([
    ['act1', 'Observing Self'],
    ['act12', 'Embrace Thoughts'],
    ['cbt5', 'Thoughts Shop'],
    ['others', null],
    ['ACT1', null],
    ['Observing Self', null],
    ['toString', null],
  ])('%j is named %j', (member, name) => {
    expect(TextConstants.getModuleTypeString(member)).toBe(name);
  });
});

test('the example cards are opaque, without owner, date or params', () => {
  const cards = TextConstants.exampleModelList;
  expect(cards.map((c) => c.usertitle)).toEqual([
    'Be with loved ones',
    'Do arts',
    'A walk',
    'Professional help',
    'Eating Disorder communities',
    'A nice shower',
    'Deep breaths',
    'Call my best buddy',
  ]);
  for (const card of cards) {
    expect(card.color! >>> 24).toBe(0xff);
    expect([card.userid, card.date, card.params]).toEqual([null, null, null]);
  }
  expect(cards[0].color).toBe(0xffffd3d3);
});
