// The app's services as start-up registers them: navigator, notices, busy overlay and the API client.
import { ApiClientKey } from '../core/api_client_key';
import { BusyKey, BusyOverlayState } from '../core/busy_overlay';
import { NavigatorKey } from '../core/navigator';
import { NoticeCenter, NoticesKey } from '../core/notices';
import { registry } from '../core/registry';
import { SessionManager } from '../local_storage/session_manager';
import { createLazyApiClient } from '../network/lazy_api_client';
import { appNavigator } from './app_navigator';
import { transportReporter } from './transport_wiring';

export function installAppServices(): void {
  registry.put(NavigatorKey, appNavigator);
  const notices = registry.put(NoticesKey, new NoticeCenter());
  const busy = registry.put(BusyKey, new BusyOverlayState());
  const reporter = transportReporter({
    busy,
    notices,
    endSession: () => SessionManager.clearSession(),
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
