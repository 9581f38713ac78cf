// The password change: its two checks, the caller's proof, refusals and the end of the session on success.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import {
  ChangePasswordController,
  openChangePasswordFromSession,
} from '../controllers/ChangePasswordController';

/**
 * Builds a controller whose changePassword call gets the given answer, and calls onInit by hand
 * because no screen does it here. The default token 'Bearer temp' differs from the 'Bearer
 * session' used below, so a test can tell which of the two was sent.
 */
function setUp(answer: unknown, args = { user_id: '17', token: 'Bearer temp' }) {
  const api = new FakeApiClient().answer('changePassword', answer);
  const services = installServices(api);
  const controller = new ChangePasswordController(args);
  controller.onInit();
  return { ...services, controller };
}

/**
 * Sets the text directly, as typing would leave it; nothing is submitted until the test calls
 * onSubmit.
 */
function fill(controller: ChangePasswordController, next: string, confirm: string) {
  controller.newPasswordTextController.setText(next);
  controller.confirmPasswordTextController.setText(confirm);
}

describe('ChangePasswordController', () => {
  // Kept outside beforeEach so that the success test can look into the same store the session
  // writes to. A new one for each test keeps a saved token or id from leaking into the next.
  let store: MemoryStore;
  beforeEach(async () => {
    store = new MemoryStore();
    await SessionManager.init(store);
  });

  // The second row leaves both fields blank and expects only the first message, which fixes the
  // order of the checks; the spaces show that blank means blank after trimming.
  it.each([
    { next: '', confirm: 'Secret-123', message: 'Please enter new password' },
    { next: '   ', confirm: '', message: 'Please enter new password' },
    { next: 'Secret-123', confirm: ' ', message: 'Please enter confirm password' },
  ])('"$next" / "$confirm" is stopped with "$message"', async ({ next, confirm, message }) => {
    // The server would accept here, so an empty call list can only mean that the check stopped the
    // submit before the request.
    const { api, controller, notices } = setUp({ status: true });
    fill(controller, next, confirm);
    await controller.onSubmit();
    expect(api.callNames()).toEqual([]);
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
  });

  it('sends different or short passwords as typed, with the token it was given, and shows the refusal', async () => {
    const { api, controller, nav, notices } = setUp({
      status: false,
      message: 'New password and confirm password do not match',
    });
    fill(controller, 'short', 'different');
    await controller.onSubmit();
    // 'short' and 'different' reach the request unchanged, with the token as a separate second
    // argument, which shows that the client compares neither the texts nor their lengths.
    expect(api.calls('changePassword')).toEqual([
      [{ user_id: '17', new_password: 'short', confirm_password: 'different' }, 'Bearer temp'],
    ]);
    expect(notices.shown).toEqual([
      {
        title: 'Error Occurred!',
        message: 'New password and confirm password do not match',
        look: 'app',
      },
    ]);
    expect(nav.events).toEqual([]);
    // A refusal returns before clearFields, so the partner can correct the text instead of typing
    // it again.
    expect(controller.newPasswordTextController.text).toBe('short');
  });

  it('ends the session on success, empties both fields and reports it over the sign-in screen', async () => {
    // Saved first so that there is a session to end; otherwise the empty store checked below would
    // prove nothing.
    SessionManager.saveUserToken('Bearer session');
    SessionManager.saveUserId('17');
    const { controller, nav, notices } = setUp({ status: true, message: 'Password changed' });
    fill(controller, 'Secret-123', 'Secret-123');
    await controller.onSubmit();
    expect(nav.events).toEqual([{ kind: 'offAllNamed', name: '/splash' }]);
    // Session changes reach the store later, so the flush has to finish before its size is read.
    await SessionManager.flush();
    expect(store.data.size).toBe(0);
    expect(controller.newPasswordTextController.text).toBe('');
    expect(controller.confirmPasswordTextController.text).toBe('');
    // Not over the splash, which would outlast it, nor any screen but the sign-in.
    expect(notices.shown).toEqual([]);
    // A screen other than the sign-in comes on top first, and the notice must keep waiting.
    nav.offAllNamed('/forgot-password');
    await Promise.resolve();
    expect(notices.shown).toEqual([]);
    nav.offAllNamed('/login');
    // Gives the code waiting in whenOnTop a turn to continue and show the notice.
    await Promise.resolve();
    expect(notices.shown).toEqual([
      { title: 'Task Status', message: 'Password changed', look: 'app' },
    ]);
  });

  it('opened from the session proves the caller with the session token', () => {
    SessionManager.saveUserToken('Bearer session');
    SessionManager.saveUserId('17');
    const { nav } = installServices();
    // The promise is dropped on purpose: the navigation is recorded at once, and the test needs no
    // result from the opened screen.
    void openChangePasswordFromSession(nav);
    expect(nav.events).toEqual([
      {
        kind: 'toNamed',
        name: '/change-password',
        args: { user_id: '17', token: 'Bearer session' },
      },
    ]);
  });

  it('the back arrow empties both fields and goes back; each opening starts hidden', () => {
    // The answer is null because this test never submits.
    const { controller, nav } = setUp(null);
    expect([controller.newPasswordHidden, controller.confirmPasswordHidden]).toEqual([true, true]);
    // The argument is the new hidden state, so false makes the text visible.
    controller.showOrHidePassword(false);
    controller.showOrHideConfirmPassword(false);
    expect([controller.newPasswordHidden, controller.confirmPasswordHidden]).toEqual([
      false,
      false,
    ]);
    fill(controller, 'Secret-123', 'Secret-123');
    controller.onBackButton();
    expect(nav.events).toEqual([{ kind: 'back', result: undefined }]);
    expect(controller.newPasswordTextController.text).toBe('');
    expect(controller.confirmPasswordTextController.text).toBe('');
  });
});
