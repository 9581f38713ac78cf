// The app's map for every role: each drawer entry and dashboard control opens its route's screen,
// which passes axe and leaves with the browser's back to the dashboard it came from.
import type { Page } from 'playwright-core';

import { slugId } from '../src/app/controls/test_ids';
import {
  expectNoAxeViolations,
  openPhone,
  screenshot,
  startStack,
  type Session,
  type Stack,
} from './harness';
import { DEMO, signInToDashboard, visibleByTestId, waitForScreen } from './steps';

type Role = 'INDIVIDUALS' | 'ORGANIZATIONS' | 'DRIVER' | 'PROMOTER';

const SIGN_IN: Record<Role, string> = {
  INDIVIDUALS: DEMO.individual,
  ORGANIZATIONS: DEMO.organization,
  DRIVER: DEMO.driver,
  PROMOTER: DEMO.promoter,
};

const PARTNERS: readonly Role[] = ['INDIVIDUALS', 'ORGANIZATIONS'];
const OTHERS: readonly Role[] = ['DRIVER', 'PROMOTER'];
const ROLES: readonly Role[] = [...PARTNERS, ...OTHERS];

/** The drawer's entries in their order, and who sees them. */
const DRAWER: readonly { title: string; route?: string; partnersOnly?: boolean }[] = [
  { title: 'Profile', route: '/profile' },
  { title: 'QR Code', route: '/qr-code', partnersOnly: true },
  { title: 'Assigned Groups', route: '/assigned-group' },
  { title: 'My Groups', route: '/my-groups', partnersOnly: true },
  { title: 'Client List', route: '/prospect-list', partnersOnly: true },
  { title: 'Redeem Points History', route: '/redeem-point-history' },
  { title: 'Earning History', route: '/earning-history' },
  { title: 'Change Password', route: '/change-password' },
  { title: 'Contact Us', route: '/contact-us' },
  { title: 'Terms & Conditions', route: '/terms-conditions' },
  { title: 'Help', route: '/help' },
  { title: 'Share App' },
  { title: 'Logout' },
];

const drawerTitlesFor = (role: Role) =>
  DRAWER.filter((entry) => !entry.partnersOnly || PARTNERS.includes(role)).map((e) => e.title);

interface Opener {
  /** How the row reads in the test name. */
  how: string;
  /** The dashboard control pressed (for a drawer entry: the entry, after the menu). */
  testId: string;
  viaDrawer?: boolean;
  /** The opened screen shows what the pressed control was labelled with (its record went along). */
  carriesLabel?: boolean;
}

interface Row {
  role: Role;
  opener: Opener;
  route: string;
}

const drawerOpener = (title: string): Opener => ({
  how: `drawer "${title}"`,
  testId: slugId('drawer', title),
  viaDrawer: true,
});

const PARTNER_CONTROLS: readonly [Opener, string][] = [
  [{ how: 'bell', testId: 'home-bell' }, '/notification'],
  [{ how: 'QR icon', testId: 'home-qr' }, '/qr-code'],
  [{ how: '"Assigned Group" button', testId: 'home-button-assigned-group' }, '/assigned-group'],
  [{ how: '"My Groups" button', testId: 'home-button-my-groups' }, '/my-groups'],
  [{ how: '"Client List" button', testId: 'home-button-client-list' }, '/prospect-list'],
  [{ how: 'first sub-category tile', testId: 'weekly-tile-0-0', carriesLabel: true }, '/club-list'],
  [
    { how: 'a tile of the second section', testId: 'weekly-tile-1-0', carriesLabel: true },
    '/club-list',
  ],
];

const OTHER_CONTROLS: readonly [Opener, string][] = [
  [{ how: 'bell', testId: 'home-bell' }, '/notification'],
  [{ how: '"View More"', testId: 'view-more' }, '/assigned-group'],
  [{ how: 'first group tile', testId: 'group-tile-0', carriesLabel: true }, '/club-info'],
];

const ROWS: readonly Row[] = ROLES.flatMap((role) => [
  ...DRAWER.filter((entry) => entry.route && (!entry.partnersOnly || PARTNERS.includes(role))).map(
    (entry): Row => ({ role, opener: drawerOpener(entry.title), route: entry.route! }),
  ),
  ...(PARTNERS.includes(role) ? PARTNER_CONTROLS : OTHER_CONTROLS).map(([opener, route]): Row => ({
    role,
    opener,
    route,
  })),
]);

function routeRequests(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as { __routeRequests?: string[] }).__routeRequests ?? []),
  ]);
}

/** Waits for the requests to end and the pictures on screen to arrive, for a fair look. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('busy-overlay').waitFor({ state: 'hidden', timeout: 15_000 });
  await page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
        })
        .every((img) => img.complete),
    null,
    { timeout: 10_000 },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Waits until the route's screen shows text: its root is there, blank, while the screen's code
 * loads, and a check or a picture of that frame would judge nothing.
 */
async function screenDrawn(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)).some(
        (el) => el.getBoundingClientRect().width > 0 && el.innerText.trim() !== '',
      ),
    `route-${route}`,
    { timeout: 15_000 },
  );
}

/** The notice on screen, if it reports a failure. */
async function failureNotice(page: Page): Promise<string | undefined> {
  const notice = page.getByTestId('notice').filter({ visible: true }).first();
  if (!(await notice.isVisible())) return undefined;
  const text = (await notice.innerText()).replace(/\s+/g, ' ');
  return /Error Occurred!|Something went wrong/.test(text) ? text : undefined;
}

