import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import { FilterStateModel } from '../../models/FilterStateModel';
import { createMemoryFiles } from '../../platform/files/memoryFiles';
import { loadReportAssets, prepareReport, writeReport } from './reportExport';
import { tinyPng } from './reportTestFixtures';
import { hasPdftotext, pdfText } from './pdfTextReader';

/** The app's shipped assets, as the built app serves them from public/. */
const publicDir = join(__dirname, '../../../public');
const read = async (path: string) =>
  path === 'assets/QuillfenLogo.png' ? tinyPng() : new Uint8Array(readFileSync(join(publicDir, path)));



/** Prints `entries` as an export does, and gives the fonts it loaded and the file's bytes. */
async function print(entries: (FoodLogEntry | MoodLogEntry)[]) {
  const loaded: string[] = [];
  const files = createMemoryFiles();
  const report = prepareReport(entries, new FilterStateModel(), files.directories.temporary, new Date(2021, 2, 14));
  const assets = await loadReportAssets(async (path) => {
    loaded.push(path);
    return read(path);
  }, report.entries);
  await writeReport(report, assets, files);
  return { loaded, pdf: await files.readBytes(report.path) };
}

const day = (n: number) => new Date(2021, 2, n, 12).getTime();
const note = (n: number, text: string) => new MoodLogEntry(day(n), [], null, null, text, { userid: 'u' });

// One note per script a diary may be written in, each as pdftotext should give it back.
const scripts = [
  ['accented Latin', 'Crème brûlée, açaí, Ærø, Łódź, żółć, Straße'],
  ['Greek', 'Καλημέρα, νιώθω καλύτερα σήμερα'],
  ['Cyrillic', 'Сегодня я поела суп'],
  ['Hebrew', 'אכלתי ארוחת ערב עם המשפחה'],
  ['Arabic', 'تناولت العشاء مع عائلتي'],
  ['Devanagari', 'आज मैंने खाना खाया'],
  ['emoji', '😀 🍕 ❤️ 👍'],
] as const;

describe('the report prints every script of the diary', () => {
  test.runIf(hasPdftotext())('each note reads back as written', async () => {
    const { pdf } = await print(scripts.map(([, text], i) => note(i + 1, text)));
    const text = pdfText(pdf)
      .replace(/[\u202a-\u202e]/g, '') // the direction marks pdftotext puts around right-to-left lines
      .replace(/[ \t]+/g, ' ');
    const missing = scripts.filter(([, written]) => !text.includes(written)).map(([name]) => name);
    expect(missing).toEqual([]);
  });

  // No CJK font ships (see reportFallbackFonts): those characters print as boxes, and the rest stays.
  test.runIf(hasPdftotext())('a note with CJK still prints the rest of its text', async () => {
    const text = pdfText((await print([note(1, 'Lunch 你好 done')])).pdf);
    expect(text).toContain('Lunch');
    expect(text).toContain('done');
  });

  test.runIf(hasPdftotext())('food and own feelings in Hebrew and Arabic read back too', async () => {
    const food = new FoodLogEntry(day(1), 'פסטה עם רוטב', ['מרגישה רגועה'], null, 'עבודה', { userid: 'u', mealIndex: 2 });
    const mood = new MoodLogEntry(day(2), ['أشعر بالهدوء'], null, null, null, { userid: 'u' });
    const text = pdfText((await print([mood, food])).pdf);
    for (const written of ['פסטה עם רוטב', 'מרגישה רגועה', 'עבודה', 'أشعر بالهدوء']) expect(text).toContain(written);
  });

  test.runIf(hasPdftotext())('a long right-to-left note wraps into lines that each read in order', async () => {
    const letters = Array.from('אבגדהוזחטיכלמנסעפצקרשת');
    // Forty different words, so that their order can be told.
    const words = Array.from({ length: 40 }, (_, i) => `מילה${letters[i % 22]}${letters[Math.floor(i / 22)]}`);
    const text = pdfText((await print([note(1, words.join(' '))])).pdf).replace(/[\u202a-\u202e]/g, '');
    expect(text.match(/מילה\p{Script=Hebrew}{2}/gu)).toEqual(words);
    // More than one line: the note was wrapped, not run past its column.
    expect(text.split('\n').filter((line) => line.includes('מילה')).length).toBeGreaterThan(1);
  });

  test('only the fonts the text needs are loaded', async () => {
    const cases: [string, string[]][] = [
      ['plain text', []],
      ['Crème brûlée, Сегодня', []],
      ['שלום', ['fonts/NotoSansHebrew-Regular.ttf']],
      ['Καλημέρα 😀', ['fonts/NotoEmoji-Regular.ttf', 'fonts/NotoSans-Regular.ttf']],
      ['مرحبا आज', ['fonts/NotoSansArabic-Regular.ttf', 'fonts/NotoSansDevanagari-Regular.ttf']],
      ['你好', []],
    ];
    for (const [written, fonts] of cases) {
      const { loaded } = await print([note(1, written)]);
      expect(loaded.filter((path) => !path.includes('Montserrat') && !path.includes('Logo')), written).toEqual(fonts);
    }
  });
});
