import '@ncdai/react-wheel-picker/style.css';
import { Box, Button, Drawer } from '@mui/material';
import { WheelPickerWrapper } from '@ncdai/react-wheel-picker';
import type { ReactNode } from 'react';
import { wheelFade } from './wheelFade';

export interface WheelSheetProps {
  open: boolean;
  /** "Cancel", a tap outside and the back key all cancel. */
  onCancel: () => void;
  onDone: () => void;
  /** The wheels, side by side. */
  children: ReactNode;
  /** How much wider than each of the others the first wheel is (a wheel of day names needs the room). */
  firstWheelShare?: number;
}

/** A bottom sheet with "Cancel" and "Done" in its title bar above a row of wheels. */
export function WheelSheet({ open, onCancel, onDone, children, firstWheelShare = 1 }: WheelSheetProps) {
  return (
    <Drawer anchor="bottom" open={open} onClose={onCancel} slotProps={{ paper: { sx: { borderTopLeftRadius: 12, borderTopRightRadius: 12 } } }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 0.5, borderBottom: 1, borderColor: 'divider' }}>
        <Button onClick={onCancel} color="inherit">
          Cancel
        </Button>
        <Button onClick={onDone}>Done</Button>
      </Box>
      <Box
        sx={{
          px: 2,
          py: 1,
          '& [data-rwp-highlight-wrapper]': { bgcolor: 'grey.200', borderRadius: 1, color: 'text.primary' },
          '& [data-rwp-option]': { color: 'text.secondary' },
          '& [data-rwp]:first-of-type': { flex: firstWheelShare },
          '& [data-rwp-option], & [data-rwp-highlight-item]': { whiteSpace: 'nowrap' },
          ...wheelFade((theme) => theme.palette.background.paper),
        }}
      >
        <WheelPickerWrapper>{children}</WheelPickerWrapper>
      </Box>
    </Drawer>
  );
}
