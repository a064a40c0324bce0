import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { addFoodEntry, addFoodWithBehaviors, addMoodEntry, silenceRatingPrompt } from '../lib/diary.mjs';
import { button, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';
import { canvasPixels, chartCanvas, lineDotCentres, TOOLTIP_GREY, TOUCHED_EMOTIONS_BAR, touchedBarText } from '../lib/charts.mjs';


const chartLabel = (page, testId) => page.getByTestId(testId).locator('canvas').getAttribute('aria-label');

journey('the progress card counts the diary and the analysis page charts it by week, by day and by trigger', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('progress'), 'secret-pass');
  await silenceRatingPrompt(page);

  // Monday 8 June and Sunday 14 June 2026 share a week; Tuesday 16 June opens the next one.
  await addFoodWithBehaviors(page, new Date(2026, 5, 8, 9, 0), 'Monday lunch', ['Binged'], ['Work']);
  await addFoodWithBehaviors(page, new Date(2026, 5, 14, 20, 0), 'Sunday lunch', ['Binged', 'Purged'], ['Family']);
  await addFoodEntry(page, 'Lunch', 'Tuesday lunch', new Date(2026, 5, 16, 12, 0));
  await addMoodEntry(page, 'a mood note', new Date(2026, 5, 16, 13, 0));
  await page.clock.setSystemTime(new Date(2026, 5, 17, 10, 0));

  await tab(page, 'Home').click();
  await seeText(page, 'Progress');
  assert.deepEqual(
    await Promise.all(['count-coping', 'count-food', 'count-mood'].map((id) => page.getByTestId(id).textContent())),
    ['0', '3', '1'],
  );
  await page.getByText('Progress', { exact: true }).scrollIntoViewIfNeeded();
  await app.screenshot('progress-card');

  await page.getByText('Click to see analysis').click();
  await seeText(page, 'Your Analysis');
  await seeText(page, 'Behavior Frequencies');
  // Week view with "All": one point per week with a meal, the week's behaviours added up.
  assert.equal(await chartLabel(page, 'behavior-chart'), 'All per week: 6/8-6/14: 3, 6/15-6/21: 0');
  // The most named triggers of the last 30 days: equal counts keep the newer entry's name first.
  assert.equal(await chartLabel(page, 'food-trigger-chart'), 'Family: 1, Work: 1');
  assert.equal(await chartLabel(page, 'trigger-chart'), 'Work: 2, Family: 1');
  await page.waitForTimeout(400);
  await app.screenshot('analysis-week');

  await button(page, 'Day').click();
  assert.equal(await chartLabel(page, 'behavior-chart'), 'All per day: 6/8: 1, 6/14: 2, 6/16: 0');
  await page.getByRole('combobox', { name: 'Behavior' }).click();
  await page.getByRole('option', { name: 'Vomited', exact: true }).click();
  assert.equal(await chartLabel(page, 'behavior-chart'), 'Vomited per day: 6/8: 0, 6/14: 1, 6/16: 0');
  await button(page, 'Week').click();
  assert.equal(await chartLabel(page, 'behavior-chart'), 'Vomited per week: 6/8-6/14: 1, 6/15-6/21: 0', 'the behaviour stays chosen');

  // A click on a bar highlights it and shows its name and count, and both stay after the button is let go.
  const bars = page.getByTestId('trigger-chart');
  await bars.scrollIntoViewIfNeeded();
  const shown = async () => (await canvasPixels(chartCanvas(page, 'trigger-chart'), [TOUCHED_EMOTIONS_BAR, TOOLTIP_GREY])).counts;
  assert.deepEqual(await shown(), { [TOUCHED_EMOTIONS_BAR]: 0, [TOOLTIP_GREY]: 0 }, 'nothing is highlighted at first');
  const box = await bars.boundingBox();
  await page.mouse.move(box.x + 8, box.y + box.height - 40); // the left part of the first bar, "Work"
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForTimeout(600);
  assert.equal(await touchedBarText(page, 'trigger-chart'), 'Work: 2');
  const touched = await shown();
  assert.ok(touched[TOUCHED_EMOTIONS_BAR] > 500, `the bar shows highlighted (${touched[TOUCHED_EMOTIONS_BAR]} pixels)`);
  assert.ok(touched[TOOLTIP_GREY] > 500, `the tooltip is drawn (${touched[TOOLTIP_GREY]} pixels)`);
  await app.screenshot('analysis-bars-touched');
  // The mouse leaving the chart ends the highlight.
  await page.mouse.move(box.x + box.width / 2, box.y - 60);
  await page.waitForTimeout(600);
  assert.equal(await touchedBarText(page, 'trigger-chart'), '');
  assert.deepEqual(await shown(), { [TOUCHED_EMOTIONS_BAR]: 0, [TOOLTIP_GREY]: 0 });

  await button(page, 'Back').click();
  await seeText(page, 'Quote of the day');
});

/** How far the chart's scrolling area is from its right end, in pixels. */
const distanceFromRightEnd = (page) =>
  page.getByTestId('behavior-chart').evaluate((chart) => {
    const area = chart.parentElement;
    return area.scrollWidth - area.clientWidth - area.scrollLeft;
  });

