import assert from 'node:assert/strict';
import { uniqueEmail } from '../../lib/emulator.mjs';
import { webkitJourney } from '../lib/journey.mjs';
import { clickText, openSignInPage, pause, press, seeText, signUp, numberWheelNeighboursDrawn, tab, waitFor } from '../lib/page.mjs';

// The progress card and its analysis page show once the diary holds an entry, which WebKit here cannot store
// (see 07-diary-store.mjs, which checks that the home page then offers no card).

async function signUpAndGoHome(app, label) {
  await openSignInPage(app);
  await signUp(app, uniqueEmail(label), 'secret-pass');
  await tab(app, 'Home');
  await seeText(app, 'Quote of the day');
}

/** Waits out the page's reveal and answers with the button named `answer`. */
async function answer(app, question, answerName) {
  await seeText(app, question);
  await press(app, answerName);
}

/** Leaves a number question's wheel where it stands and moves on. */
async function untouchedWheel(app, question) {
  await seeText(app, question);
  await press(app, 'Next');
}

webkitJourney(
  'screening',
  async (app) => {
    await signUpAndGoHome(app, 'webkit-screening');
    await clickText(app, 'Assessment Test');
    await seeText(app, 'The test includes:');
    await press(app, 'Start Test');
    await answer(app, 'Have you felt fat, or fear that you might gain weight?', 'Not at all');
    await answer(app, 'Has your weight or shape affected how you judge yourself as a person?', 'Not at all');
    await seeText(app, 'Binging Behaviors');
    await waitFor(app, 'button', 'No');
    await pause(800); // the answers' fade-in
    await app.screenshot('screening-question');
    await answer(app, 'Have you ever eat an unusually large amount of food (given the situations)?', 'No');
    for (const question of ['Make yourself vomit?', 'Use laxatives or diuretics?', 'Fast (skipped at least 2 meals in a row)?', 'Over exercise?']) {
      await untouchedWheel(app, question);
    }
    // A number wheel draws the numbers beside its chosen one.
    await seeText(app, 'Your weight (kg)');
    await waitFor(app, 'button', 'Next');
    await pause(3000); // the wheel's fade-in
    await app.screenshot('screening-wheel');
    const drawn = await numberWheelNeighboursDrawn(app);
    assert.ok(drawn.left > 15 && drawn.right > 15, `the wheel draws the numbers beside the chosen one (${JSON.stringify(drawn)} pixels of text)`);
    await press(app, 'Next');
    await untouchedWheel(app, 'Your height (cm)');
    await answer(app, 'Your gender', 'Male');
    await seeText(app, 'Result: You are in good shape!');
    await pause(300);
    await app.screenshot('screening-result');
    await press(app, 'Exit');
    await seeText(app, 'Quote of the day');
  },
  { timeout: 150000 },
);
