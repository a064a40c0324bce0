import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import ReportProblemOutlined from '@mui/icons-material/ReportProblemOutlined';
import { useEffect, useRef } from 'react';

export interface TopAlertViewProps {
  severity: 'error' | 'warning';
  text: string;
  onClose: () => void;
  /** Hides the alert after this long; unset keeps it until closed. */
  autoHideMs?: number;
  /** In the band above the page, or floating over the top of a dialog. */
  placement: 'band' | 'overlay';
}

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The drawn alert: a filled banner with its icon, its text and a close button. */
export function TopAlertView({ severity, text, onClose, autoHideMs, placement }: TopAlertViewProps) {
  // The timer runs from the showing, whatever the page draws meanwhile; the latest `onClose` is the one called.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (autoHideMs === undefined) return;
    const timer = setTimeout(() => close.current(), autoHideMs);
    return () => clearTimeout(timer);
  }, [autoHideMs]);
  const Icon = severity === 'error' ? ErrorOutline : ReportProblemOutlined;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        m: 1,
        pl: 2,
        pr: 1,
        py: 0.75,
        borderRadius: 1,
        boxShadow: 3,
        bgcolor: severity === 'error' ? 'error.main' : 'warning.main',
        color: '#FFFFFF',
        fontFamily: 'Montserrat',
        fontSize: 14,
        lineHeight: 1.43,
        animation: `${fadeIn} 200ms ease-out`,
        ...(placement === 'overlay' ? { position: 'fixed', top: 8, left: 0, right: 0, zIndex: (theme) => theme.zIndex.snackbar } : {}),
      }}
    >
      <Icon sx={{ fontSize: 22, mt: 0.875, flex: 'none' }} />
      <Box sx={{ flex: 1, py: 1, overflowWrap: 'anywhere' }}>{text}</Box>
      <IconButton aria-label="Close" title="Close" size="small" onClick={onClose} sx={{ color: 'inherit', mt: 0.25, flex: 'none' }}>
        <Close fontSize="small" />
      </IconButton>
    </Box>
  );
}
