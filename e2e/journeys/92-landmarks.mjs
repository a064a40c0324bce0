import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { fixChatDraw, letJourneyFixChatDraws } from '../lib/chatDraw.mjs';
import { silenceRatingPrompt } from '../lib/diary.mjs';
import { button, current, field, LANDING_TITLE, onRoute, openSignInPage, signUp, signUpNew, tab } from '../lib/screens.mjs';
import { toolCardWith } from '../lib/toolkit.mjs';
import { dontSeeText, eventually, seeText } from '../lib/wait.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Contrast findings on colours the app's design gives these places (the bottom bar's greens and greys, the
 * first-run and sign-in greens, the cards' 54% black): each by a CSS selector of the element and its two
 * colours, so any other pair of colours, or these colours anywhere else, fails the scan.
 */
const DESIGN_COLOURS = [
  // The bottom bar: the chosen tab's green and the other tabs' grey.
  { selector: '[aria-label="Main"] .MuiBottomNavigationAction-label', fg: '#92c670', bg: '#ffffff' },
  { selector: '[aria-label="Main"] .MuiBottomNavigationAction-label', fg: '#787878', bg: '#ffffff' },
  // The first-run carousel's "Get started" and the sign-in page's "Sign Up" and "Log In" in the light green.
  { selector: '[data-route="/wrapper"] button', text: 'Get started', fg: '#ffffff', bg: '#acc288' },
  { selector: '[data-route="/wrapper"] button', text: 'Sign Up', fg: '#ffffff', bg: '#acc288' },
  { selector: '[data-route="/wrapper"] button', text: 'Log In', fg: '#acc288', bg: '#ffffff' },
  // Black at 54% on the light cards: the seven examples and a new card's green on its card page.
  { selector: '[data-testid="example-card"] *', fg: '#756161', bg: '#ffd3d3' },
  { selector: '[data-testid="example-card"] *', fg: '#666075', bg: '#ded0ff' },
  { selector: '[data-testid="example-card"] *', fg: '#616f50', bg: '#d3f1ad' },
  { selector: '[data-testid="example-card"] *', fg: '#655f56', bg: '#dccfbb' },
  { selector: '[data-testid="example-card"] *', fg: '#756453', bg: '#ffd9b4' },
  { selector: '[data-testid="example-card"] *', fg: '#5d6e75', bg: '#cbf0ff' },
  { selector: '[data-testid="example-card"] *', fg: '#557052', bg: '#b8f3b3' },
  { selector: '[data-route="/edittool"] *', fg: '#696e55', bg: '#e4efb9' },
];

const KNOWN = DESIGN_COLOURS.map((c) => ({ rule: 'color-contrast', ...c, why: 'a design colour' }));

/**
 * Runs axe with its default rules over the screen now shown and keeps every violation in `found`, one per
 * element: its rule, axe's selector of the element, for contrast the two colours, and which known finding
 * it is, if any.
 */
async function scan(page, name, found) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  await page.waitForTimeout(500); // entrance fades have ended
  const findings = await page.evaluate(async (known) => {
    const result = await window.axe.run(document);
    const violations = [...result.violations];
    // Axe takes text scrolled out of view as hidden, so each scroller is scrolled through a screenful at a
    // time, its contrast checked at each step, and put back.
    const scrollers = [...document.querySelectorAll('*')].filter(
      (box) => box.scrollHeight > box.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(box).overflowY),
    );
    for (const box of scrollers) {
      const start = box.scrollTop;
      for (let top = 0; top < box.scrollHeight; top += box.clientHeight * 0.8) {
        box.scrollTop = top; // axe reads the layout afresh, so the new position counts at once
        const again = await window.axe.run(box, { runOnly: ['color-contrast'] });
        violations.push(...again.violations);
      }
      box.scrollTop = start;
    }
    const seen = new Set();
    const firstSeen = (v, n) => {
      const key = `${v.id} ${n.target.join(' ')}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    };
    return violations.flatMap((v) =>
      v.nodes.filter((n) => firstSeen(v, n)).map((n) => {
        const data = n.any.find((check) => check.data?.fgColor)?.data;
        const element = document.querySelector(n.target[0]);
        const text = element?.textContent?.trim().slice(0, 60);
        const route = element?.closest('[data-route]')?.getAttribute('data-route');
        const finding = { rule: v.id, target: n.target.join(' '), route, fg: data?.fgColor, bg: data?.bgColor, text };
        const match = known.find(
          (k) =>
            k.rule === finding.rule &&
            element?.matches(k.selector) &&
            (k.text === undefined || text?.startsWith(k.text)) &&
            (k.rule !== 'color-contrast' || (k.fg === finding.fg && k.bg === finding.bg)),
        );
        return { ...finding, known: match?.why };
      }),
    );
  }, KNOWN);
  for (const finding of findings) found.push({ screen: name, ...finding });
}

const describeFinding = (f) => `${f.screen}: ${f.rule} [${f.route ?? ''}] ${f.target}${f.fg ? ` (${f.fg} on ${f.bg})` : ''} "${f.text ?? ''}"`;

/** Fails on every finding that is neither a design colour nor mended elsewhere; lists them all first. */
function assertNoNewFindings(found) {
  console.log(`  axe findings (${found.length}):\n${found.map((f) => `    ${describeFinding(f)}${f.known ? `: ${f.known}` : ''}`).join('\n')}`);
  assert.deepEqual(found.filter((f) => !f.known).map(describeFinding), [], 'findings on no list');
}

const pinField = (page) => page.getByLabel('PIN', { exact: true });

/** Opens a dialog with `open`, scans it and closes it with `close` (Escape when none is given). */
async function scanDialog(page, name, found, open, close = () => page.keyboard.press('Escape')) {
  await open();
  await page.getByRole('dialog').last().waitFor();
  await scan(page, name, found);
  await close();
  await eventually(async () => (await page.getByRole('dialog').count()) === 0, `the ${name} to close`);
}

/** The home page's drawer and speed dial, the new-PIN dialog, and the profile page with its dialogs. */
async function scanHomeAndProfile(app, found) {
  const { page } = app;
  await button(page, 'Menu').click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor();
  await scan(page, 'open drawer', found);
  await page.keyboard.press('Escape');
  await dontSeeText(page, 'Profile & Settings');

  await scanDialog(page, 'new-PIN dialog', found, () => button(page, 'Lock').click());
  // A PIN, so that the profile page offers the old-PIN dialog.
  await button(page, 'Lock').click();
  await pinField(page).pressSequentially('2468');
  await seeText(page, 'Confirm your pin');
  await pinField(page).pressSequentially('2468');
  await dontSeeText(page, 'Create New Pin');

  await button(page, 'Menu').click();
  await page.getByText('Profile & Settings', { exact: true }).click();
  await app.skip(300);
  await page.getByText('You are signed in as').last().waitFor();
  await scan(page, 'profile page', found);
  await scanDialog(page, 'old-PIN dialog', found, () => button(page, 'Reset lock screen pin').click());
  await scanDialog(page, 'sign-out dialog', found, () => button(page, 'Sign out').click(), () => button(page, 'Cancel').click());
  await button(page, 'Back').click();
  await seeText(page, 'Quote of the day');
}

/** The Help tab, the examples, the card pages with their dialogs, a topic and a single resource. */
async function scanToolkitAndResources(app, found) {
  const { page } = app;
  await tab(page, 'Help').click();
  await seeText(page, 'Your Resources');
  await page.waitForTimeout(1800); // the info card fades in on the browser's own clock
  await scan(page, 'toolkit tab', found);
  await button(page, 'Add').click();
  await seeText(page, '+ Create your own');
  await scan(page, 'examples page', found);
  await button(page, '+ Create your own').click();
  await seeText(page, 'Create new entry');
  await scan(page, 'add card page', found);
  await scanDialog(page, 'leave-card dialog', found, () => button(page, 'Back').click(), () => button(page, 'No').click());
  await page.getByRole('textbox', { name: 'Title', exact: true }).fill('A walk outside');
  await button(page, 'Save Done').click();
  await scanDialog(page, 'recolour dialog', found, () => button(page, 'Change the colour of A walk outside').click());
  await toolCardWith(page, 'A walk outside').getByText('A walk outside', { exact: true }).click();
  await seeText(page, 'Your Resource');
  await scan(page, 'edit card page', found);
  // Whatever the answer, the card page closes after the delete dialog.
  await scanDialog(page, 'delete dialog', found, () => button(page, 'Delete').click(), () => button(page, 'Cancel').click());
  await dontSeeText(page, 'Your Resource');

  await button(page, 'Knowledge').click();
  await page.getByRole('heading', { name: 'Knowledge', level: 1 }).waitFor();
  await scan(page, 'topic page', found);
  await button(page, 'Anorexia').click();
  await page.getByRole('heading', { name: 'Anorexia', level: 1 }).waitFor();
  await scan(page, 'single-resource page', found);
  await button(current(page), 'Back').click();
  await page.getByRole('heading', { name: 'Knowledge', level: 1 }).waitFor();
  await button(current(page), 'Back').click();
  await seeText(page, 'Your Resources');
}

/** The analysis page, then the screening intro, a question, its exit dialog and the result. */
async function scanChartsAndScreening(app, found) {
  const { page } = app;
  await tab(page, 'Home').click();
  await page.getByText('Click to see analysis').click();
  await seeText(page, 'Your Analysis');
  await scan(page, 'charts page', found);
  await button(page, 'Back').click();

  await page.getByText('Assessment Test', { exact: true }).click();
  await seeText(page, 'The test includes:');
  await app.skip(2500);
  await page.waitForTimeout(1500); // and its fades run out on the browser's own clock
  await scan(page, 'screening intro', found);
  await button(page, 'Start Test').click();
  const answer = async (question, name) => {
    await seeText(page, question);
    await app.skip(2700);
    await button(page, name).click();
  };
  await seeText(page, 'Have you felt fat, or fear that you might gain weight?');
  await app.skip(2700);
  await page.waitForTimeout(1500);
  await scan(page, 'screening question', found);
  await scanDialog(page, 'screening exit dialog', found, () => button(page, 'Close').click(), () => button(page, 'Cancel').click());
  await button(page, 'Not at all').click();
  await answer('Has your weight or shape affected how you judge yourself as a person?', 'Not at all');
  await answer('Have you ever eat an unusually large amount of food (given the situations)?', 'No');
  for (const question of ['Make yourself vomit?', 'Use laxatives or diuretics?', 'Fast (skipped at least 2 meals in a row)?', 'Over exercise?', 'Your weight (kg)', 'Your height (cm)']) {
    await answer(question, 'Next');
  }
  await answer('Your gender', 'Male');
  await seeText(page, 'Result: You are in good shape!');
  await scan(page, 'screening result', found);
  await button(page, 'Exit').click();
  await seeText(page, 'Quote of the day');
}

journey('every main screen, the drawer, the speed dial and each kind of dialog pass the accessibility scan', async (app) => {
  const { page } = app;
  const found = [];
  await button(page, 'Get started').waitFor();
  await scan(page, 'first-run carousel', found);

  await openSignInPage(app);
  await scan(page, 'sign-in page', found);
  await scanDialog(page, 'forgot-password dialog', found, () => page.getByText('Forgot password?', { exact: true }).click());

  await signUp(page, uniqueEmail('landmarks'), 'secret-pass');
  await silenceRatingPrompt(page);
  await seeText(page, LANDING_TITLE);
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await scan(page, 'home page', found);
  await scanHomeAndProfile(app, found);

  await button(page, 'Add log').click();
  await page.getByText('Mood Diary', { exact: true }).waitFor();
  await scan(page, 'open speed dial', found);
  await page.getByText('Mood Diary', { exact: true }).click();
  await seeText(page, 'Emotions Vocabulary');
  await scan(page, 'feelings chooser', found);
  // An entry with a feeling is stored, so the home page offers the analysis later.
  await button(page, 'Calm').click();
  await button(page, 'Done').click();
  await seeText(page, "What's affecting your feelings?");
  await scan(page, 'trigger chooser', found);
  await button(page, 'Done').click();
  await button(page, 'Save').waitFor();
  await scan(page, 'add-mood page', found);
  await button(page, 'Save').click();
  await seeText(page, 'Your Diary');
  await scan(page, 'diary list', found);

  await scanToolkitAndResources(app, found);
  await scanChartsAndScreening(app, found);

  await button(page, 'Add log').click();
  await page.getByText('Food Diary', { exact: true }).click();
  await button(page, 'Save directly').waitFor();
  await app.skip(500);
  await page.waitForTimeout(1800); // the info card fades in on the browser's own clock
  await scan(page, 'food step 1', found);
  await scanDialog(page, 'leave-entry dialog', found, () => button(page, 'Close').click(), () => button(page, 'No').click());
  assertNoNewFindings(found);
}, { timeout: 240000 });

journey('each kind of chat page and the chat exit dialog pass the accessibility scan', async (app) => {
  const { page } = app;
  const found = [];
  await letJourneyFixChatDraws(page);
  await page.reload();
  await signUpNew(app, 'landmarks-chat');
  await silenceRatingPrompt(page);
  await fixChatDraw(page, 0.3); // the first module drawn is "Workability"
  const sees = (text) => current(page).getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
  // The chat pages reveal their lines one after another on the app's timers, each fading in on the
  // browser's own clock: both have to run out before the colours are the page's own.
  const scanSettled = async (name) => {
    await app.skip(8000);
    await page.waitForTimeout(2000);
    await scan(page, name, found);
  };

  await seeText(page, LANDING_TITLE);
  await scanSettled('chat landing page');
  await button(current(page), "I'm in distress").click();
  await sees('How do you feel?');
  await scanSettled('chat feelings page');
  await button(current(page), 'Anxious').click();
  await button(current(page), 'Done').click();
  await sees("What's affecting your feelings?");
  await scanSettled('chat triggers page');
  await current(page).getByRole('checkbox', { name: 'Work', exact: true }).click();
  await button(current(page), 'Done').click();

  await onRoute(page, '/coping');
  await sees('That’s ok.');
  await scanSettled('chat opening page');
  await scanDialog(page, 'chat exit dialog', found, () => button(current(page), 'Exit the chat').click(), () => button(page, 'Cancel').click());
  await button(current(page), 'Music').click();
  await seeText(page, 'Choose Music');
  await scan(page, 'music page', found);
  await button(page, 'Done').click();
  await onRoute(page, '/coping');
  await button(current(page), 'Continue').click({ force: true });
  await sees('Imagine what would happen if you always allow your thoughts to dictate your actions.');
  await scanSettled('chat module page');
  await button(current(page), 'Skip').click();
  await sees("Hey, let's look ahead.");
  await scanSettled('chat question page');
  await button(current(page), 'Record thoughts').click();
  await sees('Record your thoughts');
  await scanSettled('chat writing page');
  await field(current(page), 'Write about anything...').fill('A walk helped.');
  await button(current(page), 'Save').click();
  await sees('You are making progress!');
  await scanSettled('chat progress page');
  await button(current(page), 'Exit').click();
  await sees('Was this helpful?');
  await scanSettled('chat ending page');
  assertNoNewFindings(found);
}, { timeout: 180000 });
