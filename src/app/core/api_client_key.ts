// The registry key of the one shared API client; the client itself lives in the network layer.
import type { ApiClient } from '../network/api_client';
import { Token } from './registry';

export const ApiClientKey = new Token<ApiClient>('ApiClient');
