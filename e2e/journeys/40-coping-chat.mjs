import assert from 'node:assert/strict';
import { axeViolations, cutTexts, focusedAx } from '../lib/a11y.mjs';
import { fixChatDraw, letJourneyFixChatDraws } from '../lib/chatDraw.mjs';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, LANDING_TITLE, openSignInPage, signUp } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

// The chat draws its next module with Math.random; the journeys fix each draw by setting window.__chatDraw.
// With 0.3, the first draw over the 19 modules takes the sixth ("Workability", pages 30-32), and the next
// draw over the 18 still open takes the sixth of those ("Say Your Thoughts", pages 33-35).
const FIXED_DRAW = 0.3;

/** The page now on screen; the page it replaced may still be drawn beneath while the new one comes in. */
const current = (page) => page.locator('[role="main"]');
const currentRoute = (page) => current(page).getAttribute('data-route');
/** Waits until the current page holds `text` (it may still be hidden, waiting for its turn to fade in). */
const sees = (page, text) => current(page).getByText(text, { exact: true }).first().waitFor({ state: 'attached' });

/** Signs up and walks the check-in with its quickest controls to the chat's opening page, with the clock held. */
async function openChat(app, label) {
  const { page } = app;
  await letJourneyFixChatDraws(page);
  const scripts = [];
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(request.url()));
  const chatCodeLoaded = () => scripts.some((url) => /\/CopingPage[-.][^/]*\.js/.test(url));
  await page.reload();
  await openSignInPage(app);
  await signUp(page, uniqueEmail(label), 'secret-pass');
  await seeText(page, LANDING_TITLE);
  assert.equal(chatCodeLoaded(), false, 'the chat screen loads when the chat first opens, not at start-up');
  await button(current(page), 'Next').click();
  await button(current(page), 'skip').click();
  const startChat = button(current(page), 'skip');
  await startChat.waitFor();
  // From here on the page's clock moves only when the journey moves it, so the guards are tested exactly,
  // however slowly the machine runs.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
  await fixChatDraw(page, FIXED_DRAW);
  await startChat.click();
  // The chat screen's code may still be loading; React shows it once its timers run, so move them in small steps.
  await eventually(async () => {
    await app.skip(10);
    return (await current(page).getByText('That’s ok.', { exact: true }).count()) === 1;
  }, 'the chat screen');
  assert.equal(await currentRoute(page), '/coping');
  assert.ok(chatCodeLoaded(), `the chat screen's code came with the chat: ${scripts.join(' ')}`);
}

/** Lets the app's timers run for `ms` and gives the page a moment to draw what they changed. */
async function wait(app, ms) {
  await app.skip(ms);
  await app.page.waitForTimeout(150);
}

/** A screenshot once the fades, which run on the browser's own clock, have finished. */
async function shoot(app, name) {
  await app.page.waitForTimeout(2600);
  await app.screenshot(name);
}

/** Asserts that the screen still shows `text` after the press had every chance to move the chat. */
async function staysOn(app, text) {
  await app.page.waitForTimeout(400);
  await wait(app, 400);
  assert.equal(await current(app.page).getByText(text, { exact: true }).count(), 1, `still on the page "${text}"`);
}

/** A quick sideways drag, as a finger flings: events 8 ms apart on the page's held clock. */
async function swipe(app, fromX, toX, y = 450) {
  const { page } = app;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await app.skip(8);
    await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y + step / 4);
  }
  await page.mouse.up();
}

const PAGE_30 = 'Imagine what would happen if you always allow your thoughts to dictate your actions.';
const PAGE_31 = 'Now imagine, what would happen if you take control and actively shape your future?';

