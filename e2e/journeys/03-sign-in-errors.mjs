import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { createAccount, uniqueEmail } from '../lib/emulator.mjs';
import { EMULATOR_ORIGIN } from '../lib/config.mjs';
import { readPreference } from '../lib/prefs.mjs';
import { button, field, fillSignInForm, LANDING_TITLE, logIn, openSignInPage } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';

journey('the sign-in form checks its fields before calling the identity service', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  const identityCalls = [];
  page.on('request', (request) => request.url().startsWith(EMULATOR_ORIGIN) && identityCalls.push(request.url()));

  await fillSignInForm(page, '', '12345');
  await button(page, 'Log In').click();
  await seeText(page, 'Enter an email');
  await seeText(page, 'Enter a password 6+ characters long');
  await button(page, 'Sign Up').click();
  await seeText(page, 'Enter an email');
  assert.deepEqual(identityCalls, [], 'no identity call for a form that fails its checks');
});

journey('a wrong password shows a readable message under an emptied form; the right one signs in', async (app) => {
  const { page } = app;
  const email = uniqueEmail('returning');
  await createAccount(email, 'right-password');
  await openSignInPage(app);

  await logIn(page, email, 'wrong-password');
  const message = page.getByRole('alert').filter({ hasText: /\w/ }).first();
  await message.waitFor();
  const shown = (await message.textContent()) ?? '';
  assert.match(shown, /incorrect|wrong|invalid/i, `the message says what went wrong: "${shown}"`);
  assert.doesNotMatch(shown, /auth\/|firebase|\(/i, `the message is a sentence, not an error code: "${shown}"`);
  assert.equal(await field(page, 'Email').inputValue(), '');
  assert.equal(await field(page, 'Password').inputValue(), '');
  assert.equal(await readPreference(page, 'id|||email'), '', 'a failed sign-in leaves nobody stored');

  await logIn(page, email, 'right-password');
  await seeText(page, LANDING_TITLE);
});
