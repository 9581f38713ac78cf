// The interface: phone frame and scaling, the route stack, overlays, notices and the busy overlay.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BusyKey } from '../core/busy_overlay';
import { NoticeCenter, NoticesKey } from '../core/notices';
import { registry } from '../core/registry';
import { AppPages } from '../routes/app_pages';
import { appFrameSize, setScreenSize } from '../theme/scaling';
import { colors } from '../theme/theme';
import { appNavigator, type RouteParams } from './app_navigator';
import { BusyOverlay } from './BusyOverlay';
import { NoticeLayer } from './NoticeLayer';
import { BeneathOverlays, OverlayHost } from './OverlayHost';
import { makeRouteScreen } from './RouteScreen';
import { systemBack } from './system_back';

/**
 * Read twice below, as the navigator's starting screen and as the test for which screen gets
 * initial params, so both follow from this one value.
 */
export const INITIAL_ROUTE = '/splash';

const navigationRef = appNavigator.ref;
const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();
/**
 * Built once at module load, because each call of makeRouteScreen may yield a new component, and a
 * changed component type on a later render would make React unmount the screen and lose its state.
 */
const screens = AppPages.routes.map((entry) => ({
  name: entry.name,
  component: makeRouteScreen(entry),
}));

/** The browser tab names the screen on top: "/change-password" is "Change Password · Zentavo". */
export function documentTitleOf(routeName: string | undefined): string {
  // One leading slash goes, then the dashes split the words: '/prospect-intrest-list' becomes
  // "Prospect Intrest List · Zentavo". The filter drops empty pieces, so undefined, '' and '/' all
  // leave no words and give the bare app name.
  const words = (routeName ?? '').replace(/^\//, '').split('-').filter(Boolean);
  if (words.length === 0) return 'Zentavo';
  const title = words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
  return `${title} · Zentavo`;
}

/**
 * Kept at module level so the container gets the same theme object on every render of AppRoot.
 */
const navTheme = {
  dark: true,
  colors: {
    primary: colors.accent,
    background: colors.background,
    card: colors.appBar,
    text: colors.white,
    border: colors.divider,
    notification: colors.accent,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' as const },
    medium: { fontFamily: 'System', fontWeight: '500' as const },
    bold: { fontFamily: 'System', fontWeight: '700' as const },
    heavy: { fontFamily: 'System', fontWeight: '800' as const },
  },
};

export function AppRoot() {
  const window = useWindowDimensions();
  const frame = appFrameSize(window);
  // Set in the render body, not in an effect: children render after this line, and effects run
  // later still, so the new size is in place before the children lay themselves out.
  setScreenSize(frame);
  // A difference in either dimension counts. A 400 × 900 frame in a 1200 × 900 window is framed,
  // so it is centred with a border and rounded corners; a frame equal to the window gets none of
  // that.
  const framed = frame.width !== window.width || frame.height !== window.height;
  // The cast checks nothing at run time. NoticeLayer and the back handler below both rely on a
  // real NoticeCenter standing behind the key.
  const notices = registry.find(NoticesKey) as NoticeCenter;
  const busy = registry.find(BusyKey);

  // The handler reads busy.visible when back is pressed, not when AppRoot renders, so it gets the
  // current flag although AppRoot is no observer. What listen returns is handed to React as the
  // effect's cleanup.
  useEffect(() => {
    // Unhandled only at the root with nothing open, where the phone closes the app.
    return systemBack.listen(() =>
      appNavigator.handleSystemBack({
        busy: busy.visible,
        dismissNotice: () => notices.dismissCurrent(),
      }),
    );
  }, [busy, notices]);

  // The empty dependency list keeps one element for the component's life, so React can skip the
  // navigator when AppRoot renders again, for instance on a window resize. Nothing in here may
  // depend on props or state.
  const stack = useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenOptions={{
          headerShown: false,
          animation: Platform.OS === 'web' ? 'none' : 'slide_from_right',
          contentStyle: { backgroundColor: colors.background },
        }}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            initialParams={screen.name === INITIAL_ROUTE ? { id: 'root' } : undefined}
          />
        ))}
      </Stack.Navigator>
    ),
    [],
  );

  // OverlayHost, NoticeLayer and BusyOverlay are siblings of BeneathOverlays, not its children,
  // since whatever sits inside it is put out of reach while they are up. Their zIndex values
  // settle the stacking: overlays 900, busy backdrop 1000, notice 2000, so a notice is drawn even
  // above the spinner.
  return (
    <View style={styles.page}>
      <SafeAreaProvider>
        <View style={[styles.page, framed && styles.framedPage]}>
          <View
            style={[
              styles.frame,
              { width: frame.width, height: frame.height },
              framed && styles.phone,
            ]}
            testID="app-frame"
          >
            <BeneathOverlays navigator={appNavigator} busy={busy}>
              <NavigationContainer
                ref={navigationRef}
                theme={navTheme}
                documentTitle={{ formatter: (_options, route) => documentTitleOf(route?.name) }}
                onReady={() => systemBack.showRoute(appNavigator.currentRoute)}
                onStateChange={(state) => {
                  // The navigator takes in the new state before currentRoute is read; in the other
                  // order, showRoute could be told the screen just left. onReady reports the first
                  // route, which arrives without a state change.
                  appNavigator.onStateChange(state);
                  systemBack.showRoute(appNavigator.currentRoute);
                }}
              >
                {stack}
              </NavigationContainer>
            </BeneathOverlays>
            <OverlayHost navigator={appNavigator} busy={busy} />
            <NoticeLayer center={notices} />
            <BusyOverlay state={busy} />
          </View>
        </View>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the screens and the absolutely filled layers to the phone's
 * rounded corners. Its width and height are given inline because they follow the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  framedPage: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#0A0A0A' },
  frame: { overflow: 'hidden', backgroundColor: colors.background },
  phone: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#2B2B2B',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 24,
  },
});
