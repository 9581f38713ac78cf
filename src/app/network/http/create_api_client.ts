// Builds the one shared API client: the configured transport behind every operation.
import { apiBaseUrl, settings } from '../../config/settings';
import type { ApiClient } from '../api_client';
import { HttpApiClient } from './http_api_client';
import { HttpTransport } from './http_transport';
import type { TransportReporter } from './types';

export function createApiClient(reporter: TransportReporter): ApiClient {
  return new HttpApiClient(new HttpTransport({ baseURL: apiBaseUrl(settings.apiHost), reporter }));
}
