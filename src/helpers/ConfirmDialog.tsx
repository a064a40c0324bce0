import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { CloseDialog } from './DialogHost';

/** What one confirm dialog says and how it looks. */
export interface ConfirmDialogLook {
  /** A title above the question, or none. */
  title?: string;
  question: string;
  /** The left button, which closes with false. */
  cancelText: string;
  /** The right button, which closes with true. */
  confirmText: string;
  confirmColor: string;
  cancelColor?: string;
  /** The question's colour; the theme's quieter dialog text when unset. */
  questionColor?: string;
  /** Title and question centred. */
  centred?: boolean;
  /** The answer a tap outside or Escape closes it with; undefined (no answer) when unset. */
  dismissValue?: boolean;
  /** A tap outside does nothing; only the buttons (and Escape or the back action) close it. */
  ignoreTapOutside?: boolean;
}

export interface ConfirmDialogProps extends ConfirmDialogLook {
  close: CloseDialog<boolean>;
  /**
   * The step behind the confirm button. The dialog closes with true only once it has completed; while it
   * runs, neither button, a tap outside nor the back action closes the dialog. When it rejects, the dialog
   * stays open and shows `failureText`, for another try or the cancel button.
   */
  action?: () => Promise<void>;
  failureText?: string;
}

/**
 * The app's two-button question ("Are you sure…?"). Screen readers name it by its title, or by the
 * question when it has none, so the dialog announces what it asks.
 */
export function ConfirmDialog({
  close,
  title,
  question,
  cancelText,
  confirmText,
  confirmColor,
  cancelColor = '#000',
  questionColor,
  centred = false,
  dismissValue,
  ignoreTapOutside = false,
  action,
  failureText,
}: ConfirmDialogProps) {
  const questionId = useId();
  const failureId = useId();
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);

  const confirm = async () => {
    if (running) return;
    if (!action) {
      close(true);
      return;
    }
    setRunning(true);
    setFailed(false);
    close.hold(true);
    try {
      await action();
    } catch {
      close.hold(false);
      setRunning(false);
      setFailed(true);
      return;
    }
    close(true);
  };
  const cancel = () => {
    if (!running) close(false);
  };
  const dismiss = (reason: 'backdropClick' | 'escapeKeyDown') => {
    if (running || (ignoreTapOutside && reason === 'backdropClick')) return;
    close(dismissValue);
  };

  const align = centred ? { textAlign: 'center' as const } : {};
  const showFailure = failed && failureText !== undefined;
  // A title names the dialog by itself (MUI links it) and the question describes it; without a title the
  // question is the name. A failure message is read out with the description.
  const describedBy = [title === undefined ? null : questionId, showFailure ? failureId : null].filter((id) => id !== null).join(' ');
  return (
    <Dialog
      open
      onClose={(_event, reason) => dismiss(reason)}
      aria-labelledby={title === undefined ? questionId : undefined}
      aria-describedby={describedBy === '' ? undefined : describedBy}
    >
      {title !== undefined && <DialogTitle sx={align}>{title}</DialogTitle>}
      <DialogContent>
        <DialogContentText id={questionId} sx={{ ...align, ...(questionColor ? { color: questionColor } : {}) }}>
          {question}
        </DialogContentText>
        {showFailure && (
          <DialogContentText id={failureId} role="alert" sx={{ ...align, color: 'error.main', mt: 1.5 }}>
            {failureText}
          </DialogContentText>
        )}
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: cancelColor }} disabled={running} onClick={cancel}>
          {cancelText}
        </Button>
        <Button sx={{ color: confirmColor }} disabled={running} onClick={() => void confirm()}>
          {confirmText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
