// The app's controls in WebKit, found the way a user finds them (by their visible texts, names and hints) and
// driven through WebDriver, whose clicks and keys go through the browser's own input handling.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Origin } from 'selenium-webdriver';
import { repoRoot } from '../../lib/config.mjs';
import { eventually as pollUntil } from '../../lib/wait.mjs';
import { darkPixels, decodePng } from './pixels.mjs';

import { LANDING_TITLE } from '../../lib/screens.mjs';

export { LANDING_TITLE };

// Runs in the page: the visible elements matching `kind` and `text`, innermost first. `kind` is 'text' (the
// exact text of an element), 'button' (a button named `text` by its label or text), 'field' (a text field with
// `text` as placeholder or label) or 'checkbox'.
const FIND = `
  const [kind, text, scopeSelector] = arguments;
  const norm = (s) => (s ?? '').replace(/\\s+/g, ' ').trim();
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const scope = scopeSelector ? document.querySelector(scopeSelector) : document;
  if (!scope) return [];
  const labelOf = (el) => {
    if (el.getAttribute('aria-label')) return norm(el.getAttribute('aria-label'));
    const by = el.getAttribute('aria-labelledby');
    if (by) return norm(by.split(' ').map((id) => document.getElementById(id)?.textContent).join(' '));
    if (el.labels?.length) return norm(el.labels[0].textContent).replace(/\\s*\\*$/, '');
    return null;
  };
  let found;
  if (kind === 'text') {
    found = [...scope.querySelectorAll('body *')].filter((el) => norm(el.textContent) === text && ![...el.children].some((child) => norm(child.textContent) === text));
  } else if (kind === 'button') {
    found = [...scope.querySelectorAll('button, [role="button"], a[href]')].filter((el) => (labelOf(el) ?? norm(el.textContent)) === text);
  } else if (kind === 'field') {
    found = [...scope.querySelectorAll('input, textarea')].filter((el) => el.type !== 'hidden' && (el.placeholder === text || labelOf(el) === text));
  } else {
    found = [...scope.querySelectorAll('[role="checkbox"], input[type="checkbox"]')].filter((el) => (labelOf(el) ?? norm((el.closest('label, [role="button"]') ?? el).textContent)) === text);
  }
  return found.filter((el) => visible(el) || (kind === 'checkbox' && visible(el.parentElement)));
`;

/** `eventually` of the Chromium lane, with more time: WebDriver round trips are slower than Playwright's. */
export const eventually = (probe, what, { timeoutMs = 15000, intervalMs = 150 } = {}) => pollUntil(probe, what, { timeoutMs, intervalMs });

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The visible elements of `kind` for `text` (see FIND), inside the element matching `scope` when given. */
export const findAll = (app, kind, text, scope) => app.driver.executeScript(FIND, kind, text, scope ?? null);

/** Waits for the first visible element of `kind` for `text` and returns it. */
export async function waitFor(app, kind, text, { timeoutMs = 15000, scope } = {}) {
  const what = { text: `the text "${text}"`, button: `the button "${text}"`, field: `the field "${text}"`, checkbox: `the checkbox "${text}"` }[kind];
  return eventually(async () => (await findAll(app, kind, text, scope))[0], what, { timeoutMs });
}

export const seeText = (app, text, options) => waitFor(app, 'text', text, options);

export async function dontSeeText(app, text, { timeoutMs = 5000 } = {}) {
  await eventually(async () => (await findAll(app, 'text', text)).length === 0, `"${text}" to go away`, { timeoutMs });
}

/**
 * Closes the messages shown over the page until closed (a write that failed, a diary that cannot open): on
 * the journey build of WebKit here the diary never opens, so one may lie over the control a journey wants next.
 */
export const closeNotices = (app) =>
  app.driver.executeScript(() => {
    const buttons = [...document.querySelectorAll('[role="alert"] button[aria-label="Close"]')];
    buttons.forEach((button) => button.click());
    return buttons.length;
  });

/**
 * Clicks the first visible element of `kind` for `text` once it takes a click: WebDriver refuses while a page
 * still fades in or slides over it, or a bar covers it, and a page drawn again replaces the element, so each
 * try finds it anew.
 */
async function clickWhenReady(app, kind, text, options = {}) {
  await waitFor(app, kind, text, options);
  // A click while the page still slides or fades in lands where the control is passing, not where it comes to rest.
  await eventually(async () => !(await app.driver.executeScript(PAGE_MOVING, CURRENT)), 'the page to come to rest');
  await eventually(
    async () => {
      const [element] = await findAll(app, kind, text, options.scope);
      if (!element) return false;
      return element.click().then(
        () => true,
        async (error) => {
          if (!/intercept|not ?interactable|stale/i.test(`${error.name} ${error.message}`)) throw error;
          await closeNotices(app);
          return clickInMiddle(app, element);
        },
      );
    },
    `${kind} "${text}" to take a click`,
  );
}

/**
 * WebDriver scrolls a control only until it touches the window's bottom edge, where the bar of a page's
 * "Save" button covers it: this scrolls it to the middle of its scrolling area and clicks its centre with the
 * pointer, when nothing else lies there. True when it clicked.
 */
async function clickInMiddle(app, element) {
  const point = await app.driver
    .executeScript((el) => {
      if (!el.isConnected) return null;
      el.scrollIntoView({ block: 'center' });
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      return hit && el.contains(hit) ? { x: Math.round(x), y: Math.round(y) } : null;
    }, element)
    .catch(() => null);
  if (!point) return false;
  await app.driver.actions({ async: true }).move({ origin: Origin.VIEWPORT, ...point }).click().perform();
  return true;
}

