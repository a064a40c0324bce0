// The browser journeys: the Auth emulator and `vite preview` of the build in the background, then every
// e2e/journeys/*.mjs through node:test, one file at a time, then everything stopped, also on failure.
// `node e2e/run.mjs lock home` runs only the files whose names contain "lock" or "home".
//
// Several runs may share the machine (each engineer runs the journeys, `npm start` may hold the usual
// ports): each run keeps its own scratch folder, ports, emulator and build.
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { ensureSystemPackages } from '../scripts/ensure-deps.mjs';
import { emulatorOrigin, startAuthEmulator } from '../scripts/lib/authEmulator.mjs';
import { freePort } from '../scripts/lib/ports.mjs';
import { runOrFail } from '../scripts/lib/run.mjs';
import { bin, startService, waitForUrl } from '../scripts/lib/services.mjs';
import { killBrowsersUnder } from './lib/browser.mjs';
import { repoRoot } from './lib/config.mjs';

const runDir = join(repoRoot, '.e2e-tmp', `run-${process.pid}`);
const profilesRoot = join(runDir, 'profiles');

function journeyFiles() {
  const dir = join(repoRoot, 'e2e', 'journeys');
  const only = process.argv.slice(2);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort()
    .map((name) => join(dir, name));
}

function build(outDir, env) {
  // --bypass-lock: Vite allows one build per project at a time; this one writes to a folder of its own.
  return runOrFail(bin(repoRoot, 'vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], 'vite build failed', {
    cwd: repoRoot,
    env: { ...process.env, ...env },
  });
}

function runJourneys(files, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  await ensureSystemPackages();
  const files = journeyFiles();
  if (files.length === 0) throw new Error(`no journeys in e2e/journeys/ match ${process.argv.slice(2).join(' ') || '*.mjs'}`);

  const services = [];
  let stopped = false;
  const stopAll = async () => {
    if (stopped) return;
    stopped = true;
    const leftover = killBrowsersUnder(profilesRoot);
    if (leftover) console.log(`[e2e] killed ${leftover} browser process(es) left running`);
    await Promise.all(services.map((service) => service.stop()));
    rmSync(runDir, { recursive: true, force: true });
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll().then(() => process.exit(130)));

  try {
    // Always free ports and a build of our own pointed at them: firebase-tools reports itself ready even when
    // another emulator holds its port, so a fixed port cannot tell two runs (or `npm start`) apart.
    const ports = { auth: await freePort(), hub: await freePort(), logging: await freePort() };
    const distDir = join(runDir, 'dist');
    // The journey build records reminder requests and recent usage events in the page, where journeys read them back.
    await build(distDir, { VITE_FIREBASE_AUTH_EMULATOR: emulatorOrigin(ports), VITE_RECORD_NOTIFICATIONS: 'true', VITE_TEST_HOOKS: '1' });
    const emulator = await startAuthEmulator(repoRoot, { quiet: true, ports, configDir: runDir });
    services.push(emulator);

    const previewPort = await freePort();
    const previewUrl = `http://127.0.0.1:${previewPort}/`;
    const preview = startService(
      'vite-preview',
      bin(repoRoot, 'vite'),
      // --bypass-lock: Vite allows one preview per project unless told that a second one is meant.
      ['preview', '--outDir', distDir, '--port', String(previewPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
      { cwd: repoRoot, quiet: true },
    );
    services.push(preview);
    await waitForUrl(previewUrl, { service: preview, timeoutMs: 30000 });

    console.log(`[e2e] emulator on ${emulator.origin}, app on ${previewUrl}; ${files.length} journey file(s)`);
    const code = await runJourneys(files, { E2E_BASE_URL: previewUrl, E2E_EMULATOR_ORIGIN: emulator.origin, E2E_PROFILES: profilesRoot });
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
