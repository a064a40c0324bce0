import type { ExternalBrowser } from '../platform/browser/ExternalBrowser';

/** Whether `url` is an https address: the resource links are only ever opened over https. */
export function isSecureWebAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an https address in the outside browser when the platform says it can. Anything else, an empty
 * address, a browser that cannot open it or a failure while opening does nothing and shows nothing.
 */
export async function openWebLink(browser: ExternalBrowser, url: string): Promise<void> {
  if (!isSecureWebAddress(url)) return;
  try {
    if (await browser.canOpen(url)) await browser.open(url);
  } catch {
    // The user stays where they are.
  }
}
