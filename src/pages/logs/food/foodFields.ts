import type { FoodLogEntry } from '../../../models/FoodLogEntry';

// Food pages keep one mutable entry for the whole flow and hand it on by reference; these are the writes
// their sections make into it.

export function writeMeal(entry: FoodLogEntry, index: number): void {
  entry.mealIndex = index;
}

export function writeFood(entry: FoodLogEntry, text: string): void {
  entry.food = text;
}

export function writePhotoPath(entry: FoodLogEntry, path: string): void {
  entry.photoFilePath = path;
}

export function writeDate(entry: FoodLogEntry, ms: number): void {
  entry.date = ms;
}

export function writeTrigger(entry: FoodLogEntry, trigger: string): void {
  entry.trigger = trigger;
}
