// Fetching ahead: a route's first frame (code and pictures) first, the next steps after it, and
// never an error or an endless wait.
import { Image } from 'react-native';

import {
  appPrefetchDeps,
  FIRST_FRAME_WAIT_MS,
  prefetchRoute,
  type PrefetchDeps,
} from '../prefetch';

interface Pending {
  what: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Deps whose every fetch waits until the test settles it, in the order they were asked for. */
function fakeDeps() {
  // Holds only the fetches not yet settled, while `asked` keeps every label for good, so a test
  // can still check what was requested after it has been answered.
  const pending: Pending[] = [];
  const asked: string[] = [];
  const fetch = (what: string) => {
    asked.push(what);
    return new Promise<void>((resolve, reject) => pending.push({ what, resolve, reject }));
  };
  const deps: PrefetchDeps = {
    loadRoute: (name) => fetch(`route ${name}`),
    loadPicture: (source) => fetch(`picture ${JSON.stringify(source)}`),
    loadApiClient: () => fetch('api client'),
  };
  const settle = (match: (what: string) => boolean, fail = false) => {
    // `filter` makes a copy, so removing items from `pending` inside the loop skips none. Only
    // fetches asked for so far are settled; one requested later stays open until another call.
    for (const item of pending.filter((p) => match(p.what))) {
      pending.splice(pending.indexOf(item), 1);
      if (fail) item.reject(new Error(`${item.what} failed`));
      else item.resolve();
    }
  };
  return { deps, asked, settle };
}

/**
 * Lets chained promise callbacks run without moving the clock: each await gives one microtask
 * turn, and the fake timers stay where they are.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('prefetchRoute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fetches the sign-in screen's code and three pictures, and the next steps only once they are in", async () => {
    const { deps, asked, settle } = fakeDeps();
    let done = false;
    void prefetchRoute('/login', deps).then(() => (done = true));
    // Nothing is awaited before this check, so the first frame's fetches must be asked for during
    // the call itself.
    expect(asked.filter((what) => what.startsWith('picture'))).toHaveLength(3);
    expect(asked).toContain('route /login');
    expect(asked).not.toContain('api client');

    settle((what) => what === 'route /login');
    await flush();
    expect(done).toBe(false);

    settle((what) => what.startsWith('picture'));
    await flush();
    expect(done).toBe(true);
    // The first four requests are the route's code and its three pictures; what follows is sorted
    // because the order of the next steps does not matter.
    expect(asked.slice(4).sort()).toEqual(['api client', 'route /home']);
  });

  it('holds the next steps back until the screen has shown, whether or not that went well', async () => {
    for (const outcome of ['shown', 'failed'] as const) {
      const { deps, asked, settle } = fakeDeps();
      // The promise's executor runs at once and replaces this placeholder, so `show` is ready
      // before it is called below.
      let show: (ok: boolean) => void = () => undefined;
      const shown = new Promise<void>((resolve, reject) => {
        show = (ok) => (ok ? resolve() : reject(new Error('no screen')));
      });
      let done = false;
      void prefetchRoute('/login', deps, shown).then(() => (done = true));
      settle(() => true);
      await flush();
      // The screen's own fetch is done; what follows it waits.
      expect(done).toBe(true);
      expect(asked).not.toContain('api client');
      show(outcome === 'shown');
      await flush();
      expect(asked).toContain('api client');
      expect(asked).toContain('route /home');
    }
  });

  it('treats a failed fetch as done: the opening loads again and shows the failure there', async () => {
    const { deps, asked, settle } = fakeDeps();
    let outcome = 'pending';
    // Both endings are recorded, so a rejection would show up as 'rejected' and not as a promise
    // that never settled.
    prefetchRoute('/login', deps).then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    settle((what) => what === 'route /login', true);
    settle((what) => what.startsWith('picture'), true);
    await flush();
    expect(outcome).toBe('resolved');
    expect(asked).toContain('route /home');
  });

  it(`stops waiting for a picture after ${FIRST_FRAME_WAIT_MS} ms`, async () => {
    const { deps, settle } = fakeDeps();
    let done = false;
    void prefetchRoute('/login', deps).then(() => (done = true));
    // Leaves the logo as the one open fetch, so only the time limit can end the wait.
    settle((what) => !what.includes('logo'));
    // One millisecond short of the limit must not be enough; the single step further down reaches
    // it exactly. The wait must already have started during the call, as nothing is flushed before
    // the clock moves.
    jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS - 1);
    await flush();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(done).toBe(true);
  });

  it('a route without pictures or next steps waits for its code alone, and leaves no timer', async () => {
    const { deps, asked, settle } = fakeDeps();
    let done = false;
    void prefetchRoute('/help', deps).then(() => (done = true));
    expect(asked).toEqual(['route /help']);
    settle(() => true);
    await flush();
    expect(done).toBe(true);
    expect(asked).toEqual(['route /help']);
    // Counts the fake timers still scheduled, which works only because `beforeEach` installed
    // them.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('picture fetching', () => {
  // Each row gives the test's name, the source and the expected number of `Image.prefetch` calls.
  // React Native represents a bundled picture as a number, here 42, which has no address to fetch.
  it.each([
    ['a picture the web build serves', { uri: '/assets/logo.png', width: 9, height: 6 }, 1],
    ['a picture bundled with the phone app', 42, 0],
    ['a source without an address', { uri: '' }, 0],
  ])('%s', async (_name, source, calls) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await appPrefetchDeps.loadPicture(source as never);
    expect(prefetch).toHaveBeenCalledTimes(calls);
    // Only the address is passed on, without the width and height.
    if (calls === 1) expect(prefetch).toHaveBeenCalledWith('/assets/logo.png');
    // Puts the real method back, so the next row counts its calls from zero.
    prefetch.mockRestore();
  });
});
