import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { MaterialIcon } from '../../../components/MaterialIcon';
import { formatHeaderDate } from './headerDate';

/** The edit pages' header: the kind icon, the kind word and the entry's date, which cannot be changed here. */
export function EditHeader({ icon, word, date }: { icon: string; word: string; date: number | null }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', my: 1 }}>
      <MaterialIcon name={icon} sx={{ fontSize: 48, color: 'grey.600' }} />
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{word}</Typography>
      {date !== null && <Typography sx={{ color: 'text.secondary' }}>{formatHeaderDate(date)}</Typography>}
    </Box>
  );
}

/** The edit pages' top row: Delete at the left, " Done " at the right. */
export function DoneDeleteRow({ onDelete, onDone }: { onDelete: () => void; onDone: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Button aria-label="Delete" onClick={onDelete} sx={{ color: 'grey.800', minWidth: 0 }}>
        <MaterialIcon name="delete_outline" />
      </Button>
      <Button onClick={onDone} sx={{ color: 'grey.800' }} startIcon={<MaterialIcon name="check" titleAccess="Save" />}>
        {' Done '}
      </Button>
    </Box>
  );
}
