import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { journey } from '../lib/journey.mjs';
import { uniqueEmail } from '../lib/emulator.mjs';
import { addFoodEntry, addMoodEntry, chip, daysBefore, openDiary, silenceRatingPrompt } from '../lib/diary.mjs';
import { button, openSignInPage, signUp } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';
import { storedFilePaths } from '../lib/storedFiles.mjs';

/** The report files the app keeps. */
async function storedReports(page) {
  return (await storedFilePaths(page)).filter((key) => key.includes('Quillfen-Report-'));
}

const events = (page) => page.evaluate(() => (window.__quillfenAnalytics ?? []).map((e) => e.name));

journey('the diary exports as a PDF report: viewer, Save Report, the text read back, the file gone after closing', async (app) => {
  const { page } = app;
  const today = new Date();
  await openSignInPage(app);
  await signUp(page, uniqueEmail('export'), 'secret-pass');
  await silenceRatingPrompt(page);
  await openDiary(page);
  await addMoodEntry(page, 'an older <b>day</b>', daysBefore(today, 5));
  await addMoodEntry(page, 'a newer day', daysBefore(today, 0));
  await addFoodEntry(page, 'Breakfast', 'Porridge with pear', daysBefore(today, 1));
  await page.clock.setSystemTime(today);
  await page.waitForTimeout(300);
  await app.screenshot('diary-cards-food-and-mood');

  await button(page, 'Export').click();
  const save = button(page, 'Save Report');
  await save.waitFor({ timeout: 30000 });
  await page.getByLabel('Page 1').waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('diary-pdf-viewer');
  const [reportPath] = await eventually(() => storedReports(page).then((keys) => keys.length > 0 && keys), 'the report file');
  assert.match(reportPath, /Quillfen-Report-\d{4}-\d{1,2}-\d{2}-\d{2}:\d{2}(AM|PM)\.pdf$/);

  const download = page.waitForEvent('download');
  await save.click();
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'report.pdf');
  await (await download).saveAs(file);
  assert.equal(readFileSync(file).subarray(0, 5).toString(), '%PDF-');
  const text = execFileSync('pdftotext', ['-layout', file, '-']).toString();
  assert.match(text, /Quillfen Report:/);
  assert.match(text, /Start of All Diary Entries - End of All Diary Entries/);
  assert.ok(text.indexOf('Food Records') > 0 && text.indexOf('Food Records') < text.indexOf('Mood Records'), 'food, then mood');
  assert.match(text, /Breakfast\s+Porridge with\s/);
  assert.doesNotMatch(text, /Coping Chat Records/, 'a kind without entries has no section');
  assert.ok(text.indexOf('an older <b>day</b>') > 0, 'typed text is printed as typed');
  assert.ok(text.indexOf('an older') < text.indexOf('a newer day'), 'rows run oldest first');
  execFileSync('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', '-singlefile', file, app.screenshotPath('diary-pdf-page-1').replace(/\.png$/, '')]);

  await button(page, 'Back').click();
  await seeText(page, 'Your Diary');
  await eventually(() => storedReports(page).then((keys) => keys.length === 0), 'the report file deleted');
  assert.ok((await events(page)).includes('pdf_generated_event'));

  // Only what the list shows is printed: with the Food and Mood chips off the report has the title alone.
  await chip(page, 'Food').click();
  await chip(page, 'Mood').click();
  await button(page, 'Export').click();
  const download2 = page.waitForEvent('download');
  await button(page, 'Save Report').click();
  const file2 = file.replace('report.pdf', 'empty.pdf');
  await (await download2).saveAs(file2);
  const empty = execFileSync('pdftotext', [file2, '-']).toString();
  assert.match(empty, /Quillfen Report:/);
  assert.doesNotMatch(empty, /Records/);
  writeFileSync(file2, '');
  await button(page, 'Back').click();
  await seeText(page, 'Your Diary');
});

journey('a diary written in other scripts prints readable, with only the fonts its text needs loaded for the report', async (app) => {
  const { page } = app;
  const fonts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/fonts/')) fonts.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  const today = new Date();
  await openSignInPage(app);
  await signUp(page, uniqueEmail('export-scripts'), 'secret-pass');
  await silenceRatingPrompt(page);
  await openDiary(page);
  const notes = ['אכלתי ארוחת ערב עם המשפחה', 'تناولت العشاء مع عائلتي', 'Καλημέρα 😀'];
  for (const [i, note] of notes.entries()) await addMoodEntry(page, note, daysBefore(today, 3 - i));
  await page.clock.setSystemTime(today);
  assert.deepEqual(fonts, [], 'no report font is loaded before the export');

  await button(page, 'Export').click();
  const save = button(page, 'Save Report');
  await save.waitFor({ timeout: 30000 });
  const download = page.waitForEvent('download');
  await save.click();
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'report.pdf');
  await (await download).saveAs(file);
  const text = execFileSync('pdftotext', [file, '-']).toString().replace(/[\u202a-\u202e]/g, '');
  for (const note of notes) assert.ok(text.includes(note), `"${note}" reads back from the report`);
  assert.deepEqual(
    [...new Set(fonts)].sort(),
    ['Montserrat-Bold.ttf', 'Montserrat-Regular.ttf', 'NotoEmoji-Regular.ttf', 'NotoSans-Regular.ttf', 'NotoSansArabic-Regular.ttf', 'NotoSansHebrew-Regular.ttf'],
    'no Devanagari font for a diary without Devanagari',
  );
  execFileSync('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', '-singlefile', file, app.screenshotPath('diary-pdf-scripts').replace(/\.png$/, '')]);
  await button(page, 'Back').click();
  await seeText(page, 'Your Diary');
});
