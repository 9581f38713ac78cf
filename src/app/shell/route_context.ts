// Tells a screen which stack entry it belongs to, so it can answer the system back action.
import { createContext, useContext, useEffect } from 'react';

import { appNavigator } from './app_navigator';

export const RouteIdContext = createContext<string | undefined>(undefined);

/** Gives the screen its own answer to the system back action: true lets it close. */
export function useWillPop(handler: () => Promise<boolean> | boolean): void {
  const routeId = useContext(RouteIdContext);
  useEffect(() => {
    if (!routeId) return;
    appNavigator.setWillPop(routeId, handler);
    return () => appNavigator.setWillPop(routeId, undefined);
  }, [routeId, handler]);
}
