import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TwoSenView } from '../../constants/chatPageViews';
import { sentenceSx, strongSentenceSx } from './chatText';
import { ModulePageColumn } from './modulePageParts';
import { Reveal } from '../../../components/Reveal';
import { useRevealFlags } from './reveal';
import { useChatScreen } from '../chatScreenContext';

/** A module page of two sentences, the second larger and bolder, in a column centred in the page. */
export function TwoSen({ viewParams: [first, second] }: Pick<TwoSenView, 'viewParams'>) {
  const { sentenceIds } = useChatScreen();
  const [showFirst, showSecond, showSkip] = useRevealFlags([200, 1500, 1500]);
  return (
    <ModulePageColumn showSkip={showSkip}>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ my: 'auto', py: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <Reveal shown={showFirst} fadeMs={2000}>
            <Typography id={sentenceIds[0]} sx={sentenceSx}>
              {first}
            </Typography>
          </Reveal>
          <Reveal shown={showSecond} fadeMs={2000}>
            <Typography id={sentenceIds[1]} sx={strongSentenceSx}>
              {second}
            </Typography>
          </Reveal>
        </Box>
      </Box>
    </ModulePageColumn>
  );
}
