// Sign-in: the checks before sending, what an accepted sign-in stores and opens, refusals and the two dialogs.
import { settings } from '../../../config/settings';
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager, session } from '../../../local_storage/session_manager';
import { findDialog } from '../../../routes/dialog_pages';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { LoginController } from '../controllers/LoginController';

// Runs the sign-in controller against a fake API and recorded navigation and notices, with the
// session kept in memory. A typical test chooses the login answer, fills the two fields, awaits
// the submit and then compares what was sent, stored, opened and shown. Session data is shared
// through static calls, so it is initialised again before each test. The version name is mocked to
// a fixed value because it is part of the request body that one test compares in full.
jest.mock('../../../config/app_version', () => ({ appVersionName: () => '1.0.0' }));

/**
 * The baseline for an accepted sign-in; tests spread it and override single fields. It needs
 * password_reset false and is_updated true to reach the dashboard, since changing either one leads
 * to a different outcome below.
 */
const record = {
  user_id: '17',
  first_name: 'Maya',
  email: 'individual@demo.zentavo.test',
  mobile_number: '+12135550199',
  role: 'INDIVIDUALS',
  image: 'https://media.test/maya.png',
  country_dial_code: '+1',
  password_reset: false,
  access_token: 'abc123',
  is_updated: true,
};

/**
 * Passing undefined sets up no login answer, for tests that never submit, whereas null is itself
 * set up as the answer. The services are installed before the controller is created, and onInit is
 * called by hand because no screen does it here.
 */
function setUp(loginAnswer: unknown) {
  const api = new FakeApiClient();
  if (loginAnswer !== undefined) api.answer('login', loginAnswer);
  const services = installServices(api);
  const controller = new LoginController();
  controller.onInit();
  return { ...services, controller };
}

/**
 * Replaces the text of both fields, so it must run before the submit, and again after a successful
 * sign-in has emptied them.
 */
function fill(controller: LoginController, email: string, password: string) {
  controller.userIDTextController.setText(email);
  controller.passwordTextController.setText(password);
}

/**
 * Keeps just the title and message of each notice, in order, so that other fields do not affect
 * the exact comparisons.
 */
const notices = (n: { shown: { title: string; message: string }[] }) =>
  n.shown.map(({ title, message }) => [title, message]);

