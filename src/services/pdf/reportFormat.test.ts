import { expect, test } from 'vitest';
import { formatReportStamp, reportCaption, reportFileName, reportFilePath } from './reportFormat';

test.each([
  [new Date(2021, 2, 14, 17, 7), '/Quillfen-Report-2021-3-14-05:07PM.pdf'],
  [new Date(2021, 11, 5, 9, 30), '/Quillfen-Report-2021-12-05-09:30AM.pdf'],
  [new Date(2022, 0, 1, 0, 4), '/Quillfen-Report-2022-1-01-12:04AM.pdf'],
  [new Date(2022, 0, 1, 12, 59), '/Quillfen-Report-2022-1-01-12:59PM.pdf'],
])('file name at %s', (now, name) => {
  expect(reportFileName(now)).toBe(name);
});

test('exports in the same minute share a path; the directory may end in a slash', () => {
  const a = reportFilePath('/tmp', new Date(2021, 2, 14, 17, 7, 1));
  expect(reportFilePath('/tmp/', new Date(2021, 2, 14, 17, 7, 59))).toBe(a);
  expect(a).toBe('/tmp/Quillfen-Report-2021-3-14-05:07PM.pdf');
  expect(formatReportStamp(new Date(2021, 2, 14, 17, 7))).toBe('2021-3-14-05:07PM');
});

test.each([
  [null, null, 'Start of All Diary Entries - End of All Diary Entries'],
  [new Date(2021, 2, 1), null, '3/1/2021 - End of All Diary Entries'],
  [null, new Date(2021, 11, 31), 'Start of All Diary Entries - 12/31/2021'],
  [new Date(2021, 2, 1), new Date(2021, 2, 14), '3/1/2021 - 3/14/2021'],
])('caption from %s to %s', (start, end, caption) => {
  expect(reportCaption(start, end)).toBe(caption);
});
