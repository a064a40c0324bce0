// What every lane of journeys runs against: the journey build of the app on a `vite preview` of its own and an
// Auth emulator of its own, each on free ports, and the node:test runner over the lane's journey files.
//
// Several runs may share the machine (each engineer runs the journeys, `npm start` may hold the usual
// ports): each run keeps its own scratch folder, ports, emulator and build.
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { ensureSystemPackages } from '../../scripts/ensure-deps.mjs';
import { emulatorOrigin, startAuthEmulator } from '../../scripts/lib/authEmulator.mjs';
import { freePort } from '../../scripts/lib/ports.mjs';
import { runOrFail } from '../../scripts/lib/run.mjs';
import { bin, startService, waitForUrl } from '../../scripts/lib/services.mjs';
import { repoRoot } from './config.mjs';

/** The `*.mjs` files of `dir` whose names contain one of `only` (all of them when `only` is empty), sorted. */
export function journeyFiles(dir, only = []) {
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

/** Serves the build in `distDir` with `vite preview` on a free port (pushed onto `services`); resolves with its address. */
async function servePreview(distDir, services) {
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
  return previewUrl;
}

/**
 * Builds the journey build into `runDir`/dist and starts its emulator and preview server. The started services
 * are pushed onto `services` as soon as each runs, so the caller can stop them even when a later step fails.
 * Each of `variants` (`{ name, env, urlVariable }`) is a second build beside it, made with the build settings
 * `env` added, served on a preview of its own and against the same emulator. Resolves with
 * `{ previewUrl, emulatorOrigin, distDir, variants: { [name]: { url, distDir, urlVariable } } }`.
 */
export async function startJourneyApp(runDir, services, variants = []) {
  // Always free ports and a build of our own pointed at them: firebase-tools reports itself ready even when
  // another emulator holds its port, so a fixed port cannot tell two runs (or `npm start`) apart.
  const ports = { auth: await freePort(), hub: await freePort(), logging: await freePort() };
  const distDir = join(runDir, 'dist');
  // The journey build records reminder requests and recent usage events in the page, where journeys read them back.
  const journeyEnv = { VITE_FIREBASE_AUTH_EMULATOR: emulatorOrigin(ports), VITE_RECORD_NOTIFICATIONS: 'true', VITE_TEST_HOOKS: '1' };
  const variantDirs = variants.map(({ name }) => join(runDir, `dist-${name}`));
  // The builds write to folders of their own, so they run side by side.
  await Promise.all([build(distDir, journeyEnv), ...variants.map(({ env }, i) => build(variantDirs[i], { ...journeyEnv, ...env }))]);
  const emulator = await startAuthEmulator(repoRoot, { quiet: true, ports, configDir: runDir });
  services.push(emulator);

  const [previewUrl, ...variantUrls] = await Promise.all([distDir, ...variantDirs].map((dir) => servePreview(dir, services)));
  const served = Object.fromEntries(variants.map(({ name, urlVariable }, i) => [name, { url: variantUrls[i], distDir: variantDirs[i], urlVariable }]));
  return { previewUrl, emulatorOrigin: emulator.origin, distDir, variants: served };
}

/** Runs `files` with node:test, one file at a time, and resolves with its exit code. */
export function runJourneys(files, env) {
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

/**
 * One lane of journeys, start to end: the system packages, the journey files of `journeysDir` matching the
 * command line, the app and its emulator in `runDir`, the journeys with `env` (plus the app's addresses), and
 * everything stopped at the end, also on failure or a signal; `killLeftovers()` ends what a journey stopped by
 * its time limit left running and returns how many. `variants` are further builds (see `startJourneyApp`),
 * whose addresses the journeys find in their `urlVariable`; `checkBuilds(app)`, when given, looks at the built
 * folders before any journey runs and throws when one is not what the lane needs. Exits the process with 1 when
 * anything fails.
 */
export async function runLane({ label, journeysDir, runDir, env, killLeftovers, screenshots, variants = [], checkBuilds }) {
  const services = [];
  let stopped = false;
  const stopAll = async () => {
    if (stopped) return;
    stopped = true;
    const leftover = killLeftovers();
    if (leftover) console.log(`[${label}] killed ${leftover} process(es) left running`);
    await Promise.all(services.map((service) => service.stop()));
    rmSync(runDir, { recursive: true, force: true });
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll().then(() => process.exit(130)));

  try {
    await ensureSystemPackages();
    const only = process.argv.slice(2);
    const files = journeyFiles(journeysDir, only);
    if (files.length === 0) throw new Error(`no journeys in ${journeysDir} match ${only.join(' ') || '*.mjs'}`);
    const app = await startJourneyApp(runDir, services, variants);
    checkBuilds?.(app);
    const { previewUrl, emulatorOrigin } = app;
    const others = Object.entries(app.variants).map(([name, { url }]) => `, the ${name} build on ${url}`).join('');
    console.log(`[${label}] emulator on ${emulatorOrigin}, app on ${previewUrl}${others}; ${files.length} journey file(s)`);
    const variantUrls = Object.fromEntries(Object.values(app.variants).map(({ urlVariable, url }) => [urlVariable, url]));
    const code = await runJourneys(files, { E2E_BASE_URL: previewUrl, E2E_EMULATOR_ORIGIN: emulatorOrigin, ...variantUrls, ...env });
    if (code !== 0) throw new Error(`journeys failed (exit ${code}); screenshots are in ${screenshots}`);
    console.log(`[${label}] all journeys passed`);
  } catch (error) {
    console.error(`[${label}] ${error.message}`);
    process.exitCode = 1;
  } finally {
    await stopAll();
  }
}
