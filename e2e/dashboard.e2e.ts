// The dashboard against the local back office: both role bodies, redemption, the drawer and logout, the version gate.
import type { Page } from 'playwright-core';

import { openPhone, screenshot, startStack, type Session, type Stack } from './harness';
import {
  DEMO,
  dismissNotices,
  drawerSettled,
  screenSettled,
  setPublishedVersion,
  signInToDashboard,
  visibleByTestId,
  waitForRouteRequest,
  waitForScreen,
} from './steps';

/**
 * Works for each role, since both bodies carry the same test id. Notices from the sign-in are left
 * as they are, so a test that needs them gone clears them itself.
 */
async function dashboardOf(stack: Stack, email: string): Promise<Session> {
  const phone = await openPhone(stack.appUrl);
  await signInToDashboard(phone.page, email);
  await waitForScreen(phone.page, 'home-body');
  return phone;
}

/** Waits for the notices to go, the pictures to arrive and the screen to stop moving. */
async function settledScreen(page: Page): Promise<void> {
  // The pictures come first, because one that arrives late can still shift the layout after the
  // screen seemed at rest.
  await screenSettled(page);
  await screenAtRest(page);
}

/** Resolves once nothing on screen moved or faded from one animation frame to the next. */
async function screenAtRest(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Forgets the frame kept by an earlier call. If the screen still matched that old frame, the
    // first poll would succeed without having compared two neighbouring frames.
    delete (window as { __lastFrame?: string }).__lastFrame;
  });
  // Each animation frame is written as one string of the position, size and opacity of every
  // element with a test id. A box that goes from "0,12,360,48,1" to "0,8,360,48,1" is still
  // moving. The first poll has nothing to compare with and fails, so at least two frames are
  // needed. Movement in elements without a test id goes unnoticed unless it shifts one that has
  // it, and a screen that never rests ends in a timeout after ten seconds.
  await page.waitForFunction(
    () => {
      const holder = window as { __lastFrame?: string };
      const frame = Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          const { opacity } = getComputedStyle(element);
          return `${box.x},${box.y},${box.width},${box.height},${opacity}`;
        })
        .join(';');
      const still = holder.__lastFrame === frame;
      // Stored on every poll, also after a mismatch, so that the next comparison is with the frame
      // just before it and not with the first one.
      holder.__lastFrame = frame;
      return still;
    },
    null,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** The drawer's entries: the buttons of its navigation list. */
function drawerEntries(page: Page) {
  return page.getByRole('navigation', { name: 'Menu' }).getByRole('listitem').getByRole('button');
}

/**
 * Polls inside the page until the number fits, since a single count right after a choice could
 * still see the old sections. The number is handed over as an argument because the function runs
 * in the browser and cannot see variables of the test.
 */
function sectionCount(page: Page, count: number) {
  return page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="weekly-section-"]').length === n,
    count,
    { timeout: 10_000 },
  );
}

/**
 * Opens the redeem sheet and leaves it open, so the caller can fill it in straight away and has to
 * submit or cancel it before calling this again. Text that is not a plain number gives NaN, which
 * fails the comparisons in the test.
 */
async function redeemablePoints(page: Page): Promise<number> {
  await visibleByTestId(page, 'redeem-open').click();
  await visibleByTestId(page, 'redeem-sheet').waitFor({ state: 'visible' });
  return Number(await visibleByTestId(page, 'sheet-redeemable').innerText());
}

