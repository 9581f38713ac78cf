// Accessibility and single submit in the browser: axe on every screen and overlay, the keyboard,
// focus, and one request however fast the presses come.
import type { Page } from 'playwright-core';

import {
  expectNoAxeViolations,
  openPhone,
  screenshot,
  startStack,
  startWebOnly,
  type Session,
  type Stack,
} from './harness';
import {
  DEMO,
  DEMO_PASSWORD,
  blurFocusedField,
  dismissNotices,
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
 * Drives the app in a browser against one stack that nearly all the tests share, while each test
 * opens a page of its own and leaves it in `phone` for the hook to close. The first group brings
 * up a screen or overlay, waits for it and has axe audit it; the second presses keys and reads
 * where the focus went; the third counts the requests that leave the page. What a test changes in
 * the back office outlives its page, so the published version is put back, the password change has
 * an account to itself, and redemptions are compared with a count taken beforehand.
 */
const REDEEM_PATH = '/v1/urls_app/redeem_point_mgt/point_redeem_and_history/';
const LOGIN_PATH = '/v1/v2_urls_app/app_login_v4/';

/** The partner's redemptions as the back office holds them, newest first. */
async function redemptionsOf(stack: Stack, page: Page): Promise<{ points: number }[]> {
  // The token comes from the page's stored session, so the page has to be signed in first. The
  // fetch itself runs in the test process, not in the page, so `countRequests` never sees it.
  const token = (await storedSession(page, 'User Token')) ?? '';
  const answer = await fetch(`${stack.backofficeUrl}${REDEEM_PATH}`, {
    headers: { authorization: token },
  });
  const body = (await answer.json()) as { data?: { points: number }[] };
  // An answer without `data` reads as no redemptions, so callers can take the length without a
  // check.
  return body.data ?? [];
}

/** Counts the page's requests to an API path from now on. */
function countRequests(page: Page, path: string, method = 'POST'): () => number {
  // The count lives in this closure and the listener stays on for the life of the page. Call this
  // before the action under test, since earlier requests are not seen, and call the returned
  // function at the moment the count is wanted.
  let count = 0;
  page.on('request', (request) => {
    // The path is compared without its query string. The method matters too: the redemption path
    // is read with GET and written with POST, and only the writes should count.
    if (request.method() === method && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** Axe over the screen or overlay on top, and its screenshot for looking at. */
async function check(page: Page, label: string): Promise<void> {
  // This takes the focus out of a field, so a test that goes on to examine focus should not call
  // `check` in between; the keyboard tests below do not use it.
  await blurFocusedField(page);
  // The picture is taken before the audit, so it exists even when axe fails the test. The label
  // becomes its name: "logout alert" is saved as `a11y-logout-alert`, and two checks with the same
  // label would share a name.
  await screenshot(page, `a11y-${label.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
  await expectNoAxeViolations(page, label);
}

describe('accessibility', () => {
  let stack: Stack;
  let phone: Session | undefined;

  beforeAll(async () => {
    stack = await startStack();
  });
  afterEach(async () => {
    // A test that failed before opening its page leaves nothing to close. Clearing the variable
    // afterwards keeps a later test that fails that early from closing an old session a second
    // time.
    await phone?.close();
    phone = undefined;
  });
  afterAll(async () => {
    // `stack` is still undefined here if `startStack` threw, and the optional call keeps that
    // first error from being joined by another.
    await stack?.stop();
  });

  describe('axe on every screen and overlay', () => {
    it('splash', async () => {
      // This test has a server of its own, not the shared stack. It is stopped in `finally`,
      // before the `afterEach` hook closes the page.
      const web = await startWebOnly();
      try {
        phone = await openPhone(web.appUrl);
        // The first splash is the page's own, over the app.
        await phone.page.locator('#page-splash img').waitFor({ state: 'visible', timeout: 15_000 });
        // Axe is called directly, without the blur and screenshot of `check`, so nothing comes
        // between seeing the splash picture and auditing it.
        await expectNoAxeViolations(phone.page, 'splash');
      } finally {
        await web.stop();
      }
    });

    it('the update prompt at sign-in and the update gate', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      // The sign-in comes before the version is raised, so the reload meets a stored session and a
      // newer published version together, which brings up the gate. Once the storage is cleared,
      // the same version shows up as a dialog at sign-in instead.
      await signInToDashboard(page, DEMO.promoter);
      await setPublishedVersion(stack.backofficeUrl, '99.0.0');
      try {
        await page.reload();
        await waitForScreen(page, 'force-update-screen');
        await check(page, 'update gate');
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        // Plain `signIn` is used here because the update dialog is what is awaited next, not the
        // dashboard.
        await signIn(page, DEMO.promoter, DEMO_PASSWORD);
        await page.getByTestId('app-update-dialog').waitFor();
        await dismissNotices(page);
        await check(page, 'update prompt');
      } finally {
        // The version belongs to the shared stack. Left at 99.0.0, it would put the update gate or
        // prompt in the way of the tests that follow.
        await setPublishedVersion(stack.backofficeUrl, '1.0.0');
      }
    });

    it('sign-in with its field messages, and recovery', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await waitForScreen(page, 'login-screen');
      await check(page, 'sign-in');
      // Both fields are still empty, and submitting them that way is what brings up the messages.
      await visibleByTestId(page, 'login-submit').click();
      await visibleByTestId(page, 'login-email-error').waitFor();
      await check(page, 'sign-in with field messages');
      await visibleByTestId(page, 'forgot-password-link').click();
      await waitForScreen(page, 'forgot-password-screen');
      await check(page, 'password recovery');
    });

    it('a partner: dashboard, drawer, sheets, popups, alerts, profile and its editing', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, DEMO.individual);
      await waitForScreen(page, 'home-body');
      await dismissNotices(page);
      await check(page, 'partner dashboard');

      await visibleByTestId(page, 'redeem-open').click();
      await visibleByTestId(page, 'redeem-sheet').waitFor();
      await check(page, 'redemption sheet');
      await page.keyboard.press('Escape');
      // Each overlay has to have left the page before the next one opens, or the next audit would
      // take in the remains of the last.
      await page.getByTestId('redeem-sheet').waitFor({ state: 'detached' });

      await visibleByTestId(page, 'category-filter').click();
      await page.getByTestId('radio-popup').waitFor();
      await check(page, 'choice popup');
      // The list ends at its last row, and the row chosen is exposed as checked.
      const gap = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="radio-popup-list"]');
        const rows = document.querySelectorAll('[data-testid^="radio-option-"]');
        // The gap is the distance in CSS pixels from the last row's bottom edge to the list's:
        // edges at 599 and 600 give 1 and pass, while 40 pixels of blank space under the last row
        // fail.
        const last = rows[rows.length - 1];
        return list && last
          ? list.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom
          : -1;
      });
      expect(gap).toBeLessThan(2);
      // The row's text is read before it is chosen, because the popup closes on the choice. It is
      // compared with the checked row once the popup is open again.
      const first = await page.getByTestId('radio-option-0').innerText();
      await page.getByTestId('radio-option-0').click();
      await page.getByTestId('radio-popup').waitFor({ state: 'detached' });
      // A busy overlay brought up by the choice must be gone before the filter can be clicked
      // again. The wait ends at once if there is none.
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      await visibleByTestId(page, 'category-filter').click();
      // Reading an attribute through a locator fails when several elements match, so this also
      // proves that no more than one row is checked.
      await expect(
        page.getByRole('radio', { checked: true }).getAttribute('aria-label'),
      ).resolves.toBe(first.trim());
      await page.keyboard.press('Escape');
      await page.getByTestId('radio-popup').waitFor({ state: 'detached' });

      await visibleByTestId(page, 'home-menu').click();
      await visibleByTestId(page, 'drawer-logout').waitFor();
      await check(page, 'drawer open');
      await visibleByTestId(page, 'drawer-logout').click();
      await page.getByTestId('alert-dialog').waitFor();
      await check(page, 'logout alert');
      // "No" keeps the session, which the profile steps below still need.
      await page.getByTestId('alert-action-No').click();
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

      // The drawer is still open behind the alert.
      await visibleByTestId(page, 'drawer-profile').click();
      await waitForScreen(page, 'profile-screen');
      // Waiting for the picture itself puts it in the screenshot and the audit, not just the frame
      // around it.
      await visibleByTestId(page, 'profile-avatar-picture').waitFor();
      await check(page, 'profile');
      await visibleByTestId(page, 'profile-avatar').click();
      await page.getByTestId('profile-picture-enlarged').waitFor();
      await check(page, 'enlarged profile picture');
      await page.keyboard.press('Escape');
      await page.getByTestId('profile-picture-enlarged').waitFor({ state: 'detached' });

      await visibleByTestId(page, 'profile-edit').click();
      await waitForScreen(page, 'edit-full-name');
      await check(page, 'edit profile');
      await visibleByTestId(page, 'edit-pick-picture').click();
      await page.getByTestId('image-picker-sheet').waitFor();
      await check(page, 'picture sheet');
      await page.keyboard.press('Escape');
      await page.getByTestId('image-picker-sheet').waitFor({ state: 'detached' });
      await visibleByTestId(page, 'edit-dial-code').click();
      // The appearance of this one row is taken as the sign that the list has been drawn.
      await visibleByTestId(page, 'country-row-+93').waitFor();
      await check(page, 'country list');
    });

    it('the change password screen', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, DEMO.organization);
      await openFromDrawer(page, 'drawer-change-password');
      await waitForScreen(page, 'change-password-screen');
      await check(page, 'change password');
    });

    it.each([
      ['an organisation', DEMO.organization],
      ['a driver', DEMO.driver],
    ])('the dashboard of %s', async (_, email) => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, email);
      await waitForScreen(page, 'home-body');
      await dismissNotices(page);
      // The part of the address before the @ gives the two accounts different labels, and so
      // separate screenshots.
      await check(page, `dashboard of ${email.split('@')[0]}`);
    });
  });

  describe('keyboard, focus and layout', () => {
    /** The test id (or the name) of the element the keyboard is on. */
    const focusedId = (page: Page) =>
      page.evaluate(() => {
        // Falls back from the test id to the accessible label and then to the tag name. With
        // nothing focused the answer is usually `BODY`, so a failed comparison shows where the
        // focus really was.
        const active = document.activeElement as HTMLElement | null;
        return active?.dataset.testid ?? active?.getAttribute('aria-label') ?? active?.tagName;
      });
    /** Waits until the focus is on the element with this test id (it may follow a reload). */
    const focusOn = (page: Page, testId: string) =>
      page.waitForFunction(
        (want) => (document.activeElement as HTMLElement | null)?.dataset.testid === want,
        testId,
        { timeout: 5_000 },
      );

    it('sign-in: Tab in visual order, Enter on "Forgot Password?" opens the recovery screen', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await waitForScreen(page, 'login-screen');
      await expect(page.title()).resolves.toBe('Login · Zentavo');
      const order: (string | undefined)[] = [];
      // The order is recorded in full and compared once, so a failure shows the whole path and not
      // just the first wrong stop.
      for (let i = 0; i < 5; i += 1) {
        await page.keyboard.press('Tab');
        order.push(await focusedId(page));
      }
      expect(order).toEqual([
        'login-email',
        'login-password',
        'toggle-password-visibility',
        'forgot-password-link',
        'login-submit',
      ]);
      // Five Tabs have left the focus on `login-submit`, so one step back lands on
      // `forgot-password-link`, which Enter then opens.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await waitForScreen(page, 'forgot-password-screen');
      await expect(page.title()).resolves.toBe('Forgot Password · Zentavo');
    });

    it('the focus ring shows for keyboard focus, not after a tap', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await waitForScreen(page, 'login-screen');
      const toggle = visibleByTestId(page, 'toggle-password-visibility');
      // The style is computed anew at each call, so the same helper serves before and after the
      // focus moves.
      const ring = () => toggle.evaluate((el) => getComputedStyle(el).outlineStyle);
      await toggle.tap();
      // This has to hold first: without the focus on the button, a missing ring would prove
      // nothing.
      await expect(focusedId(page)).resolves.toBe('toggle-password-visibility');
      await expect(ring()).resolves.toBe('none');
      await screenshot(page, 'a11y-login-after-tap');
      // Stepping away and back ends on the same button, so the only difference from the tap is
      // that the keyboard brought the focus there.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(focusedId(page)).resolves.toBe('toggle-password-visibility');
      await expect(ring()).resolves.toBe('solid');
    });

    it('sign-in: the fields stay put when their messages appear', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await waitForScreen(page, 'login-screen');
      const top = async () => (await visibleByTestId(page, 'login-password').boundingBox())?.y;
      const before = await top();
      await visibleByTestId(page, 'login-submit').click();
      // The second measurement has to wait for the message, or it would be taken before anything
      // could have pushed the field. The comparison is exact, so a shift of even one pixel fails.
      await visibleByTestId(page, 'login-password-error').waitFor();
      expect(await top()).toBe(before);
    });

    it('dashboard: the closed drawer is out of reach; opened, it covers the rest', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, DEMO.individual);
      await waitForScreen(page, 'home-body');
      await dismissNotices(page);
      // The first Tab on the dashboard must reach the menu button; a stop inside the closed drawer
      // would show up here.
      await page.keyboard.press('Tab');
      await expect(focusedId(page)).resolves.toBe('home-menu');
      // Role queries leave out elements hidden from assistive technology, so zero means the menu
      // is not exposed, even if its elements are still in the page.
      await expect(page.getByRole('navigation', { name: 'Menu' }).count()).resolves.toBe(0);

      await page.keyboard.press('Enter');
      await page.getByTestId('home-drawer').waitFor();
      await expect(page.getByRole('navigation', { name: 'Menu' }).count()).resolves.toBe(1);
      // Nothing beneath the open drawer can be reached.
      await expect(page.getByTestId('home-menu').isVisible()).resolves.toBe(true);
      // `isVisible` above goes by layout and does not notice that the drawer lies on top, so the
      // menu button still counts as visible. The role query does respect hiding from assistive
      // technology, and there "Redeem" must be gone. The exact name keeps longer labels that
      // contain the word from matching.
      await expect(page.getByRole('button', { name: 'Redeem', exact: true }).count()).resolves.toBe(
        0,
      );
    });

    it('a list search mode takes the focus into its field and gives it back to the search icon', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, DEMO.individual);
      await waitForScreen(page, 'home-body');
      await dismissNotices(page);
      await visibleByTestId(page, 'home-button-my-groups').click();
      await waitForScreen(page, 'my-groups-screen');
      // The icon is focused and pressed with Enter instead of clicked, so the test follows the
      // route of a keyboard user.
      await visibleByTestId(page, 'my-groups-screen-search-open').focus();
      await page.keyboard.press('Enter');
      await visibleByTestId(page, 'my-groups-screen-search').waitFor();
      // The focus is read once, without waiting: it must be in the field as soon as the field is
      // visible.
      await expect(focusedId(page)).resolves.toBe('my-groups-screen-search');
      await page.keyboard.type('zz');
      await visibleByTestId(page, 'my-groups-screen-search-close').focus();
      await page.keyboard.press('Enter');
      // Once the list has reloaded behind the busy overlay.
      await focusOn(page, 'my-groups-screen-search-open');
    });

    it('group form: Space picks in a choice popup, and every chooser gives the focus back to its field', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, DEMO.individual);
      await waitForScreen(page, 'home-body');
      await dismissNotices(page);
      await visibleByTestId(page, 'home-button-my-groups').click();
      await waitForScreen(page, 'my-groups-screen');
      await visibleByTestId(page, 'my-groups-add').click();
      await waitForScreen(page, 'add-group-screen');
      // The state `hidden` is met both by an overlay that has left the page and by one that is
      // merely not shown.
      await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });

      // The cascade's popups: Enter opens one, Space picks its focused row.
      for (const id of ['cascade-category', 'cascade-sub-category', 'cascade-venue']) {
        // The rounds run from category to venue, and each leaves its choice made for the next one.
        await visibleByTestId(page, id).focus();
        await page.keyboard.press('Enter');
        const popup = visibleByTestId(page, 'radio-popup');
        await popup.waitFor();
        // Nothing has been picked in this field yet, so the focus starts on the first row, and
        // that is the row Space picks.
        await expect(focusedId(page)).resolves.toBe('radio-option-0');
        await page.keyboard.press('Space');
        await popup.waitFor({ state: 'hidden' });
        await focusOn(page, id);
        // A label that still contains "Select" would mean that Space closed the popup without its
        // choice reaching the field.
        await expect(visibleByTestId(page, id).getAttribute('aria-label')).resolves.not.toMatch(
          /Select/,
        );
      }

      // The date and time dialogs, closed by their cancel button.
      for (const [id, dialog] of [
        ['group-date', 'date-picker'],
        ['group-start-time', 'time-picker'],
      ] as const) {
        // One name yields both test ids: `date-picker` becomes `date-picker-dialog` and
        // `date-picker-cancel`.
        await visibleByTestId(page, id).focus();
        await page.keyboard.press('Enter');
        await visibleByTestId(page, `${dialog}-dialog`).waitFor();
        await visibleByTestId(page, `${dialog}-cancel`).focus();
        await page.keyboard.press('Enter');
        await page.getByTestId(`${dialog}-dialog`).waitFor({ state: 'detached' });
        await focusOn(page, id);
      }
    });

    it('a dialog takes the focus, and closing it returns the focus to what opened it', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, DEMO.individual);
      await waitForScreen(page, 'home-body');
      await dismissNotices(page);
      await visibleByTestId(page, 'redeem-open').focus();
      await page.keyboard.press('Enter');
      await visibleByTestId(page, 'redeem-sheet').waitFor();
      // The focus starts on the close button, so the Enter that follows closes the sheet without
      // any further Tab.
      await expect(focusedId(page)).resolves.toBe('redeem-close');
      await page.keyboard.press('Enter');
      await page.getByTestId('redeem-sheet').waitFor({ state: 'detached' });
      // The button waits for the sheet's answer, so it takes the focus back a moment later.
      await page.waitForFunction(
        () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'redeem-open',
        undefined,
        { timeout: 2000 },
      );
      await expect(focusedId(page)).resolves.toBe('redeem-open');
    });

    it('"Task Status" after a password change is seen over the sign-in screen', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      // The new password stays in the shared back office after this test, so it uses an account
      // that no other test here signs in with. Using `DEMO.individual` would break later sign-ins
      // with the usual password.
      await signInToDashboard(page, DEMO.individual2);
      await openFromDrawer(page, 'drawer-change-password');
      await waitForScreen(page, 'change-password-screen');
      await visibleByTestId(page, 'new-password').fill('Quiet-Harbor-7');
      await visibleByTestId(page, 'confirm-password').fill('Quiet-Harbor-7');
      await visibleByTestId(page, 'change-password-submit').click();
      await waitForScreen(page, 'login-screen');
      // The notice is awaited only after the sign-in screen has appeared, and that screen is
      // checked once more afterwards, so the two are shown to be there together.
      await noticeWithTitle(page, 'Task Status');
      await expect(visibleByTestId(page, 'login-screen').isVisible()).resolves.toBe(true);
    });
  });

  describe('one request per intent', () => {
    it('a double click on "Login" sends one sign-in', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      // Counting starts before the form is touched, so no sign-in request can slip by unseen.
      const signIns = countRequests(page, LOGIN_PATH);
      await waitForScreen(page, 'login-screen');
      await visibleByTestId(page, 'login-email').fill(DEMO.individual);
      await visibleByTestId(page, 'login-password').fill(DEMO_PASSWORD);
      // The two clicks follow each other without waiting for the app to answer the first.
      await visibleByTestId(page, 'login-submit').dblclick();
      await waitForScreen(page, 'home-body');
      // The count is read only with the dashboard up, which leaves a request from the second click
      // time to be counted.
      expect(signIns()).toBe(1);
    });

    it('five Enters on the redemption sheet\'s "Submit" make one redemption', async () => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await signInToDashboard(page, DEMO.individual);
      await waitForScreen(page, 'home-body');
      // The account may already have redemptions, so the test looks for growth by one and not for
      // a fixed number.
      const before = (await redemptionsOf(stack, page)).length;
      const redemptions = countRequests(page, REDEEM_PATH);
      await dismissNotices(page);
      await visibleByTestId(page, 'redeem-open').click();
      await visibleByTestId(page, 'redeem-points-field').fill('5');
      await visibleByTestId(page, 'redeem-submit').focus();
      // Key presses go to whatever has the focus, hence the explicit focus on the button before
      // them. None of the five waits for the request to be answered.
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('Enter');
      await noticeWithTitle(page, 'Task Status');
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      // One request is proved twice: here by what left the page, and below by what the back office
      // recorded.
      expect(redemptions()).toBe(1);
      const after = await redemptionsOf(stack, page);
      expect(after).toHaveLength(before + 1);
      // The newest redemption comes first, so index 0 must be the one just made, with the 5 points
      // typed above.
      expect(after[0]?.points).toBe(5);
    });
  });
});
