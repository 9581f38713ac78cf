// The account journeys in the browser: sign-in and its refusals, recovery and the new password, the profile and its editing.
import { join } from 'node:path';

import { openPhone, screenshot, startStack, type Session, type Stack } from './harness';
import {
  blurFocusedField,
  DEMO,
  DEMO_PASSWORD,
  latestOutboxMessage,
  noticeWithTitle,
  openFromDrawer,
  setPublishedVersion,
  signIn,
  signInToDashboard,
  storedSession,
  visibleByTestId,
  waitForScreen,
} from './steps';

/**
 * Resolved from this file's own directory, so the upload in the profile test finds the picture
 * whatever directory the runner starts in.
 */
const NEW_PICTURE = join(__dirname, '..', 'assets', 'images', 'icon.png');

// One stack serves the whole suite while each test opens its own phone, so what a test saves in
// the back office outlives its session. Hence the accounts are split: the two password changes use
// DEMO.individual2 and DEMO.organization, leaving DEMO.individual on DEMO_PASSWORD. Order matters
// too: the sign-in test expects the name "Maya", which the profile test later replaces with "Maya
// Rivera".
describe('account screens', () => {
  let stack: Stack;
  let phone: Session | undefined;

  beforeAll(async () => {
    stack = await startStack();
  });
  afterEach(async () => {
    // Adds a check to every test: the page must have logged no console errors. When openPhone
    // itself failed there is no session, and the empty list keeps this check from adding a second
    // failure.
    expect(phone?.consoleErrors ?? []).toEqual([]);
    await phone?.close();
    // Forgets the closed session, so a test that fails before opening its own phone is not judged
    // by the previous test's errors.
    phone = undefined;
  });
  afterAll(async () => {
    // The stack is unset if startStack rejected, and the optional call then leaves that first
    // failure as the one reported.
    await stack?.stop();
  });

  it('signs an individual partner in: session stored, the dashboard on top, "Task Status" shown', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    await waitForScreen(page, 'login-screen');
    await screenshot(page, 'account-login');

    await signInToDashboard(page, DEMO.individual);
    expect(await noticeWithTitle(page, 'Task Status')).toEqual({
      title: 'Task Status',
      message: 'Login successfully',
    });
    // Anchored at both ends: the stored value must be "Bearer ", scheme included, then at least 20
    // characters without a space, and nothing after them.
    expect(await storedSession(page, 'User Token')).toMatch(/^Bearer \S{20,}$/);
    expect(await storedSession(page, 'role')).toBe('INDIVIDUALS');
    expect(await storedSession(page, 'User Name')).toBe('Maya');
    await waitForScreen(page, 'route-/home');
  });

  it('a wrong password shows the back office message under "Error Occurred!"', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    // Uses signIn and not signInToDashboard, because a refused attempt has no dashboard to arrive
    // at.
    await signIn(page, DEMO.individual, 'Not-the-password');
    expect(await noticeWithTitle(page, 'Error Occurred!')).toEqual({
      title: 'Error Occurred!',
      message: 'Invalid email ID or password',
    });
    await screenshot(page, 'account-login-refused');
    // A refusal must leave no token behind, and the typed email must stay in the form for another
    // try.
    expect(await storedSession(page, 'User Token')).toBeNull();
    expect(await visibleByTestId(page, 'login-email').inputValue()).toBe(DEMO.individual);
  });

  it('bad input is stopped on the screen with the fields’ messages', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    // Both fields are wrong at once, so one attempt must raise both messages: the domain "demo"
    // has no dot, and "short" has 5 characters where 8 are required.
    await signIn(page, 'maya@demo', 'short');
    await visibleByTestId(page, 'login-email-error').waitFor();
    expect(await visibleByTestId(page, 'login-email-error').innerText()).toBe(
      'Enter a valid email ID',
    );
    expect(await visibleByTestId(page, 'login-password-error').innerText()).toBe(
      'Password must have 8 characters!',
    );
    await screenshot(page, 'account-login-invalid');
  });

  it('an outdated app gets "App Update Alert", which stays on "Update Now" and closes outside', async () => {
    // The version belongs to the shared back office, not to this phone, so the finally block puts
    // 1.0.0 back even when an expectation fails; otherwise the later tests would sign in against
    // 9.0.0.
    await setPublishedVersion(stack.backofficeUrl, '9.0.0');
    try {
      phone = await openPhone(stack.appUrl);
      const { page, context } = phone;
      await signIn(page, DEMO.individual, DEMO_PASSWORD);
      const dialog = page.getByTestId('app-update-dialog');
      await dialog.waitFor({ state: 'visible' });
      expect((await noticeWithTitle(page, 'Error Occurred!')).message).toContain('9.0.0');
      await screenshot(page, 'account-update-alert');

      // The store opens beside the app (answered here: the test machine has no way out).
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
      // The wait is registered before the press and awaited after it. Registered later, it could
      // miss a page that opens at once; awaited here, it would time out, since nothing has been
      // pressed yet.
      const storePage = context.waitForEvent('page', { timeout: 5_000 });
      await page.getByTestId('update-now').click();
      const opened = await storePage;
      await opened.waitForLoadState();
      expect(opened.url()).toContain('play.google.com/store/apps/details?id=com.zentavo.partner');
      await opened.close();
      // Pressing "Update Now" does not dismiss the alert; it must still be showing once the store
      // page is closed.
      expect(await dialog.isVisible()).toBe(true);

      // A raw position is used because the target is the empty area outside the dialog, which has
      // no control to locate. Moving the dialog or changing the viewport may require a new point.
      await page.mouse.click(180, 740);
      await dialog.waitFor({ state: 'detached' });
      expect(await storedSession(page, 'User Token')).toBeNull();
    } finally {
      await setPublishedVersion(stack.backofficeUrl, '1.0.0');
    }
  });

  it('recovers a password, sets a new one through the change screen and signs in with it', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    await waitForScreen(page, 'login-screen');
    await visibleByTestId(page, 'forgot-password-link').click();
    await waitForScreen(page, 'forgot-password-screen');
    await visibleByTestId(page, 'forgot-password-email').fill(DEMO.individual2);
    await blurFocusedField(page);
    await screenshot(page, 'account-forgot-password');
    await visibleByTestId(page, 'forgot-password-submit').click();
    expect((await noticeWithTitle(page, 'Task Status')).message).toContain('temporary password');

    // A fresh sign-in screen on top of the recovery screen.
    await waitForScreen(page, 'login-screen');
    expect(await visibleByTestId(page, 'forgot-password-screen').isVisible()).toBe(false);
    // The mail is looked up only after the notice has confirmed the request, and by recipient and
    // kind, so another message in the outbox is not taken for it.
    const mail = await latestOutboxMessage(stack.backofficeUrl, DEMO.individual2, 'password_reset');
    // A mail without the field fails on the next line, where the cause is plain, and not later as
    // a refused sign-in.
    const temporary = mail.temporary_password ?? '';
    expect(temporary).not.toBe('');

    // A temporary password leads to the change screen instead of the dashboard, and no token is
    // stored at that point.
    await signIn(page, DEMO.individual2, temporary);
    await waitForScreen(page, 'change-password-screen');
    expect(await storedSession(page, 'User Token')).toBeNull();
    await visibleByTestId(page, 'new-password').fill('Fresh-Pass-42');
    // One character short of the new password but still 12 characters long, so the mismatch is the
    // fault reported and not the length.
    await visibleByTestId(page, 'confirm-password').fill('Fresh-Pass-4');
    await blurFocusedField(page);
    await screenshot(page, 'account-change-password');
    await visibleByTestId(page, 'change-password-submit').click();
    expect((await noticeWithTitle(page, 'Error Occurred!')).message).toBe(
      'New password and confirm password do not match',
    );

    // Only the confirmation is typed again; the new password must have survived the refused
    // attempt for the two to match.
    await visibleByTestId(page, 'confirm-password').fill('Fresh-Pass-42');
    await visibleByTestId(page, 'change-password-submit').click();
    expect((await noticeWithTitle(page, 'Task Status')).message).toContain(
      'Password changed successfully',
    );
    // The session ends: the splash screen, then the sign-in screen beneath the notice.
    await waitForScreen(page, 'login-screen');
    await screenshot(page, 'account-password-changed');

    await signInToDashboard(page, DEMO.individual2, 'Fresh-Pass-42');
    expect(await storedSession(page, 'User Name')).toBe('Jordan');
  });

  it('edits the profile: new picture, new dialling code from the list, new name', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    await signInToDashboard(page, DEMO.individual);
    await openFromDrawer(page, 'drawer-profile');
    await waitForScreen(page, 'profile-screen');
    await visibleByTestId(page, 'profile-role').waitFor();
    expect((await visibleByTestId(page, 'profile-name').innerText()).trim()).toBe('Maya');
    expect(await visibleByTestId(page, 'profile-role').innerText()).toBe('(Individuals)');
    await visibleByTestId(page, 'profile-avatar-picture').waitFor();
    await screenshot(page, 'account-profile');

    await visibleByTestId(page, 'profile-avatar').click();
    await page.getByTestId('profile-picture-enlarged').waitFor();
    await screenshot(page, 'account-profile-picture');
    // Closes the enlarged picture by pressing near the top of the screen, at a fixed position and
    // not on a control.
    await page.mouse.click(180, 40);
    await page.getByTestId('profile-picture-enlarged').waitFor({ state: 'detached' });

    await visibleByTestId(page, 'profile-edit').click();
    await waitForScreen(page, 'edit-profile-screen');
    expect(await visibleByTestId(page, 'edit-full-name').inputValue()).toBe('Maya');

    await visibleByTestId(page, 'edit-pick-picture').click();
    // The chooser event is awaited only after the gallery entry is pressed, but listened for
    // beforehand, so it cannot slip by between the two.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-gallery').click();
    await (await chooser).setFiles(NEW_PICTURE);
    await page.getByTestId('image-picker-sheet').waitFor({ state: 'detached' });
    await visibleByTestId(page, 'edit-avatar-picture').waitFor();

    await visibleByTestId(page, 'edit-dial-code').click();
    await waitForScreen(page, 'select-country-code-screen');
    // Proves that +93 is listed before the search, so its absence afterwards shows that the filter
    // removed it.
    await visibleByTestId(page, 'country-row-+93').waitFor();
    await screenshot(page, 'account-country-list');
    await visibleByTestId(page, 'country-search').fill('ind');
    await visibleByTestId(page, 'country-search-submit').click();
    await visibleByTestId(page, 'country-row-+91').waitFor();
    expect(await visibleByTestId(page, 'country-row-+93').isVisible()).toBe(false);
    await screenshot(page, 'account-country-search');
    await visibleByTestId(page, 'country-row-+91').click();

    await waitForScreen(page, 'edit-profile-screen');
    // The row pressed in the list must come back to the edit form, which is still open beneath it.
    expect(await visibleByTestId(page, 'edit-dial-code').innerText()).toContain('+91');
    await visibleByTestId(page, 'edit-full-name').fill('Maya Rivera');
    await visibleByTestId(page, 'edit-contact-number').fill('9876543210');
    await blurFocusedField(page);
    await screenshot(page, 'account-edit-profile');
    await visibleByTestId(page, 'edit-profile-submit').click();
    expect(await noticeWithTitle(page, 'Task Status')).toEqual({
      title: 'Task Status',
      message: 'Profile updated successfully',
    });
    expect(await storedSession(page, 'User Name')).toBe('Maya Rivera');
    // The dialling code and the number are stored as one string joined by a space: "+91" and
    // "9876543210" give "+91 9876543210".
    expect(await storedSession(page, 'Mobile Number')).toBe('+91 9876543210');

    // Both screens close: the dashboard greets the new name; the profile loads the saved one.
    await waitForScreen(page, 'route-/home');
    // Filtering by text waits until the new name is drawn; reading the greeting once could catch
    // the old one.
    await visibleByTestId(page, 'home-greeting').filter({ hasText: 'Maya Rivera' }).waitFor();
    await openFromDrawer(page, 'drawer-profile');
    await waitForScreen(page, 'profile-screen');
    await visibleByTestId(page, 'profile-name').filter({ hasText: 'Maya Rivera' }).waitFor();
    expect(await visibleByTestId(page, 'profile-contact').innerText()).toContain('+91 9876543210');
    await screenshot(page, 'account-profile-updated');
  });

  it('a password change from the drawer ends the session; the new password signs in', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    await signInToDashboard(page, DEMO.organization);
    await openFromDrawer(page, 'drawer-change-password');
    await waitForScreen(page, 'change-password-screen');
    await visibleByTestId(page, 'new-password').fill('Harbor-Lights-9');
    await visibleByTestId(page, 'confirm-password').fill('Harbor-Lights-9');
    await visibleByTestId(page, 'change-password-submit').click();
    expect((await noticeWithTitle(page, 'Task Status')).message).toContain(
      'Password changed successfully',
    );
    // Storage is read only once the sign-in screen is back, since the session is still ending
    // while the success notice shows.
    await waitForScreen(page, 'login-screen');
    expect(await storedSession(page, 'User Token')).toBeNull();

    // The old password is tried first and must be refused; the sign-in after it then shows that
    // the new one replaced it and was not merely added.
    await signIn(page, DEMO.organization, DEMO_PASSWORD);
    expect((await noticeWithTitle(page, 'Error Occurred!')).message).toBe(
      'Invalid email ID or password',
    );
    await signInToDashboard(page, DEMO.organization, 'Harbor-Lights-9');
  });
});
