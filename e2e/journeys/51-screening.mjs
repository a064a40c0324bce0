import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { silenceRatingPrompt } from '../lib/diary.mjs';
import { button, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { dontSeeText, eventually, seeText } from '../lib/wait.mjs';

/** The width of one number on the sideways wheels. */
const NUMBER_WIDTH = 56;

// The result stays on the phone: the event only says that a test was finished.
const screeningEvents = (page) =>
  page.evaluate(() => (window.__quillfenAnalytics ?? []).filter((e) => e.name === 'screening_test').map((e) => e.params));

/** Signs up and opens the intro from the home page's test card, then starts the test. */
async function startTest(app, label) {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail(label), 'secret-pass');
  await silenceRatingPrompt(page);
  await tab(page, 'Home').click();
  await page.getByText('Assessment Test', { exact: true }).click();
  await seeText(page, 'The test includes:');
  await app.skip(500);
  await page.waitForTimeout(1800); // the button's fade-in
  await app.screenshot('screening-intro');
  await button(page, 'Start Test').click();
}

/** Waits out the page's reveal (2.7 s at most) and answers with the button named `answer`. */
async function answer(app, question, answerName) {
  await seeText(app.page, question);
  await app.skip(2700);
  await button(app.page, answerName).click();
}

/**
 * Turns the sideways wheel of a number question, then "Next": `turn` is a number of Right-arrow steps (one
 * higher each), "Home" for its lowest, or { drag: n } to drag its row with the mouse n numbers higher.
 */
async function wheel(app, question, turn, screenshot) {
  const { page } = app;
  await seeText(page, question);
  await app.skip(2700);
  const picker = page.getByRole('slider');
  const start = Number(await picker.getAttribute('aria-valuenow'));
  let expected = start;
  if (turn === 'Home') {
    await picker.focus();
    await page.keyboard.press('Home');
    expected = Number(await picker.getAttribute('aria-valuemin'));
  } else if (typeof turn === 'object') {
    const box = await page.locator('[data-number-wheel-row]').boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width / 2 - (NUMBER_WIDTH * turn.drag * i) / 8, y);
    await page.mouse.up();
    expected = start + turn.drag;
  } else {
    await picker.focus();
    for (let i = 0; i < turn; i += 1) await page.keyboard.press('ArrowRight');
    expected = start + turn;
  }
  await eventually(async () => Number(await picker.getAttribute('aria-valuenow')) === expected, `the wheel at ${expected}`);
  await page.waitForTimeout(400); // the row's turn to the number
  if (screenshot) await app.screenshot(screenshot);
  await button(page, 'Next').click();
}

const PURGING = ['Make yourself vomit?', 'Use laxatives or diuretics?', 'Fast (skipped at least 2 meals in a row)?', 'Over exercise?'];

async function untouchedWheels(app, questions) {
  for (const question of questions) await wheel(app, question, 0);
}

journey('"No" at question 2 skips to the purging questions; the defaults give good shape; "Learn more" and back send no second event', async (app) => {
  const { page } = app;
  await startTest(app, 'screening-good');
  await answer(app, 'Have you felt fat, or fear that you might gain weight?', 'Not at all');
  await answer(app, 'Has your weight or shape affected how you judge yourself as a person?', 'Not at all');
  // A section's first page holds its question back for 1.7 s and its answers for 2.7 s.
  await page.getByText('Have you ever eat an unusually large amount of food (given the situations)?', { exact: true }).waitFor({ state: 'attached' });
  assert.equal(await button(page, 'No').isHidden(), true, 'the answers wait for their timer');
  await seeText(page, 'Binging Behaviors');
  await app.screenshot('screening-question-2');
  await answer(app, 'Have you ever eat an unusually large amount of food (given the situations)?', 'No');
  // Straight to question 11, which opens with its section's intro before the question shows.
  const vomitQuestion = page.getByText('Make yourself vomit?', { exact: true });
  await vomitQuestion.waitFor({ state: 'attached' });
  assert.equal(await vomitQuestion.isHidden(), true, 'the question waits behind the section intro');
  await page.getByText('Purging Behaviors', { exact: true }).last().waitFor();
  await untouchedWheels(app, [...PURGING, 'Your weight (kg)', 'Your height (cm)']);
  await answer(app, 'Your gender', 'Male');

  await seeText(page, 'Result: You are in good shape!');
  await page.waitForTimeout(300);
  await app.screenshot('screening-result-good');
  assert.deepEqual(await screeningEvents(page), [{}]);

  await button(page, 'Learn more').click();
  await page.getByRole('heading', { name: 'Knowledge', exact: true }).waitFor();
  await button(page, 'Back').click();
  await seeText(page, 'Result: You are in good shape!');
  await button(page, 'Learn more').click();
  await page.getByRole('heading', { name: 'Knowledge', exact: true }).waitFor();
  await button(page, 'Back').click();
  await seeText(page, 'Result: You are in good shape!');
  assert.deepEqual(await screeningEvents(page), [{}], 'one result, one event');

  await button(page, 'Exit').click();
  await seeText(page, 'Quote of the day');
});

