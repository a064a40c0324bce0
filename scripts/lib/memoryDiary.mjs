// Whether a web build keeps the diary in memory (a WebKit journey build) rather than in the device's store.
// Such a build loses every entry when its page closes, so no build that ships may carry the memory engine.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The notice the memory engine gives when it starts, as src/platform/sqlite/memoryDiary.ts defines it. */
export function memoryDiaryNotice(repoRoot) {
  const source = readFileSync(join(repoRoot, 'src/platform/sqlite/memoryDiary.ts'), 'utf8');
  const match = source.match(/export const MEMORY_DIARY_NOTICE\s*=\s*'([^'\\]+)'/);
  if (!match) throw new Error('MEMORY_DIARY_NOTICE not found in src/platform/sqlite/memoryDiary.ts');
  return match[1];
}

/** True when a script of the build in `buildDir` (its index.html beside assets/) carries the memory engine. */
export function buildKeepsDiaryInMemory(repoRoot, buildDir) {
  const notice = memoryDiaryNotice(repoRoot);
  const assets = join(buildDir, 'assets');
  if (!existsSync(assets)) return false;
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(assets, name), 'utf8').includes(notice));
}
