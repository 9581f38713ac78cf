// The splash decision: three seconds, then the dashboard with a stored token, else sign-in.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { installServices } from '../../../../test-utils/services';
import { remainingSplashMs, SplashController } from '../controllers/SplashController';

describe('SplashController', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await SessionManager.init(new MemoryStore());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    { token: 'Bearer abc', opens: '/home' },
    { token: '   ', opens: '/login' },
    { token: '', opens: '/login' },
  ])('token "$token" opens $opens after 3 s', ({ token, opens }) => {
    const { nav } = installServices();
    SessionManager.saveUserToken(token);
    const controller = new SplashController();
    controller.markReady();
    // The next screen's code is asked for at once, so it is there when the wait ends.
    expect(nav.preloaded).toEqual([opens]);
    jest.advanceTimersByTime(2999);
    expect(nav.opened()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(nav.opened()).toEqual([opens]);
  });

  it('decides on the token read at construction, not one written during the wait', () => {
    const { nav } = installServices();
    const controller = new SplashController();
    controller.markReady();
    SessionManager.saveUserToken('Bearer late');
    jest.advanceTimersByTime(3000);
    expect(nav.opened()).toEqual(['/login']);
  });

  it('waits a full 3 s on every splash after the first, as after a logout', () => {
    const { nav } = installServices();
    // The clock the first paint was read from, moved on by the fake timers: a minute after start-up.
    jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
    jest.advanceTimersByTime(60_000);
    // The first splash of the start takes whatever is left after the first paint.
    new SplashController().markReady();
    jest.advanceTimersByTime(3000);
    expect(nav.opened()).toEqual(['/login']);
    new SplashController().markReady();
    jest.advanceTimersByTime(2999);
    expect(nav.opened()).toEqual(['/login']);
    jest.advanceTimersByTime(1);
    expect(nav.opened()).toEqual(['/login', '/login']);
  });

  it.each([
    { shownAt: 1000, now: 1000, wait: 3000, why: 'shown just now' },
    { shownAt: 1000, now: 2200, wait: 1800, why: 'the shell took 1.2 s to load' },
    { shownAt: 1000, now: 4500, wait: 0, why: 'the shell took longer than the splash' },
    { shownAt: 5000, now: 1000, wait: 3000, why: 'a clock that went back never lengthens it' },
  ])('counts the three seconds from the first paint: $why', ({ shownAt, now, wait }) => {
    expect(remainingSplashMs(shownAt, now)).toBe(wait);
  });
});
