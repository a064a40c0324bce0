import { expect, test } from 'vitest';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { ModuleType } from '../../models/ModuleType';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import { cardBodyLines, cardDateBadge, cardHasPhoto, cardTitle } from './logCardText';

const at = (h: number, m: number) => new Date(2021, 2, 4, h, m).getTime();

test.each([
  [new FoodLogEntry(at(15, 5), '', [], null, null, { userid: 'u' }), ' Food Entry @ 3:05 PM'],
  [new FoodLogEntry(at(0, 30), '', [], null, null, { userid: 'u', mealIndex: 1 }), ' Lunch @ 12:30 AM'],
  [new MoodLogEntry(at(12, 0)), ' Mood @ 12:00 PM'],
  [new CopingLogEntry({ date: at(9, 9) }), ' Chat @ 9:09 AM'],
])('title of %#', (entry, title) => {
  expect(cardTitle(entry)).toBe(title);
});

test('date badge', () => {
  expect(cardDateBadge(at(1, 0))).toEqual({ month: 'Mar', day: '4' });
});

test('food lines in order, leaving out empty ones', () => {
  const food = new FoodLogEntry(at(8, 0), 'toast', ['!!  Happy', '!  Calm'], '', 'Family,my cat', {
    binged: 1,
    exercised: 1,
    userInput: '',
  });
  expect(cardHasPhoto(food)).toBe(false);
  expect(cardBodyLines(food)).toEqual([
    { label: '', value: 'toast' },
    { label: 'Behavior: ', value: 'Binged, Over Exercised' },
    { label: 'Trigger: ', value: 'Family, my cat' },
    { label: 'I felt: ', value: 'Very happy, Calm' },
  ]);
  food.photoFilePath = '/docs/photos/1.jpg';
  expect(cardHasPhoto(food)).toBe(true);
});

test('mood with a stored empty feelings text and empty fields shows the header alone', () => {
  expect(cardBodyLines(new MoodLogEntry(at(8, 0), [''], null, '', ''))).toEqual([]);
  expect(cardBodyLines(new MoodLogEntry(at(8, 0), ['ok'], null, 'Work', 'fine'))).toEqual([
    { label: '', value: 'fine' },
    { label: 'I felt: ', value: 'ok' },
    { label: 'Affected by: ', value: 'Work' },
  ]);
});

test('coping lines in order', () => {
  const coping = new CopingLogEntry({
    date: at(8, 0),
    chosenSentence: 'Food',
    moodWords: ['!  Okay'],
    trigger: 'Body,Sleep',
    userInput: 'calmer now',
    visitedModules: [ModuleType.act2, ModuleType.cbt5],
  });
  expect(cardBodyLines(coping)).toEqual([
    { label: '', value: 'Food' },
    { label: 'I felt: ', value: 'Okay' },
    { label: 'Affected by: ', value: 'Body, Sleep' },
    { label: 'My thoughts: ', value: 'calmer now' },
    { label: 'Coping Chats: ', value: 'Cloud Metaphor, Thoughts Shop' },
  ]);
});
