import type { Dispatch, SetStateAction } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { TextConstants } from '../../constants/TextConstants';
import { TriggerHelper } from '../../helpers/TriggerHelper';
import { setCustomTrigger, setTriggerChosen, type TriggerChoice } from '../../services/logic/triggerChoice';
import { TriggerChoiceChip } from './TriggerChoiceChip';

export interface TriggerChoiceFieldsProps {
  choice: TriggerChoice;
  onChange: Dispatch<SetStateAction<TriggerChoice>>;
  /** True asks about behaviours, otherwise about feelings. */
  isBehavior?: boolean;
}

/** The trigger question: its title, the 21 triggers to switch on and off, and a text of the user's own. */
export function TriggerChoiceFields({ choice, onChange, isBehavior }: TriggerChoiceFieldsProps) {
  return (
    <>
      <Box sx={{ px: 2, mb: 2 }}>{TriggerHelper.titleText(isBehavior)}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {TextConstants.triggerList.map((name, index) => (
          <TriggerChoiceChip
            key={name}
            name={name}
            icon={TextConstants.iconList[index]}
            chosen={choice.chosen[index]}
            onToggle={() => onChange((c) => setTriggerChosen(c, index, !c.chosen[index]))}
          />
        ))}
      </Box>
      <Box sx={{ px: 4, mt: 2 }}>
        <TextField
          fullWidth
          multiline
          variant="standard"
          placeholder="Input your own..."
          defaultValue={choice.customTrigger}
          onChange={(event) => onChange((c) => setCustomTrigger(c, event.target.value))}
          slotProps={{ htmlInput: { style: { textAlign: 'center' }, 'aria-label': 'Own trigger' } }}
        />
      </Box>
    </>
  );
}
