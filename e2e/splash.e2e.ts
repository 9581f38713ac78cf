// A cold start: the splash picture, then the sign-in screen after three seconds.
import { openPhone, screenshot, startWebOnly, type Session } from './harness';

describe('cold start', () => {
  let web: Awaited<ReturnType<typeof startWebOnly>>;
  let phone: Session;

  beforeAll(async () => {
    web = await startWebOnly();
    phone = await openPhone(web.appUrl);
  });
  afterAll(async () => {
    await phone?.close();
    await web?.stop();
  });

  it('shows the splash picture, then asks for the sign-in screen with no session', async () => {
    const { page } = phone;
    await page.getByTestId('splash-image').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'splash');
    // The three seconds count from the page's first paint of the splash, not from the screen's.
    const waited = await page.waitForFunction(
      () => {
        const w = window as unknown as {
          __routeRequests?: string[];
          __zentavoSplashShownAt?: number;
        };
        return w.__routeRequests?.includes('/login') === true
          ? performance.now() - (w.__zentavoSplashShownAt ?? 0)
          : 0;
      },
      null,
      { timeout: 10_000 },
    );
    const elapsed = (await waited.jsonValue()) as number;
    expect(elapsed).toBeGreaterThanOrEqual(2_950);
    // Not three seconds more after the app's code has loaded: the partner waits no longer than before.
    expect(elapsed).toBeLessThan(3_500);
    expect(phone.consoleErrors).toEqual([]);
  });

  it('opened at another address, starts at the splash like a cold start', async () => {
    const { page } = phone;
    // The update gate is reached only through the version check (the dashboard journeys).
    await page.goto(`${web.appUrl}/force-update`);
    await page.getByTestId('splash-image').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await expect(page.getByTestId('force-update-screen').count()).resolves.toBe(0);
    expect(phone.consoleErrors).toEqual([]);
  });
});
