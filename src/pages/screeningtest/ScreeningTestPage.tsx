import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { useNavigator, usePlatform, useUserState } from '../../app/AppContext';
import { topicRouteName } from '../../constants/resourceRoutes';
import {
  ChoiceType,
  choiceTypeFor,
  defaultAnswers,
  isSectionStart,
  nextAfterGender,
  nextAfterNo,
  prefixContinues,
  questionCount,
  questionPrefixes,
  questions,
  RESULT_INDEX,
  sectionOf,
  setAnswer,
  type ScreeningAnswers,
} from '../../constants/screeningQuestions';
import { ConfirmDialog } from '../../helpers/ConfirmDialog';
import { useDialogs } from '../../helpers/DialogHost';
import { ScreeningScoreCalculator } from '../../services/ScreeningScoreCalculator';
import { DegreeScale, GenderScale, NumberScale, YesNoScale } from './ScreeningAnswerControls';
import { headlineStyle, questionStyle, Reveal, SectionIcon, sectionGrey, WideButton } from './screeningLook';

export interface ScreeningTestPageProps {
  /** 0 to 19: the question shown; 20: the result. */
  pageIndex: number;
  /** The run's answers, handed from page to page and filled in place; absent when the run starts. */
  answers?: ScreeningAnswers;
}

const KNOWLEDGE_ROUTE = topicRouteName('Knowledge');

