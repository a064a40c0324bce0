import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { TwoSenMultipleChoicesView } from '../../constants/chatPageViews';
import { useChatScreen } from '../chatScreenContext';
import { Reveal } from '../../../components/Reveal';
import { useRevealFlags } from './reveal';
import { CHAT_LIGHT_GREY } from './chatText';
import { useArrivalFocus } from '../../../components/focus/arrivalFocus';

const QUESTION_PICTURE = 'assets/copingquestion.png';
const answerColor = '#D9EAC4';
const exitColor = '#F5F5F5';

/** A question between modules: a picture, two sentences, and two or three answers that send codes 1, 2, 3. */
export function TwoSenMultipleChoices({ viewParams }: Pick<TwoSenMultipleChoicesView, 'viewParams'>) {
  const { nextPage, sentenceIds } = useChatScreen();
  // The page arrives with the focus on it, named by its question, so a screen reader reads the question
  // at once (it is still fading in); the answers come next.
  const question = useArrivalFocus<HTMLDivElement>();
  const [showQuestion, showAnswers] = useRevealFlags([200, 800]);
  const [first, second] = viewParams;

  // The answer at list position i sends code i - 1; only the one labelled exactly "Exit" is grey.
  const _createChoiceButtons = () =>
    viewParams.slice(2).map((label, i) => (
      <Button
        key={label}
        variant="contained"
        disableElevation
        onClick={() => nextPage(i + 1)}
        sx={{
          bgcolor: label === 'Exit' ? exitColor : answerColor,
          color: '#3A3F33',
          borderRadius: 999,
          py: 1.5,
          width: '80%',
          maxWidth: 360,
          fontSize: 17,
          fontWeight: 600,
          '&:hover': { bgcolor: label === 'Exit' ? exitColor : answerColor },
        }}
      >
        {label}
      </Button>
    ));

  return (
    <Box
      ref={question}
      tabIndex={-1}
      role="group"
      aria-labelledby={sentenceIds.join(' ')}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: 3, outline: 'none' }}
    >
      <Reveal shown={showQuestion} fadeMs={1700} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pt: 1 }}>
        <Box component="img" src={QUESTION_PICTURE} alt="" draggable={false} sx={{ width: '55%', maxWidth: 240, maxHeight: '28vh', objectFit: 'contain' }} />
        <Typography id={sentenceIds[0]} sx={{ color: CHAT_LIGHT_GREY, fontSize: 19, fontWeight: 500, mt: 2, whiteSpace: 'pre-line' }}>
          {first}
        </Typography>
        <Typography id={sentenceIds[1]} component="h1" sx={{ color: '#3A3F33', fontSize: 24, fontWeight: 700, mt: 1, whiteSpace: 'pre-line' }}>
          {second}
        </Typography>
      </Reveal>
      <Reveal shown={showAnswers} fadeMs={1400} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 3 }}>{_createChoiceButtons()}</Box>
      </Reveal>
    </Box>
  );
}
