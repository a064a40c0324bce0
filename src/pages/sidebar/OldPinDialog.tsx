import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef } from 'react';
import type { CloseDialog } from '../../helpers/DialogHost';
import { PIN_COMPLETION_DELAY_MS, PinCodeField } from '../../components/pin/PinCodeField';

// Sideways by a tenth of the width on an elastic-in curve, then back, 500 ms each way.
const shakeFrames: Keyframe[] = [
  { transform: 'translateX(0)', easing: 'cubic-bezier(0.6, -0.28, 0.74, 0.05)' },
  { transform: 'translateX(10%)', offset: 0.5, easing: 'cubic-bezier(0.6, -0.28, 0.74, 0.05)' },
  { transform: 'translateX(0)' },
];

/**
 * Asks for the current lock PIN. A wrong one shakes the field and keeps the digits for correcting, as often
 * as it takes; the right one runs `onMatch` (which opens the next dialog on top) and then closes this one.
 */
export function OldPinDialog({ close, matches, onMatch }: { close: CloseDialog<void>; matches(pin: string): Promise<boolean>; onMatch(): Promise<unknown> }) {
  const field = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // Set once the dialog has gone, so that a check still running then opens nothing.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const check = async (pin: string) => {
    // A check that cannot run counts as a refusal.
    const matched = await matches(pin).catch(() => false);
    if (gone.current) return;
    if (!matched) {
      field.current?.animate?.(shakeFrames, { duration: 1000 });
      return;
    }
    await onMatch();
    close();
  };

  return (
    <Dialog open onClose={() => close()} aria-labelledby={titleId}>
      <DialogContent>
        <Typography id={titleId} sx={{ color: 'primary.main', fontWeight: 700, whiteSpace: 'pre-line', textAlign: 'center' }}>{'Please insert your old pin\n'}</Typography>
        <Box ref={field}>
          <PinCodeField completionDelayMs={PIN_COMPLETION_DELAY_MS} onCompleted={(pin) => void check(pin)} />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
