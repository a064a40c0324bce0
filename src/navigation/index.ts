export { Navigator } from './Navigator';
export type { NamedPushOptions, NavigatorSnapshot, PageSource, PopGuard, PushOptions, RenderedRoute, RouteBuilder, RouteEntry, RouteInfo, RouteObserver } from './Navigator';
export { makeTransition } from './transitions';
export type { Transition, TransitionKind } from './transitions';
export { NavigatorView } from './NavigatorView';
export { useIsCurrentRoute, useIsOnTop, useNavigator, usePopGuard, useRoute, useRouteArgs } from './NavigatorContext';
export type { AppNavigator } from './NavigatorContext';
