// Checks the Android and iOS projects after `cap sync`: the app id and name, the permissions and their
// reasons, the icons, launch screens and the reminder's status-bar icon and channel, the diary's place in the
// backups, the iOS background music and privacy manifest, and that the web build was copied in. Prints every problem found and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildKeepsDiaryInMemory } from './lib/memoryDiary.mjs';

const APP_ID = 'org.quillfen.app';
const APP_NAME = 'Quillfen';
/** The Android channel the daily reminder is posted to; the app makes it when it first schedules the reminder. */
const REMINDER_CHANNEL = 'quillfen_daily_channel_id';

/** The Android permissions the features use (see the manifest for why), and the ones kept out of the merged manifest. */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
];
const ANDROID_REMOVED_PERMISSIONS = ['android.permission.USE_BIOMETRIC', 'android.permission.USE_FINGERPRINT'];
/** The iOS usage descriptions: the reasons the system shows when a feature first asks. */
const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSMicrophoneUsageDescription'];

/** Launcher icon sizes in pixels per Android density: 48 dp, the adaptive layers too (the icon XML insets them). */
const ANDROID_DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Width and height of a PNG file, or null when the file is not a PNG. */
export function pngSize(bytes) {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The permission names a manifest asks for, and those it removes from the merged manifest. */
export function manifestPermissions(xml) {
  const asked = [];
  const removed = [];
  for (const [tag] of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** The string values of a property list's top-level keys. */
export function plistStrings(xml) {
  const values = new Map();
  for (const [, key, value] of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) values.set(key, value.trim());
  return values;
}

/** The strings of the array under a property list's top-level `key` (empty when there is none). */
export function plistArray(xml, key) {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(xml)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1].trim());
}

/** The required-reason API categories a privacy manifest declares, each with its reason codes. */
export function privacyApiReasons(xml) {
  const reasons = new Map();
  for (const [, entry] of xml.matchAll(/<dict>\s*<key>NSPrivacyAccessedAPIType<\/key>([\s\S]*?)<\/dict>/g)) {
    const category = /^\s*<string>([^<]+)<\/string>/.exec(entry)?.[1];
    if (category) reasons.set(category, plistArray(entry, 'NSPrivacyAccessedAPITypeReasons'));
  }
  return reasons;
}

/**
 * The required-reason APIs the app and its plugins use on iOS, with the reason that fits: the preference
 * store keeps its values in UserDefaults; the files plugin reads file sizes and dates inside the container.
 */
const IOS_PRIVACY_REASONS = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
};

const sameSet = (a, b) => a.length === b.length && [...a].sort().every((value, i) => value === [...b].sort()[i]);

