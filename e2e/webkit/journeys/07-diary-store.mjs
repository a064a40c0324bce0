import assert from 'node:assert/strict';
import { DIARY_UNAVAILABLE_TEXT } from '../../lib/diaryStorage.mjs';
import { uniqueEmail } from '../../lib/emulator.mjs';
import { MOOD_NOTES_HINT, recordVoiceNote, storedFiles } from '../lib/diary.mjs';
import { webkitJourney } from '../lib/journey.mjs';
import {
  clickText,
  closeNotices,
  CURRENT,
  currentRoute,
  dontSeeText,
  eventually,
  findAll,
  onRoute,
  openSignInPage,
  pause,
  press,
  saveFailedText,
  seeText,
  signUp,
  tab,
  type,
  waitFor,
  wheelRowsDrawn,
} from '../lib/page.mjs';

// WebKitGTK has no synchronous access handles for the origin private file system (it hands the file to the
// page only on Apple's platforms), so the diary's OPFS pool cannot open here, as in a private window or on a
// full disk. What the user is told then is the subject of this journey.

/** The container the first bytes of a recording say it is in. */
function containerOf(head) {
  if (String.fromCharCode(...head.slice(4, 8)) === 'ftyp') return 'm4a';
  if (head.slice(0, 4).join() === [0x1a, 0x45, 0xdf, 0xa3].join()) return 'webm';
  if (String.fromCharCode(...head.slice(0, 4)) === 'OggS') return 'ogg';
  return 'unknown';
}

/** The entry times as a phone set to US English shows them ("12/26/2026 8:05 PM"), for `ms` and the minute before. */
function entryTimes(ms) {
  const format = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: '2-digit' });
  return [ms, ms - 60000].map((t) => format.format(new Date(t)).replace(', ', ' ').replace(/[\u202f\u00a0]/g, ' '));
}

const fieldValue = (app, hint) =>
  app.driver.executeScript((wanted) => [...document.querySelectorAll('textarea, input')].find((el) => el.placeholder === wanted)?.value ?? null, hint);

webkitJourney('diary-store', async (app) => {
  await openSignInPage(app);
  await signUp(app, uniqueEmail('webkit-nostore'), 'secret-pass');
  // Once signed in, the app says that the diary cannot be kept on this device.
  const notice = await eventually(async () => {
    const alerts = await app.driver.executeScript(() => [...document.querySelectorAll('[role="alert"]')].map((el) => el.textContent.trim()).filter(Boolean));
    return alerts.find((text) => text.includes(DIARY_UNAVAILABLE_TEXT));
  }, 'a message after sign-in that the diary cannot be opened', { timeoutMs: 10000 });
  await app.screenshot('diary-store-after-sign-in');
  assert.ok(notice, 'the message names the diary that cannot be opened');
  await pause(300);
  const close = await findAll(app, 'button', 'Close');
  if (close.length) await close[0].click();

  // With no entry stored, the home page offers no progress card.
  await tab(app, 'Home');
  await seeText(app, 'Quote of the day');
  assert.equal((await findAll(app, 'text', 'Click to see analysis')).length, 0);

  // A mood entry with a voice note: the recording is kept in the container the engine records (MP4 in
  // WebKit), named by it; "Save" says on the page that the entry was not saved, and keeps what was typed.
  await press(app, 'Add log');
  await clickText(app, 'Mood Diary');
  await seeText(app, 'Emotions Vocabulary');
  await press(app, 'Calm');
  await press(app, 'Done');
  await seeText(app, "What's affecting your feelings?");
  await (await waitFor(app, 'checkbox', 'Work')).click();
  await press(app, 'Done');
  const note = 'kept on the page in WebKit';
  await type(app, MOOD_NOTES_HINT, note);
  await recordVoiceNote(app);
  const [stored] = await eventually(async () => {
    const files = await storedFiles(app, '/recordings/');
    return Array.isArray(files) && files.length === 1 && files;
  }, 'the voice note in the file store');
  const recording = { path: stored.path, head: [...Buffer.from(stored.base64 ?? '', 'base64').subarray(0, 12)] };
  const extension = recording.path.slice(recording.path.lastIndexOf('.') + 1);
  assert.equal(extension, 'm4a', `WebKit records MP4: ${recording.path}`);
  assert.equal(containerOf(recording.head), extension, `the file's name tells its container: ${recording.path} starts ${recording.head}`);

  await press(app, 'Save');
  await seeText(app, saveFailedText());
  await app.screenshot('diary-store-mood-not-saved');
  assert.equal(await fieldValue(app, MOOD_NOTES_HINT), note, 'the note is still there to try again');
  assert.equal((await findAll(app, 'text', 'Your Diary')).length, 0, 'the page stays');
});

