import type { AnalyticsParams, AnalyticsService } from './AnalyticsService';
import { cleanParams } from './analyticsParams';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
  /** The user id set when the event was logged ("" before any). */
  userId: string;
}

/** An analytics sink that keeps every event in memory; screen views are kept as "screen_view" events. */
export interface LocalAnalytics {
  /** A new service object over the shared sink, one per sender as the platform promises. */
  service(): AnalyticsService;
  /** Every recorded event, oldest first (a read-only view). */
  readonly events: readonly RecordedEvent[];
  clear(): void;
}

/** Keeps at most the newest `limit` events, so a long session never grows the sink without bound. */
export function createLocalAnalytics({ limit = 1000 }: { limit?: number } = {}): LocalAnalytics {
  const events: RecordedEvent[] = [];
  let currentUserId = '';

  const record = (name: string, params: AnalyticsParams | undefined) => {
    events.push(Object.freeze({ name, params: Object.freeze({ ...(params ?? {}) }), userId: currentUserId }));
    if (events.length > limit) events.splice(0, events.length - limit);
  };

  const service = (): AnalyticsService =>
    ({
      async setUserId(userId: string) {
        currentUserId = userId;
      },
      async logEvent(name: string, params?: AnalyticsParams) {
        record(name, cleanParams(params));
      },
      async logScreenView(screenName: string) {
        record('screen_view', { screen_name: screenName });
      },
    }) satisfies AnalyticsService;

  return {
    service,
    events,
    clear: () => {
      events.length = 0;
    },
  };
}

declare global {
  interface Window {
    /** The events recorded by the local sink, for browser journeys to check. */
    readonly __quillfenAnalytics?: readonly RecordedEvent[];
  }
}

/** Shows the sink's events to browser tests as `window.__quillfenAnalytics` (read-only). */
export function exposeOnWindow(sink: LocalAnalytics): void {
  if (typeof window === 'undefined') return;
  Object.defineProperty(window, '__quillfenAnalytics', {
    configurable: true,
    get: () => sink.events.slice(),
  });
}
