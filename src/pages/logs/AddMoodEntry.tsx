import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useNavigator, usePlatform, useUserState } from '../../app/AppContext';
import { MaterialIcon } from '../../components/MaterialIcon';
import { colors, useLogHelper } from '../../helpers/LogHelper';
import { LogType } from '../../models/LogType';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import { useIsCurrentRoute, usePopGuard, useRouteArgs } from '../../navigation';
import { writeNotes } from './sections/entryFields';
import { FeelingsField } from '../../components/entryFields/FeelingsField';
import { NotesBox } from '../../components/entryFields/NotesBox';
import { useChooserOpeners } from './sections/openChoosers';
import { SaveButton } from './sections/SaveButton';
import { TriggerSection } from '../../components/entryFields/TriggerSection';
import { useEntryPage } from '../../components/pageActions/useEntryPage';
import type { LogsPageProps } from './LogsPage';
import { useExclusiveAction } from '../../components/pageActions/useExclusiveAction';
import { useReportedWrite } from '../../helpers/useReportedWrite';
import { accountRecordingsFolder } from '../../services/accountFolders';
import { useVoiceNote } from './sections/useVoiceNote';
import { VoiceNoteButtons } from './sections/VoiceNoteButtons';
import type { AddMoodEntryProps } from './addMoodEntryArgs';

export type { AddMoodEntryProps };

const notesHint = 'What happened?\nHow do you feel?\nYour mood and thoughts?\nHow did you react?';
const declineBack = () => false;

/** Whether the entry holds anything worth storing; a voice note counts, so a recording alone is kept. */
function isFilled(entry: MoodLogEntry, recordingPath: string | null): boolean {
  return (entry.userInput ?? '') !== '' || (entry.moodWords ?? []).length > 0 || (entry.trigger ?? '') !== '' || recordingPath !== null;
}

/**
 * The page for a new mood entry: feelings, triggers, notes and a voice note. The entry's date is the moment
 * the page opened. It declines the back action; it is left by "Save" (to the diary) or a confirmed leave.
 * Props come from the speed dial; the named route passes them as its arguments.
 */
export function AddMoodEntry(props: AddMoodEntryProps) {
  const args = useRouteArgs<AddMoodEntryProps>();
  const platform = usePlatform();
  const userState = useUserState();
  const navigator = useNavigator();
  const logHelper = useLogHelper(userState);
  const { run, isIdle } = useExclusiveAction();
  const save = useReportedWrite();
  // Voice notes go into the signed-in account's own folder.
  const recordingsFolder = useCallback(
    () => accountRecordingsFolder(platform.files.directories, userState.userModel.userId ?? ''),
    [platform.files, userState],
  );
  const voice = useVoiceNote({ recorder: platform.recorder, audio: platform.audio, files: platform.files, folder: recordingsFolder });

  const [entry] = useState(
    () => new MoodLogEntry(Date.now(), props.moodWords ?? args?.moodWords ?? [], '', props.trigger ?? args?.trigger ?? '', ''),
  );

  const isCurrent = useIsCurrentRoute();

  const leaveToHome = (transition: 'fade' | 'slideFromLeft') =>
    run(async () => {
      const answer = await logHelper.showLeaveDialog();
      if (answer !== true || !isCurrent()) return false;
      void navigator.pushReplacementNamed('/home', undefined, { transition, durationMs: transition === 'fade' ? 300 : 200 });
      return true;
    });

  const { rootProps, refocus, redraw } = useEntryPage(() => void leaveToHome('slideFromLeft'));
  usePopGuard(declineBack);

  const saveEntry = () =>
    run(async () => {
      // Finishing the recording writes its file: a failure there is a failed save, told like one, and the
      // entry is never stored with the path of a file that was not written.
      const filled = await save.write(async () => {
        const recordingPath = await voice.finishForSave();
        if (!isCurrent()) return null;
        if (!isFilled(entry, recordingPath)) return false;
        entry.userid = userState.userModel.userId;
        entry.recordingFilePath = recordingPath;
        await userState.addLogEntry(entry);
        if (recordingPath !== null) voice.markSaved(recordingPath);
        return true;
      });
      if (filled === null) return false;
      void navigator.pushReplacementNamed('/logs', (filled ? { showRating: true } : {}) satisfies LogsPageProps, { transition: 'fade', durationMs: 300 });
      return true;
    });

  const { openFeelings, openTriggers } = useChooserOpeners(entry, { isFood: false, isIdle, refocus, redraw });

  return (
    <Box {...rootProps} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: colors[LogType.mood] }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <IconButton
            aria-label="Close"
            onClick={() => {
              refocus();
              void leaveToHome('fade');
            }}
          >
            <MaterialIcon name="clear" />
          </IconButton>
        </Box>
        <FeelingsField entry={entry} onOpen={openFeelings} headingOpens={false} />
        <TriggerSection trigger={entry.trigger} onOpen={openTriggers} dividers="both" />
        <Box sx={{ mt: 2 }}>
          <NotesBox
            initial={entry.userInput}
            onChange={(text) => writeNotes(entry, text)}
            title="What's on your mind?"
            hint={notesHint}
            maxLength={2000}
          />
        </Box>
        <VoiceNoteButtons voice={voice} />
      </Box>
      <Box sx={{ p: 2 }}>
        <SaveButton refocus={refocus} onSave={() => void saveEntry()} />
      </Box>
      {save.message}
    </Box>
  );
}
