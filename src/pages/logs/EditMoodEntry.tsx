import Box from '@mui/material/Box';
import { useUserState } from '../../app/AppContext';
import { EditCardScaffold } from '../../helpers/LogHelper';
import { LogType } from '../../models/LogType';
import type { MoodLogEntry } from '../../models/MoodLogEntry';
import { DoneDeleteRow, EditHeader } from './sections/EditHeader';
import { writeNotes } from './sections/entryFields';
import { FeelingsField } from './sections/FeelingsField';
import { EditNotes } from './sections/NotesBox';
import { TriggerSection } from './sections/TriggerSection';
import { useEditEntryPage } from './sections/useEditEntryPage';

const notesHint = 'What happened?\nHow do you feel?\nYour mood and thoughts?\nHow did you react?';

/**
 * Edits a stored mood entry: notes, feelings and triggers. Push it see-through (`opaque: false`) with a slide
 * from the bottom under "/editmood". It closes with no value after a save, with true after Delete.
 */
export function EditMoodEntry({ entry: listed }: { entry: MoodLogEntry }) {
  const userState = useUserState();
  const page = useEditEntryPage(listed, {
    isFood: false,
    write: async (entry) => {
      entry.userid = userState.userModel.userId;
      await userState.updateLogEntry(entry);
    },
    savedResult: () => undefined,
  });
  const { entry } = page;
  return (
    <Box {...page.rootProps} sx={{ position: 'absolute', inset: 0, touchAction: 'pan-y' }}>
      <EditCardScaffold logType={LogType.mood}>
        <Box sx={{ px: 2, pb: 4 }}>
          <DoneDeleteRow onDelete={page.remove} onDone={page.done} />
          <EditHeader icon="favorite_border" word="Mood" date={entry.date} />
          <EditNotes
            shown={page.showNotes}
            onReveal={page.revealNotes}
            initial={entry.userInput}
            onChange={(text) => writeNotes(entry, text)}
            title="Notes"
            hint={notesHint}
            maxLength={500}
          />
          <Box sx={{ mt: 1 }}>
            <FeelingsField entry={entry} onOpen={page.openFeelings} />
          </Box>
          <TriggerSection trigger={entry.trigger} onOpen={page.openTriggers} dividers="above" />
        </Box>
      </EditCardScaffold>
    </Box>
  );
}
