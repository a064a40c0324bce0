import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { addMoodEntry, cardWith, cards, chip, daysBefore, MOOD_NOTES_HINT, openDiary, shownNotes, silenceRatingPrompt, swipeCard, turnWheel } from '../lib/diary.mjs';
import { button, field, openSignInPage, signUp } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';

const NOTES = ['oldest note', 'middle note', 'newest note'];
const yMd = (d) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

journey('the diary list: headings between months, filters by kind and by days, edit from a card and delete by a swipe', async (app) => {
  const { page } = app;
  // A fixed mid-year day, so turning the month wheel back one month never has to cross a year.
  const today = new Date(new Date().getFullYear(), 5, 15, 12, 0);
  await openSignInPage(app);
  await signUp(page, uniqueEmail('diary'), 'secret-pass');
  await silenceRatingPrompt(page);
  await openDiary(page);
  await seeText(page, 'Got it');

  await addMoodEntry(page, NOTES[0], daysBefore(today, 60));
  await addMoodEntry(page, NOTES[1], daysBefore(today, 3));
  await addMoodEntry(page, NOTES[2], daysBefore(today, 0));
  await page.clock.setSystemTime(today);
  await openDiary(page);
  assert.deepEqual(await shownNotes(page, NOTES), [...NOTES].reverse(), 'newest first');
  const oldMonth = daysBefore(today, 60).toLocaleString('en-US', { month: 'short' });
  await page.getByRole('heading', { name: oldMonth, exact: true }).waitFor();
  await app.screenshot('diary-list');

  await chip(page, 'Mood').click();
  assert.equal(await cards(page).count(), 0, 'no mood card with the Mood chip off');
  await page.getByRole('heading', { name: oldMonth, exact: true }).waitFor();
  await chip(page, 'Food').click();
  await chip(page, 'Mood').click();
  assert.deepEqual(await shownNotes(page, NOTES), [...NOTES].reverse(), 'the Food chip does not hide mood entries');

  // Start one month back (wheel turned), end today (wheel untouched): the oldest entry drops out.
  await button(page, 'Start date: none').click();
  await turnWheel(page, 1, -1);
  await button(page, 'Done').click();
  await button(page, 'End date: none').click();
  await button(page, 'Done').click();
  await button(page, `End date: ${yMd(today)}`).waitFor();
  assert.deepEqual(await shownNotes(page, NOTES), ['newest note', 'middle note']);
  await page.getByText('clear', { exact: true }).click();
  assert.deepEqual(await shownNotes(page, NOTES), [...NOTES].reverse());

  await cardWith(page, 'middle note').click();
  await field(page, MOOD_NOTES_HINT).fill('middle note, edited');
  await button(page, 'Save Done').click();
  await seeText(page, 'Your Diary');
  await cardWith(page, 'middle note, edited').waitFor();

  const question = 'Are you sure you want to delete this diary entry permanently?';
  await swipeCard(page, cardWith(page, 'newest note'));
  await seeText(page, question);
  await page.waitForTimeout(400); // the dialog fades in on the browser's own clock
  await app.screenshot('diary-delete-dialog');
  await button(page, 'Cancel').click();
  await cardWith(page, 'newest note').waitFor();
  await swipeCard(page, cardWith(page, 'newest note'), 260);
  await button(page, 'Delete').click();
  await cardWith(page, 'newest note').waitFor({ state: 'detached' });

  await page.reload();
  await openDiary(page);
  await cardWith(page, 'middle note, edited').waitFor();
  assert.deepEqual(await shownNotes(page, NOTES), ['middle note', 'oldest note'], 'the delete and the edit were stored');
});
