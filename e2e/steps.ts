// Journey steps shared by the browser tests: demo sign-ins, waiting for screens and routes, the dev outbox.
import type { Locator, Page } from 'playwright-core';

import { noticeText } from './harness';

/** The password every seeded demo account shares (the back office's default demo password). */
export const DEMO_PASSWORD = process.env.ZENTAVO_DEMO_PASSWORD || 'Zentavo!2025';

export const DEMO = {
  individual: 'individual@demo.zentavo.test',
  individual2: 'individual2@demo.zentavo.test',
  organization: 'organization@demo.zentavo.test',
  driver: 'driver@demo.zentavo.test',
  promoter: 'promoter@demo.zentavo.test',
} as const;

/** The one element with this test id on the screen on top (screens beneath stay mounted, hidden). */
export function visibleByTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/**
 * Waits for a screen's root to be on top; the splash takes three seconds before sign-in, and the
 * first screen is opened beneath the page's own splash, out of reach until it goes.
 */
export async function waitForScreen(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await visibleByTestId(page, testId).waitFor({ state: 'visible', timeout });
  await page.locator('#page-splash').waitFor({ state: 'detached', timeout });
}

/** Signs in on the sign-in screen on top. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await waitForScreen(page, 'login-screen');
  await visibleByTestId(page, 'login-email').fill(email);
  await visibleByTestId(page, 'login-password').fill(password);
  await visibleByTestId(page, 'login-submit').click();
}

/** Whether the app asked for a route, whether or not that route has a screen yet. */
export async function routeRequested(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (route) =>
      (window as unknown as { __routeRequests?: string[] }).__routeRequests?.includes(route) ===
      true,
    name,
  );
}

export async function waitForRouteRequest(page: Page, name: string, timeout = 10_000) {
  await page.waitForFunction(
    (route) =>
      (window as unknown as { __routeRequests?: string[] }).__routeRequests?.includes(route) ===
      true,
    name,
    { timeout },
  );
}

/** Signs in and waits until the dashboard was asked for and the session token is stored. */
export async function signInToDashboard(page: Page, email: string, password = DEMO_PASSWORD) {
  await signIn(page, email, password);
  await waitForRouteRequest(page, '/home');
  await page.waitForFunction(() => (localStorage.getItem('zentavo.User Token') ?? '') !== '');
}

/** A session value as the web build stores it. */
export function storedSession(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`zentavo.${k}`), key);
}

/** Opens the dashboard's drawer and taps one of its entries (test id "drawer-<title>"). */
export async function openFromDrawer(page: Page, entryTestId: string): Promise<void> {
  await waitForScreen(page, 'home-body');
  await dismissNotices(page);
  await visibleByTestId(page, 'home-menu').click();
  await visibleByTestId(page, entryTestId).click();
}

/** Waits until the drawer's panel has slid all the way in and stopped. */
export async function drawerSettled(page: Page): Promise<void> {
  await visibleByTestId(page, 'drawer-header').waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="home-drawer"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0;
  });
  let left = Number.NaN;
  for (;;) {
    const now = await page.evaluate(
      () => document.querySelector('[data-testid="home-drawer"]')?.getBoundingClientRect().left,
    );
    if (now === left) break;
    left = now ?? Number.NaN;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** Taps away the notices on screen (they sit over the title bars for three seconds each). */
export async function dismissNotices(page: Page): Promise<void> {
  const notice = page.getByTestId('notice');
  for (let i = 0; i < 5 && (await notice.isVisible()); i += 1) await notice.click();
}

/**
 * Waits until no notice covers the title bar and every picture on screen has arrived, so that a
 * screenshot shows the screen as the partner sees it once it has loaded.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.getByTestId('notice').waitFor({ state: 'hidden', timeout: 10_000 });
  await page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.left < innerWidth &&
            box.right > 0
          );
        })
        .every((img) => img.complete),
    null,
    { timeout: 10_000 },
  );
}

/** Takes the focus out of the field being typed in, so a screenshot shows the field at rest. */
export async function blurFocusedField(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** The notice on screen once it shows the given title. */
export async function noticeWithTitle(page: Page, title: string, timeout = 10_000) {
  await page
    .getByTestId('notice-title')
    .filter({ hasText: title })
    .waitFor({ state: 'visible', timeout });
  return noticeText(page);
}

interface OutboxMessage {
  to: string;
  kind: string;
  temporary_password?: string;
  code?: string;
}

/** The newest message of a kind the back office "sent" to an address. */
export async function latestOutboxMessage(
  backofficeUrl: string,
  to: string,
  kind: string,
): Promise<OutboxMessage> {
  const query = new URLSearchParams({ to, kind });
  const answer = await fetch(`${backofficeUrl}/dev/outbox.json?${query}`);
  const body = (await answer.json()) as { messages?: OutboxMessage[] };
  const message = body.messages?.[0];
  if (!message) throw new Error(`no ${kind} message to ${to}`);
  return message;
}

/** Sets the newest published app version (test mode), which gates the sign-in. */
export async function setPublishedVersion(backofficeUrl: string, version: string): Promise<void> {
  const answer = await fetch(`${backofficeUrl}/dev/config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ publishedVersion: version }),
  });
  if (!answer.ok) throw new Error(`published version not set: ${answer.status}`);
}

/**
 * The vertical offset (CSS pixels) of an element's centre from the centre of the space between the
 * title bar on top and the bottom of the window: 0 for text centred below the title bar.
 */
export async function offsetFromCentreBelowTitleBar(page: Page, testId: string): Promise<number> {
  const bar = await visibleByTestId(page, 'app-bar').boundingBox();
  const box = await visibleByTestId(page, testId).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  if (!bar || !box) throw new Error(`the title bar or ${testId} is not on screen`);
  const top = bar.y + bar.height;
  return Math.round(box.y + box.height / 2 - (top + height) / 2);
}
