import { useCallback, useState } from 'react';
import { TopAlert } from '../topAlert/TopAlert';

/** What every page that writes to the diary or the settings says when the write did not happen. */
export const SAVE_FAILED_TEXT = 'This could not be saved on this device. Nothing you entered is lost: it is still here, so you can try again.';

/**
 * The page's message for a write that failed: shown above the page until the user closes it or tries again,
 * never on a timer, so nobody leaves believing an entry was kept. It needs no code fetched on demand, so it
 * shows also when the write failed because nothing more could be fetched.
 */
export function SaveFailedMessage({ open, onClose, text = SAVE_FAILED_TEXT }: { open: boolean; onClose: () => void; text?: string }) {
  return <TopAlert open={open} severity="error" text={text} onClose={onClose} />;
}

/**
 * A page's failed-write state: `report()` when a write rejects, `clear()` before the next try.
 * `message` is the element to render once anywhere on the page.
 */
export function useSaveFailure(text?: string) {
  const [failed, setFailed] = useState(false);
  const report = useCallback(() => setFailed(true), []);
  const clear = useCallback(() => setFailed(false), []);
  const message = <SaveFailedMessage open={failed} onClose={clear} text={text} />;
  return { report, clear, message };
}
