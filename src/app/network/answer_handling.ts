// The standard handling of a server answer, written once for every controller.
import { dismissKeyboard } from '../core/keyboard';
import { debugLog } from '../core/log';
import type { Navigator } from '../core/navigator';
import {
  ERROR_TITLE,
  SOMETHING_WENT_WRONG_TEXT,
  SUCCESS_TITLE,
  customSnackBar,
  reportUnexpected,
} from '../core/notices';
import { CommonResponseModel } from '../models/common_response_model';
import { DecodingError } from '../models/decoding';
import type { ApiClient } from './api_client';
import type { ApiAnswer } from './http/types';
import { decodeRecord, type ApiOperation, type ApiRequest, type RecordOf } from './operations';

/** The same text as `SOMETHING_WENT_WRONG_TEXT`, under the name the controllers import. */
export const SOMETHING_WENT_WRONG = SOMETHING_WENT_WRONG_TEXT;

/** What became of a call: no answer, a refusal ("status" not true), or the decoded record. */
export type Outcome<T> =
  | { kind: 'none' }
  | { kind: 'refused'; common: CommonResponseModel }
  | { kind: 'ok'; common: CommonResponseModel; record: T };

export interface HandlingOptions {
  /** Message of the failure notice when the answer has none ("NA" unless a screen says otherwise). */
  failureFallback?: string;
  /** Show the "Task Status" notice on success: the norm for operations that change server data. */
  successNotice?: boolean;
  /** Skip the failure notice; the caller shows its own. */
  silentRefusal?: boolean;
  /** Called when an accepted answer does not read as the operation's record (the outcome is none). */
  onUnreadable?: () => void;
}

type Send = () => Promise<ApiAnswer | null>;
type Decode<T> = (json: unknown) => T;

/**
 * Sends a request and reads its answer. A body that does not decode ends the load quietly
 * (logged in debug builds); any other error (a programming error) shows the standard failure
 * notice. Neither escapes to the caller: it sees no answer.
 */
async function handle<T>(
  send: Send,
  decode: Decode<T>,
  options: HandlingOptions,
): Promise<Outcome<T>> {
  try {
    dismissKeyboard();
    const answer = await send();
    if (answer === null) return { kind: 'none' };
    const common = CommonResponseModel.fromJson(answer.data);
    if (common.status !== true) {
      if (!options.silentRefusal) {
        customSnackBar(common.message ?? options.failureFallback ?? 'NA', ERROR_TITLE);
      }
      return { kind: 'refused', common };
    }
    const record = decode(answer.data);
    if (options.successNotice)
      customSnackBar(common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
    return { kind: 'ok', common, record };
  } catch (error) {
    if (error instanceof DecodingError) {
      debugLog('answer not understood:', error.message);
      options.onUnreadable?.();
    } else reportUnexpected('request', error);
    return { kind: 'none' };
  }
}

function sender<K extends ApiOperation>(client: ApiClient, req: ApiRequest<K>): Send {
  const call = client[req.operation] as (...args: unknown[]) => Promise<ApiAnswer | null>;
  return () => call.apply(client, req.args as unknown[]);
}

/** Sends one operation and reads its answer as the operation's record. */
export function callApi<K extends ApiOperation>(
  client: ApiClient,
  req: ApiRequest<K>,
  options: HandlingOptions = {},
): Promise<Outcome<RecordOf<K>>> {
  return handle(sender(client, req), (json) => decodeRecord(req.operation, json), options);
}

type ReadOptions = Omit<HandlingOptions, 'successNotice'>;

/** A read: the record, or null when there is nothing to show (notices already given). */
export async function load<K extends ApiOperation>(
  client: ApiClient,
  req: ApiRequest<K>,
  options: ReadOptions = {},
): Promise<RecordOf<K> | null> {
  const outcome = await callApi(client, req, options);
  return outcome.kind === 'ok' ? outcome.record : null;
}

/** A write: shows the "Task Status" notice on success. */
export async function save<K extends ApiOperation>(
  client: ApiClient,
  req: ApiRequest<K>,
  options: ReadOptions = {},
): Promise<RecordOf<K> | null> {
  const outcome = await callApi(client, req, { ...options, successNotice: true });
  return outcome.kind === 'ok' ? outcome.record : null;
}

/**
 * A form's write: on "status" true the screen closes with the result true and "Task Status" shows
 * the answer's message; a refusal shows the failure notice and the screen keeps what was typed.
 */
export async function saveThenBack<K extends ApiOperation>(
  nav: Navigator,
  client: ApiClient,
  req: ApiRequest<K>,
  options: ReadOptions = {},
): Promise<Outcome<RecordOf<K>>> {
  const outcome = await callApi(client, req, options);
  if (outcome.kind === 'ok') {
    nav.back(true);
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }
  return outcome;
}
