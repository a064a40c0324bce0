/**
 * The fonts the report falls back to for characters Montserrat has no glyph for, each a regular Noto
 * font shipped under fonts/. A font is loaded only for a report whose text holds characters it serves,
 * and the diary's own text is the only text that needs one: the report's headings are Montserrat's.
 *
 * Chinese, Japanese and Korean have no font here: one regular CJK font alone is about 10 MB, more than
 * the rest of the app, so those characters print as empty boxes.
 */
export interface FallbackFont {
  /** The family name the font is registered under for printing. */
  family: string;
  path: string;
  /** Characters (outside Montserrat) that this font is loaded for. */
  serves: RegExp;
  /** A font of coloured-picture characters, preferred where a character asks for its picture form. */
  emoji?: true;
}

export const emojiFallback: FallbackFont = {
  family: 'NotoEmoji',
  path: 'fonts/NotoEmoji-Regular.ttf',
  serves: /\p{Extended_Pictographic}|[\u{1F1E6}-\u{1F1FF}]|\u20E3/u,
  emoji: true,
};

/** Scripts that no font of the report has, so that no font is loaded for them in vain. */
const unserved = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}\p{C}\p{Z}\p{M}]/u;

/** In the order they are tried; the last one serves what the others do not. */
export const fallbackFonts: readonly FallbackFont[] = [
  { family: 'NotoSansHebrew', path: 'fonts/NotoSansHebrew-Regular.ttf', serves: /\p{Script_Extensions=Hebrew}/u },
  { family: 'NotoSansArabic', path: 'fonts/NotoSansArabic-Regular.ttf', serves: /\p{Script_Extensions=Arabic}/u },
  { family: 'NotoSansDevanagari', path: 'fonts/NotoSansDevanagari-Regular.ttf', serves: /\p{Script_Extensions=Devanagari}/u },
  emojiFallback,
  // Greek, and the Latin and Cyrillic letters and the signs beyond Montserrat's.
  { family: 'NotoSans', path: 'fonts/NotoSans-Regular.ttf', serves: new RegExp(`^(?!${unserved.source}).`, 'u') },
];
