import { keyframes } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Transition, TransitionKind } from './transitions';

type Keyframes = ReturnType<typeof keyframes>;
type Frame = Pick<CSSProperties, 'opacity' | 'transform'>;

const fadeInPlace = { from: { opacity: 0 }, to: { opacity: 1 } };

const frames: Record<Exclude<TransitionKind, 'none'>, { from: Frame; to: Frame }> = {
  fade: fadeInPlace,
  slideFromBottom: { from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } },
  slideFromLeft: { from: { transform: 'translateX(-100%)', opacity: 0 }, to: { transform: 'translateX(0)', opacity: 1 } },
  slideFromRight: { from: { transform: 'translateX(100%)' }, to: { transform: 'translateX(0)' } },
  // The fade, in place: a page that comes in moved, even by a little, takes a tap where its control will be
  // on the page beneath it, and the tap is lost while the page looks as good as arrived.
  standard: fadeInPlace,
};

// Emotion injects keyframes named inside an `animation` value. Leaving plays the entrance backwards; separate keyframes make the browser start a fresh animation.
const enter = Object.fromEntries(
  Object.entries(frames).map(([kind, f]) => [kind, keyframes({ from: f.from, to: f.to })]),
) as Record<keyof typeof frames, Keyframes>;
const leave = Object.fromEntries(
  Object.entries(frames).map(([kind, f]) => [kind, keyframes({ from: f.to, to: f.from })]),
) as Record<keyof typeof frames, Keyframes>;

/** The CSS animation of a route coming in (`entering`) or going away. */
export function transitionAnimation(transition: Transition, entering: boolean): string | undefined {
  if (transition.kind === 'none' || transition.durationMs <= 0) return undefined;
  const name = (entering ? enter : leave)[transition.kind];
  return `${name} ${transition.durationMs}ms linear both`;
}
