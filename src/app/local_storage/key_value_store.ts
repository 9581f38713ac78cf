// The persistent key-value store behind the session: read whole at start-up, written in the background.

export interface KeyValueStore {
  /** Reads every stored value. */
  loadAll(keys: readonly string[]): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  removeAll(keys: readonly string[]): Promise<void>;
}

/** Keeps values in memory only; for tests and as the last resort when no storage is available. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  async loadAll(keys: readonly string[]): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const key of keys) {
      const value = this.data.get(key);
      if (value !== undefined) out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async removeAll(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.data.delete(key);
  }
}
