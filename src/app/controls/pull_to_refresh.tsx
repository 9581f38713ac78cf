// Pull-to-refresh on the phone: the platform's own gesture on the scroll view.
import { RefreshControl } from 'react-native';

import {
  useRefreshRunner,
  type PullToRefreshComponent,
  type PullToRefreshProps,
} from './pull_to_refresh_shared';

export const PullToRefresh = function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { refreshing, run } = useRefreshRunner(onRefresh);
  return children({
    refreshControl: onRefresh ? (
      // Each request's busy overlay shows progress; the gesture draws none of its own.
      <RefreshControl
        refreshing={refreshing}
        onRefresh={run}
        tintColor="transparent"
        colors={['transparent']}
        progressBackgroundColor="transparent"
      />
    ) : undefined,
  });
} satisfies PullToRefreshComponent;
