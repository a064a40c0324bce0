import Fab from '@mui/material/Fab';
import { emphasize, styled, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode, Ref } from 'react';

/** Class names of the action's parts, for the dial's own styles (its opening curve). */
export const dialActionClasses = { fab: 'DialAction-fab', label: 'DialAction-label' } as const;

// An action of a speed dial whose label is always shown beside its button while the dial is open. It is
// drawn here rather than with MUI's SpeedDialAction, which brings the whole tooltip and popper machinery
// into the start-up script only to show a label that never pops up. It looks and animates the same.

const ActionRow = styled('span')(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  [`& .${dialActionClasses.label}`]: {
    transition: theme.transitions.create(['transform', 'opacity'], { duration: theme.transitions.duration.shorter }),
    opacity: 1,
    transformOrigin: '100% 50%',
    right: '100%',
    marginRight: 8,
  },
  '&[data-open="false"]': {
    [`& .${dialActionClasses.label}`]: { opacity: 0, transform: 'scale(0.5)' },
  },
}));

const ActionLabel = styled('span')(({ theme }) => ({
  position: 'absolute',
  ...theme.typography.body1,
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.shape.borderRadius,
  boxShadow: theme.shadows[1],
  color: theme.palette.text.secondary,
  padding: '4px 16px',
  wordBreak: 'keep-all',
  whiteSpace: 'nowrap',
  // On the narrowest phones the label beside the centred dial would reach the screen's edge.
  [theme.breakpoints.down(360)]: { ...theme.typography.body2, padding: '4px 10px' },
}));

const ActionFab = styled(Fab)(({ theme }) => ({
  margin: 8,
  color: theme.palette.text.secondary,
  backgroundColor: theme.palette.background.paper,
  '&:hover': { backgroundColor: emphasize(theme.palette.background.paper, 0.15) },
  transition: `${theme.transitions.create('transform', { duration: theme.transitions.duration.shorter })}, opacity 0.8s`,
  opacity: 1,
  '&[data-open="false"]': { opacity: 0, transform: 'scale(0)' },
}));

export interface DialActionProps {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /** Styles of the round button (its colours). */
  fabSx?: SxProps<Theme>;
  // Set by the SpeedDial on each of its children.
  open?: boolean;
  delay?: number;
  id?: string;
  slotProps?: { fab?: { ref?: Ref<HTMLButtonElement> } };
}

/** One entry of a speed dial: a small round button with its label on its left, which both take the tap. */
export function DialAction({ label, icon, onClick, fabSx, open = false, delay = 0, id = 'dial-action', slotProps }: DialActionProps) {
  const transitionDelay = { transitionDelay: `${delay}ms` };
  return (
    <ActionRow id={id} data-open={open} onClick={onClick}>
      <ActionLabel id={`${id}-label`} className={dialActionClasses.label} style={transitionDelay}>
        {label}
      </ActionLabel>
      <ActionFab
        ref={slotProps?.fab?.ref}
        className={dialActionClasses.fab}
        data-open={open}
        size="small"
        role="menuitem"
        tabIndex={-1}
        aria-labelledby={`${id}-label`}
        style={transitionDelay}
        sx={fabSx}
      >
        {icon}
      </ActionFab>
    </ActionRow>
  );
}