describe('LoginController', () => {
  let store: MemoryStore;
  // A new store for each test keeps one sign-in from leaking into the next. It stays in a variable
  // so that a test can look at what was really written.
  beforeEach(async () => {
    store = new MemoryStore();
    await SessionManager.init(store);
  });

  // Each case breaks one rule and keeps the other field valid. "Zentavo" has seven characters, one
  // short of the required eight.
  it.each([
    { name: 'an invalid e-mail address', email: 'maya@demo', password: 'Zentavo!2025' },
    { name: 'a seven-character password', email: 'maya@demo.test', password: 'Zentavo' },
    { name: 'an empty password', email: 'maya@demo.test', password: '' },
  ])('sends nothing for $name', async ({ email, password }) => {
    // An accepting answer is ready, so the empty call list below shows that the checks stopped the
    // request.
    const { api, controller } = setUp({ status: true, data: record });
    fill(controller, email, password);
    await controller.onSubmitCheck();
    expect(api.callNames()).toEqual([]);
    expect(controller.form.showMessages).toBe(true);
  });

  it('sends the e-mail as typed, the password, the version name and the fixed device texts', async () => {
    // The null answer ends the flow after the request, leaving only the sent body to compare. The
    // capitals in the address must arrive unchanged.
    const { api, controller } = setUp(null);
    fill(controller, 'Maya@Demo.Zentavo.test', 'Zentavo!2025');
    await controller.onSubmitCheck();
    expect(api.calls('login')).toEqual([
      [
        {
          user_id: 'Maya@Demo.Zentavo.test',
          password: 'Zentavo!2025',
          app_version: '1.0.0',
          device: 'ANDROID',
          fcm_token: 'string',
        },
      ],
    ]);
  });

  it('stores the session, opens the dashboard, empties the fields and reports success', async () => {
    const {
      controller,
      nav,
      notices: shown,
    } = setUp({
      status: true,
      message: 'Login successfully',
      data: record,
    });
    fill(controller, 'individual@demo.zentavo.test', 'Zentavo!2025');
    await controller.onSubmitCheck();

    // The server sends the bare token; the "Bearer " prefix is added before it is stored.
    expect(SessionManager.getUserToken()).toBe('Bearer abc123');
    expect(SessionManager.getRole()).toBe('INDIVIDUALS');
    // The number keeps its own code: the stored text is code, space, number as the server sent them.
    expect(session.MOBILE_NUMBER).toBe('+1 +12135550199');
    expect(session.USER_NAME).toBe('Maya');
    expect(session.PROFILE_IMAGE).toBe('https://media.test/maya.png');
    // The id from the answer is not saved to the session; it is found only in the controller's
    // loginRecord, checked below.
    expect(SessionManager.getUserId()).toBe('');
    expect(nav.opened()).toEqual(['/home']);
    expect(controller.userIDTextController.text).toBe('');
    expect(controller.passwordTextController.text).toBe('');
    expect(controller.loginRecord.user_id).toBe('17');
    expect(notices(shown)).toEqual([['Task Status', 'Login successfully']]);
  });

  it('demands a new password without storing anything, handing the temporary token on in memory', async () => {
    const {
      controller,
      nav,
      notices: shown,
    } = setUp({
      status: true,
      data: { ...record, password_reset: true, access_token: 'temp-token' },
    });
    fill(controller, 'individual@demo.zentavo.test', 'Tmp-Pass-1');
    await controller.onSubmitCheck();

    // Comparing the whole event list also proves that the dashboard was not opened. The token
    // travels in the route's arguments, already prefixed.
    expect(nav.events).toEqual([
      {
        kind: 'toNamed',
        name: '/change-password',
        args: { user_id: '17', token: 'Bearer temp-token' },
      },
    ]);
    // Flushed first, so that a write still waiting would show up in the store's size.
    await SessionManager.flush();
    expect(store.data.size).toBe(0);
    expect(SessionManager.getUserToken()).toBe('');
    expect(controller.userIDTextController.text).toBe('');
    expect(notices(shown)).toEqual([
      ['Task Status', 'Something went wrong. Please try again later.'],
    ]);
  });

  // Only an explicit is_updated of false opens the update dialog; a missing flag does not. A
  // refusal without a message shows "NA".
  it.each([
    {
      name: 'an outdated app',
      answer: { status: false, message: 'Please update', is_updated: false },
      dialogs: 1,
      notice: ['Error Occurred!', 'Please update'],
    },
    {
      name: 'no version flag',
      answer: { status: false, message: 'Invalid email ID or password' },
      dialogs: 0,
      notice: ['Error Occurred!', 'Invalid email ID or password'],
    },
    {
      name: 'a current app and no message',
      answer: { status: false, is_updated: true },
      dialogs: 0,
      notice: ['Error Occurred!', 'NA'],
    },
  ])('a refusal with $name shows the notice and $dialogs update dialog(s)', async (c) => {
    const { controller, nav, notices: shown } = setUp(c.answer);
    fill(controller, 'individual@demo.zentavo.test', 'Wrong-pass');
    await controller.onSubmitCheck();

    expect(nav.overlays.filter((o) => o.kind === 'dialog')).toHaveLength(c.dialogs);
    expect(notices(shown)).toEqual([c.notice]);
    expect(nav.opened()).toEqual([]);
    // A refused sign-in leaves the fields filled, unlike an accepted one.
    expect(controller.passwordTextController.text).toBe('Wrong-pass');
  });

  it.each([
    { name: 'with its message', message: 'Account not ready', shown: 'Account not ready' },
    {
      name: 'without a message',
      message: undefined,
      shown: 'Something went wrong. Please try again later.',
    },
  ])(
    'an accepted answer whose data is not up to date is a failure $name, even after an earlier sign-in',
    async ({ message, shown: text }) => {
      // The first submit takes the one-time answer and succeeds; the standing answer is replaced
      // before the second submit.
      const api = new FakeApiClient()
        .answerOnce('login', { status: true, data: record })
        .answer('login', { status: true, message, data: { ...record, access_token: 'new' } });
      const { nav, notices: shown } = installServices(api);
      const controller = new LoginController();
      controller.onInit();
      fill(controller, 'individual@demo.zentavo.test', 'Zentavo!2025');
      await controller.onSubmitCheck();
      api.answer('login', {
        status: true,
        message,
        data: { ...record, access_token: 'stale', is_updated: false },
      });
      // Clears the first sign-in's token, so the empty token checked at the end proves that the
      // second answer stored nothing.
      SessionManager.saveUserToken('');
      fill(controller, 'individual@demo.zentavo.test', 'Zentavo!2025');
      await controller.onSubmitCheck();

      // The single entry comes from the first sign-in; the second adds none.
      expect(nav.opened()).toEqual(['/home']);
      expect(SessionManager.getUserToken()).toBe('');
      expect(shown.shown.at(-1)).toMatchObject({ title: 'Error Occurred!', message: text });
      expect(controller.passwordTextController.text).toBe('Zentavo!2025');
    },
  );

  // Both cases end silently: no notice, no navigation, and the typed address stays in place.
  it.each([
    { name: 'no answer', answer: null },
    { name: 'an accepted answer without data', answer: { status: true, message: 'ok' } },
  ])('does nothing more after $name', async ({ answer }) => {
    const { controller, nav, notices: shown } = setUp(answer);
    fill(controller, 'individual@demo.zentavo.test', 'Zentavo!2025');
    await controller.onSubmitCheck();
    expect(nav.events).toEqual([]);
    expect(shown.shown).toEqual([]);
    expect(SessionManager.getUserToken()).toBe('');
    expect(controller.userIDTextController.text).toBe('individual@demo.zentavo.test');
  });

  it('opens the update dialog with the store page, closed by a tap outside', async () => {
    const { controller, nav } = setUp(undefined);
    // Not awaited yet, because the promise settles only once the dialog is closed, which the back
    // step below does.
    const closed = controller.checkForUpdateAppVersion();
    expect(nav.openDialog('app-update')?.dialog?.args).toEqual({
      storePageUrl: settings.storePageUrl,
    });
    expect(findDialog('app-update')?.barrierDismissible).toBe(true);
    nav.back();
    await closed;
    expect(nav.overlays).toHaveLength(0);
  });

  // An undefined answer stands for an alert closed without a choice. Only true closes the app, and
  // onBackPressed returns false either way.
  it.each([
    { answer: undefined, exits: false },
    { answer: true, exits: true },
  ])('system back never leaves; the exit answer $answer closes the app: $exits', async (c) => {
    const { controller, nav } = setUp(undefined);
    nav.answerAlerts(c.answer);
    const leaves = await controller.onBackPressed();
    expect(leaves).toBe(false);
    expect(nav.events.some((e) => e.kind === 'closeApp')).toBe(c.exits);
  });

  it('asks "Are you sure to Exit?" with "No" and "Yes"', () => {
    const { controller, nav } = setUp(undefined);
    // Left unawaited so the alert can be inspected while open. The match ignores unlisted fields
    // but still requires exactly two actions in this order.
    void controller.onBackPressed();
    expect(nav.overlays[0]?.alert).toMatchObject({
      title: 'Exit',
      message: 'Are you sure to Exit?',
      actions: [{ label: 'No' }, { label: 'Yes', result: true }],
    });
  });

  it('starts with the password hidden and follows the toggle', () => {
    const { controller } = setUp(undefined);
    expect(controller.passwordHidden).toBe(true);
    // The argument is the new hidden state, so false makes the password visible.
    controller.showOrHidePassword(false);
    expect(controller.passwordHidden).toBe(false);
  });
});
