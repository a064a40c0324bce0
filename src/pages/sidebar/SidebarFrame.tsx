import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { LOGO_ASSET } from '../Logo';

/** A fixed top row with the back chevron, and below it the page's content scrolling. */
export function SidebarFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ px: 1, pt: 1 }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: 'primary.main' }}>
          <ChevronLeftIcon fontSize="large" />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, pb: 4 }}>
        {children}
      </Box>
    </Box>
  );
}

/** The logo in a small round frame at the top of a settings or information page. */
export function SmallLogo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
      <Box component="img" src={LOGO_ASSET} alt="Quillfen" data-hero="hero" sx={{ width: 96, height: 96, borderRadius: '50%', objectFit: 'cover' }} />
    </Box>
  );
}
