// The pull-to-refresh layer's contract, shared by the phone's and the web build's versions.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

/** What the layer hands the scroll view it wraps. */
export interface RefreshableScrollProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface PullToRefreshProps {
  /** The screen's refresh; left out, the scroll view has no pull-to-refresh. */
  onRefresh?: () => Promise<unknown>;
  /** Draws the scroll view with the props the layer hands it. */
  children: (scroll: RefreshableScrollProps) => ReactElement;
  testID?: string;
}

export type PullToRefreshComponent = (props: PullToRefreshProps) => ReactElement;

/** Runs the refresh; a pull while one is under way starts no second one. */
export function useRefreshRunner(onRefresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(() => {
    if (!onRefresh || running.current) return;
    running.current = true;
    setRefreshing(true);
    // A failure has been reported by the refresh's own handling; the gesture only ends.
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return { refreshing, run };
}
