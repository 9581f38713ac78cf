// Wraps a route's lazily loaded screen: runs its binding on entry, then builds the screen; a screen
// whose code fails to load or whose build throws shows a small failure card instead of nothing.
import type { RouteProp } from '@react-navigation/native';
import React, { Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../controls/custom_app_bar';
import { CustomElevatedButton } from '../controls/custom_elevated_button';
import { debugLog } from '../core/log';
import { registry } from '../core/registry';
import type { LoadedRoute, RouteEntry } from '../routes/app_pages';
import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import { RouteIdContext } from './route_context';
import { appNavigator, routeInstanceId, type RouteParams } from './app_navigator';

type Props = { route: RouteProp<Record<string, RouteParams | undefined>, string> };
type LazyScreen = React.LazyExoticComponent<(props: { routeId: string }) => React.JSX.Element>;

function Bound({ loaded, routeId }: { loaded: LoadedRoute; routeId: string }) {
  // Entering the route: the binding registers the controller before the screen's first build.
  useState(() => new loaded.binding(routeId, appNavigator.argsOf(routeId)).dependencies());
  const Screen = loaded.screen;
  return <Screen />;
}

function lazyScreen(entry: RouteEntry): LazyScreen {
  return React.lazy(async () => {
    const loaded = await entry.load();
    const Loaded = (props: { routeId: string }) => (
      <Bound loaded={loaded} routeId={props.routeId} />
    );
    return { default: Loaded };
  });
}

/** The card a failed screen shows: the title bar's back arrow, a short message and "Try again". */
export function RouteFailureCard({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <CustomAppBar title="" testID="route-failure-bar" />
      <View style={styles.centre}>
        <View style={styles.card} testID="route-failure" accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            Something went wrong
          </Text>
          <Text style={styles.message}>This screen could not be shown.</Text>
          <CustomElevatedButton text="Try again" onPress={onRetry} testID="route-retry" />
        </View>
      </View>
    </SafeAreaView>
  );
}

class RouteErrorBoundary extends React.Component<
  { name: string; onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('screen failed', this.props.name, error instanceof Error ? error.message : error);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render(): ReactNode {
    return this.state.failed ? <RouteFailureCard onRetry={this.retry} /> : this.props.children;
  }
}

export function makeRouteScreen(entry: RouteEntry): (props: Props) => React.JSX.Element {
  // Shared by every entry of the route while its code loads fine; a retry gets a fresh one, as
  // React keeps a failed load's error for good.
  let shared = lazyScreen(entry);

  function RouteScreen({ route }: Props) {
    const routeId = routeInstanceId(route);
    const [Lazy, setLazy] = useState(() => shared);
    // Chosen once per entry: switching between the two later would build the screen twice.
    const [preloaded] = useState(() => entry.loaded);
    const retry = useCallback(() => {
      // The controller the failed build made (if any) goes, so the binding builds a fresh one.
      registry.disposeOwner(routeId);
      shared = lazyScreen(entry);
      setLazy(() => shared);
    }, [routeId]);
    return (
      <RouteIdContext.Provider value={routeId}>
        <View style={styles.fill} testID={`route-${entry.name}`}>
          <RouteErrorBoundary name={entry.name} onRetry={retry}>
            {preloaded ? (
              // Loaded ahead (or by an earlier entry): no Suspense, whose fallback holds a frame.
              <Bound loaded={preloaded} routeId={routeId} />
            ) : (
              <Suspense fallback={<View style={styles.fill} />}>
                <Lazy routeId={routeId} />
              </Suspense>
            )}
          </RouteErrorBoundary>
        </View>
      </RouteIdContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  card: {
    alignSelf: 'stretch',
    padding: w(20),
    gap: h(12),
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
  title: {
    ...textStyle('displaySmall', { color: colors.accent, fontWeight: '700' }),
    textAlign: 'center',
  },
  message: { ...textStyle('headlineMedium'), textAlign: 'center' },
});
