import { useRef, type PointerEvent } from 'react';

// A drag counts as horizontal once it has moved this far, mostly sideways (the usual touch slop).
const slopPx = 18;
// The velocity is taken over the last part of the drag, as a finger's fling is measured.
const velocityWindowMs = 100;

interface Sample {
  x: number;
  t: number;
}

/**
 * Reports the end of a horizontal drag with its horizontal velocity in pixels per second (positive when the
 * finger moved to the right). Spread the returned handlers on the page's root.
 */
export function useHorizontalSwipe(onEnd: (velocityX: number) => void) {
  const drag = useRef<{ id: number; startX: number; startY: number; samples: Sample[] } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { id: event.pointerId, startX: event.clientX, startY: event.clientY, samples: [{ x: event.clientX, t: event.timeStamp }] };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    const cutoff = event.timeStamp - velocityWindowMs;
    while (current.samples.length > 2 && current.samples[0].t < cutoff) current.samples.shift();
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (Math.abs(dx) < slopPx || Math.abs(dx) <= Math.abs(dy)) return;
    const first = current.samples[0];
    const elapsedMs = Math.max(event.timeStamp - first.t, 1);
    onEnd(((event.clientX - first.x) / elapsedMs) * 1000);
  };
  const onPointerCancel = () => {
    drag.current = null;
  };
  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel };
}

/** The swipe rules act on a drag to the right: its velocity, rounded to a whole number, is above zero. */
export function isRightSwipe(velocityX: number): boolean {
  return Math.round(velocityX) > 0;
}
