import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator, usePlatform, useUserState } from '../../app/AppContext';
import { useArrivalFocus } from '../../components/focus/arrivalFocus';
import { useExclusiveAction } from '../../components/pageActions/useExclusiveAction';
import { useReportedWrite } from '../../helpers/useReportedWrite';
import { FirebaseAnalyticsHelper } from '../../services/FirebaseAnalyticsHelper';
import { closeChatClock, copingModuleParams, helpfulAnswers, resetChatRun, saveChatRun, type HelpfulAnswer } from './checkin/chatRun';

const orange = '#E2701D';
const deepOrange = '#E56128';
const brownGrey = '#6B5B5B';

/** The page's heading, which takes the focus as the page arrives. */
function BelieveYourself() {
  const ref = useArrivalFocus<HTMLHeadingElement>();
  return (
    <Typography ref={ref} tabIndex={-1} component="h1" sx={{ outline: 'none', fontSize: 40, fontWeight: 800, lineHeight: 1.15, textAlign: 'center', whiteSpace: 'pre-line' }}>
      <Box component="span" sx={{ color: orange }}>
        Be
      </Box>
      <Box component="span" sx={{ color: brownGrey }}>
        {'lieve\n'}
      </Box>
      <Box component="span" sx={{ color: deepOrange }}>
        You
      </Box>
      <Box component="span" sx={{ color: brownGrey }}>
        rself.
      </Box>
    </Typography>
  );
}

function AnswerCard({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '50%', bgcolor: color, borderRadius: 3, py: 1.5, my: 0.75, fontSize: 16, fontWeight: 600, boxShadow: 1 }}>
      {label}
    </ButtonBase>
  );
}

/**
 * The end of a chat run: it fades the music out and closes the run's clock when it first shows, then asks
 * "Was this helpful?". An answer saves the run as a diary entry, opens the diary list, reports the run and
 * readies the working state for the next run. While one answer is being saved, further presses do nothing;
 * a failed save says so on the page and keeps the run, to be answered again.
 */
export function CopingEndingPage() {
  const navigator = useNavigator();
  const userState = useUserState();
  const { analytics } = usePlatform();
  const { run } = useExclusiveAction();
  const saveFailure = useReportedWrite();
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    // The fade-out runs on by itself; whether it fails at once or later, the page carries on without it.
    try {
      userState.audioModel.stopPlayer().catch(() => {});
    } catch {
      // Nothing to undo: the music simply keeps its volume.
    }
    closeChatClock(userState.timeKeeper);
  }, [userState]);

  const answer = (which: HelpfulAnswer) =>
    void run(async () => {
      await saveFailure.write(() => saveChatRun(userState));
      void navigator.pushReplacementNamed('/logs', { showRating: helpfulAnswers[which].showRating }, { transition: 'fade', durationMs: 300 });
      void new FirebaseAnalyticsHelper(analytics).sendEventWithParam('coping_module', copingModuleParams(userState, which), userState.userModel.userId ?? '');
      resetChatRun(userState);
      return true;
    });

  return (
    <Box
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: 'background.default', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 2, py: 3 }}
    >
      <BelieveYourself />
      <Box component="img" src="assets/cutepic.png" alt="" sx={{ width: '55%', maxWidth: 260, my: 3 }} />
      <Typography sx={{ fontSize: 18, fontWeight: 600, mb: 1 }}>Was this helpful?</Typography>
      <AnswerCard label={helpfulAnswers.yes.label} color="#D9EAC4" onTap={() => answer('yes')} />
      <AnswerCard label={helpfulAnswers.no.label} color="#E6E6E6" onTap={() => answer('no')} />
      <Button variant="text" onClick={() => answer('skip')} sx={{ width: '50%', color: 'text.secondary' }}>
        {helpfulAnswers.skip.label}
      </Button>
      {saveFailure.message}
    </Box>
  );
}
