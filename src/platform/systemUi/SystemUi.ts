/** The system's own bars around the app. */
export interface SystemUi {
  /** Draws the status bar's icons and text dark, for the app's light pages. Never rejects. */
  setDarkStatusBarContent(): Promise<void>;
}
