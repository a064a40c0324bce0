import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  addFoodDaysBack,
  addMoodEntry,
  cardWith,
  entryTimeButtons,
  openDiary,
  signUpForDiary,
  storedFiles,
  storedPaths,
  toggleChip,
  turnWheel,
} from '../lib/diary.mjs';
import { webkitJourney } from '../lib/journey.mjs';
import { clickText, CURRENT, eventually, findAll, onRoute, pause, press, seeText, skipCheckInToChat, tab, type } from '../lib/page.mjs';

// A chat entry's edit page, the PDF report and the progress charts in WebKit, on the build that keeps the
// diary in memory: the report
// is made from the listed entries and shown in the viewer, its text read back from the file the app keeps
// while the viewer is open; the progress card counts the entries and the analysis page draws both charts.
const REPORT = 'Quillfen-Report-';
const CHAT_NOTES_HINT = 'Tell me more here:\n\nThoughts,\nEmotions,\nSensations...';

/**
 * A food entry through the three steps: `behaviors` ticked, then `trigger` chosen for them, dated `daysBack`
 * days back on the time wheels. Ends on the diary list.
 */
async function addFoodWithBehaviors(app, food, behaviors, trigger, daysBack) {
  await press(app, 'Add log');
  await clickText(app, 'Food Diary');
  await press(app, 'Lunch');
  await type(app, 'Food', food);
  await press(app, 'Next');
  await seeText(app, 'Behavior');
  for (const behavior of behaviors) await press(app, behavior);
  await press(app, 'Next');
  await seeText(app, "That's okay.");
  await press(app, 'Yes');
  await seeText(app, 'What triggered your behavior(s)?');
  await toggleChip(app, trigger);
  await press(app, 'Done');
  await seeText(app, 'Triggers');
  await press(app, 'Edit Time');
  await press(app, (await eventually(async () => (await entryTimeButtons(app))[0], 'the entry time')));
  await turnWheel(app, 0, -daysBack);
  await press(app, 'Done');
  await eventually(async () => (await findAll(app, 'button', 'Done')).length === 0, 'the wheels closed');
  await press(app, 'Save');
  await seeText(app, 'Your Diary');
  await cardWith(app, food);
}

/** The report file kept while the viewer is open, written to a scratch file; its path there. */
async function keptReport(app) {
  const [report] = await eventually(async () => {
    const files = await storedFiles(app, REPORT);
    return Array.isArray(files) && files.length === 1 && files[0].base64 && files;
  }, 'the report file in the file store');
  assert.match(report.path, /Quillfen-Report-\d{4}-\d{1,2}-\d{2}-\d{2}:\d{2}(AM|PM)\.pdf$/);
  const file = join(mkdtempSync(join(tmpdir(), 'webkit-report-')), 'report.pdf');
  writeFileSync(file, Buffer.from(report.base64, 'base64'));
  return file;
}

/**
 * What the chart in the element with `testId` drew on its canvas: its size, its description, and how many
 * pixels are in colour (the line and the bars; the grid and the empty bars behind are grey and white).
 */
const chartDrawing = (app, testId) =>
  app.driver.executeScript((id) => {
    const canvas = document.querySelector(`[data-testid="${id}"] canvas`);
    if (!canvas) return null;
    const { width, height } = canvas;
    const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 128 && Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 20) coloured += 1;
    }
    return { width, height, coloured, label: canvas.getAttribute('aria-label') };
  }, testId);

