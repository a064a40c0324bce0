import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import BarChart from '@mui/icons-material/BarChart';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import LocalDining from '@mui/icons-material/LocalDining';
import { useNavigator, useUserState } from '../../app/AppContext';
import { LogType } from '../../models/LogType';
import { descriptionStyle, numberStyle, titleStyle } from './cardTextStyles';
import { countLogTypes } from './logTypeCounts';

function CountRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', color: '#5B634F', mt: 1 }}>
      {icon}
      <Box sx={{ whiteSpace: 'pre-wrap' }}>{children}</Box>
    </Box>
  );
}

/** The home page's "Progress" card: the diary's entries counted by kind; a tap opens the analysis page. */
export function UserProgressCard() {
  const userState = useUserState();
  const navigator = useNavigator();
  const counts = countLogTypes(userState.getLogEntries());

  const openAnalysis = () => {
    void navigator.pushNamed('/progressCalculator', undefined, { transition: 'standard' });
  };

  return (
    <Card elevation={3} sx={{ borderRadius: 3 }}>
      <CardActionArea onClick={openAnalysis} sx={{ p: 2 }}>
        <Typography component="h2" sx={titleStyle}>
          Progress
        </Typography>
        <CountRow icon={<ChatBubbleOutline />}>
          <Box component="span" sx={descriptionStyle}>{'  Coping chats  '}</Box>
          <Box component="span" data-testid="count-coping" sx={numberStyle}>{counts[LogType.coping]}</Box>
        </CountRow>
        <CountRow icon={<LocalDining />}>
          <Box component="span" sx={descriptionStyle}>{'  Food diary  '}</Box>
          <Box component="span" data-testid="count-food" sx={numberStyle}>{counts[LogType.food]}</Box>
        </CountRow>
        <CountRow icon={<FavoriteBorder />}>
          <Box component="span" sx={descriptionStyle}>{'  Mood diary  '}</Box>
          <Box component="span" data-testid="count-mood" sx={numberStyle}>{counts[LogType.mood]}</Box>
        </CountRow>
        <CountRow icon={<BarChart />}>
          <Box component="span" sx={{ ...numberStyle, overflowWrap: 'break-word' }}>
            Click to see analysis
          </Box>
        </CountRow>
      </CardActionArea>
    </Card>
  );
}

UserProgressCard.titleStyle = titleStyle;
UserProgressCard.descriptionStyle = descriptionStyle;
UserProgressCard.numberStyle = numberStyle;
