// Where the journeys find the app, the emulator, the browser and their scratch folders. Set by e2e/run.mjs.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_EMULATOR_ORIGIN } from '../../scripts/lib/authEmulator.mjs';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173/';
/** The emulator this run started; the app under test was built to use the same one. */
export const EMULATOR_ORIGIN = process.env.E2E_EMULATOR_ORIGIN ?? DEFAULT_EMULATOR_ORIGIN;
/** This run's browser profiles, one per journey, so any browser left running can be found by this path. */
export const profilesRoot = process.env.E2E_PROFILES ?? join(repoRoot, '.e2e-tmp', 'profiles');
export const screenshotsDir = join(repoRoot, 'e2e-screenshots');
export { EMULATOR_PROJECT } from '../../scripts/lib/authEmulator.mjs';
