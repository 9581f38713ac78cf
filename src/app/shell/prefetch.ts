// What a route needs for its first frame (its code and its pictures), fetched ahead of its opening,
// and what the step after it needs, fetched once the first is in so it does not compete for the link.
import { Image, type ImageSourcePropType } from 'react-native';

import { debugLog } from '../core/log';
import { imageAsset } from '../controls/images';
import { findRoute } from '../routes/app_pages';
import type { RouteName } from '../routes/route_names';
import { FIRST_FRAME_PICTURES } from './first_frame_pictures';

/**
 * The routes a partner goes on to from a route; each of these also fetches the API client, which
 * the next step's first request needs. Sign-in leads to the dashboard, which asks the server at once.
 */
export const NEXT_ROUTES: Partial<Record<RouteName, readonly RouteName[]>> = {
  '/login': ['/home'],
  '/home': [],
};

/**
 * How long a route's opening may wait for its pictures: on a very slow link the screen opens with
 * what it has rather than keep the partner on the splash.
 */
export const FIRST_FRAME_WAIT_MS = 4000;

export interface PrefetchDeps {
  loadRoute: (name: RouteName) => Promise<unknown>;
  /** Fetches and decodes a picture, so the first frame that draws it has it. */
  loadPicture: (source: ImageSourcePropType) => Promise<unknown>;
  loadApiClient: () => Promise<unknown>;
}

/** A picture from the network: bundled pictures on the phone are there already. */
function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

export const appPrefetchDeps: PrefetchDeps = {
  loadRoute: (name) => findRoute(name)?.load() ?? Promise.resolve(),
  loadPicture: (source) => {
    const uri = pictureUri(source);
    return uri === null ? Promise.resolve() : Image.prefetch(uri);
  },
  // The same module start-up's lazy API client loads on its first call.
  loadApiClient: () => import('../network/http/create_api_client'),
};

const quietly = (what: string, work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    // Opening the route loads again and shows any failure there.
    (error: unknown) =>
      debugLog(`prefetch of ${what} failed`, error instanceof Error ? error.message : 'unknown'),
  );

/**
 * Fetches a route's code and first-frame pictures; resolves when both are in, or after
 * `FIRST_FRAME_WAIT_MS`, never with an error. Then, not awaited, the next steps' code, once
 * `nextAfter` has settled too: their code runs as it arrives, and must not hold up the first frame.
 */
export function prefetchRoute(
  name: RouteName,
  deps: PrefetchDeps = appPrefetchDeps,
  nextAfter: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const firstFrame = Promise.all([
    quietly(name, deps.loadRoute(name)),
    ...(FIRST_FRAME_PICTURES[name] ?? []).map((path) =>
      quietly(path, deps.loadPicture(imageAsset(path))),
    ),
  ]);
  const next = NEXT_ROUTES[name];
  if (next)
    Promise.all([firstFrame, nextAfter.catch(() => undefined)])
      .then(() =>
        Promise.all([
          quietly('the API client', deps.loadApiClient()),
          ...next.map((route) => quietly(route, deps.loadRoute(route))),
        ]),
      )
      // Each step is quiet on its own: nothing is left to fail here.
      .catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS)));
  // No timer outlives the wait it bounds.
  const done = firstFrame.then(() => clearTimeout(timer));
  return Promise.race([done, gaveUp]);
}
