// The server's operations over the request helpers, one per row of the operations table: each
// applies its header rule, then sends its path and body.
import type { ApiClient, ApiResult } from '../api_client';
import { apiOperationNames, operationSpec, type OperationSpec } from '../operations';
import type { RequestHelpers } from './types';

function applyHeaderRule(helpers: RequestHelpers, spec: OperationSpec, args: unknown[]): void {
  switch (spec.header) {
    case 'set':
      helpers.addAuthorizationTokenInHeader();
      return;
    case 'removed':
      helpers.removeAuthorizationTokenFromHeader();
      return;
    case 'unchanged':
      return;
    case 'given': {
      const token = args.at(-1) as string;
      if (token === '') helpers.removeAuthorizationTokenFromHeader();
      else helpers.setAuthorizationHeader(token);
    }
  }
}

/** Sends one operation: its arguments are the body (if any), the path's, then a given token. */
export function sendOperation(
  helpers: RequestHelpers,
  spec: OperationSpec,
  args: unknown[],
): ApiResult {
  applyHeaderRule(helpers, spec, args);
  const withBody = 'body' in spec;
  const pathArgs = args.slice(withBody ? 1 : 0, spec.header === 'given' ? -1 : undefined);
  const path =
    typeof spec.path === 'string'
      ? spec.path
      : (spec.path as (...a: unknown[]) => string)(...pathArgs);
  switch (spec.helper) {
    case 'getApi':
    case 'deleteApi':
      return helpers[spec.helper](path);
    case 'postApi':
    case 'putApi':
      return helpers[spec.helper](path, (spec.body as (b: unknown) => object)(args[0]));
    case 'postMultipartApi':
    case 'putMultipartApi':
      return helpers[spec.helper](path, (spec.body as (b: unknown) => never)(args[0]));
  }
}

/** The one implementation of `ApiClient`: every operation of the table over the given helpers. */
export class HttpApiClient {
  constructor(helpers: RequestHelpers) {
    for (const name of apiOperationNames) {
      const spec = operationSpec(name);
      Object.defineProperty(this, name, {
        value: (...args: unknown[]) => sendOperation(helpers, spec, args),
        enumerable: true,
      });
    }
  }
}

// The methods are made from the table in the constructor; this gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HttpApiClient extends ApiClient {}
