// The signed-in partner's session: six stored values and their observable copies.
import { makeAutoObservable, runInAction } from 'mobx';

import { debugLog } from '../core/log';
import { NavigatorKey } from '../core/navigator';
import { registry } from '../core/registry';
import { MemoryStore, type KeyValueStore } from './key_value_store';
import { SESSION_KEYS } from './session_keys';

const ALL_KEYS = Object.values(SESSION_KEYS);

/**
 * Observable copies that screens watch; each starts empty and follows writes. The copies of the
 * three keys that are read back (token, role, user id) always equal the store: they are filled when
 * the store is opened and emptied when the session ends, so reading never has to write them.
 */
class SessionCopies {
  TOKEN = '';
  ROLE = '';
  USER_ID = '';
  USER_NAME = '';
  MOBILE_NUMBER = '';
  PROFILE_IMAGE = '';

  constructor() {
    makeAutoObservable(this);
  }
}

export const session = new SessionCopies();

let store: KeyValueStore = new MemoryStore();
let values: Record<string, string> = {};
/** Background writes, chained so they reach the device in the order they were made. */
let pending: Promise<void> = Promise.resolve();

function persist(work: () => Promise<void>): void {
  pending = pending.then(work).catch((error: unknown) => {
    debugLog('session store write failed', error instanceof Error ? error.message : 'unknown');
  });
}

function read(key: string): string {
  return values[key] ?? '';
}

/** The keys with read operations, and their copies. */
const READ_BACK: readonly [string, keyof SessionCopies][] = [
  [SESSION_KEYS.token, 'TOKEN'],
  [SESSION_KEYS.role, 'ROLE'],
  [SESSION_KEYS.userId, 'USER_ID'],
];

function refreshReadBackCopies(): void {
  runInAction(() => {
    for (const [key, copy] of READ_BACK) session[copy] = read(key);
  });
}

function write(key: string, value: string, copy: keyof SessionCopies): void {
  values[key] = value;
  runInAction(() => {
    session[copy] = value;
  });
  persist(() => store.set(key, value));
}

export const SessionManager = {
  /** Opens the store and reads it into memory; start-up awaits this before the first screen. */
  async init(deviceStore: KeyValueStore): Promise<void> {
    store = deviceStore;
    try {
      values = await deviceStore.loadAll(ALL_KEYS);
    } catch (error) {
      debugLog('session store unreadable', error instanceof Error ? error.message : 'unknown');
      values = {};
    }
    refreshReadBackCopies();
  },

  /** Resolves when every write made so far has reached the device. */
  flush(): Promise<void> {
    return pending;
  },

  getUserToken: (): string => read(SESSION_KEYS.token),
  getRole: (): string => read(SESSION_KEYS.role),
  getUserId: (): string => read(SESSION_KEYS.userId),

  saveUserToken: (value: string) => write(SESSION_KEYS.token, value, 'TOKEN'),
  saveRole: (value: string) => write(SESSION_KEYS.role, value, 'ROLE'),
  saveUserId: (value: string) => write(SESSION_KEYS.userId, value, 'USER_ID'),
  saveUserName: (value: string) => write(SESSION_KEYS.userName, value, 'USER_NAME'),
  saveMobileNumber: (value: string) => write(SESSION_KEYS.mobileNumber, value, 'MOBILE_NUMBER'),
  saveProfileImage: (value: string) => write(SESSION_KEYS.profileImage, value, 'PROFILE_IMAGE'),

  /** Ends the session: erases the store and starts over at the splash screen. */
  clearSession(): void {
    values = {};
    // Name, number and picture keep showing until the next write; nothing reads them back.
    refreshReadBackCopies();
    persist(() => store.removeAll(ALL_KEYS));
    registry.find(NavigatorKey).offAllNamed('/splash');
  },
};
