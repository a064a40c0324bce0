import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { moodWordGroups, moodWordSections } from '../../constants/MoodWordConstants';
import { argbToCss } from '../../helpers/argbColor';
import { moodChipColor, moodChipTextColor } from '../../services/logic/feelingsChoice';

/** What a screen reader says of a chip's intensity, which sighted users read from its colour. */
const intensityWords = ['not chosen', 'mild', 'strong'];
const strengthWord = (intensity: number) => intensityWords[intensity] ?? intensityWords[0];

/** Read by screen readers, not drawn: a one-pixel clipped box outside the layout. */
const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', border: 0, padding: 0, margin: '-1px' } as const;

/**
 * One feeling word: its colour shows its group and intensity; it never shows a selected mark. A screen
 * reader hears the word, whether the chip is pressed, and the intensity in words (the chip list also
 * announces the new intensity after a tap, which a changed description alone would not make heard).
 */
export function MoodWordChip({ word, intensity, group, onTap }: { word: string; intensity: number; group: number; onTap: () => void }) {
  const strengthId = useId();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={word}
      aria-pressed={intensity > 0}
      aria-describedby={strengthId}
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
      <span>{word}</span>
      <Box component="span" id={strengthId} sx={visuallyHidden}>
        {strengthWord(intensity)}
      </Box>
    </ButtonBase>
  );
}

/** A group heading row: a line, the label, another line; an empty label leaves the two lines with a small gap. */
export function MoodGroupHeading({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5, px: 2 }}>
      <Divider sx={{ flex: 1 }} />
      {label !== '' && <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{label}</Typography>}
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

/**
 * The 21 feeling chips under their headings, each group on lines of its own, then a closing heading row.
 * `intensities` is indexed like `moodWordGroups`; `onTap` gets the group and the word's place in it.
 */
export function MoodWordChipList({
  intensities,
  onTap,
}: {
  intensities: readonly (readonly number[])[];
  onTap: (group: number, wordIndex: number) => void;
}) {
  // The chip tapped last: the status line below says its intensity as the intensities now stand.
  const [tapped, setTapped] = useState<{ group: number; index: number } | null>(null);
  const announcement = tapped ? `${moodWordGroups[tapped.group][tapped.index]}, ${strengthWord(intensities[tapped.group][tapped.index])}` : '';
  return (
    <>
      {moodWordSections.map((section) => (
        <Box key={section.label}>
          <MoodGroupHeading label={section.label} />
          {section.groups.map((group) => (
            <Box key={group} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', px: 1 }}>
              {moodWordGroups[group].map((word, index) => (
                <MoodWordChip
                  key={word}
                  word={word}
                  group={group}
                  intensity={intensities[group][index]}
                  onTap={() => {
                    setTapped({ group, index });
                    onTap(group, index);
                  }}
                />
              ))}
            </Box>
          ))}
        </Box>
      ))}
      <MoodGroupHeading label="" />
      <Box role="status" sx={visuallyHidden}>
        {announcement}
      </Box>
    </>
  );
}
