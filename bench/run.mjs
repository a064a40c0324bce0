// `npm run bench`: each figure is a ratio of two timings taken side by side in one run of headless Chromium,
// so a slow or busy machine moves both sides alike. Printed as "name: ratio (a ms vs b ms)".
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureDeps, repoRoot } from '../scripts/ensure-deps.mjs';
import { freePort } from '../scripts/lib/ports.mjs';
import { run, runOrFail } from '../scripts/lib/run.mjs';
import { bin, startService, waitForUrl } from '../scripts/lib/services.mjs';
import { findChromium } from '../scripts/lib/tools.mjs';

let ORIGIN = '';
const BUILD_DIR = join(repoRoot, 'bench-results', 'build');
const COLD_START_ROUNDS = 15;
const START_UP_SCRIPT_GOAL_KB = 150;
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(name, measured, baseline) {
  const ratio = measured / baseline;
  console.log(`${name}: ${ratio.toFixed(2)} (${measured.toFixed(2)} ms vs ${baseline.toFixed(2)} ms)`);
}

/** Milliseconds from the start of navigation until `isOnScreen` holds in the page, checked every frame. */
async function timeToScreen(browser, url, isOnScreen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(isOnScreen, undefined, { polling: 'raf', timeout: 30000 });
    await handle.dispose();
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

/** The app's first page (the welcome carousel, or the sign-in page) against a blank page and a bare React and MUI page of the same build. */
async function coldStart(browser) {
  // A fresh browser context has no stored user, so the first page is the welcome carousel.
  const appShown = () => /Get started|Log In/.test(document.body?.innerText ?? '');
  const blankShown = () => document.getElementById('blank') !== null;
  const bareShown = () => document.getElementById('bare-text') !== null && document.querySelector('button') !== null;
  const app = [];
  const blank = [];
  const bare = [];
  // Alternate the three so that drift in the machine's load falls on all of them.
  for (let round = 0; round < COLD_START_ROUNDS; round += 1) {
    blank.push(await timeToScreen(browser, `${ORIGIN}bench/blank.html`, blankShown));
    bare.push(await timeToScreen(browser, `${ORIGIN}bench/bareMui.html`, bareShown));
    app.push(await timeToScreen(browser, `${ORIGIN}index.html`, appShown));
  }
  report('cold start to first page vs blank page', median(app), median(blank));
  report('cold start to first page vs bare React and MUI page (goal under 1.3)', median(app), median(bare));
}

/**
 * The scripts index.html loads before the first page can draw: its entry and every chunk the entry imports
 * statically, whatever the build split them into. Chunks loaded on first use are not counted.
 */
function startUpScripts(manifest) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  if (files.size === 0) throw new Error('the build manifest names no entry for index.html');
  return [...files];
}

function startUpScriptSize() {
  const manifest = JSON.parse(readFileSync(join(BUILD_DIR, '.vite', 'manifest.json'), 'utf8'));
  const gzipped = startUpScripts(manifest).reduce((sum, file) => sum + gzipSync(readFileSync(join(BUILD_DIR, file)), { level: 9 }).length, 0);
  console.log(`start-up script: ${(gzipped / 1000).toFixed(1)} KB gzipped (goal under ${START_UP_SCRIPT_GOAL_KB} KB)`);
}

/** The diary figures come from the benchmark page, which runs the app's own store in its worker. */
async function diary(executablePath) {
  const profiles = join(repoRoot, 'bench-results', 'profiles');
  mkdirSync(profiles, { recursive: true });
  const profileDir = mkdtempSync(join(profiles, 'p-'));
  const context = await chromium.launchPersistentContext(profileDir, { executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('console', (message) => message.type() === 'error' && console.error(`[bench page] ${message.text()}`));
    await page.goto(`${ORIGIN}bench/bench.html`);
    await page.waitForFunction(() => 'diaryBench' in window, undefined, { timeout: 30000 });
    const results = await page.evaluate(() => window.diaryBench.run(), undefined);
    for (const figure of results) report(figure.name, figure.measuredMs, figure.baselineMs);
  } finally {
    await context.close();
    rmSync(profiles, { recursive: true, force: true });
  }
}

async function main() {
  await ensureDeps();
  const executablePath = findChromium();
  console.log('[bench] building the benchmark build (vite build --mode bench)…');
  await runOrFail(bin(repoRoot, 'vite'), ['build', '--mode', 'bench', '--logLevel', 'error', '--bypass-lock'], 'the benchmark build failed', { cwd: repoRoot });
  // Start-up makes no network call, so no Auth emulator is needed for these figures.
  const port = await freePort();
  ORIGIN = `http://127.0.0.1:${port}/`;
  const services = [];
  let browser;
  try {
    const preview = startService('vite-preview', bin(repoRoot, 'vite'), ['preview', '--mode', 'bench', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { cwd: repoRoot, quiet: true });
    services.push(preview);
    await waitForUrl(ORIGIN, { service: preview });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    startUpScriptSize();
    await coldStart(browser);
    await diary(executablePath);
  } finally {
    await browser?.close();
    await Promise.all(services.map((service) => service.stop()));
  }
}

/** Benchmarks with a page and server of their own (bench/*Run.mjs) run after these, one at a time. */
async function otherRunners() {
  let failed = 0;
  for (const name of readdirSync(join(repoRoot, 'bench')).filter((file) => file.endsWith('Run.mjs')).sort()) {
    const code = await run(process.execPath, [join('bench', name)], { cwd: repoRoot });
    if (code !== 0) {
      console.error(`[bench] ${name} failed (exit ${code})`);
      failed += 1;
    }
  }
  return failed;
}

main()
  .then(otherRunners)
  .then((failed) => process.exit(failed ? 1 : 0))
  .catch((error) => {
    console.error(`[bench] ${error.message}`);
    process.exit(1);
  });
