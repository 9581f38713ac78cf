// A screen's own answer to the system back action, registered with the navigator for its stack entry.
import { createContext, useContext, useEffect } from 'react';

import { NavigatorKey } from './navigator';
import { registry } from './registry';

/** Answers the system back action: true lets the screen close. */
export type WillPop = () => Promise<boolean> | boolean;

/** The stack entry a screen belongs to; provided by the route frame around every screen. */
export const RouteIdContext = createContext<string | undefined>(undefined);

/** Gives the screen its own answer to the system back action (the exit prompts). */
export function useWillPop(handler: WillPop): void {
  const routeId = useContext(RouteIdContext);
  useEffect(() => {
    if (!routeId) return;
    const nav = registry.find(NavigatorKey);
    nav.setWillPop(routeId, handler);
    return () => nav.setWillPop(routeId, undefined);
  }, [routeId, handler]);
}
