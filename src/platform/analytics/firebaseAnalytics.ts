import type { Analytics } from 'firebase/analytics';
import type { AnalyticsParams, AnalyticsService } from './AnalyticsService';
import { cleanParams } from './analyticsParams';

// Loaded on the first event, so that start-up itself makes no network call. Null when this runtime
// cannot run Google Analytics (no cookies or IndexedDB, or a native web view that blocks it).
// The SDK itself is loaded then too, so it stays out of the start-up bundle.
type AnalyticsSdk = typeof import('firebase/analytics');
let analytics: Promise<{ sdk: AnalyticsSdk; instance: Analytics } | null> | undefined;
function getAnalyticsOnce() {
  analytics ??= Promise.all([import('firebase/analytics'), import('../identity/firebaseApp')])
    .then(async ([sdk, { firebaseApp }]) => ((await sdk.isSupported()) ? { sdk, instance: sdk.getAnalytics(firebaseApp()) } : null))
    .catch(() => null);
  return analytics;
}

async function safely(call: (sdk: AnalyticsSdk, a: Analytics) => void): Promise<void> {
  try {
    const loaded = await getAnalyticsOnce();
    if (loaded) call(loaded.sdk, loaded.instance);
  } catch {
    // Analytics must never disturb the app: an event that cannot be sent is dropped.
  }
}

/** Google Analytics for Firebase, used only when a measurement id is configured. */
export const firebaseAnalytics = {
  setUserId: (userId: string) => safely((sdk, a) => sdk.setUserId(a, userId)),
  logEvent: (name: string, params?: AnalyticsParams) => safely((sdk, a) => sdk.logEvent(a, name, cleanParams(params))),
  logScreenView: (screenName: string) =>
    safely((sdk, a) => sdk.logEvent(a, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName })),
} satisfies AnalyticsService;

export function isFirebaseAnalyticsConfigured(): boolean {
  return Boolean(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID);
}