/** One page of the screening questionnaire: a question with its answer control, or the result. */
export function ScreeningTestPage({ pageIndex, answers: givenAnswers }: ScreeningTestPageProps) {
  const navigator = useNavigator();
  const platform = usePlatform();
  const userState = useUserState();
  const { showDialog } = useDialogs();
  const [answers] = useState<ScreeningAnswers>(() => givenAnswers ?? defaultAnswers());
  const [showQuestion, setShowQuestion] = useState(false);
  const [showAnswers, setShowAnswers] = useState(false);
  const [, setStored] = useState(0);
  const sectionStart = isSectionStart(pageIndex);

  useEffect(() => {
    const first = setTimeout(() => setShowQuestion(true), sectionStart ? 1700 : 200);
    const second = setTimeout(() => setShowAnswers(true), sectionStart ? 2700 : 1200);
    // A page that is gone never reveals anything.
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [sectionStart]);

  // One calculator per result page, scored silently when the state is made. It reports "screening_test" from
  // an effect, once: React may run a state initialiser twice, and the flag keeps a repeated effect silent.
  const [calculator] = useState(() => {
    if (pageIndex !== RESULT_INDEX || givenAnswers === undefined) return null;
    const made = new ScreeningScoreCalculator(givenAnswers, platform.analytics);
    made.score();
    return made;
  });
  const reported = useRef(false);
  const userId = userState.userModel.userId ?? '';
  useEffect(() => {
    if (calculator === null || reported.current) return;
    reported.current = true;
    calculator.calculateNumericResult(userId);
  }, [calculator, userId]);

  const store = (value: number) => {
    setAnswer(answers, pageIndex, value);
    setStored((n) => n + 1);
  };
  const _setPage = (next: number) => {
    void navigator.pushReplacementNamed('/screeningtest', { pageIndex: next, answers }, { transition: 'fade', durationMs: 300 });
  };
  const _setScoreAndPage = (value: number, next: number) => {
    store(value);
    _setPage(next);
  };

  const _confirmLeaveDialog = async () => {
    const leave = await showDialog<boolean>((close) => (
      // A tap outside does nothing; only the two answers (or Escape) close it.
      <ConfirmDialog
        close={close}
        question="Are you sure you want to exit the test?"
        cancelText="Cancel"
        confirmText="Yes"
        confirmColor="#F44336"
        dismissValue={false}
        ignoreTapOutside
      />
    ));
    if (leave === true) void navigator.pushReplacementNamed('/home', undefined, { transition: 'fade', durationMs: 300 });
  };

  const _createNumberPickerComponent = (index: number) => {
    const answer = answers[index];
    switch (choiceTypeFor(index)) {
      case ChoiceType.degreeScale:
        return <DegreeScale answer={answer} onChoose={(value) => _setScoreAndPage(value, index + 1)} />;
      case ChoiceType.Gender:
        return <GenderScale onChoose={(female) => _setScoreAndPage(female ? 1 : 0, nextAfterGender(index, female))} />;
      case ChoiceType.YesNo:
        return <YesNoScale onYes={() => _setScoreAndPage(1, index + 1)} onNo={() => _setScoreAndPage(0, nextAfterNo(index))} />;
      default:
        return <NumberScale index={index} label={questions[index].trim()} answer={answer ?? 0} onTurn={store} onNext={() => _setPage(index + 1)} />;
    }
  };

  const _buildPageIndicator = () => (
    <Box aria-label={`Question ${pageIndex + 1} of ${questionCount}`} role="img" sx={{ display: 'flex', justifyContent: 'center', gap: '3px', my: 1.5 }}>
      {Array.from({ length: questionCount }, (_, i) => _indicator(i <= pageIndex, i))}
    </Box>
  );
  const _indicator = (done: boolean, i: number) => (
    <Box key={i} data-done={done} sx={{ width: 12, height: 4, borderRadius: 2, bgcolor: done ? '#757575' : '#E1E4DD', transition: 'background-color 150ms linear' }} />
  );

  const _sectionHeader = (index: number) => {
    const section = sectionOf(index);
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, color: sectionGrey }}>
        <SectionIcon section={section} fontSize="small" />
        <Typography sx={{ color: sectionGrey, fontSize: 14, fontWeight: 600 }}>{section.title}</Typography>
      </Box>
    );
  };

  const _createSubPage = (index: number) => {
    const section = sectionOf(index);
    const prefix = questionPrefixes[index];
    return (
      <>
        {sectionStart && !showQuestion && (
          <Box sx={{ textAlign: 'center', color: sectionGrey, mt: 6 }}>
            <SectionIcon section={section} sx={{ fontSize: 72 }} />
            <Typography sx={{ color: sectionGrey, fontSize: 26, fontWeight: 700 }}>{section.title}</Typography>
          </Box>
        )}
        {prefix !== '' && (
          <Reveal shown={prefixContinues(index) || showQuestion}>
            <Typography sx={{ ...questionStyle, mb: 2 }}>{prefix}</Typography>
          </Reveal>
        )}
        <Reveal shown={showQuestion}>
          <Typography component="h1" sx={questionStyle}>
            {questions[index]}
          </Typography>
        </Reveal>
      </>
    );
  };

  if (pageIndex >= RESULT_INDEX) {
    if (calculator === null) return <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />;
    const openKnowledge = () => {
      // The topic page may not be part of this build; the press then does nothing. From the result it goes
      // unnamed, as does the way home: neither reports a screen view.
      if (navigator.routeNames.includes(KNOWLEDGE_ROUTE)) void navigator.pushNamed(KNOWLEDGE_ROUTE, undefined, { transition: 'standard', unnamed: true });
    };
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, pt: 4, textAlign: 'center' }}>
          <Box
            component="img"
            src={calculator.result === 0 ? 'assets/resource/supportgroup.png' : 'assets/fooglog.png'}
            alt=""
            data-hero="hero"
            sx={{ display: 'block', mx: 'auto', width: 160, height: 160, objectFit: 'contain' }}
          />
          <Typography component="h1" sx={{ ...headlineStyle, mt: 2 }}>
            {calculator.getStringResult(userId)}
          </Typography>
          <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'left', mt: 2, mb: 2, color: 'primary.main' }}>
            {calculator.getStringResultSubSentence(userId)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 3, pb: 3, pt: 1 }}>
          <WideButton onClick={openKnowledge}>Learn more</WideButton>
          <WideButton onClick={() => void navigator.pushReplacementNamed('/home', undefined, { transition: 'standard', unnamed: true })} sx={{ bgcolor: '#EEEEEE', '&:hover': { bgcolor: '#EEEEEE' } }}>
            Exit
          </WideButton>
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label="Close" onClick={() => void _confirmLeaveDialog()} sx={{ color: 'primary.main' }}>
          <Close />
        </IconButton>
      </Box>
      <Reveal shown={!sectionStart || showQuestion}>
        {_sectionHeader(pageIndex)}
        {_buildPageIndicator()}
      </Reveal>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, pt: 2 }}>{_createSubPage(pageIndex)}</Box>
      <Box sx={{ px: 3, pb: 3, pt: 1 }}>
        <Reveal shown={showAnswers}>{_createNumberPickerComponent(pageIndex)}</Reveal>
      </Box>
    </Box>
  );
}
