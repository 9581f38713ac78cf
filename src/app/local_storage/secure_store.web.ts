// The web build's store: the browser's localStorage. Browsers offer no encrypted app storage, so
// the session on the web build is only as safe as the browser profile; the phone app encrypts it.
import { MemoryStore, type KeyValueStore } from './key_value_store';
import type { CreateDeviceStore } from './secure_store_types';

const PREFIX = 'zentavo.';

class BrowserStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  async loadAll(keys: readonly string[]): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const key of keys) {
      const value = this.storage.getItem(PREFIX + key);
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async removeAll(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.storage.removeItem(PREFIX + key);
  }
}

/** One stored value, read at once (start-up, before the store is loaded); null when absent. */
export function readStoredNow(key: string): string | null {
  try {
    return typeof window !== 'undefined' && window.localStorage
      ? window.localStorage.getItem(PREFIX + key)
      : null;
  } catch {
    return null;
  }
}

export const createDeviceStore = function createDeviceStore(): KeyValueStore {
  try {
    if (typeof window !== 'undefined' && window.localStorage)
      return new BrowserStore(window.localStorage);
  } catch {
    // Storage can be refused (private windows); the session then lasts until the tab closes.
  }
  return new MemoryStore();
} satisfies CreateDeviceStore;
