// `node bench/foodPhotoRun.mjs`: the diary list and PDF export figures, on the Vite dev server (this page is not part of
// the benchmark build). Printed as "name: ratio (a ms vs b ms)"; the goals are under 2 (list) and 1.3 (export).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureDeps, repoRoot } from '../scripts/ensure-deps.mjs';
import { freePort } from '../scripts/lib/ports.mjs';
import { bin, startService, waitForUrl } from '../scripts/lib/services.mjs';
import { findChromium } from '../scripts/lib/tools.mjs';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

async function main() {
  await ensureDeps();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  const server = startService('vite-dev', bin(repoRoot, 'vite'), ['--port', String(port), '--strictPort', '--host', '127.0.0.1'], { cwd: repoRoot, quiet: true });
  const profiles = join(repoRoot, 'bench-results', 'profiles');
  mkdirSync(profiles, { recursive: true });
  const profileDir = mkdtempSync(join(profiles, 'diarylist-'));
  let context;
  try {
    await waitForUrl(origin, { service: server });
    // A persistent profile: storage in incognito contexts is much slower and would not be what users get.
    context = await chromium.launchPersistentContext(profileDir, { executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('console', (message) => message.type() === 'error' && console.error(`[bench page] ${message.text()}`));
    await page.goto(`${origin}bench/diaryList.html`);
    await page.waitForFunction(() => 'diaryListBench' in window, undefined, { timeout: 60000 });
    const results = await page.evaluate(() => window.diaryListBench.run());
    for (const { name, measuredMs, baselineMs } of results) {
      console.log(`${name}: ${(measuredMs / baselineMs).toFixed(2)} (${measuredMs.toFixed(2)} ms vs ${baselineMs.toFixed(2)} ms)`);
    }
  } finally {
    await context?.close();
    await server.stop();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`[bench] ${error.message}`);
  process.exit(1);
});
