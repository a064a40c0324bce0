// `npm run native-assets`: draws the Android and iOS app icons, launch screens and the reminder's status-bar icon
// from the pictures in assets-src/native/ into the native projects. The output is committed, so this runs only
// when the artwork changes.
import { spawnSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'assets-src', 'native');
const require = createRequire(import.meta.url);
// The image library that @capacitor/assets itself draws with.
const sharp = createRequire(require.resolve('@capacitor/assets'))('sharp');

const BACKGROUND = '#FEFFF6';
const ICON_BACKGROUND = '#E7F6ED';

const generated = spawnSync(
  process.execPath,
  [
    require.resolve('@capacitor/assets/bin/capacitor-assets'),
    'generate',
    '--ios',
    '--android',
    '--assetPath',
    'assets-src/native',
    '--iconBackgroundColor',
    ICON_BACKGROUND,
    '--splashBackgroundColor',
    BACKGROUND,
  ],
  { cwd: root, stdio: 'inherit' },
);
if (generated.status !== 0) process.exit(generated.status ?? 1);

// Android draws the notification icon as a white silhouette; the plugin finds it by the name "app_icon".
const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
for (const [density, size] of Object.entries(densities)) {
  const folder = join(root, 'android/app/src/main/res', `drawable-${density}`);
  await mkdir(folder, { recursive: true });
  await sharp(join(source, 'notification.svg'))
    .resize(size, size)
    .png()
    .toFile(join(folder, 'app_icon.png'));
  console.log(`rendered drawable-${density}/app_icon.png (${size} px)`);
}
