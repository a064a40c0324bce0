import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator, PopGuard, RouteInfo } from './Navigator';

/** The app's navigator: its pages are React nodes. */
export type AppNavigator = Navigator<ReactNode>;

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The route a page is drawn in; the page's guard and arguments belong to it. */
export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorView above it');
  return navigator;
}

/** The route this page is drawn in, or null outside a navigator (a page rendered on its own in a test). */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/**
 * Whether this page is still the one on top, asked when a tap or a dialog's answer arrives, so that a late
 * action never moves a page that has been covered or left. A page outside a navigator counts as on top.
 */
export function useIsCurrentRoute(): () => boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => !route || navigator.currentRoute?.key === route.key, [navigator, route]);
}

const noSubscription = () => () => {};

/**
 * Whether this page is the one on top, kept up to date as pages are pushed over it and popped: a page
 * re-renders when it is covered or uncovered. Outside a page or a navigator it counts as on top.
 */
export function useIsOnTop(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const subscribe = useCallback((onChange: () => void) => navigator?.subscribe(onChange) ?? noSubscription(), [navigator]);
  const topKey = useSyncExternalStore(subscribe, () => navigator?.currentRoute?.key);
  return !route || !navigator || topKey === route.key;
}

/** The arguments the caller passed with this page's route (undefined when none were passed). */
export function useRouteArgs<T>(): T | undefined {
  return useContext(RouteContext)?.args as T | undefined;
}

/**
 * Lets the page decide whether the back action may leave it: `guard` answers true to leave, false to stay
 * (choosers answer false; a form may ask the user first). The latest `guard` given is the one asked.
 */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!navigator || !route) return;
    navigator.setGuard(route.key, () => latest.current());
    return () => navigator.setGuard(route.key, undefined);
  }, [navigator, route]);
}
