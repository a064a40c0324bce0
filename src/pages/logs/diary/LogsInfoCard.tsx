import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { PRIMARY_COLOR } from '../../../app/theme';

export const logsInfoText =
  'All your diary entries will appear here. You can filter them above.\n\nCreate Food or Mood diary by tapping “+” below, or create Chat diary by going to “Chat”.';

/** The empty diary's hint; it fades in while `visible` and keeps its place while hidden. */
export function LogsInfoCard({ visible, onGotIt }: { visible: boolean; onGotIt: () => void }) {
  return (
    <Card
      data-testid="logs-info-card"
      aria-hidden={!visible}
      sx={{ m: 2, p: 2, bgcolor: '#FFFFFF', borderRadius: 4, opacity: visible ? 1 : 0, visibility: visible ? 'visible' : 'hidden', transition: 'opacity 1700ms' }}
    >
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <Box component="img" src="assets/cutepic.png" alt="" sx={{ width: 90, flex: 'none' }} />
        <Typography sx={{ whiteSpace: 'pre-line', color: PRIMARY_COLOR, fontSize: 14 }}>{logsInfoText}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={onGotIt} sx={{ textDecoration: 'underline', textTransform: 'none' }}>
          Got it
        </Button>
      </Box>
    </Card>
  );
}
