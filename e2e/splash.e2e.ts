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

  it('shows the splash for 3 s from its first paint, the sign-in screen opened beneath it', async () => {
    const { page } = phone;
    await page.addInitScript(() => {
      const w = window as unknown as {
        __covers: { at: number; covered: boolean; inert: boolean; login: boolean }[];
      };
      w.__covers = [];
      const frame = () => {
        const root = document.getElementById('root');
        const email = document.querySelector('[data-testid="login-email"]');
        const box = email?.getBoundingClientRect();
        const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + 4);
        w.__covers.push({
          at: performance.now(),
          covered: document.getElementById('page-splash') !== null,
          inert: root?.hasAttribute('inert') ?? false,
          login: email !== null && hit !== null && hit !== undefined && email.contains(hit),
        });
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(web.appUrl);
    // The first splash is the page's own, on top of the app until the wait is over.
    await page.locator('#page-splash img').waitFor({ state: 'visible', timeout: 15_000 });
    await screenshot(page, 'splash');
    await page.waitForFunction(
      () => (window as unknown as { __covers: { login: boolean }[] }).__covers.some((f) => f.login),
      null,
      { timeout: 10_000 },
    );
    const { frames, shownAt } = await page.evaluate(() => {
      const w = window as unknown as {
        __covers: { at: number; covered: boolean; inert: boolean; login: boolean }[];
        __zentavoSplashShownAt?: number;
      };
      return { frames: w.__covers, shownAt: w.__zentavoSplashShownAt ?? NaN };
    });
    const uncovered = frames.find((f) => f.login)!;
    // The three seconds count from the page's first paint of the splash, not from the screen's.
    expect(uncovered.at - shownAt).toBeGreaterThanOrEqual(2_950);
    // Not three seconds more after the app's code has loaded: the partner waits no longer than before.
    expect(uncovered.at - shownAt).toBeLessThan(3_500);
    // While the page's splash covers the app, nothing of the app takes a key or a tap.
    expect(frames.filter((f) => f.covered).every((f) => f.inert && !f.login)).toBe(true);
    expect(frames.filter((f) => !f.covered).every((f) => !f.inert)).toBe(true);
    expect(phone.consoleErrors).toEqual([]);
  });

  it('paints the splash with the page itself, before the app draws anything and with no request', async () => {
    const { page } = phone;
    await page.addInitScript(() => {
      const w = window as unknown as { __appDrewAt?: number };
      new MutationObserver((records, observer) => {
        if (records.some((r) => r.target instanceof Element && r.target.id === 'root')) {
          w.__appDrewAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(web.appUrl);
    await page.locator('#page-splash img').waitFor({ state: 'visible', timeout: 15_000 });
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const picture = document.querySelector<HTMLImageElement>('#page-splash img');
      return {
        paint: paint?.startTime ?? NaN,
        appDrewAt: (window as unknown as { __appDrewAt?: number }).__appDrewAt ?? Infinity,
        splashFetches: entries.filter((entry) => /splash/.test(entry.name)).length,
        drawn: picture !== null && picture.complete && picture.naturalWidth > 0,
        address: picture?.getAttribute('src')?.slice(0, 19),
      };
    });
    expect(timing).toMatchObject({ splashFetches: 0, drawn: true, address: 'data:image/svg+xml,' });
    // The page's first paint is the splash, before the app has put anything into the page.
    expect(timing.paint).toBeLessThan(timing.appDrewAt);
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
    await page.locator('#page-splash img').waitFor({ state: 'visible', timeout: 15_000 });
    await waitForScreen(page, 'login-screen');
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
