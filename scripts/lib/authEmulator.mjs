// The Firebase Auth emulator the app signs in against during development and in the browser journeys.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bin, requireFreePorts, startService, waitForUrl } from './services.mjs';

export const EMULATOR_PROJECT = 'demo-quillfen';
/** Fixed in firebase.json and in VITE_FIREBASE_AUTH_EMULATOR of .env; the usual build points here. */
export const DEFAULT_EMULATOR_ORIGIN = 'http://127.0.0.1:9099';
/** The Auth emulator, the emulator hub and its logging port, which firebase-tools opens together. */
export const DEFAULT_EMULATOR_PORTS = { auth: 9099, hub: 4400, logging: 4500 };

export const emulatorOrigin = (ports) => `http://127.0.0.1:${ports.auth}`;

/** A firebase.json for other ports, written under `dir`; the checked-in one stays for `npm start`. */
function configFor(ports, dir) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `firebase-${ports.auth}.json`);
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: ports.auth },
      hub: { host: '127.0.0.1', port: ports.hub },
      logging: { host: '127.0.0.1', port: ports.logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/**
 * Starts the emulator and resolves once it answers. Without `ports` it uses those of firebase.json;
 * with them it writes a config of its own under `configDir`.
 */
export async function startAuthEmulator(repoRoot, { quiet = false, ports, configDir } = {}) {
  const used = ports ?? DEFAULT_EMULATOR_PORTS;
  await requireFreePorts(Object.values(used), 'the Auth emulator needs it; is another `npm start` running?');
  const configArgs = ports ? ['--config', configFor(ports, configDir ?? join(repoRoot, '.e2e-tmp'))] : [];
  const service = startService(
    'auth-emulator',
    bin(repoRoot, 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT, ...configArgs],
    // CI keeps firebase-tools from asking questions; the update check would need the internet.
    { cwd: repoRoot, quiet, env: { CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
  );
  try {
    await waitForUrl(`${emulatorOrigin(used)}/`, { service, timeoutMs: 60000 });
  } catch (error) {
    await service.stop();
    throw error;
  }
  return Object.assign(service, { origin: emulatorOrigin(used) });
}

const projectPath = (origin) => `${origin}/emulator/v1/projects/${EMULATOR_PROJECT}`;

/** Removes every account from the emulator. The e-mails it recorded stay: tell them apart by address. */
export async function clearAccounts(origin = DEFAULT_EMULATOR_ORIGIN) {
  const response = await fetch(`${projectPath(origin)}/accounts`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`clearing emulator accounts failed: HTTP ${response.status}`);
}

/** The e-mails the emulator would have sent: `{ email, requestType, oobCode, oobLink }` each. */
export async function readOobCodes(origin = DEFAULT_EMULATOR_ORIGIN) {
  const response = await fetch(`${projectPath(origin)}/oobCodes`);
  if (!response.ok) throw new Error(`reading emulator e-mail codes failed: HTTP ${response.status}`);
  const body = await response.json();
  return body.oobCodes ?? [];
}

/** The accounts the emulator holds, through its admin lookup (a demo project takes the "owner" token). */
export async function listAccounts(origin = DEFAULT_EMULATOR_ORIGIN) {
  const response = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT}/accounts:query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ returnUserInfo: true }),
  });
  if (!response.ok) throw new Error(`listing emulator accounts failed: HTTP ${response.status}`);
  const body = await response.json();
  return body.userInfo ?? [];
}
