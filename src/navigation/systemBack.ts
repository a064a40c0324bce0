/** What the system back action needs of the navigator. */
export interface BackNavigator {
  canPop(): boolean;
  maybePop(): Promise<boolean>;
  mayLeaveRoot(): Promise<boolean>;
}

/**
 * The system back action once no dialog is open: back a page (as the page's guard allows), or, on the root
 * page, where there is nothing to go back to, out of the app as Android users expect, but only when that
 * page's guard allows it: a page that refuses the back action (a chooser, a form that asks before leaving)
 * refuses it also when it is the only page. The page stays as it is, so the app comes back to it.
 */
export function systemBack(navigator: BackNavigator, leaveApp: () => Promise<void>): void {
  if (navigator.canPop()) {
    void navigator.maybePop();
    return;
  }
  void navigator
    .mayLeaveRoot()
    .then((allowed) => (allowed ? leaveApp() : undefined))
    .catch(() => {});
}
