import type { ReactNode } from 'react';
import { Navigator } from '../navigation/Navigator';
import type { Platform } from '../platform/Platform';
import { cleanUpLeftoverFilesAtSignIn } from '../services/leftoverFilesAtSignIn';
import { UserState } from '../services/UserState';
import type { AppServices } from './AppContext';
import { createAnalyticsRouteObserver } from './analyticsRouteObserver';
import { DatabaseLockWatch } from './databaseLockWatch';
import type { StartValues } from './readStartValues';
import { createRouteTable, WRAPPER_ROUTE } from './routes';

export interface ComposedApp extends AppServices {
  databaseLock: DatabaseLockWatch;
}

/** Wires the app once: the one shared state, the navigator with its routes and observer, and the first page. */
export function composeApp(platform: Platform, start: StartValues): ComposedApp {
  const databaseLock = new DatabaseLockWatch();
  const userState = new UserState({
    preferences: platform.preferences,
    sqlite: databaseLock.watch(platform.sqlite),
    files: platform.files,
    analytics: platform.analytics,
  });
  // Watches from the start, so no user is missed; the clean-up's own code loads when a user's diary is open.
  cleanUpLeftoverFilesAtSignIn(userState, { files: platform.files, preferences: platform.preferences, runStart: Date.now() });
  const navigator = new Navigator<ReactNode>(createRouteTable(start));
  navigator.addObserver(createAnalyticsRouteObserver(platform.analytics()));
  void navigator.pushNamed(WRAPPER_ROUTE, undefined, { transition: 'none' });
  return { platform, userState, navigator, databaseLock };
}
