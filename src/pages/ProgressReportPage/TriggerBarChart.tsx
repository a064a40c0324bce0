import './chartSetup';
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { Chart } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import type { ChartDataPoint } from '../../models/ChartDataPoint';
import { barChartWidth, showingGroups, sortByCount, touchedIndexOnRelease } from '../../services/logic/triggerBars';
import { BAR_CHART_HEIGHT, barChartData, barChartOptions, EMOTIONS_VARIANT, FOOD_VARIANT } from './barChartConfig';
import { ChartCardHeader, NoStatsYet } from './ChartCardHeader';

export interface TriggerBarChartProps {
  /** The items; sorted in place, highest count first. */
  data: ChartDataPoint[];
  /** The food variant (true) or the emotions variant (false). */
  isFood: boolean;
}

interface Press {
  startedAt: number;
  moved: boolean;
}

/** The most often named triggers of the last 30 days, up to five bars. */
export function TriggerBarChart({ data, isFood }: TriggerBarChartProps) {
  const variant = isFood ? FOOD_VARIANT : EMOTIONS_VARIANT;
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const chart = useRef<Chart<'bar', number[], string> | undefined>(undefined);
  const press = useRef<Press | null>(null);
  const sorted = data.length > 0 ? sortByCount(data) : data;
  const groups = showingGroups(sorted, touchedIndex);

  const highlight = (index: number) => {
    setTouchedIndex(index);
    const drawn = chart.current;
    if (!drawn) return;
    const active = index >= 0 ? [{ datasetIndex: 0, index }] : [];
    const bar = index >= 0 ? drawn.getDatasetMeta(0).data[index] : undefined;
    drawn.tooltip?.setActiveElements(active, bar ? { x: bar.x, y: bar.y } : { x: 0, y: 0 });
    drawn.setActiveElements(active);
  };

  /** The index of the bar (or its background) under the pointer, or -1. */
  const barUnder = (event: PointerEvent) => {
    const drawn = chart.current;
    if (!drawn) return -1;
    const found = drawn.getElementsAtEventForMode(event.nativeEvent, 'index', { intersect: true }, false);
    return found[0]?.index ?? -1;
  };

  const onPointerDown = (event: PointerEvent) => {
    press.current = { startedAt: event.timeStamp, moved: false };
    highlight(barUnder(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    if (press.current) press.current.moved = true;
    else if (event.pointerType !== 'mouse') return;
    highlight(barUnder(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    const ended = press.current;
    press.current = null;
    if (ended) highlight(touchedIndexOnRelease(touchedIndex, ended.moved, event.timeStamp - ended.startedAt));
  };
  const onPointerEnd = () => {
    press.current = null;
    highlight(-1);
  };

  const label = groups.map((group) => `${group.name}: ${group.count}`).join(', ');

  return (
    <Card elevation={0} sx={{ borderRadius: 3, p: 2, width: '100%', bgcolor: variant.card }}>
      <ChartCardHeader title={variant.title} info={variant.info} />
      <Box sx={{ overflowX: 'auto', mt: 2, display: 'flex', justifyContent: groups.length > 0 ? 'center' : 'flex-start' }}>
        {groups.length === 0 ? (
          <NoStatsYet />
        ) : (
          <Box
            data-testid={isFood ? 'food-trigger-chart' : 'trigger-chart'}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerEnd}
            onPointerLeave={onPointerEnd}
            sx={{ width: barChartWidth(sorted.length), height: BAR_CHART_HEIGHT, position: 'relative', flexShrink: 0 }}
          >
            <Bar ref={chart} data={barChartData(groups, variant)} options={barChartOptions(groups)} role="img" aria-label={label} />
          </Box>
        )}
      </Box>
    </Card>
  );
}
