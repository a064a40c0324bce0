/**
 * The kind of a diary entry. The ordinal is never stored: each entry's row map writes its own
 * type code (mood 0, coping 1, food 2), so reordering members cannot corrupt stored rows.
 */
export enum LogType {
  mood,
  coping,
  food,
}
