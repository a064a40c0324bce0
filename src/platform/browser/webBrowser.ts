import { isWebAddress, UnopenableAddressError, type ExternalBrowser } from './ExternalBrowser';

/** A new browser tab. The opened page gets no handle back to the app (noopener). */
export const webBrowser = {
  canOpen: async (url: string) => typeof window !== 'undefined' && typeof window.open === 'function' && isWebAddress(url),
  async open(url: string) {
    if (!isWebAddress(url)) throw new UnopenableAddressError(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies ExternalBrowser;
