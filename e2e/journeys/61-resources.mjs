import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { envSetting } from '../lib/buildEnv.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { readPreference, seedPreferences } from '../lib/prefs.mjs';
import { button, openSignInPage, signUp } from '../lib/screens.mjs';
import { openToolkit } from '../lib/toolkit.mjs';
import { dontSeeText, eventually, seeText } from '../lib/wait.mjs';

const dayMs = 24 * 60 * 60 * 1000;
const RATING_TITLE = 'Liked Quillfen';

/** Taps `control` and answers the address of the browser window it opens. */
async function openedAddress(app, control) {
  const [popup] = await Promise.all([app.context.waitForEvent('page'), control.click()]);
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

async function openTopic(app, topic) {
  await openToolkit(app.page);
  await button(app.page, topic).click();
  await app.page.getByRole('heading', { name: topic, level: 1 }).waitFor();
}

/** Presets the rating counters so that the prompt is due at the next check, and starts the app again. */
async function makeRatingDue(page) {
  const now = await page.evaluate(() => Date.now());
  await seedPreferences(page, { 'ratingPrompt.baseLaunchDate': now - 2 * dayMs, 'ratingPrompt.launches': 0, 'ratingPrompt.doNotOpenAgain': null });
  return now - 2 * dayMs;
}

/** Notes each page change's view transition from now on: whether it ran (a shared picture moved) or was skipped. */
async function watchPageTransitions(page) {
  await page.evaluate(() => {
    window.__pageTransitions = [];
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(update);
      transition.ready.then(() => window.__pageTransitions.push('ran'), () => window.__pageTransitions.push('skipped'));
      return transition;
    };
  });
}
const pageTransitions = (page) => page.evaluate(() => window.__pageTransitions);

const sentEvents = (page, name) => page.evaluate((n) => (window.__quillfenAnalytics ?? []).filter((e) => e.name === n).length, name);

