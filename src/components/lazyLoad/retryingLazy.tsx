import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** One "start again" for each component made here whose last load failed. */
const retries = new Set<() => void>();

/**
 * Lets every component of `retryingLazy` whose load failed load afresh when it is next drawn. The error
 * boundaries call it once they show their failure: until then React may draw the failed component again
 * while it settles on the error, and a fresh load each time would keep it loading instead of failing.
 */
export function retryFailedLoads(): void {
  for (const retry of retries) retry();
}

/**
 * A component whose code loads on first use, like `React.lazy`, but which can load again after a failed load.
 * `React.lazy` keeps a failed load for good, so a page whose file could not be fetched once (offline, or a new
 * release replaced the files) would fail at every later opening; here the next drawing after
 * `retryFailedLoads` (another opening, or "Try again") fetches the code again.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failed = false;
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let current = attempt();
  retries.add(() => {
    if (!failed) return;
    failed = false;
    current = attempt();
  });
  function RetryingLazy(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return RetryingLazy;
}
