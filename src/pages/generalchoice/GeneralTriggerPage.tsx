import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { usePopGuard } from '../../navigation';
import { TextConstants } from '../../constants/TextConstants';
import { TriggerChoiceChip } from '../../components/triggers/TriggerChoiceChip';
import { TriggerHelper } from '../../helpers/TriggerHelper';
import {
  preselectTriggers,
  setCustomTrigger,
  setTriggerChosen,
  triggerResult,
  type TriggerChoice,
} from '../../services/logic/triggerChoice';
import { useCloseOnce } from '../logs/sections/useCloseOnce';

export interface GeneralTriggerPageProps {
  /** The triggers to preselect: the entry's trigger text split at ",". */
  initialList?: readonly string[] | null;
  /** True asks about behaviours (food pages), otherwise about feelings. */
  isFood?: boolean | null;
}

const refuseBack = () => false;
/**
 * The trigger chooser: the 21 fixed triggers switched on and off, and a free text. It refuses the back action
 * and closes only through " Done ", with the free text first and the chosen names after it, joined with ",".
 */
export function GeneralTriggerPage({ initialList = null, isFood = null }: GeneralTriggerPageProps) {
  const [choice, setChoice] = useState<TriggerChoice>(() => preselectTriggers(initialList));
  const { close } = useCloseOnce();
  usePopGuard(refuseBack);

  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ my: 'auto', py: 3, px: 1 }}>
          <Box sx={{ px: 2, mb: 2 }}>{TriggerHelper.titleText(isFood ?? undefined)}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
            {TextConstants.triggerList.map((name, index) => (
              <TriggerChoiceChip
                key={name}
                name={name}
                icon={TextConstants.iconList[index]}
                chosen={choice.chosen[index]}
                onToggle={() => setChoice((c) => setTriggerChosen(c, index, !c.chosen[index]))}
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
              onChange={(event) => setChoice((c) => setCustomTrigger(c, event.target.value))}
              slotProps={{ htmlInput: { style: { textAlign: 'center' }, 'aria-label': 'Own trigger' } }}
            />
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={() => close(triggerResult(choice))}>
          {' Done '}
        </Button>
      </Box>
    </Box>
  );
}
