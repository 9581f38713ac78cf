// The registry key of the one shared API client, kept in the core so controllers need no network import.
export { ApiClientKey } from '../core/api_client_key';