journey('the coping chat: the opening page, module pages by tap, swipe and Skip, a question, and the exit dialog', async (app) => {
  const { page } = app;
  await openChat(app, 'chat');
  const width = page.viewportSize().width;

  // The page arrived with the focus on its sentences, which a screen reader reads at once, though they are
  // still fading in.
  assert.deepEqual(await focusedAx(page), { role: 'group', name: 'That’s ok. Here are some coping practices to help you relax.', description: '' });

  // The opening page: its continue control and its own tap test open after 2 s.
  await page.mouse.click(width - 20, 420);
  await staysOn(app, 'That’s ok.');
  await wait(app, 2600);
  await shoot(app, 'chat-opening-page');
  assert.deepEqual(await axeViolations(page), [], 'the opening page');
  // The smallest phone screen: the opening page's texts, its hint included, are whole without scrolling.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(300);
  assert.deepEqual(await cutTexts(page), [], 'the opening page at 320 x 568');
  await app.screenshot('chat-opening-page-320');
  await page.setViewportSize({ width: 390, height: 844 });

  // The keyboard: continue moves on to a module page, whose "Continue" takes the focus with its sentence.
  await button(current(page), 'Continue').focus();
  await page.keyboard.press('Enter');

  // A module page: a tap in the right third before the 1.5 s guard does nothing, and is not remembered.
  await sees(page, PAGE_30);
  assert.deepEqual(await focusedAx(page), { role: 'button', name: 'Continue', description: PAGE_30 });
  await page.mouse.click(width - 30, 450);
  await staysOn(app, PAGE_30);
  await wait(app, 1000);
  // The guard is open now; a tap at exactly a third from the right edge is not in the right third.
  await page.mouse.click(width / 1.5, 450);
  await staysOn(app, PAGE_30);
  await wait(app, 3500);
  await shoot(app, 'chat-one-sentence-one-picture');

  // A left swipe that starts outside the right third moves on one page.
  await swipe(app, width / 2, 20);
  await sees(page, PAGE_31);
  // "Skip" already takes its place, but cannot be pressed before it has appeared.
  const skip = await current(page).getByRole('button', { name: 'Skip', exact: true, includeHidden: true }).boundingBox();
  await page.mouse.click(skip.x + skip.width / 2, skip.y + skip.height / 2);
  await staysOn(app, PAGE_31);
  await wait(app, 1200);
  // A swipe that starts in the right third is a tap and a swipe at once: it still moves on only one page.
  await swipe(app, width - 30, 40);
  await sees(page, 'Always remember,');
  await staysOn(app, 'Always remember,');
  await wait(app, 3000);
  await shoot(app, 'chat-two-sentences');
  assert.deepEqual(await axeViolations(page), [], 'a module page');

  // "Skip" leaves the module for the question page, counting it as visited.
  await button(current(page), 'Skip').click();
  await sees(page, 'What would you like to do next?');
  // "Skip" left the focus on the question, and its answers come next.
  assert.deepEqual(await focusedAx(page), { role: 'group', name: "Hey, let's look ahead. What would you like to do next?", description: '' });
  await wait(app, 2500);
  await page.keyboard.press('Tab');
  assert.equal((await focusedAx(page)).name, 'Continue chatting');
  // Taps and swipes do nothing on a question page.
  await page.mouse.click(width - 20, 300);
  await swipe(app, width / 2, 20, 300);
  await staysOn(app, 'What would you like to do next?');
  await shoot(app, 'chat-question-page');
  assert.deepEqual(await axeViolations(page), [], 'a question page');
  const answers = await current(page).getByRole('button').allTextContents();
  assert.deepEqual(answers.slice(-3), ['Continue chatting', 'Record thoughts', 'Exit']);

  // The next module is drawn among those not yet left: the same draw no longer lands on "Workability".
  await button(current(page), 'Continue chatting').focus();
  await page.keyboard.press('Enter');
  await sees(page, "Let's try an exercise:");
  assert.deepEqual(await focusedAx(page), { role: 'button', name: 'Continue', description: "Let's try an exercise: Take a moment to be with your thoughts." });
  await wait(app, 3500);
  await shoot(app, 'chat-two-sentences-one-picture');
  assert.deepEqual(await axeViolations(page), [], 'a module page with a picture');

  // The music page takes the focus on its heading; when it closes, "Music" has the focus again.
  await button(current(page), 'Music').focus();
  await page.keyboard.press('Enter');
  // The music page's code loads on first use; React shows it once its timers run.
  await eventually(async () => {
    await app.skip(50);
    return (await focusedAx(page)).name === 'Choose Music';
  }, 'the focus on the music page');
  await page.keyboard.press('Shift+Tab');
  assert.match((await focusedAx(page)).name, /Done$/);
  await page.keyboard.press('Enter');
  await eventually(async () => {
    await app.skip(50);
    return (await focusedAx(page)).name === 'Music';
  }, 'the focus back on "Music"');
  assert.equal(await currentRoute(page), '/coping');

  // The exit dialog: "Cancel" keeps the chat as it was, "Yes" opens the ending page.
  await button(current(page), 'Exit the chat').click();
  await seeText(page, 'Are you sure you want to exit the coping chat?');
  await shoot(app, 'chat-exit-dialog');
  await button(page, 'Cancel').click();
  await page.getByText('Are you sure you want to exit the coping chat?').waitFor({ state: 'hidden' });
  await staysOn(app, "Let's try an exercise:");
  assert.equal(await currentRoute(page), '/coping');

  // The keyboard: the tap area is the control "Continue"; the right arrow and Enter move one page each,
  // once the guard is open, and the focus stays on "Continue" from page to page.
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
  // The dialog gave the focus back to the exit button; "Skip" comes next, then "Continue".
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(), 'Skip');
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(), 'Continue');
  await page.keyboard.press('ArrowRight');
  const page34 = current(page).getByText(/^What are your thoughts telling you\?/);
  await page34.waitFor({ state: 'attached' });
  assert.equal(await focusedName(), 'Continue');
  await page.keyboard.press('Enter');
  await wait(app, 400);
  assert.equal(await page34.count(), 1, 'Enter before the guard opened does nothing');
  await wait(app, 1500);
  await page.waitForTimeout(400);
  await app.screenshot('chat-continue-focused');
  await page.keyboard.press('Enter');
  await sees(page, 'Now, say this to yourself:');

  await button(current(page), 'Exit the chat').click();
  await button(page, 'Yes').click();
  await wait(app, 400);
  await eventually(async () => (await currentRoute(page)) === '/copingending', 'the ending page');
});

journey('the coping chat: skipping the opening, writing, and leaving through the questions', async (app) => {
  const { page } = app;
  await openChat(app, 'chatwrite');
  await wait(app, 2100);
  await button(current(page), 'Skip').click();

  await sees(page, 'Hey, look ahead.');
  await wait(app, 1000);
  await button(current(page), 'Record thoughts').click();
  // The writing page's code loads on first use; React shows it once its timers have run.
  await wait(app, 500);
  await button(current(page), 'Save').click();

  await sees(page, 'You are making progress!');
  await wait(app, 2500);
  const answers = await current(page).getByRole('button').allTextContents();
  assert.deepEqual(answers.slice(-2), ['Continue chatting', 'Exit']);
  await button(current(page), 'Exit').click();
  // The ending comes inside the chat screen, with none of the chat's own controls.
  await wait(app, 400);
  await eventually(async () => (await button(current(page), 'Exit the chat').count()) === 0, 'the ending page in place of the chat');
  await sees(page, 'Was this helpful?');
  assert.equal(await currentRoute(page), '/coping');
});
