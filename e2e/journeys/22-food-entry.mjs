import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, openSignInPage, signUp } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';
import { storedFilePaths } from '../lib/storedFiles.mjs';

const MEAL_PHOTO = fileURLToPath(new URL('../fixtures/meal.jpg', import.meta.url));
const tab = (page, label) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });
const foodField = (page) => page.getByRole('textbox', { name: 'Food', exact: true });
const foodCards = (page) => page.locator('[data-testid="log-card"][data-kind="food"]');

/** The photo files of the app's "photos" folder. */
async function storedPhotoFiles(page) {
  return (await storedFilePaths(page)).filter((key) => /\/photos\/\d+\.jpg$/.test(key) && !key.includes('CACHE'));
}

async function startFoodFlow(app, name) {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail(name), 'secret-pass');
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await button(page, 'Add log').click();
  await page.getByText('Food Diary', { exact: true }).click();
  await button(page, 'Save directly').waitFor();
}

async function pickPhoto(page, buttonName) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, buttonName).click();
  await (await chooser).setFiles(MEAL_PHOTO);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
}

/** Waits until the image has loaded from storage and has its real size. */
async function photoLoaded(locator) {
  await eventually(() => locator.evaluate((img) => img.complete && img.naturalWidth === 96), 'the photo drawn from storage');
}

journey('the three-step food flow with a photo reaches the diary, survives a reload, and edit then delete removes the photo', async (app) => {
  const { page } = app;
  await startFoodFlow(app, 'food');
  await seeText(page, 'Got it');
  await button(page, 'Dinner').click();
  await foodField(page).fill('Pasta with salad');
  await pickPhoto(page, 'Choose a photo');
  await app.skip(2000); // the info card's fade-in
  await app.screenshot('food-step1');

  await button(page, 'Next').click();
  await seeText(page, 'Behavior');
  await button(page, 'Binged').click();
  await button(page, 'Purged').click();
  await page.waitForTimeout(400);
  await app.screenshot('food-step2');
  await button(page, 'Next').click();

  await seeText(page, "That's okay.");
  await page.waitForTimeout(400);
  await app.screenshot('food-step3');
  await button(page, 'Yes').click();
  await seeText(page, 'What triggered your behavior(s)?');
  await page.getByRole('checkbox', { name: 'Work', exact: true }).click();
  await button(page, 'Done').click();

  await seeText(page, 'Triggers');
  assert.equal(await foodField(page).inputValue(), 'Pasta with salad');
  await photoLoaded(page.getByRole('img', { name: 'Meal photo' }));
  await page.waitForTimeout(400);
  await app.screenshot('food-add-form');
  await button(page, 'Save').click();

  await seeText(page, 'Your Diary');
  const card = foodCards(page).first();
  await card.getByText('Binged, Purged', { exact: false }).waitFor();
  await photoLoaded(card.locator('img'));
  const event = await eventually(
    () => page.evaluate(() => (window.__quillfenAnalytics ?? []).find((e) => e.name === 'add_food_log')),
    'the add_food_log event',
  );
  // The event names the entry; what was eaten, done, felt and written stays on the phone.
  assert.equal(event.params.type, 2);
  for (const field of ['food', 'binged', 'vomited', 'laxative', 'restricted', 'exercised', 'moodWords', 'trigger', 'userInput', 'photoFilePath']) {
    assert.ok(!(field in event.params), `the event leaves out ${field}`);
  }
  // The screen views of the flow are those of a meal without a behaviour: the trigger step and its chooser,
  // opened only after a behaviour, send none.
  const screens = await page.evaluate(() => (window.__quillfenAnalytics ?? []).filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name));
  assert.deepEqual(
    screens.slice(screens.indexOf('/foodfirstpage')),
    ['/foodfirstpage', '/foodsecondpage', '/addfoodlog', '/logs'],
    `the screen views after the first step: ${screens.join(' ')}`,
  );
  const [photoFile] = await storedPhotoFiles(page);
  assert.ok(photoFile, 'the photo is stored in the photos folder');

  await page.reload();
  await tab(page, 'Diary').click();
  await seeText(page, 'Your Diary');
  await photoLoaded(foodCards(page).first().locator('img'));
  await foodCards(page).first().getByText('Binged, Purged', { exact: false }).waitFor();

  await foodCards(page).first().click();
  await seeText(page, 'Food');
  await page.waitForTimeout(400);
  await app.screenshot('food-edit-form');
  await button(page, 'Save Done').click();
  await seeText(page, 'Your Diary');
  assert.deepEqual(await storedPhotoFiles(page), [photoFile], 'saving unchanged keeps the one copy');

  await foodCards(page).first().click();
  await button(page, 'Delete').first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await seeText(page, 'Your Diary');
  await eventually(async () => (await foodCards(page).count()) === 0, 'the card gone');
  assert.deepEqual(await storedPhotoFiles(page), [], 'the photo file is deleted with the entry');
});

