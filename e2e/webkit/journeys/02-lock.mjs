import assert from 'node:assert/strict';
import { uniqueEmail } from '../../lib/emulator.mjs';
import { webkitJourney } from '../lib/journey.mjs';
import { clickText, dontSeeText, eventually, LANDING_TITLE, openSignInPage, pause, press, readPreference, seeText, signUp, tab, waitFor } from '../lib/page.mjs';

/** Types digits into the PIN field the page shows (the last one, when a dialog holds a second). */
async function typePin(app, pin) {
  const fields = await eventually(async () => {
    const found = await app.driver.executeScript(
      `return [...document.querySelectorAll('input')].filter((el) => el.labels?.[0]?.textContent.trim() === 'PIN' || el.getAttribute('aria-label') === 'PIN' || el.closest('[role="dialog"]') && el.type !== 'hidden')`,
    );
    return found.length > 0 && found;
  }, 'a PIN field');
  await fields[fields.length - 1].sendKeys(pin);
}

webkitJourney('lock', async (app) => {
  await openSignInPage(app);
  const email = uniqueEmail('webkit-locked');
  await signUp(app, email, 'secret-pass');
  await tab(app, 'Home');
  await seeText(app, 'Quote of the day');

  // A PIN is set from the profile (asked twice, each taken a moment after its fourth digit) and stored hashed.
  await press(app, 'Menu');
  await clickText(app, 'Profile & Settings');
  await seeText(app, email);
  await press(app, 'Create new lock screen pin');
  await seeText(app, 'Create New Pin');
  await typePin(app, '1234');
  await seeText(app, 'Confirm your pin');
  await typePin(app, '1234');
  await dontSeeText(app, 'Create New Pin');
  await waitFor(app, 'button', 'Remove lock screen pin');
  const userId = (await readPreference(app, 'id|||email')).split('|||')[0];
  assert.match(await readPreference(app, `${userId}|||lockPin`), /^\$qfpin\$/, 'the PIN is stored hashed');

  // A restart opens on the lock page: a wrong PIN is refused, the right one opens the app.
  await app.reload();
  await seeText(app, 'Enter Your Pin');
  await app.screenshot('lock-page');
  await app.driver.actions().sendKeys('1111').perform();
  await seeText(app, '* Incorrect Pin');
  await pause(300);
  await app.driver.actions().sendKeys('1234').perform();
  await seeText(app, LANDING_TITLE);
});
