import { useEffect, useState } from 'react';
import { endOfDay } from '../../../services/logic/logVisibility';

/** Milliseconds from `now` to the next local midnight. */
function untilNextMidnight(now: Date): number {
  return endOfDay(now) - now.getTime();
}

/**
 * Today's date, moving on at each local midnight while the page stays open, so that what depends on the
 * day (the diary's headings for "this month") does not go stale overnight. A phone asleep past midnight
 * fires the timer late, and a page brought back to the screen looks at the clock again at once.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const refresh = () =>
      setToday((shown) => {
        const now = new Date();
        return now.toDateString() === shown.toDateString() ? shown : now;
      });
    let timer = setTimeout(function tick() {
      refresh();
      timer = setTimeout(tick, untilNextMidnight(new Date()));
    }, untilNextMidnight(new Date()));
    const onVisible = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  return today;
}
