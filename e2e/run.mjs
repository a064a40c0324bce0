// The browser journeys: the Auth emulator and `vite preview` of dist/ in the background, then every
// e2e/journeys/*.mjs through node:test, one file at a time, then everything stopped, also on failure.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { ensureSystemPackages } from '../scripts/ensure-deps.mjs';
import { EMULATOR_ORIGIN, startAuthEmulator } from '../scripts/lib/authEmulator.mjs';
import { bin, requireFreePorts, startService, waitForUrl } from '../scripts/lib/services.mjs';
import { runOrFail } from '../scripts/lib/run.mjs';
import { killBrowsersUnder } from './lib/browser.mjs';
import { repoRoot, screenshotsDir } from './lib/config.mjs';

const PREVIEW_URL = 'http://127.0.0.1:4173/';
const tmpRoot = join(repoRoot, '.e2e-tmp');
const profilesRoot = join(tmpRoot, 'profiles');

/** The built app talks to the emulator address it was built with; it must be the one started here. */
function checkBuiltEmulatorAddress() {
  const envFile = join(repoRoot, '.env');
  const fromFile = existsSync(envFile) ? /^VITE_FIREBASE_AUTH_EMULATOR=(.*)$/m.exec(readFileSync(envFile, 'utf8'))?.[1]?.trim() : undefined;
  const configured = process.env.VITE_FIREBASE_AUTH_EMULATOR ?? fromFile;
  if (configured && configured.replace(/\/$/, '') !== EMULATOR_ORIGIN) {
    throw new Error(`VITE_FIREBASE_AUTH_EMULATOR is ${configured}, but the journeys run the emulator on ${EMULATOR_ORIGIN}`);
  }
}

function journeyFiles() {
  const dir = join(repoRoot, 'e2e', 'journeys');
  const only = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
  return files.map((name) => join(dir, name));
}

function runJourneys(files) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: PREVIEW_URL, E2E_PROFILES: profilesRoot } },
    );
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  await ensureSystemPackages();
  checkBuiltEmulatorAddress();
  if (!existsSync(join(repoRoot, 'dist', 'index.html'))) {
    console.log('[e2e] no build in dist/: building');
    await runOrFail(bin(repoRoot, 'vite'), ['build'], 'vite build failed', { cwd: repoRoot });
  }
  const files = journeyFiles();
  if (files.length === 0) throw new Error('no journeys found in e2e/journeys/');
  await requireFreePorts([4173], 'vite preview needs it');
  rmSync(profilesRoot, { recursive: true, force: true });
  // Screenshots of an earlier run would pass for this run's.
  rmSync(screenshotsDir, { recursive: true, force: true });

  const services = [];
  let stopped = false;
  const stopAll = async () => {
    if (stopped) return;
    stopped = true;
    const leftover = killBrowsersUnder(profilesRoot);
    if (leftover) console.log(`[e2e] killed ${leftover} browser process(es) left running`);
    await Promise.all(services.map((service) => service.stop()));
    rmSync(profilesRoot, { recursive: true, force: true });
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stopAll().then(() => process.exit(130)));
  }

  try {
    services.push(await startAuthEmulator(repoRoot, { quiet: true }));
    const preview = startService('vite-preview', bin(repoRoot, 'vite'), ['preview', '--port', '4173', '--strictPort', '--host', '127.0.0.1'], { cwd: repoRoot, quiet: true });
    services.push(preview);
    await waitForUrl(PREVIEW_URL, { service: preview, timeoutMs: 30000 });
    console.log(`[e2e] emulator on ${EMULATOR_ORIGIN}, app on ${PREVIEW_URL}; ${files.length} journey file(s)`);
    const code = await runJourneys(files);
    if (code !== 0) throw new Error(`journeys failed (exit ${code}); screenshots are in e2e-screenshots/`);
    console.log('[e2e] all journeys passed');
  } finally {
    await stopAll();
  }
}

main().catch((error) => {
  console.error(`[e2e] ${error.message}`);
  process.exit(1);
});
