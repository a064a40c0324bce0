/** The outside web browser, for links to pages the app does not ship. */
export interface ExternalBrowser {
  /**
   * Whether `url` can be opened in the browser. Only absolute http and https addresses are ever
   * opened, so a stored or typed link cannot start another app or run script. Never rejects.
   */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` in the browser; the app stays where it is underneath. Rejects when `url` cannot be opened. */
  open(url: string): Promise<void>;
}

/** Whether `url` is an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class UnopenableAddressError extends Error {
  constructor(url: string) {
    super(`Not a web address that can be opened: ${url}`);
    this.name = 'UnopenableAddressError';
  }
}
