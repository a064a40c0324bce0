// `npm start`: the Auth emulator plus the Vite dev server, so a new user can sign up and use the app locally.
import { ensureDeps, repoRoot } from './ensure-deps.mjs';
import { startAuthEmulator } from './lib/authEmulator.mjs';
import { bin, requireFreePorts, startService } from './lib/services.mjs';

const DEV_URL = 'http://localhost:5173';

async function main() {
  // The dev server needs no browser or PDF tools, so a machine without them can still develop.
  await ensureDeps({ system: false });
  await requireFreePorts([5173], 'the dev server needs it');
  console.log('[start] starting the Auth emulator…');
  const emulator = await startAuthEmulator(repoRoot);
  console.log(`[start] Auth emulator ready on ${emulator.origin}`);
  // Port 5173 was checked above; --bypass-lock lets it run beside dev servers others started on other ports.
  const vite = startService('vite', bin(repoRoot, 'vite'), ['--port', '5173', '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { cwd: repoRoot });
  console.log(`[start] open ${DEV_URL} (Ctrl-C stops both)`);

  let stopping = false;
  const stopAll = async (code) => {
    if (stopping) return;
    stopping = true;
    console.log('\n[start] stopping…');
    await Promise.all([vite.stop(), emulator.stop()]);
    process.exit(code);
  };
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  // Whichever dies first takes the other down, so nothing is left holding a port.
  vite.exit.then(({ code }) => !stopping && (console.error(`[start] the dev server stopped (exit ${code})`), stopAll(code || 1)));
  emulator.exit.then(({ code }) => !stopping && (console.error(`[start] the Auth emulator stopped (exit ${code})`), stopAll(code || 1)));
}

main().catch((error) => {
  console.error(`[start] ${error.message}`);
  process.exit(1);
});
