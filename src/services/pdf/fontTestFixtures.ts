import type { FontCoverage } from './fontRuns';

const inRanges =
  (...ranges: [number, number][]) =>
  (codePoint: number) =>
    ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
const ascii: [number, number] = [0x20, 0x7e];

/** Stand-ins for the report's fonts, with the characters each has. */
export const testFonts: FontCoverage[] = [
  { family: 'base', has: inRanges(ascii, [0xa0, 0x24f], [0x300, 0x36f], [0x400, 0x45f]) },
  { family: 'hebrew', has: inRanges(ascii, [0x590, 0x5ff]) },
  { family: 'arabic', has: inRanges(ascii, [0x600, 0x6ff]) },
  { family: 'emoji', emoji: true, has: inRanges([0x20, 0x20], [0x23, 0x23], [0x30, 0x39], [0x2764, 0x2764], [0x1f300, 0x1faff], [0x200d, 0x200d], [0xfe0f, 0xfe0f], [0x20e3, 0x20e3]) },
  { family: 'greek', has: inRanges(ascii, [0x370, 0x3ff]) },
];
