import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CloseDialog } from '../../helpers/DialogHost';
import { PinCodeField } from '../lockedPage/PinCodeField';

const textSx = { color: 'primary.main', whiteSpace: 'pre-line', textAlign: 'center' } as const;

/**
 * Asks for a new four-digit PIN twice; the lock page has no way past a forgotten PIN, so one slip must not
 * become the stored PIN. Only a confirmed PIN reaches `storePin`, and the dialog closes once it is stored.
 * A mismatch, or a failed store, starts again from the first entry.
 */
export function CreatePinDialog({
  close,
  storePin,
  warning = '\n* This pin cannot be recovered if you forget\n',
  showDigits = false,
}: {
  close: CloseDialog<boolean>;
  storePin(pin: string): Promise<void>;
  /** The line under the field that the PIN cannot be recovered. */
  warning?: string;
  /** Shows the digits as typed instead of hiding them. */
  showDigits?: boolean;
}) {
  const [firstPin, setFirstPin] = useState<string | null>(null);
  const [mismatch, setMismatch] = useState(false);
  const [saving, setSaving] = useState(false);
  // A new round makes the PIN field anew, empty.
  const [round, setRound] = useState(0);

  const startAgain = (afterMismatch: boolean) => {
    setFirstPin(null);
    setMismatch(afterMismatch);
    setRound((n) => n + 1);
  };

  const completed = async (pin: string) => {
    if (firstPin === null) {
      setFirstPin(pin);
      setMismatch(false);
      setRound((n) => n + 1);
      return;
    }
    if (pin !== firstPin) {
      startAgain(true);
      return;
    }
    setSaving(true);
    try {
      await storePin(pin);
    } catch {
      setSaving(false);
      startAgain(false);
      return;
    }
    close(true);
  };

  return (
    <Dialog open onClose={() => !saving && close()}>
      <DialogTitle sx={{ textAlign: 'center', color: 'primary.main', fontWeight: 700 }}>Create New Pin</DialogTitle>
      <DialogContent>
        <Typography sx={textSx}>{'\nlock / unlock App with this pin.\n'}</Typography>
        <Typography sx={{ ...textSx, fontWeight: 600, mb: 1 }}>{firstPin === null ? 'Enter your pin' : 'Confirm your pin'}</Typography>
        <PinCodeField key={round} obscured={!showDigits} onCompleted={(pin) => void completed(pin)} />
        {mismatch && <Typography sx={{ color: '#FF5252', textAlign: 'center', mt: 1 }}>* Pins did not match, try again</Typography>}
        <Typography sx={{ ...textSx, fontSize: 14 }}>{warning}</Typography>
      </DialogContent>
    </Dialog>
  );
}
