// Weekly information against the local back office: no screen leads to it, so the journey opens it
// by its route name; its category cards, and a card's venue list with the way back.
import type { Page } from 'playwright-core';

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
  screenSettled,
  signInToDashboard,
  visibleByTestId,
  waitForScreen,
} from './steps';

interface Category {
  id: number;
  category_name: string | null;
}

/** Opens a route by its name through the local build's test hook; false for an unknown name. */
function openRoute(page: Page, name: string, args?: unknown): Promise<boolean> {
  return page.evaluate(
    ({ route, routeArgs }) =>
      (
        window as unknown as { __openRoute?: (name: string, args?: unknown) => boolean }
      ).__openRoute?.(route, routeArgs) ?? false,
    { route: name, routeArgs: args },
  );
}

const answerOf = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

describe('weekly information', () => {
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

  it('opened by name, shows the categories as cards; a card lists its venues and back returns', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;
    await signInToDashboard(page, DEMO.individual);
    await waitForScreen(page, 'home-body');
    await dismissNotices(page);

    await expect(openRoute(page, '/no-such-screen')).resolves.toBe(false);
    const categoriesAnswer = answerOf(page, '/app_category_list/');
    await expect(openRoute(page, '/weekly-information')).resolves.toBe(true);
    await waitForScreen(page, 'weekly-information-screen');
    const categories = ((await (await categoriesAnswer).json()) as { results: Category[] }).results;
    expect(categories.length).toBeGreaterThan(1);

    await expect(visibleByTestId(page, 'app-bar').innerText()).resolves.toContain(
      'Weekly Information',
    );
    const cards = page.getByTestId(/^weekly-category-\d+$/).filter({ visible: true });
    await cards.first().waitFor({ state: 'visible' });
    // The list is virtualised: the cards drawn are the first categories, in the server's order.
    const captions = await cards.allInnerTexts();
    expect(captions.length).toBeGreaterThan(0);
    expect(captions).toEqual(
      categories.slice(0, captions.length).map((category) => category.category_name ?? ''),
    );
    await expect(page.getByText('No Data Available').count()).resolves.toBe(0);
    await screenSettled(page);
    await screenshot(page, 'weekly-information');
    await expectNoAxeViolations(page, 'weekly information');

    const chosen = categories[1]!;
    const venuesAnswer = answerOf(page, '/app_club_list/');
    await visibleByTestId(page, 'weekly-category-1').click();
    const venuesResponse = await venuesAnswer;
    expect(new URL(venuesResponse.url()).searchParams.get('sub_category')).toBe(String(chosen.id));
    const venues = ((await venuesResponse.json()) as { data: { name: string | null }[] }).data;
    await waitForScreen(page, 'club-list-screen');
    await expect(visibleByTestId(page, 'app-bar').innerText()).resolves.toContain(
      chosen.category_name ?? '',
    );
    if (venues.length > 0) {
      const tiles = page.getByTestId(/^club-tile-\d+$/).filter({ visible: true });
      await tiles.first().waitFor({ state: 'visible' });
      const shown = await tiles.allInnerTexts();
      expect(shown.map((name) => name.trim())).toEqual(
        venues.slice(0, shown.length).map((venue) => venue.name ?? ''),
      );
    }
    await screenSettled(page);
    await screenshot(page, 'weekly-information-venues');
    await expectNoAxeViolations(page, 'venues of a weekly information category');

    // The title bar's back arrow returns to the cards, which stay as they were.
    await visibleByTestId(page, 'app-bar-back').click();
    await waitForScreen(page, 'weekly-information-screen');
    await expect(cards.allInnerTexts()).resolves.toEqual(captions);
    expect(phone.consoleErrors).toEqual([]);
  });
});
