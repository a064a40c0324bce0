import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import {
  amber, blue, blueGrey, brown, cyan, deepOrange, deepPurple, green, grey, indigo, lightBlue, lightGreen, lime, orange, pink, purple, red, teal, yellow,
} from '@mui/material/colors';
import { argbToCss } from './argbColor';
import { cardTextCss } from './toolkitTextColor';

const shades = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

const families: readonly [string, Record<(typeof shades)[number], string>][] = [
  ['red', red], ['pink', pink], ['purple', purple], ['deep purple', deepPurple], ['indigo', indigo], ['blue', blue],
  ['light blue', lightBlue], ['cyan', cyan], ['teal', teal], ['green', green], ['light green', lightGreen], ['lime', lime],
  ['yellow', yellow], ['amber', amber], ['orange', orange], ['deep orange', deepOrange], ['brown', brown], ['grey', grey],
  ['blue grey', blueGrey],
];

/** An opaque ARGB value from a "#rrggbb" colour. */
function argbOf(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
}

export interface PaletteSwatch {
  /** "red 500" */
  name: string;
  argb: number;
}

/** The Material colour families, each a row of its shades from light (50) to dark (900). */
const paletteRows: readonly (readonly PaletteSwatch[])[] = families.map(([family, colors]) =>
  shades.map((shade) => ({ name: `${family} ${shade}`, argb: argbOf(colors[shade]) })),
);

/** Whether `argb` is one of the palette's shades. */
function isPaletteShade(argb: number): boolean {
  return paletteRows.some((row) => row.some((swatch) => swatch.argb === argb >>> 0));
}

/** The name of the swatch that stands for the card's own colour when it is none of the palette's shades. */
const ownColourName = "This card's colour";

/**
 * The colour picker: a grid of the Material colour families and their shades, without colour labels. The
 * card's own colour `own` is always on show: as its shade in the grid, or else as a swatch of its own above
 * the grid. The current colour is marked (its check mark in the text colour of a card of the swatch's
 * colour); a tap on a swatch reports its colour.
 */
export function ColorPalette({ current, own, onPick }: { current: number; own: number; onPick: (argb: number) => void }) {
  const swatchView = (swatch: PaletteSwatch) => {
    const selected = swatch.argb === current >>> 0;
    return (
      <ButtonBase
        key={swatch.name}
        aria-label={swatch.name}
        aria-pressed={selected}
        onClick={() => onPick(swatch.argb)}
        sx={{ aspectRatio: '1', borderRadius: '50%', bgcolor: argbToCss(swatch.argb), minWidth: 0 }}
      >
        {selected && <Check sx={{ fontSize: 16, color: cardTextCss(swatch.argb) }} />}
      </ButtonBase>
    );
  };
  const grid = (key: string, swatches: readonly PaletteSwatch[]) => (
    <Box key={key} sx={{ display: 'grid', gridTemplateColumns: `repeat(${shades.length}, 1fr)`, gap: 0.5 }}>
      {swatches.map(swatchView)}
    </Box>
  );
  return (
    <Box role="group" aria-label="Colours" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {!isPaletteShade(own) && grid('own', [{ name: ownColourName, argb: own >>> 0 }])}
      {paletteRows.map((row) => grid(row[0].name, row))}
    </Box>
  );
}
