import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useNavigator, useUserState } from '../../../app/AppContext';
import { firstControl, takeArrivalFocus } from '../../../components/focus/arrivalFocus';
import { FeelingsField } from '../../../components/entryFields/FeelingsField';
import { NotesBox } from '../../../components/entryFields/NotesBox';
import { TriggerSection } from '../../../components/entryFields/TriggerSection';
import { useEntryPage } from '../../../components/pageActions/useEntryPage';
import { triggerInitialList } from '../../../services/logic/triggerChoice';
import { useChatScreen } from '../chatScreenContext';

const closingParagraph =
  'Reach down to your feelings and your body. What are they trying to tell you? Regardless of what you hear, embrace it, and let it go...';
const maxThoughtsLength = 600;

/**
 * "Record thoughts", a page of the chat: the run's feelings and triggers, to review and change, and free
 * text. Everything edits the run's working entry at once, so leaving the chat by its exit still keeps it.
 */
export function WritingPage() {
  const navigator = useNavigator();
  const userState = useUserState();
  const entry = userState.currentCopingLogEntry;
  const { rootProps, refocus, redraw } = useEntryPage();
  const chat = useChatScreen();

  // The page arrives with the focus on its first control, so the keyboard goes on from here.
  useEffect(() => takeArrivalFocus(firstControl(rootProps.ref.current)), [rootProps.ref]);

  const openFeelings = async () => {
    refocus();
    // The chooser consumes the list it is given: it gets a copy, so the entry keeps its feelings until the
    // chooser's answer takes their place.
    const result = await navigator.pushNamed<string[]>(
      '/generalmoodchoice',
      { initialList: [...(entry.moodWords ?? [])] },
      { transition: 'slideFromBottom', durationMs: 300 },
    );
    if (!Array.isArray(result)) return;
    userState.setLogMoodWords(result);
    redraw();
  };

  const openTriggers = async () => {
    refocus();
    const result = await navigator.pushNamed<string>('/trigger', { editing: true, initialList: triggerInitialList(entry.trigger) });
    if (typeof result !== 'string') return;
    userState.setTrigger(result);
    redraw();
  };

  // The entry already holds every change; Save only moves the chat on, to the question after writing. The
  // writing page belongs to no module, so the move counts none as visited.
  const save = () => {
    refocus();
    chat.nextPage(0);
  };

  return (
    <Box {...rootProps} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, pt: 1, pb: 2 }}>
        <FeelingsField entry={entry} onOpen={() => void openFeelings()} headingOpens={false} addLabel="  Add Feelings" />
        <TriggerSection trigger={entry.trigger} onOpen={() => void openTriggers()} dividers="none" />
        <Box sx={{ mt: 2 }}>
          <NotesBox
            initial={entry.userInput}
            onChange={(text) => userState.setUserInput(text)}
            title="Record your thoughts"
            hint="Write about anything..."
            maxLength={maxThoughtsLength}
          />
        </Box>
        <Typography sx={{ mt: 3, fontSize: 13, color: 'grey.600', textAlign: 'center' }}>{closingParagraph}</Typography>
      </Box>
      <Box sx={{ px: 3, pb: 2, pt: 1 }}>
        <Button fullWidth variant="contained" onClick={save} sx={{ borderRadius: 999 }}>
          Save
        </Button>
      </Box>
    </Box>
  );
}
