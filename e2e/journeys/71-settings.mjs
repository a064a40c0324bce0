import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { pickTime, reminderRequests, reminderTimeButton, tapReminder } from '../lib/firstRun.mjs';
import { readPreference } from '../lib/prefs.mjs';
import { button, LANDING_TITLE, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { dontSeeText, eventually, seeText } from '../lib/wait.mjs';

const pinField = (page) => page.getByLabel('PIN', { exact: true });
const row = (page, label) => page.getByRole('button', { name: label, exact: true });

async function signUpAndGoHome(app, label) {
  await openSignInPage(app);
  const email = uniqueEmail(label);
  await signUp(app.page, email, 'secret-pass');
  await tab(app.page, 'Home').click();
  await seeText(app.page, 'Quote of the day');
  return email;
}

async function openFromDrawer(app, entry) {
  await button(app.page, 'Menu').click();
  await app.page.getByText(entry, { exact: true }).click();
  await app.skip(300);
}

async function storedPin(page) {
  const userId = (await readPreference(page, 'id|||email')).split('|||')[0];
  return readPreference(page, `${userId}|||lockPin`);
}

/** Takes back every digit of the PIN field, as a user would with the delete key. */
async function clearPin(page) {
  for (let i = 0; i < 4; i += 1) await pinField(page).last().press('Backspace');
}

/** Types a new PIN and then its confirmation into the create dialog, which takes each 300 ms after the fourth digit. */
async function typeNewPinTwice(app, pin, again = pin) {
  await seeText(app.page, 'Create New Pin');
  await pinField(app.page).last().pressSequentially(pin);
  await app.skip(300);
  await seeText(app.page, 'Confirm your pin');
  await pinField(app.page).last().pressSequentially(again);
  await app.skip(300);
}

/** Types a new PIN twice into the create dialog and waits until it has closed. */
async function enterNewPin(app, pin) {
  await typeNewPinTwice(app, pin);
  await dontSeeText(app.page, 'Create New Pin');
}

/** Whether the old-PIN field is moving sideways (the shake of a refused PIN). */
const oldPinFieldShakes = (page) =>
  pinField(page).evaluate((input) => input.parentElement.parentElement.getAnimations().some((a) => a.playState === 'running'));

journey('profile: the lock PIN is created, reset after the old one, and removed', async (app) => {
  const { page } = app;
  const email = await signUpAndGoHome(app, 'profile-pin');
  await openFromDrawer(app, 'Profile & Settings');
  await seeText(page, email);
  assert.equal(await row(page, 'Remove lock screen pin').count(), 0, 'nothing to remove yet');
  await app.screenshot('profile-no-pin');

  await row(page, 'Create new lock screen pin').click();
  await seeText(page, '* This password cannot be recovered if you forget');
  await pinField(page).pressSequentially('12');
  await page.waitForTimeout(400);
  await app.screenshot('profile-create-pin');
  await pinField(page).fill('');
  // Two entries that differ store nothing and start again from the first.
  await typeNewPinTwice(app, '1234', '1243');
  await seeText(page, '* Pins did not match, try again');
  await seeText(page, 'Enter your pin');
  assert.equal(await storedPin(page), null, 'nothing stored after a mismatch');
  await app.screenshot('profile-create-pin-mismatch');
  await pinField(page).pressSequentially('1234');
  await app.skip(300);
  await seeText(page, 'Confirm your pin');
  await pinField(page).pressSequentially('1234');
  await app.skip(200);
  assert.equal(await storedPin(page), null, 'taken only 300 ms after the fourth digit');
  await app.skip(100);
  await dontSeeText(page, 'Create New Pin');
  await row(page, 'Reset lock screen pin').waitFor();
  await row(page, 'Remove lock screen pin').waitFor();
  const first = await storedPin(page);
  assert.match(first, /^\$qfpin\$/, 'stored hashed');
  assert.ok(await page.evaluate(() => window.__quillfenAnalytics.some((e) => e.name === 'set_lock')));
  await app.screenshot('profile-with-pin');

  // A wrong old PIN shakes the field and keeps the dialog open, as often as it takes.
  await row(page, 'Reset lock screen pin').click();
  await seeText(page, 'Please insert your old pin');
  for (const wrong of ['9999', '1243']) {
    await clearPin(page);
    await pinField(page).pressSequentially(wrong);
    await app.skip(300);
    await eventually(() => oldPinFieldShakes(page), 'the field to shake');
    await seeText(page, 'Please insert your old pin');
    assert.equal(await pinField(page).inputValue(), wrong, 'the digits stay for correcting');
  }
  await page.waitForTimeout(1100); // the shake runs on the browser's own clock
  await app.screenshot('profile-old-pin');
  assert.equal(await page.getByText('Create New Pin').count(), 0);
  await clearPin(page);
  await pinField(page).pressSequentially('1234');
  await app.skip(300);
  await enterNewPin(app, '5678');
  await dontSeeText(page, 'Please insert your old pin');
  assert.notEqual(await storedPin(page), first, 'the new PIN replaced the old one');

  await row(page, 'Remove lock screen pin').click();
  await row(page, 'Create new lock screen pin').waitFor();
  assert.equal(await row(page, 'Remove lock screen pin').count(), 0);
  assert.equal(await storedPin(page), null);
  await page.reload();
  await seeText(page, LANDING_TITLE);
});

const SAVE_FAILED_TEXT = 'This could not be saved on this device. Nothing you entered is lost: it is still here, so you can try again.';

/** Makes the browser refuse (or, with false, take again) every write of a lock PIN, as a full disk would. */
function refusePinWrites(page, refuse = true) {
  return page.evaluate((on) => {
    window.__realStorage ??= { set: Storage.prototype.setItem, remove: Storage.prototype.removeItem };
    const { set, remove } = window.__realStorage;
    const guard = (real) =>
      function (key, ...rest) {
        if (on && String(key).includes('lockPin')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return real.call(this, key, ...rest);
      };
    Storage.prototype.setItem = guard(set);
    Storage.prototype.removeItem = guard(remove);
  }, refuse);
}

journey('a PIN that cannot be stored is said so on the page, and the PIN stays as it was', async (app) => {
  const { page } = app;
  await signUpAndGoHome(app, 'pin-write-fails');

  // The home page's padlock: the new PIN is asked twice, then refused by the store.
  await refusePinWrites(page);
  await button(page, 'Lock').click();
  await seeText(page, 'Create New Pin');
  await pinField(page).pressSequentially('2468');
  await seeText(page, 'Confirm your pin');
  await pinField(page).pressSequentially('2468');
  await seeText(page, SAVE_FAILED_TEXT);
  await page.waitForTimeout(400);
  await app.screenshot('home-pin-not-stored');
  assert.equal(await storedPin(page), null);
  // Typing the last digit again, once the store takes writes, stores it.
  await refusePinWrites(page, false);
  await pinField(page).press('Backspace');
  await pinField(page).pressSequentially('8');
  await dontSeeText(page, 'Create New Pin');
  assert.match(await storedPin(page), /^\$qfpin\$/);
  const stored = await storedPin(page);

  // The profile page: a removal that cannot be stored keeps the PIN, and "Reset" still takes it.
  await openFromDrawer(app, 'Profile & Settings');
  await refusePinWrites(page);
  await row(page, 'Remove lock screen pin').click();
  await seeText(page, SAVE_FAILED_TEXT);
  await page.waitForTimeout(400); // the page and the message fade in on the browser's own clock
  await app.screenshot('profile-pin-not-removed');
  await row(page, 'Remove lock screen pin').waitFor();
  assert.equal(await storedPin(page), stored);
  await page.getByRole('button', { name: 'Close' }).click();
  await dontSeeText(page, SAVE_FAILED_TEXT);

  await row(page, 'Reset lock screen pin').click();
  await pinField(page).pressSequentially('2468');
  await app.skip(300);
  await typeNewPinTwice(app, '1357');
  await seeText(page, SAVE_FAILED_TEXT);
  assert.equal(await storedPin(page), stored, 'a reset that cannot be stored keeps the old PIN');
  await page.keyboard.press('Escape');
  await dontSeeText(page, 'Create New Pin');
  await row(page, 'Reset lock screen pin').waitFor();
  await refusePinWrites(page, false);

  // The PIN the user knows still locks and opens the app.
  await button(page, 'Back').click();
  await button(page, 'Lock').click();
  await seeText(page, 'Every step counts.');
  await page.reload();
  await seeText(page, 'Enter Your Pin');
  await page.keyboard.type('2468');
  await seeText(page, LANDING_TITLE);
});

journey('profile: the daily reminder is rescheduled and shown at its time; a tap opens the start page; sign-out', async (app) => {
  const { page } = app;
  await signUpAndGoHome(app, 'profile-reminder');
  await openFromDrawer(app, 'Profile & Settings');

  await row(page, 'Create/Change Daily Reminder').click();
  await seeText(page, 'Create or reset your daily reminder');
  assert.equal(await reminderTimeButton(page).textContent(), '9:00 PM');
  await pickTime(app, { from: { hour: 21, minute: 0 }, to: { hour: 8, minute: 15 }, screenshot: 'reminder-time-wheels' });
  await page.getByRole('button', { name: 'Reminder time 8:15 AM' }).waitFor();
  await app.screenshot('reminder-page');
  await button(page, 'Done').click();
  await page.getByText('You are signed in as').last().waitFor();
  assert.deepEqual((await reminderRequests(page)).map((r) => r.time), [{ hour: 8, minute: 15 }]);

  // The page opens at the time scheduled, and the back chevron schedules nothing.
  await row(page, 'Create/Change Daily Reminder').click();
  await page.getByRole('button', { name: 'Reminder time 8:15 AM' }).waitFor();
  await button(page, 'Back').click();
  await page.getByText('You are signed in as').last().waitFor();
  assert.equal((await reminderRequests(page)).length, 1);

  await tapReminder(page);
  await seeText(page, LANDING_TITLE);
  await tab(page, 'Home').click();
  await openFromDrawer(app, 'Profile & Settings');

  await row(page, 'Sign out').click();
  await seeText(page, 'Are you sure you want to sign out?');
  await page.waitForTimeout(400); // the dialog fades in on the browser's own clock
  await app.screenshot('profile-sign-out');
  await button(page, 'Cancel').click();
  await dontSeeText(page, 'Are you sure you want to sign out?');
  await page.getByText('You are signed in as').last().waitFor();
  await row(page, 'Sign out').click();
  await button(page, 'Yes').click();
  await button(page, 'Log In').waitFor();
  assert.equal(await readPreference(page, 'id|||email'), '');
  await page.reload();
  await button(page, 'Log In').waitFor();
});

journey('the guide folds its sections; about leads to the terms and back; the sign-in page does too', async (app) => {
  const { page } = app;
  await signUpAndGoHome(app, 'guide');
  await openFromDrawer(app, 'App Guide');
  await seeText(page, 'How To Use This App');
  const helpText = 'Navigating a eating disorder can be daunting.';
  assert.equal(await page.getByText(helpText).count(), 0, 'every section starts closed');
  await row(page, 'Help').click();
  await page.getByText(helpText).waitFor();
  await row(page, 'Help').click();
  await page.getByText(helpText).waitFor({ state: 'detached' });
  await row(page, 'Food Diary').click();
  await row(page, 'Mood Diary').click();
  await page.getByText('Use this tool to record your food').waitFor();
  await page.getByText('Use this tool to record emotions and triggers.').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('tutorial');
  await button(page, 'Back').click();
  await seeText(page, 'Quote of the day');
  await openFromDrawer(app, 'App Guide');
  assert.equal(await page.getByText('Use this tool to record your food').count(), 0, 'closed again on a new visit');
  await button(page, 'Back').click();

  await openFromDrawer(app, 'About');
  await page.getByText('We hope all the best to you.').waitFor();
  await page.waitForTimeout(400); // the page's fade runs on the browser's own clock
  await app.screenshot('about');
  await button(page, 'Privacy Policy & Terms of Use').scrollIntoViewIfNeeded();
  await app.screenshot('about-contact');
  await button(page, 'Privacy Policy & Terms of Use').click();
  await app.skip(300);
  await page.getByText('This policy is effective as of 2020-06-09').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('terms');
  await button(page, 'Back').click();
  await app.skip(300);
  await page.getByText('Our Advisory Board').waitFor();
  await button(page, 'Back').click();
  await seeText(page, 'Quote of the day');

  await tab(page, 'Home').waitFor();
  await button(page, 'Menu').click();
  await page.getByText('Profile & Settings', { exact: true }).click();
  await row(page, 'Sign out').click();
  await button(page, 'Yes').click();
  await button(page, 'Log In').waitFor();
  await page.getByRole('button', { name: /Terms and Policy/ }).click();
  await app.skip(300);
  await page.getByText('Disclaimer').first().waitFor();
  await button(page, 'Back').click();
  await app.skip(300);
  await button(page, 'Log In').waitFor();
});
