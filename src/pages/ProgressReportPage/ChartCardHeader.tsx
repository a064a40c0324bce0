import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { UserProgressCard } from '../../components/progress/UserProgressCard';

/** A chart card's title, wrapping, with an information icon at the right whose tip shows on a long press. */
export function ChartCardHeader({ title, info }: { title: string; info: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Typography component="h2" sx={{ ...UserProgressCard.titleStyle, flex: 1, overflowWrap: 'break-word' }}>
        {title}
      </Typography>
      <Tooltip title={<Box sx={{ whiteSpace: 'pre-line' }}>{info}</Box>} describeChild>
        <IconButton size="small" aria-label={`About ${title}`} sx={{ color: UserProgressCard.titleStyle.color }}>
          <InfoOutlined />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** Shown in place of a chart that has nothing to draw yet. */
export function NoStatsYet() {
  return (
    <Typography sx={{ width: '50vw', overflowWrap: 'break-word', color: UserProgressCard.titleStyle.color, py: 2 }}>
      Record more diaries to unlock your stats
    </Typography>
  );
}
