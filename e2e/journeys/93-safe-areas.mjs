import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { VIEWPORT } from '../lib/browser.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, openSignInPage, signUp, tab } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';

// A phone with a notch above and a home indicator below, as the system reports them to the page.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

journey('on a phone with a notch and a home indicator, pages, the bottom bar and the drawer stay clear of both', async (app) => {
  const { page } = app;
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await openSignInPage(app);
  await signUp(page, uniqueEmail('insets'), 'secret-pass');
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');

  const bar = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
  assert.ok(bar.y + bar.height <= VIEWPORT.height - INSETS.bottom, `the bottom bar ends at ${bar.y + bar.height}`);
  const menu = await button(page, 'Menu').boundingBox();
  assert.ok(menu.y >= INSETS.top, `the menu button starts at ${menu.y}`);

  await button(page, 'Menu').click();
  const entry = page.getByText('Profile & Settings', { exact: true });
  await entry.waitFor();
  await page.waitForTimeout(600); // let the drawer finish sliding in
  const drawer = await page.locator('.MuiDrawer-paper').boundingBox();
  assert.ok(drawer.y >= INSETS.top, `the drawer starts at ${drawer.y}`);
  assert.ok(drawer.y + drawer.height <= VIEWPORT.height - INSETS.bottom, `the drawer ends at ${drawer.y + drawer.height}`);
  await app.screenshot('safe-areas-drawer');
});
