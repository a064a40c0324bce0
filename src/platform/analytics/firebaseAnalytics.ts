import { getAnalytics, isSupported, logEvent, setUserId, type Analytics } from 'firebase/analytics';
import { firebaseApp } from '../identity/firebaseIdentity';
import type { AnalyticsParams, AnalyticsService } from './AnalyticsService';
import { cleanParams } from './analyticsParams';

// Loaded on the first event, so that start-up itself makes no network call. Null when this runtime
// cannot run Google Analytics (no cookies or IndexedDB, or a native web view that blocks it).
let analytics: Promise<Analytics | null> | undefined;
function getAnalyticsOnce(): Promise<Analytics | null> {
  analytics ??= isSupported()
    .then((supported) => (supported ? getAnalytics(firebaseApp()) : null))
    .catch(() => null);
  return analytics;
}

async function safely(call: (a: Analytics) => void): Promise<void> {
  try {
    const instance = await getAnalyticsOnce();
    if (instance) call(instance);
  } catch {
    // Analytics must never disturb the app: an event that cannot be sent is dropped.
  }
}

/** Google Analytics for Firebase, used only when a measurement id is configured. */
export const firebaseAnalytics = {
  setUserId: (userId: string) => safely((a) => setUserId(a, userId)),
  logEvent: (name: string, params?: AnalyticsParams) => safely((a) => logEvent(a, name, cleanParams(params))),
  logScreenView: (screenName: string) =>
    safely((a) => logEvent(a, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName })),
} satisfies AnalyticsService;

export function isFirebaseAnalyticsConfigured(): boolean {
  return Boolean(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID);
}
