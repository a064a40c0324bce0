import assert from 'node:assert/strict';
import { VIEWPORT } from '../lib/browser.mjs';
import { fixChatDraw, letJourneyFixChatDraws } from '../lib/chatDraw.mjs';
import { journey } from '../lib/journey.mjs';
import { button, current, currentRoute, LANDING_TITLE, onRoute, signUpNew } from '../lib/screens.mjs';
import { swipe, swipeOver, tap, tapAt } from '../lib/touch.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

// The chat draws its next module with Math.random; window.__chatDraw fixes the draws. With 0.3 the first
// module drawn is "Workability" (pages 30-32).
const FIXED_DRAW = 0.3;
const PAGE_30 = 'Imagine what would happen if you always allow your thoughts to dictate your actions.';
const PAGE_31 = 'Now imagine, what would happen if you take control and actively shape your future?';

/** Waits until the current page holds `text` (it may still be hidden, waiting for its turn to fade in). */
const sees = (page, text) => current(page).getByText(text, { exact: true }).first().waitFor({ state: 'attached' });
const textOf = (page, text) => current(page).getByText(text, { exact: true }).first();

/** Lets the app's timers run for `ms` and gives the page a moment to draw what they changed. */
async function wait(app, ms) {
  await app.skip(ms);
  await app.page.waitForTimeout(150);
}

/** Asserts that the screen still shows `text` after the gesture had every chance to move the chat. */
async function staysOn(app, text) {
  await app.page.waitForTimeout(400);
  await wait(app, 400);
  assert.equal(await textOf(app.page, text).count(), 1, `still on the page "${text}"`);
}

journey(
  'with a finger: the check-in pages, the opening page and module pages move by swipe and tap, once each',
  async (app) => {
    const { page } = app;
    await letJourneyFixChatDraws(page);
    await page.reload();
    await signUpNew(app, 'touchchat');
    await seeText(page, LANDING_TITLE);
    await fixChatDraw(page, FIXED_DRAW);
    await wait(app, 400);
    await page.waitForTimeout(1800); // the answers have faded in
    await tap(page, button(current(page), "I'm in distress"));

    // The feelings page: chips take taps; a right swipe and a drag that rests before lifting do nothing; a
    // left swipe over the title, inside the page's scrolling part, goes on to the triggers.
    await sees(page, 'How do you feel?');
    await tap(page, button(current(page), 'Anxious'));
    await tap(page, button(current(page), 'Calm'));
    const title = textOf(page, 'How do you feel?');
    await swipeOver(page, title, 'right');
    await swipeOver(page, title, 'left', { restMs: 300 });
    await staysOn(app, 'How do you feel?');
    await swipeOver(page, title, 'left');
    await sees(page, "What's affecting your feelings?");
    assert.equal(await currentRoute(page), '/trigger');

    // The trigger page: chips switch on and off with a tap, and a swipe leaves nothing behind.
    const work = current(page).getByRole('checkbox', { name: 'Work', exact: true });
    await tap(page, work);
    await tap(page, current(page).getByRole('checkbox', { name: 'Sleep', exact: true }));
    await tap(page, current(page).getByRole('checkbox', { name: 'Sleep', exact: true }));
    assert.equal(await work.getAttribute('aria-checked'), 'true');
    assert.equal(await current(page).getByRole('checkbox', { name: 'Sleep', exact: true }).getAttribute('aria-checked'), 'false');
    await swipeOver(page, textOf(page, "What's affecting your feelings?"), 'left');
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), '/trigger');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
    await tap(page, button(current(page), 'Done'));

    // The opening page: a left swipe over "That’s ok." (inside the page's scrolling column) moves on once
    // its controls have appeared, and not before.
    await onRoute(page, '/coping');
    await eventually(async () => {
      await app.skip(10);
      return (await textOf(page, 'That’s ok.').count()) === 1;
    }, 'the chat screen');
    // On a very short screen the page's column scrolls (its picture has given up all the height it can):
    // the swipe starts inside a box the browser could pan.
    await page.setViewportSize({ width: 390, height: 400 });
    const overflows = await textOf(page, 'That’s ok.').evaluate((text) => {
      for (let box = text.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowY === 'auto') return box.scrollHeight > box.clientHeight;
      }
      return false;
    });
    assert.ok(overflows, 'the opening page scrolls on a short screen');
    await swipeOver(page, textOf(page, 'That’s ok.'), 'left');
    await staysOn(app, 'That’s ok.');
    await wait(app, 2100);
    await swipeOver(page, textOf(page, 'That’s ok.'), 'left');
    await sees(page, PAGE_30);
    await page.setViewportSize(VIEWPORT);

    // A module page: a finger's tap in the right third moves on once the 1.5 s guard is open.
    const width = page.viewportSize().width;
    await tapAt(page, { x: width - 20, y: 500 });
    await staysOn(app, PAGE_30);
    await wait(app, 1500);
    await tapAt(page, { x: width / 2, y: 500 });
    await staysOn(app, PAGE_30);
    await tapAt(page, { x: width - 20, y: 500 });
    await sees(page, PAGE_31);

    // A module page with a scrolling column: a left swipe over its text that starts in the right third
    // (a tap and a swipe at once) moves on one page only.
    await wait(app, 1600);
    await swipe(page, { x: width - 30, y: 420 }, { x: 40, y: 424 });
    await sees(page, 'Always remember,');
    await staysOn(app, 'Always remember,');
    // A right swipe does nothing.
    await wait(app, 1600);
    await swipeOver(page, textOf(page, 'Always remember,'), 'right');
    await staysOn(app, 'Always remember,');
    await app.screenshot('touch-chat-module-page');
    // A left swipe over the sentences of this scrolling page ends the module.
    await swipeOver(page, textOf(page, 'Always remember,'), 'left');
    await sees(page, 'What would you like to do next?');
  },
  { touch: true },
);
