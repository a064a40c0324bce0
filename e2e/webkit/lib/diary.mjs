// The diary in WebKit, on the build that keeps the diary in memory: entries added through the app's own
// flows, the wheels turned from the keyboard, the cards and the stored files read back from the page.
import { Key, Origin } from 'selenium-webdriver';
import { uniqueEmail } from '../../lib/emulator.mjs';
import { clickText, CURRENT, eventually, findAll, LANDING_TITLE, openSignInPage, pageAtRest, pause, press, seeText, seedPreferences, signUp, type, waitFor } from './page.mjs';

export const MOOD_NOTES_HINT = 'What happened?\nHow do you feel?\nYour mood and thoughts?\nHow did you react?';

/** Answers the store-rating prompt for good (a reload), so that later saves are not interrupted by it. */
export const silenceRatingPrompt = (app) => seedPreferences(app, { 'ratingPrompt.doNotOpenAgain': 'true' });

/** Signs a new account up, its address made unique from `label`, with the rating prompt silenced; ends on the landing page. */
export async function signUpForDiary(app, label) {
  await openSignInPage(app);
  await signUp(app, uniqueEmail(label), 'secret-pass');
  await silenceRatingPrompt(app);
  await seeText(app, LANDING_TITLE);
}

/** The diary cards on screen, top to bottom: their kind and text. */
export const cards = (app) =>
  app.driver.executeScript(() =>
    [...document.querySelectorAll('[data-testid="log-card"]')].map((card) => ({ kind: card.dataset.kind, text: card.innerText.replace(/\s+/g, ' ').trim() })),
  );

/** The texts among `texts` that the cards on screen show, in the cards' order. */
export async function shownTexts(app, texts) {
  return (await cards(app)).map((card) => texts.find((text) => card.text.includes(text))).filter(Boolean);
}

/** Waits until the cards on screen show exactly `expected` of `texts`, in that order. */
export const cardsShow = (app, texts, expected, what) =>
  eventually(async () => JSON.stringify(await shownTexts(app, texts)) === JSON.stringify(expected), what ?? `the cards ${JSON.stringify(expected)}`);

/** The headings of the diary list (years and months), top to bottom. */
export const listHeadings = (app) =>
  app.driver.executeScript(() => [...document.querySelectorAll('[data-testid="diary-list"] [role="heading"]')].map((el) => el.textContent.trim()));

/** The card showing `text`, as a WebDriver element. */
export const cardWith = (app, text) =>
  eventually(
    () =>
      app.driver.executeScript(
        (wanted) => [...document.querySelectorAll('[data-testid="log-card"]')].find((card) => card.innerText.replace(/\s+/g, ' ').includes(wanted)) ?? null,
        text,
      ),
    `a card with "${text}"`,
  );

export async function openDiary(app) {
  await press(app, 'Diary', { scope: 'nav[aria-label="Main"]' });
  await seeText(app, 'Your Diary');
}

/** Toggles a chip of the trigger choosers or the list's kind filter, and waits until it shows the change. */
export async function toggleChip(app, label) {
  await pageAtRest(app);
  const chip = await waitFor(app, 'checkbox', label);
  const checked = await chip.getAttribute('aria-checked');
  await chip.click();
  await eventually(async () => (await (await waitFor(app, 'checkbox', label)).getAttribute('aria-checked')) !== checked, `the chip "${label}" toggled`);
}

/** Chooses a feeling of the feelings chooser once its page has come to rest, and waits until it shows chosen. */
async function chooseFeeling(app, feeling) {
  await pageAtRest(app);
  await press(app, feeling);
  await eventually(async () => (await (await waitFor(app, 'button', feeling)).getAttribute('aria-pressed')) === 'true', `the feeling "${feeling}" chosen`);
}

/**
 * Turns wheel `index` of the open wheel sheet by `steps` rows (negative: up, to earlier rows) from the
 * keyboard, one row at a time (a key pressed while the wheel still turns may be lost), and resolves with the
 * label the wheel then highlights. Rows are counted, never read, so the wheels' labels may change freely.
 */
export async function turnWheel(app, index, steps) {
  const wheel = await eventually(async () => (await app.driver.findElements({ css: '[data-rwp]' }))[index], `wheel ${index}`);
  const before = await highlightedRow(app, index);
  await app.driver.executeScript((el) => el.focus(), wheel);
  for (let i = 0; i < Math.abs(steps); i += 1) {
    await wheel.sendKeys(steps < 0 ? Key.ARROW_UP : Key.ARROW_DOWN);
    await pause(300);
  }
  // The wheel reports its value once it has come to rest on a row.
  const label = await eventually(async () => {
    const now = await highlightedRow(app, index);
    return now.settled && now.index === before.index + steps && now.label;
  }, `wheel ${index} turned by ${steps} rows from ${before.label}`);
  await pause(150);
  return label;
}

/** The row wheel `index` highlights: its place among the wheel's rows and its label. */
const highlightedRow = (app, index) =>
  app.driver.executeScript((i) => {
    const wheel = document.querySelectorAll('[data-rwp]')[i];
    const list = wheel.querySelector('[data-rwp-highlight-list]');
    const rowHeight = list.querySelector('[data-rwp-highlight-item]').getBoundingClientRect().height;
    const shift = new DOMMatrixReadOnly(getComputedStyle(list).transform).m42;
    const row = Math.round(-shift / rowHeight);
    const settled = Math.abs(-shift / rowHeight - row) < 0.01;
    // An endless wheel's list starts with a copy of its last row, one row above the first.
    const offset = list.style.top ? 1 : 0;
    return { index: row, settled, label: list.children[row + offset]?.textContent ?? null };
  }, index);

