import { useRef, type PointerEvent } from 'react';

// A drag counts as horizontal once it has moved this far, mostly sideways (the usual touch slop).
const slopPx = 18;
// A swipe's velocity is measured over the last part of the drag, as a finger's fling is; a finger that
// rested longer than this before lifting has no velocity.
const velocityWindowMs = 100;
// A drag that ends slower than this is no fling: its end velocity counts as 0.
const minFlingVelocity = 50;
// Presses that start on these belong to the control, not to the page's tap test.
const controls = 'button, a, input, textarea, select, [role="button"], [role="checkbox"], [role="radio"], [role="slider"]';

interface Sample {
  x: number;
  t: number;
}

/** Whether a touch-down at `x` lies in the right third of a screen `width` wide (strictly beyond width / 1.5). */
export function isInRightThird(x: number, width: number): boolean {
  return x > width / 1.5;
}

/** Whether a drag that ended with `velocityX` (px/s, positive to the right) is a leftward swipe. */
export function isLeftSwipe(velocityX: number): boolean {
  return Math.round(velocityX) < 0;
}

/**
 * The horizontal velocity (px/s) at the end of a drag: the distance over the samples of the last
 * `velocityWindowMs`, the lift included; 0 when the finger did not move in that time or moved too slowly
 * for a fling.
 */
export function endVelocity(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const recent = samples.filter((s) => s.t >= last.t - velocityWindowMs);
  const first = recent[0];
  const elapsedMs = last.t - first.t;
  const velocity = elapsedMs > 0 ? ((last.x - first.x) / elapsedMs) * 1000 : 0;
  return Math.abs(velocity) < minFlingVelocity ? 0 : velocity;
}

export interface ChatGestureHandlers {
  /** A touch-down in the right third of the screen that did not start on a control. */
  onTap: () => void;
  /** A horizontal drag that ended moving left. */
  onLeftSwipe: () => void;
}

/**
 * The chat's page gestures on a root that covers the screen, empty areas included: the tap test at
 * touch-down and the swipe test at the end of a horizontal drag. The handlers run only while `enabled`,
 * read at the moment of each test, so a press before the page allows it is not remembered.
 */
export function useChatGestures(enabled: boolean, { onTap, onLeftSwipe }: ChatGestureHandlers) {
  const drag = useRef<{ id: number; startX: number; startY: number; samples: Sample[] } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    // Only the first finger on the screen taps or swipes; a second one joining it is ignored.
    if (!event.isPrimary) return;
    drag.current = { id: event.pointerId, startX: event.clientX, startY: event.clientY, samples: [{ x: event.clientX, t: event.timeStamp }] };
    if (!enabled) return;
    const onControl = event.target instanceof Element && event.target.closest(controls) !== null;
    if (!onControl && isInRightThird(event.clientX, window.innerWidth)) onTap();
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (current.samples.length > 64) current.samples.splice(0, current.samples.length - 64);
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current || current.id !== event.pointerId || !enabled) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (Math.abs(dx) < slopPx || Math.abs(dx) <= Math.abs(dy)) return;
    if (isLeftSwipe(endVelocity([...current.samples, { x: event.clientX, t: event.timeStamp }]))) onLeftSwipe();
  };
  const onPointerCancel = () => {
    drag.current = null;
  };
  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel };
}
