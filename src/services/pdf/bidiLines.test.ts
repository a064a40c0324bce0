import { describe, expect, test } from 'vitest';
import { layoutBidiParagraph, type RunLayout } from './bidiLines';
import { splitIntoFontRuns } from './fontRuns';
import { testFonts } from './fontTestFixtures';

/** Every character one point wide, so that widths are counts of characters. */
const layout: RunLayout = {
  runsOf: (text) => splitIntoFontRuns(text, testFonts),
  widthOf: (run) => Array.from(run.text).length,
};

/** Each line as its runs, left to right on the page: "<" marks a run the engine lays out right to left. */
const lines = (paragraph: string, width = 100) =>
  layoutBidiParagraph(paragraph, layout, width)?.map((line) => ({
    right: line.rightToLeft,
    runs: line.runs.map((run) => `${run.rightToLeft ? '<' : ''}${run.family}:${run.text}`),
  })) ?? null;

describe('bidirectional lines', () => {
  test('a paragraph without right-to-left script is left to the printer', () => {
    expect(lines('Crème 😀 Καλη 12')).toBeNull();
  });

  test.each<[string, string, { right: boolean; runs: string[] }[]]>([
    ['a Hebrew sentence is one right-to-left run', 'שלום עולם', [{ right: true, runs: ['<hebrew:שלום עולם'] }]],
    [
      'Latin inside Hebrew stands between the Hebrew words, in their reverse order',
      'שלום abc עולם',
      [{ right: true, runs: ['<hebrew:עולם', 'base: ', 'base:abc', '<hebrew:שלום '] }],
    ],
    [
      'Hebrew inside a Latin sentence keeps the sentence left to right',
      'I said שלום עולם today',
      [{ right: false, runs: ['base:I said ', '<hebrew:שלום עולם', 'base: today'] }],
    ],
    ['brackets are mirrored in right-to-left text', 'שלום (עולם)', [{ right: true, runs: ['<hebrew:שלום )עולם('] }]],
    [
      'pictures among Hebrew stand in reverse, each whole',
      'א 😀👍🏽 ב',
      [{ right: true, runs: ['<hebrew:ב', 'base: ', 'emoji:👍🏽😀', '<hebrew:א '] }],
    ],
    [
      'Arabic-Indic digits read left to right: turned, for the engine to turn back',
      'عدد ١٢٣',
      [{ right: true, runs: ['<arabic:٣٢١', '<arabic:عدد '] }],
    ],
  ])('%s', (_, paragraph, expected) => {
    expect(lines(paragraph)).toEqual(expected);
  });

  test('a long paragraph breaks at spaces into lines that fit, the first line first', () => {
    expect(lines('אא בב גג דד ה', 5)).toEqual([
      { right: true, runs: ['<hebrew:אא בב'] },
      { right: true, runs: ['<hebrew:גג דד'] },
      { right: true, runs: ['<hebrew:ה'] },
    ]);
  });

  test('a word wider than the column gets a line of its own', () => {
    expect(lines('א בבבבבבבב ג', 4)?.map((line) => line.runs)).toEqual([['<hebrew:א'], ['<hebrew:בבבבבבבב'], ['<hebrew:ג']]);
  });
});
