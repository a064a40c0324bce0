// The Firebase Auth emulator the app signs in against during development and in the browser journeys.
import { bin, requireFreePorts, startService, waitForUrl } from './services.mjs';

export const EMULATOR_PROJECT = 'demo-quillfen';
/** Fixed in firebase.json and in VITE_FIREBASE_AUTH_EMULATOR of .env; the built app points here. */
export const EMULATOR_ORIGIN = 'http://127.0.0.1:9099';
/** The emulator hub and its logging port, which firebase-tools opens next to the Auth emulator. */
const EMULATOR_PORTS = [9099, 4400, 4500];

export async function startAuthEmulator(repoRoot, { quiet = false } = {}) {
  await requireFreePorts(EMULATOR_PORTS, 'the Auth emulator needs it; is another `npm start` or `npm test` running?');
  const service = startService(
    'auth-emulator',
    bin(repoRoot, 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT],
    // CI keeps firebase-tools from asking questions; the update check would need the internet.
    { cwd: repoRoot, quiet, env: { CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' } },
  );
  try {
    await waitForUrl(`${EMULATOR_ORIGIN}/`, { service, timeoutMs: 60000 });
  } catch (error) {
    await service.stop();
    throw error;
  }
  return service;
}

const projectPath = `${EMULATOR_ORIGIN}/emulator/v1/projects/${EMULATOR_PROJECT}`;

/** Removes every account from the emulator. The e-mails it recorded stay: tell them apart by address. */
export async function clearAccounts() {
  const response = await fetch(`${projectPath}/accounts`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`clearing emulator accounts failed: HTTP ${response.status}`);
}

/** The e-mails the emulator would have sent: `{ email, requestType, oobCode, oobLink }` each. */
export async function readOobCodes() {
  const response = await fetch(`${projectPath}/oobCodes`);
  if (!response.ok) throw new Error(`reading emulator e-mail codes failed: HTTP ${response.status}`);
  const body = await response.json();
  return body.oobCodes ?? [];
}

/** The accounts the emulator holds, through its admin lookup (a demo project takes the "owner" token). */
export async function listAccounts() {
  const response = await fetch(`${EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT}/accounts:query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({ returnUserInfo: true }),
  });
  if (!response.ok) throw new Error(`listing emulator accounts failed: HTTP ${response.status}`);
  const body = await response.json();
  return body.userInfo ?? [];
}
