// The diary list and PDF export figures, run inside bench/diaryList.html by bench/diaryListRun.mjs.
// Each figure is a ratio of two timings interleaved in one run:
// - the diary list's first render with 5,000 entries against the same with 50 (goal under 2x);
// - the export of 1,000 entries against a bare pdfmake document with the same table (goal under 1.3x);
// - the export of 1,000 entries written in Hebrew with emoji against the same diary in Latin letters, which
//   needs no fallback font nor its layout (goal under 2.5x).
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FilterStateModel } from '../src/models/FilterStateModel';
import { MoodLogEntry } from '../src/models/MoodLogEntry';
import { createMemoryFiles } from '../src/platform/files/memoryFiles';
import { DiaryList } from '../src/pages/logs/diary/DiaryList';
import { runPdfExport } from '../src/pages/logs/diary/runPdfExport';
import { bytesToBase64 } from '../src/services/pdf/generateReportPdf';
import { reportAssetPaths } from '../src/services/pdf/reportTexts';

interface Figure {
  name: string;
  measuredMs: number;
  baselineMs: number;
}

const ROUNDS = 7;

// This page sits one folder below the app's public files.
async function fetchAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(new URL(`../${path}`, document.baseURI));
  if (!response.ok) throw new Error(`Could not load ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

const latinNote = (i: number) => `Entry ${i}: a long meeting, then a walk to clear my head.`;
/** About as long, in Hebrew with a picture, laid out right to left in fallback fonts. */
const hebrewNote = (i: number) => `רשומה ${i}: פגישה ארוכה, ואז הליכה לנקות את הראש 🌿`;

/** `count` mood entries, newest first, one an hour, as a long-kept diary holds them. */
function diary(count: number, note: (i: number) => string = latinNote): MoodLogEntry[] {
  const newest = Date.now();
  return Array.from(
    { length: count },
    (_, i) => new MoodLogEntry(newest - i * 3_600_000, ['!!!  Anxious', '!  Tired', 'Hopeful'], null, 'Work,Family', note(i), { userid: 'bench' }),
  );
}

/** From the render call to the frame that shows it, layout and paint included. */
async function firstRender(entries: MoodLogEntry[]): Promise<number> {
  const stage = document.getElementById('stage')!;
  const root = createRoot(stage);
  const filter = new FilterStateModel();
  const start = performance.now();
  flushSync(() =>
    root.render(<DiaryList entries={entries} filter={filter} today={new Date()} version={0} onOpen={() => {}} onSwipeDelete={async () => false} />),
  );
  // The list fills its viewport once it has measured it, a frame or two after mounting.
  for (let frames = 0; stage.querySelectorAll('[data-testid="log-card"]').length < 5; frames += 1) {
    if (frames > 120) throw new Error('the list drew no cards');
    await nextFrame();
  }
  await nextFrame();
  const elapsed = performance.now() - start;
  root.unmount();
  return elapsed;
}

/**
 * One figure: `measure` and `baseline` each run once to warm up, then `ROUNDS` times in turn; the medians of
 * the timings they answer.
 */
async function interleaved(name: string, measure: () => Promise<number>, baseline: () => Promise<number>): Promise<Figure> {
  await measure();
  await baseline();
  const measured: number[] = [];
  const baselines: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    measured.push(await measure());
    baselines.push(await baseline());
  }
  return { name, measuredMs: median(measured), baselineMs: median(baselines) };
}

function listFigure(): Promise<Figure> {
  const large = diary(5000);
  const small = large.slice(0, 50);
  return interleaved('diary list first render, 5,000 entries vs 50', () => firstRender(large), () => firstRender(small));
}

async function exportOnce(entries: MoodLogEntry[]): Promise<number> {
  const files = createMemoryFiles();
  const start = performance.now();
  const outcome = await runPdfExport({
    files,
    entries,
    filter: new FilterStateModel(),
    readAsset: fetchAsset,
    openViewer: async () => {},
    showErrorDialog: async () => {},
    setLoading: () => {},
    sendGeneratedEvent: () => {},
    sendErrorEvent: () => {},
  });
  if (!outcome.ok) throw new Error(`the export failed: ${String(outcome.error)}`);
  return performance.now() - start;
}

/** The same fonts and the same cells, in a plain pdfmake table with nothing of the app's around it. */
async function bareExportOnce(entries: MoodLogEntry[]): Promise<number> {
  const start = performance.now();
  const [regular, bold] = await Promise.all([fetchAsset(reportAssetPaths.regularFont), fetchAsset(reportAssetPaths.boldFont)]);
  const loaded = await import('pdfmake/build/pdfmake');
  const pdfMake = ('default' in loaded ? loaded.default : loaded) as typeof import('pdfmake/build/pdfmake');
  pdfMake.addVirtualFileSystem({ 'r.ttf': bytesToBase64(regular), 'b.ttf': bytesToBase64(bold) });
  pdfMake.setFonts({ Bare: { normal: 'r.ttf', bold: 'b.ttf', italics: 'r.ttf', bolditalics: 'b.ttf' } });
  const body = [
    ['Time', 'Feelings', 'Affected By', 'Notes'].map((text) => ({ text, bold: true })),
    ...[...entries].reverse().map((entry) => [entry.getTimeString(), entry.getMoodWordDisplayList().join('\n'), entry.getTriggerList().join('\n'), entry.userInput ?? '']),
  ];
  const doc = {
    pageSize: 'A4' as const,
    pageOrientation: 'landscape' as const,
    defaultStyle: { font: 'Bare' },
    content: [{ table: { headerRows: 1, dontBreakRows: true, widths: ['*', '*', '*', 280], body } }],
  };
  const buffer = await pdfMake.createPdf(doc).getBuffer();
  if (buffer.byteLength === 0) throw new Error('the bare document is empty');
  return performance.now() - start;
}

function exportFigure(): Promise<Figure> {
  const entries = diary(1000);
  return interleaved('PDF export of 1,000 entries vs a bare pdfmake table', () => exportOnce(entries), () => bareExportOnce(entries));
}

function scriptsFigure(): Promise<Figure> {
  const hebrew = diary(1000, hebrewNote);
  const latin = diary(1000);
  return interleaved('PDF export of 1,000 Hebrew entries with emoji vs 1,000 Latin ones', () => exportOnce(hebrew), () => exportOnce(latin));
}

async function run(): Promise<Figure[]> {
  return [await listFigure(), await exportFigure(), await scriptsFigure()];
}

declare global {
  interface Window {
    diaryListBench: { run(): Promise<Figure[]> };
  }
}

window.diaryListBench = { run };
document.getElementById('status')!.textContent = 'ready';
