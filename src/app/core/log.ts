// The debug-only log: silent in release builds; callers never pass tokens, passwords or bodies.
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log('[zentavo]', ...parts);
  }
}
