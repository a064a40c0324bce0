import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { openAddMoodPage } from '../lib/diary.mjs';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { readPreference, writePreference } from '../lib/prefs.mjs';
import { button, openSignInPage, signUp } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';
import { storedFilePaths } from '../lib/storedFiles.mjs';

const MEAL_PHOTO = fileURLToPath(new URL('../fixtures/meal.jpg', import.meta.url));
const tab = (page, label) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });

const recordings = async (page) => (await storedFilePaths(page)).filter((key) => /\/recordings\/\d+\.\w+$/.test(key)).sort();
const pickedPhotos = async (page) => (await storedFilePaths(page)).filter((key) => /\/temporary\/photos\/\d+\.jpg$/.test(key));

/** Opens the add-mood page from the speed dial and records a short voice note on it. */
async function recordOnMoodPage(page) {
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await openAddMoodPage(page, { feeling: 'Calm', trigger: 'Work' });
  await button(page, 'record').click();
  await button(page, 'finish recording').waitFor();
  await page.waitForTimeout(800);
  await button(page, 'finish recording').click();
  await button(page, 'record').waitFor();
}

const signedInUserId = (page) =>
  eventually(async () => ((await readPreference(page, 'id|||email')) ?? '').split('|||')[0], 'the signed-in user stored');

/** Signs out through the settings page; ends on the sign-in page. */
async function signOut(page) {
  await tab(page, 'Home').click();
  await button(page, 'Menu').click();
  await page.getByText('Profile & Settings', { exact: true }).click();
  await button(page, 'Sign out').click();
  await button(page, 'Yes').click();
  await button(page, 'Log In').waitFor();
}

journey("what a run cut short left unsaved is gone after the next start; saved voice notes and another account's stay", async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('leftovers'), 'secret-pass');
  const first = await signedInUserId(page);

  // A saved entry's voice note.
  await recordOnMoodPage(page);
  await button(page, 'Save').click();
  await seeText(page, 'Your Diary');
  const [saved] = await eventually(async () => {
    const found = await recordings(page);
    return found.length === 1 && found;
  }, 'the saved voice note');
  assert.match(saved, new RegExp(`/accounts/${first}/recordings/\\d+\\.\\w+$`), "the voice note lies in the account's own folder");

  // A second voice note and a picked meal photo, and the app is closed before either is saved.
  await recordOnMoodPage(page);
  await eventually(async () => (await recordings(page)).length === 2, 'the unsaved voice note');
  await page.reload();
  await tab(page, 'Home').click();
  await button(page, 'Add log').click();
  await page.getByText('Food Diary', { exact: true }).click();
  await button(page, 'Save directly').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose a photo').click();
  await (await chooser).setFiles(MEAL_PHOTO);
  await page.getByRole('img', { name: 'Meal photo' }).waitFor();
  await eventually(async () => (await pickedPhotos(page)).length === 1, 'the picked photo in the scratch folder');

  // The next start, with the user restored: the unsaved voice note and the picked photo go.
  await page.reload();
  await tab(page, 'Diary').click();
  await seeText(page, 'Your Diary');
  await eventually(async () => (await pickedPhotos(page)).length === 0, 'the picked photo deleted');
  await eventually(async () => {
    const found = await recordings(page);
    return found.length === 1 && found[0] === saved;
  }, 'only the saved voice note left');
  assert.deepEqual(await recordings(page), [saved]);
  await app.screenshot('leftovers-cleaned');

  // A second account signs up on the same phone and leaves a voice note unsaved when the app is closed. Its
  // next start, even with a stale record of earlier versions saying every file since long ago was its own,
  // deletes only that voice note of its own folder: the first account's saved one stays.
  await signOut(page);
  await signUp(page, uniqueEmail('leftovers-second'), 'secret-pass');
  const second = await signedInUserId(page);
  assert.notEqual(second, first);
  await recordOnMoodPage(page);
  await eventually(async () => (await recordings(page)).some((key) => key.includes(`/accounts/${second}/`)), "the second account's unsaved voice note");
  await writePreference(page, 'fileSession', `${second}|||0`);
  await page.reload();
  await tab(page, 'Diary').click();
  await seeText(page, 'Your Diary');
  await eventually(async () => !(await recordings(page)).some((key) => key.includes(`/accounts/${second}/`)), "the second account's leftover deleted");
  assert.deepEqual(await recordings(page), [saved]);
  assert.equal(await readPreference(page, 'fileSession'), null, 'the old record is gone');
  await app.screenshot('leftovers-other-account-kept');
});
