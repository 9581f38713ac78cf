// The four settings fixed when the app is built (EXPO_PUBLIC_* variables), with development defaults.

export interface Settings {
  /** Host (and port) of the back office; requests go to https://<host>/v1/. */
  apiHost: string;
  /** The app's page in the store, opened by the update prompts. */
  storePageUrl: string;
  supportEmail: string;
  supportPhone: string;
}

/** The web build is served next to its back office, so by default it asks the host it came from. */
function defaultApiHost(): string {
  if (
    typeof window !== 'undefined' &&
    typeof window.location?.host === 'string' &&
    window.location.host
  ) {
    return window.location.host;
  }
  return '127.0.0.1:8787';
}

export const settings: Settings = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST || defaultApiHost(),
  storePageUrl:
    process.env.EXPO_PUBLIC_STORE_PAGE_URL ||
    'https://play.google.com/store/apps/details?id=com.zentavo.partner',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'partners@zentavo.com',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+13105550142',
};

/** Development builds, and builds made for the local back office, may speak plain http to loopback. */
export const localBackofficeBuild =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_LOCAL_BACKOFFICE === '1';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The API's base address. Plain http only for a loopback host in a local build (the local back
 * office); every other host, and every store build, goes over https with certificate checks.
 */
export function apiBaseUrl(
  host: string,
  allowLoopbackHttp: boolean = localBackofficeBuild,
): string {
  const hostname = host.replace(/:\d+$/, '').toLowerCase();
  const scheme = allowLoopbackHttp && LOOPBACK_HOSTS.has(hostname) ? 'http' : 'https';
  return `${scheme}://${host}/v1/`;
}
