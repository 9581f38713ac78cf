// The device store's contract, shared by the phone's secure store and the web build's fallback.
import type { KeyValueStore } from './key_value_store';

/** Opens the store the session lives in on this platform. */
export type CreateDeviceStore = () => KeyValueStore;
