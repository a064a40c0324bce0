import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const SIZE = 50;
const DOT = 12;
const orbit = keyframes({ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } });

/**
 * The full-screen wait: two dots chasing each other around a circle. It covers the whole screen and has no
 * controls, so nothing beneath can be tapped until the waiting page takes its content back.
 */
export function Loading() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 1,
        bgcolor: '#FFFDEA',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <Box sx={{ position: 'relative', width: SIZE, height: SIZE }}>
        {[0, 0.25].map((delay) => (
          <Box
            key={delay}
            sx={{
              position: 'absolute',
              inset: 0,
              // The eased turn makes the second dot fall behind and catch up, so the two seem to chase.
              animation: `${orbit} 2s cubic-bezier(0.5, 0.15, 0.5, 0.85) ${delay}s infinite`,
            }}
          >
            <Box
              sx={{
                position: 'absolute',
                top: 0,
                left: (SIZE - DOT) / 2,
                width: DOT,
                height: DOT,
                borderRadius: '50%',
                bgcolor: '#7B8F50',
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
