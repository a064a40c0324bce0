import type { MouseEvent } from 'react';

// Whatever takes a tap itself: a tap on one of these keeps the focus where the control puts it.
const CONTROLS = 'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="textbox"], [role="combobox"], [role="slider"], [role="option"], [role="menuitem"], [role="tab"]';

/** A tap that no control takes closes the on-screen keyboard, by taking the focus off the focused field. */
export function closeKeyboardOnStrayTap(event: MouseEvent) {
  const target = event.target;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