export function checkNativeProjects(root) {
  const problems = [];
  const file = (path) => join(root, path);
  const read = (path) => {
    if (!existsSync(file(path))) {
      problems.push(`${path} is missing`);
      return '';
    }
    return readFileSync(file(path), 'utf8');
  };
  const expectPng = (path, width, height = width) => {
    if (!existsSync(file(path))) return problems.push(`${path} is missing`);
    const size = pngSize(readFileSync(file(path)));
    if (!size) return problems.push(`${path} is not a PNG`);
    if (size.width !== width || size.height !== height) {
      problems.push(`${path} is ${size.width}x${size.height}, expected ${width}x${height}`);
    }
  };

  const config = JSON.parse(read('capacitor.config.json') || '{}');
  if (config.appId !== APP_ID) problems.push(`capacitor.config.json: appId is ${config.appId}`);
  if (config.appName !== APP_NAME) problems.push(`capacitor.config.json: appName is ${config.appName}`);

  // Android: id, name, permissions, backups, icons.
  const gradle = read('android/app/build.gradle');
  if (!gradle.includes(`applicationId "${APP_ID}"`)) problems.push('android/app/build.gradle: wrong applicationId');
  if (!gradle.includes(`namespace "${APP_ID}"`)) problems.push('android/app/build.gradle: wrong namespace');
  if (!read('android/app/src/main/res/values/strings.xml').includes(`<string name="app_name">${APP_NAME}</string>`)) {
    problems.push('android strings.xml: app_name is not Quillfen');
  }
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const { asked, removed } = manifestPermissions(manifest);
  if (!sameSet(asked, ANDROID_PERMISSIONS)) {
    problems.push(`AndroidManifest.xml asks for [${asked.join(', ')}], expected [${ANDROID_PERMISSIONS.join(', ')}]`);
  }
  if (!sameSet(removed, ANDROID_REMOVED_PERMISSIONS)) {
    problems.push(`AndroidManifest.xml removes [${removed.join(', ')}], expected [${ANDROID_REMOVED_PERMISSIONS.join(', ')}]`);
  }
  // Links: the system is asked for a browser first, which Android 11 and later answer only for declared queries.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest.replace(/<!--[\s\S]*?-->/g, ''))?.[1] ?? '';
  if (!/android\.intent\.action\.VIEW/.test(queries) || !/android:scheme="https"/.test(queries)) {
    problems.push('AndroidManifest.xml: no query for https links, so no browser is found to open them');
  }
  // Auto Backup keeps the app's databases folder, where the diary plugin puts the diary.
  if (!/android:allowBackup="true"/.test(manifest)) problems.push('AndroidManifest.xml: the app data is left out of backups');

  const res = 'android/app/src/main/res';
  for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
    expectPng(`${res}/mipmap-${density}/ic_launcher.png`, 48 * scale);
    expectPng(`${res}/mipmap-${density}/ic_launcher_round.png`, 48 * scale);
    expectPng(`${res}/mipmap-${density}/ic_launcher_foreground.png`, 48 * scale);
    expectPng(`${res}/mipmap-${density}/ic_launcher_background.png`, 48 * scale);
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const adaptive = read(`${res}/mipmap-anydpi-v26/${name}.xml`);
    for (const layer of ['@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_background']) {
      if (!adaptive.includes(layer)) problems.push(`${name}.xml does not draw ${layer}`);
    }
  }
  if (!existsSync(file(`${res}/drawable/splash.png`))) problems.push('the Android launch screen is missing');

  // The reminder's status-bar icon: the plugin looks the drawable up by the name in the config.
  const smallIcon = config.plugins?.LocalNotifications?.smallIcon;
  if (smallIcon !== 'app_icon') problems.push(`the notification small icon is ${smallIcon}, expected app_icon`);
  for (const density of NOTIFICATION_ICON_DENSITIES) {
    expectPng(`${res}/drawable-${density}/app_icon.png`, 24 * ANDROID_DENSITIES[density]);
  }

  // iOS: id, name, reasons, backups, icons.
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]);
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== APP_ID)) {
    problems.push(`project.pbxproj: bundle ids [${bundleIds.join(', ')}], expected ${APP_ID}`);
  }
  const plist = plistStrings(read('ios/App/App/Info.plist'));
  if (plist.get('CFBundleDisplayName') !== APP_NAME) problems.push('Info.plist: CFBundleDisplayName is not Quillfen');
  const usageKeys = [...plist.keys()].filter((key) => key.endsWith('UsageDescription'));
  if (!sameSet(usageKeys, IOS_USAGE_KEYS)) {
    problems.push(`Info.plist gives reasons for [${usageKeys.join(', ')}], expected [${IOS_USAGE_KEYS.join(', ')}]`);
  }
  for (const key of IOS_USAGE_KEYS) {
    if (!plist.get(key)) problems.push(`Info.plist: ${key} has no reason`);
  }
  // The chat's music plays on with the phone locked: the audio background mode and the playback category.
  const plistXml = read('ios/App/App/Info.plist');
  if (!plistArray(plistXml, 'UIBackgroundModes').includes('audio')) problems.push('Info.plist: no audio background mode, the music stops when the phone locks');
  const appDelegate = read('ios/App/App/AppDelegate.swift').replace(/\/\/.*$/gm, '');
  if (!/AVAudioSession\.sharedInstance\(\)\.setCategory\(\s*\.playback\b/.test(appDelegate)) {
    problems.push('AppDelegate.swift: the audio session is not set to playback');
  }
  // Links open in the system browser after asking whether they can: iOS answers only for declared schemes.
  if (!plistArray(plistXml, 'LSApplicationQueriesSchemes').includes('https')) problems.push('Info.plist: https is not among the queried URL schemes');

  // The privacy manifest ships in the app's resources and declares no tracking and each required-reason API.
  const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
  if (!/<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(privacy)) problems.push('PrivacyInfo.xcprivacy: NSPrivacyTracking is not false');
  if (plistArray(privacy, 'NSPrivacyTrackingDomains').length > 0) problems.push('PrivacyInfo.xcprivacy: tracking domains are listed');
  const declared = privacyApiReasons(privacy);
  for (const [category, reason] of Object.entries(IOS_PRIVACY_REASONS)) {
    if (!declared.get(category)?.includes(reason)) problems.push(`PrivacyInfo.xcprivacy: ${category} is not declared with ${reason}`);
  }
  const resourcesPhase = /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
  if (!resourcesPhase.includes('PrivacyInfo.xcprivacy in Resources')) problems.push('project.pbxproj: PrivacyInfo.xcprivacy is not copied into the app');

  // The plugin excludes any folder but Documents from iCloud backups.
  const iosLocation = config.plugins?.CapacitorSQLite?.iosDatabaseLocation;
  if (iosLocation !== undefined && iosLocation !== 'Documents') {
    problems.push(`the iOS diary folder ${iosLocation} is left out of backups; keep it in Documents`);
  }

  const iconSet = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
  const icons = JSON.parse(read(`${iconSet}/Contents.json`) || '{"images":[]}').images;
  const storeIcon = icons.find((image) => image.size === '1024x1024');
  if (!storeIcon?.filename) problems.push('the iOS icon set has no 1024x1024 icon');
  else expectPng(`${iconSet}/${storeIcon.filename}`, 1024);
  const splashSet = 'ios/App/App/Assets.xcassets/Splash.imageset';
  const splashes = JSON.parse(read(`${splashSet}/Contents.json`) || '{"images":[]}').images;
  if (splashes.length === 0) problems.push('the iOS launch screen has no images');
  for (const image of splashes) {
    if (!existsSync(file(`${splashSet}/${image.filename}`))) problems.push(`${splashSet}/${image.filename} is missing`);
  }

  // `cap sync` copied the current web build and the config into both projects.
  const builtIndex = existsSync(file('dist/index.html')) ? readFileSync(file('dist/index.html'), 'utf8') : null;
  if (builtIndex === null) problems.push('dist/index.html is missing: build before the check');
  for (const project of ['android/app/src/main/assets', 'ios/App/App']) {
    const copied = existsSync(file(`${project}/public/index.html`)) ? readFileSync(file(`${project}/public/index.html`), 'utf8') : null;
    if (builtIndex !== null && copied !== builtIndex) problems.push(`${project}/public holds another build than dist/: run cap sync`);
    const scripts = existsSync(file(`${project}/public/assets`)) ? readdirSync(file(`${project}/public/assets`)).filter((name) => name.endsWith('.js')) : [];
    if (!scripts.some((name) => readFileSync(file(`${project}/public/assets/${name}`), 'utf8').includes(REMINDER_CHANNEL))) {
      problems.push(`${project}/public: the synced build does not post the reminder to ${REMINDER_CHANNEL}`);
    }
    if (buildKeepsDiaryInMemory(root, file(`${project}/public`))) {
      problems.push(`${project}/public: the synced build keeps the diary in memory (a journey build): build without VITE_DIARY_ENGINE`);
    }
    const synced = existsSync(file(`${project}/capacitor.config.json`)) ? JSON.parse(readFileSync(file(`${project}/capacitor.config.json`), 'utf8')) : null;
    if (synced?.appId !== APP_ID) problems.push(`${project}/capacitor.config.json is not the synced config`);
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const problems = checkNativeProjects(root);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exit(1);
  }
  console.log('✓ the Android and iOS projects hold the app id, name, permissions with reasons, icons, the reminder icon and channel, background music, the privacy manifest and the synced build');
}
