import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { envSetting } from '../lib/buildEnv.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { readPreference } from '../lib/prefs.mjs';
import { button, LANDING_TITLE, openSignInPage, signUp } from '../lib/screens.mjs';
import { dontSeeText, seeText } from '../lib/wait.mjs';

const tab = (page, label) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });
const pinField = (page) => page.getByLabel('PIN', { exact: true });

async function signUpAndGoHome(app, label) {
  await openSignInPage(app);
  await signUp(app.page, uniqueEmail(label), 'secret-pass');
  await tab(app.page, 'Home').click();
  await seeText(app.page, 'Quote of the day');
}

journey('the home page: its cards, and a dismissed welcome card stays gone after a reload', async (app) => {
  const { page } = app;
  await signUpAndGoHome(app, 'home');
  await seeText(page, 'Assessment Test');
  await seeText(page, 'Welcome!');
  assert.equal(await page.getByText('Progress', { exact: true }).count(), 0, 'no progress card while the diary is empty');
  await app.screenshot('home-page');

  await button(page, 'Close welcome').click();
  await dontSeeText(page, 'Welcome!');
  assert.equal(await readPreference(page, 'showWelcomeInfo'), 'false');

  await page.reload();
  await seeText(page, LANDING_TITLE);
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await dontSeeText(page, 'Welcome!', 1000);
});

journey('a new PIN needs a matching confirmation; the lock button then locks and the PIN opens the app', async (app) => {
  const { page } = app;
  await signUpAndGoHome(app, 'pin');
  await button(page, 'Lock').click();
  await seeText(page, 'Create New Pin');

  await pinField(page).pressSequentially('1234');
  await seeText(page, 'Confirm your pin');
  await pinField(page).pressSequentially('4321');
  await seeText(page, '* Pins did not match, try again');
  await seeText(page, 'Enter your pin');
  await app.screenshot('home-create-pin');

  await pinField(page).pressSequentially('2580');
  await seeText(page, 'Confirm your pin');
  await pinField(page).pressSequentially('2580');
  await dontSeeText(page, 'Create New Pin');
  await seeText(page, 'Quote of the day');

  await button(page, 'Lock').click();
  await seeText(page, 'Every step counts.');
  await dontSeeText(page, 'Enter Your Pin', 1000);
  assert.equal(await pinField(page).count(), 0, 'the PIN field is hidden until the lock icon is tapped');

  await button(page, 'Enter PIN').click();
  await seeText(page, 'Enter Your Pin');
  await pinField(page).pressSequentially('1234');
  await seeText(page, '* Incorrect Pin');
  await pinField(page).pressSequentially('2580');
  await seeText(page, LANDING_TITLE);
});

journey('every drawer entry and every tab leads where it says', async (app) => {
  const { page, context } = app;
  await signUpAndGoHome(app, 'drawer');

  await button(page, 'Menu').click();
  await seeText(page, 'Profile & Settings');
  await page.waitForTimeout(600); // let the drawer finish sliding in
  await app.screenshot('home-drawer');
  // The forms are outside pages; the browser is offline here, so they are answered locally and recorded.
  // A form this build has no address for keeps its entry, greyed out.
  const requested = [];
  await context.route(/^https:\/\//, (route) => {
    requested.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>form</p>' });
  });
  const forms = [
    ['Feedback!', envSetting('VITE_FEEDBACK_FORM_URL')],
    ['Support', envSetting('VITE_SUPPORT_FORM_URL')],
  ];
  for (const [entry, url] of forms) {
    const control = page.getByRole('button', { name: entry, exact: true });
    if (url === '') {
      assert.equal(await control.getAttribute('aria-disabled'), 'true', `${entry} is greyed out without an address`);
      continue;
    }
    const popup = context.waitForEvent('page');
    await control.click();
    await (await popup).close();
  }
  assert.deepEqual(requested, forms.map(([, url]) => url).filter((url) => url !== ''));
  await seeText(page, 'Profile & Settings'); // the drawer stays open on the home page

  for (const [entry, title] of [
    ['Profile & Settings', 'You are signed in as'],
    ['App Guide', 'How To Use This App'],
    ['About', 'Our Advisory Board'],
  ]) {
    await page.reload();
    await tab(page, 'Home').click();
    await button(page, 'Menu').click();
    await page.getByRole('button', { name: entry, exact: true }).click();
    await dontSeeText(page, 'Quote of the day');
    await page.getByText(title).first().waitFor();
  }

  await page.reload();
  await tab(page, 'Home').click();
  await button(page, 'Add log').click();
  await seeText(page, 'Mood Diary');
  await seeText(page, 'Food Diary');
  await page.waitForTimeout(600); // let the entries finish coming in
  await app.screenshot('home-speed-dial');
  // Chromium drops a timing function it cannot parse, so this also checks the sampled curve is valid CSS.
  const easing = await page.getByRole('menuitem', { name: 'Mood Diary' }).evaluate((el) => getComputedStyle(el).transitionTimingFunction);
  // 0.0125 is bounce-in at 2.5% of the time; the closing curve would have 0.0047 there.
  assert.match(easing, /^linear\(0 0%, 0\.0125 2\.5%, .* 1 100%\)$/, 'the dial opens on the bounce-in curve');
  await page.mouse.click(20, 200); // the overlay closes the dial
  await page.locator('[aria-label="Add log"][aria-expanded="false"]').waitFor();

  await tab(page, 'Help').click();
  await seeText(page, 'Your Resources');
  await tab(page, 'Diary').click();
  await dontSeeText(page, 'Your Resources');
  await tab(page, 'Chat').click();
  await seeText(page, LANDING_TITLE);
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
});
