import Box from '@mui/material/Box';
import { createContext, useState, type ReactNode } from 'react';

/** The band above the pages that the app's messages are drawn in; null where there is none (a page on its own). */
export const MessageBandContext = createContext<HTMLElement | null>(null);

/**
 * Puts a band for messages above `children` (the pages). A message in the band takes its own height from
 * the pages' area, so the page moves down and every control of it, its top bar included, stays where a
 * tap can reach it; with no message the band has no height.
 */
export function WithMessageBand({ children }: { children: ReactNode }) {
  const [band, setBand] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box ref={setBand} data-message-band="" sx={{ flex: 'none', position: 'relative', zIndex: 1 }} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MessageBandContext.Provider value={band}>{children}</MessageBandContext.Provider>
      </Box>
    </Box>
  );
}
