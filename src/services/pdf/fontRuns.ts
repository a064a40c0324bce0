import { emojiFallback, fallbackFonts, type FallbackFont } from './reportFallbackFonts';

/** A font the report prints with, and whether it has a glyph for a character. */
export interface FontCoverage {
  family: string;
  has(codePoint: number): boolean;
  emoji?: boolean;
}

/** A stretch of text printed in one font. */
export interface FontRun {
  text: string;
  family: string;
}

/** Characters that belong to the one before them: marks, joiners, variation selectors, skin tones, tags, keycaps. */
const continuation = /^(?:\p{M}|\u200C|\u200D|[\uFE00-\uFE0F]|\u20E3|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}]|\n)$/u;
/** Spaces, digits and punctuation, shared by every script: they stay in the font around them. */
const neutral = /^[\p{Script=Common}\p{Script=Inherited}]$/u;
const pictograph = /^\p{Extended_Pictographic}$/u;
const pictureForm = /^[\p{Emoji_Presentation}\u{1F1E6}-\u{1F1FF}]$/u;
const hasPictureForm = /^\p{Emoji}$/u;
const PICTURE_SELECTOR = '\uFE0F';

/** Whether `char` is shown as a picture: by default, or as asked by the selector after it ("1️⃣", "❤️"). */
const asksForPicture = (char: string, next: string | undefined) =>
  pictureForm.test(char) || (next === PICTURE_SELECTOR && hasPictureForm.test(char));

/**
 * The fallback fonts a report needs for `texts`: those that serve a character `baseHas` lacks, and the
 * emoji font for a character asking for its picture form, in the order of `fallbackFonts`.
 */
export function fallbacksNeeded(texts: Iterable<string>, baseHas: (codePoint: number) => boolean): FallbackFont[] {
  const needed = new Set<FallbackFont>();
  for (const text of texts) {
    const chars = Array.from(text);
    chars.forEach((char, i) => {
      const codePoint = char.codePointAt(0)!;
      const picture = asksForPicture(char, chars[i + 1]);
      if (!picture && (continuation.test(char) || baseHas(codePoint))) return;
      const font = picture ? emojiFallback : fallbackFonts.find((candidate) => candidate.serves.test(char));
      if (font) needed.add(font);
    });
  }
  return fallbackFonts.filter((font) => needed.has(font));
}

/**
 * Splits `text` into runs, each in the first of `fonts` (the base font first) that has its characters.
 * A character that asks for its picture form goes to the emoji font; marks, joiners and the like stay
 * with the character they belong to; spaces, digits and punctuation stay in the run around them where
 * its font has them. A character no font has stays in the base font, which prints an empty box for it.
 */
export function splitIntoFontRuns(text: string, fonts: readonly FontCoverage[]): FontRun[] {
  const [base] = fonts;
  const emoji = fonts.find((font) => font.emoji);
  const runs: FontRun[] = [];
  let current: FontCoverage | undefined;
  const chars = Array.from(text);
  chars.forEach((char, i) => {
    const codePoint = char.codePointAt(0)!;
    let font: FontCoverage | undefined;
    if (current && continuation.test(char)) font = current;
    else if (emoji && asksForPicture(char, chars[i + 1]) && emoji.has(codePoint)) font = emoji;
    // Not in the emoji font, whose spaces and signs are as wide as its pictures.
    else if (current && !current.emoji && neutral.test(char) && !pictograph.test(char) && current.has(codePoint)) font = current;
    else font = fonts.find((candidate) => candidate.has(codePoint)) ?? base;
    const last = runs.at(-1);
    if (last && font === current) last.text += char;
    else runs.push({ text: char, family: font.family });
    current = font;
  });
  return runs;
}