webkitJourney('diary-store-food', async (app) => {
  await openSignInPage(app);
  await signUp(app, uniqueEmail('webkit-nostore-food'), 'secret-pass');
  const close = await findAll(app, 'button', 'Close');
  if (close.length) await close[0].click();

  // The food flow to its last step, where the entry's time shows as on a phone set to US English.
  await press(app, 'Add log');
  await clickText(app, 'Food Diary');
  await press(app, 'Snack');
  await type(app, 'Food', 'An apple');
  const started = await app.driver.executeScript(() => Date.now());
  await press(app, 'Next');
  await seeText(app, 'Behavior');
  await press(app, 'Next');
  await press(app, 'Edit Time');
  const shown = await eventually(async () => {
    const names = await app.driver.executeScript(() => [...document.querySelectorAll('button')].map((b) => b.textContent.trim()));
    return names.find((name) => /^\d+\/\d+\/\d{4} /.test(name));
  }, 'the entry time');
  assert.ok(entryTimes(started).includes(shown), `the time reads ${JSON.stringify(shown)}, as ${JSON.stringify(entryTimes(started))}`);

  // The time wheels name the day the way the US English calendar does ("Sat, Dec 26").
  await press(app, shown);
  const day = new Date(started).toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
  await seeText(app, day);
  await pause(500);
  await app.screenshot('diary-store-food-time');
  const drawn = await wheelRowsDrawn(app);
  assert.ok(drawn > 30, `the wheels draw their rows around the chosen one (${drawn} pixels of text)`);
  await press(app, 'Done');
  await dontSeeText(app, day);

  await press(app, 'Save');
  await seeText(app, saveFailedText());
  await app.screenshot('diary-store-food-not-saved');
  assert.equal((await findAll(app, 'text', 'Your Diary')).length, 0, 'the page stays');
});

webkitJourney('diary-store-chat-toolkit', async (app) => {
  await openSignInPage(app);
  await signUp(app, uniqueEmail('webkit-nostore-chat'), 'secret-pass');

  // The chat's ending page: an answer saves the run, which cannot be kept; the page says so and stays.
  await press(app, 'Next', { scope: CURRENT });
  await press(app, 'skip', { scope: CURRENT });
  await press(app, 'skip', { scope: CURRENT });
  await onRoute(app, '/coping');
  await press(app, 'Exit the chat', { scope: CURRENT });
  await press(app, 'Yes');
  await onRoute(app, '/copingending');
  await press(app, 'Yes', { scope: CURRENT });
  await seeText(app, saveFailedText());
  await app.screenshot('diary-store-chat-ending-not-saved');
  assert.equal(await currentRoute(app), '/copingending', 'the ending page stays, to be answered again');

  // A toolkit card from the examples: the toolkit says it was not added.
  await closeNotices(app);
  await app.reload();
  await tab(app, 'Help');
  await seeText(app, 'Your Resources');
  await press(app, 'Add');
  await press(app, 'Add Deep breaths');
  await seeText(app, saveFailedText());
  await app.screenshot('diary-store-toolkit-not-saved');
});
