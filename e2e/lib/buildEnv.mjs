import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './config.mjs';

/** A build setting as .env gives it to the build under test ("" when unset). */
export function envSetting(name) {
  const line = readFileSync(join(repoRoot, '.env'), 'utf8').split('\n').find((l) => l.startsWith(`${name}=`));
  return line === undefined ? '' : line.slice(name.length + 1).trim();
}
