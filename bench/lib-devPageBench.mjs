// Runs one benchmark page on the Vite dev server (these pages are not part of the benchmark build) in headless
// Chromium and prints its figures as "name: ratio (a ms vs b ms)". The page sets `window[global].run()`.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureDeps, repoRoot } from '../scripts/ensure-deps.mjs';
import { freePort } from '../scripts/lib/ports.mjs';
import { bin, startService, waitForUrl } from '../scripts/lib/services.mjs';
import { findChromium } from '../scripts/lib/tools.mjs';

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function runDevPageBench({ page: pagePath, global }) {
  await ensureDeps();
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  // --bypass-lock: Vite allows one server per project at a time, and a developer's own may be running.
  const server = startService('vite-dev', bin(repoRoot, 'vite'), ['--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    cwd: repoRoot,
    quiet: true,
  });
  const profiles = join(repoRoot, 'bench-results', 'profiles');
  mkdirSync(profiles, { recursive: true });
  const profileDir = mkdtempSync(join(profiles, `${global}-`));
  let context;
  try {
    await waitForUrl(origin, { service: server });
    // A persistent profile: storage in incognito contexts is much slower and would not be what users get.
    context = await chromium.launchPersistentContext(profileDir, { executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('console', (message) => message.type() === 'error' && console.error(`[bench page] ${message.text()}`));
    await page.goto(`${origin}${pagePath}`);
    await page.waitForFunction((name) => name in window, global, { timeout: 60000 });
    const results = await page.evaluate((name) => window[name].run(), global);
    for (const { name, measuredMs, baselineMs } of results) {
      console.log(`${name}: ${(measuredMs / baselineMs).toFixed(2)} (${measuredMs.toFixed(2)} ms vs ${baselineMs.toFixed(2)} ms)`);
    }
  } finally {
    await context?.close();
    await server.stop();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

export function runAsMain(options) {
  runDevPageBench(options).catch((error) => {
    console.error(`[bench] ${error.message}`);
    process.exit(1);
  });
}