webkitJourney(
  'diary-report-progress',
  async (app) => {
    await signUpForDiary(app, 'webkit-report');

    // A chat run, saved by the ending page's answer; its edit page adds a thought to it.
    await skipCheckInToChat(app);
    await press(app, 'Exit the chat', { scope: CURRENT });
    await press(app, 'Yes');
    await onRoute(app, '/copingending');
    await press(app, 'Yes', { scope: CURRENT });
    await seeText(app, 'Your Diary');
    await (await eventually(() => app.driver.executeScript(() => document.querySelector('[data-testid="log-card"][data-kind="coping"]')), 'the chat card')).click();
    await onRoute(app, '/editcoping');
    await press(app, 'Add Notes');
    await type(app, CHAT_NOTES_HINT, 'after the chat');
    await press(app, 'Save Done');
    await seeText(app, 'Your Diary');
    await cardWith(app, 'My thoughts: after the chat');

    // A meal with two behaviours a week back, a plain meal and a mood entry of today.
    await addFoodWithBehaviors(app, 'Porridge with pear', ['Binged', 'Purged'], 'Work', 7);
    await addFoodDaysBack(app, 'Dinner', 'Plain rice', 0);
    await addMoodEntry(app, 'a typed <b>note</b>', { feeling: 'Calm', trigger: 'Work' });

    // The report of the listed entries: the viewer shows its first page, and the kept file reads back.
    await press(app, 'Export');
    await eventually(async () => (await findAll(app, 'button', 'Save Report')).length > 0, 'the report viewer', { timeoutMs: 30000 });
    await eventually(() => app.driver.executeScript(() => document.querySelector('[aria-label="Page 1"]') !== null), 'the first page drawn', { timeoutMs: 30000 });
    await pause(500);
    await app.screenshot('diary-pdf-viewer');
    const text = execFileSync('pdftotext', ['-layout', await keptReport(app), '-']).toString();
    assert.match(text, /Quillfen Report:/);
    assert.match(text, /Start of All Diary Entries - End of All Diary Entries/);
    assert.ok(text.indexOf('Food Records') > 0 && text.indexOf('Food Records') < text.indexOf('Mood Records'), 'food, then mood');
    assert.match(text, /Lunch\s+Porridge with/);
    assert.match(text, /Dinner\s+Plain rice/);
    assert.ok(text.indexOf('Porridge') < text.indexOf('Plain rice'), 'rows run oldest first');
    assert.ok(text.includes('a typed <b>note</b>'), 'typed text is printed as typed');
    assert.ok(text.indexOf('Mood Records') < text.indexOf('Coping Chat Records'), 'mood, then the chats');
    assert.ok(text.indexOf('after the chat') > text.indexOf('Coping Chat Records'), 'the chat row with its thought');
    await press(app, 'Back');
    await seeText(app, 'Your Diary');
    await eventually(async () => (await storedPaths(app, REPORT)).length === 0, 'the report file deleted once the viewer closed');

    // The progress card counts the entries; the analysis page draws the behaviour line and the trigger bars.
    await tab(app, 'Home');
    await seeText(app, 'Progress');
    const counts = await eventually(async () => {
      const shown = await app.driver.executeScript(() => ['count-coping', 'count-food', 'count-mood'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent));
      return shown.every((count) => count !== undefined) && shown;
    }, 'the progress counts');
    assert.deepEqual(counts, ['1', '2', '1']);
    await clickText(app, 'Click to see analysis');
    await seeText(app, 'Your Analysis');
    await seeText(app, 'Behavior Frequencies');
    await pause(1500); // the charts draw in with an animation
    const line = await chartDrawing(app, 'behavior-chart');
    assert.ok(line, 'the behaviour chart has a canvas');
    assert.match(line.label, /^All per week: \d+\/\d+-\d+\/\d+: 2, \d+\/\d+-\d+\/\d+: 0$/, 'last week with both behaviours, this week with none');
    assert.ok(line.coloured > 0.01 * line.width * line.height, `the line is drawn (${line.coloured} of ${line.width}x${line.height} pixels in colour)`);
    for (const [testId, label] of [['food-trigger-chart', 'Work: 1'], ['trigger-chart', 'Work: 2']]) {
      await app.driver.executeScript((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollIntoView({ block: 'center' }), testId);
      await pause(600);
      const bars = await chartDrawing(app, testId);
      assert.ok(bars, `${testId} has a canvas`);
      assert.equal(bars.label, label);
      assert.ok(bars.coloured > 0.02 * bars.width * bars.height, `the bars of ${testId} are drawn (${bars.coloured} of ${bars.width}x${bars.height} pixels in colour)`);
    }
    await app.screenshot('analysis-bars');
    await app.driver.executeScript(() => document.querySelector('[data-testid="behavior-chart"]').scrollIntoView({ block: 'center' }));
    await pause(300);
    await app.screenshot('analysis-line');
    await press(app, 'Back', { scope: CURRENT });
    await seeText(app, 'Quote of the day');
    await openDiary(app);
  },
  { diaryInMemory: true, timeout: 120000 },
);
