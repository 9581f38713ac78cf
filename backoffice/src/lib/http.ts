// Request helpers: the caller's partner from the bearer token, and absolute addresses for answers.
import type { FastifyRequest } from 'fastify';
import { partnerByToken, type Partner, type TokenScope } from '../records/accounts';
import type { Services } from '../services';
import { Unauthorized } from './errors';
import { sha256 } from './secrets';

export type { Partner, TokenScope } from '../records/accounts';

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
  const row = partnerByToken(services.db, sha256(token), services.clock.now());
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
