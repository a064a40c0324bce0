import assert from 'node:assert/strict';
import { axeViolations, cutTexts, focusedAx } from '../lib/a11y.mjs';
import { journey } from '../lib/journey.mjs';
import { pickTime, reminderRequests, reminderTimeButton } from '../lib/firstRun.mjs';
import { readPreference } from '../lib/prefs.mjs';
import { button } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';

const currentDot = (page) => page.locator('[data-testid=page-dot][data-current=true]');
const dotIndex = (page) => currentDot(page).evaluate((dot) => [...document.querySelectorAll('[data-testid=page-dot]')].indexOf(dot));
const background = (page) => page.locator('[data-testid=carousel-page]').first().evaluate((p) => getComputedStyle(p.parentElement.parentElement).backgroundColor);

/** Swipes the carousel to `index`, as a finger would leave it there. */
async function swipeTo(page, index) {
  await page.locator('[data-testid=carousel-page]').first().evaluate((p, i) => {
    const pager = p.parentElement;
    pager.scrollTo({ left: pager.clientWidth * i, behavior: 'instant' });
  }, index);
}

// The goals stay on the phone: the event only says that the page was answered.
const goalEvents = (page) => page.evaluate(() => window.__quillfenAnalytics.filter((e) => e.name === 'goal_setting').map((e) => e.params));

journey('the whole first run: carousel, goals, reminder time and privacy lead to the sign-in page', async (app) => {
  const { page } = app;
  await button(page, 'Get started').waitFor();
  assert.equal(await dotIndex(page), 0);
  assert.equal(await background(page), 'rgb(255, 255, 255)', 'the first page is white');
  await app.screenshot('first-run-carousel-0');

  await swipeTo(page, 1);
  await eventually(async () => (await dotIndex(page)) === 1, 'the dot to follow the page');
  assert.equal(await background(page), 'rgb(254, 255, 246)', 'the later pages have the page background');
  await seeText(page, 'Chat with me when you are in distress');
  await page.waitForTimeout(200); // the dots move on the browser's own clock
  await app.screenshot('first-run-carousel-1');
  await swipeTo(page, 3);
  await eventually(async () => (await dotIndex(page)) === 3, 'the dot of the last page');
  await seeText(page, 'Build up your recovery resources');
  await app.screenshot('first-run-carousel-3');

  await button(page, 'Get started').click();
  await seeText(page, 'What are your goals regarding eating disorders?');
  assert.equal(await readPreference(page, 'welcomed'), 'true', 'stored on leaving the carousel');
  await app.skip(1000);
  await page.getByRole('checkbox', { name: 'Recover from one' }).click();
  await page.getByRole('checkbox', { name: 'Understand it' }).click();
  await app.skip(1500);
  await page.waitForTimeout(1600); // the fade-in runs on the browser's own clock
  await app.screenshot('first-run-goals');
  await button(page, 'Continue').click();

  await seeText(page, 'Recovery is a continuous process. Set a time to check in daily.');
  assert.deepEqual(await goalEvents(page), [{}], 'the chosen goals are not sent');
  await app.skip(1000);
  assert.equal(await reminderTimeButton(page).textContent(), '9:00 PM');
  await pickTime(app, { from: { hour: 21, minute: 0 }, to: { hour: 7, minute: 30 } });
  await page.getByRole('button', { name: 'Reminder time 7:30 AM' }).waitFor();
  await app.skip(1500);
  await app.screenshot('first-run-reminder');
  await button(page, 'Continue').click();

  await seeText(page, 'We protect your privacy');
  const requests = await reminderRequests(page);
  assert.equal(requests.length, 1);
  assert.deepEqual(requests[0], {
    id: 0,
    title: "Don't forget your food and mood record!",
    body: '',
    time: { hour: 7, minute: 30 },
    channel: { id: 'quillfen_daily_channel_id', name: 'quillfen_daily_channel_name', description: 'quillfen_daily_channel' },
  });
  assert.equal(await readPreference(page, 'hasNotification'), 'true');
  await app.skip(1500);
  await page.waitForTimeout(1600);
  await app.screenshot('first-run-privacy');

  await button(page, 'Sign up').click();
  await button(page, 'Log In').waitFor();
  await page.reload();
  await button(page, 'Log In').waitFor();
  assert.equal(await button(page, 'Get started').count(), 0);
});

