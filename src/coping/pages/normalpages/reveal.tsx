import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * One flag per delay (in ms, counted from the moment the page appeared), false until its one-shot timer ends,
 * then true for good. Timers of a page that has gone do nothing.
 */
export function useRevealFlags(delaysMs: readonly number[]): boolean[] {
  const [flags, setFlags] = useState(() => delaysMs.map(() => false));
  const key = delaysMs.join(',');
  useEffect(() => {
    const timers = key.split(',').map((delay, i) =>
      setTimeout(() => setFlags((current) => (current[i] ? current : current.map((flag, j) => flag || j === i))), Number(delay)),
    );
    return () => timers.forEach(clearTimeout);
  }, [key]);
  return flags;
}

/**
 * A part of a staged reveal: until `shown` it keeps its place but is invisible and takes no presses (nor
 * focus); then it fades in over `fadeMs` and is pressable at once.
 */
export function Reveal({ shown, fadeMs, children, sx }: { shown: boolean; fadeMs: number; children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      data-revealed={shown}
      sx={sx}
      style={{ visibility: shown ? 'visible' : 'hidden', opacity: shown ? 1 : 0, transition: shown ? `opacity ${fadeMs}ms linear` : 'none' }}
    >
      {children}
    </Box>
  );
}
