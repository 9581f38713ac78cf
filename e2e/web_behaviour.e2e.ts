// The web build behaves like the phone: the browser's back is the system back action, a page load
// at any address is a cold start, and pull-to-refresh works with touch and mouse.
import type { Page, Request, Worker } from 'playwright-core';

import {
  expectNoAxeViolations,
  openPhone,
  screenshot,
  startStack,
  type Session,
  type Stack,
} from './harness';
import {
  DEMO,
  dismissNotices,
  openFromDrawer,
  signInToDashboard,
  visibleByTestId,
  waitForScreen,
} from './steps';

interface ApiCalls {
  /** The paths asked for so far, in order. */
  paths: string[];
  /** Resolves once a path containing `fragment` was asked for at position `from` or later. */
  waitFor(fragment: string, from?: number): Promise<void>;
}

/** The server calls the page makes from now on, by path. */
function apiCalls(page: Page): ApiCalls {
  const paths: string[] = [];
  const waiting = new Set<() => void>();
  // The listener sees only requests made after this call, so the log has to be started before the
  // action it is meant to record.
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Scripts, pictures and pages are left out here, which keeps positions in `paths` a plain
    // count of server calls.
    if (!path.startsWith('/v1/')) return;
    paths.push(path);
    // The copy keeps this walk steady while a check that succeeds deletes itself from the set.
    for (const check of [...waiting]) check();
  });
  // The array itself is handed out, not a copy: callers read a length or an index from it later
  // and see what has arrived since.
  return {
    paths,
    // Waits without polling: one check runs at once and again on each new server call, until a
    // match resolves it or ten seconds pass. `from` lets a caller skip calls already logged: with
    // five paths in the log, a `from` of 5 counts only the sixth and later.
    waitFor(fragment, from = 0) {
      return new Promise<void>((resolve, reject) => {
        // On giving up, the check leaves the set so later requests no longer run it, and the error
        // lists the paths that did come.
        const timer = setTimeout(() => {
          waiting.delete(check);
          reject(new Error(`no request to ${fragment}: ${paths.join(', ')}`));
        }, 10_000);
        function check() {
          if (!paths.slice(from).some((path) => path.includes(fragment))) return;
          clearTimeout(timer);
          waiting.delete(check);
          resolve();
        }
        // Added before it is first run, since a check that succeeds takes itself out of the set;
        // the other order would leave a finished check behind. The immediate run covers a call
        // that was already made.
        waiting.add(check);
        check();
      });
    },
  };
}

/**
 * Waits for the dialog and makes sure by its text that it is the exit one, then returns its
 * locator, so the caller can press an answer or wait for it to go.
 */
async function exitQuestion(page: Page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible' });
  await expect(dialog.innerText()).resolves.toContain('Are you sure to Exit?');
  return dialog;
}

