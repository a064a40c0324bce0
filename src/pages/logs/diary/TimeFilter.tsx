import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { DateWheelPicker } from '../../../components/wheels/DateWheelPicker';
import { formatYMd } from '../../../services/pdf/reportFormat';

export interface TimeFilterProps {
  startDate: Date | null;
  endDate: Date | null;
  onChange: (startDate: Date | null, endDate: Date | null) => void;
}

type Bound = 'start' | 'end';

/** The start and end day buttons, each opening the date wheels, and "clear" while a bound is set. */
export function TimeFilter({ startDate, endDate, onChange }: TimeFilterProps) {
  const [picking, setPicking] = useState<Bound | null>(null);
  const onPicked = (chosen: Date | null) => {
    const bound = picking;
    setPicking(null);
    if (chosen === null || bound === null) return;
    if (bound === 'start') onChange(chosen, endDate);
    else onChange(startDate, chosen);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto', px: 2, justifyContent: 'center', whiteSpace: 'nowrap' }}>
      <Button variant="outlined" size="small" onClick={() => setPicking('start')} aria-label={`Start date: ${startDate ? formatYMd(startDate) : 'none'}`}>
        {startDate ? formatYMd(startDate) : 'Start Date'}
      </Button>
      <Typography>-</Typography>
      <Button variant="outlined" size="small" onClick={() => setPicking('end')} aria-label={`End date: ${endDate ? formatYMd(endDate) : 'none'}`}>
        {endDate ? formatYMd(endDate) : 'End Date'}
      </Button>
      {(startDate !== null || endDate !== null) && (
        <Button size="small" onClick={() => onChange(null, null)} sx={{ textTransform: 'none' }}>
          clear
        </Button>
      )}
      <DateWheelPicker open={picking !== null} value={picking === 'start' ? startDate : endDate} onClose={onPicked} />
    </Box>
  );
}
