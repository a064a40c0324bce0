import type { ChartData, ChartOptions, ScriptableContext } from 'chart.js';
import type { ChartPoint } from '../../services/logic/behaviorChartPoints';

export const LINE_COLORS = ['#90C9E4', '#9FD8BE'] as const;
/** The same two colours at 30 % opacity, for the area below the line. */
export const AREA_COLORS = ['rgba(144, 201, 228, 0.3)', 'rgba(159, 216, 190, 0.3)'] as const;

/**
 * A left-to-right gradient across the chart area (the first colour until the area is known). A window of a
 * wide chart spans the whole chart's gradient, from its first point to its last, `span` in window pixels.
 */
function gradient(colors: readonly [string, string], span?: GradientSpan) {
  return ({ chart }: ScriptableContext<'line'>) => {
    const area = chart.chartArea;
    if (!area) return colors[0];
    const fill = chart.ctx.createLinearGradient(span?.from ?? area.left, 0, span?.to ?? area.right, 0);
    fill.addColorStop(0, colors[0]);
    fill.addColorStop(1, colors[1]);
    return fill;
  };
}

/** Where the whole chart's first and last points stand, in the pixels of the window drawn. */
export interface GradientSpan {
  from: number;
  to: number;
}

export function lineChartData(points: ChartPoint[], span?: GradientSpan): ChartData<'line', ChartPoint[]> {
  return {
    datasets: [
      {
        data: points,
        borderColor: gradient(LINE_COLORS, span),
        backgroundColor: gradient(AREA_COLORS, span),
        fill: 'origin',
        borderWidth: 5,
        tension: 0,
        // The first and last dots sit on the chart's edges; let them draw whole.
        clip: 10,
        pointRadius: 5,
        pointBorderWidth: 2,
        pointHoverRadius: 6,
        pointBackgroundColor: LINE_COLORS[0],
        pointBorderColor: '#FFFFFF',
      },
    ],
  };
}

/**
 * `pixelRatio`: the ratio the chart draws at, lowered for a wide chart so that its canvas still draws.
 * `window`: for a window of a wide chart, the x range it shows; the canvas is then all chart area, edge to edge.
 */
export function lineChartOptions(
  bottomLabels: readonly string[],
  maxY: number,
  pixelRatio: number,
  window?: { min: number; max: number },
): ChartOptions<'line'> {
  return {
    responsive: true,
    devicePixelRatio: pixelRatio,
    maintainAspectRatio: false,
    animation: { duration: 150, easing: 'linear' },
    interaction: { mode: 'nearest', intersect: false },
    layout: window ? { padding: { top: 8 }, autoPadding: false } : { padding: { top: 8, left: 16, right: 16 } },
    scales: {
      x: {
        type: 'linear',
        min: window?.min ?? 0,
        max: window?.max,
        border: { display: false },
        grid: { display: true },
        // The scale makes room at its ends for half a label; in a window that would shift every point by
        // whatever the label at the edge needs. The window's canvas is all chart area, and an edge label is cut.
        afterFit: window
          ? (scale) => {
              scale.paddingLeft = 0;
              scale.paddingRight = 0;
            }
          : undefined,
        ticks: {
          stepSize: 1,
          autoSkip: false,
          maxRotation: 0,
          // A window's edges fall between points: no grid line or label there.
          includeBounds: !window,
          callback: (value) => (Number.isInteger(value) ? (bottomLabels[Number(value)] ?? '') : ''),
        },
      },
      y: {
        display: !window,
        min: 0,
        max: maxY,
        border: { display: false },
        grid: { display: false },
        ticks: { display: false },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        displayColors: false,
        callbacks: { title: () => '', label: (item) => String(item.parsed.y) },
      },
    },
  };
}
