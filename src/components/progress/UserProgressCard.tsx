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
import type { ProgressModel } from '../../models/ProgressModel';
import { ProgressCalculator } from '../../services/ProgressCalculator';
import { descriptionStyle, numberStyle, titleStyle } from './cardTextStyles';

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
  // Recomputed on every build, so the counts follow every change of the diary.
  const model: ProgressModel | null = ProgressCalculator.getProgressModel(userState.getLogEntries());
  const count = (type: LogType) => model?.logTypeTotalCount.get(type) ?? 0;

  // The analysis page gets the figures of this build and keeps them while it is shown.
  const openAnalysis = () => {
    if (model === null) return;
    void navigator.pushNamed('/progressCalculator', { model }, { transition: 'standard' });
  };

  return (
    <Card elevation={3} sx={{ borderRadius: 3 }}>
      <CardActionArea onClick={openAnalysis} sx={{ p: 2 }}>
        <Typography component="h2" sx={titleStyle}>
          Progress
        </Typography>
        {model !== null && (
          <>
            <CountRow icon={<ChatBubbleOutline />}>
              <Box component="span" sx={descriptionStyle}>{'  Coping chats  '}</Box>
              <Box component="span" data-testid="count-coping" sx={numberStyle}>{count(LogType.coping)}</Box>
            </CountRow>
            <CountRow icon={<LocalDining />}>
              <Box component="span" sx={descriptionStyle}>{'  Food diary  '}</Box>
              <Box component="span" data-testid="count-food" sx={numberStyle}>{count(LogType.food)}</Box>
            </CountRow>
            <CountRow icon={<FavoriteBorder />}>
              <Box component="span" sx={descriptionStyle}>{'  Mood diary  '}</Box>
              <Box component="span" data-testid="count-mood" sx={numberStyle}>{count(LogType.mood)}</Box>
            </CountRow>
            <CountRow icon={<BarChart />}>
              <Box component="span" sx={{ ...numberStyle, overflowWrap: 'break-word' }}>
                Click to see analysis
              </Box>
            </CountRow>
          </>
        )}
      </CardActionArea>
    </Card>
  );
}

UserProgressCard.titleStyle = titleStyle;
UserProgressCard.descriptionStyle = descriptionStyle;
UserProgressCard.numberStyle = numberStyle;
