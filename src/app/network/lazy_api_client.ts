// An ApiClient that loads the HTTP layer on its first call, keeping it out of the first paint.
import type { ApiClient } from './api_client';

export function createLazyApiClient(load: () => Promise<ApiClient>): ApiClient {
  let client: Promise<ApiClient> | null = null;
  const ready = () => {
    // A failed load (a chunk that did not arrive) is forgotten, so the next call tries again.
    client ??= load().catch((error: unknown) => {
      client = null;
      throw error;
    });
    return client;
  };
  return new Proxy({} as ApiClient, {
    get(_target, operation) {
      // Not a promise itself: `await client` must not try to call a "then" operation.
      if (typeof operation !== 'string' || operation === 'then') return undefined;
      return async (...args: unknown[]) => {
        const real = (await ready()) as unknown as Record<string, (...a: unknown[]) => unknown>;
        const call = real[operation];
        if (typeof call !== 'function')
          throw new TypeError(`ApiClient has no operation ${operation}`);
        return call.apply(real, args);
      };
    },
  });
}
