import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import type { TwoSenIntroView } from '../../constants/chatPageViews';
import { useChatPageGestures } from '../chatPageGestures';
import { useChatScreen } from '../chatScreenContext';
import { ChoiceCode, CreatSkipButton } from './CopingNormalPages';
import { CHAT_LIGHT_GREY, sentenceSx } from './chatText';
import { Reveal } from '../../../components/Reveal';
import { useRevealFlags } from './reveal';
import { useArrivalFocus } from '../../../components/focus/arrivalFocus';

const INTRO_PICTURE = 'assets/resource/treatment.png';
// The picture gives up height on a short screen, down to 64 px, so that the sentences, the continue button
// and its hint fit without scrolling on a 320 x 568 phone (the rest of the page takes about 450 px there).
// Shorter still, the column scrolls.
const pictureMaxHeight = 'clamp(64px, calc(100vh - 450px), 32vh)';

// The continue icon grows from 40 to 70 px in 2 s, jumps back and grows again, for as long as the page is
// shown. It is a cue to act, so it keeps its pace when the system asks for reduced motion.
const grow = keyframes`
  from { font-size: 40px; }
  to { font-size: 70px; }
`;

/**
 * The chat's opening page. Its continue button, "Skip" and its own tap and swipe tests (on the whole page,
 * empty areas included) all open together after 2 s.
 */
export function TwoSenIntro({ viewParams: [first, second] }: Pick<TwoSenIntroView, 'viewParams'>) {
  const { nextPage, sentenceIds } = useChatScreen();
  const sentences = useArrivalFocus<HTMLDivElement>();
  const [showFirst, showSecond, showControls] = useRevealFlags([200, 800, 2000]);
  const gestures = useChatPageGestures(showControls, () => nextPage(ChoiceCode.next));

  const creatNextButton = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'flex-end', mr: 1 }}>
      <Box sx={{ height: 96, display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          aria-label="Continue"
          onClick={() => nextPage(ChoiceCode.next)}
          sx={{ borderRadius: '50%', bgcolor: '#B5B8B0', color: '#FFFFFF', p: 1, boxShadow: 1 }}
        >
          <ChevronRight sx={{ fontSize: 40, animation: `${grow} 2s linear infinite` }} />
        </ButtonBase>
      </Box>
      <Typography sx={{ color: CHAT_LIGHT_GREY, fontSize: 14, textAlign: 'center', whiteSpace: 'pre-line' }}>{'Tap or swipe\nto continue'}</Typography>
    </Box>
  );

  return (
    <Box {...gestures} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', px: 3 }}>
        {/* The page arrives with the focus on its sentences (named by them, so a screen reader reads them at
            once, though they are still fading in); continue and "Skip" come next. */}
        <Box
          ref={sentences}
          tabIndex={-1}
          role="group"
          aria-labelledby={sentenceIds.join(' ')}
          sx={{ my: 'auto', py: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', outline: 'none' }}
        >
          <Reveal shown={showFirst} fadeMs={800}>
            <Typography id={sentenceIds[0]} sx={{ ...sentenceSx, textAlign: 'center' }}>
              {first}
            </Typography>
          </Reveal>
          <Reveal shown={showSecond} fadeMs={1500} sx={{ mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography id={sentenceIds[1]} sx={{ ...sentenceSx, textAlign: 'center', fontSize: 23 }}>
              {second}
            </Typography>
            <Box component="img" src={INTRO_PICTURE} alt="" draggable={false} sx={{ width: '70%', maxWidth: 300, maxHeight: pictureMaxHeight, objectFit: 'contain', mt: 2 }} />
          </Reveal>
          <Reveal shown={showControls} fadeMs={500} sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', mt: 1 }}>
            {creatNextButton()}
          </Reveal>
        </Box>
      </Box>
      <Reveal shown={showControls} fadeMs={500} sx={{ display: 'flex', justifyContent: 'center', pb: 1 }}>
        <CreatSkipButton />
      </Reveal>
    </Box>
  );
}
