// The app's map for every role: each drawer entry and dashboard control opens its route's screen,
// which passes axe and leaves with the browser's back to the dashboard it came from.
import type { Page, Route } from 'playwright-core';

import { slugId } from '../src/app/controls/test_ids';
import {
  dashboardTapsFor,
  DRAWER,
  drawerFor,
  PARTNERS,
  ROLES,
  SIGN_IN,
  type Role,
} from '../src/test-utils/app_map';
import {
  expectNoAxeViolations,
  openPhone,
  screenshot,
  startStack,
  type Session,
  type Stack,
} from './harness';
import { drawerSettled, signInToDashboard, visibleByTestId, waitForScreen } from './steps';

const drawerTitlesFor = (role: Role) => drawerFor(role).map((entry) => entry.title);

interface Opener {
  /** How the row reads in the test name. */
  how: string;
  /** The dashboard control pressed (for a drawer entry: the entry, after the menu). */
  testId: string;
  viaDrawer?: boolean;
  /** A text lying over the row it opens: the tap lands on the text and reaches the row behind. */
  tapsThrough?: boolean;
  /** Controls of the opened screen whose text must show whole, never cut with an ellipsis. */
  whole?: readonly string[];
  /** The opened screen shows what the pressed control was labelled with (its record went along). */
  carriesLabel?: boolean;
}

/** One press on the way: what is pressed and the route it must open. */
type Step = readonly [Opener, string];

interface Row {
  role: Role;
  /** From the dashboard, one press after another; the last step's screen is the one judged. */
  path: readonly Step[];
}

const drawerOpener = (title: string): Opener => ({
  how: `drawer "${title}"`,
  testId: DRAWER.find((entry) => entry.title === title)!.testId,
  viaDrawer: true,
});
const drawerStep = (title: string): Step => [
  drawerOpener(title),
  DRAWER.find((entry) => entry.title === title)!.route!,
];
const tap = (how: string, testId: string, route: string, carriesLabel = false): Step => [
  { how, testId, carriesLabel },
  route,
];

const EARNING = tap('first entry', 'earning-0', '/earning-points-view');
const CLUB_LIST = tap('first sub-category tile', 'weekly-tile-0-0', '/club-list');
const CLUB_DETAILS = tap('first venue', 'club-tile-0', '/club-details');
const CLIENTS = tap('"Client List" button', 'home-button-client-list', '/prospect-list');
// The fourth demo client has interests, so its card opens them.
const INTERESTS: Step = [
  { how: 'name of a client with interests', testId: 'prospect-3-name', tapsThrough: true },
  '/prospect-intrest-list',
];
const INTEREST = tap('first interest', 'interest-0-open', '/prospect-view');

/** The screens a partner reaches from the first ones. */
const DEEPER_PATHS: readonly (readonly Step[])[] = [
  [drawerStep('Profile'), tap('edit icon', 'profile-edit', '/edit-profile')],
  [
    drawerStep('Profile'),
    tap('edit icon', 'profile-edit', '/edit-profile'),
    tap('dial code', 'edit-dial-code', '/select-country-code'),
  ],
  [drawerStep('Earning History'), EARNING],
  [
    tap('"My Groups" button', 'home-button-my-groups', '/my-groups'),
    tap('add button', 'my-groups-add', '/add-group'),
  ],
  [
    tap('"My Groups" button', 'home-button-my-groups', '/my-groups'),
    tap('first group', 'group-tile-0', '/club-info'),
  ],
  [
    tap('"Assigned Group" button', 'home-button-assigned-group', '/assigned-group'),
    [
      {
        how: '"Add Member"',
        testId: 'group-add-member-1',
        whole: ['member-dial-code', 'member-male-count', 'member-female-count'],
      },
      '/edit-group',
    ],
  ],
  [CLUB_LIST, CLUB_DETAILS],
  [CLUB_LIST, CLUB_DETAILS, tap('first event', 'event-card-0', '/event-info')],
  [CLUB_LIST, CLUB_DETAILS, tap('add group', 'club-details-add-group', '/add-group-for-itinerary')],
  [
    CLUB_LIST,
    CLUB_DETAILS,
    tap('first event', 'event-card-0', '/event-info'),
    tap('add group', 'event-info-add-group', '/add-group-for-itinerary'),
  ],
  [
    CLIENTS,
    [
      { how: 'add button', testId: 'prospect-list-add', whole: ['add-prospect-code'] },
      '/add-prospect',
    ],
  ],
  [
    CLIENTS,
    tap('add button', 'prospect-list-add', '/add-prospect'),
    tap('dial code', 'add-prospect-code', '/select-country-code'),
  ],
  [CLIENTS, INTERESTS],
  [CLIENTS, tap('"Add Interest"', 'prospect-2-action', '/add-prospect-interest')],
  [CLIENTS, INTERESTS, INTEREST],
  [CLIENTS, INTERESTS, INTEREST, tap('"Add Member"', 'prospect-view-edit', '/add-member-web')],
];

