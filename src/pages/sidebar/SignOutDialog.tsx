import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { CloseDialog } from '../../helpers/DialogHost';

/** "Yes" closes it with true, "Cancel" with false; a dismissal gives no answer. */
export function SignOutDialog({ close }: { close: CloseDialog<boolean> }) {
  return (
    <Dialog open onClose={() => close()}>
      <DialogContent>
        <DialogContentText sx={{ color: 'text.primary' }}>Are you sure you want to sign out?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: 'black' }}>
          Cancel
        </Button>
        <Button onClick={() => close(true)} sx={{ color: 'red' }}>
          Yes
        </Button>
      </DialogActions>
    </Dialog>
  );
}
