import Box from '@mui/material/Box';
import { degreeChoices, wheelRange } from '../../constants/screeningQuestions';
import { HorizontalNumberWheel } from '../../components/wheels/HorizontalNumberWheel';
import { chosenColor, WideButton } from './screeningLook';

export function YesNoScale({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <WideButton onClick={onYes}>Yes</WideButton>
      <WideButton onClick={onNo}>No</WideButton>
    </Box>
  );
}

/** The four degree chips; the stored answer's chip shows chosen. Any tap moves on. */
export function DegreeScale({ answer, onChoose }: { answer: number | null; onChoose: (value: number) => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {degreeChoices.map(([label, value]) => (
        <WideButton
          key={label}
          aria-pressed={answer === value}
          onClick={() => onChoose(value)}
          sx={answer === value ? { bgcolor: chosenColor, '&:hover': { bgcolor: chosenColor } } : undefined}
        >
          {label}
        </WideButton>
      ))}
    </Box>
  );
}

/** A sideways number wheel starting at the stored answer; every turn stores at once, "Next" only moves on. */
export function NumberScale({ index, label, answer, onTurn, onNext }: { index: number; label: string; answer: number; onTurn: (value: number) => void; onNext: () => void }) {
  const { min, max } = wheelRange(index);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <HorizontalNumberWheel min={min} max={max} value={answer} onChange={onTurn} label={label} background={(theme) => theme.palette.background.default} />
      <WideButton onClick={onNext}>Next</WideButton>
    </Box>
  );
}

export function GenderScale({ onChoose }: { onChoose: (female: boolean) => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <WideButton onClick={() => onChoose(true)}>Female</WideButton>
      <WideButton onClick={() => onChoose(false)}>Male</WideButton>
      <WideButton onClick={() => onChoose(false)}>Choose not to answer</WideButton>
    </Box>
  );
}
