import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import type { FileStore } from '../../platform/files/FileStore';
import { visibleEntries, type LogFilter } from '../logic/logVisibility';
import { fallbacksNeeded } from './fontRuns';
import { generateReportPdf, pngDataUrl, type ReportFonts } from './generateReportPdf';
import { openReportFonts, type ReportFontFile } from './openReportFonts';
import { buildReportDocument, reportFontFamily, type CellTextLayout } from './reportDocument';
import { createFoodMoodCopingTextArray } from './reportRows';
import { reportCaption, reportFilePath } from './reportFormat';
import { reportAssetPaths } from './reportTexts';

/** What one export prints and where it goes, all fixed when the export starts. */
export interface PreparedReport {
  /** The entries the diary list shows, newest first. */
  entries: AbstractLogEntry[];
  caption: string;
  path: string;
}

export function prepareReport(
  entries: readonly AbstractLogEntry[],
  filter: LogFilter,
  temporaryDirectory: string,
  now: Date,
): PreparedReport {
  return {
    entries: visibleEntries(entries, filter),
    caption: reportCaption(filter.startDate, filter.endDate),
    path: reportFilePath(temporaryDirectory, now),
  };
}

/** The logo and fonts the report embeds, read afresh for every export. */
export interface ReportAssets {
  logoPng: Uint8Array;
  fonts: ReportFonts;
}

/** Every text of the entries that the report prints. */
function printedTexts(entries: readonly AbstractLogEntry[]): string[] {
  return Object.values(createFoodMoodCopingTextArray(entries)).flat(2);
}

/**
 * Reads the report's assets through `readAsset` (given the app's asset paths): the logo, Montserrat,
 * and the fallback fonts for those of the entries' characters that Montserrat lacks, no others.
 */
export async function loadReportAssets(
  readAsset: (path: string) => Promise<Uint8Array>,
  entries: readonly AbstractLogEntry[] = [],
): Promise<ReportAssets> {
  const [logoPng, regular, bold] = await Promise.all([
    readAsset(reportAssetPaths.logo),
    readAsset(reportAssetPaths.regularFont),
    readAsset(reportAssetPaths.boldFont),
  ]);
  const texts = printedTexts(entries);
  // Plain Latin text, the usual case, needs no font engine at all.
  if (texts.every((text) => /^[\x20-\x7e\n]*$/.test(text))) return { logoPng, fonts: { regular, bold } };
  const [montserrat] = (await openReportFonts([{ family: reportFontFamily, bytes: regular }])).fonts;
  const needed = fallbacksNeeded(texts, (codePoint) => montserrat.has(codePoint));
  const fallbacks: ReportFontFile[] = await Promise.all(
    needed.map(async (font) => ({ family: font.family, bytes: await readAsset(font.path), ...(font.emoji ? { emoji: true } : {}) })),
  );
  return { logoPng, fonts: { regular, bold, fallbacks } };
}

/**
 * How the diary's text is set when the report has fallback fonts: the font engine and the text layout
 * are loaded with such a report only.
 */
async function fallbackCellLayout(fonts: ReportFonts): Promise<CellTextLayout | undefined> {
  const fallbacks = fonts.fallbacks ?? [];
  if (fallbacks.length === 0) return undefined;
  const [{ cellText }, textFonts] = await Promise.all([
    import('./cellText'),
    openReportFonts([{ family: reportFontFamily, bytes: fonts.regular }, ...fallbacks]),
  ]);
  return (text, width, size) => cellText(text, width, textFonts, size);
}

/** Prints the report and writes it to its path, replacing a file of that name. Rejects on any failure. */
export async function writeReport(report: PreparedReport, assets: ReportAssets, files: FileStore): Promise<void> {
  const doc = buildReportDocument({
    entries: report.entries,
    caption: report.caption,
    logoDataUrl: pngDataUrl(assets.logoPng),
    cellLayout: await fallbackCellLayout(assets.fonts),
  });
  await files.writeBytes(report.path, await generateReportPdf(doc, assets.fonts));
}
