import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { cards, cardWith, entryTimeButtons, signUpForDiary, storedPaths, toggleChip, turnWheel } from '../lib/diary.mjs';
import { webkitJourney } from '../lib/journey.mjs';
import { clickText, CURRENT, dontSeeText, eventually, findAll, pause, press, seeText, type, waitFor, wheelRowsDrawn } from '../lib/page.mjs';

// The three-step food flow in WebKit with a photo from the file picker, on the build that keeps the diary
// in memory: the photo is stored and drawn on the card, the time wheels date the meal back, the edit form
// keeps the one photo copy, and a delete from the edit form takes the photo file with the entry.
const MEAL_PHOTO = fileURLToPath(new URL('../../fixtures/meal.jpg', import.meta.url));
const FOOD = 'Pasta with salad';

/** The photo files of the app's photos folder (not the picker's passing copies). */
const storedPhotos = async (app) => (await storedPaths(app, '/photos/')).filter((path) => /\/photos\/\d+\.jpg$/.test(path) && !path.includes('CACHE'));

/** Waits until an image named `alt` inside `scope` has loaded from storage with the fixture's width. */
const photoDrawn = (app, scope, alt) =>
  eventually(
    () =>
      app.driver.executeScript(
        (selector, name) => [...document.querySelectorAll(`${selector} img`)].some((img) => (!name || img.alt === name) && img.complete && img.naturalWidth === 96),
        scope,
        alt,
      ),
    `the photo drawn in ${scope}`,
  );

/** The photo picker's file field: the app's press opens the picker, and the journey hands it the file. */
async function pickPhoto(app) {
  await press(app, 'Choose a photo');
  const input = await eventually(() => app.driver.executeScript(() => document.querySelector('input[type="file"]')), 'the file picker');
  await input.sendKeys(MEAL_PHOTO);
  await photoDrawn(app, CURRENT, 'Meal photo');
}

webkitJourney(
  'diary-food',
  async (app) => {
    await signUpForDiary(app, 'webkit-food');

    // Step 1: the meal, what was eaten and a photo.
    await press(app, 'Add log');
    await clickText(app, 'Food Diary');
    await seeText(app, 'Got it');
    await press(app, 'Dinner');
    await type(app, 'Food', FOOD);
    await pickPhoto(app);
    await app.screenshot('food-step1');

    // Step 2 and 3: behaviours, then their triggers.
    await press(app, 'Next');
    await seeText(app, 'Behavior');
    await press(app, 'Binged');
    await press(app, 'Purged');
    await press(app, 'Next');
    await seeText(app, "That's okay.");
    await press(app, 'Yes');
    await seeText(app, 'What triggered your behavior(s)?');
    await toggleChip(app, 'Work');
    await press(app, 'Done');

    // The add form keeps everything so far; the time wheels draw their rows and date the meal a day back.
    await seeText(app, 'Triggers');
    const food = await app.driver.executeScript(() => document.querySelector('input[aria-label="Food"], textarea[aria-label="Food"]')?.value);
    assert.equal(food, FOOD);
    await photoDrawn(app, CURRENT, 'Meal photo');
    await press(app, 'Edit Time');
    const shown = await eventually(async () => (await entryTimeButtons(app))[0], 'the entry time');
    await press(app, shown);
    await waitFor(app, 'button', 'Done');
    await pause(500);
    const drawn = await wheelRowsDrawn(app);
    assert.ok(drawn > 30, `the wheels draw their rows around the chosen one (${drawn} pixels of text)`);
    await turnWheel(app, 0, -1);
    await app.screenshot('food-time-wheels');
    await press(app, 'Done');
    await eventually(async () => (await findAll(app, 'button', 'Done')).length === 0, 'the wheels closed');
    const [dated] = await entryTimeButtons(app);
    const [month, day, year] = shown.split(' ')[0].split('/').map(Number);
    const dayBefore = new Date(year, month - 1, day - 1);
    assert.equal(dated.split(' ')[0], `${dayBefore.getMonth() + 1}/${dayBefore.getDate()}/${dayBefore.getFullYear()}`, 'a day back');
    await press(app, 'Save');

    // The card shows the meal, its behaviours and trigger, the day before and the stored photo.
    await seeText(app, 'Your Diary');
    await cardWith(app, 'Binged, Purged');
    const [card] = await cards(app);
    assert.equal(card.kind, 'food');
    for (const part of [FOOD, 'Behavior: Binged, Purged', 'Trigger: Work', dayBefore.toLocaleString('en-US', { month: 'short' })]) {
      assert.ok(card.text.includes(part), `the card shows ${part}: ${card.text}`);
    }
    await photoDrawn(app, '[data-testid="log-card"]');
    const photos = await storedPhotos(app);
    assert.equal(photos.length, 1, `the photo is stored in the photos folder: ${photos}`);
    await pause(400);
    await app.screenshot('food-card');

    // The edit form saves unchanged with the one copy of the photo.
    await (await cardWith(app, FOOD)).click();
    await seeText(app, 'Food');
    await photoDrawn(app, CURRENT, 'Meal photo');
    await pause(400);
    await app.screenshot('food-edit-form');
    await press(app, 'Save Done');
    await seeText(app, 'Your Diary');
    assert.deepEqual(await storedPhotos(app), photos, 'saving unchanged keeps the one copy');

    // A delete from the edit form asks, then takes the entry and its photo file.
    await (await cardWith(app, FOOD)).click();
    await seeText(app, 'Food');
    await press(app, 'Delete', { scope: CURRENT });
    await seeText(app, 'Are you sure you want to delete this log permanently?');
    await press(app, 'Delete', { scope: '[role="dialog"]' });
    await seeText(app, 'Your Diary');
    await dontSeeText(app, 'Are you sure you want to delete this log permanently?');
    await eventually(async () => (await cards(app)).length === 0, 'the card gone');
    await eventually(async () => (await storedPhotos(app)).length === 0, 'the photo file deleted with the entry');
  },
  { diaryInMemory: true, timeout: 120000 },
);
