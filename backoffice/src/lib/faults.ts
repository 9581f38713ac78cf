// Test-mode faults: the next N requests to a path are slowed, refused, garbled or dropped.

export type FaultKind = 'slow' | 'status' | 'malformed' | 'drop';

export interface Fault {
  id: number;
  /** Request path without its query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  method?: string;
  kind: FaultKind;
  remaining: number;
  status: number;
  delayMs: number;
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: Omit<Fault, 'id'>): Fault {
    const stored = { ...fault, id: this.nextId };
    this.nextId += 1;
    this.faults.push(stored);
    return stored;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches, or returns undefined. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => {
      if (f.method && f.method.toUpperCase() !== method.toUpperCase()) return false;
      return f.path.endsWith('*')
        ? path.startsWith(f.path.slice(0, -1))
        : normalise(path) === normalise(f.path);
    });
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }
}

function normalise(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}
