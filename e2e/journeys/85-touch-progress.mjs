import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { addFoodEntry, addFoodWithBehaviors, daysBefore, silenceRatingPrompt } from '../lib/diary.mjs';
import { button, signUpNew, tab } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';
import { swipe, tapAt } from '../lib/touch.mjs';
import { canvasPixels, chartCanvas, TOOLTIP_GREY, TOUCHED_EMOTIONS_BAR, touchedBarText } from '../lib/charts.mjs';

/** The most pixels a canvas may hold on the iPhone's WebKit; a larger one stays blank there. */
const IPHONE_CANVAS_LIMIT = 16_777_216;
const TODAY = new Date(2026, 5, 17, 10, 0);

async function openAnalysis(app) {
  const { page } = app;
  await page.clock.setSystemTime(TODAY);
  await tab(page, 'Home').click();
  await page.getByText('Click to see analysis').click();
  await seeText(page, 'Your Analysis');
}

/** A new account with yesterday's food entry of five triggers, on its analysis page. */
async function analysisOfFiveTriggers(app, label) {
  await signUpNew(app, label);
  await silenceRatingPrompt(app.page);
  await addFoodWithBehaviors(app.page, daysBefore(TODAY, 1), 'Five triggers', ['Binged'], ['Family', 'Relationship', 'Friends', 'Work', 'School']);
  await openAnalysis(app);
}