journey('help resources: a topic, a resource and its link, direct links, and the rating prompt with each answer', async (app) => {
  const { page } = app;
  // The outside pages answer with a stub, so the journey needs no network.
  await app.context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
  await openSignInPage(app);
  await signUp(page, uniqueEmail('resources'), 'secret-pass');

  // The first topic page ever opened counts one check and shows no prompt.
  await openTopic(app, 'Knowledge');
  await seeText(page, 'Start your journey by understanding eating disorders.');
  await app.skip(1200);
  await eventually(async () => (await readPreference(page, 'ratingPrompt.launches')) === '1', 'the first check');
  assert.equal(await page.getByText(RATING_TITLE).count(), 0);
  await page.waitForTimeout(400);
  await app.screenshot('resources-knowledge');

  // The topic picture flies to its place on the resource page, also when that page opens for the first time.
  await watchPageTransitions(page);
  await button(page, 'Anorexia').click();
  await page.getByRole('heading', { name: 'Anorexia', level: 1 }).waitFor();
  await eventually(async () => (await pageTransitions(page)).length === 1, 'the page change');
  assert.deepEqual(await pageTransitions(page), ['ran']);
  await page.waitForTimeout(400);
  await app.screenshot('resources-anorexia');
  assert.equal(await openedAddress(app, button(page, 'Learn more')), envSetting('VITE_RESOURCE_ANOREXIA_URL'));
  await button(page, 'Back').click();
  await seeText(page, 'Types of Eating Disorders');
  const suggestionForm = envSetting('VITE_RESOURCE_SUGGESTION_FORM_URL');
  if (suggestionForm !== '') {
    assert.equal(await openedAddress(app, button(page, 'Have a resource to share?')), suggestionForm);
  } else {
    // A build without the form's address does not draw the invitation; the disclaimer still ends the page.
    await page.getByText(/^This content is not intended to be a substitute/).waitFor();
    assert.equal(await page.getByText('Have a resource to share?').count(), 0, 'no invitation without a form');
  }

  // A book with a text of its own is listed; without an address its page has no "Learn more".
  await button(page, 'Getting Better Bite By Bite').click();
  await page.getByRole('heading', { name: 'Getting Better Bite By Bite', level: 1 }).waitFor();
  await page.getByText(/^Step-by-step advice for dealing with bulimia or binge eating\./).waitFor();
  assert.equal(await button(page, 'Learn more').count(), envSetting('VITE_RESOURCE_BOOK_BITE_BY_BITE_URL') === '' ? 0 : 1);
  await button(page, 'Back').click();
  await seeText(page, 'Types of Eating Disorders');
  await button(page, 'Back').click();

  // "Support" has direct rows only: a tap opens the link straight away.
  await openTopic(app, 'Support');
  await page.waitForTimeout(400);
  await app.screenshot('resources-support');
  // A group without an address in this build has no row at all.
  const groups = await page.getByRole('region', { name: 'Support Groups' }).getByRole('button').allTextContents();
  const groupSettings = ['US_ALLIANCE', 'US_PSYCHOLOGY_TODAY', 'UK', 'AU_NZ'].map((key) => envSetting(`VITE_RESOURCE_SUPPORT_GROUPS_${key}_URL`));
  const groupTitles = ['United States (Alliance of ED)', 'United States (Psychology Today)', 'United Kingdom', 'Australia & New Zealand'];
  assert.deepEqual(groups, groupTitles.filter((_, i) => groupSettings[i] !== ''));
  const helplines = page.getByRole('region', { name: 'Non-profit Helplines' });
  assert.equal(await openedAddress(app, helplines.getByRole('button', { name: 'United Kingdom' })), envSetting('VITE_RESOURCE_HELPLINE_UK_URL'));
  await page.getByRole('heading', { name: 'Support', level: 1 }).waitFor();

  // The screen views say that help pages were read, never which topic or resource.
  const helpScreens = await page.evaluate(() =>
    (window.__quillfenAnalytics ?? []).filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name).filter((n) => n.startsWith('/resource')),
  );
  assert.deepEqual([...new Set(helpScreens)].sort(), ['/resourcedetail', '/resourcedetaildetailpage'], `help screen views: ${helpScreens.join(' ')}`);

  // Due: "MAYBE LATER" moves the base date 5 days on and the count down 5.
  const base = await makeRatingDue(page);
  await openTopic(app, 'Treatment');
  await app.skip(1200);
  await seeText(page, RATING_TITLE);
  await page.waitForTimeout(400);
  await app.screenshot('resources-rating');
  assert.equal(await sentEvents(page, 'rated_android_app_prompt'), 1);
  await button(page, 'MAYBE LATER').click();
  await dontSeeText(page, RATING_TITLE);
  await eventually(async () => (await readPreference(page, 'ratingPrompt.launches')) === '-4', 'the count after "later"');
  assert.equal(await readPreference(page, 'ratingPrompt.baseLaunchDate'), String(base + 5 * dayMs));

  // "NO THANKS": never again.
  await makeRatingDue(page);
  await openTopic(app, 'Knowledge');
  await app.skip(1200);
  await button(page, 'NO THANKS').click();
  await dontSeeText(page, RATING_TITLE);
  await eventually(async () => (await readPreference(page, 'ratingPrompt.doNotOpenAgain')) === 'true', 'the declined flag');
  await button(page, 'Back').click();
  await button(page, 'Knowledge').click();
  await app.skip(1200);
  await eventually(async () => (await readPreference(page, 'ratingPrompt.launches')) === '2', 'the next check');
  assert.equal(await page.getByText(RATING_TITLE).count(), 0, 'no prompt after "NO THANKS"');

  // "RATE": recorded, and the rating event is sent.
  await makeRatingDue(page);
  await openTopic(app, 'Knowledge');
  await app.skip(1200);
  await button(page, 'RATE').click();
  await dontSeeText(page, RATING_TITLE);
  await eventually(async () => (await readPreference(page, 'ratingPrompt.doNotOpenAgain')) === 'true', 'the rated flag');
  assert.equal(await sentEvents(page, 'rated_android_app'), 1);
});
