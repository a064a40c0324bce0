import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import type { CloseDialog, DialogApi } from '../../../helpers/DialogHost';
import type { RatingAnswer } from '../../../services/rating/runRatingCheck';
import type { RatingDialogTexts } from '../../../services/rating/ratingConstants';
import { ReportErrorDialogTexts } from '../../../services/pdf/reportTexts';

const black = '#000000';
const deleteRed = '#F44336';

function SwipeDeleteDialog({ close, remove }: { close: CloseDialog<boolean>; remove: () => Promise<void> }) {
  const [removing, setRemoving] = useState(false);
  const onDelete = async () => {
    setRemoving(true);
    try {
      await remove();
    } catch {
      // The entry is still stored: the dialog stays, and "Cancel" leads out.
      setRemoving(false);
      return;
    }
    close(true);
  };
  return (
    <Dialog open onClose={() => close(false)}>
      <DialogContent>
        <DialogContentText>Are you sure you want to delete this diary entry permanently?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: black }} onClick={() => close(false)}>
          Cancel
        </Button>
        <Button sx={{ color: deleteRed }} disabled={removing} onClick={() => void onDelete()}>
          Delete
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The swipe's confirmation: true once `remove` has completed, false for "Cancel" or a dismissal. */
export async function confirmSwipeDelete(dialogs: DialogApi, remove: () => Promise<void>): Promise<boolean> {
  return (await dialogs.showDialog<boolean>((close) => <SwipeDeleteDialog close={close} remove={remove} />)) === true;
}

/** The export's error dialog; resolves once it has closed ("OK" or a tap outside). */
export async function showExportErrorDialog(dialogs: DialogApi): Promise<void> {
  await dialogs.showDialog<void>((close) => (
    <Dialog open onClose={() => close()}>
      <DialogTitle>{ReportErrorDialogTexts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{ReportErrorDialogTexts.content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: black }} onClick={() => close()}>
          {ReportErrorDialogTexts.ok}
        </Button>
      </DialogActions>
    </Dialog>
  ));
}

/** The store-rating dialog; a close without a button (tap outside, back key) answers "dismissed". */
export async function showRatingDialog(dialogs: DialogApi, texts: typeof RatingDialogTexts): Promise<RatingAnswer> {
  const answer = await dialogs.showDialog<RatingAnswer>((close) => (
    <Dialog open onClose={() => close('dismissed')}>
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => close('rate')}>{texts.rate}</Button>
        <Button onClick={() => close('later')}>{texts.later}</Button>
        <Button onClick={() => close('no')}>{texts.no}</Button>
      </DialogActions>
    </Dialog>
  ));
  return answer ?? 'dismissed';
}
