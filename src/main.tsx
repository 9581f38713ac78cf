// Start-up: time zones, the session store, portrait lock and the services, then the interface.
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { localBackofficeBuild } from './app/config/settings';
import { debugLog } from './app/core/log';
import { createDeviceStore } from './app/local_storage/secure_store';
import { SessionManager } from './app/local_storage/session_manager';
// Loaded with start-up, so the splash's three seconds count from here on the phone.
import { removePageSplash } from './app/modules/splash/splash_clock';
import {
  installAppServices,
  installOpenRouteHook,
  installRouteRequestHook,
} from './app/shell/app_services';
import { AppRoot } from './app/shell/AppRoot';
import { StartUpFailure } from './app/shell/StartUpFailure';
import { timeZoneReady } from './app/core/time_zone';
import { colors } from './app/theme/theme';

export async function startUp(): Promise<void> {
  // Only the debug log reads it, and the zone data's first load costs a tenth of a second on a slow
  // phone's start.
  if (__DEV__ && !timeZoneReady()) debugLog('time zone data for America/Los_Angeles is missing');
  await SessionManager.init(createDeviceStore());
  if (Platform.OS !== 'web') {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      debugLog('orientation lock refused', error instanceof Error ? error.message : 'unknown');
    }
  }
  installAppServices();
  if (localBackofficeBuild && Platform.OS === 'web') {
    installRouteRequestHook();
    installOpenRouteHook();
  }
}

type StartUpState = 'starting' | 'ready' | 'failed';

export function App({ start = startUp }: { start?: () => Promise<void> }) {
  const [state, setState] = useState<StartUpState>('starting');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    start().then(
      () => current && setState('ready'),
      (error: unknown) => {
        // Never the app with services missing: the partner is told, and may try again.
        debugLog('start-up failed', error instanceof Error ? error.message : 'unknown');
        if (!current) return;
        // The page's own splash would otherwise hide the failure screen in the browser.
        removePageSplash();
        setState('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [attempt, start]);
  if (state === 'failed')
    return (
      <StartUpFailure
        onRetry={() => {
          setState('starting');
          setAttempt((n) => n + 1);
        }}
      />
    );
  if (state === 'starting') return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return <AppRoot />;
}
