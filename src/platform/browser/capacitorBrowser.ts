import { Browser } from '@capacitor/browser';
import { isWebAddress, UnopenableAddressError, type ExternalBrowser } from './ExternalBrowser';

/** The system's in-app browser sheet on Android and iOS. */
export const capacitorBrowser = {
  canOpen: async (url: string) => isWebAddress(url),
  async open(url: string) {
    if (!isWebAddress(url)) throw new UnopenableAddressError(url);
    await Browser.open({ url });
  },
} satisfies ExternalBrowser;