const PAGES = [
  ['Welcome to Quillfen', null],
  ['Chat with me when you are in distress', 'Guide you through therapuetic techiniques to sooth you down.'],
  ['Track your progress', 'Log your food and mood, and export your diary entries to a PDF file.'],
  ['Build up your recovery resources', 'Access essential recovery resources and customize your own.'],
];

journey('the welcome carousel: every page reached by keyboard, told to a screen reader, and whole on a 320 px screen', async (app) => {
  const { page } = app;
  await button(page, 'Get started').waitFor();
  // The keyboard reaches the page dots; each names its page and is described by what the page says.
  for (let presses = 0; presses < 8 && (await focusedAx(page)).name !== 'Page 1 of 4'; presses += 1) await page.keyboard.press('Tab');
  assert.deepEqual(await focusedAx(page), { role: 'button', name: 'Page 1 of 4', description: PAGES[0][0] });
  for (let index = 1; index < PAGES.length; index += 1) {
    await page.keyboard.press('Tab');
    const [title, text] = PAGES[index];
    assert.deepEqual(await focusedAx(page), { role: 'button', name: `Page ${index + 1} of 4`, description: `${title} ${text}` });
    await page.keyboard.press(index === 2 ? ' ' : 'Enter');
    await eventually(async () => (await dotIndex(page)) === index, `page ${index + 1} shown by its dot`);
    assert.equal(await page.getByRole('heading', { name: title }).isVisible(), true);
  }
  await page.waitForTimeout(600); // the smooth scroll and the dots run on the browser's own clock
  await app.screenshot('first-run-carousel-by-keyboard');
  // The main button's green with white text is the first-run pages' fixed colour, below 4.5:1 (left as it is).
  const findings = (await axeViolations(page)).filter((v) => v !== 'color-contrast: .welcome__button--main');
  assert.deepEqual(findings, []);
  // The pager itself takes the focus, before the dots; the arrow keys and Home move it.
  for (let presses = 0; presses < 8 && (await focusedAx(page)).name !== 'About Quillfen'; presses += 1) await page.keyboard.press('Shift+Tab');
  assert.equal((await focusedAx(page)).role, 'region');
  await page.keyboard.press('Home');
  await eventually(async () => (await dotIndex(page)) === 0, 'the first page by Home');
  await page.keyboard.press('ArrowRight');
  await eventually(async () => (await dotIndex(page)) === 1, 'the second page by the right arrow');
  await page.keyboard.press('ArrowLeft');
  await eventually(async () => (await dotIndex(page)) === 0, 'the first page again by the left arrow');

  // The smallest phone screen: every text of every page is whole, without scrolling.
  await page.setViewportSize({ width: 320, height: 568 });
  for (let index = 0; index < PAGES.length; index += 1) {
    await button(page, `Page ${index + 1} of 4`).click();
    await eventually(async () => (await dotIndex(page)) === index, `page ${index + 1} at 320 px`);
    await page.waitForTimeout(600);
    assert.deepEqual(await cutTexts(page), [], `page ${index + 1} at 320 x 568`);
    await app.screenshot(`first-run-carousel-320-${index}`);
  }
});

journey('skipping every first-run page sends no goals, schedules nothing, and a restart midway skips the carousel', async (app) => {
  const { page } = app;
  await button(page, 'Get started').click();
  await seeText(page, 'What are your goals regarding eating disorders?');
  await page.reload();
  await button(page, 'Log In').waitFor();

  // A fresh first run from the carousel, skipping each page at once.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await button(page, 'Get started').click();
  await button(page, 'Skip').click();
  await seeText(page, 'Recovery is a continuous process. Set a time to check in daily.');
  assert.deepEqual(await goalEvents(page), [{}]);
  await button(page, 'Skip').click();
  await seeText(page, 'We protect your privacy');
  assert.deepEqual(await reminderRequests(page), []);
  assert.equal(await readPreference(page, 'hasNotification'), null);
  await button(page, 'Skip').click();
  await button(page, 'Log In').waitFor();
});
