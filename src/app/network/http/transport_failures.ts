// Turns a failed request into one of the kinds of transport failure, and each kind into its effect.
import { isAxiosError } from 'axios';

import { SOMETHING_WENT_WRONG_TEXT } from '../../core/notices';

export type FailureKind =
  'timeout' | 'certificate' | 'rejected' | 'cancelled' | 'connection' | 'socket' | 'unknown';

export interface TransportFailure {
  kind: FailureKind;
  /** The answer's status, for a rejected answer. */
  status?: number;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
// Could not reach the server at all.
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'ERR_NETWORK',
]);
// The connection broke while the request was under way.
const SOCKET_CODES = new Set(['ECONNRESET', 'EPIPE', 'ERR_SOCKET_CLOSED']);

/** The failure of an axios request, or null when the error is not a transport failure at all. */
export function classifyFailure(error: unknown): TransportFailure | null {
  if (!isAxiosError(error)) return null;
  if (error.response) return { kind: 'rejected', status: error.response.status };
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: string } | undefined)?.code ?? '';
  if (code === 'ERR_CANCELED') return { kind: 'cancelled' };
  if (TIMEOUT_CODES.has(code)) return { kind: 'timeout' };
  if (CERTIFICATE_CODES.has(code) || CERTIFICATE_CODES.has(causeCode))
    return { kind: 'certificate' };
  if (
    SOCKET_CODES.has(code) ||
    SOCKET_CODES.has(causeCode) ||
    /socket hang up/i.test(error.message)
  ) {
    return { kind: 'socket' };
  }
  if (CONNECTION_CODES.has(code) || CONNECTION_CODES.has(causeCode)) return { kind: 'connection' };
  return { kind: 'unknown' };
}

export type FailureEffect =
  { kind: 'notice'; title: string; message: string } | { kind: 'clearSession' } | { kind: 'none' };

export function failureEffect(failure: TransportFailure): FailureEffect {
  switch (failure.kind) {
    case 'timeout':
      return {
        kind: 'notice',
        title: 'Server Timeout!',
        message: 'Server timeout. Please try again later.',
      };
    case 'certificate':
    case 'cancelled':
      return { kind: 'notice', title: 'Error Occurred!', message: SOMETHING_WENT_WRONG_TEXT };
    case 'rejected':
      return failure.status === 401 ? { kind: 'clearSession' } : { kind: 'none' };
    case 'connection':
      return {
        kind: 'notice',
        title: 'No Internet Connection!',
        message: 'Please check your Internet connectivity and try again',
      };
    case 'socket':
      return { kind: 'notice', title: 'Alert No Internet', message: 'No Internet' };
    case 'unknown':
      return { kind: 'none' };
  }
}
