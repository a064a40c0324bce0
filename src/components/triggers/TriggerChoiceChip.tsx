import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { MaterialIcon } from '../MaterialIcon';

const chosenColor = '#CFECCC';
const unchosenColor = 'rgba(255, 255, 255, 0.125)';

/** One trigger to switch on and off: its icon on a round chip, green while chosen, and its name below. */
export function TriggerChoiceChip({ name, icon, chosen, onToggle }: { name: string; icon: string; chosen: boolean; onToggle: () => void }) {
  return (
    <ButtonBase
      onClick={onToggle}
      role="checkbox"
      aria-checked={chosen}
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', width: 84, m: 0.5, borderRadius: 2, py: 0.5 }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: chosen ? chosenColor : unchosenColor,
          border: '1px solid rgba(0, 0, 0, 0.12)',
        }}
      >
        <MaterialIcon name={icon} sx={{ color: 'grey.800' }} />
      </Box>
      <Typography sx={{ fontSize: 12, mt: 0.5, textAlign: 'center' }}>{name}</Typography>
    </ButtonBase>
  );
}