/** The emotions chart's box and the box of the row that scrolls it, with the row's scroll position. */
const rowOf = (page) =>
  page.getByTestId('trigger-chart').evaluate((chart) => {
    const row = chart.parentElement;
    const box = (element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    return { chart: box(chart), row: box(row), scrollLeft: row.scrollLeft, overflows: row.scrollWidth > row.clientWidth };
  });

journey(
  'with a finger on a 390 px phone: the emotions chart starts at its first bar, a tap keeps the highlight and the tooltip without regrowing the bars, a drag scrolls the row',
  async (app) => {
    const { page } = app;
    await analysisOfFiveTriggers(app, 'touch-bars');

    const chart = page.getByTestId('trigger-chart');
    await chart.scrollIntoViewIfNeeded();
    assert.equal(await chart.locator('canvas').getAttribute('aria-label'), 'Family: 1, Relationship: 1, Friends: 1, Work: 1, School: 1');
    // Five bars are 500 px, wider than the card: the row starts at its left edge and scrolls.
    const at = await rowOf(page);
    assert.equal(at.overflows, true, 'five bars are wider than the card');
    assert.equal(at.scrollLeft, 0);
    assert.ok(at.chart.left >= at.row.left, `the first bar starts inside the card (chart ${at.chart.left}, row ${at.row.left})`);
    await page.waitForTimeout(400);
    await app.screenshot('touch-bars-first-bar');

    // A finger's tap on the first bar: the highlight and "name: count" stay after it lifts.
    const shown = async () => (await canvasPixels(chartCanvas(page, 'trigger-chart'), [TOUCHED_EMOTIONS_BAR, TOOLTIP_GREY])).counts;
    const white = async () => (await canvasPixels(chartCanvas(page, 'trigger-chart'), ['#FFFFFF'])).counts['#FFFFFF'];
    assert.deepEqual(await shown(), { [TOUCHED_EMOTIONS_BAR]: 0, [TOOLTIP_GREY]: 0 }, 'nothing is highlighted at first');
    const whiteBefore = await white();
    await tapAt(page, { x: at.chart.left + 15, y: at.chart.bottom - 50 });
    // Early in the bar's 250 ms change, the white background bars still stand at full height: only the
    // touched bar changes, nothing grows again from 0.
    const whiteDuring = await white();
    assert.ok(whiteDuring > 0.85 * whiteBefore, `the background bars stay up (${whiteDuring} white pixels, ${whiteBefore} before)`);
    await page.waitForTimeout(700);
    assert.equal(await touchedBarText(page, 'trigger-chart'), 'Family: 1');
    const touched = await shown();
    assert.ok(touched[TOUCHED_EMOTIONS_BAR] > 2000, `the bar stays highlighted (${touched[TOUCHED_EMOTIONS_BAR]} pixels)`);
    assert.ok(touched[TOOLTIP_GREY] > 2000, `the tooltip stays (${touched[TOOLTIP_GREY]} pixels)`);
    await app.screenshot('touch-bars-tapped');

    // A tap on another bar moves the highlight there.
    await tapAt(page, { x: at.chart.left + 15 + 117, y: at.chart.bottom - 50 });
    await page.waitForTimeout(700);
    assert.equal(await touchedBarText(page, 'trigger-chart'), 'Relationship: 1');

    // A finger's drag along the row scrolls it to the last bars, and the drag ends the highlight.
    await swipe(page, { x: at.row.right - 30, y: at.chart.bottom - 120 }, { x: at.row.left + 30, y: at.chart.bottom - 120 }, { steps: 10, durationMs: 300 });
    await page.waitForTimeout(700);
    const scrolled = await rowOf(page);
    assert.ok(scrolled.scrollLeft > 100, `the row scrolled (${scrolled.scrollLeft})`);
    assert.equal(await touchedBarText(page, 'trigger-chart'), '');
    assert.deepEqual(await shown(), { [TOUCHED_EMOTIONS_BAR]: 0, [TOOLTIP_GREY]: 0 });
    await app.screenshot('touch-bars-scrolled');
  },
  { touch: true },
);

journey(
  'a long diary: the day chart of 70 days draws at pixel ratio 3, where it is scrolled, on a canvas within the iPhone limit',
  async (app) => {
    const { page } = app;
    await signUpNew(app, 'touch-long');
    await silenceRatingPrompt(page);
    // 70 days with a meal: 70 points, 7020 px wide, which at pixel ratio 3 would be a canvas over the limit.
    for (let daysAgo = 70; daysAgo >= 1; daysAgo -= 1) await addFoodEntry(page, 'Dinner', `Dinner ${daysAgo}`, daysBefore(TODAY, daysAgo));
    await openAnalysis(app);
    await button(page, 'Day').click();
    const chart = page.getByTestId('behavior-chart');
    await chart.scrollIntoViewIfNeeded();
    assert.equal(await chart.evaluate((element) => element.getBoundingClientRect().width), 7020);
    assert.equal(await page.evaluate(() => window.devicePixelRatio), 3);
    await page.waitForTimeout(600);
    // Only the part in view is drawn, at the screen's full pixel ratio: the canvas is the area's size.
    const areaWidth = await chart.evaluate((element) => element.parentElement.clientWidth);
    const drawn = async () => {
      const canvas = await canvasPixels(chartCanvas(page, 'behavior-chart'));
      assert.ok(canvas.width * canvas.height <= IPHONE_CANVAS_LIMIT, `the canvas ${canvas.width} × ${canvas.height} is within the limit`);
      assert.equal(canvas.width, Math.floor(areaWidth * 3), 'the canvas covers the area at pixel ratio 3');
      assert.ok(canvas.drawn > 5000, `the chart is drawn (${canvas.drawn} pixels)`);
    };
    await drawn();
    await app.screenshot('touch-long-day-chart');
    // A finger's drag scrolls back in time, and the chart is drawn there too.
    const { x, y } = await chart.evaluate((element) => {
      const box = element.parentElement.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    for (let i = 0; i < 3; i += 1) await swipe(page, { x: x - 120, y }, { x: x + 120, y }, { steps: 6, durationMs: 120 });
    await page.waitForTimeout(800);
    assert.ok((await chart.evaluate((element) => element.parentElement.scrollLeft)) < 7020 - areaWidth - 300, 'the chart scrolled back');
    await drawn();
    await app.screenshot('touch-long-day-chart-scrolled');
  },
  { touch: true, timeout: 420000 },
);

/** How many pixels of the line chart's canvas the chart's tooltip box covers (its dark, 80 % opaque fill). */
const lineTooltipPixels = (page) =>
  chartCanvas(page, 'behavior-chart').evaluate((element) => {
    const data = element.getContext('2d').getImageData(0, 0, element.width, element.height).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] >= 195 && data[i + 3] <= 210 && data[i] < 8 && data[i + 1] < 8 && data[i + 2] < 8) count += 1;
    return count;
  });

/** Where the element with `testId` stands from the top of the screen, which a page scroll changes. */
const topOf = (page, testId) => page.getByTestId(testId).evaluate((element) => element.getBoundingClientRect().top);

journey(
  'with a finger: a scroll clears the tooltips, a bar’s when its row or the page scrolls, the line chart’s when the page scrolls across it',
  async (app) => {
    const { page } = app;
    await analysisOfFiveTriggers(app, 'touch-tooltips');

    const shown = async () => (await canvasPixels(chartCanvas(page, 'trigger-chart'), [TOUCHED_EMOTIONS_BAR, TOOLTIP_GREY])).counts;
    const none = { [TOUCHED_EMOTIONS_BAR]: 0, [TOOLTIP_GREY]: 0 };
    const tapFirstBar = async () => {
      await page.getByTestId('trigger-chart').scrollIntoViewIfNeeded();
      const at = await rowOf(page);
      await tapAt(page, { x: at.chart.left + 15, y: at.chart.bottom - 50 });
      await page.waitForTimeout(700);
      assert.equal(await touchedBarText(page, 'trigger-chart'), 'Family: 1');
      assert.ok((await shown())[TOOLTIP_GREY] > 2000, 'the tapped bar shows its tooltip');
    };

    // The row scrolling sideways on its own, as it goes on after a fling, takes the bar from under its tooltip.
    await tapFirstBar();
    await page.getByTestId('trigger-chart').evaluate((chart) => {
      chart.parentElement.scrollLeft = 60;
    });
    await page.waitForTimeout(700);
    assert.equal(await touchedBarText(page, 'trigger-chart'), '');
    assert.deepEqual(await shown(), none, 'no highlight or tooltip after the row scrolled');

    // A finger scrolling the page, from outside the chart, clears it too.
    await page.getByTestId('trigger-chart').evaluate((chart) => {
      chart.parentElement.scrollLeft = 0;
    });
    await tapFirstBar();
    const title = await page.getByText('Top factors that influence your emotions').boundingBox();
    const barsTop = await topOf(page, 'trigger-chart');
    await swipe(page, { x: title.x + 40, y: title.y + 10 }, { x: title.x + 40, y: title.y + 210 }, { steps: 8, durationMs: 200 });
    await page.waitForTimeout(700);
    assert.ok((await topOf(page, 'trigger-chart')) > barsTop + 50, 'the page scrolled');
    assert.equal(await touchedBarText(page, 'trigger-chart'), '');
    assert.deepEqual(await shown(), none, 'no highlight or tooltip after the page scrolled');

    // The line chart: a touch shows its tooltip; a finger that scrolls the page across the chart leaves none behind.
    const line = page.getByTestId('behavior-chart');
    await line.scrollIntoViewIfNeeded();
    const box = await line.boundingBox();
    await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await page.waitForTimeout(500);
    assert.ok((await lineTooltipPixels(page)) > 500, 'a touch on the line chart shows its tooltip');
    const lineTop = await topOf(page, 'behavior-chart');
    // The page follows the finger, so the finger stays over the chart all along, as on a phone. The tooltip
    // is gone while the finger is still down: this browser clears it as the finger lifts, a phone's does not.
    const x = box.x + box.width / 2;
    let whileScrolling = -1;
    await swipe(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + box.height - 160 }, {
      steps: 10,
      durationMs: 250,
      restMs: 300,
      beforeLift: async () => {
        whileScrolling = await lineTooltipPixels(page);
      },
    });
    assert.ok((await topOf(page, 'behavior-chart')) < lineTop - 50, 'the page scrolled');
    assert.equal(whileScrolling, 0, 'no tooltip while the finger scrolls the page across the chart');
    await page.waitForTimeout(700);
    assert.equal(await lineTooltipPixels(page), 0, 'no tooltip after the page scrolled across the chart');
    await app.screenshot('touch-tooltips-cleared');
  },
  { touch: true },
);
