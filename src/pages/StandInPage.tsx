import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useNavigator } from '../navigation/NavigatorContext';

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

/** The way back of a page the drawer or the home page opened in place of the home page. */
export function BackToHomeButton() {
  const navigator = useNavigator();
  return (
    <Button variant="outlined" onClick={() => void navigator.pushReplacementNamed('/home', undefined, { transition: 'fade' })}>
      Home
    </Button>
  );
}
