import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BarChart from '@mui/icons-material/BarChart';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useNavigator } from '../../app/AppContext';
import type { ProgressModel } from '../../models/ProgressModel';
import { chartItems } from '../../services/logic/triggerBars';
import { BehaviorLineChart } from './BehaviorLineChart';
import { TriggerBarChart } from './TriggerBarChart';

/** "Your Analysis": the behaviour chart and the two trigger charts of the figures taken when the page opened. */
export function ProgressReportPage({ model }: { model: ProgressModel }) {
  const navigator = useNavigator();
  // The figures stay as they were when the page opened.
  const [figures] = useState(model);

  const _createTitle = () => (
    <Box sx={{ textAlign: 'center', color: 'primary.main' }}>
      <BarChart sx={{ fontSize: 64 }} />
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
        Your Analysis
      </Typography>
    </Box>
  );

  const _createBehaviorChart = () => (
    <BehaviorLineChart
      weeklyBehaviorCount={figures.weeklyBehaviorCount}
      daillyBehaviorCount={figures.daillyBehaviorCount}
      hasFoodLogThisWeek={figures.hasFoodLogThisWeek}
      hasFoodLogThisDay={figures.hasFoodLogThisDay}
    />
  );
  // Fresh item lists on every build: the charts sort them, never the model.
  const _createFoodTriggerChart = () => <TriggerBarChart data={chartItems(figures.weekFoodTriggerCount)} isFood />;
  const _createTriggerChart = () => <TriggerBarChart data={chartItems(figures.weekTriggerCount)} isFood={false} />;

  const _createLogListColumn = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 2 }}>
      {_createBehaviorChart()}
      {_createFoodTriggerChart()}
      {_createTriggerChart()}
    </Box>
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ px: 1, pt: 1 }}>
        <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: 'primary.main' }}>
          <ChevronLeft />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3, maxWidth: 600, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>
        {_createTitle()}
        {_createLogListColumn()}
      </Box>
    </Box>
  );
}
