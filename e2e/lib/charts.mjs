// What a chart's canvas shows, read from its pixels: the charts draw on a canvas, so the page's markup
// cannot tell whether a bar is highlighted or a tooltip is drawn.

/** The chart's canvas inside the element with `testId`. */
export const chartCanvas = (page, testId) => page.getByTestId(testId).locator('canvas');

/**
 * How many of the canvas's pixels have exactly each colour of `hexColours` ("#RRGGBB", opaque), and its
 * backing size and how many pixels are drawn at all (not fully transparent).
 */
export function canvasPixels(canvas, hexColours = []) {
  return canvas.evaluate((element, colours) => {
    const { width, height } = element;
    const data = element.getContext('2d').getImageData(0, 0, width, height).data;
    const wanted = colours.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
    const counts = colours.map(() => 0);
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      drawn += 1;
      if (data[i + 3] !== 255) continue;
      wanted.forEach(([r, g, b], k) => {
        if (data[i] === r && data[i + 1] === g && data[i + 2] === b) counts[k] += 1;
      });
    }
    return { width, height, drawn, counts: Object.fromEntries(colours.map((hex, k) => [hex, counts[k]])) };
  }, hexColours);
}

/** The emotions chart's bar colour when touched, and the grey of the bar charts' tooltip. */
export const TOUCHED_EMOTIONS_BAR = '#85D7BB';
export const TOOLTIP_GREY = '#9E9E9E';

/** The text of a bar chart's touched bar ("name: count"), as its status line gives it to screen readers. */
export const touchedBarText = (page, testId) => page.getByTestId(testId).getByRole('status').textContent();

/**
 * The centres of the line chart's dots, in CSS pixels from the canvas's left edge. Only the dots' white
 * rings are opaque white on that canvas, so each run of columns holding such pixels is one dot; a dot cut
 * by the canvas's edge is left out, as its centre cannot be told.
 */
export function lineDotCentres(canvas) {
  return canvas.evaluate((element) => {
    const { width, height } = element;
    const data = element.getContext('2d').getImageData(0, 0, width, height).data;
    const scale = width / element.getBoundingClientRect().width;
    const whiteColumns = [];
    for (let x = 0; x < width; x++) {
      for (let y = 0; y < height; y++) {
        const i = (y * width + x) * 4;
        if (data[i + 3] === 255 && data[i] >= 245 && data[i + 1] >= 245 && data[i + 2] >= 245) {
          whiteColumns.push(x);
          break;
        }
      }
    }
    const dots = [];
    for (const x of whiteColumns) {
      const last = dots.at(-1);
      if (last && x - last.to <= 2 * scale) last.to = x;
      else dots.push({ from: x, to: x });
    }
    return dots
      .filter(({ from, to }) => from > 0 && to < width - 1)
      .map(({ from, to }) => (from + to + 1) / 2 / scale);
  });
}
