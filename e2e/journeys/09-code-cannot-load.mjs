import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, LANDING_TITLE, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

const PAGE_FAILED = 'This page could not be opened.';
const SCRIPT = /\.js(\?|$)/;

/**
 * From now until the returned function is called, no script but those of `kept` can be fetched: as offline, or
 * after a new release replaced the files.
 */
async function cutOffScripts(page, kept = new Set()) {
  const refuse = (route) => (kept.has(route.request().url()) ? route.continue() : route.abort('internetdisconnected'));
  await page.route(SCRIPT, refuse);
  return () => page.unroute(SCRIPT, refuse);
}

/** The scripts the app fetches to start, up to its first page, gathered while it starts again. */
async function startUpScripts(page, firstPageText) {
  const scripts = new Set();
  const note = (request) => SCRIPT.test(request.url()) && scripts.add(request.url());
  page.on('request', note);
  await page.reload();
  await seeText(page, firstPageText);
  page.off('request', note);
  return scripts;
}

journey('code that cannot be fetched: the page says so in its place, the dial keeps its button, and both load at the next try', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  const startUp = await startUpScripts(page, 'Log In');
  await signUp(page, uniqueEmail('nocode'), 'secret-pass');
  // Started again with only the start-up script at hand: the chat's first page is part of it.
  const reconnect = await cutOffScripts(page, startUp);
  await page.reload();
  await seeText(page, LANDING_TITLE);

  // The dial's round button stays and takes a press without harm.
  await button(page, 'Add log').click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Mood Diary', { exact: true }).count(), 0);
  await seeText(page, LANDING_TITLE);

  // A page whose code cannot be fetched says so in its place; the app stays.
  await tab(page, 'Home').click();
  await seeText(page, PAGE_FAILED);
  await page.waitForTimeout(300);
  await app.screenshot('code-cannot-load--page');
  await button(page, 'Try again').click();
  await seeText(page, PAGE_FAILED);

  // Once the code can be fetched again, "Try again" opens the page, and a press opens the dial.
  await reconnect();
  await button(page, 'Try again').click();
  await seeText(page, 'Quote of the day');
  await button(page, 'Add log').click();
  await seeText(page, 'Mood Diary');

  // A page pushed over another leads back to it. The mood flow's choosers both fail to load, one after the
  // other (the flow goes on when a chooser closes without an answer), and then its add-mood page, which takes
  // the home page's place; once the code can be fetched again, "Try again" opens it.
  const currentRoute = () => page.locator('[data-route-current="true"]').getAttribute('data-route');
  const cutAgain = await cutOffScripts(page);
  await page.getByText('Mood Diary', { exact: true }).click();
  for (const route of ['/generalmoodchoice', '/generaltrigger']) {
    await eventually(async () => (await currentRoute()) === route, route);
    await seeText(page, PAGE_FAILED);
    await button(page, 'Back').click();
  }
  await eventually(async () => (await currentRoute()) === '/moodlog', 'the add-mood page');
  await seeText(page, PAGE_FAILED);
  await cutAgain();
  await button(page, 'Try again').click();
  await seeText(page, "What's on your mind?");
  await button(page, 'Save').waitFor();
});

journey('code that cannot be fetched: with no page beneath, the way out is the start page', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('nocodestart'), 'secret-pass');
  await seeText(page, LANDING_TITLE);
  const reconnect = await cutOffScripts(page);
  await tab(page, 'Help').click();
  await seeText(page, PAGE_FAILED);
  await button(page, 'Go to start').click();
  await seeText(page, LANDING_TITLE);
  await reconnect();
  await tab(page, 'Help').click();
  await seeText(page, 'Your Resources');
});
