import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { VIEWPORT } from '../lib/browser.mjs';
import { addMoodEntry, silenceRatingPrompt } from '../lib/diary.mjs';
import { button, signUpNew, tab } from '../lib/screens.mjs';
import { seeText } from '../lib/wait.mjs';

// A phone with a notch above and a home indicator below, as the system reports them to the page.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

journey('on a phone with a notch and a home indicator, pages, the bottom bar and the drawer stay clear of both', async (app) => {
  const { page } = app;
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await signUpNew(app, 'insets');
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

journey('on a phone with a notch and a home indicator, the chat trigger page and the chat screen clear them once, not twice', async (app) => {
  const { page } = app;
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await signUpNew(app, 'chatinsets');
  const current = page.locator('[role="main"]');
  /** The box of `name`, which sits next to the top or bottom edge of the app's area inside the insets. */
  const boxOf = async (name) => (await current.getByRole('button', { name, exact: true, includeHidden: true }).boundingBox()) ?? assert.fail(`no ${name}`);
  const clearsTopOnce = async (name) => {
    const { y } = await boxOf(name);
    assert.ok(y >= INSETS.top && y < 2 * INSETS.top, `"${name}" starts at ${y}: below the notch, not a second notch lower`);
  };
  const clearsBottomOnce = async (name) => {
    const { y, height } = await boxOf(name);
    const end = VIEWPORT.height - INSETS.bottom;
    assert.ok(y + height <= end && y + height > end - INSETS.bottom, `"${name}" ends at ${y + height}: above the home indicator, not twice above it`);
  };

  await button(current, 'Not much').click();
  await seeText(page, 'How do you feel?');
  await button(current, 'skip').click();
  await seeText(page, "What's affecting your feelings?");
  await clearsTopOnce('skip');
  await clearsBottomOnce('Done');
  await app.screenshot('safe-areas-chat-triggers');

  await button(current, 'skip').click();
  await current.getByText('That’s ok.', { exact: true }).waitFor();
  await clearsTopOnce('Music');
  await clearsTopOnce('Exit the chat');
  await clearsBottomOnce('Skip');
  await page.waitForTimeout(2600);
  await app.screenshot('safe-areas-chat-screen');
});

/** The boxes of `locators`, read together. */
const boxes = (...locators) => Promise.all(locators.map(async (l) => (await l.boundingBox()) ?? assert.fail(`no box for ${l}`)));
const addLog = (page) => page.locator('.MuiFab-root[aria-label="Add log"]');

// Narrow phones: 320 px (the smallest still sold, 568 px high), 360 px (most Android phones) and 390 px.
const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

journey('on phones 320, 360 and 390 px wide, the "Add log" button keeps its own width clear of the tabs, and no page shows under it', async (app) => {
  const { page } = app;
  await signUpNew(app, 'narrow');
  const current = page.locator('[role="main"]');
  const next = button(current, 'Next');
  await next.waitFor();
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await page.waitForTimeout(300);
    const [chat, diary, dial] = await boxes(tab(page, 'Chat'), tab(page, 'Diary'), addLog(page));
    assert.ok(chat.x + chat.width <= dial.x, `${phone.width} px: the Chat tab ends at ${chat.x + chat.width}, the button starts at ${dial.x}`);
    assert.ok(diary.x >= dial.x + dial.width, `${phone.width} px: the Diary tab starts at ${diary.x}, the button ends at ${dial.x + dial.width}`);
    // A finger just beside the icons lands on the tab.
    for (const [name, box, x] of [['Chat', chat, chat.x + chat.width - 2], ['Diary', diary, diary.x + 2]]) {
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent, { x, y: box.y + box.height / 2 });
      assert.equal(hit, name, `${phone.width} px: a tap at the edge of ${name}`);
    }
    await next.scrollIntoViewIfNeeded();
    const [nextBox] = await boxes(next);
    assert.ok(nextBox.y + nextBox.height <= dial.y, `${phone.width} px: "Next" ends at ${nextBox.y + nextBox.height}, under the button, which starts at ${dial.y}`);

    await addLog(page).click();
    const labels = page.getByRole('menu').getByText(/^(Mood|Food) Diary$/);
    await labels.first().waitFor();
    await page.waitForTimeout(600);
    for (const label of await labels.all()) {
      const [box] = await boxes(label);
      assert.ok(box.x >= 4 && box.x + box.width <= phone.width - 4, `${phone.width} px: "${await label.textContent()}" spans ${box.x}..${box.x + box.width}`);
    }
    if (phone.width === 320) await app.screenshot('narrow-320-dial');
    await addLog(page).click();
    await page.locator('.MuiFab-root[aria-label="Add log"][aria-expanded="false"]').waitFor();
    await page.waitForTimeout(400);
  }
});

journey('on a phone 320 px wide and 568 px high, every text of the home page and the analysis page is whole', async (app) => {
  const { page } = app;
  await page.setViewportSize(PHONES[0]);
  await signUpNew(app, 'small');
  await silenceRatingPrompt(page);
  await addMoodEntry(page, 'a mood note', new Date(2026, 5, 16, 13, 0));
  await tab(page, 'Home').click();
  await seeText(page, 'Quote of the day');
  await page.waitForTimeout(600);
  assert.deepEqual(await cutTexts(page), [], 'the home page');
  await page.getByText('Click to see analysis').click();
  await seeText(page, 'Behavior Frequencies');
  await page.waitForTimeout(600);
  assert.deepEqual(await cutTexts(page), [], 'the analysis page');
  const card = page.locator('.MuiCard-root').filter({ hasText: 'Behavior Frequencies' });
  const [cardBox, arrowBox] = await boxes(card, card.locator('.MuiSelect-icon'));
  assert.ok(arrowBox.x + arrowBox.width <= cardBox.x + cardBox.width, `the drop-down's arrow ends at ${arrowBox.x + arrowBox.width}, its card at ${cardBox.x + cardBox.width}`);
  await app.screenshot('narrow-320-analysis');
});

/**
 * The texts of the current page that do not show whole: those reaching past the screen's sides, and those
 * cut by a box that clips or scrolls them sideways (a chart's own scroller excepted).
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const cut = [];
    const main = document.querySelector('[role="main"]');
    for (const element of main.querySelectorAll('*')) {
      if (element.closest('canvas, svg') || element.querySelector('canvas')) continue;
      const ownText = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (ownText && (box.left < 0 || box.right > width)) cut.push(`"${element.textContent.trim()}" spans ${box.left}..${box.right}`);
      const clipsSideways = style.overflowX !== 'visible';
      if (clipsSideways && element.textContent.trim() !== '' && element.scrollWidth > element.clientWidth + 1) {
        cut.push(`"${element.textContent.trim().slice(0, 40)}" needs ${element.scrollWidth} px in ${element.clientWidth}`);
      }
    }
    return cut;
  });
}
