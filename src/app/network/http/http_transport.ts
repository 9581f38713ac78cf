// The configured HTTP client and its six request helpers: busy overlay, failures, the 401 rule.
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { debugLog } from '../../core/log';
import { ERROR_TITLE, SOMETHING_WENT_WRONG_TEXT } from '../../core/notices';
import { requestAdapter } from './request_adapter';
import { classifyFailure, failureEffect, type TransportFailure } from './transport_failures';
import type { ApiAnswer, FormPart, RequestHelpers, TransportReporter, UploadFile } from './types';

export const DEFAULT_TIMEOUT_MS = 30_000;

export interface TransportOptions {
  baseURL: string;
  /** Where busy, failures and the end of the session are reported. */
  reporter: TransportReporter;
  timeoutMs?: number;
  /** For tests in plain Node: the adapter axios should use instead of the platform's. */
  adapter?: AxiosRequestConfig['adapter'];
}

const isReactNative = typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

async function appendFile(
  form: FormData,
  part: Extract<FormPart, { kind: 'file' }>,
): Promise<void> {
  const file: UploadFile = part.file;
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(part.name, file, part.fileName);
  } else if (isReactNative) {
    // React Native's FormData streams the file from its address itself.
    const { uri, type } = file as { uri: string; type?: string };
    form.append(part.name, {
      uri,
      name: part.fileName,
      type: type ?? 'image/jpeg',
    } as unknown as Blob);
  } else {
    const { uri } = file as { uri: string };
    const blob = await (await fetch(uri)).blob();
    form.append(part.name, blob, part.fileName);
  }
}

export async function buildFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else await appendFile(form, part);
  }
  return form;
}

export class HttpTransport implements RequestHelpers {
  readonly client: AxiosInstance;
  private readonly reporter: TransportReporter;
  /** The one "Authorization" value of every request, kept here rather than in axios's defaults. */
  private authorization: string | undefined;

  constructor(options: TransportOptions) {
    this.reporter = options.reporter;
    this.client = axios.create({
      baseURL: options.baseURL,
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status <= 299,
      responseType: 'json',
      // A body that is not JSON is a failed request, not a string handed to the decoders.
      transitional: {
        silentJSONParsing: false,
        forcedJSONParsing: true,
        clarifyTimeoutError: true,
      },
      adapter: options.adapter ?? requestAdapter,
    });
    // The request stage forwards every request unchanged.
    this.client.interceptors.request.use((config) => config);
    // Addresses only: never headers (the token) or bodies (passwords).
    this.client.interceptors.request.use((config) => {
      debugLog('→', config.method?.toUpperCase(), config.url);
      return config;
    });
    this.client.interceptors.response.use((response) => {
      debugLog('←', response.status, response.config.url);
      return response;
    });
  }

  get authorizationHeader(): string | undefined {
    return this.authorization;
  }

  addAuthorizationTokenInHeader(): void {
    const token = this.reporter.sessionToken();
    if (token !== '') this.authorization = token;
  }

  setAuthorizationHeader(value: string): void {
    this.authorization = value;
  }

  removeAuthorizationTokenFromHeader(): void {
    this.authorization = undefined;
  }

  postApi(path: string, body: object) {
    return this.send({ method: 'POST', url: path, data: body });
  }

  getApi(path: string) {
    return this.send({ method: 'GET', url: path });
  }

  putApi(path: string, body: object) {
    return this.send({ method: 'PUT', url: path, data: body });
  }

  deleteApi(path: string) {
    return this.send({ method: 'DELETE', url: path });
  }

  postMultipartApi(path: string, form: FormPart[]) {
    return this.send({ method: 'POST', url: path }, form);
  }

  putMultipartApi(path: string, form: FormPart[]) {
    return this.send({ method: 'PUT', url: path }, form);
  }

  private async send(config: AxiosRequestConfig, form?: FormPart[]): Promise<ApiAnswer | null> {
    // Read before the first await: a call made while an upload's form is built (a sign-in
    // removing the header) must not change what this request carries.
    const authorization = this.authorization;
    this.reporter.busy(true);
    try {
      const data = form ? await buildFormData(form) : config.data;
      const headers = authorization === undefined ? {} : { Authorization: authorization };
      const response = await this.client.request({ ...config, data, headers });
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      const failure = classifyFailure(error);
      if (failure) {
        this._showErrorSnacbar(failure);
        debugLog('request failed', config.method, config.url, failure.kind, failure.status ?? '');
      } else {
        // Not a transport failure but a programming error (a request stage, a form part): the
        // caller still gets no answer rather than an unhandled rejection.
        debugLog(
          'request broke',
          config.method,
          config.url,
          error instanceof Error ? error.message : '',
        );
        this.reporter.failure(ERROR_TITLE, SOMETHING_WENT_WRONG_TEXT);
      }
      return null;
    } finally {
      this.reporter.busy(false);
    }
  }

  /** The effect of one transport failure: a notice, the end of the session, or nothing. */
  private _showErrorSnacbar(failure: TransportFailure): void {
    const effect = failureEffect(failure);
    if (effect.kind === 'notice') this.reporter.failure(effect.title, effect.message);
    else if (effect.kind === 'clearSession') this.reporter.unauthorised();
  }
}
