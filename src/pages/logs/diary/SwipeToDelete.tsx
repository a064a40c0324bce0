import Box from '@mui/material/Box';
import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { MaterialIcon } from '../../../components/MaterialIcon';

export interface SwipeToDeleteProps {
  /** Asked once the card is swiped far enough; true lets it go, false slides it back. */
  confirmDismiss: () => Promise<boolean>;
  children: ReactNode;
}

// A swipe counts once it travels this share of the card's width (or at least the minimum, on narrow cards).
const dismissShare = 0.35;
const minDismissPx = 80;
// Movement below this is a tap, not a swipe, so the card's own tap still works.
const slopPx = 8;

/** A card that can be swiped away in either direction, over a red background with a bin icon. */
export function SwipeToDelete({ confirmDismiss, children }: SwipeToDeleteProps) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<{ startX: number; startY: number; swiping: boolean; pointerId: number } | null>(null);
  const busy = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (busy.current) return;
    drag.current = { startX: event.clientX, startY: event.clientY, swiping: false, pointerId: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.startX;
    if (!current.swiping) {
      if (Math.abs(dx) < slopPx || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
      current.swiping = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setSettling(false);
    setOffset(dx);
  };
  const onPointerEnd = async (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.swiping) return;
    const dx = event.clientX - current.startX;
    const width = event.currentTarget.offsetWidth;
    setSettling(true);
    if (Math.abs(dx) < Math.max(minDismissPx, width * dismissShare)) {
      setOffset(0);
      return;
    }
    busy.current = true;
    setOffset(Math.sign(dx) * Math.max(width, minDismissPx * 4));
    let dismissed = false;
    try {
      dismissed = await confirmDismiss();
    } finally {
      busy.current = false;
      // A removed entry leaves the list with its frame; anything else slides back.
      if (!dismissed) setOffset(0);
    }
  };
  // A swipe must not end in a click on the card beneath the finger.
  const onClickCapture = (event: MouseEvent) => {
    if (offset !== 0) event.stopPropagation();
  };

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', borderRadius: 4 }} data-testid="swipe-frame">
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: '#F44336',
          display: offset === 0 ? 'none' : 'flex',
          alignItems: 'center',
          justifyContent: offset > 0 ? 'flex-start' : 'flex-end',
          px: 3,
        }}
      >
        <MaterialIcon name="delete" sx={{ color: '#FFFFFF' }} />
      </Box>
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => void onPointerEnd(event)}
        onPointerCancel={() => {
          drag.current = null;
          setSettling(true);
          setOffset(0);
        }}
        onClickCapture={onClickCapture}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transform: `translateX(${offset}px)`,
          transition: settling ? 'transform 200ms ease-out' : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
