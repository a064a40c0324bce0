import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A heading in a larger, bolder style directly followed by its body, as one block of text. */
export function TextBlock({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Typography component="div" sx={{ whiteSpace: 'pre-line', color: 'primary.main', fontSize: 15, py: 2 }}>
      <Box component="h2" sx={{ display: 'inline', fontSize: 20, fontWeight: 700, m: 0 }}>
        {heading}
      </Box>
      {children}
    </Typography>
  );
}
