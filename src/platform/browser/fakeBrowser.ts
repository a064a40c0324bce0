import { isWebAddress, UnopenableAddressError, type ExternalBrowser } from './ExternalBrowser';

export interface FakeBrowser extends ExternalBrowser {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** False makes the browser unavailable: `canOpen` answers false for everything. */
  available: boolean;
  /** When set, `open` rejects with it (a platform failure). */
  failOpen?: Error;
}

/** A browser for tests that records what it was asked to open. */
export function createFakeBrowser(): FakeBrowser {
  const fake: FakeBrowser = {
    opened: [],
    available: true,
    failOpen: undefined,
    canOpen: async (url: string) => fake.available && isWebAddress(url),
    async open(url: string) {
      if (fake.failOpen) throw fake.failOpen;
      if (!fake.available || !isWebAddress(url)) throw new UnopenableAddressError(url);
      fake.opened.push(url);
    },
  };
  return fake satisfies ExternalBrowser;
}
