import Box from '@mui/material/Box';

export const LOGO_ASSET = 'assets/logo_nobackground_big.png';

/** The app logo in a circle, as the sign-in and lock pages show it. */
export function Logo({ size = 160 }: { size?: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <Box component="img" src={LOGO_ASSET} alt="Quillfen" data-hero="hero" sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover' }} />
    </Box>
  );
}
