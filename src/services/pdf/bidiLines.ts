import bidiFactory from 'bidi-js';
import type { FontRun } from './fontRuns';

const bidi = bidiFactory();

/** A run of one line in the order it stands on the page, left to right. */
export interface VisualRun extends FontRun {
  /** Its characters, given in reading order, are laid out right to left as a whole. */
  rightToLeft: boolean;
}

/** One printed line of a paragraph. */
export interface VisualLine {
  /** The paragraph reads right to left, so its lines stand at the right. */
  rightToLeft: boolean;
  runs: VisualRun[];
}

/** Splits a text into font runs, and tells how wide one run prints, in points. */
export interface RunLayout {
  runsOf(text: string): FontRun[];
  widthOf(run: FontRun, rightToLeft: boolean): number;
}

// Each character outside the basic plane becomes two neutral stand-ins, so that the algorithm, which
// counts UTF-16 units, never parts the two halves of one character.
const forBidi = (text: string) => text.replace(/[\u{10000}-\u{10FFFF}]/gu, '\uFFFC\uFFFC');

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const reversedGraphemes = (text: string) => Array.from(graphemes.segment(text), (piece) => piece.segment).reverse().join('');

const scriptLetter = /[^\p{Script=Common}\p{Script=Inherited}\p{Script=Unknown}]/u;
const rightToLeftScript = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * Whether the font engine lays `text` out right to left on its own: it goes by the script of the first
 * letter that has one, and so also turns Arabic-Indic digits, which read left to right, around.
 */
export function laysOutRightToLeft(text: string): boolean {
  const letter = scriptLetter.exec(text);
  return letter !== null && rightToLeftScript.test(letter[0]);
}

const widthOfText = (layout: RunLayout, text: string) =>
  layout.runsOf(text).reduce((sum, run) => sum + layout.widthOf(run, laysOutRightToLeft(run.text)), 0);

/** Greedy line breaks at spaces for a `width` wide column: [start, end) of each line, trailing spaces left out. */
function breakLines(paragraph: string, layout: RunLayout, width: number): [number, number][] {
  const lines: [number, number][] = [];
  let start = 0;
  let used = 0;
  for (const token of paragraph.matchAll(/\S*\s*/g)) {
    if (token[0] === '') continue;
    const at = token.index;
    const word = token[0].trimEnd();
    const wordWidth = widthOfText(layout, word);
    if (used > 0 && used + wordWidth > width) {
      lines.push([start, start + paragraph.slice(start, at).trimEnd().length]);
      start = at;
      used = 0;
    }
    used += wordWidth + (word.length < token[0].length ? widthOfText(layout, token[0].slice(word.length)) : 0);
  }
  lines.push([start, start + paragraph.slice(start).trimEnd().length]);
  return lines;
}

/** The runs of the line [start, end) in their visual order. */
function visualRuns(paragraph: string, layout: RunLayout, start: number, end: number, levels: ReturnType<typeof bidi.getEmbeddingLevels>): VisualRun[] {
  if (end <= start) return [];
  const stand = forBidi(paragraph);
  const order = bidi.getReorderedIndices(stand, levels, start, end - 1).slice(start, end);
  const mirrored = bidi.getMirroredCharactersMap(stand, levels.levels, start, end - 1);
  // Stretches of the line read in one direction: in visual order, their indices run up (left to right) or down.
  const stretches: { from: number; to: number; odd: boolean }[] = [];
  for (const index of order) {
    const odd = (levels.levels[index] & 1) === 1;
    const last = stretches.at(-1);
    if (last && last.odd === odd && index === last.to + (odd ? -1 : 1)) last.to = index;
    else stretches.push({ from: index, to: index, odd });
  }
  return stretches.flatMap(({ from, to, odd }) => {
    const low = Math.min(from, to);
    let text = '';
    for (let i = low; i <= Math.max(from, to); i++) text += mirrored.get(i) ?? paragraph[i];
    const runs = layout.runsOf(text);
    // A right-to-left stretch: its runs stand in reverse. A run the font engine lays out in the other
    // direction than its stretch (a picture or a sign among right-to-left text, which it keeps left to
    // right; Arabic-Indic digits among left-to-right text, which it turns) is turned here, a whole
    // character at a time, first.
    return (odd ? runs.reverse() : runs).map((run) => {
      const engineTurns = laysOutRightToLeft(run.text);
      return {
        ...run,
        text: engineTurns === odd ? run.text : reversedGraphemes(run.text),
        rightToLeft: engineTurns,
      };
    });
  });
}

/**
 * The printed lines of a paragraph (no line breaks in it) that holds right-to-left text, broken to fit
 * `width` points and each put in its visual order by the Unicode bidirectional algorithm; `null` for a
 * paragraph without right-to-left script, which the printer breaks and lays out itself.
 */
export function layoutBidiParagraph(paragraph: string, layout: RunLayout, width: number): VisualLine[] | null {
  const levels = bidi.getEmbeddingLevels(forBidi(paragraph), 'auto');
  // Arabic-Indic digits read left to right, but the font engine would turn them: they need this layout too.
  if (!levels.levels.some((level) => (level & 1) === 1) && !rightToLeftScript.test(paragraph)) return null;
  const rightToLeft = ((levels.paragraphs[0]?.level ?? 0) & 1) === 1;
  return breakLines(paragraph, layout, width).map(([start, end]) => ({ rightToLeft, runs: visualRuns(paragraph, layout, start, end, levels) }));
}
