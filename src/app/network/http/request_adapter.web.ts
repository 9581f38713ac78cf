// The browser's way of reading an answer: a GET's body is read as it downloads and its list parsed
// on the way (see streamed_json), in a worker where there is one (answer_channel), so a list of
// thousands is neither all parsed after its last byte nor parsed on the thread that draws it.
// Everything else axios sees as from its own adapters: the same status rule, time-out, network
// failure and error shapes; a body that was not read early reaches axios as text, to be parsed (or
// refused) exactly as before.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { startRead } from './answer_channel.web';
import { AnswerAssembly } from './answer_reading.web';

function usualAdapter(config: InternalAxiosRequestConfig) {
  return axios.getAdapter(axios.defaults.adapter, config)(config);
}

/** Whether the request is one this adapter reads: a plain JSON GET nobody can cancel. */
function isStreamable(config: InternalAxiosRequestConfig): boolean {
  return (
    config.method === 'get' &&
    config.responseType === 'json' &&
    config.signal === undefined &&
    config.cancelToken === undefined &&
    typeof fetch === 'function' &&
    typeof TextDecoder === 'function'
  );
}

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

export const requestAdapter: AxiosAdapter = async (config) => {
  if (!isStreamable(config)) return usualAdapter(config);
  const url = axios.getUri(config);
  let timedOut = false;
  const request = { url, method: 'GET' };
  // As the XHR adapter reports them: a time-out, or a network error for anything else.
  const failure = (cause: unknown): AxiosError => {
    if (timedOut) {
      return new AxiosError(
        config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`,
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
        config,
        request,
      );
    }
    const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    error.cause = cause instanceof Error ? cause : undefined;
    return error;
  };

  let response: AxiosResponse;
  const assembly = new AnswerAssembly();
  const reading = startRead(
    {
      url,
      headers: requestHeaders(config),
      credentials: config.withCredentials ? 'include' : 'same-origin',
    },
    (message) => assembly.receive(message),
  );
  const timer =
    config.timeout !== undefined && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          reading.abort();
          // Not waiting for the reader to notice: it may be busy with a long piece.
          assembly.receive({ kind: 'failed', message: 'timed out' });
        }, config.timeout)
      : undefined;
  try {
    const answer = await assembly.answer;
    response = {
      data: answer.data,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(answer.headers)),
      config,
      request,
    };
  } catch (error) {
    throw failure(error);
  } finally {
    clearTimeout(timer);
  }
  const valid = config.validateStatus ? config.validateStatus(response.status) : true;
  if (valid) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500
      ? AxiosError.ERR_BAD_REQUEST
      : AxiosError.ERR_BAD_RESPONSE,
    config,
    request,
    response,
  );
};
