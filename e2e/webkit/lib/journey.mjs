// A WebKit journey: one node:test test with a clean emulator, a fresh WebKit on a screen of its own, a
// screenshot of the last screen (`webkit-<name>--end.png`, or `--FAILED` when it fails), and the browser, its
// driver and the screen stopped whatever happens.
import { rmSync } from 'node:fs';
import { test } from 'node:test';
import { clearAccounts } from '../../lib/emulator.mjs';
import { memoryAppUrl } from './diaryBuild.mjs';
import { openWebKit } from './webkit.mjs';

/**
 * `diaryInMemory`: the journey opens the build that keeps the diary in memory, so the diary opens and saves;
 * otherwise the journey build, whose diary cannot open in WebKitGTK.
 */
export function webkitJourney(name, body, { timeout = 120000, path, diaryInMemory = false } = {}) {
  test(`WebKit: ${name}`, { timeout }, async () => {
    await clearAccounts();
    const app = await openWebKit({ path, ...(diaryInMemory ? { appUrl: memoryAppUrl() } : {}) });
    rmSync(app.screenshotPath(`${name}--FAILED`), { force: true }); // left by an earlier run
    // The journey gives up before node:test does, so that its browser, driver and screen are still closed here.
    let timer;
    const deadline = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the journey was still running after ${(timeout - 15000) / 1000} s`)), timeout - 15000);
    });
    try {
      await Promise.race([body(app), deadline]);
      await app.screenshot(`${name}--end`);
    } catch (error) {
      const file = await app.screenshot(`${name}--FAILED`).catch(() => null);
      if (file) console.log(`  screenshot of the failing screen: ${file}`);
      throw error;
    } finally {
      clearTimeout(timer);
      await app.close();
    }
  });
}