journey('a binge pattern on two days a week gives very likely binge eating disorder', async (app) => {
  const { page } = app;
  await startTest(app, 'screening-binge');
  await answer(app, 'Have you felt fat, or fear that you might gain weight?', 'Moderately');
  await answer(app, 'Has your weight or shape affected how you judge yourself as a person?', 'Slightly');
  await answer(app, 'Have you ever eat an unusually large amount of food (given the situations)?', 'Yes');
  await answer(app, 'During those times of overeating, did you experience a loss of control over what or how much you were eating?', 'Yes');
  await wheel(app, 'Over the past 6 months, How many DAYS per week on average have you eaten an unusually large amount of food and experienced loss of control?', { drag: 2 }, 'screening-wheel-dragged');
  await wheel(app, 'Over the past 3 months, How many TIMES per week on average have you eaten an unusually large amount of food and experienced loss of control?', 0);
  await answer(app, 'Eat much more rapidly than normal?', 'Yes');
  await answer(app, 'Eat until uncomfortably full?', 'Yes');
  await app.screenshot('screening-yes-no');
  await answer(app, 'Eat a lot when not physically hungry?', 'No');
  await answer(app, 'Eat alone because of embarrassment?', 'No');
  await answer(app, 'Feel disgusted, depressed, upset, or guilty?', 'Yes');
  await untouchedWheels(app, [...PURGING, 'Your weight (kg)', 'Your height (cm)']);
  await answer(app, 'Your gender', 'Female');
  await wheel(app, 'How many menstrual periods have you missed?', 0);
  await answer(app, 'Have you been taking birth control pills?', 'No');
  await seeText(page, 'Result: You are very likely to have binge eating disorder');
  assert.deepEqual(await screeningEvents(page), [{}]);
});

journey('"Yes" then "No" at questions 2 and 3 skips to purging; the lowest weight on the wheel scores as anorexia; the close asks first', async (app) => {
  const { page } = app;
  await startTest(app, 'screening-anorexia');
  await answer(app, 'Have you felt fat, or fear that you might gain weight?', 'Extremely');
  await answer(app, 'Has your weight or shape affected how you judge yourself as a person?', 'Extremely');

  // The close control asks; "Cancel" keeps the question.
  await seeText(page, 'Have you ever eat an unusually large amount of food (given the situations)?');
  await button(page, 'Close').click();
  await seeText(page, 'Are you sure you want to exit the test?');
  await app.screenshot('screening-exit-dialog');
  await button(page, 'Cancel').click();
  await dontSeeText(page, 'Are you sure you want to exit the test?');

  await answer(app, 'Have you ever eat an unusually large amount of food (given the situations)?', 'Yes');
  await answer(app, 'During those times of overeating, did you experience a loss of control over what or how much you were eating?', 'No');
  await seeText(page, 'Purging Behaviors');
  await untouchedWheels(app, PURGING);
  // The weight wheel stops at 20 kg: 20 kg at 165 cm is a body-mass index of 7.3.
  await wheel(app, 'Your weight (kg)', 'Home', 'screening-weight-lowest');
  await wheel(app, 'Your height (cm)', 0);
  await app.screenshot('screening-gender');
  await answer(app, 'Your gender', 'Choose not to answer');
  await seeText(page, 'Result: You are very likely to have anorexia nervosa');
  assert.deepEqual(await screeningEvents(page), [{}]);
  await page.waitForTimeout(300);
  await app.screenshot('screening-result-anorexia');
});

journey('leaving the test from a question asks first and "Yes" goes home', async (app) => {
  const { page } = app;
  await startTest(app, 'screening-leave');
  await seeText(page, 'Body Image');
  await app.skip(1700);
  await page.waitForTimeout(300);
  await app.screenshot('screening-question-1');
  await button(page, 'Close').click();
  await button(page, 'Yes').click();
  await seeText(page, 'Quote of the day');
  assert.deepEqual(await screeningEvents(page), []);
});
