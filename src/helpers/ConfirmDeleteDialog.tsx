import { ConfirmDialog } from './ConfirmDialog';
import type { CloseDialog } from './DialogHost';

/** What the delete dialog says when the removal did not happen. */
export const DELETE_FAILED_TEXT = 'This could not be deleted on this device, so it is still there. You can try again, or keep it with "Cancel".';

/**
 * Asks before an entry is deleted for good. "Delete" closes with true only once `remove` has completed; when
 * the removal fails the entry is still there, so the dialog says so and stays open for another try or
 * "Cancel". "Cancel", a tap outside and the back action close with false, but not while the removal runs: an
 * answer then would let the page write its copy back to a row that is going.
 */
export function ConfirmDeleteDialog({ close, remove, message }: { close: CloseDialog<boolean>; remove: () => Promise<void>; message: string }) {
  return (
    <ConfirmDialog
      close={close}
      question={message}
      cancelText="Cancel"
      confirmText="Delete"
      confirmColor="#F44336"
      dismissValue={false}
      action={remove}
      failureText={DELETE_FAILED_TEXT}
    />
  );
}
