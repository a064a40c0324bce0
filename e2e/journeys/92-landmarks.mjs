import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, LANDING_TITLE, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Structure and naming rules: every control has a name and all content sits in a landmark (the page's
// main, the bottom bar's navigation). Colour contrast is left out: the app's greens are its own.
const RULES = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-unique', 'button-name', 'label', 'link-name', 'image-alt'];

async function scan(page, name) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  await page.waitForTimeout(500); // entrance fades have ended
  const violations = await page.evaluate(async (rules) => {
    const result = await window.axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  }, RULES);
  assert.deepEqual(violations, [], `${name}: ${violations.join('\n')}`);
}

journey('every main page keeps its content in landmarks and names its controls', async (app) => {
  const { page } = app;
  await button(page, 'Get started').waitFor();
  await scan(page, 'first-run carousel');

  await openSignInPage(app);
  await scan(page, 'sign-in page');

  await signUp(page, uniqueEmail('landmarks'), 'secret-pass');
  await seeText(page, LANDING_TITLE);
  await scan(page, 'chat landing page');

  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await scan(page, 'home page');

  await button(page, 'Add log').click();
  await page.getByText('Mood Diary', { exact: true }).click();
  await seeText(page, 'Emotions Vocabulary');
  await scan(page, 'feelings chooser');
  await button(page, 'Done').click();
  await seeText(page, "What's affecting your feelings?");
  await scan(page, 'trigger chooser');
  await button(page, 'Done').click();
  await button(page, 'Save').waitFor();
  await scan(page, 'add-mood page');
  await button(page, 'Save').click();
  await seeText(page, 'Your Diary');
  await scan(page, 'diary list');

  await tab(page, 'Home').click();
  await button(page, 'Add log').click();
  await page.getByText('Food Diary', { exact: true }).click();
  await button(page, 'Save directly').waitFor();
  await scan(page, 'food step 1');
});
