import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { usePopGuard } from '../../navigation';
import { MoodChooserTexts } from '../../constants/MoodWordConstants';
import { MoodWordChipList } from '../../components/moodwords/MoodWordChipList';
import { feelingsResult, preselectFeelings, setCustomWord, tapFeeling, type FeelingsChoice } from '../../services/logic/feelingsChoice';
import { useCloseOnce } from '../logs/sections/useCloseOnce';

export interface GeneralMoodChoicePageProps {
  /** The feelings to preselect, in stored form; the entry's own list, which the chooser empties. */
  initialList?: string[] | null;
}

const refuseBack = () => false;

/**
 * The feelings chooser: 21 words, each tapped to intensity 1 or 2 (a third tap clears it), and one word of the
 * user's own. It refuses the back action and closes only through " Done ", with the stored feelings list.
 */
export function GeneralMoodChoicePage({ initialList = null }: GeneralMoodChoicePageProps) {
  const [choice, setChoice] = useState<FeelingsChoice>(() => preselectFeelings(initialList));
  const { close } = useCloseOnce();
  usePopGuard(refuseBack);

  // Callers rely on their list being consumed: it stays empty until they store the result in its place.
  useEffect(() => {
    if (initialList !== null && initialList.length > 0) initialList.splice(0);
  }, [initialList]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 4, pb: 2 }}>
        <Box sx={{ textAlign: 'center', px: 2 }}>
          <Typography variant="h5" component="h1" sx={{ fontWeight: 600, mb: 1 }}>
            {MoodChooserTexts.title}
          </Typography>
          {MoodChooserTexts.subtitleLines.map((line) => (
            <Typography key={line} sx={{ color: 'text.secondary', fontSize: 14 }}>
              {line}
            </Typography>
          ))}
        </Box>
        <MoodWordChipList intensities={choice.intensities} onTap={(group, index) => setChoice((c) => tapFeeling(c, group, index))} />
        <Box sx={{ px: 4 }}>
          <TextField
            fullWidth
            multiline
            variant="standard"
            placeholder={MoodChooserTexts.inputHint}
            defaultValue={choice.customWord}
            onChange={(event) => setChoice((c) => setCustomWord(c, event.target.value))}
            slotProps={{ htmlInput: { style: { textAlign: 'center' }, 'aria-label': 'Own feeling' } }}
          />
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={() => close(feelingsResult(choice))}>
          {MoodChooserTexts.done}
        </Button>
      </Box>
    </Box>
  );
}
