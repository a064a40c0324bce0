import assert from 'node:assert/strict';
import {
  addFoodDaysBack,
  cards,
  cardsShow,
  cardWith,
  listHeadings,
  MOOD_NOTES_HINT,
  openAddMoodPage,
  recordVoiceNote,
  signUpForDiary,
  storedPaths,
  swipeSideways,
  toggleChip,
  turnWheel,
} from '../lib/diary.mjs';
import { webkitJourney } from '../lib/journey.mjs';
import { clickText, dontSeeText, eventually, findAll, pause, press, seeText, type, waitFor, wheelRowsDrawn } from '../lib/page.mjs';

// The diary list in WebKit, on the build that keeps the diary in memory: entries of three days, the month
// and year headings, the kind chips, both date wheels, an edit from a card and a delete by a swipe.
const SOUP = 'Soup of weeks ago';
const TOAST = 'Toast of three days ago';
const MOOD = 'a mood note of today';
const TEXTS = [MOOD, 'edited today', TOAST, SOUP];
const SOUP_DAYS_BACK = 35;

const dayOf = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const yMd = (d) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

/** The list's headings for entries on `days`, newest first: a year and a month heading wherever they change, none for the current month. */
function expectedHeadings(today, days) {
  const headings = [];
  let [year, month] = [today.getFullYear(), today.getMonth()];
  for (const day of days) {
    if (day.getFullYear() !== year) headings.push(String(day.getFullYear()));
    if (day.getFullYear() !== year || day.getMonth() !== month) headings.push(day.toLocaleString('en-US', { month: 'short' }));
    [year, month] = [day.getFullYear(), day.getMonth()];
  }
  return headings;
}

/** Sets the open date wheels (year, month, day), which show `from`, to `to`, one wheel after the other. */
async function chooseDay(app, from, to) {
  await turnWheel(app, 0, to.getFullYear() - from.getFullYear());
  await turnWheel(app, 1, to.getMonth() - from.getMonth());
  // The day wheel keeps its day when the month has as many days, else it shows the month's last day.
  const lastDay = new Date(to.getFullYear(), to.getMonth() + 1, 0).getDate();
  await turnWheel(app, 2, to.getDate() - Math.min(from.getDate(), lastDay));
  await press(app, 'Done');
}

webkitJourney(
  'diary-list',
  async (app) => {
    await signUpForDiary(app, 'webkit-diary');
    const today = new Date(await app.driver.executeScript(() => Date.now()));

    // Two meals dated back on the time editor's day wheel, then a mood entry of now with a voice note.
    await addFoodDaysBack(app, 'Dinner', SOUP, SOUP_DAYS_BACK);
    await addFoodDaysBack(app, 'Breakfast', TOAST, 3);
    await openAddMoodPage(app, { feeling: 'Calm', trigger: 'Work' });
    await type(app, MOOD_NOTES_HINT, MOOD);
    await recordVoiceNote(app);
    const [recording] = await eventually(async () => {
      const paths = await storedPaths(app, '/recordings/');
      return paths.length === 1 && paths;
    }, 'the voice note in the file store');
    await press(app, 'Save');
    await seeText(app, 'Your Diary');

    // Newest first, with the headings of the months (and the year) before this one.
    await cardsShow(app, TEXTS, [MOOD, TOAST, SOUP], 'the three entries, newest first');
    const moodCard = (await cards(app)).find((card) => card.text.includes(MOOD)).text;
    assert.match(moodCard, /I felt: Calm/);
    assert.match(moodCard, /Affected by: Work/);
    const headings = expectedHeadings(today, [today, dayOf(today, -3), dayOf(today, -SOUP_DAYS_BACK)]);
    assert.deepEqual(await listHeadings(app), headings);
    await pause(400); // the add page's fade
    await app.screenshot('diary-list');

    // The kind chips: Mood off hides the mood entry, Food off the meals; the headings stay.
    await toggleChip(app, 'Mood');
    await cardsShow(app, TEXTS, [TOAST, SOUP], 'the meals alone with Mood off');
    await toggleChip(app, 'Food');
    await cardsShow(app, TEXTS, [], 'no card with both chips off');
    assert.deepEqual(await listHeadings(app), headings, 'the headings stay with every card hidden');
    await toggleChip(app, 'Food');
    await toggleChip(app, 'Mood');
    await cardsShow(app, TEXTS, [MOOD, TOAST, SOUP]);

    // The date wheels: from 20 days back the oldest meal drops out; up to two days back today's entry does too.
    const start = dayOf(today, -20);
    await press(app, 'Start date: none');
    await waitFor(app, 'button', 'Done');
    await pause(500); // the sheet slides up
    const drawn = await wheelRowsDrawn(app);
    assert.ok(drawn > 30, `the date wheels draw their rows around the chosen one (${drawn} pixels of text)`);
    await chooseDay(app, today, start);
    await waitFor(app, 'button', `Start date: ${yMd(start)}`);
    await cardsShow(app, TEXTS, [MOOD, TOAST], 'the entries since the start day');
    const end = dayOf(today, -2);
    await press(app, 'End date: none');
    await chooseDay(app, today, end);
    await waitFor(app, 'button', `End date: ${yMd(end)}`);
    await cardsShow(app, TEXTS, [TOAST], 'the entries between the two days');
    await app.screenshot('diary-list-filtered');
    await clickText(app, 'clear');
    await waitFor(app, 'button', 'Start date: none');
    await cardsShow(app, TEXTS, [MOOD, TOAST, SOUP], 'every entry again after "clear"');

    // A card opens its edit page; the changed note is saved and shown. The voice note stays with the entry.
    await (await cardWith(app, MOOD)).click();
    await seeText(app, 'Mood');
    await type(app, MOOD_NOTES_HINT, 'edited today');
    await press(app, 'Save Done');
    await seeText(app, 'Your Diary');
    await cardsShow(app, TEXTS, ['edited today', TOAST, SOUP], 'the edited note');
    assert.deepEqual(await storedPaths(app, '/recordings/'), [recording], 'the voice note is kept');

    // A swipe asks first: "Cancel" keeps the entry, "Delete" removes it.
    const question = 'Are you sure you want to delete this diary entry permanently?';
    await swipeSideways(app, await cardWith(app, TOAST), -260);
    await seeText(app, question);
    await press(app, 'Cancel');
    await dontSeeText(app, question);
    await cardsShow(app, TEXTS, ['edited today', TOAST, SOUP], 'the entry kept after "Cancel"');
    await swipeSideways(app, await cardWith(app, TOAST), 260);
    await seeText(app, question);
    await press(app, 'Delete');
    await cardsShow(app, TEXTS, ['edited today', SOUP], 'the entry gone after "Delete"');
    assert.equal((await findAll(app, 'text', question)).length, 0);
    await app.screenshot('diary-list-after-delete');
  },
  { diaryInMemory: true, timeout: 150000 },
);
