import { Capacitor } from '@capacitor/core';
import { checkDiaryStore } from './diaryStoreCheck';
import { createNativeSqlite } from './nativeSqlite';

// The page of the device check build (`vite build --mode device-check`): the diary store check on the
// phone's own SQLite plugin. Each run writes a diary file of its own, named by the time it started.
const result = document.getElementById('result')!;
const system = Capacitor.getPlatform();

function show(text: string, passed: boolean) {
  result.textContent = text;
  result.style.color = passed ? '#2E7D32' : '#C62828';
  // Also in the device log (adb logcat, or the Safari Web Inspector) for runs without a look at the screen.
  console.log(`[diary store check] ${text}`);
}

if (!Capacitor.isNativePlatform()) {
  show('This check runs on a phone only: build it, sync it and run it with npx cap run android|ios.', false);
} else {
  checkDiaryStore(() => createNativeSqlite({ system }), `check_${Date.now()}`).then(
    () => show(`PASSED on ${system}`, true),
    (error: unknown) => show(`FAILED on ${system}: ${error instanceof Error ? error.message : String(error)}`, false),
  );
}
