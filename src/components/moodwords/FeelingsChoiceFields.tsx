import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { MoodChooserTexts } from '../../constants/MoodWordConstants';
import { MoodWordChipList } from './MoodWordChipList';

export interface FeelingsChoiceFieldsProps {
  title: string;
  intensities: readonly (readonly number[])[];
  onTap: (group: number, wordIndex: number) => void;
  /** The own word the field starts with. */
  initialOwnWord?: string;
  /** Gets the field's whole text on every change. */
  onOwnWord: (text: string) => void;
}

/** The feelings question: its title and hint, the 21 feeling chips, and a word of the user's own. */
export function FeelingsChoiceFields({ title, intensities, onTap, initialOwnWord, onOwnWord }: FeelingsChoiceFieldsProps) {
  return (
    <>
      <Box sx={{ textAlign: 'center', px: 2 }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 600, mb: 1 }}>
          {title}
        </Typography>
        {MoodChooserTexts.subtitleLines.map((line) => (
          <Typography key={line} sx={{ color: 'text.secondary', fontSize: 14 }}>
            {line}
          </Typography>
        ))}
      </Box>
      <MoodWordChipList intensities={intensities} onTap={onTap} />
      <Box sx={{ px: 4 }}>
        <TextField
          fullWidth
          multiline
          variant="standard"
          placeholder={MoodChooserTexts.inputHint}
          defaultValue={initialOwnWord}
          onChange={(event) => onOwnWord(event.target.value)}
          slotProps={{ htmlInput: { style: { textAlign: 'center' }, 'aria-label': 'Own feeling' } }}
        />
      </Box>
    </>
  );
}
