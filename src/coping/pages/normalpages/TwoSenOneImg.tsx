import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TwoSenOneImgView } from '../../constants/chatPageViews';
import { CreatSkipButton } from './CopingNormalPages';
import { leadSentenceSx, pictureSx, strongSentenceSx } from './chatText';
import { Reveal, useRevealFlags } from './reveal';

/** A module page: a lighter lead-in sentence, a bolder second one, the picture in the height left, "Skip". */
export function TwoSenOneImg({ viewParams: [first, second, picture] }: Pick<TwoSenOneImgView, 'viewParams'>) {
  const [showFirst, showSecond, showPicture, showSkip] = useRevealFlags([200, 1700, 2500, 1800]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 3, pb: 1 }}>
      <Reveal shown={showFirst} fadeMs={1600} sx={{ pt: 2 }}>
        <Typography sx={leadSentenceSx}>{first}</Typography>
      </Reveal>
      <Reveal shown={showSecond} fadeMs={1700} sx={{ pt: 1.5, pb: 2 }}>
        <Typography sx={strongSentenceSx}>{second}</Typography>
      </Reveal>
      <Reveal shown={showPicture} fadeMs={2500} sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="img" src={picture} alt="" draggable={false} sx={pictureSx} />
      </Reveal>
      <Reveal shown={showSkip} fadeMs={500} sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <CreatSkipButton />
      </Reveal>
    </Box>
  );
}