/** Clicks the button named `name` once it shows and takes a click. */
export const press = (app, name, options) => clickWhenReady(app, 'button', name, options);

export const clickText = (app, text, options) => clickWhenReady(app, 'text', text, options);

export async function type(app, hint, text) {
  const element = await waitFor(app, 'field', hint);
  await element.clear();
  await element.sendKeys(text);
}

/** The page now on screen; the page it replaced may still be drawn beneath while the new one comes in. */
export const CURRENT = '[role="main"]';
export const currentRoute = (app) => app.driver.executeScript(`return document.querySelector('${CURRENT}')?.getAttribute('data-route') ?? null`);

/** Runs in the page: whether the page on screen is still coming in (its slide or fade); false with no page. */
const PAGE_MOVING = `
  const page = document.querySelector(arguments[0]);
  return page !== null && page.getAnimations().some((animation) => animation.playState === 'running');
`;

/** Runs in the page: the route of the page on screen once it has finished coming in (its slide or fade), else null. */
const RESTING_ROUTE = `
  const page = document.querySelector(arguments[0]);
  if (!page || page.getAnimations().some((animation) => animation.playState === 'running')) return null;
  return page.getAttribute('data-route');
`;

/**
 * Waits until the page now on screen has finished coming in: a press while it still slides or fades in lands
 * where the control is passing, not where it comes to rest.
 */
export const pageAtRest = (app) => eventually(async () => (await app.driver.executeScript(RESTING_ROUTE, CURRENT)) !== null, 'the page to come to rest');

/** Waits until the page of `route` is on screen and has come to rest (see `pageAtRest`). */
export const onRoute = (app, route) => eventually(async () => (await app.driver.executeScript(RESTING_ROUTE, CURRENT)) === route, `the route ${route}, come to rest`);

/** A tab of the bottom bar ("Home", "Chat", "Diary", "Help"). */
export const tab = (app, label) => press(app, label, { scope: 'nav[aria-label="Main"]' });

// The preference store on the web: Capacitor Preferences keeps each value in localStorage as "CapacitorStorage.<key>".
export const readPreference = (app, key) => app.driver.executeScript('return localStorage.getItem(arguments[0])', `CapacitorStorage.${key}`);

/** Writes preferences (null removes) and reloads, so the app starts up reading them. */
export async function seedPreferences(app, values) {
  await app.driver.executeScript(
    `for (const [key, value] of arguments[0]) value === null ? localStorage.removeItem(key) : localStorage.setItem(key, String(value));`,
    Object.entries(values).map(([key, value]) => [`CapacitorStorage.${key}`, value]),
  );
  await app.reload();
}

/** Skips the first-run carousel as a returning user would have, and waits for the sign-in page. */
export async function openSignInPage(app) {
  await seedPreferences(app, { welcomed: 'true' });
  await waitFor(app, 'button', 'Sign Up');
}

export async function signUp(app, email, password) {
  await type(app, 'Email', email);
  await type(app, 'Password', password);
  await press(app, 'Sign Up');
  await seeText(app, "What's on your mind?");
}

/** The text a page shows when a write to the diary or settings did not happen, as the app defines it. */
export function saveFailedText() {
  const source = readFileSync(join(repoRoot, 'src/components/saveFailure/SaveFailedMessage.tsx'), 'utf8');
  const match = source.match(/export const SAVE_FAILED_TEXT\s*=\s*'((?:[^'\\]|\\.)*)'/);
  if (!match) throw new Error('SAVE_FAILED_TEXT not found in SaveFailedMessage.tsx');
  return match[1].replace(/\\'/g, "'");
}

/**
 * How many dark (drawn text) pixels the screen shows in the wheel rows just above the highlighted one of the
 * first wheel on screen: the rows a wheel tilts away, which WebKit once drew none of.
 */
export async function wheelRowsDrawn(app) {
  const box = await app.driver.executeScript(() => {
    const highlight = document.querySelector('[data-rwp-highlight-wrapper]').getBoundingClientRect();
    return { x: highlight.left, y: highlight.top - 2.2 * highlight.height, width: highlight.width, height: 2 * highlight.height };
  });
  return darkPixels(decodePng(Buffer.from(await app.driver.takeScreenshot(), 'base64')), box);
}

/**
 * Dark pixels of text beside the chosen number of a sideways number wheel, on its left and on its right:
 * the wheel draws its neighbours around the chosen one.
 */
export async function numberWheelNeighboursDrawn(app) {
  const { left, right } = await app.driver.executeScript(() => {
    const chosen = document.querySelector('[data-number-wheel-window]').getBoundingClientRect();
    const side = (x) => ({ x, y: chosen.top, width: chosen.width, height: chosen.height });
    return { left: side(chosen.left - chosen.width), right: side(chosen.right) };
  });
  const image = decodePng(Buffer.from(await app.driver.takeScreenshot(), 'base64'));
  return { left: darkPixels(image, left), right: darkPixels(image, right) };
}

/** From "What's on your mind?" through the check-in with its quickest controls to the chat screen. */
export async function skipCheckInToChat(app) {
  const inChat = { scope: CURRENT };
  await seeText(app, LANDING_TITLE);
  await press(app, 'Next', inChat);
  await press(app, 'skip', inChat);
  await press(app, 'skip', inChat);
  await onRoute(app, '/coping');
}
