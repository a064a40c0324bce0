// Saving a food entry with a 4 MB photo, run inside bench/foodPhoto.html by bench/foodPhotoRun.mjs: the whole
// save (photo copy, insert, list reload) against a bare write of the same bytes through the same file store.
import { FoodLogEntry } from '../src/models/FoodLogEntry';
import { UserModel } from '../src/models/UserModel';
import { createPlatform } from '../src/platform';
import { saveFoodEntry } from '../src/services/foodEntrySave';
import { FoodPhotos } from '../src/services/foodPhotos';
import { UserState } from '../src/services/UserState';

const PHOTO_BYTES = 4 * 1024 * 1024;
const ROUNDS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

function photoBytes(): Uint8Array {
  const bytes = new Uint8Array(PHOTO_BYTES);
  // Random content, so no layer can shortcut repeated or compressible data.
  for (let offset = 0; offset < bytes.length; offset += 65536) crypto.getRandomValues(bytes.subarray(offset, offset + 65536));
  return bytes;
}

async function run() {
  const platform = createPlatform();
  const userState = new UserState({ preferences: platform.preferences, sqlite: platform.sqlite, files: platform.files, analytics: platform.analytics });
  const userId = `bench_${Date.now()}`;
  await userState.updateUser(new UserModel(userId, null, 'bench@example.org', true));
  const photos = new FoodPhotos(platform.files);
  const bytes = photoBytes();
  const saves: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    bare.push(await timed(() => platform.files.writeBytes(`${platform.files.directories.documents}/bench/${Date.now()}-${round}.jpg`, bytes)));
    // The pick is done before the save, as on the page: the user picks, then taps "Save".
    const entry = new FoodLogEntry(Date.now(), 'Toast', [], await photos.keepPicked(bytes), '', { mealIndex: 0 });
    saves.push(await timed(() => saveFoodEntry(entry, { photos, userId, write: (e) => userState.addLogEntry(e) })));
  }
  return [{ name: 'food entry save with a 4 MB photo vs bare write of the bytes', measuredMs: median(saves), baselineMs: median(bare) }];
}

declare global {
  interface Window {
    foodPhotoBench?: { run: typeof run };
  }
}

window.foodPhotoBench = { run };
document.getElementById('status')!.textContent = 'ready';
