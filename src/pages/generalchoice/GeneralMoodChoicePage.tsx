import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { usePopGuard } from '../../navigation';
import { moodWordGroups, moodWordSections, MoodChooserTexts } from '../../constants/MoodWordConstants';
import {
  feelingsResult,
  moodChipColor,
  moodChipTextColor,
  preselectFeelings,
  setCustomWord,
  tapFeeling,
  type FeelingsChoice,
} from '../../services/logic/feelingsChoice';
import { argbToCss } from '../logs/sections/argbColor';
import { useCloseOnce } from '../logs/sections/useCloseOnce';

export interface GeneralMoodChoicePageProps {
  /** The feelings to preselect, in stored form; the entry's own list, which the chooser empties. */
  initialList?: string[] | null;
}

const refuseBack = () => false;

function Chip({ word, intensity, group, onTap }: { word: string; intensity: number; group: number; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-intensity={intensity}
      sx={{
        bgcolor: argbToCss(moodChipColor(intensity, group)),
        color: argbToCss(moodChipTextColor(intensity)),
        borderRadius: 4,
        px: 1.5,
        py: 0.75,
        m: 0.5,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      {word}
    </ButtonBase>
  );
}

function SectionDivider({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5, px: 2 }}>
      <Divider sx={{ flex: 1 }} />
      {label !== '' && <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{label}</Typography>}
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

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
        {moodWordSections.map((section) => (
          <Box key={section.label}>
            <SectionDivider label={section.label} />
            {section.groups.map((group) => (
              <Box key={group} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', px: 1 }}>
                {moodWordGroups[group].map((word, index) => (
                  <Chip
                    key={word}
                    word={word}
                    group={group}
                    intensity={choice.intensities[group][index]}
                    onTap={() => setChoice((c) => tapFeeling(c, group, index))}
                  />
                ))}
              </Box>
            ))}
          </Box>
        ))}
        <SectionDivider label="" />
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
