// The splash decision: three seconds, then the dashboard with a stored token, else sign-in.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { installServices } from '../../../../test-utils/services';
import { SplashController } from '../controllers/SplashController';

describe('SplashController', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await SessionManager.init(new MemoryStore());
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { token: 'Bearer abc', opens: '/home' },
    { token: '   ', opens: '/login' },
    { token: '', opens: '/login' },
  ])('token "$token" opens $opens after 3 s', ({ token, opens }) => {
    const { nav } = installServices();
    SessionManager.saveUserToken(token);
    const controller = new SplashController();
    controller.markReady();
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
});
