import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OneSenOneImgView } from '../../constants/chatPageViews';
import { CreatSkipButton } from './CopingNormalPages';
import { pictureSx, sentenceSx } from './chatText';
import { Reveal, useRevealFlags } from './reveal';

/** A module page: one sentence at the top, its picture below, "Skip" at the bottom. */
export function OneSenOneImg({ viewParams: [sentence, picture] }: Pick<OneSenOneImgView, 'viewParams'>) {
  const [showSentence, showPicture, showSkip] = useRevealFlags([200, 1200, 1700]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 3, pb: 1 }}>
      <Reveal shown={showSentence} fadeMs={2000} sx={{ pt: 2, pb: 2 }}>
        <Typography sx={sentenceSx}>{sentence}</Typography>
      </Reveal>
      <Reveal shown={showPicture} fadeMs={2000} sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="img" src={picture} alt="" draggable={false} sx={pictureSx} />
      </Reveal>
      <Reveal shown={showSkip} fadeMs={500} sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <CreatSkipButton />
      </Reveal>
    </Box>
  );
}
