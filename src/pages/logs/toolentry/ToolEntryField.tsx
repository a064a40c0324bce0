import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

/**
 * A card page's field: its bold label above a white rounded box holding a growing multi-line text field
 * without a border or a length limit. Every change hands over the field's whole text.
 */
export function ToolEntryField({ label, labelColor, initial, onChange }: { label: string; labelColor?: string; initial: string; onChange: (text: string) => void }) {
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ fontWeight: 700, mb: 1, color: labelColor ?? 'text.primary' }}>{label}</Typography>
      <Card elevation={0} sx={{ bgcolor: '#FFFFFF', borderRadius: 3, '& .MuiOutlinedInput-notchedOutline': { border: 'none' } }}>
        <TextField
          fullWidth
          multiline
          minRows={label === 'Title' ? 1 : 3}
          defaultValue={initial}
          onChange={(event) => onChange(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': label } }}
        />
      </Card>
    </Box>
  );
}
