// JSON answers: the generic "status"/"message" envelope and numbers written with a fraction part.
import { randomBytes } from 'node:crypto';

/**
 * A number that the answer writes with a fraction part (250 as 250.0), the way the
 * programme's records declare their real-valued fields.
 */
export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real;
export function real(value: number | null): Real | null;
export function real(value: number | null): Real | null {
  return value === null ? null : new Real(value);
}

// A per-process marker that no stored text can contain, swapped for the number after stringifying.
const marker = `__real_${randomBytes(8).toString('hex')}__`;
const markerPattern = new RegExp(`"${marker}(-?[0-9.eE+-]+)"`, 'g');

function writeReal(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function serializeJson(payload: unknown): string {
  let sawReal = false;
  const text = JSON.stringify(payload, (_key, value: unknown) => {
    if (value instanceof Real) {
      sawReal = true;
      return `${marker}${value.value}`;
    }
    return value;
  });
  if (!sawReal) return text;
  return text.replace(markerPattern, (_m, num: string) => writeReal(Number(num)));
}

export interface Envelope {
  status: boolean;
  message: string;
  [key: string]: unknown;
}

export function ok(message: string, rest: Record<string, unknown> = {}): Envelope {
  return { status: true, message, ...rest };
}

export function failure(message: string, rest: Record<string, unknown> = {}): Envelope {
  return { status: false, message, ...rest };
}
