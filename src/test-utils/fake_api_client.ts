// A scripted ApiClient for controller tests: records every call and answers as the test set up.
import type { ApiAnswer, ApiClient } from '../app/network/api_client';
import {
  apiOperationNames,
  type ApiOperation,
  type OperationArgs,
} from '../app/network/operations';

type Args<K extends ApiOperation> = OperationArgs<K>;
type Reply = ApiAnswer | null;
type Script<K extends ApiOperation> = Reply | ((...args: Args<K>) => Reply | Promise<Reply>);

export type RecordedCall = { [K in ApiOperation]: { name: K; args: Args<K> } }[ApiOperation];

/**
 * Unscripted operations answer null (no answer), as after a transport failure.
 *
 *   const api = new FakeApiClient();
 *   api.answer('login', { status: true, message: 'Welcome', data: {...} });
 *   api.answerOnce('myGroups', { status: true, data: [] });   // the first call only
 *   api.respond('profileData', { statusCode: 500, data: {} });
 *   api.respond('eventsList', (clubId) => ...);                 // from the arguments
 *   api.noAnswer('countryCode');
 *   api.calls('login')      // [[{ user_id: ..., ... }]]
 *   api.callNames()         // ['login', 'profileData']
 */
export class FakeApiClient {
  constructor() {
    // One method per operation of the table, each recording its call.
    for (const name of apiOperationNames) {
      Object.defineProperty(this, name, {
        value: (...args: unknown[]) => this.call(name, args as Args<typeof name>),
        enumerable: true,
        // A test may still spy on or replace one operation.
        writable: true,
        configurable: true,
      });
    }
  }

  private readonly standing = new Map<ApiOperation, Script<never>>();
  private readonly queued = new Map<ApiOperation, Script<never>[]>();
  private readonly history: RecordedCall[] = [];

  /** Answers every call of `name` with `body` under the given status code (200 by default). */
  answer<K extends ApiOperation>(name: K, body: unknown, statusCode = 200): this {
    return this.respond(name, { statusCode, data: body });
  }

  /** Answers the next call of `name` only; queued answers are used before the standing one. */
  answerOnce<K extends ApiOperation>(name: K, body: unknown, statusCode = 200): this {
    return this.respondOnce(name, { statusCode, data: body });
  }

  /** Answers every call of `name` with a full answer, null, or a function of the call's arguments. */
  respond<K extends ApiOperation>(name: K, script: Script<K>): this {
    this.standing.set(name, script as Script<never>);
    return this;
  }

  respondOnce<K extends ApiOperation>(name: K, script: Script<K>): this {
    const queue = this.queued.get(name) ?? [];
    queue.push(script as Script<never>);
    this.queued.set(name, queue);
    return this;
  }

  /** The pipeline handled a failure: the caller gets no answer. */
  noAnswer(name: ApiOperation): this {
    return this.respond(name, null);
  }

  /** The arguments of every call of `name`, in order. */
  calls<K extends ApiOperation>(name: K): Args<K>[] {
    return this.history
      .filter((call) => call.name === name)
      .map((call) => call.args as unknown as Args<K>);
  }

  /** The arguments of the last call of `name`, if any. */
  lastCall<K extends ApiOperation>(name: K): Args<K> | undefined {
    return this.calls(name).at(-1);
  }

  /** The names of all calls, in order. */
  callNames(): ApiOperation[] {
    return this.history.map((call) => call.name);
  }

  /** Every call with its arguments, in order. */
  allCalls(): readonly RecordedCall[] {
    return [...this.history];
  }

  /** Forgets the recorded calls; the scripts stay. */
  clearCalls(): void {
    this.history.length = 0;
  }

  private async call<K extends ApiOperation>(name: K, args: Args<K>): Promise<Reply> {
    this.history.push({ name, args } as unknown as RecordedCall);
    const script = (this.queued.get(name)?.shift() ?? this.standing.get(name) ?? null) as Script<K>;
    return typeof script === 'function' ? script(...args) : script;
  }
}

// The operations' methods are made in the constructor; this gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FakeApiClient extends ApiClient {}
