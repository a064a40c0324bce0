import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The frame of a page that is not built yet: its title and whatever controls lead on from it. */
export function StandInPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
      <Typography component="h1" variant="h5" sx={{ color: 'primary.main', fontWeight: 700, textAlign: 'center' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
