import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CloseDialog } from '../../helpers/DialogHost';
import { useReportedWrite } from '../../helpers/useReportedWrite';
import { PinCodeField } from './PinCodeField';

const textSx = { color: 'primary.main', whiteSpace: 'pre-line', textAlign: 'center' } as const;

/**
 * Asks for a new four-digit PIN and closes once `storePin` has stored it. With `confirm`, the PIN is asked
 * for twice before it is stored: one slip would otherwise become a PIN nobody knows, and the lock page has
 * no way past a forgotten PIN. Two entries that differ store nothing, say so and start again from the first.
 * A failed store says so and keeps the digits, so typing the last one again tries again.
 */
export function CreatePinDialog({
  close,
  storePin,
  warning = '\n* This pin cannot be recovered if you forget\n',
  showDigits = false,
  confirm = false,
  completionDelayMs = 0,
}: {
  close: CloseDialog<boolean>;
  storePin(pin: string): Promise<void>;
  /** The line above the field that the PIN cannot be recovered. */
  warning?: string;
  /** Shows the digits as typed instead of hiding them. */
  showDigits?: boolean;
  /** Asks for the PIN a second time and stores it only when both entries agree. */
  confirm?: boolean;
  /** How long after the fourth digit the PIN is taken. */
  completionDelayMs?: number;
}) {
  const [firstPin, setFirstPin] = useState<string | null>(null);
  const [mismatch, setMismatch] = useState(false);
  const [saving, setSaving] = useState(false);
  // A new round makes the PIN field anew, empty.
  const [round, setRound] = useState(0);
  const failure = useReportedWrite();

  const store = async (pin: string) => {
    setSaving(true);
    close.hold(true);
    try {
      await failure.write(() => storePin(pin));
    } catch {
      close.hold(false);
      setSaving(false);
      return;
    }
    close(true);
  };

  const completed = (pin: string) => {
    if (!confirm) return void store(pin);
    if (firstPin === null) {
      setFirstPin(pin);
      setMismatch(false);
      setRound((n) => n + 1);
    } else if (pin !== firstPin) {
      setFirstPin(null);
      setMismatch(true);
      setRound((n) => n + 1);
    } else {
      void store(pin);
    }
  };

  return (
    <Dialog open onClose={() => !saving && close()}>
      <DialogTitle sx={{ textAlign: 'center', color: 'primary.main', fontWeight: 700 }}>Create New Pin</DialogTitle>
      <DialogContent>
        <Typography sx={textSx}>{'\nlock / unlock App with this pin.\n'}</Typography>
        <Typography sx={textSx}>{warning}</Typography>
        {confirm && <Typography sx={{ ...textSx, fontWeight: 600, mb: 1 }}>{firstPin === null ? 'Enter your pin' : 'Confirm your pin'}</Typography>}
        <PinCodeField key={round} obscured={!showDigits} completionDelayMs={completionDelayMs} onCompleted={completed} />
        {mismatch && <Typography sx={{ color: '#FF5252', textAlign: 'center', mt: 1 }}>* Pins did not match, try again</Typography>}
      </DialogContent>
      {failure.message}
    </Dialog>
  );
}
