import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { button, current, LANDING_TITLE, signUpNew, tab } from '../lib/screens.mjs';
import { swipe, tap, tapAt } from '../lib/touch.mjs';
import { seeText } from '../lib/wait.mjs';

/** Every error the page reports from now on: console errors (failed loads among them) and uncaught exceptions. */
function collectErrors(page) {
  const errors = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(`console: ${message.text()} ${message.location()?.url ?? ''}`));
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('response', (response) => response.status() >= 400 && errors.push(`${response.status()} ${response.url()}`));
  return errors;
}

journey(
  'with a finger: a walk through the tabs, the drawer by its edge swipe and a cancelled photo pick leaves the console clean',
  async (app) => {
    const { page } = app;
    const errors = collectErrors(page);
    await page.reload();
    await signUpNew(app, 'console');
    await seeText(page, LANDING_TITLE);

    await tap(page, tab(page, 'Home'));
    await seeText(page, 'Quote of the day');
    await page.waitForTimeout(400);
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    // The edge strip that takes the swipe leaves Menu whole: a tap at its very left edge opens the drawer.
    const menu = await page.getByRole('button', { name: 'Menu' }).boundingBox();
    await tapAt(page, { x: menu.x + 2, y: menu.y + menu.height / 2 });
    await drawer.waitFor({ timeout: 3000 });
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    await swipe(page, { x: 6, y: 400 }, { x: 260, y: 404 });
    const opened = await drawer.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    assert.deepEqual(errors, [], 'no error from the start, the pages or the edge swipe');
    assert.ok(opened, 'the edge swipe opened the drawer');
    await page.waitForTimeout(400);
    // The open drawer closes by a leftward swipe over it.
    await swipe(page, { x: 250, y: 400 }, { x: 20, y: 404 });
    await drawer.waitFor({ state: 'hidden' });

    for (const [name, text] of [['Diary', 'Your Diary'], ['Help', 'Knowledge'], ['Chat', LANDING_TITLE]]) {
      await tap(page, tab(page, name));
      await seeText(page, text);
    }

    await tap(page, tab(page, 'Home'));
    await seeText(page, 'Quote of the day');
    await tap(page, button(page, 'Add log'));
    await tap(page, page.getByText('Food Diary', { exact: true }));
    await button(current(page), 'Save directly').waitFor();
    // The chooser reports no file, as some browsers do when it is closed without a choice.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, button(current(page), 'Choose a photo'));
    await (await chooser).setFiles([]);
    await page.waitForTimeout(400);
    assert.equal(await page.getByRole('img', { name: 'Meal photo' }).count(), 0, 'no photo');
    // The picker answered, so the next one opens and takes a photo.
    const second = page.waitForEvent('filechooser', { timeout: 5000 });
    await tap(page, button(current(page), 'Choose a photo'));
    await second;

    assert.deepEqual(errors, [], 'the page reported no error');
  },
  { touch: true },
);
