import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { Suspense, useCallback, useSyncExternalStore } from 'react';
import { showPageChange } from './heroTransition';
import type { RenderedRoute } from './Navigator';
import { NavigatorContext, RouteContext, type AppNavigator } from './NavigatorContext';
import { PageFailed } from './PageFailed';
import { transitionAnimation } from './transitionStyles';
import type { ReactNode } from 'react';

/**
 * Draws every route of the stack, bottom first. Routes beneath the current one stay mounted, so their state
 * survives a page pushed over them, and stay visible under a see-through page; they take no input.
 */
export function NavigatorView({ navigator, startRoute }: { navigator: AppNavigator; startRoute?: string }) {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(() => showPageChange(onChange)), [navigator]);
  const { rendered, stack } = useSyncExternalStore(subscribe, navigator.getSnapshot);
  const currentKey = stack.at(-1)?.key;
  return (
    <NavigatorContext.Provider value={navigator}>
      <GlobalStyles styles={heroStyles} />
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {rendered.map((r) => (
          <RouteView key={r.route.key} navigator={navigator} startRoute={startRoute} rendered={r} current={r.route.key === currentKey} />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  navigator: AppNavigator;
  /** Where a page that cannot be drawn leads when there is no page beneath it. */
  startRoute?: string;
  rendered: RenderedRoute<ReactNode>;
  current: boolean;
}

function RouteView({ navigator, startRoute, rendered, current }: RouteViewProps) {
  const { route, status } = rendered;
  const beneath = navigator.canPop();
  const leave = () => {
    if (navigator.currentRoute?.key !== route.key) return;
    if (navigator.canPop()) navigator.pop();
    else if (startRoute) void navigator.pushReplacementNamed(startRoute, undefined, { transition: 'fade' }).catch(() => undefined);
  };
  const animation = status === 'popping' ? transitionAnimation(route.transition, false) : transitionAnimation(route.transition, true);
  return (
    <Box
      data-route={route.name ?? ''}
      data-route-current={current}
      // The current page is the document's one main landmark; the pages beneath are hidden from assistive
      // technology. A role, not an element, so the page beneath is not rebuilt when it becomes current again.
      role={current ? 'main' : undefined}
      inert={!current}
      aria-hidden={!current}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        bgcolor: route.opaque ? 'background.default' : 'transparent',
        animation,
      }}
    >
      <RouteContext.Provider value={route}>
        {/* A page whose code is still loading shows the bare page background for that moment; one that
            cannot be drawn says so in its own place, and the pages beneath stay as they were. */}
        <PageFailed onLeave={leave} leaveLabel={beneath || !startRoute ? 'Back' : 'Go to start'}>
          <Suspense fallback={null}>{route.build()}</Suspense>
        </PageFailed>
      </RouteContext.Provider>
    </Box>
  );
}

// Only the hero pictures move during a page change's view transition: the page being left goes at once and
// the page shown is there at once, under its own fade. The page itself takes no part in the transition (a
// part is drawn as a picture and not hit by taps), and the transition's overlay lets taps through, so the
// page shown takes a finger at once while the picture is still on its way.
const heroStyles = {
  '[data-route-current="true"] [data-hero="hero"]': { viewTransitionName: 'hero' },
  '[data-route-current="true"] [data-hero="test"]': { viewTransitionName: 'test' },
  ':root': { viewTransitionName: 'none' },
  '::view-transition': { pointerEvents: 'none' },
  '::view-transition-group(hero), ::view-transition-group(test)': { animationDuration: '300ms' },
};
