// Asks for the sign-in screen's pictures the moment the app's code starts to run, loaded first by the
// entry file: on a slow link they then arrive during the splash's wait instead of after the splash
// screen is up, and the sign-in screen's first frame has them.
import { imageAsset, type AssetPath } from '../controls/images';
import { readStoredNow } from '../local_storage/secure_store.web';
import { SESSION_KEYS } from '../local_storage/session_keys';
import { FIRST_FRAME_PICTURES } from './first_frame_pictures';

/** A stored session: the start goes to the dashboard, which draws none of these pictures. */
const signedIn = () => (readStoredNow(SESSION_KEYS.token) ?? '').trim() !== '';

/**
 * One preload link per picture: its fetch starts as the link goes in (a picture element's would
 * wait until the app's whole script has run), and the screen's pictures later take what it fetched.
 */
export function fetchStartPictures(
  page: Document = document,
  addressOf: (path: AssetPath) => string | null = webAddress,
  skip: () => boolean = signedIn,
): string[] {
  const uris: string[] = [];
  if (skip()) return uris;
  for (const path of FIRST_FRAME_PICTURES['/login'] ?? []) {
    const uri = addressOf(path);
    if (uri === null) continue;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    page.head.appendChild(link);
    uris.push(uri);
  }
  return uris;
}

/** Where the web build serves a bundled picture; null where it has no address of its own. */
function webAddress(path: AssetPath): string | null {
  const source = imageAsset(path) as { uri?: unknown };
  return typeof source === 'object' && typeof source.uri === 'string' && source.uri !== ''
    ? source.uri
    : null;
}

if (typeof document !== 'undefined') fetchStartPictures();