/** Runs in the page: the stored files of the web file store (IndexedDB "Disc") whose path contains `part`, with their bytes in base64. */
export const storedFiles = (app, part) =>
  app.driver.executeAsyncScript(
    `const [part, done] = arguments;
    const open = indexedDB.open('Disc');
    open.onerror = () => done({ error: String(open.error) });
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('FileStorage')) return done([]);
      const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
      all.onsuccess = () => done(all.result.filter((f) => f.type === 'file' && f.path.includes(part)).map((f) => ({ path: f.path, base64: typeof f.content === 'string' ? f.content : null })));
      all.onerror = () => done({ error: String(all.error) });
    };`,
    part,
  );

/** The paths of the stored files whose path contains `part`. */
export async function storedPaths(app, part) {
  const files = await storedFiles(app, part);
  if (!Array.isArray(files)) throw new Error(`the file store cannot be read: ${files.error}`);
  return files.map((file) => file.path);
}

/** From a page with the speed dial, through the feelings and trigger choosers to the add-mood page. */
export async function openAddMoodPage(app, { feeling, trigger } = {}) {
  await press(app, 'Add log');
  await clickText(app, 'Mood Diary');
  await seeText(app, 'Emotions Vocabulary');
  if (feeling) await chooseFeeling(app, feeling);
  await press(app, 'Done');
  await seeText(app, "What's affecting your feelings?");
  if (trigger) await toggleChip(app, trigger);
  await press(app, 'Done');
  await seeText(app, "What's on your mind?");
}

/** On the add-mood page: a voice note of a little over a second, recorded and finished. */
export async function recordVoiceNote(app) {
  await press(app, 'record');
  await waitFor(app, 'button', 'finish recording');
  await pause(1200);
  await press(app, 'finish recording');
  await waitFor(app, 'button', 'record');
}

/** A mood entry with `note` (and `feeling`, `trigger` when given), stamped now; ends on the diary list. */
export async function addMoodEntry(app, note, options) {
  await openAddMoodPage(app, options);
  await type(app, MOOD_NOTES_HINT, note);
  await press(app, 'Save');
  await seeText(app, 'Your Diary');
  await cardWith(app, note);
}

/**
 * A food entry of `meal` with `food` through steps 1 and 2 (no behaviour) to the add form, where the time
 * editor's day wheel is turned `daysBack` days back; ends on the diary list.
 */
export async function addFoodDaysBack(app, meal, food, daysBack) {
  await press(app, 'Add log');
  await clickText(app, 'Food Diary');
  await press(app, meal);
  await type(app, 'Food', food);
  await press(app, 'Next');
  await seeText(app, 'Behavior');
  await press(app, 'Next');
  await press(app, 'Edit Time');
  const time = await eventually(async () => (await entryTimeButtons(app))[0], 'the entry time');
  await press(app, time);
  if (daysBack) await turnWheel(app, 0, -daysBack);
  await press(app, 'Done');
  await eventually(async () => (await findAll(app, 'button', 'Done')).length === 0, 'the wheels closed');
  await press(app, 'Save');
  await seeText(app, 'Your Diary');
  await cardWith(app, food);
}

/** The buttons that show an entry's time ("12/26/2026 8:05 PM"). */
export const entryTimeButtons = (app) =>
  app.driver.executeScript(() => [...document.querySelectorAll('button')].map((b) => b.textContent.trim()).filter((name) => /^\d+\/\d+\/\d{4} /.test(name)));

/** Drags `element` sideways by `dx` with the mouse, as a finger swipes (staying on the screen), and lets go. */
export async function swipeSideways(app, element, dx) {
  await app.driver.executeScript((el) => el.scrollIntoView({ block: 'center' }), element);
  // A card slides back after a cancelled swipe: start once it is at rest.
  let last = null;
  const box = await eventually(async () => {
    const now = await app.driver.executeScript((el) => {
      const rect = el.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, left: rect.left, width: window.innerWidth };
    }, element);
    const atRest = last !== null && now.left === last.left && now.y === last.y && now.left >= 0;
    last = now;
    return atRest && now;
  }, 'the card at rest');
  const endX = Math.min(Math.max(box.x + dx, 1), box.width - 1);
  const steps = 6;
  let actions = app.driver.actions({ async: true }).move({ origin: Origin.VIEWPORT, x: Math.round(box.x), y: Math.round(box.y) }).press();
  for (let step = 1; step <= steps; step += 1) {
    actions = actions.move({ origin: Origin.VIEWPORT, x: Math.round(box.x + ((endX - box.x) * step) / steps), y: Math.round(box.y) + 2, duration: 40 });
  }
  await actions.release().perform();
}

/** The page now on screen holds `text` in its visible text. */
export const currentPageShows = (app, text) =>
  app.driver.executeScript((selector, wanted) => document.querySelector(selector)?.innerText.includes(wanted) ?? false, CURRENT, text);
