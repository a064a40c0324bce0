import type { RouteInfo, RouteObserver } from '../navigation/Navigator';
import type { AnalyticsService } from '../platform/analytics/AnalyticsService';
import { reportedScreenName } from '../services/analyticsScreenNames';

/**
 * Reports a screen view for every route that comes into view: the pushed route, the replacing route, or the
 * route uncovered by a pop, under the name the screen-name allow-list gives it. Unnamed routes and routes the
 * list does not name report nothing; analytics failures never reach navigation.
 */
export function createAnalyticsRouteObserver(analytics: AnalyticsService): RouteObserver {
  const report = (route: RouteInfo | undefined) => {
    const screenName = route?.name ? reportedScreenName(route.name) : null;
    if (screenName === null) return;
    try {
      analytics.logScreenView(screenName).catch(() => {});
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
