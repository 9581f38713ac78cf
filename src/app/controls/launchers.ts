// Hands an address to the platform: the dialler, the mail composer, the store app or the browser.
// React Native's Linking opens web addresses in a new tab on the web build, so the app stays open.
import { Linking } from 'react-native';

import { debugLog } from '../core/log';

/** Percent-encodes what may not stand in an address's path, so "?" or "#" in a value cannot add a query or fragment. */
function encodePath(value: string): string {
  return encodeURI(value).replace(/[?#]/g, (ch) => encodeURIComponent(ch));
}

async function open(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    // Nothing is reported to the partner: a phone without a dialler or mail app simply does nothing.
    debugLog(
      'no handler for',
      url.split(':')[0],
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** Opens the app's store page (a new tab on the web build); the caller's screen stays as it is. */
export function openStorePage(url: string): Promise<void> {
  return open(url);
}

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address a link may open, or null. Content comes from the server, so only web, mail and phone
 * addresses leave the app; script, file, intent, data and content addresses, relative paths and
 * anything unparsable do nothing.
 */
export function externalLinkOf(href: string | undefined): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"): refuse them.
  if (trimmed === '' || /[\u0000-\u0020]/.test(trimmed.split(':')[0] ?? '')) return null;
  let scheme: string;
  try {
    scheme = new URL(trimmed).protocol.toLowerCase();
  } catch {
    return null;
  }
  return SAFE_SCHEMES.has(scheme) ? trimmed : null;
}

/**
 * Opens a web, mail or phone address from rich text or a server answer (a new tab on the web
 * build); any other address does nothing.
 */
export async function openLink(url: string): Promise<void> {
  const link = externalLinkOf(url);
  if (link !== null) await open(link);
}

export function telUrl(number: string): string {
  return `tel:${encodePath(number)}`;
}

export function mailtoUrl(address: string): string {
  return `mailto:${encodePath(address)}`;
}

/** Opens the dialler with the number. */
export function gotoContact(number: string): Promise<void> {
  return open(telUrl(number));
}

/** Opens the mail composer on a message to the address. */
export function gotoEmail(address: string): Promise<void> {
  return open(mailtoUrl(address));
}
