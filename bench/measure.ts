// Small helpers the benchmark's measurements share.
import { gzipSync } from 'node:zlib';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const gzipSize = (bytes: Buffer | string): number => gzipSync(bytes, { level: 9 }).length;

export const kb = (bytes: number): string => `${Math.round(bytes).toLocaleString('en-US')} B`;

export const ms = (value: number): string =>
  Number.isFinite(value) ? `${Math.round(value)} ms` : '–';

/** The ratio of two figures, or null when the floor has none. */
export function ratioOf(ours: number, floor: number): number | null {
  return Number.isFinite(ours) && Number.isFinite(floor) && floor > 0 ? ours / floor : null;
}
