import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { listAccounts, readOobCodes, uniqueEmail } from '../lib/emulator.mjs';
import { readPreference } from '../lib/prefs.mjs';
import { LANDING_TITLE, openSignInPage, signUp } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

journey('signing up creates the account, lands on the chat page and stays signed in after a reload', async (app) => {
  const { page } = app;
  const email = uniqueEmail('newcomer');
  await openSignInPage(app);
  await signUp(page, email, 'secret-pass');

  const accounts = await listAccounts();
  const account = accounts.find((user) => user.email === email);
  assert.ok(account, `the emulator holds an account for ${email}`);
  assert.equal(await readPreference(page, 'id|||email'), `${account.localId}|||${email}`);
  await eventually(
    async () => (await readOobCodes()).some((code) => code.email === email && code.requestType === 'VERIFY_EMAIL'),
    'the verification e-mail',
  );

  await page.reload();
  await seeText(page, LANDING_TITLE);
});
