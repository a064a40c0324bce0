import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { CloseDialog } from './DialogHost';

const cancelColor = '#000';
const deleteColor = '#F44336';

/**
 * Asks before an entry is deleted for good. "Delete" closes with true only once `remove` has completed; when
 * the removal fails the entry is still there, so the dialog stays open for another try or "Cancel".
 * "Cancel", a tap outside and the back action close with false, but not while the removal runs: an answer
 * then would let the page write its copy back to a row that is going.
 */
export function ConfirmDeleteDialog({ close, remove, message }: { close: CloseDialog<boolean>; remove: () => Promise<void>; message: string }) {
  const [removing, setRemoving] = useState(false);
  const onDelete = async () => {
    if (removing) return;
    setRemoving(true);
    close.hold(true);
    try {
      await remove();
    } catch {
      close.hold(false);
      setRemoving(false);
      return;
    }
    close(true);
  };
  const cancel = () => {
    if (!removing) close(false);
  };
  return (
    <Dialog open onClose={cancel}>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: cancelColor }} disabled={removing} onClick={cancel}>
          Cancel
        </Button>
        <Button sx={{ color: deleteColor }} disabled={removing} onClick={() => void onDelete()}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}
