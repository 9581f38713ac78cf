// Wraps a route's lazily loaded screen: runs its binding on entry, then builds the screen.
import type { RouteProp } from '@react-navigation/native';
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadedRoute, RouteEntry } from '../routes/app_pages';
import { colors } from '../theme/theme';
import { RouteIdContext } from './route_context';
import { routeInstanceId, type RouteParams } from './app_navigator';

type Props = { route: RouteProp<Record<string, RouteParams | undefined>, string> };

function Bound({
  loaded,
  routeId,
  params,
}: {
  loaded: LoadedRoute;
  routeId: string;
  params?: RouteParams;
}) {
  // Entering the route: the binding registers the controller before the screen's first build.
  useState(() => new loaded.binding(routeId, params?.args).dependencies());
  const Screen = loaded.screen;
  return <Screen />;
}

export function makeRouteScreen(entry: RouteEntry): (props: Props) => React.JSX.Element {
  const Lazy = React.lazy(async () => {
    const loaded = await entry.load();
    const Loaded = (props: { routeId: string; params?: RouteParams }) => (
      <Bound loaded={loaded} routeId={props.routeId} params={props.params} />
    );
    return { default: Loaded };
  });

  function RouteScreen({ route }: Props) {
    const routeId = routeInstanceId(route);
    return (
      <RouteIdContext.Provider value={routeId}>
        <View style={styles.fill} testID={`route-${entry.name}`}>
          <Suspense fallback={<View style={styles.fill} />}>
            <Lazy routeId={routeId} params={route.params} />
          </Suspense>
        </View>
      </RouteIdContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
