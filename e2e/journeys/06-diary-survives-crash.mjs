import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, field, LANDING_TITLE, logIn, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';

const NOTES_HINT = 'What happened?\nHow do you feel?\nYour mood and thoughts?\nHow did you react?';

journey('a diary entry the app has shown as saved survives the browser being killed', async (app) => {
  const email = uniqueEmail('durable');
  const notes = `Written just before the power cut ${Date.now()}`;
  await openSignInPage(app);
  await signUp(app.page, email, 'secret-pass');

  let { page } = app;
  await tab(page, 'Home').click();
  await button(page, 'Add log').click();
  await page.getByText('Mood Diary', { exact: true }).click();
  await button(page, 'Calm').click();
  await button(page, 'Done').click();
  await seeText(page, "What's affecting your feelings?");
  await button(page, 'Done').click();
  await field(page, NOTES_HINT).fill(notes);
  await button(page, 'Save').click();
  await seeText(page, 'Your Diary');
  await page.getByTestId('log-card').getByText(notes).waitFor();

  // No pause: the entry on screen is the acknowledgement, and it must already be on disk.
  await app.crash();
  await app.reopen();
  page = app.page;

  // The diary file is what is under test. The small settings live in localStorage, which Chromium writes
  // to disk lazily, so after a kill the app may have forgotten the signed-in user (even the welcome):
  // then the user signs in again, and the same account opens the same diary file.
  const landing = page.getByText(LANDING_TITLE, { exact: true });
  await landing.or(button(page, 'Log In')).or(button(page, 'Get started')).first().waitFor();
  if (await button(page, 'Get started').isVisible()) await openSignInPage(app);
  if (!(await landing.isVisible())) {
    console.log('  note: the kill lost the stored sign-in (localStorage not yet on disk); signing in again');
    await logIn(page, email, 'secret-pass');
    await landing.waitFor();
  }
  await tab(page, 'Diary').click();
  await seeText(page, 'Your Diary');
  await page.getByTestId('log-card').getByText(notes).waitFor();
});
