import type { AnalyticsService } from './AnalyticsService';

/** The analytics of a build without a measurement id: every call succeeds and nothing is kept or sent. */
export const silentAnalytics = {
  async setUserId() {},
  async logEvent() {},
  async logScreenView() {},
} satisfies AnalyticsService;
