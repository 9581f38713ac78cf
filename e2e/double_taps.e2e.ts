// Two quick taps on a submit that closes its sheet or screen: one request, and the second tap never
// reaches what the closing uncovers.
import type { Locator, Page } from 'playwright-core';

import { openPhone, screenshot, startStack, type Session, type Stack } from './harness';
import {
  DEMO,
  dismissNotices,
  openFromDrawer,
  signInToDashboard,
  visibleByTestId,
  waitForScreen,
} from './steps';

/** Two finger taps on the middle of the element, 50 ms apart. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(50);
  await page.touchscreen.tap(x, y);
}

/** Counts the requests to an address of the back office from now on. */
function countRequests(page: Page, path: string): { count(): number } {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return { count: () => count };
}

function routeRequests(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __routeRequests?: string[] }).__routeRequests ?? [],
  );
}

describe('a double tap on a submit that closes what it is on', () => {
  let stack: Stack;
  const phones: Session[] = [];

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    for (const phone of phones) await phone.close();
    await stack?.stop();
  });

  async function dashboard(): Promise<Page> {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    await signInToDashboard(phone.page, DEMO.individual);
    await waitForScreen(phone.page, 'home-body');
    await dismissNotices(phone.page);
    return phone.page;
  }

  it('the redemption sheet sends one request and the weekly tile beneath does not open', async () => {
    const page = await dashboard();
    await visibleByTestId(page, 'weekly-section-0').waitFor({ state: 'visible' });
    // The second tap's fate hangs on how fast the answer comes: three tries, as a partner would.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await dismissNotices(page);
      await visibleByTestId(page, 'redeem-open').click();
      await visibleByTestId(page, 'redeem-sheet').waitFor({ state: 'visible' });
      await visibleByTestId(page, 'redeem-points-field').fill('10');
      const redemptions = countRequests(page, '/point_redeem_and_history/');
      const before = await routeRequests(page);
      await doubleTap(page, visibleByTestId(page, 'redeem-submit'));
      await page.getByTestId('redeem-sheet').waitFor({ state: 'detached' });
      // Long enough for a tap that got through to open its screen.
      await page.waitForTimeout(1_000);
      expect(redemptions.count()).toBe(1);
      await expect(routeRequests(page)).resolves.toEqual(before);
      await waitForScreen(page, 'home-body');
    }
    await screenshot(page, 'double-tap-redeem');
  });

  it('"Edit Profle" sends one request and the Client List on the dashboard does not open', async () => {
    const page = await dashboard();
    await openFromDrawer(page, 'drawer-profile');
    await waitForScreen(page, 'profile-screen');
    await visibleByTestId(page, 'profile-edit').click();
    await waitForScreen(page, 'edit-profile-screen');
    const edits = countRequests(page, '/urls_app/profile/');
    await doubleTap(page, visibleByTestId(page, 'edit-profile-submit'));
    await waitForScreen(page, 'home-body');
    const before = await routeRequests(page);
    await page.waitForTimeout(1_000);
    expect(edits.count()).toBe(1);
    await expect(routeRequests(page)).resolves.toEqual(before);
    await expect(page.getByTestId('prospect-list-screen').count()).resolves.toBe(0);
    await screenshot(page, 'double-tap-edit-profile');
  });
});
