// Installs fakes for the app's services so controllers can be built and driven without rendering.
import { BusyKey, BusyOverlayState } from '../app/core/busy_overlay';
import { NavigatorKey } from '../app/core/navigator';
import { NoticesKey } from '../app/core/notices';
import { registry } from '../app/core/registry';
import type { ApiClient } from '../app/network/api_client';
import { ApiClientKey } from '../app/network/api_client_key';
import { FakeNavigator } from './fake_navigator';
import { RecordingNotices } from './recording_notices';

export interface TestServices<A extends ApiClient | undefined> {
  api: A;
  nav: FakeNavigator;
  notices: RecordingNotices;
  busy: BusyOverlayState;
}

export function installServices<A extends ApiClient | undefined = undefined>(
  api?: A,
): TestServices<A> {
  registry.reset();
  const nav = registry.put(NavigatorKey, new FakeNavigator());
  const notices = registry.put(NoticesKey, new RecordingNotices());
  const busy = registry.put(BusyKey, new BusyOverlayState());
  // Controllers look the client up in their constructor even when a test never calls it.
  registry.put(ApiClientKey, api ?? ({} as ApiClient));
  return { api: api as A, nav, notices, busy };
}
