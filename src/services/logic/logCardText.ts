import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { LogType } from '../../models/LogType';
import { monthHeadingText } from './diaryListItems';

/** One summary line of a diary card: the bold label ("" for none) followed by the value. */
export interface CardLine {
  label: string;
  value: string;
}

/** en_US "jm" in local time: 3:05 PM. */
export function formatCardTime(ms: number): string {
  const date = new Date(ms);
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The date badge: month short name ("MMM") above the day of the month ("d"). */
export function cardDateBadge(ms: number): { month: string; day: string } {
  const date = new Date(ms);
  return { month: monthHeadingText(date.getMonth()), day: String(date.getDate()) };
}

/** The header title after the kind icon: " Mood @ 3:05 PM", " Chat @ …", " Lunch @ …". */
export function cardTitle(entry: AbstractLogEntry): string {
  const time = entry.date === null ? '' : formatCardTime(entry.date);
  if (entry instanceof FoodLogEntry) return ` ${entry.getMealString()} @ ${time}`;
  return entry.type === LogType.coping ? ` Chat @ ${time}` : ` Mood @ ${time}`;
}

/** Whether an entry has feelings: a stored empty text reads back as one empty word, which is none. */
export function hasFeelings(entry: AbstractLogEntry): boolean {
  const words = entry.moodWords;
  return words !== null && words.length > 0 && words[0] !== '';
}

/** The stored trigger text for display: pieces as stored, joined with ", ". */
export function triggerDisplayText(trigger: string): string {
  return trigger.split(',').join(', ');
}

/** Whether a food card shows its photo. */
export function cardHasPhoto(entry: AbstractLogEntry): boolean {
  return entry instanceof FoodLogEntry && entry.photoFilePath !== null && entry.photoFilePath !== '';
}

/** The card's body lines below the header (a food card's photo comes first, see cardHasPhoto). */
export function cardBodyLines(entry: AbstractLogEntry): CardLine[] {
  const lines: CardLine[] = [];
  const add = (label: string, value: string | null, shown = value !== null && value !== '') => {
    if (shown) lines.push({ label, value: value ?? '' });
  };
  const feelings = () => add('I felt: ', entry.getMoodWordDisplayList().join(', '), hasFeelings(entry));
  const triggers = (label: string) => add(label, entry.trigger === null ? null : triggerDisplayText(entry.trigger));

  if (entry instanceof FoodLogEntry) {
    add('', entry.food);
    add('Behavior: ', entry.getActionString());
    triggers('Trigger: ');
    feelings();
    add('Notes: ', entry.userInput);
  } else if (entry instanceof CopingLogEntry) {
    add('', entry.chosenSentence);
    feelings();
    triggers('Affected by: ');
    add('My thoughts: ', entry.userInput);
    add('Coping Chats: ', entry.getVisitedModuleStringList().join(', '), (entry.visitedModules ?? []).length > 0);
  } else {
    add('', entry.userInput);
    feelings();
    triggers('Affected by: ');
  }
  return lines;
}
