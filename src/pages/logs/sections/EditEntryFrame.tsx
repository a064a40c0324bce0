import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { EditCardScaffold } from '../../../helpers/LogHelper';
import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import type { LogType } from '../../../models/LogType';
import { DoneDeleteRow, EditHeader } from './EditHeader';
import { writeNotes } from './entryFields';
import { EditNotes } from '../../../components/entryFields/NotesBox';
import { LeaveWithoutSavingButton } from './LeaveWithoutSaving';
import type { EditEntryPage } from './useEditEntryPage';

type Page = EditEntryPage<AbstractLogEntry>;

/**
 * An edit page's whole frame: the see-through root that takes the swipe and the taps, the kind's sheet, the
 * Delete / " Done " row and the header. `children` are the page's own fields beneath the header.
 */
export function EditEntryFrame({
  page,
  logType,
  icon,
  word,
  children,
}: {
  page: Pick<Page, 'rootProps' | 'entry' | 'remove' | 'done' | 'saveFailureMessage' | 'saveFailed' | 'leaveWithoutSaving'>;
  logType: LogType;
  icon: string;
  word: string;
  children: ReactNode;
}) {
  return (
    <Box {...page.rootProps} sx={{ position: 'absolute', inset: 0 }}>
      <EditCardScaffold logType={logType}>
        <Box sx={{ px: 2, pb: 4 }}>
          <DoneDeleteRow onDelete={page.remove} onDone={page.done} />
          {page.saveFailed && <LeaveWithoutSavingButton onLeave={page.leaveWithoutSaving} />}
          <EditHeader icon={icon} word={word} date={page.entry.date} />
          {children}
        </Box>
      </EditCardScaffold>
      {page.saveFailureMessage}
    </Box>
  );
}

/** The edit pages' notes of up to 500 characters, written straight into the page's working copy. */
export function EditEntryNotes({ page, hint }: { page: Pick<Page, 'entry' | 'showNotes' | 'revealNotes'>; hint: string }) {
  const { entry } = page;
  return (
    <EditNotes
      shown={page.showNotes}
      onReveal={page.revealNotes}
      initial={entry.userInput}
      onChange={(text) => writeNotes(entry, text)}
      title="Notes"
      hint={hint}
      maxLength={500}
    />
  );
}
