import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../app/AppContext';
import type { FoodLogEntry } from '../../models/FoodLogEntry';
import { FoodPageFrame, useFoodFlowStep } from './food/foodFlowParts';
import { BVLColumn } from './food/foodSections';

/** Step 2 of the food flow: the behaviours that came with the meal. The trigger question follows only after one. */
export function FoodSecondPage({ entry: given }: { entry: FoodLogEntry }) {
  const navigator = useNavigator();
  const { entry, redraw, frame } = useFoodFlowStep(given);

  const nextPage = () => {
    if (entry.getBvlBoolList().some(Boolean)) {
      void navigator.pushReplacementNamed('/foodthirdpage', { entry }, { transition: 'fade', durationMs: 300 });
    } else {
      void navigator.pushReplacementNamed('/addfoodlog', { entry }, { transition: 'fade' });
    }
  };

  return (
    <FoodPageFrame
      {...frame}
      bottom={
        <Button fullWidth variant="contained" onClick={nextPage}>
          Next
        </Button>
      }
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography variant="h5" component="h1" sx={{ textAlign: 'center', fontWeight: 600, mb: 2 }}>
          Behavior
        </Typography>
        <BVLColumn entry={entry} kind="flow" changed={redraw} />
      </Box>
    </FoodPageFrame>
  );
}
