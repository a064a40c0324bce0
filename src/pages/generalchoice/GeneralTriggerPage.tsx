import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { usePopGuard } from '../../navigation';
import { TextConstants } from '../../constants/TextConstants';
import { MaterialIcon } from '../../components/MaterialIcon';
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
const chosenColor = '#CFECCC';
const unchosenColor = 'rgba(255, 255, 255, 0.125)';

function TriggerItem({ name, icon, chosen, onToggle }: { name: string; icon: string; chosen: boolean; onToggle: () => void }) {
  return (
    <ButtonBase
      onClick={onToggle}
      role="checkbox"
      aria-checked={chosen}
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', width: 84, m: 0.5, borderRadius: 2, py: 0.5 }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: chosen ? chosenColor : unchosenColor,
          border: '1px solid rgba(0, 0, 0, 0.12)',
        }}
      >
        <MaterialIcon name={icon} sx={{ color: 'grey.800' }} />
      </Box>
      <Typography sx={{ fontSize: 12, mt: 0.5, textAlign: 'center' }}>{name}</Typography>
    </ButtonBase>
  );
}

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
              <TriggerItem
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
