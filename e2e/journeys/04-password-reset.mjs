import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { createAccount, readOobCodes, uniqueEmail } from '../lib/emulator.mjs';
import { button, field, openSignInPage } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

journey('"Forgot password?" sends the reset e-mail to the typed address', async (app) => {
  const { page } = app;
  const email = uniqueEmail('forgetful');
  await createAccount(email, 'some-password');
  await openSignInPage(app);

  await page.getByText('Forgot password?', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await seeText(dialog, 'Forgot Password?');
  await seeText(dialog, 'Please enter email below. We will send an email to recover your account');
  await field(dialog, 'Email').fill(email);
  await button(dialog, 'Send').click();

  await seeText(page, 'Reset passeword email sent, remember to check your spam too!');
  await dialog.waitFor({ state: 'hidden' });
  const codes = await eventually(
    async () => (await readOobCodes()).filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET'),
    'the reset e-mail in the emulator',
    { timeoutMs: 5000 },
  );
  assert.equal(codes.length, 1);
});

journey('cancelling the reset dialog sends nothing', async (app) => {
  const { page } = app;
  const email = uniqueEmail('undecided');
  await createAccount(email, 'some-password');
  await openSignInPage(app);

  await page.getByText('Forgot password?', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await field(dialog, 'Email').fill(email);
  await button(dialog, 'Cancel').click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await page.getByText('Reset passeword email sent, remember to check your spam too!').count(), 0);
  assert.deepEqual((await readOobCodes()).filter((code) => code.email === email), []);
});
