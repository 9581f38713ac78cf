// Sign-in against every kind of fault the network or the server can produce, as one table: the
// transport's notice where there is one (refusals and broken bodies show none), no session, the
// sign-in screen still usable, and nothing thrown in the page. A failure nobody handles shows the
// standard failure notice.
import type { Page } from 'playwright-core';

import { noticeText, openPhone, startStack, type Session, type Stack } from './harness';
import {
  DEMO,
  DEMO_PASSWORD,
  signIn,
  storedSession,
  visibleByTestId,
  waitForScreen,
} from './steps';

const LOGIN_PATH = '/v1/v2_urls_app/app_login_v4/';

/** Arms the back office's test-mode fault for the next sign-in. */
async function armFault(stack: Stack, fault: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${stack.backofficeUrl}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: LOGIN_PATH, method: 'POST', count: 1, ...fault }),
  });
  if (!answer.ok) throw new Error(`fault not armed: ${answer.status}`);
}

type Arrange = (stack: Stack, page: Page) => Promise<void>;

const backOffice =
  (fault: Record<string, unknown>): Arrange =>
  (stack) =>
    armFault(stack, fault);

/** Faults the browser itself produces, where the back office cannot (no wait of 30 s for a time-out). */
const inBrowser =
  (effect: Parameters<import('playwright-core').Route['abort']>[0] | { body: string }): Arrange =>
  async (_stack, page) => {
    // Only the next sign-in: the page's other requests go through.
    await page.route(
      `**${LOGIN_PATH}`,
      (route) =>
        typeof effect === 'object'
          ? route.fulfill({ status: 200, contentType: 'application/json', body: effect.body })
          : route.abort(effect),
      { times: 1 },
    );
  };

const CASES: [string, Arrange, { title: string; message: string } | null][] = [
  [
    'time-out',
    inBrowser('timedout'),
    { title: 'Server Timeout!', message: 'Server timeout. Please try again later.' },
  ],
  [
    'refused connection',
    inBrowser('connectionrefused'),
    {
      title: 'No Internet Connection!',
      message: 'Please check your Internet connectivity and try again',
    },
  ],
  // The web server in front answers for a back office that dropped the connection: a refusal.
  ['connection dropped by the back office', backOffice({ kind: 'drop' }), null],
  ['401', backOffice({ kind: 'status', status: 401 }), null],
  ['404', backOffice({ kind: 'status', status: 404 }), null],
  ['500', backOffice({ kind: 'status', status: 500 }), null],
  ['a body that is not JSON', backOffice({ kind: 'malformed' }), null],
  [
    'a body with wrong types',
    inBrowser({ body: JSON.stringify({ status: true, message: 7, data: { access_token: 42 } }) }),
    null,
  ],
];

describe('sign-in faults', () => {
  let stack: Stack;
  let phone: Session | undefined;

  beforeAll(async () => {
    stack = await startStack();
  });
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });
  afterAll(async () => {
    await stack?.stop();
  });

  it.each(CASES)(
    '%s: the right notice (or none), no session, still on sign-in',
    async (_, arrange, expected) => {
      phone = await openPhone(stack.appUrl);
      const { page } = phone;
      await waitForScreen(page, 'login-screen');
      await arrange(stack, page);
      const settled = page
        .waitForEvent('requestfinished', (r) => r.url().includes(LOGIN_PATH))
        .catch(() => null);
      const failed = page
        .waitForEvent('requestfailed', (r) => r.url().includes(LOGIN_PATH))
        .catch(() => null);
      await signIn(page, DEMO.individual, DEMO_PASSWORD);
      await Promise.race([settled, failed]);
      await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
      const notice = (await page.getByTestId('notice').isVisible()) ? await noticeText(page) : null;
      expect(notice).toEqual(expected);
      await waitForScreen(page, 'login-screen');
      expect(await storedSession(page, 'User Token')).toBeNull();
      await expect(visibleByTestId(page, 'login-submit').isEnabled()).resolves.toBe(true);
      expect(phone.consoleErrors.filter((e) => !/Failed to load resource|net::/.test(e))).toEqual(
        [],
      );
    },
  );

  it('a failure nobody handles shows the failure notice, and sign-in still works', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    await waitForScreen(page, 'login-screen');
    // A promise rejected in the page with nobody to catch it.
    await page.evaluate(() => {
      void Promise.reject(new Error('lost in the page'));
    });
    expect(await noticeText(page)).toEqual({
      title: 'Error Occurred!',
      message: 'Something went wrong. Please try again later.',
    });
    await signIn(page, DEMO.individual, DEMO_PASSWORD);
    await waitForScreen(page, 'home-screen');
  });
});
