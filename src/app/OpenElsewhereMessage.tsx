import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Shown in place of the app when another tab holds the diary, which this tab then cannot open. */
export function OpenElsewhereMessage() {
  return (
    <Box role="alert" sx={{ position: 'fixed', inset: 0, bgcolor: 'background.default', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4, textAlign: 'center' }}>
      <Typography component="h1" variant="h5" sx={{ color: 'primary.main', fontWeight: 700 }}>
        Quillfen is open in another tab
      </Typography>
      <Typography sx={{ color: 'primary.main' }}>Close the other tab, then reload this one.</Typography>
    </Box>
  );
}
