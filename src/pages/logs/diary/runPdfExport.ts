import type { AbstractLogEntry } from '../../../models/AbstractLogEntry';
import type { FileStore } from '../../../platform/files/FileStore';
import type { LogFilter } from '../../../services/logic/logVisibility';
import { loadReportAssets, prepareReport, writeReport, type ReportAssets } from '../../../services/pdf/reportExport';

/** What one export needs from the page and the platform. */
export interface PdfExportDeps {
  files: FileStore;
  /** The entries of the shared state, newest first, and the list's filter, both as they are now. */
  entries: readonly AbstractLogEntry[];
  filter: LogFilter;
  /** Reads one of the app's shipped assets ("fonts/Montserrat-Regular.ttf"). */
  readAsset: (path: string) => Promise<Uint8Array>;
  /** Shows the report full screen; resolves when the viewer has closed. */
  openViewer: (path: string) => Promise<void>;
  /** Shows the export error dialog; resolves when it has closed. */
  showErrorDialog: () => Promise<void>;
  setLoading: (loading: boolean) => void;
  sendGeneratedEvent: () => void;
  sendErrorEvent: (error: unknown) => void;
  now?: () => Date;
  /** Prints and writes the report; the real writer unless a test or benchmark gives its own. */
  write?: (report: ReturnType<typeof prepareReport>, assets: ReportAssets, files: FileStore) => Promise<void>;
}

/** How an export ended. */
export type PdfExportOutcome = { ok: true; path: string } | { ok: false; error: unknown };

/**
 * The diary export: prints the entries the list shows to a temporary PDF, shows it until the viewer
 * closes, and deletes the file afterwards. A failure shows the error dialog and is reported. The
 * temporary file is removed whether the export succeeded or not, so no diary text stays behind in
 * the temporary directory; a failing removal is not an export error.
 */
export async function runPdfExport(deps: PdfExportDeps): Promise<PdfExportOutcome> {
  const write = deps.write ?? writeReport;
  deps.setLoading(true);
  let path: string | null = null;
  try {
    const report = prepareReport(deps.entries, deps.filter, deps.files.directories.temporary, (deps.now ?? (() => new Date()))());
    path = report.path;
    deps.sendGeneratedEvent();
    const assets = await loadReportAssets(deps.readAsset, report.entries);
    await write(report, assets, deps.files);
    await deps.openViewer(report.path);
    deps.setLoading(false);
    return { ok: true, path: report.path };
  } catch (error) {
    try {
      await deps.showErrorDialog();
    } finally {
      deps.setLoading(false);
      deps.sendErrorEvent(error);
    }
    return { ok: false, error };
  } finally {
    if (path !== null) await deps.files.delete(path).catch(() => undefined);
  }
}

/** Reads a shipped asset relative to the document, as the built app serves them. */
export async function fetchAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
