import Box from '@mui/material/Box';
import { useArrivalFocus } from '../../components/focus/arrivalFocus';

/**
 * A module page's tap area, the right third of the screen, as a control for the keyboard and for screen
 * readers: "Continue", moved on by Enter, Space and the right arrow while `enabled`. A press before then does
 * nothing and is not remembered. Pointers pass through it: a tap or swipe there belongs to the screen's own
 * tests. It takes the focus as its page arrives, so the keyboard goes on from page to page, and it is
 * described by the page's sentences (`describedBy`), which a screen reader then reads with it.
 */
export function ChatContinueControl({ enabled, onContinue, describedBy }: { enabled: boolean; onContinue: () => void; describedBy: string }) {
  const ref = useArrivalFocus<HTMLButtonElement>();
  return (
    <Box
      ref={ref}
      component="button"
      type="button"
      aria-label="Continue"
      aria-disabled={!enabled}
      aria-describedby={describedBy}
      onClick={() => {
        if (enabled) onContinue();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'ArrowRight') return;
        event.preventDefault();
        if (enabled) onContinue();
      }}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: 'calc(100% / 3)',
        m: 0,
        p: 0,
        border: 0,
        bgcolor: 'transparent',
        pointerEvents: 'none',
        outline: 'none',
        '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '-3px', borderRadius: 2 },
      }}
    />
  );
}
