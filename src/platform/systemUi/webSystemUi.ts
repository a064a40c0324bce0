import type { SystemUi } from './SystemUi';

/** In a browser the page's light theme colour (index.html) already gives dark status-bar content. */
export const webSystemUi = {
  async setDarkStatusBarContent() {},
} satisfies SystemUi;
