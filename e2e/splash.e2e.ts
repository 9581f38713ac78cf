// A cold start: the splash picture, then the sign-in screen after three seconds; and the same full
// three seconds on every splash after the session ends.
import type { Page } from 'playwright-core';

import {
  openPhone,
  screenshot,
  startStack,
  startWebOnly,
  type Session,
  type Stack,
} from './harness';
import { DEMO, dismissNotices, signInToDashboard, visibleByTestId, waitForScreen } from './steps';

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

  it("loads the app's scripts while the splash picture is still on its way", async () => {
    const { page } = phone;
    await page.route('**/splash.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await page.goto(web.appUrl);
    await page.getByTestId('splash-image').waitFor({ state: 'visible', timeout: 15_000 });
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const picture = entries.find((entry) => entry.name.endsWith('/splash.png'));
      const scripts = entries.filter((entry) => /\/_expo\/static\/js\/.*\.js$/.test(entry.name));
      return {
        pictureArrived: picture?.responseEnd ?? NaN,
        scripts: scripts.map((entry) => entry.responseEnd),
      };
    });
    await page.unroute('**/splash.png');
    expect(timing.scripts.length).toBeGreaterThanOrEqual(3);
    // The first-paint scripts are all in before the picture that used to hold them back.
    expect(Math.max(...timing.scripts.slice(0, 3))).toBeLessThan(timing.pictureArrived);
    expect(phone.consoleErrors).toEqual([]);
  });

  it("draws the sign-in screen's first frame with its pictures, even when one is slow to come", async () => {
    const { page } = phone;
    // The background picture takes 2.5 s to arrive: the splash's wait must cover it.
    await page.route(/background_image/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      await route.continue();
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __pictureFrames: number[] };
      w.__pictureFrames = [];
      const frame = () => {
        // The screen's test id sits on its background picture, inside the screen.
        const screen = document.querySelector('[data-testid="login-screen"]')?.parentElement;
        const hit = document.elementFromPoint(window.innerWidth / 2, 4);
        if (screen && hit && screen.contains(hit)) {
          const drawn = [...screen.querySelectorAll('img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          );
          w.__pictureFrames.push(drawn.length);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(web.appUrl);
    await page.getByTestId('login-email').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const frames = await page.evaluate(
      () => (window as unknown as { __pictureFrames: number[] }).__pictureFrames,
    );
    await page.unroute(/background_image/);
    expect(frames.length).toBeGreaterThan(0);
    // Background, logo and the password's eye, from the first frame on.
    expect(new Set(frames)).toEqual(new Set([3]));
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

/**
 * Starts noting, frame by frame, when the splash picture next shows and when the sign-in screen
 * follows it; `splashTimes` reads the two moments.
 */
async function watchSplash(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: { splash?: number; login?: number } = {};
    (window as unknown as { __splashSeen: typeof seen }).__splashSeen = seen;
    const shows = (testId: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    const frame = () => {
      const now = performance.now();
      if (seen.splash === undefined && shows('splash-image')) seen.splash = now;
      if (seen.splash !== undefined && shows('login-screen')) {
        seen.login = now;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function splashTimes(page: Page): Promise<{ splash: number; login: number }> {
  const handle = await page.waitForFunction(
    () => {
      const seen = (window as unknown as { __splashSeen: { splash?: number; login?: number } })
        .__splashSeen;
      return seen.login !== undefined ? seen : null;
    },
    null,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as { splash: number; login: number };
}

describe('the splash after the session ends', () => {
  let stack: Stack;
  const phones: Session[] = [];

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    for (const phone of phones) await phone.close();
    await stack?.stop();
  });

  it('after Logout, "Yes", shows the splash for its own 3 s, then the sign-in screen', async () => {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    const { page } = phone;
    await signInToDashboard(page, DEMO.individual);
    await waitForScreen(page, 'home-body');
    await dismissNotices(page);
    await visibleByTestId(page, 'home-menu').click();
    await visibleByTestId(page, 'drawer-logout').click();
    await watchSplash(page);
    await visibleByTestId(page, 'alert-action-Yes').click();
    await visibleByTestId(page, 'splash-image').waitFor({ state: 'visible' });
    await screenshot(page, 'splash-after-logout');
    const { splash, login } = await splashTimes(page);
    expect(login - splash).toBeGreaterThanOrEqual(2_950);
    expect(login - splash).toBeLessThan(4_000);
    expect(phone.consoleErrors).toEqual([]);
  });

  it('after a 401, shows the splash for its own 3 s, then the sign-in screen', async () => {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    const { page } = phone;
    // A token the back office does not know: the splash opens the dashboard, whose first call is
    // answered 401.
    await page.evaluate(() => localStorage.setItem('zentavo.User Token', 'Bearer not-a-token'));
    const answered401 = page.waitForResponse((response) => response.status() === 401, {
      timeout: 15_000,
    });
    await page.reload();
    // The cold start's splash opens the dashboard; what is measured is the splash after the 401.
    await answered401;
    await watchSplash(page);
    const { splash, login } = await splashTimes(page);
    expect(login - splash).toBeGreaterThanOrEqual(2_950);
    expect(login - splash).toBeLessThan(4_000);
  });
});
