import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { DIARY_UNAVAILABLE_TEXT as DIARY_UNAVAILABLE, letDiaryStoreOpen, makeDiaryStoreFail, SAVE_FAILED_TEXT as SAVE_FAILED } from '../lib/diaryStorage.mjs';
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