/** The titles of the drawer entries on screen, top to bottom. */
async function drawerTitlesShown(page: Page): Promise<string[]> {
  const byTestId = new Map(DRAWER.map((entry) => [slugId('drawer', entry.title), entry.title]));
  const shown = await page.evaluate(
    (ids) =>
      ids
        .flatMap((id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map((el) => ({
            id,
            box: el.getBoundingClientRect(),
          })),
        )
        .filter(({ box }) => box.width > 0 && box.right > 0)
        .sort((a, b) => a.box.top - b.box.top)
        .map(({ id }) => id),
    [...byTestId.keys()],
  );
  return shown.map((id) => byTestId.get(id) ?? id);
}

/** On the dashboard with the drawer shut and no dialog over it. */
async function atRest(page: Page): Promise<boolean> {
  if (!(await visibleByTestId(page, 'home-body').isVisible())) return false;
  if (await page.getByTestId('alert-dialog').filter({ visible: true }).count()) return false;
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="drawer-header"]')).every(
      (el) => el.getBoundingClientRect().right <= 0,
    ),
  );
}

/** The drawer is shut when its panel sits wholly off the screen's left edge. */
async function drawerShut(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="drawer-header"]')).every(
      (el) => el.getBoundingClientRect().right <= 0,
    ),
  );
}

/**
 * Waits the notices out rather than tapping them: a tap that lands as a notice leaves goes through
 * to the title bar beneath it.
 */
async function noticesGone(page: Page): Promise<void> {
  await page.getByTestId('notice').waitFor({ state: 'hidden', timeout: 20_000 });
}

async function openMenu(page: Page): Promise<void> {
  await noticesGone(page);
  await visibleByTestId(page, 'home-menu').click();
  await visibleByTestId(page, 'drawer-header').waitFor({ state: 'visible' });
  // Open once the panel has slid all the way in and stopped.
  let left = Number.NaN;
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="home-drawer"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0;
  });
  for (;;) {
    const now = await page.evaluate(
      () => document.querySelector('[data-testid="home-drawer"]')?.getBoundingClientRect().left,
    );
    if (now === left) break;
    left = now ?? Number.NaN;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

describe('the app map', () => {
  let stack: Stack;
  // One signed-in phone per role, reused while it stands on its dashboard.
  const phones = new Map<Role, Session>();

  async function dashboardOf(role: Role): Promise<Session> {
    const kept = phones.get(role);
    if (kept && (await atRest(kept.page))) return kept;
    await kept?.close();
    const phone = await openPhone(stack.appUrl);
    phones.set(role, phone);
    await signInToDashboard(phone.page, SIGN_IN[role]);
    await waitForScreen(phone.page, 'home-body');
    await settled(phone.page);
    return phone;
  }

  async function forget(role: Role): Promise<void> {
    await phones.get(role)?.close();
    phones.delete(role);
  }

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await Promise.all([...phones.values()].map((phone) => phone.close()));
    await stack?.stop();
  });

  describe.each(ROLES)('%s', (role) => {
    it('the drawer lists the entries of the role, in order, and the title bar its icons', async () => {
      const { page } = await dashboardOf(role);
      await expect(page.getByTestId('home-qr').filter({ visible: true }).count()).resolves.toBe(
        PARTNERS.includes(role) ? 1 : 0,
      );
      await openMenu(page);
      const titles = await drawerTitlesShown(page);
      expect(titles).toEqual(drawerTitlesFor(role));
      await settled(page);
      await screenshot(page, `map-${role.toLowerCase()}-drawer`);
      await expectNoAxeViolations(page, `the drawer of ${role}`);
      await page.goBack();
      await drawerShut(page);
      await waitForScreen(page, 'home-body');
    });
  });

  it.each(ROWS.map((row) => [row.role, row.opener.how, row.route, row] as const))(
    '%s: the %s opens %s, and back returns to the dashboard',
    async (role, _how, route, { opener }) => {
      const phone = await dashboardOf(role);
      const { page } = phone;
      let home = false;
      try {
        const errorsBefore = phone.consoleErrors.length;
        await noticesGone(page);
        const before = (await routeRequests(page)).length;
        let label: string | null = null;
        if (opener.viaDrawer) {
          await openMenu(page);
        }
        const control = visibleByTestId(page, opener.testId);
        await control.scrollIntoViewIfNeeded();
        if (opener.carriesLabel) label = await control.getAttribute('aria-label');
        await control.click();

        const screen = visibleByTestId(page, `route-${route}`);
        await screen.waitFor({ state: 'visible', timeout: 15_000 });
        await screenDrawn(page, route);
        await expect(visibleByTestId(page, 'home-body').isVisible()).resolves.toBe(false);
        // One press, one route: nothing else was opened on the way.
        expect((await routeRequests(page)).slice(before)).toEqual([route]);
        await settled(page);
        await expect(failureNotice(page)).resolves.toBeUndefined();
        if (label) await screen.getByText(label).first().waitFor({ state: 'visible' });
        if (opener.viaDrawer) await drawerShut(page);

        await screenshot(page, `map-${role.toLowerCase()}-${route.slice(1)}-${opener.testId}`);
        expect(phone.consoleErrors.slice(errorsBefore)).toEqual([]);
        await expectNoAxeViolations(page, `${route} opened by the ${opener.how} (${role})`);

        // A notice on screen would take the back action for itself.
        await noticesGone(page);
        await page.goBack();
        await waitForScreen(page, 'home-body');
        await screen.waitFor({ state: 'hidden' });
        await drawerShut(page);
        home = true;
      } finally {
        // A phone left elsewhere is not reused: the next row signs in afresh.
        if (!home) await forget(role);
      }
    },
  );
});