/** A pull down from the top of an element: the mouse pressed, dragged in steps, released. */
async function mousePull(page: Page, testId: string): Promise<void> {
  const box = await visibleByTestId(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 20 pixels each, 160 in all, so the page sees a drag under way and not a single
  // jump.
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

/** The same pull with a finger, through the browser's touch input. */
async function touchPull(page: Page, testId: string): Promise<void> {
  const box = await visibleByTestId(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 12);
  // Playwright's own touchscreen can only tap, so the drag goes out as raw DevTools events, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  // The list is empty because the protocol wants the points still down, and after the lift there
  // are none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the web build behaves like the phone', () => {
  let stack: Stack;
  const phones: Session[] = [];

  // Opens a session of its own, signs in and returns once the home screen is there. The sign-in's
  // notice may still be up, so tests that touch the screen dismiss it first.
  async function dashboard(email: string = DEMO.individual): Promise<Page> {
    const phone = await openPhone(stack.appUrl);
    // Stored before signing in, so a sign-in that fails still leaves a session that gets closed at
    // the end.
    phones.push(phone);
    await signInToDashboard(phone.page, email);
    await waitForScreen(phone.page, 'home-body');
    return phone.page;
  }

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    // The stack goes last, after the sessions that use it; the `?.` covers a start that failed and
    // left it unset.
    await stack?.stop();
  });

  it('back on the dashboard closes the notice, then asks "Exit"; the sign-in never comes back', async () => {
    const page = await dashboard();
    // The sign-in's "Task Status" notice is still up: back closes it and nothing else.
    await page.getByTestId('notice').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('notice').waitFor({ state: 'hidden' });
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);

    await page.goBack();
    const dialog = await exitQuestion(page);
    await screenshot(page, 'web-back-exit-dashboard');
    await expectNoAxeViolations(page, 'the Exit question over the dashboard');
    // Back again closes the question; the dashboard stays.
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    await page.goBack();
    await (await exitQuestion(page)).getByTestId('alert-action-No').click();
    await waitForScreen(page, 'home-body');
    await expect(visibleByTestId(page, 'login-screen').count()).resolves.toBe(0);
  });

  it('back with the redemption sheet open closes only the sheet', async () => {
    const page = await dashboard();
    await dismissNotices(page);
    await visibleByTestId(page, 'redeem-open').click();
    await visibleByTestId(page, 'redeem-sheet').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('redeem-sheet').waitFor({ state: 'hidden' });
    await waitForScreen(page, 'home-body');
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
  });

  it('back on an inner screen goes back one route, and on the sign-in screen asks "Exit"', async () => {
    const page = await dashboard();
    await openFromDrawer(page, 'drawer-profile');
    await waitForScreen(page, 'profile-screen');
    await page.goBack();
    await waitForScreen(page, 'home-body');

    const signIn = await openPhone(stack.appUrl);
    phones.push(signIn);
    await waitForScreen(signIn.page, 'login-screen');
    await signIn.page.goBack();
    await (await exitQuestion(signIn.page)).getByTestId('alert-action-No').click();
    // The splash the sign-in replaced does not come back.
    await waitForScreen(signIn.page, 'login-screen');
    await expect(visibleByTestId(signIn.page, 'splash-image').count()).resolves.toBe(0);
  });

  it('a page load at any address starts at the splash with the stored session, checking the version first', async () => {
    const page = await dashboard();
    // One page goes through all three addresses in turn, so the session stored by the sign-in is
    // there for each load.
    for (const address of ['/profile', '/home', '/force-update']) {
      // Started before the load, or the first calls of the start would be missed and the position
      // checked below would be off.
      const calls = apiCalls(page);
      await page.goto(`${stack.appUrl}${address}`);
      // A cold start: the page's own splash first, the dashboard beneath it.
      await page.locator('#page-splash img').waitFor({ state: 'visible' });
      await waitForScreen(page, 'home-body');
      await calls.waitFor('app_version_imformation');
      // `findIndex` gives 0 only when the version check came before any other server call; a
      // missing one would give -1 and fail as well.
      const versionCheck = calls.paths.findIndex((path) =>
        path.includes('app_version_imformation'),
      );
      expect(versionCheck).toBe(0);
      await expect(visibleByTestId(page, 'force-update-screen').count()).resolves.toBe(0);
      expect(new URL(page.url()).pathname).toBe('/home');
      // Drops this round's listener before the next round adds its own; it takes off other request
      // listeners on the page too.
      page.removeAllListeners('request');
    }
  });

  it('a pull down at the top of the dashboard refreshes it, with the mouse and with a finger', async () => {
    const page = await dashboard();
    await dismissNotices(page);
    const calls = apiCalls(page);
    await mousePull(page, 'points-tile');
    await calls.waitFor('app_version_imformation');
    await calls.waitFor('weekly_info');
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });

    // The log already holds the mouse pull's calls, so the finger's pull is looked for from this
    // position on. Without it the earlier version check would match at once.
    const before = calls.paths.length;
    await touchPull(page, 'points-tile');
    await calls.waitFor('app_version_imformation', before);
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    // A pull that began on the tile did not also press its button, and it ate no later tap:
    // one tap on "Redeem" opens the sheet.
    await expect(page.getByTestId('redeem-sheet').count()).resolves.toBe(0);
    await screenshot(page, 'web-dashboard-after-pull');
    // A touch tap, not a click, and a short limit, so a tap swallowed by the pull handling fails
    // within three seconds.
    await visibleByTestId(page, 'redeem-open').tap();
    await visibleByTestId(page, 'redeem-sheet').waitFor({ state: 'visible', timeout: 3_000 });
  });

  it('a pull draws no indicator of its own: the list follows the finger', async () => {
    const page = await dashboard();
    await dismissNotices(page);
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    const box = await visibleByTestId(page, 'points-tile').boundingBox();
    if (!box) throw new Error('no points tile');
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 12);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Four moves make 80 pixels, and the finger stays down: the position, the spinner count and
    // the screenshot are taken in the middle of the pull.
    for (let step = 1; step <= 4; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 20 }],
      });
    }
    const moved = await visibleByTestId(page, 'points-tile').boundingBox();
    const spinners = await page.locator('[role="progressbar"]').filter({ visible: true }).count();
    await screenshot(page, 'web-dashboard-pulling');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // A tile 20 pixels or less below its start fails, out of the 80 the finger moved, so the list
    // may lag behind but must move. A tile without a box gives null, which fails too.
    expect(moved && moved.y - box.y).toBeGreaterThan(20);
    expect(spinners).toBe(0);
  });

  it("a driver's groups are a list that pulls to refresh from its top", async () => {
    const page = await dashboard(DEMO.driver);
    await dismissNotices(page);
    await visibleByTestId(page, 'group-tile-0').waitFor({ state: 'visible' });
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    await screenshot(page, 'web-driver-dashboard');
    const calls = apiCalls(page);
    await mousePull(page, 'points-tile');
    await calls.waitFor('app_version_imformation');
    await calls.waitFor('app_add_group');
  });

  it('a pull down at the top of a list screen runs its refresh', async () => {
    const page = await dashboard();
    await dismissNotices(page);
    await visibleByTestId(page, 'home-button-client-list').click();
    await waitForScreen(page, 'prospect-list-screen');
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    // A new log here leaves out calls made while the screen opened, which could otherwise satisfy
    // the wait below.
    const calls = apiCalls(page);
    await mousePull(page, 'prospect-list-screen-list');
    await calls.waitFor('prospect_management');
  });

  it('a finger swiped in from the left edge opens the drawer, and back closes it', async () => {
    const page = await dashboard();
    await dismissNotices(page);
    const frame = await visibleByTestId(page, 'home-screen').boundingBox();
    if (!frame) throw new Error('no dashboard');
    const y = Math.round(frame.y + frame.height / 2);
    const x = Math.round(frame.x + 4);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 6; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + step * 25, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await visibleByTestId(page, 'drawer-header').waitFor({ state: 'visible' });
    await page.goBack();
    // Closed, the panel sits beside the screen, off its left edge.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-header"]')?.getBoundingClientRect().right ??
          0) <= 0,
    );
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
  });

  it('answers are read in a worker once it has started; when its script fails to load, on the page', async () => {
    const readerOf = (page: Page) =>
      page.workers().filter((worker) => /answer_reader-/.test(worker.url()));
    // Which timeline holds the group list's request: the page's, or the worker's that made it.
    const listReadIn = (timeline: Pick<Worker, 'evaluate'>) =>
      timeline.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('app_add_group')),
      );
    const page = await dashboard();
    await visibleByTestId(page, 'home-button-my-groups').click();
    await visibleByTestId(page, 'group-tile-0').waitFor({ state: 'visible' });
    const [reader] = readerOf(page);
    expect(reader).toBeDefined();
    await expect(listReadIn(reader!)).resolves.toBe(true);
    // Both sides are checked: the request is in the worker's timeline and absent from the page's,
    // so it was not made twice.
    await expect(listReadIn(page)).resolves.toBe(false);

    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    let refused = 0;
    // Set before the sign-in, so the block is in place ahead of the worker script's request; the
    // counter records that it was hit.
    await phone.page.route(/answer_reader-[0-9a-f]+\.js/, (route) => {
      refused += 1;
      return route.abort();
    });
    await signInToDashboard(phone.page, DEMO.individual);
    await waitForScreen(phone.page, 'home-body');
    await visibleByTestId(phone.page, 'home-button-my-groups').click();
    await visibleByTestId(phone.page, 'group-tile-0').waitFor({ state: 'visible' });
    // Proves the block took effect; without it the test could pass with the script never asked
    // for.
    expect(refused).toBeGreaterThan(0);
    expect(readerOf(phone.page)).toHaveLength(0);
    await expect(listReadIn(phone.page)).resolves.toBe(true);
  });

  it('a screen whose code fails to load offers "Try again", which opens it', async () => {
    const page = await dashboard();
    // Every chunk not yet loaded fails, as on a dropped connection.
    await page.route('**/_expo/static/js/web/*.js', (route) => route.abort());
    await openFromDrawer(page, 'drawer-profile');
    await visibleByTestId(page, 'route-failure').waitFor({ state: 'visible' });
    await screenshot(page, 'web-route-failure');
    await expectNoAxeViolations(page, 'the failed screen card');

    // The same pattern lifts the block, so the retry can fetch the chunk; the page is not reloaded
    // in between.
    await page.unroute('**/_expo/static/js/web/*.js');
    await visibleByTestId(page, 'route-retry').click();
    await waitForScreen(page, 'profile-screen');
  });
});
