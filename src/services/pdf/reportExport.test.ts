import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { FilterStateModel } from '../../models/FilterStateModel';
import { createMemoryFiles } from '../../platform/files/memoryFiles';
import { loadReportAssets, prepareReport, writeReport } from './reportExport';
import { sampleDiary, tinyPng } from './reportTestFixtures';

const fontDir = join(createRequire(import.meta.url).resolve('@expo-google-fonts/montserrat/package.json'), '..');
const shipped: Record<string, Uint8Array> = {
  'assets/QuillfenLogo.png': tinyPng(),
  'fonts/Montserrat-Regular.ttf': new Uint8Array(readFileSync(join(fontDir, '400Regular/Montserrat_400Regular.ttf'))),
  'fonts/Montserrat-Bold.ttf': new Uint8Array(readFileSync(join(fontDir, '700Bold/Montserrat_700Bold.ttf'))),
};

test('an export prints what the list shows and writes it under the temporary directory', async () => {
  const { entries, mood, oldFood } = sampleDiary();
  const filter = new FilterStateModel();
  filter.setStateList([true, true, false]);
  filter.setTimeFilter(new Date(2021, 2, 1), new Date(2021, 2, 2));
  const files = createMemoryFiles();

  const report = prepareReport(entries, filter, files.directories.temporary, new Date(2021, 2, 14, 17, 7));
  expect(report.entries).toEqual([mood, oldFood]);
  expect(report.caption).toBe('3/1/2021 - 3/2/2021');
  expect(report.path).toBe(`${files.directories.temporary.replace(/\/$/, '')}/Quillfen-Report-2021-3-14-05:07PM.pdf`);

  const assets = await loadReportAssets(async (path) => {
    const bytes = shipped[path];
    if (!bytes) throw new Error(`no asset ${path}`);
    return bytes;
  });
  await writeReport(report, assets, files);
  const written = await files.readBytes(report.path);
  expect(new TextDecoder().decode(written.subarray(0, 5))).toBe('%PDF-');
});
