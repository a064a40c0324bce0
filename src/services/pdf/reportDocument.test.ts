import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { ContentTable, TDocumentDefinitions } from 'pdfmake/interfaces';
import { describe, expect, test } from 'vitest';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { MoodLogEntry } from '../../models/MoodLogEntry';
import { generateReportPdf, pngDataUrl } from './generateReportPdf';
import { buildReportDocument, columnWidths } from './reportDocument';
import { reportCaption } from './reportFormat';
import { reportPage } from './reportTexts';
import { sampleDiary, tinyPng } from './reportTestFixtures';
import { hasPdftotext, pdfText } from './pdfTextReader';

const logoDataUrl = pngDataUrl(tinyPng());
const tables = (doc: TDocumentDefinitions) =>
  (doc.content as object[]).filter((part): part is ContentTable => 'table' in part);
const texts = (doc: TDocumentDefinitions) =>
  (doc.content as object[]).flatMap((part) => ('text' in part && typeof part.text === 'string' ? [part.text] : []));

describe('report document', () => {
  test('sections appear only for kinds with rows, in the order food, mood, coping', () => {
    const { mood, coping } = sampleDiary();
    const doc = buildReportDocument({ entries: [coping, mood], caption: 'c', logoDataUrl });
    expect(texts(doc)).toEqual(['Quillfen Report:\nc\n\n', '\n\nMood Records\n\n', '\n\nCoping Chat Records\n\n']);
    expect(tables(doc).map((t) => t.table.body[0].length)).toEqual([4, 6]);
  });

  test('an empty report holds the logo and the title only', () => {
    const doc = buildReportDocument({ entries: [], caption: reportCaption(null, null), logoDataUrl });
    expect(doc.content).toHaveLength(2);
    expect(texts(doc)).toEqual(['Quillfen Report:\nStart of All Diary Entries - End of All Diary Entries\n\n']);
  });

  test('tables repeat their header, never split rows, and span the content width', () => {
    const doc = buildReportDocument({ entries: sampleDiary().entries, caption: 'c', logoDataUrl });
    const [food] = tables(doc);
    expect(food.table).toMatchObject({ headerRows: 1, dontBreakRows: true });
    expect(food.table.body[0][0]).toMatchObject({ text: 'Time', bold: true, fillColor: '#FFF8EA', color: '#5B634F' });
    expect(tables(doc).map((t) => t.table.body[0][0])).toMatchObject([
      { fillColor: '#FFF8EA' },
      { fillColor: '#E7F3F6' },
      { fillColor: '#E7F6ED' },
    ]);
    const widths = columnWidths([2, 2, 3, 3, 3, 3, 4]);
    const spanned = widths.reduce((a, b) => a + b, 0) + widths.length * 10 + (widths.length + 1);
    expect(spanned).toBeCloseTo(reportPage.width - 2 * reportPage.sideMargin, 6);
    expect(widths[6] / widths[0]).toBeCloseTo(2, 6);
  });
});

// Montserrat as the app ships it for PDF embedding.
const fontDir = join(createRequire(import.meta.url).resolve('@expo-google-fonts/montserrat/package.json'), '..');
const fonts = {
  regular: new Uint8Array(readFileSync(join(fontDir, '400Regular/Montserrat_400Regular.ttf'))),
  bold: new Uint8Array(readFileSync(join(fontDir, '700Bold/Montserrat_700Bold.ttf'))),
};



describe('printed report', () => {
  test('is a PDF', async () => {
    const pdf = await generateReportPdf(buildReportDocument({ entries: [], caption: 'c', logoDataUrl }), fonts);
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');
  });

  test.runIf(hasPdftotext())('holds the title, the rows oldest first and user text as written', async () => {
    const { entries } = sampleDiary();
    const caption = reportCaption(new Date(2021, 2, 1), null);
    const text = pdfText(await generateReportPdf(buildReportDocument({ entries, caption, logoDataUrl }), fonts));
    expect(text).toContain('Quillfen Report:');
    expect(text).toContain('3/1/2021 - End of All Diary Entries');
    const at = (needle: string) => text.indexOf(needle);
    expect(at('porridge')).toBeGreaterThan(-1);
    expect(at('porridge')).toBeLessThan(at('soup'));
    expect(at('Food Records')).toBeLessThan(at('Mood Records'));
    expect(at('Mood Records')).toBeLessThan(at('Coping Chat Records'));
    expect(text).toContain('<b>not bold</b>');
    expect(text).toContain('{"text":"kept"}');
  });

  test.runIf(hasPdftotext())('a long table continues with its header on the next page', async () => {
    const entries = Array.from(
      { length: 40 },
      (_, i) => new MoodLogEntry(Date.UTC(2021, 0, 40 - i), [], null, '', `note ${i}`, { userid: 'u' }),
    );
    const pdf = await generateReportPdf(buildReportDocument({ entries, caption: 'c', logoDataUrl }), fonts);
    const second = pdfText(pdf, 2);
    expect(second.trimStart().startsWith('Time')).toBe(true);
    expect(second).toContain('Affected By');
    // Oldest first: the oldest entry (made last) leads on page 1, the newest comes later.
    const first = pdfText(pdf, 1);
    expect(first).toContain('note 39');
    expect(first).not.toMatch(/note 0\b/);
    const whole = pdfText(pdf);
    expect(whole.indexOf('note 39')).toBeLessThan(whole.search(/note 0\b/));
  });
});

describe('page breaks', () => {
  /** Food rows enough to push the mood heading down page 1, then one mood row. */
  const diary = (foodRows: number) => [
    new MoodLogEntry(Date.UTC(2021, 1, 1), [], null, '', 'first mood note', { userid: 'u' }),
    ...Array.from({ length: foodRows }, (_, i) => new FoodLogEntry(Date.UTC(2021, 0, 31 - i), `meal ${i}`, [], null, null, { userid: 'u' })),
  ];

  // Every count from a page with room to spare, past those where the heading only just fits at the foot
  // of page 1, to one where it starts page 2.
  test.runIf(hasPdftotext())('a section heading and its header row stay on the page of its first row, and no page is empty', async () => {
    const misplaced: string[] = [];
    for (let foodRows = 3; foodRows <= 8; foodRows++) {
      const pdf = await generateReportPdf(buildReportDocument({ entries: diary(foodRows), caption: 'c', logoDataUrl }), fonts);
      const pages = pdfText(pdf).split('\f').slice(0, -1);
      pages.forEach((text, index) => {
        const heading = text.includes('Mood Records');
        const header = text.includes('Affected By');
        if (text.trim() === '') misplaced.push(`${foodRows} food rows: page ${index + 1} is empty`);
        else if ((heading || header) && !text.includes('first mood note'))
          misplaced.push(`${foodRows} food rows: page ${index + 1} ends with ${heading ? 'the heading' : 'the header row'}`);
      });
    }
    expect(misplaced).toEqual([]);
  });
});
