// Start-up: time zones, the session store, portrait lock and the services, then the interface.
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { BusyKey, BusyOverlayState } from './app/core/busy_overlay';
import { debugLog } from './app/core/log';
import { NavigatorKey } from './app/core/navigator';
import { NoticeCenter, NoticesKey } from './app/core/notices';
import { registry } from './app/core/registry';
import { createDeviceStore } from './app/local_storage/secure_store';
import { SessionManager } from './app/local_storage/session_manager';
import { ApiClientKey } from './app/network/api_client_key';
import { createLazyApiClient } from './app/network/lazy_api_client';
import { appNavigator } from './app/shell/app_navigator';
import { AppRoot } from './app/shell/AppRoot';
import { timeZoneReady } from './app/core/time_zone';
import { colors } from './app/theme/theme';

export async function startUp(): Promise<void> {
  if (!timeZoneReady()) debugLog('time zone data for America/Los_Angeles is missing');
  await SessionManager.init(createDeviceStore());
  if (Platform.OS !== 'web') {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      debugLog('orientation lock refused', error instanceof Error ? error.message : 'unknown');
    }
  }
  // Built on first lookup, and built again after a removal; the HTTP layer loads on the first call.
  registry.lazyPut(
    ApiClientKey,
    () =>
      createLazyApiClient(() =>
        import('./app/network/http/create_api_client').then((m) => m.createApiClient()),
      ),
    { recreatable: true },
  );
  registry.put(NavigatorKey, appNavigator);
  registry.put(NoticesKey, new NoticeCenter());
  registry.put(BusyKey, new BusyOverlayState());
}

export function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp().then(
      () => setReady(true),
      (error: unknown) => {
        debugLog('start-up failed', error instanceof Error ? error.message : 'unknown');
        setReady(true);
      },
    );
  }, []);
  if (!ready) return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return <AppRoot />;
}
