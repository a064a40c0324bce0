import { BarElement, CategoryScale, Chart, Filler, LinearScale, LineElement, PointElement, Tooltip } from 'chart.js';

// Only the parts the analysis page draws, so the rest of chart.js stays out of the bundle.
Chart.register(BarElement, CategoryScale, Filler, LinearScale, LineElement, PointElement, Tooltip);

/** Charts draw in the app's font. */
Chart.defaults.font.family = '"Montserrat", sans-serif';
