/** The feelings chooser's vocabulary: 21 words in 7 groups of 3, in group order 0 to 6. */
export const moodWordGroups: readonly (readonly string[])[] = [
  ['Happy', 'Calm', 'Comfortable'],
  ['Proud', 'Hopeful', 'Excited'],
  ['Numb', 'Okay', 'Tired'],
  ['Overwhelmed', 'Frustrated', 'Out of control'],
  ['Guilty', 'Ashamed', 'Regret'],
  ['Anxious', 'Insecure', 'Scared'],
  ['Depressed', 'Lonely', 'Sick'],
];

/**
 * The sections in the order the chooser shows them. The display order of the groups differs from
 * the group order (4, 5, 6, then 3), which the returned list and its tie-break keep.
 */
export const moodWordSections: readonly { label: string; groups: readonly number[] }[] = [
  { label: 'Positive', groups: [0, 1] },
  { label: 'Indifferent', groups: [2] },
  { label: 'Negative', groups: [4, 5, 6, 3] },
];

/**
 * Chip backgrounds as ARGB, by group and intensity 0, 1, 2: the group's Material palette at shades
 * 100, 500 and 900 (orange, light green, blue grey, red, teal, blue, deep purple).
 */
export const moodChipColors: readonly (readonly [number, number, number])[] = [
  [0xffffe0b2, 0xffff9800, 0xffe65100],
  [0xffdcedc8, 0xff8bc34a, 0xff33691e],
  [0xffcfd8dc, 0xff607d8b, 0xff263238],
  [0xffffcdd2, 0xfff44336, 0xffb71c1c],
  [0xffb2dfdb, 0xff009688, 0xff004d40],
  [0xffbbdefb, 0xff2196f3, 0xff0d47a1],
  [0xffd1c4e9, 0xff673ab7, 0xff311b92],
];

/** Chip word colour: white on a chosen chip, grey 900 otherwise. */
export const moodChipTextColorChosen = 0xffffffff;
export const moodChipTextColorUnchosen = 0xff212121;

/** The highest intensity a chip offers; one more tap returns it to 0. */
export const maxMoodIntensity = 2;

/** Fixed texts of the feelings chooser. */
export const MoodChooserTexts = {
  title: 'Emotions Vocabulary',
  subtitleLines: ['Click the same feeling more than once', 'to indicate stronger emotions'],
  inputHint: 'Input your own...',
  done: ' Done ',
  routeName: '/generalmoodchoice',
} as const;
