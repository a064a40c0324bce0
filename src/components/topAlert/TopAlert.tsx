import { useContext, useState } from 'react';
import { createPortal } from 'react-dom';
import { useIsOnTop } from '../../navigation/NavigatorContext';
import { MessageBandContext } from './MessageBand';
import { TopAlertView } from './TopAlertView';

export interface TopAlertProps {
  open: boolean;
  severity: 'error' | 'warning';
  text: string;
  onClose: () => void;
  /** Hides the alert after this long; unset keeps it until closed. */
  autoHideMs?: number;
}

/**
 * An alert at the top, for what the user must know (a failed write, a diary that cannot open). Its code is
 * part of the start-up script, so it shows even when no other part of the app can be fetched any more. On a
 * page it stands in the band above the pages, so it covers none of the page's controls, and only while its
 * page is the one on top; inside a dialog it floats over the top of the screen, above the dialog.
 */
export function TopAlert({ open, ...view }: TopAlertProps) {
  const band = useContext(MessageBandContext);
  const onTop = useIsOnTop();
  // Where the alert is declared tells whether it belongs to a dialog: a dialog is a layer of its own.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const inDialog = anchor?.closest('.MuiModal-root') != null;
  const placement = band && !inDialog ? 'band' : 'overlay';
  const shown = open && anchor !== null && (placement === 'overlay' || onTop);
  return (
    <>
      <span ref={setAnchor} hidden />
      {shown && (placement === 'band' ? createPortal(<TopAlertView {...view} placement="band" />, band!) : <TopAlertView {...view} placement="overlay" />)}
    </>
  );
}
