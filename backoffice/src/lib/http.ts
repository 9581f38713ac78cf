// Request helpers: the caller's partner from the bearer token, and absolute addresses for answers.
import type { FastifyRequest } from 'fastify';
import type { Services } from '../services';
import { Unauthorized } from './errors';
import { sha256 } from './secrets';

export interface Partner {
  id: number;
  email: string;
  role: string;
  first_name: string;
  last_name: string;
  username: string;
  mobile_number: string;
  country_dial_code: string;
  picture: string;
  dl_number: string | null;
  dl_image: string | null;
  vehicle_number: string | null;
  driver_experience: string | null;
  bank_account_number: string | null;
  bank_swift_code: string | null;
  is_active: number;
  last_login: string | null;
  created_on: string;
  updated_on: string;
  referral_code: string | null;
}

export type TokenScope = 'session' | 'password_change';

export const SESSION_DAYS = 30;
export const PASSWORD_CHANGE_MINUTES = 30;

function bearer(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+([A-Za-z0-9_-]{20,200})$/.exec(header.trim());
  return match?.[1] ?? null;
}

/** The signed-in partner, or 401. A password-change token opens only the password change. */
export function authenticate(
  services: Services,
  request: FastifyRequest,
  scopes: TokenScope[] = ['session'],
): Partner {
  const token = bearer(request);
  if (!token) throw new Unauthorized('Please sign in to continue.');
  const row = services.db
    .prepare(
      `SELECT u.*, t.scope AS token_scope FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.hash = ? AND t.expires_at > ? AND u.is_active = 1`,
    )
    .get(sha256(token), services.clock.now()) as
    (Partner & { token_scope: TokenScope }) | undefined;
  if (!row || !scopes.includes(row.token_scope)) throw new Unauthorized();
  const { token_scope: _scope, ...partner } = row;
  return partner;
}

/**
 * "http://host:port" of the addresses in answers: the configured public origin, else the address
 * this server listens on. Never the request's `Host`, which any caller can set and a cache in front
 * would pass on to others.
 */
export function originOf(services: Services): string {
  const { publicOrigin, host, port } = services.settings;
  if (publicOrigin) return publicOrigin;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** The absolute address of a stored picture ("" stays "": no picture). */
export function mediaUrl(origin: string, stored: string | null | undefined): string {
  if (!stored) return '';
  return `${origin}/media/${stored}`;
}
