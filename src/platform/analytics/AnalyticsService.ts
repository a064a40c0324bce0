/** Flat event parameters: the service accepts text and numbers only. */
export type AnalyticsParams = Record<string, string | number>;

/** Usage events. No call ever rejects or throws: failures are swallowed by the adapter. */
export interface AnalyticsService {
  setUserId(userId: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A screen view, named after the route that came into view. */
  logScreenView(screenName: string): Promise<void>;
}
