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
import type { ApiAnswer } from './http/types';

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
}

/**
 * Sends a request and reads its answer. A body that does not decode ends the load quietly
 * (logged in debug builds); any other error (a programming error) shows the standard failure
 * notice. Neither escapes to the caller: it sees no answer.
 */
export async function callApi<T>(
  send: () => Promise<ApiAnswer | null>,
  decode: (json: unknown) => T,
  options: HandlingOptions = {},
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
    if (error instanceof DecodingError) debugLog('answer not understood:', error.message);
    else reportUnexpected('request', error);
    return { kind: 'none' };
  }
}

/** A read: the record, or null when there is nothing to show (notices already given). */
export async function load<T>(
  send: () => Promise<ApiAnswer | null>,
  decode: (json: unknown) => T,
  options: Omit<HandlingOptions, 'successNotice'> = {},
): Promise<T | null> {
  const outcome = await callApi(send, decode, options);
  return outcome.kind === 'ok' ? outcome.record : null;
}

/** A write: shows the "Task Status" notice on success. */
export async function save<T>(
  send: () => Promise<ApiAnswer | null>,
  decode: (json: unknown) => T,
  options: Omit<HandlingOptions, 'successNotice'> = {},
): Promise<T | null> {
  const outcome = await callApi(send, decode, { ...options, successNotice: true });
  return outcome.kind === 'ok' ? outcome.record : null;
}

/**
 * A form's write: on "status" true the screen closes with the result true and "Task Status" shows
 * the answer's message; a refusal shows the failure notice and the screen keeps what was typed.
 */
export async function saveThenBack<T = CommonResponseModel>(
  nav: Navigator,
  send: () => Promise<ApiAnswer | null>,
  decode: (json: unknown) => T = CommonResponseModel.fromJson as (json: unknown) => T,
  options: Omit<HandlingOptions, 'successNotice'> = {},
): Promise<Outcome<T>> {
  const outcome = await callApi(send, decode, options);
  if (outcome.kind === 'ok') {
    nav.back(true);
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }
  return outcome;
}