journey('"Save directly" from step 1 stores the meal at once; two entries of the same minute are both listed', async (app) => {
  const { page } = app;
  await startFoodFlow(app, 'direct');
  await button(page, 'Breakfast').click();
  await foodField(page).fill('Porridge');
  await button(page, 'Save directly').click();
  await seeText(page, 'Your Diary');
  await foodCards(page).first().getByText('Porridge', { exact: false }).waitFor();

  // Two more meals, both given the same minute in the add form's time editor, at different seconds.
  const minute = Math.ceil(Date.now() / 60000) * 60000 + 60000;
  for (const [food, seconds] of [['Apple', 5], ['Pear', 40]]) {
    await page.clock.setSystemTime(minute + seconds * 1000);
    await tab(page, 'Home').click();
    await button(page, 'Add log').click();
    await page.getByText('Food Diary', { exact: true }).click();
    await button(page, 'Snack').click();
    await foodField(page).fill(food);
    await button(page, 'Next').click();
    await seeText(page, 'Behavior');
    await button(page, 'Next').click();
    await button(page, 'Edit Time').click();
    await page.getByRole('button', { name: /^\d+\/\d+\/\d{4} / }).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    await seeText(page, 'Your Diary');
  }
  await eventually(async () => (await foodCards(page).count()) === 3, 'all three entries listed');
  for (const food of ['Apple', 'Pear']) await page.getByText(food, { exact: false }).first().waitFor();
  const dates = await page.evaluate(() => (window.__quillfenAnalytics ?? []).filter((e) => e.name === 'add_food_log').map((e) => e.params.date));
  // Both meals were given the same whole minute; the second is stored (and its event sent) 1 ms later.
  assert.deepEqual(dates.slice(1), [minute, minute + 1], 'the second meal of the minute is stored 1 ms later');
});

/** The labels the open picker's wheels show in their windows, left to right, and whether each shows whole. */
function shownWheelItems(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-rwp]')].map((wheel) => {
      const list = wheel.querySelector('[data-rwp-highlight-list]');
      const itemHeight = parseFloat(list.children[0].style.height);
      const moved = parseFloat(/translateY\((-?[\d.]+)px\)/.exec(list.style.transform)?.[1] ?? '0');
      const item = list.children[Math.round((-moved - parseFloat(list.style.top || '0')) / itemHeight)];
      const text = document.createRange();
      text.selectNodeContents(item);
      const [inner, outer, line] = [text.getBoundingClientRect(), wheel.getBoundingClientRect(), item.getBoundingClientRect()];
      // Whole: within its wheel's width, on one line of its window.
      const whole = inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.height <= line.height + 0.5;
      return { label: item.textContent, whole };
    }),
  );
}
const shownWheelLabels = async (page) => (await shownWheelItems(page)).map((item) => item.label);

journey("the meal's time is picked on 12-hour wheels with AM and PM, and is stored as picked", async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('meal-time'), 'secret-pass');
  // The entry takes its time from the moment the flow starts.
  await page.clock.setSystemTime(new Date(2026, 5, 16, 16, 40, 20));
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await button(page, 'Add log').click();
  await page.getByText('Food Diary', { exact: true }).click();
  await button(page, 'Lunch').click();
  await foodField(page).fill('Soup');
  await button(page, 'Next').click();
  await seeText(page, 'Behavior');
  await button(page, 'Next').click();
  await button(page, 'Edit Time').click();
  await page.getByRole('button', { name: '6/16/2026 4:40 PM' }).click();
  await button(page, 'Done').waitFor();
  await page.waitForTimeout(400);
  assert.deepEqual(await shownWheelLabels(page), ['Tue, Jun 16', '04', '40', 'PM']);
  await app.screenshot('food-time-picker');
  // On the narrowest phone every wheel's label in its window shows whole.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(300);
  const cut = (await shownWheelItems(page)).filter((item) => !item.whole).map((item) => item.label);
  assert.deepEqual(cut, [], 'labels cut at 320 px');
  await app.screenshot('food-time-picker-320');
  // The morning of the same day: the AM/PM wheel alone.
  await page.locator('[data-rwp]').nth(3).focus();
  await page.keyboard.press('ArrowUp');
  await page.waitForTimeout(600);
  await button(page, 'Done').click();
  await page.getByRole('button', { name: '6/16/2026 4:40 AM' }).waitFor();
  await button(page, 'Save').click();
  await seeText(page, 'Your Diary');
  const stored = await page.evaluate(() => (window.__quillfenAnalytics ?? []).filter((e) => e.name === 'add_food_log').map((e) => e.params.date));
  assert.equal(stored.at(-1), new Date(2026, 5, 16, 4, 40).getTime(), 'the meal is stored at 4:40 in the morning');
});
