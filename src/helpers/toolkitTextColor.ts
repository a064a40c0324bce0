import { argbToCss } from './argbColor';

/** Text and icons on a dark card: opaque white. */
export const lightTextColor = 0xffffffff;
/** Text and icons on a light card: black at 54% opacity (alpha 0x8A). */
export const darkTextColor = 0x8a000000;

/**
 * Whether a card colour (32-bit ARGB) counts as dark: its perceived brightness, weighting red, green and
 * blue as the eye does (0.299, 0.587, 0.114), is at most half, a weighted sum of at most 127.5. The sum is
 * taken in thousandths, in whole numbers, so a colour right on the bound is not lost to rounding. The alpha
 * channel plays no part.
 */
export function isDarkColor(argb: number): boolean {
  const value = argb >>> 0;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return 299 * r + 587 * g + 114 * b <= 127500;
}

/** The ARGB colour for text and icons drawn on a card of colour `argb`, readable on light and dark cards. */
export function cardTextColor(argb: number): number {
  return isDarkColor(argb) ? lightTextColor : darkTextColor;
}

/**
 * The same colour as CSS: every view that draws on a card's colour takes it from here, the toolkit's
 * cards and card pages through `CustomToolKitHelper.getTextColor` and the colour picker's check mark
 * directly (the picker is part of the helper's own dialog, so it cannot import the helper).
 */
export function cardTextCss(argb: number): string {
  return argbToCss(cardTextColor(argb));
}
