// Where the journeys find the app, the emulator, the browser and their scratch folders. Set by e2e/run.mjs.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173/';
/** Browser profiles live here, one per journey, so any browser left running can be found by this path. */
export const profilesRoot = process.env.E2E_PROFILES ?? join(repoRoot, '.e2e-tmp', 'profiles');
export const screenshotsDir = join(repoRoot, 'e2e-screenshots');
export { EMULATOR_ORIGIN, EMULATOR_PROJECT } from '../../scripts/lib/authEmulator.mjs';
