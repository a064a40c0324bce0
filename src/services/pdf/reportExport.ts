import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import type { FileStore } from '../../platform/files/FileStore';
import { visibleEntries, type LogFilter } from '../logic/logVisibility';
import { generateReportPdf, pngDataUrl, type ReportFonts } from './generateReportPdf';
import { buildReportDocument } from './reportDocument';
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

/** Reads the report's assets through `readAsset` (given the app's asset paths). */
export async function loadReportAssets(readAsset: (path: string) => Promise<Uint8Array>): Promise<ReportAssets> {
  const [logoPng, regular, bold] = await Promise.all([
    readAsset(reportAssetPaths.logo),
    readAsset(reportAssetPaths.regularFont),
    readAsset(reportAssetPaths.boldFont),
  ]);
  return { logoPng, fonts: { regular, bold } };
}

/** Prints the report and writes it to its path, replacing a file of that name. Rejects on any failure. */
export async function writeReport(report: PreparedReport, assets: ReportAssets, files: FileStore): Promise<void> {
  const doc = buildReportDocument({
    entries: report.entries,
    caption: report.caption,
    logoDataUrl: pngDataUrl(assets.logoPng),
  });
  await files.writeBytes(report.path, await generateReportPdf(doc, assets.fonts));
}
