import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { colors } from '../../../helpers/LogHelper';
import { LogType } from '../../../models/LogType';
import { MaterialIcon } from '../../../components/MaterialIcon';

/** The chips in the order of the filter's flags: food, mood, chat. */
const kinds = [
  { label: 'Food', type: LogType.food },
  { label: 'Mood', type: LogType.mood },
  { label: 'Chat', type: LogType.coping },
] as const;

export interface TypeFilterProps {
  /** [food, mood, coping]. */
  flags: readonly boolean[];
  onChange: (flags: boolean[]) => void;
}

/** One selectable chip per entry kind; a selected chip takes its kind colour and a check mark. */
export function TypeFilter({ flags, onChange }: TypeFilterProps) {
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 0.5, justifyContent: 'center' }}>
      {kinds.map(({ label, type }, index) => {
        const selected = flags[index] === true;
        return (
          <Chip
            key={label}
            label={label}
            role="checkbox"
            aria-checked={selected}
            icon={selected ? <MaterialIcon name="check" /> : undefined}
            variant="outlined"
            onClick={() => onChange(flags.map((flag, i) => (i === index ? !flag : flag)))}
            sx={{ bgcolor: selected ? colors[type] : '#FFFFFF', fontWeight: 600, '&&:hover': { bgcolor: selected ? colors[type] : '#FFFFFF' } }}
          />
        );
      })}
    </Box>
  );
}
