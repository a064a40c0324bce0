import type { Font } from 'fontkit';
import type { ReportTextFonts } from './cellText';

/** A font file the report prints with. */
export interface ReportFontFile {
  family: string;
  bytes: Uint8Array;
  emoji?: boolean;
}

// Each font file is parsed once: the report's assets open Montserrat to tell which fallbacks it needs, and
// the printing opens it again with them.
const parsed = new WeakMap<Uint8Array, Font>();

/**
 * Opens the report's fonts to tell which characters each has and how wide a text prints. The font
 * engine is loaded on first use only, so it stays out of the app's start-up bundle.
 */
export async function openReportFonts(files: readonly ReportFontFile[]): Promise<ReportTextFonts> {
  const fontkit = await import('fontkit');
  const opened = files.map((file) => {
    let font = parsed.get(file.bytes);
    if (!font) {
      const created = fontkit.create(file.bytes);
      if (!('hasGlyphForCodePoint' in created)) throw new Error(`${file.family} is a font collection, not a font`);
      font = created;
      parsed.set(file.bytes, font);
    }
    return { file, font };
  });
  const byFamily = new Map(opened.map(({ file, font }) => [file.family, font]));
  // A diary repeats its words: each is laid out once.
  const widths = new Map<string, number>();
  const advance = (font: Font, text: string, whole: boolean) => {
    const key = `${whole ? '<' : '>'}${font.postscriptName}\u0000${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      width = (whole ? font.layout(text, []) : font.layout(text)).advanceWidth;
      widths.set(key, width);
    }
    return width;
  };
  return {
    fonts: opened.map(({ file, font }) => ({ family: file.family, emoji: file.emoji, has: (codePoint) => font.hasGlyphForCodePoint(codePoint) })),
    widthOf: (run, size, rightToLeft) => {
      const font = byFamily.get(run.family);
      if (!font) return 0;
      // Laid out as the printer lays it: a right-to-left run in one piece, other text word by word.
      const width = rightToLeft
        ? advance(font, run.text, true)
        : run.text.split(/(?<= )/).reduce((sum, word) => sum + advance(font, word, false), 0);
      return (width * size) / font.unitsPerEm;
    },
  };
}
