import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';

/** The back chevron at the top left of a page. */
export function BackChevron({ onBack }: { onBack: () => void }) {
  return (
    <IconButton aria-label="Back" onClick={onBack} sx={{ color: 'text.primary' }}>
      <ChevronLeft fontSize="large" />
    </IconButton>
  );
}
