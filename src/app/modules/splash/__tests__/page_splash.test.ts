// The browser's first splash: the page's own picture stays on top while the next screen is opened
// beneath it, and goes when the three seconds are over and that screen is on top.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { installServices } from '../../../../test-utils/services';

jest.mock('../splash_clock', () => jest.requireActual('../splash_clock.web'));

// Imported after the mock: the controller reads the browser's clock.
// eslint-disable-next-line import/first
import { SplashController, UNCOVER_AT_THE_LATEST_MS } from '../controllers/SplashController';

/** A page with its splash over an inert app root, as the page's own markup starts. */
function fakePage() {
  const state = { splash: true, inert: true };
  const page = {
    getElementById: (id: string) => {
      if (id === 'page-splash' && state.splash) return { remove: () => (state.splash = false) };
      if (id === 'root')
        return {
          removeAttribute: (name: string) => {
            if (name === 'inert') state.inert = false;
          },
        };
      return null;
    },
  };
  (globalThis as { document?: unknown }).document = page;
  (globalThis as { __zentavoSplashShownAt?: number }).__zentavoSplashShownAt = 0;
  return state;
}

describe('the page splash over the first screen', () => {
  beforeEach(async () => {
    // The page painted its splash at 0; the app's code is up 200 ms later.
    jest.useFakeTimers({ now: 200 });
    jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
    await SessionManager.init(new MemoryStore());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
    delete (globalThis as { __zentavoSplashShownAt?: number }).__zentavoSplashShownAt;
  });

  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it('opens the next screen at once beneath it and uncovers it at 3 s from the first paint', async () => {
    const page = fakePage();
    const { nav } = installServices();
    new SplashController().markReady();
    await advance(0);
    expect(nav.opened()).toEqual(['/login']);
    nav.arrive('/login');
    await advance(2_799);
    // Still covered, still out of reach, 2.999 s after the page painted its splash.
    expect(page).toEqual({ splash: true, inert: true });
    await advance(1);
    expect(page).toEqual({ splash: false, inert: false });
  });

  it('waits past the 3 s for a next screen that is late to come on top, but not for ever', async () => {
    const page = fakePage();
    const { nav } = installServices();
    SessionManager.saveUserToken('Bearer abc');
    new SplashController().markReady();
    await advance(3_000);
    expect(nav.opened()).toEqual(['/home']);
    expect(page.splash).toBe(true);
    await advance(400);
    nav.arrive('/home');
    await advance(0);
    expect(page).toEqual({ splash: false, inert: false });
  });

  it('uncovers a next screen that never comes on top a second after the wait', async () => {
    const page = fakePage();
    installServices();
    new SplashController().markReady();
    await advance(3_000 + UNCOVER_AT_THE_LATEST_MS - 1);
    expect(page.splash).toBe(true);
    await advance(1);
    expect(page).toEqual({ splash: false, inert: false });
  });

  it('takes the page splash away when the splash screen closes early', async () => {
    const page = fakePage();
    installServices();
    const controller = new SplashController();
    controller.markReady();
    await advance(500);
    controller.onClose();
    expect(page).toEqual({ splash: false, inert: false });
  });
});
