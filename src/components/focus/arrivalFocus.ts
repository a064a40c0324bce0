import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives `target` the focus as its page arrives, so that a keyboard or screen-reader user goes on from the
 * new page and not from the top of the document. The focus stays where it is when the user has already
 * moved it somewhere inside the same page (the drawn route, or the document outside a navigator).
 */
export function takeArrivalFocus(target: HTMLElement | null): void {
  if (!target?.isConnected) return;
  const held = target.ownerDocument.activeElement;
  const page = target.closest('[data-route]') ?? target.ownerDocument.body;
  if (held instanceof HTMLElement && held !== target.ownerDocument.body && page.contains(held)) return;
  target.focus({ preventScroll: true });
}

/** A ref for the part of a page that takes the focus once, when the page first shows. */
export function useArrivalFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => takeArrivalFocus(ref.current), []);
  return ref;
}

/**
 * Gives the focus back to a control once the page it opened has closed: `returnFocusAfter(control, closed)`
 * keeps `control` until `closed` settles, then focuses it as soon as its page takes input again (the page
 * beneath is drawn again when it becomes the top one).
 */
export function useFocusReturn() {
  const pending = useRef<HTMLElement | null>(null);
  const tryReturn = useCallback(() => {
    const control = pending.current;
    if (!control) return;
    if (!control.isConnected) {
      pending.current = null;
      return;
    }
    if (control.closest('[inert]')) return;
    pending.current = null;
    control.focus({ preventScroll: true });
  }, []);
  useEffect(tryReturn);
  return useCallback(
    (control: HTMLElement | null, closed: Promise<unknown>) => {
      const closedNow = () => {
        pending.current = control;
        tryReturn();
      };
      closed.then(closedNow, closedNow);
    },
    [tryReturn],
  );
}

const focusable = 'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The first control inside `root` that the keyboard can reach, if any. */
export function firstControl(root: HTMLElement | null): HTMLElement | null {
  return root?.querySelector<HTMLElement>(focusable) ?? null;
}
