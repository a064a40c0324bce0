import type { ContentText } from 'pdfmake/interfaces';
import { layoutBidiParagraph, type RunLayout } from './bidiLines';
import { splitIntoFontRuns, type FontCoverage, type FontRun } from './fontRuns';

/** The fonts a report prints with, the base font first, and how wide a run of text prints in each. */
export interface ReportTextFonts {
  fonts: readonly FontCoverage[];
  /** The width in points of `run` at `size` points; `rightToLeft` lays it out as one right-to-left run. */
  widthOf(run: FontRun, size: number, rightToLeft: boolean): number;
}

/** What a table cell's `text` takes: the plain text, or its runs, each in its own font. */
export type CellText = string | ContentText[];

/** Lines are broken a little short of the column, so that the printer never needs to break one again. */
const WIDTH_SLACK = 0.5;

/**
 * The printed form of one cell's text in a column `width` points wide: runs in the fonts that have their
 * characters, and each paragraph that holds right-to-left text broken into lines here and set in visual
 * order (the printer knows left to right only), standing at the right when it reads right to left.
 * Text the base font prints alone stays the plain string.
 */
export function cellText(text: string, width: number, fonts: ReportTextFonts, size: number): CellText {
  if (fonts.fonts.length < 2) return text;
  const layout: RunLayout = {
    runsOf: (part) => splitIntoFontRuns(part, fonts.fonts),
    widthOf: (run, rightToLeft) => fonts.widthOf(run, size, rightToLeft),
  };
  const base = fonts.fonts[0].family;
  const inlines: ContentText[] = [];
  text.split('\n').forEach((paragraph, index) => {
    if (index > 0) inlines.push({ text: '\n' });
    const lines = layoutBidiParagraph(paragraph, layout, width - WIDTH_SLACK);
    if (lines === null) {
      for (const run of layout.runsOf(paragraph)) inlines.push({ text: run.text, font: run.family });
      return;
    }
    lines.forEach((line, lineIndex) => {
      if (lineIndex > 0) inlines.push({ text: '\n' });
      line.runs.forEach((run, runIndex) => {
        inlines.push({
          text: run.text,
          font: run.family,
          // Broken here already; and given as one piece, the printer lays a right-to-left run out whole.
          noWrap: true,
          ...(run.rightToLeft ? { fontFeatures: [] } : {}),
          ...(runIndex === 0 ? { alignment: line.rightToLeft ? 'right' : 'left' } : {}),
        });
      });
    });
  });
  if (inlines.every((inline) => inline.font === base || inline.font === undefined) && !inlines.some((inline) => inline.noWrap)) return text;
  return inlines;
}
