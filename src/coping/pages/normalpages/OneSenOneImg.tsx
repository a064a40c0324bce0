import Typography from '@mui/material/Typography';
import type { OneSenOneImgView } from '../../constants/chatPageViews';
import { sentenceSx } from './chatText';
import { ModulePageColumn, ModulePicture } from './modulePageParts';
import { Reveal } from '../../../components/Reveal';
import { useRevealFlags } from './reveal';
import { useChatScreen } from '../chatScreenContext';

/** A module page: one sentence at the top, its picture below, "Skip" at the bottom. */
export function OneSenOneImg({ viewParams: [sentence, picture] }: Pick<OneSenOneImgView, 'viewParams'>) {
  const { sentenceIds } = useChatScreen();
  const [showSentence, showPicture, showSkip] = useRevealFlags([200, 1200, 1700]);
  return (
    <ModulePageColumn showSkip={showSkip}>
      <Reveal shown={showSentence} fadeMs={2000} sx={{ pt: 2, pb: 2 }}>
        <Typography id={sentenceIds[0]} sx={sentenceSx}>
          {sentence}
        </Typography>
      </Reveal>
      <ModulePicture shown={showPicture} fadeMs={2000} src={picture} />
    </ModulePageColumn>
  );
}
