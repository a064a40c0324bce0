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
 * "Cancel" and a tap outside close with false.
 */
export function ConfirmDeleteDialog({ close, remove, message }: { close: CloseDialog<boolean>; remove: () => Promise<void>; message: string }) {
  const [removing, setRemoving] = useState(false);
  const onDelete = async () => {
    setRemoving(true);
    try {
      await remove();
    } catch {
      setRemoving(false);
      return;
    }
    close(true);
  };
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: cancelColor }} onClick={() => close(false)}>
          Cancel
        </Button>
        <Button sx={{ color: deleteColor }} disabled={removing} onClick={() => void onDelete()}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}
