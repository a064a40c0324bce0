import './chartSetup';
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { Chart } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import type { ChartDataPoint } from '../../models/ChartDataPoint';
import { chartPixelRatio } from '../../services/logic/chartCanvas';
import { barChartWidth, isDrag, showingGroups, sortByCount, touchedIndexOnRelease } from '../../services/logic/triggerBars';
import { BAR_CHART_HEIGHT, barChartData, barChartOptions, EMOTIONS_VARIANT, FOOD_VARIANT } from './barChartConfig';
import { ChartCardHeader, NoStatsYet } from './ChartCardHeader';
import { useOnAnyScroll } from './useOnAnyScroll';

export interface TriggerBarChartProps {
  /** The items; sorted in place, highest count first. */
  data: ChartDataPoint[];
  /** The food variant (true) or the emotions variant (false). */
  isFood: boolean;
}

interface Press {
  startedAt: number;
  x: number;
  y: number;
  moved: boolean;
}

const srOnly = { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** The most often named triggers of the last 30 days, up to five bars. */
export function TriggerBarChart({ data, isFood }: TriggerBarChartProps) {
  const variant = isFood ? FOOD_VARIANT : EMOTIONS_VARIANT;
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const chart = useRef<Chart<'bar', number[], string> | undefined>(undefined);
  const press = useRef<Press | null>(null);
  const sorted = data.length > 0 ? sortByCount(data) : data;
  const groups = showingGroups(sorted, touchedIndex);
  const width = barChartWidth(sorted.length);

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
    // The outer bars stand half outside the chart area (it runs from the first bar's middle to the last's),
    // so the area test is left out: a press on any part of a bar finds it.
    const found = drawn.getElementsAtEventForMode(event.nativeEvent, 'index', { intersect: true, includeInvisible: true }, false);
    return found[0]?.index ?? -1;
  };

  const onPointerDown = (event: PointerEvent) => {
    press.current = { startedAt: event.timeStamp, x: event.clientX, y: event.clientY, moved: false };
    highlight(barUnder(event));
  };
  const onPointerMove = (event: PointerEvent) => {
    const held = press.current;
    if (held) held.moved ||= isDrag(event.clientX - held.x, event.clientY - held.y);
    else if (event.pointerType !== 'mouse') return;
    highlight(barUnder(event));
  };
  const onPointerUp = (event: PointerEvent) => {
    const ended = press.current;
    press.current = null;
    if (ended) highlight(touchedIndexOnRelease(touchedIndex, ended.moved, event.timeStamp - ended.startedAt));
  };
  // The browser took the finger's drag as a scroll of the row or the page: that drag has ended.
  const onPointerCancel = () => {
    press.current = null;
    highlight(-1);
  };
  // Only a mouse leaves the chart while hovering; a finger "leaves" as it lifts, and its tap stays highlighted.
  const onPointerLeave = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    press.current = null;
    highlight(-1);
  };

  // A scroll of the row or of the page moves the bars away from where they were touched: the highlight
  // and its tooltip go with it.
  useOnAnyScroll(() => {
    if (touchedIndex < 0 && press.current === null) return;
    press.current = null;
    highlight(-1);
  });

  const label = groups.map((group) => `${group.name}: ${group.count}`).join(', ');
  const touched = groups.find((group) => group.touched);

  return (
    <Card elevation={0} sx={{ borderRadius: 3, p: 2, width: '100%', bgcolor: variant.card }}>
      <ChartCardHeader title={variant.title} info={variant.info} />
      {/* The chart's auto margins centre it while it fits; a wider chart starts at the row's left edge and scrolls. */}
      <Box sx={{ overflowX: 'auto', mt: 2, display: 'flex', justifyContent: 'flex-start' }}>
        {groups.length === 0 ? (
          <NoStatsYet />
        ) : (
          <Box
            data-testid={isFood ? 'food-trigger-chart' : 'trigger-chart'}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerCancel}
            onPointerLeave={onPointerLeave}
            sx={{
              width,
              height: BAR_CHART_HEIGHT,
              position: 'relative',
              flexShrink: 0,
              mx: 'auto',
              // A finger's drag still scrolls the row or the page (and so ends the highlight); no double-tap zoom,
              // and a long press neither selects nor opens the picture menu.
              touchAction: 'pan-x pan-y',
              userSelect: 'none',
              WebkitUserSelect: 'none',
              WebkitTouchCallout: 'none',
            }}
          >
            <Bar
              ref={chart}
              data={barChartData(groups, variant)}
              options={barChartOptions(groups, chartPixelRatio(width, BAR_CHART_HEIGHT, window.devicePixelRatio))}
              role="img"
              aria-label={label}
            />
            {/* The touched bar's tooltip, for screen readers: the canvas's own is drawn, not read out. */}
            <Box role="status" sx={srOnly}>
              {touched ? `${touched.name}: ${touched.count}` : ''}
            </Box>
          </Box>
        )}
      </Box>
    </Card>
  );
}
