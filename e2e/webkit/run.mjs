// The WebKit lane: the journey build of the app on its own ports with its own Auth emulator (as e2e/run.mjs
// serves it), then every e2e/webkit/journeys/*.mjs through node:test, each in a MiniBrowser of WebKitGTK on a
// virtual screen of its own, driven through WebKitWebDriver. Everything is stopped at the end, also on failure.
// `node e2e/webkit/run.mjs lock chat` runs only the files whose names contain "lock" or "chat".
//
// WebKitGTK gives a page no synchronous file access, so the diary's file store cannot open in the journey
// build; a second build beside it keeps the diary in memory on the same SQLite engine (VITE_DIARY_ENGINE=memory),
// for the journeys that walk the diary itself.
import { join } from 'node:path';
import { repoRoot } from '../lib/config.mjs';
import { runLane } from '../lib/journeyApp.mjs';
import { buildKeepsDiaryInMemory } from '../../scripts/lib/memoryDiary.mjs';
import { MEMORY_APP_URL_VARIABLE } from './lib/diaryBuild.mjs';
import { killLeftovers } from './lib/webkit.mjs';

const runDir = join(repoRoot, '.e2e-tmp', `webkit-${process.pid}`);

/** The journey build must keep its file store (the journeys of a diary that cannot open need it); the memory build must not. */
function checkBuilds({ distDir, variants }) {
  if (buildKeepsDiaryInMemory(repoRoot, distDir)) throw new Error(`the journey build in ${distDir} keeps the diary in memory`);
  if (!buildKeepsDiaryInMemory(repoRoot, variants.memory.distDir)) throw new Error(`the memory build in ${variants.memory.distDir} does not keep the diary in memory`);
}

// A journey killed by its timeout cannot close its browser, driver and screen; they carry this run's mark.
await runLane({
  label: 'e2e:webkit',
  journeysDir: join(repoRoot, 'e2e', 'webkit', 'journeys'),
  runDir,
  env: { E2E_WEBKIT_RUN: runDir },
  variants: [{ name: 'memory', env: { VITE_DIARY_ENGINE: 'memory' }, urlVariable: MEMORY_APP_URL_VARIABLE }],
  checkBuilds,
  killLeftovers: () => killLeftovers(runDir),
  screenshots: 'e2e-screenshots/webkit-*.png',
});
