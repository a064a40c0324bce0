import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { DIARY_POOL_FOLDER, DIARY_UNAVAILABLE_TEXT as DIARY_UNAVAILABLE, letDiaryStoreOpen, makeDiaryStoreFail, SAVE_FAILED_TEXT as SAVE_FAILED } from '../lib/diaryStorage.mjs';
import { cardWith, MOOD_NOTES_HINT, openAddMoodPage } from '../lib/diary.mjs';
import { button, field, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { dontSeeText, eventually, seeText } from '../lib/wait.mjs';
import { coveredControls, reachable } from '../lib/controls.mjs';
import { VIEWPORT } from '../lib/browser.mjs';

const NOTE = 'written while the diary could not open';

/** Waits until the message has faded in, for the screenshot. */
const shownInFull = (locator) =>
  eventually(() => locator.evaluate((element) => getComputedStyle(element.closest('.MuiSnackbar-root') ?? element).opacity === '1' && getComputedStyle(element).opacity === '1'), 'the message shown in full');

/** Screenshots the screen as it is at 390 px and at 320 px wide, checking at both that no control of the page is covered. */
async function checkAtBothWidths(app, name) {
  const { page } = app;
  for (const width of [VIEWPORT.width, 320]) {
    await page.setViewportSize({ width, height: width === VIEWPORT.width ? VIEWPORT.height : 640 });
    await page.waitForTimeout(300);
    assert.deepEqual(await coveredControls(page), [], `no control of the page is covered at ${width} px`);
    await app.screenshot(`${name}--${width}`);
  }
  await page.setViewportSize(VIEWPORT);
}

journey('when the diary cannot be opened, the app says so once and a mood entry is kept on its page until it saves', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await makeDiaryStoreFail(page);
  await signUp(page, uniqueEmail('nodiary'), 'secret-pass');

  // Told once, above the chat's first page, which still works.
  await seeText(page, DIARY_UNAVAILABLE);
  await shownInFull(page.getByRole('alert'));
  await checkAtBothWidths(app, 'diary-cannot-open--notice');
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  await dontSeeText(page, DIARY_UNAVAILABLE);

  // A new start with the stored user tells it again, once; on the home page Menu and the lock stay in reach.
  await page.reload();
  await seeText(page, DIARY_UNAVAILABLE);
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await seeText(page, DIARY_UNAVAILABLE);
  assert.ok(await reachable(button(page, 'Menu')), 'Menu is not covered');
  await checkAtBothWidths(app, 'diary-cannot-open--notice-home');
  await button(page, 'Menu').click();
  await seeText(page, 'Profile & Settings');
  await page.keyboard.press('Escape');
  await dontSeeText(page, 'Profile & Settings');
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  await dontSeeText(page, DIARY_UNAVAILABLE);

  await openAddMoodPage(page);
  await field(page, MOOD_NOTES_HINT).fill(NOTE);
  await button(page, 'Save').click();

  await seeText(page, SAVE_FAILED);
  await shownInFull(page.getByRole('alert'));
  // The page's own close button stays in reach above the message.
  assert.ok(await reachable(page.getByRole('main').getByRole('button', { name: 'Close' })), "the page's close button is not covered");
  await checkAtBothWidths(app, 'diary-cannot-open--save-failed');
  assert.equal(await field(page, MOOD_NOTES_HINT).inputValue(), NOTE, 'the notes are still in the box');
  assert.equal(await page.getByText('Your Diary', { exact: true }).count(), 0, 'the page stays');
  await dontSeeText(page, DIARY_UNAVAILABLE, 1000);

  // With no code to be fetched any more (offline, or the files replaced by a new release), a failed save
  // still says so.
  await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  await dontSeeText(page, SAVE_FAILED);
  const blocked = (route) => route.abort('internetdisconnected');
  await page.route(/\.js(\?|$)/, blocked);
  await button(page, 'Save').click();
  await seeText(page, SAVE_FAILED);
  assert.equal(await field(page, MOOD_NOTES_HINT).inputValue(), NOTE, 'the notes are still in the box');
  await page.unroute(/\.js(\?|$)/, blocked);

  // Once the storage can be used again, the next "Save" opens the diary and stores the entry.
  await letDiaryStoreOpen(page);
  await button(page, 'Save').click();
  await seeText(page, 'Your Diary');
  await cardWith(page, NOTE).waitFor();
});

/** In the page: puts a plain file where the diary's store was, once the worker that held it has stopped. */
async function replacePoolByFile(folder) {
  const root = await navigator.storage.getDirectory();
  for (let attempt = 0; ; attempt += 1) {
    try {
      await root.removeEntry(folder, { recursive: true });
      break;
    } catch (error) {
      // The stopped worker's file handles are let go a moment later.
      if (attempt === 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  await root.getFileHandle(folder, { create: true });
}

journey('an edit page whose save keeps failing offers to leave without saving, and the listed entry stays as it was saved', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('editfails'), 'secret-pass');
  await openAddMoodPage(page);
  await field(page, MOOD_NOTES_HINT).fill('as it was saved');
  await button(page, 'Save').click();
  await seeText(page, 'Your Diary');
  await cardWith(page, 'as it was saved').click();
  await seeText(page, 'Mood');
  await field(page, MOOD_NOTES_HINT).fill('changed while nothing could be saved');

  // The store goes away under the open page: the worker stops and its storage becomes a plain file.
  await page.evaluate(() => window.__quillfenStopDatabaseWorker());
  await page.evaluate(replacePoolByFile, DIARY_POOL_FOLDER);
  await button(page, 'Save Done').click();
  await seeText(page, SAVE_FAILED);
  await shownInFull(page.getByRole('alert'));
  const leave = button(page, 'Leave without saving');
  assert.ok(await reachable(leave), '"Leave without saving" is not covered');
  await checkAtBothWidths(app, 'edit-save-failed');

  await leave.click();
  const question = page.getByRole('dialog', { name: 'Leave without saving?' });
  await question.waitFor();
  await page.waitForTimeout(400); // the dialog's fade-in
  await app.screenshot('edit-leave-question');
  await question.getByRole('button', { name: 'Leave' }).click();
  await seeText(page, 'Your Diary');
  await cardWith(page, 'as it was saved').waitFor();
  assert.equal(await cardWith(page, 'changed while nothing could be saved').count(), 0, 'the unsaved change is not listed');
});
