// The device store: the platform's encrypted secure storage (Android keystore).
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';
import type { CreateDeviceStore } from './secure_store_types';

/** Secure-store keys allow only letters, digits, ".", "-" and "_": "User Token" becomes "User_Token". */
export const storageKey = (key: string) => `zentavo.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * Items stay readable only while the device is unlocked and do not move to another device with a
 * backup. Reads, writes and deletions all pass these same options.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export class SecureKeyValueStore implements KeyValueStore {
  async loadAll(keys: readonly string[]): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    // The reads run side by side, and one that rejects fails the whole load; SessionManager.init
    // then starts with no values.
    await Promise.all(
      keys.map(async (key) => {
        const value = await SecureStore.getItemAsync(storageKey(key), options);
        // Results go under the caller's key, "User Token", not the stored "zentavo.User_Token". An
        // absent key is left out, which the session reads as "".
        if (value !== null) out[key] = value;
      }),
    );
    return out;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(storageKey(key), value, options);
  }

  async removeAll(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(storageKey(key), options)));
  }
}

export const createDeviceStore = function createDeviceStore(): KeyValueStore {
  return new SecureKeyValueStore();
} satisfies CreateDeviceStore;
