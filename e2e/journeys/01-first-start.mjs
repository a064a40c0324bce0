import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { readPreference } from '../lib/prefs.mjs';
import { button } from '../lib/screens.mjs';

journey('first start shows the welcome carousel, which leads to the sign-in page for good', async (app) => {
  const { page } = app;
  await button(page, 'Get started').waitFor();
  assert.equal(await button(page, 'Log In').count(), 0, 'the sign-in page waits until the carousel is left');
  assert.equal(await readPreference(page, 'welcomed'), null, 'nothing is stored before the user moves on');

  await page.getByText('Sign in directly', { exact: true }).click();
  await app.skip(1000);
  await button(page, 'Log In').waitFor();
  await button(page, 'Sign Up').waitFor();
  assert.equal(await readPreference(page, 'welcomed'), 'true');

  await page.reload();
  await button(page, 'Log In').waitFor();
  assert.equal(await button(page, 'Get started').count(), 0, 'the carousel is not shown again');
});
