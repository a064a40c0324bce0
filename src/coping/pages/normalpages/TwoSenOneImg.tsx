import Typography from '@mui/material/Typography';
import type { TwoSenOneImgView } from '../../constants/chatPageViews';
import { leadSentenceSx, strongSentenceSx } from './chatText';
import { ModulePageColumn, ModulePicture } from './modulePageParts';
import { Reveal } from '../../../components/Reveal';
import { useRevealFlags } from './reveal';
import { useChatScreen } from '../chatScreenContext';

/** A module page: a lighter lead-in sentence, a bolder second one, the picture in the height left, "Skip". */
export function TwoSenOneImg({ viewParams: [first, second, picture] }: Pick<TwoSenOneImgView, 'viewParams'>) {
  const { sentenceIds } = useChatScreen();
  const [showFirst, showSecond, showPicture, showSkip] = useRevealFlags([200, 1700, 2500, 1800]);
  return (
    <ModulePageColumn showSkip={showSkip}>
      <Reveal shown={showFirst} fadeMs={1600} sx={{ pt: 2 }}>
        <Typography id={sentenceIds[0]} sx={leadSentenceSx}>
          {first}
        </Typography>
      </Reveal>
      <Reveal shown={showSecond} fadeMs={1700} sx={{ pt: 1.5, pb: 2 }}>
        <Typography id={sentenceIds[1]} sx={strongSentenceSx}>
          {second}
        </Typography>
      </Reveal>
      <ModulePicture shown={showPicture} fadeMs={2500} src={picture} />
    </ModulePageColumn>
  );
}
