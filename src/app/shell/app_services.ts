// The app's services as start-up registers them: navigator, notices, busy overlay and the API client.
import { ApiClientKey } from '../core/api_client_key';
import { BusyKey, BusyOverlayState } from '../core/busy_overlay';
import { debugLog } from '../core/log';
import { NavigatorKey } from '../core/navigator';
import { NoticeCenter, NoticesKey } from '../core/notices';
import { registry } from '../core/registry';
import { SessionManager } from '../local_storage/session_manager';
import { createLazyApiClient } from '../network/lazy_api_client';
import { hasRoute } from '../routes/app_pages';
import type { RouteName } from '../routes/route_names';
import { appNavigator } from './app_navigator';
import { transportReporter } from './transport_wiring';
import { installUnhandledRejectionHandler } from './unhandled_rejections';

export function installAppServices(): void {
  registry.put(NavigatorKey, appNavigator);
  const notices = registry.put(NoticesKey, new NoticeCenter());
  installUnhandledRejectionHandler();
  const busy = registry.put(BusyKey, new BusyOverlayState());
  const reporter = transportReporter({
    busy,
    notices,
    endSession: () => SessionManager.clearSession(),
    sessionToken: () => SessionManager.getUserToken(),
  });
  // Built on first lookup, and built again after a removal; the HTTP layer loads on the first call.
  registry.lazyPut(
    ApiClientKey,
    () =>
      createLazyApiClient(() =>
        import('../network/http/create_api_client').then((m) => m.createApiClient(reporter)),
      ),
    { recreatable: true },
  );
}

/**
 * Local builds keep the names of requested routes on the page, so the browser tests can tell
 * what a screen asked for.
 */
let routeRequestHookInstalled = false;
export function installRouteRequestHook(): void {
  if (routeRequestHookInstalled || typeof window === 'undefined') return;
  routeRequestHookInstalled = true;
  const holder = window as unknown as { __routeRequests?: string[] };
  holder.__routeRequests ??= [];
  appNavigator.onRouteRequest((name) => holder.__routeRequests?.push(name));
}

/**
 * Local builds let the browser tests open a route by its name, for the screens no other screen
 * leads to. Answers false for a name the route table does not hold; the route's binding checks the
 * arguments as for any opening.
 */
let openRouteHookInstalled = false;
export function installOpenRouteHook(): void {
  if (openRouteHookInstalled || typeof window === 'undefined') return;
  openRouteHookInstalled = true;
  const holder = window as unknown as { __openRoute?: (name: string, args?: unknown) => boolean };
  holder.__openRoute = (name, args) => {
    if (!hasRoute(name)) return false;
    appNavigator
      .openRoute(name as RouteName, args)
      .catch((error: unknown) =>
        debugLog('route not opened', error instanceof Error ? error.message : 'unknown'),
      );
    return true;
  };
}
