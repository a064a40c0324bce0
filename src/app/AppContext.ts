import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { AppNavigator } from '../navigation/NavigatorContext';
import type { Platform } from '../platform/Platform';
import type { UserState } from '../services/UserState';

export { useNavigator } from '../navigation/NavigatorContext';

/** What the root hands every page: the outside capabilities, the one shared state and the navigator. */
export interface AppServices {
  platform: Platform;
  userState: UserState;
  navigator: AppNavigator;
}

export const AppContext = createContext<AppServices | null>(null);

function useAppServices(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error('This page needs MyApp (or AppContext) above it');
  return services;
}

export function usePlatform(): Platform {
  return useAppServices().platform;
}

/** The shared state; the calling component is drawn again whenever the state notifies its listeners. */
export function useUserState(): UserState {
  const { userState } = useAppServices();
  const subscribe = useCallback((listener: () => void) => userState.subscribe(listener), [userState]);
  const getSnapshot = useCallback(() => userState.getSnapshot(), [userState]);
  useSyncExternalStore(subscribe, getSnapshot);
  return userState;
}
