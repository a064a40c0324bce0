import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

/** The check-in page's "skip": a quiet text button that records the page as it stands and goes on. */
export function CheckInSkipButton({ onClick }: { onClick: () => void }) {
  return (
    <Button variant="text" onClick={onClick} sx={{ color: 'text.secondary' }}>
      skip
    </Button>
  );
}

/** The check-in page's " Done ", a full-width rounded button at the foot of the page. */
export function CheckInDoneFooter({ onClick }: { onClick: () => void }) {
  return (
    <Box sx={{ p: 2 }}>
      <Button fullWidth variant="contained" onClick={onClick} sx={{ borderRadius: 999 }}>
        {' Done '}
      </Button>
    </Box>
  );
}
