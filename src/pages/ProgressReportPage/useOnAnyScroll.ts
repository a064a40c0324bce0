import { useEffect, useRef } from 'react';

/**
 * Calls `onScroll` whenever anything on the page scrolls: the page itself or any scrolling area in it.
 * Scroll events do not bubble, so the listener takes them on their way down, at the window.
 */
export function useOnAnyScroll(onScroll: () => void): void {
  const latest = useRef(onScroll);
  useEffect(() => {
    latest.current = onScroll;
  });
  useEffect(() => {
    const listener = () => latest.current();
    window.addEventListener('scroll', listener, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', listener, { capture: true });
  }, []);
}