const ROWS: readonly Row[] = ROLES.flatMap((role) => [
  ...drawerFor(role)
    .filter((entry) => entry.route)
    .map((entry): Row => ({ role, path: [drawerStep(entry.title)] })),
  ...dashboardTapsFor(role).map((step): Row => ({
    role,
    path: [tap(step.how, step.testId, step.route, step.carriesLabel)],
  })),
  ...(role === 'INDIVIDUALS' ? DEEPER_PATHS.map((path): Row => ({ role, path })) : []),
  // The demo driver has earnings; the demo promoter has none yet.
  ...(role === 'DRIVER' ? [{ role, path: [drawerStep('Earning History'), EARNING] }] : []),
]);

/** Picture files, from the app's assets and from the back office's media. */
const PICTURES = /\.(png|jpe?g|webp|gif)(\?.*)?$/;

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
 * Waits until the route's screen shows text or a control: its root is there, blank, while the screen's code
 * loads, and a check or a picture of that frame would judge nothing.
 */
async function screenDrawn(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)).some(
        (el) =>
          el.getBoundingClientRect().width > 0 &&
          (el.innerText.trim() !== '' || el.querySelector('button, iframe, input') !== null),
      ),
    `route-${route}`,
    { timeout: 15_000 },
  );
}

/**
 * What spills out of a bordered field box on the screen on top: a text input wider than its box,
 * or a button drawn over its border. Each is named by the box's first test id inside.
 */
async function spilledFields(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const seen = new Set<Element>();
    for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
      if (input.getBoundingClientRect().width === 0) continue;
      let box = input.parentElement;
      while (box && parseFloat(getComputedStyle(box).borderLeftWidth) === 0)
        box = box.parentElement;
      if (!box || seen.has(box)) continue;
      seen.add(box);
      const outer = box.getBoundingClientRect();
      const name = box.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'a field';
      for (const part of Array.from(box.querySelectorAll('input, textarea, button, img'))) {
        const inner = part.getBoundingClientRect();
        if (inner.width === 0) continue;
        if (inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5) {
          const what = part.getAttribute('aria-label') ?? part.tagName.toLowerCase();
          faults.push(`${name}: ${what} reaches ${Math.round(inner.right - outer.right)} px past`);
        }
      }
    }
    return faults;
  });
}