journey('with meals but no triggers the bar charts ask for more diaries; a wide chart opens at its newest end', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('progress-empty'), 'secret-pass');
  await silenceRatingPrompt(page);
  for (const day of [1, 5, 10, 16]) await addFoodEntry(page, 'Dinner', `Plain dinner ${day}`, new Date(2026, 5, day, 19, 0));
  await page.clock.setSystemTime(new Date(2026, 5, 17, 10, 0));
  await tab(page, 'Home').click();
  await page.getByText('Click to see analysis').click();
  await seeText(page, 'Top factors that triggered a behavior');
  await seeText(page, 'Top factors that influence your emotions');
  assert.equal(await page.getByText('Record more diaries to unlock your stats').count(), 2);
  assert.equal(await chartLabel(page, 'behavior-chart'), 'All per week: 6/1-6/7: 0, 6/8-6/14: 0, 6/15-6/21: 0');
  await app.screenshot('analysis-no-triggers');
  // Four days need a chart 420 wide, more than the card: it opens scrolled to the newest day.
  await button(page, 'Day').click();
  assert.equal(await chartLabel(page, 'behavior-chart'), 'All per day: 6/1: 0, 6/5: 0, 6/10: 0, 6/16: 0');
  assert.equal(await page.getByTestId('behavior-chart').evaluate((chart) => chart.getBoundingClientRect().width), 420);
  assert.equal(await distanceFromRightEnd(page), 0);
  await app.screenshot('analysis-day-scrolled');
});

/**
 * Where each dot of a wide line chart (three points or more) stands and where it should, in CSS pixels
 * from the scrolling area's left edge: point i is 60 + 100 i into the chart.
 */
async function dotsInView(page) {
  const chart = page.getByTestId('behavior-chart');
  const { scrollLeft, viewWidth, canvasLeft, areaLeft } = await chart.evaluate((element) => ({
    scrollLeft: element.parentElement.scrollLeft,
    viewWidth: element.parentElement.clientWidth,
    canvasLeft: element.querySelector('canvas').getBoundingClientRect().left,
    areaLeft: element.parentElement.getBoundingClientRect().left,
  }));
  const drawn = (await lineDotCentres(chartCanvas(page, 'behavior-chart'))).map((x) => x + canvasLeft - areaLeft);
  const expected = [];
  for (let i = 0; 60 + 100 * i - scrollLeft < viewWidth + 60; i++) expected.push(60 + 100 * i - scrollLeft);
  return { scrollLeft, viewWidth, drawn, expected };
}

/**
 * Fails unless every dot in view is drawn within 1.5 px of its place, and no dot elsewhere. Dots within
 * 12 px of the area's edges are cut and measured short, so only those further in are compared.
 */
function assertDotsInPlace({ scrollLeft, viewWidth, drawn, expected }, when) {
  const inner = (x) => x >= 12 && x <= viewWidth - 12;
  const near = (x, list) => list.some((y) => Math.abs(x - y) <= 1.5);
  const misplaced = [...drawn.filter((x) => inner(x) && !near(x, expected)), ...expected.filter((x) => inner(x) && !near(x, drawn))];
  assert.ok(
    misplaced.length === 0 && drawn.some(inner),
    `${when}, scrolled ${scrollLeft}: dots drawn at ${drawn.map((x) => x.toFixed(1))}, expected at ${expected.map((x) => x.toFixed(1))}`,
  );
}

journey('a wide line chart draws its points where they belong at every scroll position and after a resize', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('progress-scroll'), 'secret-pass');
  await silenceRatingPrompt(page);
  for (const day of [1, 3, 5, 7, 9, 11, 13, 15]) await addFoodEntry(page, 'Dinner', `Dinner ${day}`, new Date(2026, 5, day, 19, 0));
  await page.clock.setSystemTime(new Date(2026, 5, 17, 10, 0));
  await tab(page, 'Home').click();
  await page.getByText('Click to see analysis').click();
  await button(page, 'Day').click();
  const chart = page.getByTestId('behavior-chart');
  await chart.scrollIntoViewIfNeeded();
  assert.equal(await chart.evaluate((element) => element.getBoundingClientRect().width), 820);
  await page.waitForTimeout(400);
  assertDotsInPlace(await dotsInView(page), 'opened');

  // A sweep from the newest end back to the oldest, in steps that fall between the points and on them.
  const maxScroll = await chart.evaluate((element) => element.parentElement.scrollWidth - element.parentElement.clientWidth);
  for (let left = maxScroll; left >= 0; left -= 23) {
    await chart.evaluate((element, to) => {
      element.parentElement.scrollLeft = to;
    }, left);
    await page.waitForTimeout(80);
    assertDotsInPlace(await dotsInView(page), 'after a scroll');
  }

  // A narrower screen: the area shrinks, with no scroll, and the points stay where they belong.
  await chart.evaluate((element) => {
    element.parentElement.scrollLeft = 137;
  });
  await page.waitForTimeout(80);
  await page.setViewportSize({ width: 340, height: 844 });
  await page.waitForTimeout(500);
  assertDotsInPlace(await dotsInView(page), 'after a resize');
  await app.screenshot('analysis-day-scroll-sweep');
});
