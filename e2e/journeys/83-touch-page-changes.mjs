import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { button, current, LANDING_TITLE, onRoute, signUpNew, tab } from '../lib/screens.mjs';
import { centreOf, tap, tapAt } from '../lib/touch.mjs';
import { seeText } from '../lib/wait.mjs';

// A page change may carry the logo across in a view transition and slides or fades the new page in; a finger
// on the new page at once must reach it, not an overlay of the change. The taps go to where the control
// is drawn, read before the change, without waiting for the page to settle.

/** Answers whether `probe` comes true within `ms`, without failing. */
async function within(page, ms, probe) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await probe()) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

journey(
  'with a finger: the home page takes a tap on Menu right after coming back with the logo',
  async (app) => {
    const { page } = app;
    await signUpNew(app, 'tap-home');
    await tap(page, tab(page, 'Home'));
    await seeText(page, 'Quote of the day');
    const menu = await centreOf(button(page, 'Menu'));
    const drawer = page.getByRole('navigation', { name: 'Menu' });

    for (const round of [1, 2]) {
      await tapAt(page, menu);
      await drawer.waitFor();
      await tap(page, drawer.getByRole('button', { name: 'About' }));
      await onRoute(page, '/aboutus');
      await page.waitForTimeout(800);
      await tap(page, button(current(page), 'Back'));
      await onRoute(page, '/home');
      await page.waitForTimeout(400);
      await tapAt(page, menu);
      assert.ok(await within(page, 1500, () => drawer.isVisible()), `round ${round}: the tap on Menu 400 ms after the change opened the drawer`);
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'hidden' });
    }
  },
  { touch: true },
);

/** From "What's on your mind?" to the trigger page, by finger; answers where " Done " is drawn. */
async function toTriggerPage(page) {
  await tap(page, button(current(page), 'Next'));
  await onRoute(page, '/copingmood');
  const done = await centreOf(button(current(page), ' Done '));
  await page.waitForTimeout(600);
  return done;
}

journey(
  'with a finger: the chat trigger page takes a tap on Done as soon as it is drawn',
  async (app) => {
    const { page } = app;
    await signUpNew(app, 'tap-trigger');
    await seeText(page, LANDING_TITLE);
    // The first visit loads the page's code; the second finds it loaded, so the page is drawn as it comes in.
    let done = await toTriggerPage(page);
    await tapAt(page, done);
    await onRoute(page, '/trigger');
    await page.waitForTimeout(600);
    await tapAt(page, done);
    await onRoute(page, '/coping');
    await tap(page, button(current(page), 'Exit the chat'));
    await tap(page, button(page, 'Yes'));
    await onRoute(page, '/copingending');
    await tap(page, button(current(page), 'Skip'));
    await onRoute(page, '/logs');
    await tap(page, tab(page, 'Chat'));
    await seeText(page, LANDING_TITLE);
    await page.waitForTimeout(600);

    done = await toTriggerPage(page);
    await tapAt(page, done, { holdMs: 20 });
    // A moment later, while the trigger page still comes in.
    await page.waitForTimeout(100);
    await tapAt(page, done, { holdMs: 20 });
    assert.ok(
      await within(page, 2500, async () => (await current(page).getAttribute('data-route')) === '/coping'),
      'one tap on Done, right after the page came in, started the chat',
    );
  },
  { touch: true },
);
