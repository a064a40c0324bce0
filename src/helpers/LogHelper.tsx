import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { LogType } from '../models/LogType';
import type { AbstractLogEntry } from '../models/AbstractLogEntry';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { ConfirmDialog } from './ConfirmDialog';
import { useDialogs, type CloseDialog, type DialogApi } from './DialogHost';

/** The background of each entry kind's cards and frames; the diary list and its report use the same. */
export const colors: Readonly<Record<LogType, string>> = {
  [LogType.mood]: '#E7F3F6',
  [LogType.coping]: '#E7F6ED',
  [LogType.food]: '#FFF8EA',
};

const leaveYesColor = '#FF5252';

/** What the delete dialog needs of the shared state. */
export interface EntryRemover {
  removeLogEntry(entry: AbstractLogEntry): Promise<void>;
}

/**
 * The edit sheet of the diary's and the toolkit's edit pages: a sheet in `background` (a CSS colour) that
 * starts a tenth of the screen down, with rounded top corners, over a half-transparent page, so the page
 * beneath shows through. Push the page with `opaque: false`, or the navigator paints the background under it.
 */
export function EditSheet({ background, children }: { background: string; children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(255, 255, 255, 0.502)', display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="edit-card"
        sx={{
          mt: '10vh',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: background,
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The diary edit pages' frame: the edit sheet in the kind's colour. */
export function EditCardScaffold({ logType, children }: { logType: LogType; children: ReactNode }) {
  return <EditSheet background={colors[logType]}>{children}</EditSheet>;
}

function LeaveDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <ConfirmDialog
      close={close}
      title="Are you sure?"
      question="Your log will be discarded."
      cancelText="No"
      confirmText="Yes"
      confirmColor={leaveYesColor}
    />
  );
}

/**
 * The diary entry pages' dialogs. Get one with `useLogHelper()` inside a page that sits under a
 * `DialogHost`; the dialogs are promises, so a handler awaits the answer. The kind colours (`colors`) and
 * the edit frame (`EditCardScaffold`) need no dialog host, so they live beside the class, where the
 * diary list and the cards, which have no helper, use them too.
 */
export class LogHelper {
  constructor(
    private readonly dialogs: DialogApi,
    private readonly entries: EntryRemover,
  ) {}

  /**
   * Asks whether to discard the log being written: true for "Yes", false for "No", undefined when
   * dismissed by a tap outside. Leave only on true.
   */
  showLeaveDialog(): Promise<boolean | undefined> {
    return this.dialogs.showDialog<boolean>((close) => <LeaveDialog close={close} />);
  }

  /**
   * Asks for confirmation and deletes the entry. "Delete" closes the dialog only once the entry is
   * removed; when the removal fails the dialog stays open. Completes when the dialog has closed.
   */
  async deleteEntry(entry: AbstractLogEntry): Promise<void> {
    await this.dialogs.showDialog<boolean>((close) => (
      <ConfirmDeleteDialog
        close={close}
        remove={() => this.entries.removeLogEntry(entry)}
        message="Are you sure you want to delete this log permanently?"
      />
    ));
  }
}

/** A `LogHelper` bound to the dialog host and the given shared state. */
export function useLogHelper(entries: EntryRemover): LogHelper {
  const dialogs = useDialogs();
  return useMemo(() => new LogHelper(dialogs, entries), [dialogs, entries]);
}
