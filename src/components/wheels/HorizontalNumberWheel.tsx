import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { numberAfterKey, numberAt, offsetOf } from './horizontalWheelSteps';

/** The width of one number on the wheel, in CSS pixels. */
export const NUMBER_WIDTH = 56;
// A scroll that has been still this long has come to rest on its number.
const SETTLE_MS = 120;
// A mouse wheel turns the wheel by one number for this much of its travel.
const MOUSE_WHEEL_STEP_PX = 40;

export interface HorizontalNumberWheelProps {
  min: number;
  max: number;
  value: number;
  /** Runs with each number the wheel comes to rest on, whether turned by finger, mouse or key. */
  onChange: (value: number) => void;
  /** What the wheel sets, read out by screen readers. */
  label: string;
  /** The colour behind the wheel, into which its ends fade. */
  background: (theme: Theme) => string;
}

/**
 * A wheel of whole numbers from `min` to `max` that turns sideways: a row that a finger flicks and that
 * snaps to the number under its window, which a mouse drags or turns with its wheel, and where a tap or
 * click on a number turns to it. To the keyboard and screen readers it is a slider: the arrow keys turn it
 * by one, Page Up and Page Down by ten, Home and End to its ends.
 */
export function HorizontalNumberWheel({ min, max, value, onChange, label, background }: HorizontalNumberWheelProps) {
  const row = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mouseDrag = useRef<{ startX: number; startScroll: number; moved: boolean } | null>(null);
  // The click that ends a mouse drag chooses nothing: the number the row stopped nearest does.
  const swallowClick = useRef(false);
  const wheelTravel = useRef(0);
  const latest = useRef({ value, onChange, min, max });
  useEffect(() => {
    latest.current = { value, onChange, min, max };
  });
  const numbers = useMemo(() => Array.from({ length: max - min + 1 }, (_, i) => min + i), [min, max]);

  const choose = (next: number) => {
    const { value: current, onChange: report, min: low, max: high } = latest.current;
    const clamped = Math.min(high, Math.max(low, next));
    if (clamped !== current) report(clamped);
  };

  // The row shows the value: at once when the wheel appears, by a short turn when the value changes from
  // outside the row (a key, a click), and not at all when the row itself came to rest on it.
  const shownOnce = useRef(false);
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const target = offsetOf(value, min, NUMBER_WIDTH);
    if (numberAt(element.scrollLeft, min, max, NUMBER_WIDTH) === value && shownOnce.current) return;
    if (!shownOnce.current || typeof element.scrollTo !== 'function') element.scrollLeft = target;
    else element.scrollTo({ left: target, behavior: 'smooth' });
    shownOnce.current = true;
  }, [value, min, max]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = row.current;
      if (!element || mouseDrag.current) return;
      choose(numberAt(element.scrollLeft, latest.current.min, latest.current.max, NUMBER_WIDTH));
    }, SETTLE_MS);
  };

  // A mouse wheel turned up or down (a trackpad's sideways swipe scrolls the row by itself).
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      wheelTravel.current += event.deltaY;
      const steps = Math.trunc(wheelTravel.current / MOUSE_WHEEL_STEP_PX);
      if (steps === 0) return;
      wheelTravel.current -= steps * MOUSE_WHEEL_STEP_PX;
      choose(latest.current.value + steps);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  // A mouse drags the row (a finger scrolls it natively); the row snaps to a number when let go.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = row.current;
    swallowClick.current = false;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !element) return;
    mouseDrag.current = { startX: event.clientX, startScroll: element.scrollLeft, moved: false };
    element.style.scrollSnapType = 'none';
    const onMove = (move: globalThis.PointerEvent) => {
      const drag = mouseDrag.current;
      if (!drag) return;
      const dx = move.clientX - drag.startX;
      if (Math.abs(dx) > 4) drag.moved = true;
      element.scrollLeft = drag.startScroll - dx;
    };
    const onUp = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      const drag = mouseDrag.current;
      mouseDrag.current = null;
      const { min: low, max: high } = latest.current;
      const reached = numberAt(element.scrollLeft, low, high, NUMBER_WIDTH);
      // Onto the number first, then snapping again: a row that snaps again keeps to the number it last
      // snapped to, which is the one the drag started from.
      element.scrollLeft = offsetOf(reached, low, NUMBER_WIDTH);
      element.style.scrollSnapType = '';
      if (drag?.moved) {
        swallowClick.current = true;
        choose(reached);
      }
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const next = numberAfterKey(event.key, value, min, max);
    if (next === null) return;
    event.preventDefault();
    choose(next);
  };

  const edge = (side: 'left' | 'right') => ({
    content: '""',
    position: 'absolute',
    top: 0,
    bottom: 0,
    [side]: 0,
    width: '30%',
    zIndex: 2,
    pointerEvents: 'none',
    background: (theme: Theme) => `linear-gradient(to ${side === 'left' ? 'right' : 'left'}, ${background(theme)}, transparent)`,
  });

  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="horizontal"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={String(value)}
      onKeyDown={onKeyDown}
      sx={{
        position: 'relative',
        width: '100%',
        borderRadius: 1,
        outline: 'none',
        '&:focus-visible': { boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}` },
        '&::before': edge('left'),
        '&::after': edge('right'),
      }}
    >
      <Box
        aria-hidden
        data-number-wheel-window
        sx={{ position: 'absolute', top: 0, bottom: 0, left: '50%', width: NUMBER_WIDTH, transform: 'translateX(-50%)', bgcolor: '#E1E4DD', borderRadius: 1, zIndex: 0 }}
      />
      <Box
        ref={row}
        aria-hidden
        data-number-wheel-row
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onClickCapture={(event) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.stopPropagation();
        }}
        sx={{
          position: 'relative',
          zIndex: 1,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          // Sideways finger drags scroll the row; they never reach the page or the browser's back gesture.
          touchAction: 'pan-x',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          userSelect: 'none',
          cursor: 'grab',
        }}
      >
        <Box sx={{ flex: `0 0 calc(50% - ${NUMBER_WIDTH / 2}px)` }} />
        {numbers.map((n) => (
          <Box
            key={n}
            data-value={n}
            onClick={() => choose(n)}
            sx={{
              flex: `0 0 ${NUMBER_WIDTH}px`,
              scrollSnapAlign: 'center',
              textAlign: 'center',
              lineHeight: '48px',
              fontSize: 20,
              color: n === value ? 'primary.main' : 'text.secondary',
              fontWeight: n === value ? 700 : 400,
            }}
          >
            {n}
          </Box>
        ))}
        <Box sx={{ flex: `0 0 calc(50% - ${NUMBER_WIDTH / 2}px)` }} />
      </Box>
    </Box>
  );
}
