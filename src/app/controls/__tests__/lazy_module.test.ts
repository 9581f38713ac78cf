// A chunk fetched on demand: views see it arrive, and a failed fetch is tried again.
import { act, renderHook } from '@testing-library/react-native';

import { lazyModule } from '../lazy_module';

describe('lazyModule', () => {
  it('fetches once and re-renders its views when the module arrives', async () => {
    const fetch = jest.fn(async () => ({ answer: 42 }));
    const lazy = lazyModule(fetch);
    // Mounting a view is enough to start the fetch. Two views and the explicit load below share
    // that one run, hence a single call at the end.
    const first = renderHook(() => lazy.useModule());
    const second = renderHook(() => lazy.useModule());
    expect(first.result.current.status).toBe('loading');
    await act(() => lazy.load());
    expect(first.result.current).toEqual({ status: 'ready', value: { answer: 42 } });
    expect(second.result.current.status).toBe('ready');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch and tries again when a view next mounts', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('renderer');
    const lazy = lazyModule(fetch);
    // The caller of load sees the rejection itself, while views read the same failure as a status.
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.current().status).toBe('failed');

    // No load call here: the mount finds the failed status and starts the second fetch, which
    // resolves.
    const view = renderHook(() => lazy.useModule());
    // An empty async act lets the pending promise settle and the view render again before the
    // check.
    await act(async () => {});
    expect(view.result.current).toEqual({ status: 'ready', value: 'renderer' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
