import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../app/AppContext';
import type { FoodLogEntry } from '../../models/FoodLogEntry';
import { triggerInitialList } from '../../services/logic/triggerChoice';
import type { GeneralTriggerPageProps } from '../generalchoice/GeneralTriggerPage';
import { FoodPageFrame, useFoodFlowStep } from './food/foodFlowParts';
import { writeTrigger } from './food/foodFields';
import { useExclusiveAction } from '../../components/pageActions/useExclusiveAction';

/** Step 3 of the food flow, after a behaviour: "Do you know what triggered your behavior?" */
export function FoodThirdPage({ entry: given }: { entry: FoodLogEntry }) {
  const navigator = useNavigator();
  const { run, isIdle } = useExclusiveAction();
  const { entry, redraw, frame } = useFoodFlowStep(given, isIdle);

  const nextPage = (knows: boolean) =>
    run(async () => {
      if (knows) {
        const result = await navigator.pushNamed<string>('/generaltrigger', { initialList: triggerInitialList(entry.trigger), isFood: true } satisfies GeneralTriggerPageProps, {
          transition: 'fade',
        });
        if (typeof result === 'string') {
          writeTrigger(entry, result);
          redraw();
        }
      }
      void navigator.pushReplacementNamed('/addfoodlog', { entry }, { transition: 'fade' });
      return true;
    });

  return (
    <FoodPageFrame
      {...frame}
      bottom={
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Button fullWidth variant="contained" onClick={() => void nextPage(false)}>
            No
          </Button>
          <Button fullWidth variant="contained" onClick={() => void nextPage(true)}>
            Yes
          </Button>
        </Box>
      }
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', textAlign: 'center' }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }}>
          {"That's okay."}
        </Typography>
        <Typography sx={{ mt: '10vh', fontSize: 18 }}>Do you know what triggered your behavior?</Typography>
        <Box component="img" src="assets/fooglog.png" alt="" sx={{ width: '70%', maxWidth: 280, mt: 2 }} />
      </Box>
    </FoodPageFrame>
  );
}
