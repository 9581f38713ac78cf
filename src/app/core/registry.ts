// The registry of live objects: lazy factories, one instance each, removal and re-creation.
import { debugLog } from './log';

/** A key for a service that has no class of its own (an interface such as the API client). */
export class Token<T> {
  /** Carries the service type for the compiler only. */
  readonly _type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

interface Entry<T> {
  factory: () => T;
  instance?: T;
  /** Kept after removal so the next lookup builds a fresh instance. */
  recreatable: boolean;
  /** The route entries using the instance; it is disposed of when the last one leaves the stack. */
  owners: Set<string>;
}

export interface Disposable {
  onClose?(): void;
}

const keyName = (key: Key<unknown>) => (key instanceof Token ? key.name : key.name);

export class Registry {
  private entries = new Map<Key<unknown>, Entry<unknown>>();

  /** Registers a factory; an existing registration is kept, as a second entry of the same screen shares it. */
  lazyPut<T>(
    key: Key<T>,
    factory: () => T,
    options: { recreatable?: boolean; owner?: string } = {},
  ): void {
    const existing = this.entries.get(key);
    if (existing) {
      if (options.owner !== undefined) existing.owners.add(options.owner);
      return;
    }
    this.entries.set(key, {
      factory,
      recreatable: options.recreatable ?? false,
      owners: new Set(options.owner === undefined ? [] : [options.owner]),
    });
  }

  /** Registers a ready instance, replacing any earlier one (tests hand fakes this way). */
  put<T, I extends T = T>(key: Key<T>, instance: I): I {
    this.entries.set(key, {
      factory: () => instance,
      instance,
      recreatable: false,
      owners: new Set(),
    });
    return instance;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  find<T>(key: Key<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    if (entry.instance === undefined) entry.instance = entry.factory();
    return entry.instance;
  }

  /** Removes the instance (calling its onClose); a re-creatable factory stays for the next lookup. */
  delete(key: Key<unknown>): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    const instance = entry.instance as Disposable | undefined;
    if (entry.recreatable) entry.instance = undefined;
    else this.entries.delete(key);
    if (instance && typeof instance.onClose === 'function') {
      debugLog('dispose', keyName(key));
      instance.onClose();
    }
  }

  /** Disposes of everything whose route entries have all left the stack. */
  disposeOwnersNotIn(liveRoutes: ReadonlySet<string>): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owners.size === 0) continue;
      for (const owner of entry.owners) if (!liveRoutes.has(owner)) entry.owners.delete(owner);
      if (entry.owners.size === 0) this.delete(key);
    }
  }

  /** Disposes of what only this route entry used (a screen built again after a failure). */
  disposeOwner(routeId: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.owners.delete(routeId) && entry.owners.size === 0) this.delete(key);
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

export const registry = new Registry();
