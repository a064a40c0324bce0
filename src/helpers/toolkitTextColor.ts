/** Text and icons on a dark card: opaque white. */
export const lightTextColor = 0xffffffff;
/** Text and icons on a light card: black at 54% opacity (alpha 0x8A). */
export const darkTextColor = 0x8a000000;

/**
 * Whether a card colour (32-bit ARGB) counts as dark: its perceived brightness, weighting red, green and
 * blue as the eye does, is at most half. The alpha channel plays no part.
 */
export function isDarkColor(argb: number): boolean {
  const value = argb >>> 0;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const darkness = 1 - (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return darkness >= 0.5;
}

/** The ARGB colour for text and icons drawn on a card of colour `argb`, readable on light and dark cards. */
export function cardTextColor(argb: number): number {
  return isDarkColor(argb) ? lightTextColor : darkTextColor;
}
