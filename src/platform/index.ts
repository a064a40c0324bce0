import { Capacitor } from '@capacitor/core';
import type { Platform } from './Platform';
import { firebaseAnalytics, isFirebaseAnalyticsConfigured } from './analytics/firebaseAnalytics';
import { createLocalAnalytics, exposeOnWindow } from './analytics/localAnalytics';
import { silentAnalytics } from './analytics/silentAnalytics';
import type { AnalyticsService } from './analytics/AnalyticsService';
import { lazyAudio } from './audio/lazyAudio';
import { browserBackAction, minimizeApp, nativeBackAction, stayInApp } from './backAction';
import { systemBrowser } from './browser/systemBrowser';
import { lazyPhotoPicker } from './camera/lazyPhotoPicker';
import { webBrowser } from './browser/webBrowser';
import { appDirectories } from './files/appDirectories';
import { lazyFileStore } from './files/lazyFiles';
import { firebaseIdentity } from './identity/firebaseIdentity';
import { lazyNotificationScheduler } from './notifications/lazyNotifications';
import type { NotificationScheduler } from './notifications/NotificationScheduler';
import { createRecordingNotifications, exposeOnWindow as exposeNotificationsOnWindow } from './notifications/recordingNotifications';
import { webNotifications } from './notifications/webNotifications';
import { lazyPdfRenderer } from './pdfviewer/lazyPdfRenderer';
import { lazyRating } from './rating/lazyRating';
import { webRating } from './rating/webRating';
import { capacitorPreferences } from './preferences/capacitorPreferences';
import { lazyRecorderFactory } from './recorder/lazyRecorder';
import { lazyShareSheet } from './share/lazyShareSheet';
import { lazyConnector } from './sqlite/lazyConnector';
import { capacitorStatusBar } from './systemUi/capacitorStatusBar';
import { webSystemUi } from './systemUi/webSystemUi';

export type { Platform } from './Platform';

/** Builds made for the browser journeys (VITE_TEST_HOOKS=1) show some of their inner state to the tests. */
const testHooks = import.meta.env.VITE_TEST_HOOKS === '1';

function analyticsFactory(): () => AnalyticsService {
  if (isFirebaseAnalyticsConfigured()) return () => ({ ...firebaseAnalytics });
  // Without a measurement id nothing leaves the phone, and nothing is kept either, except in a test build,
  // whose recent events the journeys read.
  if (!testHooks) return () => silentAnalytics;
  const sink = createLocalAnalytics({ limit: 500 });
  exposeOnWindow(sink);
  return sink.service;
}

function notificationScheduler(native: boolean): NotificationScheduler {
  // Journey builds keep the requests where a browser journey can read them (no browser can keep a schedule).
  if (import.meta.env.VITE_RECORD_NOTIFICATIONS === 'true') {
    const recording = createRecordingNotifications();
    exposeNotificationsOnWindow(recording);
    return recording;
  }
  return native ? lazyNotificationScheduler(() => import('./notifications/capacitorNotifications').then((m) => m.createCapacitorNotifications())) : webNotifications;
}

const loadWebSqlite = () => import('./sqlite/webSqlite').then((m) => m.webSqlite);

/**
 * A journey build made with VITE_DIARY_ENGINE=memory keeps the diary in memory, for a browser that cannot run
 * the file store. Fixed at build time, so every other build leaves the memory engine out altogether; a build
 * without the test hooks never keeps the diary in memory, whatever the setting says.
 */
const diaryInMemory = testHooks && import.meta.env.VITE_DIARY_ENGINE === 'memory';
const loadBrowserDiary = diaryInMemory ? () => import('./sqlite/memoryDiary').then((m) => m.createMemoryDiary()) : loadWebSqlite;

// The adapters the first page never calls load at their first call, out of the start-up script; each
// wrapper keeps its port's interface.
const filesOnFirstUse = lazyFileStore(() => import('./files/capacitorFiles').then((m) => m.capacitorFiles), appDirectories);
const webAudioOnFirstUse = lazyAudio(() => import('./audio/webAudio').then((m) => m.webAudio));
const pdfjsOnFirstUse = lazyPdfRenderer(() => import('./pdfviewer/pdfjsRenderer').then((m) => m.pdfjsRenderer));

declare global {
  interface Window {
    /** Test builds only: ends the database worker as a crash would, to prove the diary opens again. */
    __quillfenStopDatabaseWorker?: () => Promise<void>;
  }
}

/** The one place that picks the adapters: native inside the Capacitor shell, web in a browser. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  if (testHooks && typeof window !== 'undefined') window.__quillfenStopDatabaseWorker = () => loadWebSqlite().then((web) => web.stopWorker());
  return {
    // SharedPreferences / UserDefaults on a phone, localStorage in a browser: the plugin picks.
    preferences: capacitorPreferences,
    // On a phone the diary is a real SQLite file in the app's data folder, which the system backs up. The
    // database code loads when the diary is first opened.
    sqlite: lazyConnector(native ? () => import('./sqlite/nativeSqlite').then((m) => m.createNativeSqlite({ system: Capacitor.getPlatform() })) : loadBrowserDiary),
    // The identity SDK runs in the web views as in browsers, with a persistence both have.
    identity: firebaseIdentity,
    analytics: analyticsFactory(),
    // The app's data folder on a phone, IndexedDB in a browser: the plugin picks.
    files: filesOnFirstUse,
    // The web views play the bundled tracks through <audio> and Web Audio as browsers do.
    audio: webAudioOnFirstUse,
    browser: native ? systemBrowser : webBrowser,
    // MediaRecorder works in the Android and iOS web views as in browsers.
    recorder: lazyRecorderFactory(() => import('./recorder/mediaRecorder').then((m) => m.createMediaRecorderFactory(filesOnFirstUse))),
    // The plugin's own file input in a browser throws on a change without a file and then never answers, so
    // the browser has an input of ours.
    photos: lazyPhotoPicker(() =>
      native
        ? import('./camera/capacitorCamera').then((m) => m.createCapacitorPhotoPicker({ askPermissions: true }))
        : import('./camera/webPhotoInput').then((m) => m.createWebPhotoPicker()),
    ),
    share: lazyShareSheet(() =>
      native ? import('./share/nativeShare').then((m) => m.createNativeShareSheet(filesOnFirstUse)) : import('./share/webShare').then((m) => m.webShareSheet),
    ),
    // pdf.js draws in the web views as in browsers.
    pdfRenderer: pdfjsOnFirstUse,
    // iOS asks the system for its own review sheet in place of the app's rating dialog.
    rating: native ? lazyRating(() => import('./rating/capacitorRating').then((m) => m.createCapacitorRating()), { usesSystemReview: Capacitor.getPlatform() === 'ios' }) : webRating,
    systemUi: native ? capacitorStatusBar : webSystemUi,
    notifications: notificationScheduler(native),
    onBackAction: native ? nativeBackAction : browserBackAction,
    leaveApp: native && Capacitor.getPlatform() === 'android' ? minimizeApp : stayInApp,
  };
}