/** Which of these controls on screen show their text, or an empty field its hint, cut short. */
async function cutTexts(page: Page, testIds: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const hintCut = (input: HTMLInputElement): boolean => {
      if (input.value !== '' || input.placeholder === '') return false;
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return context.measureText(input.placeholder).width > room;
    };
    return ids.filter((id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
        .filter((el) => el.getBoundingClientRect().width > 0)
        .some((el) =>
          el instanceof HTMLInputElement
            ? hintCut(el)
            : [el, ...Array.from(el.querySelectorAll('*'))].some(
                // A one-line text is cut across; a clamped one (the web's ellipsis) downwards.
                (part) =>
                  part.textContent !== '' &&
                  (part.scrollWidth > part.clientWidth || part.scrollHeight > part.clientHeight),
              ),
        ),
    );
  }, testIds);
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
  const byTestId = new Map(DRAWER.map((entry) => [entry.testId, entry.title]));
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
  await drawerSettled(page);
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

  // Pictures arrive after the screen: held back here, every screen must pass axe without them too.
  it.each(['Profile', 'Change Password', 'Contact Us', 'QR Code'])(
    'the drawer "%s" opens a screen that passes axe while its pictures are still loading',
    async (title) => {
      const role: Role = 'INDIVIDUALS';
      const { page } = await dashboardOf(role);
      const held: Route[] = [];
      const hold = (route: Route) => void held.push(route);
      let home = false;
      try {
        await openMenu(page);
        await page.route(PICTURES, hold);
        const [, route] = drawerStep(title);
        await visibleByTestId(page, slugId('drawer', title)).click();
        await screenDrawn(page, route);
        await page.getByTestId('busy-overlay').waitFor({ state: 'hidden', timeout: 15_000 });
        await expectNoAxeViolations(page, `${route} with its pictures still loading`);
        expect(held.length).toBeGreaterThan(0);
        await page.unroute(PICTURES, hold);
        await Promise.all(held.map((picture) => picture.continue().catch(() => undefined)));
        await noticesGone(page);
        await page.goBack();
        await waitForScreen(page, 'home-body');
        await drawerShut(page);
        home = true;
      } finally {
        if (!home) await forget(role);
      }
    },
  );

  it.each([
    ['"My Groups" button', 'home-button-my-groups', 'my-groups-screen'],
    ['"Client List" button', 'home-button-client-list', 'prospect-list-screen'],
  ])(
    'the list the %s opens keeps its search field whole, typed into or not',
    async (_how, button, screenId) => {
      const role: Role = 'INDIVIDUALS';
      const { page } = await dashboardOf(role);
      let home = false;
      try {
        await noticesGone(page);
        await visibleByTestId(page, button).click();
        await waitForScreen(page, screenId);
        await visibleByTestId(page, `${screenId}-search-open`).click();
        const field = visibleByTestId(page, `${screenId}-search`);
        await field.waitFor();
        await expect(spilledFields(page)).resolves.toEqual([]);
        await field.fill('a name longer than the field is wide');
        await expect(spilledFields(page)).resolves.toEqual([]);
        await screenshot(page, `map-search-mode-${screenId}`);
        await expectNoAxeViolations(page, `the search mode of ${screenId}`);
        await noticesGone(page);
        await page.goBack();
        await waitForScreen(page, 'home-body');
        home = true;
      } finally {
        if (!home) await forget(role);
      }
    },
  );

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

  it.each(
    ROWS.map(
      (row) =>
        [
          row.role,
          row.path.map(([opener]) => opener.how).join(', then the '),
          row.path[row.path.length - 1]![1],
          row,
        ] as const,
    ),
  )('%s: the %s opens %s, and back returns to the dashboard', async (role, how, route, row) => {
    const phone = await dashboardOf(role);
    const { page } = phone;
    let home = false;
    try {
      const errorsBefore = phone.consoleErrors.length;
      let label: string | null = null;
      for (const [opener, stepRoute] of row.path) {
        await noticesGone(page);
        const before = (await routeRequests(page)).length;
        if (opener.viaDrawer) await openMenu(page);
        const control = visibleByTestId(page, opener.testId);
        await control.scrollIntoViewIfNeeded();
        label = opener.carriesLabel ? await control.getAttribute('aria-label') : null;
        if (opener.tapsThrough) {
          const box = await control.boundingBox();
          if (!box) throw new Error(`${opener.testId} is not on screen`);
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        } else {
          await control.click();
        }

        await visibleByTestId(page, `route-${stepRoute}`).waitFor({ timeout: 15_000 });
        await screenDrawn(page, stepRoute);
        // One press, one route: nothing else was opened on the way.
        expect((await routeRequests(page)).slice(before)).toEqual([stepRoute]);
        await settled(page);
        await expect(failureNotice(page)).resolves.toBeUndefined();
        await expect(spilledFields(page)).resolves.toEqual([]);
        await expect(cutTexts(page, opener.whole ?? [])).resolves.toEqual([]);
        if (opener.viaDrawer) await drawerShut(page);
      }
      const screen = visibleByTestId(page, `route-${route}`);
      await expect(visibleByTestId(page, 'home-body').isVisible()).resolves.toBe(false);
      if (label) await screen.getByText(label).first().waitFor({ state: 'visible' });

      const via = row.path.map(([opener]) => opener.testId).join('-');
      await screenshot(page, `map-${role.toLowerCase()}-${route.slice(1)}-${via}`);
      expect(phone.consoleErrors.slice(errorsBefore)).toEqual([]);
      await expectNoAxeViolations(page, `${route} opened by the ${how} (${role})`);

      // Back, one screen at a time, to the dashboard; a notice on screen would take the back itself.
      for (let i = row.path.length - 1; i >= 0; i -= 1) {
        const leaving = visibleByTestId(page, `route-${row.path[i]![1]}`);
        await noticesGone(page);
        await page.goBack();
        await leaving.waitFor({ state: 'hidden' });
        if (i > 0) await screenDrawn(page, row.path[i - 1]![1]);
      }
      await waitForScreen(page, 'home-body');
      await drawerShut(page);
      home = true;
    } finally {
      // A phone left elsewhere is not reused: the next row signs in afresh.
      if (!home) await forget(role);
    }
  });
});
