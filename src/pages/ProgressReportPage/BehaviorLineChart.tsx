import './chartSetup';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Chart, Plugin } from 'chart.js';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Check from '@mui/icons-material/Check';
import { Line } from 'react-chartjs-2';
import { behaviorNames, type BehaviorCountMap, type BehaviorName, type DayKey, type WeekKey } from '../../models/ProgressModel';
import { CHART_END_MARGIN, chartMaxY, chartWindow, dayRange, lineChartWidth, showingSpots, weekRange } from '../../services/logic/behaviorChartPoints';
import { chartPixelRatio } from '../../services/logic/chartCanvas';
import { ChartCardHeader, NoStatsYet } from './ChartCardHeader';
import { lineChartData, lineChartOptions } from './lineChartConfig';
import { useOnAnyScroll } from './useOnAnyScroll';

export interface BehaviorLineChartProps {
  weeklyBehaviorCount: BehaviorCountMap;
  daillyBehaviorCount: BehaviorCountMap;
  hasFoodLogThisWeek: ReadonlyMap<WeekKey, true>;
  hasFoodLogThisDay: ReadonlyMap<DayKey, true>;
}

const CHART_HEIGHT = 280;
const SELECTED_CHIP = '#D5E8F2';

/** How often the behaviours were recorded, one point per week (or day) that has a food entry. */
export function BehaviorLineChart({ weeklyBehaviorCount, daillyBehaviorCount, hasFoodLogThisWeek, hasFoodLogThisDay }: BehaviorLineChartProps) {
  // The walking ranges and maxima are fixed when the page opens.
  const [ranges] = useState(() => {
    const now = Date.now();
    return { week: weekRange(weeklyBehaviorCount, now), day: dayRange(daillyBehaviorCount, now) };
  });
  const [isDaily, setIsDaily] = useState(false);
  const [selectedBehavior, setSelectedBehavior] = useState<BehaviorName>('All');
  const scroller = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart<'line', { x: number; y: number }[]> | undefined>(undefined);
  // The scrolling area's width and position, for drawing only the part of a wide chart that it shows. The
  // position starts at the far end, where the area opens; `byScroll` says that the last change was a scroll.
  const [viewWidth, setViewWidth] = useState(0);
  const [scroll, setScroll] = useState({ left: Number.POSITIVE_INFINITY, byScroll: false });

  const range = isDaily ? ranges.day : ranges.week;
  // Every scroll of a wide chart draws again; the points and their description change only with the view.
  const { points, bottomLabels, label } = useMemo(() => {
    const spots = isDaily
      ? showingSpots(daillyBehaviorCount, hasFoodLogThisDay, range, selectedBehavior, true)
      : showingSpots(weeklyBehaviorCount, hasFoodLogThisWeek, range, selectedBehavior, false);
    return { ...spots, label: spots.points.map((point) => `${spots.bottomLabels[point.x]}: ${point.y}`).join(', ') };
  }, [isDaily, range, selectedBehavior, daillyBehaviorCount, hasFoodLogThisDay, weeklyBehaviorCount, hasFoodLogThisWeek]);
  const width = lineChartWidth(points.length, window.innerWidth);
  const shown = chartWindow(points.length, width, viewWidth, scroll.left);
  const drawnWidth = shown?.width ?? width;

  useEffect(() => {
    const area = scroller.current;
    if (!area) return;
    const watch = new ResizeObserver(() => setViewWidth(area.clientWidth));
    watch.observe(area);
    return () => watch.disconnect();
  }, []);

  // The finger that scrolls the chart or the page across it also touched the chart: the tooltip it
  // brought up would stay behind over a point that has moved on. It goes, and the rest of that touch's
  // moves bring none up again.
  const scrolledThisTouch = useRef(false);
  useOnAnyScroll(() => {
    scrolledThisTouch.current = true;
    const drawn = chart.current;
    if (!drawn || (drawn.tooltip?.getActiveElements().length ?? 0) === 0) return;
    drawn.tooltip?.setActiveElements([], { x: 0, y: 0 });
    drawn.setActiveElements([]);
    drawn.update('none');
  });
  const [scrollEndsTouch] = useState<Plugin<'line'>>(() => ({
    id: 'scrollEndsTouch',
    // The chart names touches as mouse events; the browser's own event tells a finger from a mouse.
    beforeEvent: (_chart, { event }) => {
      const type = event.native?.type;
      if (type === 'touchstart') scrolledThisTouch.current = false;
      else if (type === 'touchmove' && scrolledThisTouch.current) return false;
    },
  }));

  // The newest points are at the right: the area opens scrolled to its end, also after a view change.
  useLayoutEffect(() => {
    const area = scroller.current;
    if (area) area.scrollLeft = area.scrollWidth;
  }, [isDaily, width]);

  const showView = (daily: boolean) => {
    setIsDaily(daily);
    setScroll({ left: Number.POSITIVE_INFINITY, byScroll: false });
  };
  const showBehavior = (name: BehaviorName) => {
    setSelectedBehavior(name);
    setScroll((current) => ({ ...current, byScroll: false }));
  };

  const _createChip = (index: 0 | 1) => {
    const daily = index === 0;
    const selected = daily === isDaily;
    return (
      <Chip
        label={daily ? 'Day' : 'Week'}
        icon={selected ? <Check /> : undefined}
        aria-pressed={selected}
        onClick={() => showView(daily)}
        sx={{ bgcolor: selected ? SELECTED_CHIP : '#FFFFFF', boxShadow: 1, '&:hover': { bgcolor: selected ? SELECTED_CHIP : '#FFFFFF' } }}
      />
    );
  };

  const _createDropDown = () => (
    <Select
      variant="standard"
      value={selectedBehavior}
      onChange={(event) => showBehavior(event.target.value as BehaviorName)}
      SelectDisplayProps={{ 'aria-label': 'Behavior' }}
      sx={{ minWidth: 120, maxWidth: '100%', ml: 'auto', fontSize: 15, '&::before': { borderBottomColor: '#BDBDBD' } }}
    >
      {behaviorNames.map((name) => (
        <MenuItem key={name} value={name}>
          {name}
        </MenuItem>
      ))}
    </Select>
  );

  return (
    <Card elevation={0} sx={{ borderRadius: 3, p: 2, width: '100%' }}>
      <ChartCardHeader title="Behavior Frequencies" info="Count of selected behaviors per week" />
      {/* Where the chips and the drop-down do not fit on one line (a narrow phone, a long behaviour), the
          drop-down goes whole onto a line of its own, at the right as before. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: '15px', py: 0.5 }}>
        {_createChip(0)}
        {_createChip(1)}
        {_createDropDown()}
      </Box>
      <Box ref={scroller} onScroll={(event) => setScroll({ left: event.currentTarget.scrollLeft, byScroll: true })} sx={{ overflowX: 'auto', mt: 1 }}>
        {points.length === 0 ? (
          <NoStatsYet />
        ) : (
          <Box data-testid="behavior-chart" sx={{ width, height: CHART_HEIGHT, position: 'relative' }}>
            {/* A wide chart is drawn only where the area shows it: the canvas stays in view while its box scrolls. */}
            <Box sx={{ position: 'sticky', left: 0, width: drawnWidth, height: CHART_HEIGHT }}>
              <Line
                ref={chart}
                plugins={[scrollEndsTouch]}
                data={lineChartData(points, shown ? { from: CHART_END_MARGIN - shown.left, to: width - CHART_END_MARGIN - shown.left } : undefined)}
                options={lineChartOptions(bottomLabels, chartMaxY(range.maxCount), chartPixelRatio(drawnWidth, CHART_HEIGHT, window.devicePixelRatio), shown ?? undefined)}
                // Scrolling moves the window at once; a change of view or behaviour animates.
                updateMode={scroll.byScroll ? 'none' : undefined}
                role="img"
                aria-label={`${selectedBehavior} per ${isDaily ? 'day' : 'week'}: ${label}`}
              />
            </Box>
          </Box>
        )}
      </Box>
    </Card>
  );
}