describe('dashboard', () => {
  let stack: Stack;
  const phones: Session[] = [];

  beforeAll(async () => {
    // The stack is shared by all the tests here, so points redeemed or a version published by one
    // of them remain in place for those that follow.
    stack = await startStack();
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    await stack?.stop();
  });

  it('an individual partner sees points, banners, buttons with counts and weekly information, and redeems', async () => {
    const phone = await dashboardOf(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;

    await expect(visibleByTestId(page, 'home-greeting').innerText()).resolves.toBe('Welcome, Maya');
    expect(Number(await visibleByTestId(page, 'total-points').innerText())).toBeGreaterThan(0);
    await visibleByTestId(page, 'banner-carousel').waitFor({ state: 'visible' });
    await expect(page.getByTestId('banner-dot-active').count()).resolves.toBe(1);
    // The white space is optional in the pattern, so it does not matter whether the count stands
    // beside the title or on a line of its own. The number itself is left open.
    await expect(visibleByTestId(page, 'home-button-assigned-group').innerText()).resolves.toMatch(
      /Assigned Group\s*\(\d+ Groups\)/,
    );
    await expect(visibleByTestId(page, 'home-button-my-groups').innerText()).resolves.toMatch(
      /My Groups\s*\(\d+ Groups\)/,
    );
    await expect(visibleByTestId(page, 'home-button-client-list').innerText()).resolves.toMatch(
      /Client List\s*\(\d+ Client\)/,
    );
    await expect(visibleByTestId(page, 'category-filter').innerText()).resolves.toContain(
      'View All',
    );
    await visibleByTestId(page, 'weekly-section-0').waitFor({ state: 'visible' });
    await expect(visibleByTestId(page, 'home-qr').isVisible()).resolves.toBe(true);
    await settledScreen(page);
    await screenshot(page, 'dashboard-individual');
    // The two group buttons side by side draw their titles in one size, both whole.
    const titles = await Promise.all(
      ['home-button-assigned-group-title', 'home-button-my-groups-title'].map((id) =>
        visibleByTestId(page, id).evaluate((el) => ({
          size: getComputedStyle(el).fontSize,
          cut: el.scrollWidth > el.clientWidth,
        })),
      ),
    );
    expect(titles[0]).toEqual({ size: titles[1]?.size, cut: false });
    expect(titles[1]?.cut).toBe(false);
    await visibleByTestId(page, 'weekly-section-0').scrollIntoViewIfNeeded();
    await settledScreen(page);
    await screenshot(page, 'dashboard-individual-weekly');

    // The category filter: the first category alone, then all of them again.
    const sections = page.getByTestId(/^weekly-section-\d+$/);
    // The full number is read before filtering, so the test need not know how many categories
    // there are. It must be above 1, or narrowing the list to one section would prove nothing.
    const allSections = await sections.count();
    expect(allSections).toBeGreaterThan(1);
    await visibleByTestId(page, 'category-filter').click();
    await visibleByTestId(page, 'radio-popup').waitFor({ state: 'visible' });
    // The label is read while the popup is open, as the choice closes it. Option 0 stands for all
    // the categories, so the first real category is option 1.
    const firstCategory = await visibleByTestId(page, 'radio-option-1').getAttribute('aria-label');
    await visibleByTestId(page, 'radio-option-1').click();
    await expect(visibleByTestId(page, 'category-filter').innerText()).resolves.toContain(
      firstCategory ?? '',
    );
    await sectionCount(page, 1);
    await visibleByTestId(page, 'category-filter').click();
    await visibleByTestId(page, 'radio-option-0').click();
    await sectionCount(page, allSections);

    // The weekly sections were scrolled into view earlier, so the body goes back to its top before
    // the points are used.
    await visibleByTestId(page, 'home-body').evaluate((el) => el.scrollTo(0, 0));
    const before = await redeemablePoints(page);
    // There must be more than the 10 points redeemed next. With 250 before, the sheet has to show
    // 240 when it is opened again.
    expect(before).toBeGreaterThan(10);
    await visibleByTestId(page, 'redeem-points-field').fill('10');
    await screenshot(page, 'dashboard-redeem-sheet');
    await visibleByTestId(page, 'redeem-submit').click();
    // The sign-in's own "Task Status" notice may still be queued ahead of this one.
    await page
      .getByTestId('notice-message')
      .filter({ hasText: 'redeem 10 points' })
      .waitFor({ state: 'visible', timeout: 10_000 });
    // Read only once the matching message is visible, so the title belongs to this notice and not
    // to one ahead of it in the queue.
    await expect(page.getByTestId('notice-title').innerText()).resolves.toBe('Task Status');
    // The old sheet must be gone before the next line opens a new one, or the number could be read
    // from the sheet that is closing.
    await page.getByTestId('redeem-sheet').waitFor({ state: 'detached' });
    await expect(redeemablePoints(page)).resolves.toBe(before - 10);
    await expect(visibleByTestId(page, 'redeem-points-field').inputValue()).resolves.toBe('');
    await visibleByTestId(page, 'redeem-cancel').click();
    await page.getByTestId('redeem-sheet').waitFor({ state: 'detached' });
  });

  it('the drawer shows the partner and the entries, and logout "Yes" returns to sign-in', async () => {
    const phone = await dashboardOf(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;
    await dismissNotices(page);
    await visibleByTestId(page, 'home-menu').click();
    await expect(visibleByTestId(page, 'drawer-name').innerText()).resolves.toBe('Maya');
    await expect(visibleByTestId(page, 'drawer-mobile').innerText()).resolves.toMatch(
      /^\+\d+ \d+$/,
    );
    // The number of entries depends on the role: 13 for an individual partner here, 10 for the
    // driver below. Adding or removing a drawer entry means changing these numbers.
    await expect(drawerEntries(page).count()).resolves.toBe(13);
    await drawerSettled(page);
    await settledScreen(page);
    await screenshot(page, 'dashboard-drawer');

    // Share closes the drawer; a headless browser has no share sheet, so the link is copied or shown.
    await visibleByTestId(page, 'drawer-share-app').click();
    await page
      .getByTestId('notice-title')
      .filter({ hasText: 'Share App' })
      .waitFor({ state: 'visible', timeout: 10_000 });
    // Sharing closed the drawer, so it has to be opened again to reach the logout entry.
    await visibleByTestId(page, 'home-menu').click();
    await visibleByTestId(page, 'drawer-logout').click();
    await visibleByTestId(page, 'alert-dialog').waitFor({ state: 'visible' });
    await expect(visibleByTestId(page, 'alert-dialog').innerText()).resolves.toContain(
      'Are you sure to Logout?',
    );
    await visibleByTestId(page, 'alert-action-Yes').click();
    await waitForRouteRequest(page, '/login');
    await waitForScreen(page, 'login-screen');
    // Checked after the sign-in screen is up, when the logout has run its course. Local storage
    // gives null for a key that is absent, so this shows that the token was removed and not just
    // emptied.
    await expect(
      page.evaluate(() => localStorage.getItem('zentavo.User Token')),
    ).resolves.toBeNull();
    expect(phone.consoleErrors).toEqual([]);
  });

  it('a driver sees the active groups with "View More" and no QR icon', async () => {
    const phone = await dashboardOf(stack, DEMO.driver);
    phones.push(phone);
    const { page } = phone;
    await visibleByTestId(page, 'groups-body').waitFor({ state: 'visible' });
    await visibleByTestId(page, 'view-more').waitFor({ state: 'visible' });
    expect(await page.getByTestId(/^group-tile-\d+$/).count()).toBeGreaterThan(0);
    // Looks for the icon among hidden elements too, so it must be missing from the driver's page
    // altogether.
    await expect(page.getByTestId('home-qr').count()).resolves.toBe(0);
    await settledScreen(page);
    await screenshot(page, 'dashboard-driver');

    await visibleByTestId(page, 'home-menu').click();
    await expect(drawerEntries(page).count()).resolves.toBe(10);
    expect(phone.consoleErrors).toEqual([]);
  });

  it('an outdated installed version is sent to the update screen', async () => {
    const phone = await dashboardOf(stack, DEMO.organization);
    phones.push(phone);
    const { page } = phone;
    // The version is raised only after the sign-in, so the dashboard opens normally first; the
    // reload then starts the app again under the new version.
    await setPublishedVersion(stack.backofficeUrl, '99.0.0');
    try {
      await page.reload();
      await waitForRouteRequest(page, '/force-update', 15_000);
      await waitForScreen(page, 'force-update-screen');
    } finally {
      // Put back even when a wait above fails, because the back office is shared and would go on
      // sending phones to the update screen.
      await setPublishedVersion(stack.backofficeUrl, '1.0.0');
    }
  });
});
