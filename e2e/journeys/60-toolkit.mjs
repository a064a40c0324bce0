import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { coveredControls, reachable } from '../lib/controls.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { button, openSignInPage, signUp } from '../lib/screens.mjs';
import { openToolkit, toolCardTitles, toolCardWith } from '../lib/toolkit.mjs';
import { dontSeeText, seeText } from '../lib/wait.mjs';

const SAVE_FAILED = 'This could not be saved on this device. Nothing you entered is lost: it is still here, so you can try again.';
const pressedNames = (page) => page.getByRole('button', { pressed: true }).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/**
 * Makes the diary store unwritable, as on a device where it cannot open: the database worker stops, and the
 * files it needs to start again are refused until `restore` is called.
 */
async function breakStore(page) {
  const refuse = (route) => route.abort();
  const pattern = /sqlite|\.wasm/;
  await page.route(pattern, refuse);
  await page.evaluate(() => window.__quillfenStopDatabaseWorker());
  return () => page.unroute(pattern, refuse);
}

const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const textColour = (locator) => locator.locator('p').first().evaluate((el) => getComputedStyle(el).color);

journey('the toolkit: an example added, an own card with the default titles, edited, recoloured, deleted', async (app) => {
  const { page } = app;
  await openSignInPage(app);
  await signUp(page, uniqueEmail('toolkit'), 'secret-pass');
  await openToolkit(page);
  for (const topic of ['Knowledge', 'Treatment', 'Support']) await seeText(page, topic);
  await app.skip(2000); // the info card's fade-in
  await button(page, 'Got it').waitFor();
  await page.waitForTimeout(1800); // the fade itself runs on the real clock
  await app.screenshot('toolkit-empty');

  // An example goes in at once and the examples page closes.
  await button(page, 'Add').click();
  await seeText(page, '+ Create your own');
  await page.waitForTimeout(400);
  await app.screenshot('toolkit-examples');
  await button(page, 'Add Deep breaths').click();
  await seeText(page, 'Your Resources');
  await toolCardWith(page, 'Take 10 very very deep breaths.').waitFor();
  assert.equal(await background(toolCardWith(page, 'Deep breaths')), 'rgb(203, 240, 255)');
  assert.equal(await page.getByText('Got it', { exact: true }).count(), 0, 'no info card once there is a card');

  // "+ Create your own", left with "Yes": back on the examples page, nothing added.
  await button(page, 'Add').click();
  await button(page, '+ Create your own').click();
  await seeText(page, 'Create new entry');
  await page.getByRole('textbox', { name: 'Title', exact: true }).fill('not kept');
  await button(page, 'Back').click();
  await seeText(page, 'Your inputs will be discarded.');
  await page.waitForTimeout(400); // the dialog fades in on the browser's own clock
  await app.screenshot('toolkit-leave-dialog');
  await button(page, 'Yes').click();
  await seeText(page, 'Examples');

  // Details only: the card takes the title "Something that helps".
  await button(page, '+ Create your own').click();
  await seeText(page, 'Create new entry');
  await page.getByRole('textbox', { name: 'Details', exact: true }).fill('Call the helpline');
  await page.waitForTimeout(400);
  await app.screenshot('toolkit-add-card');
  await button(page, 'Save Done').click();
  await seeText(page, 'Your Resources');
  await toolCardWith(page, 'Call the helpline').waitFor();
  assert.deepEqual(await toolCardTitles(page), ['Something that helps', 'Deep breaths'], 'newest first');

  // Edit: a cleared title becomes "Resource Entry".
  await toolCardWith(page, 'Call the helpline').getByText('Something that helps').click();
  await seeText(page, 'Your Resource');
  await page.waitForTimeout(400);
  await app.screenshot('toolkit-edit-card');
  await page.getByRole('textbox', { name: 'Title', exact: true }).fill('');
  await page.getByRole('textbox', { name: 'Details', exact: true }).fill('Call the helpline at 8');
  await button(page, 'Save Done').click();
  await dontSeeText(page, 'Your Resource');
  await toolCardWith(page, 'Call the helpline at 8').getByText('Resource Entry', { exact: true }).waitFor();

  // An edit the store cannot take: the sheet says so and keeps the text; once the store is back, " Done" saves.
  await toolCardWith(page, 'Call the helpline at 8').getByText('Resource Entry', { exact: true }).click();
  await seeText(page, 'Your Resource');
  const restoreForEdit = await breakStore(page);
  await page.getByRole('textbox', { name: 'Details', exact: true }).fill('Call the helpline at 9');
  await button(page, 'Save Done').click();
  await seeText(page, SAVE_FAILED);
  await page.waitForTimeout(400);
  // The message stands above the sheet: its back chevron and " Done" stay in reach.
  assert.deepEqual(await coveredControls(page), [], 'no control of the sheet is covered');
  assert.ok(await reachable(button(page, 'Save Done')), '" Done" is not covered');
  await app.screenshot('toolkit-edit-not-saved');
  assert.equal(await page.getByRole('textbox', { name: 'Details', exact: true }).inputValue(), 'Call the helpline at 9');
  await restoreForEdit();
  await button(page, 'Save Done').click();
  await dontSeeText(page, 'Your Resource');
  await toolCardWith(page, 'Call the helpline at 9').waitFor();
  await dontSeeText(page, SAVE_FAILED);

  // Recolour: the dialog opens on the card's colour, shown on its own as no palette shade has it, and a dark
  // pick turns the text white.
  await button(page, 'Change the colour of Deep breaths').click();
  await seeText(page, 'Pick a color!');
  assert.deepEqual(await pressedNames(page), ["This card's colour"]);
  await page.getByRole('button', { name: 'indigo 900', exact: true }).click();
  assert.equal(await page.getByRole('button', { name: 'indigo 900', exact: true }).getAttribute('aria-pressed'), 'true');
  await page.waitForTimeout(400);
  await app.screenshot('toolkit-recolour');
  // The store cannot take it: the dialog says so and keeps the pick.
  const restoreForColour = await breakStore(page);
  await button(page, 'Save').click();
  await seeText(page, SAVE_FAILED);
  await page.waitForTimeout(400);
  await app.screenshot('toolkit-recolour-not-saved');
  assert.deepEqual(await pressedNames(page), ['indigo 900']);
  await restoreForColour();
  await button(page, 'Save').click();
  await dontSeeText(page, 'Pick a color!');
  const deep = toolCardWith(page, 'Deep breaths');
  assert.equal(await background(deep), 'rgb(26, 35, 126)');
  assert.equal(await textColour(deep), 'rgb(255, 255, 255)');
  assert.deepEqual(await toolCardTitles(page), ['Resource Entry', 'Deep breaths'], 'a recolour keeps the order');
  // Opened again, the palette shows the card's colour, and "Save" without a pick keeps it.
  await button(page, 'Change the colour of Deep breaths').click();
  assert.deepEqual(await pressedNames(page), ['indigo 900'], 'a palette shade is marked in the palette, not twice');
  await button(page, 'Save').click();
  await dontSeeText(page, 'Pick a color!');
  assert.equal(await background(deep), 'rgb(26, 35, 126)');

  // Delete: "Cancel" closes the sheet and keeps the card, even with text typed; "Delete" removes it.
  await deep.getByText('Deep breaths', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Title', exact: true }).fill('typed, then cancelled');
  await button(page, 'Delete').click();
  await seeText(page, 'Are you sure you want to delete this entry permanently?');
  await page.waitForTimeout(400);
  await app.screenshot('toolkit-delete-dialog');
  await button(page, 'Cancel').click();
  await dontSeeText(page, 'Your Resource');
  await toolCardWith(page, 'Take 10 very very deep breaths.').getByText('Deep breaths', { exact: true }).waitFor();
  await toolCardWith(page, 'Deep breaths').getByText('Deep breaths', { exact: true }).click();
  await button(page, 'Delete').click();
  await button(page, 'Delete').last().click();
  await toolCardWith(page, 'Deep breaths').waitFor({ state: 'detached' });

  await page.reload();
  await openToolkit(page);
  await toolCardWith(page, 'Call the helpline at 9').waitFor();
  assert.deepEqual(await toolCardTitles(page), ['Resource Entry'], 'the edits and the delete were stored');
  assert.equal(await background(toolCardWith(page, 'Resource Entry')), 'rgb(228, 239, 185)');
});
