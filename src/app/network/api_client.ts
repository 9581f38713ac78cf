// The server's operations as one interface, derived from the operations table: every screen
// reaches the server through it.
import type { ApiAnswer } from './http/types';
import type { ApiOperation, OperationArgs } from './operations';

export type { ApiAnswer };
export type { ApiOperation, OperationArgs };

/** The server's answer (status code and JSON body), or null when the pipeline already handled a failure. */
export type ApiResult = Promise<ApiAnswer | null>;

/** One method per row of the operations table, taking that row's arguments. */
export type ApiClient = { readonly [K in ApiOperation]: (...args: OperationArgs<K>) => ApiResult };
