import { ReportTexts } from './reportTexts';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** en_US "yMd" in local time: 3/14/2021. */
export function formatYMd(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "yyyy-M-dd-hh:mma" in local time: 2021-3-14-05:07PM. */
export function formatReportStamp(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${date.getMonth() + 1}-${twoDigits(date.getDate())}` +
    `-${twoDigits(hour12)}:${twoDigits(date.getMinutes())}${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** The caption under the title: the filter's days, or the open ends of the diary. */
export function reportCaption(startDate: Date | null, endDate: Date | null): string {
  const start = startDate === null ? ReportTexts.noStartDate : formatYMd(startDate) + ReportTexts.startDateSeparator;
  const end = endDate === null ? ReportTexts.noEndDate : formatYMd(endDate);
  return start + end;
}

/** "/Quillfen-Report-" + stamp + ".pdf": exports within one minute share a name. */
export function reportFileName(now: Date): string {
  return ReportTexts.fileNamePrefix + formatReportStamp(now) + ReportTexts.fileNameSuffix;
}

/** The report's full path under the temporary directory (with or without a closing "/"). */
export function reportFilePath(temporaryDirectory: string, now: Date): string {
  return temporaryDirectory.replace(/\/+$/, '') + reportFileName(now);
}
