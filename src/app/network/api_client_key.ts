// The registry key of the one shared API client.
import { Token } from '../core/registry';
import type { ApiClient } from './api_client';

export const ApiClientKey = new Token<ApiClient>('ApiClient');
