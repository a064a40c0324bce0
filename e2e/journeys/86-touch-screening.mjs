import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { silenceRatingPrompt } from '../lib/diary.mjs';
import { button, signUpNew, tab } from '../lib/screens.mjs';
import { centreOf, swipe, tap } from '../lib/touch.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

const NUMBER_WIDTH = 56;

async function answer(app, question, name) {
  await seeText(app.page, question);
  await app.skip(2700);
  await tap(app.page, button(app.page, name));
}

journey(
  'with a finger: the screening number wheel turns sideways, by a drag and by a flick, and keeps what it stops on',
  async (app) => {
    const { page } = app;
    await signUpNew(app, 'touch-screening');
    await silenceRatingPrompt(page);
    await tap(page, tab(page, 'Home'));
    await tap(page, page.getByText('Assessment Test', { exact: true }));
    await seeText(page, 'The test includes:');
    await app.skip(500);
    await page.waitForTimeout(1800);
    await tap(page, button(page, 'Start Test'));
    await answer(app, 'Have you felt fat, or fear that you might gain weight?', 'Not at all');
    await answer(app, 'Has your weight or shape affected how you judge yourself as a person?', 'Not at all');
    await answer(app, 'Have you ever eat an unusually large amount of food (given the situations)?', 'No');

    await page.getByText('Make yourself vomit?', { exact: true }).waitFor();
    await app.skip(2700);
    const slider = page.getByRole('slider');
    await slider.waitFor();
    const shown = async () => Number(await slider.getAttribute('aria-valuenow'));
    assert.equal(await shown(), 0);
    const { x, y } = await centreOf(page.locator('[data-number-wheel-row]'));

    // A drag three numbers to the left that rests before lifting stops on 3.
    await swipe(page, { x: x + 100, y }, { x: x + 100 - 3 * NUMBER_WIDTH, y: y + 2 }, { steps: 12, durationMs: 400, restMs: 300 });
    await eventually(async () => {
      await app.skip(200);
      return (await shown()) === 3;
    }, 'the wheel at 3 after the drag');

    // A quick flick to the left carries the wheel on past where the finger let go.
    await swipe(page, { x: x + 120, y }, { x: x - 60, y: y + 2 }, { steps: 6, durationMs: 90 });
    await page.waitForTimeout(1500);
    await app.skip(200);
    const flicked = await shown();
    assert.ok(flicked > 3, `the flick turned the wheel on, to ${flicked}`);
    await app.screenshot('touch-screening-wheel');

    // A tap on a number next to the window turns to it.
    await tap(page, page.locator(`[data-number-wheel-row] [data-value="${flicked - 1}"]`));
    await eventually(async () => (await shown()) === flicked - 1, 'the wheel at the tapped number');
    await app.skip(2000);
    await page.waitForTimeout(600);
    await app.skip(200);
    assert.equal(await shown(), flicked - 1, 'the wheel stays on the tapped number once it has turned there');
  },
  { touch: true },
);
