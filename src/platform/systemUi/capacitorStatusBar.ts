import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './SystemUi';

export const capacitorStatusBar = {
  async setDarkStatusBarContent() {
    try {
      // Style.Light is the style for light backgrounds: dark icons and text.
      await StatusBar.setStyle({ style: Style.Light });
    } catch {
      // The bar keeps the system's style; nothing the user can act on.
    }
  },
} satisfies SystemUi;
