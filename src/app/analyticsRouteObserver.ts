import type { RouteInfo, RouteObserver } from '../navigation/Navigator';
import type { AnalyticsService } from '../platform/analytics/AnalyticsService';

/**
 * Reports a screen view for every route that comes into view: the pushed route, the replacing route, or the
 * route uncovered by a pop. Unnamed routes report nothing; analytics failures never reach navigation.
 */
export function createAnalyticsRouteObserver(analytics: AnalyticsService): RouteObserver {
  const report = (route: RouteInfo | undefined) => {
    if (!route?.name) return;
    try {
      analytics.logScreenView(route.name).catch(() => {});
    } catch {
      // A throwing service is as harmless as a rejecting one.
    }
  };
  return {
    didPush: (route) => report(route),
    didReplace: (newRoute) => report(newRoute),
    didPop: (_route, previousRoute) => report(previousRoute),
  };
}
