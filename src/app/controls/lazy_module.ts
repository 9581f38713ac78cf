// A library some screens need, fetched in its own chunk the first time a screen that draws with it
// is loaded, so it never weighs on start-up. Views read it without Suspense (whose reveal throttle
// would hold the screen back), drawing a stand-in until it has arrived.
import { useSyncExternalStore } from 'react';

export type LazyState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed'; error: unknown };

export interface LazyModule<T> {
  /** Starts the fetch (once; again after a failure). */
  load(): Promise<T>;
  current(): LazyState<T>;
  /** The state for a view; re-renders it when the module arrives or fails. */
  useModule(): LazyState<T>;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let state: LazyState<T> = { status: 'loading' };
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const settle = (next: LazyState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  const load = (): Promise<T> => {
    if (state.status === 'ready') return Promise.resolve(state.value);
    if (pending) return pending;
    if (state.status === 'failed') settle({ status: 'loading' });
    pending = fetch().then(
      (value) => {
        pending = null;
        settle({ status: 'ready', value });
        return value;
      },
      (error: unknown) => {
        pending = null;
        settle({ status: 'failed', error });
        throw error;
      },
    );
    return pending;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    // A view mounting after a failed fetch (a dropped connection) tries once more.
    if (state.status !== 'ready' && !pending) load().catch(() => undefined);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => state;

  return {
    load,
    current,
    useModule: () => useSyncExternalStore(subscribe, current, current),
  };
}
