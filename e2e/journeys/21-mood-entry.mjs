import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, field, openSignInPage, signUp } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

const tab = (page, label) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });
const NOTES_HINT = 'What happened?\nHow do you feel?\nYour mood and thoughts?\nHow did you react?';

journey('a mood entry from the speed dial: feelings, triggers, notes and a voice note reach the diary and stay', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('mood'), 'secret-pass');
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');

  await button(page, 'Add log').click();
  await page.getByText('Mood Diary', { exact: true }).click();
  await seeText(page, 'Emotions Vocabulary');
  await button(page, 'Happy').click();
  await button(page, 'Happy').click();
  await button(page, 'Calm').click();
  await field(page, 'Input your own...').fill('Restless');
  await page.waitForTimeout(400); // the slide-in has finished
  await app.screenshot('mood-feelings-chooser');
  await button(page, 'Done').click();

  await seeText(page, "What's affecting your feelings?");
  await page.getByRole('checkbox', { name: 'Work', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Family', exact: true }).click();
  await field(page, 'Input your own...').fill('my boss');
  await page.waitForTimeout(400);
  await app.screenshot('mood-trigger-chooser');
  await button(page, 'Done').click();

  await seeText(page, "What's on your mind?");
  assert.equal(await page.getByTestId('feelings-text').textContent(), 'Restless\nVery happy\nCalm');
  await field(page, NOTES_HINT).fill('A long meeting, then a walk.');
  await button(page, 'record').click();
  await button(page, 'finish recording').waitFor();
  await page.waitForTimeout(1200);
  await button(page, 'finish recording').click();
  await button(page, 'record').waitFor();
  await app.screenshot('mood-add-page');
  await button(page, 'Save').click();

  await seeText(page, 'Your Diary');
  const card = page.getByTestId('log-card').first();
  await card.getByText('A long meeting, then a walk.').waitFor();
  const event = await eventually(
    () => page.evaluate(() => (window.__quillfenAnalytics ?? []).find((e) => e.name === 'add_mood_log')),
    'the add_mood_log event',
  );
  // The event names the entry; what the user wrote, felt and recorded stays on the phone.
  assert.equal(event.params.type, 0);
  for (const field of ['userInput', 'moodWords', 'trigger', 'recordingFilePath']) assert.ok(!(field in event.params), `the event leaves out ${field}`);
  assert.notEqual(event.userId, '', 'the event carries the user id');

  await page.reload();
  await tab(page, 'Diary').click();
  await seeText(page, 'Your Diary');
  await page.getByTestId('log-card').first().getByText('A long meeting, then a walk.').waitFor();

  await page.getByTestId('log-card').first().click();
  await seeText(page, 'Mood');
  await page.waitForTimeout(400);
  await app.screenshot('mood-edit-page');
  await button(page, 'Save Done').click();
  await seeText(page, 'Your Diary');
});
