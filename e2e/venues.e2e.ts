// The venue directory against the local back office: sub-category tile → venue grid → venue details
// (carousel, dots, rich description, events) → event → the group form preset with the event.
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
  blurFocusedField,
  dismissNotices,
  screenSettled,
  signInToDashboard,
  visibleByTestId,
  waitForScreen,
} from './steps';

/** The position of the gold dot among the venue carousel's dots. */
function activeDot(page: Page): Promise<number> {
  // Counts the direct children only, so the index equals the carousel page, from 0. If no dot is
  // marked active the result is -1, which matches no page.
  return visibleByTestId(page, 'club-details-dots').evaluate((dots) =>
    Array.from(dots.children).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'club-details-dot-active',
    ),
  );
}

/** Signs in as an individual partner and opens the venues of "Dance Clubs" from the dashboard. */
async function openDanceClubs(stack: Stack): Promise<Session> {
  // Returns the whole session and not just its page, because the caller has to keep it for closing
  // at the end.
  const phone = await openPhone(stack.appUrl);
  const { page } = phone;
  await signInToDashboard(page, DEMO.individual);
  await waitForScreen(page, 'home-body');
  await dismissNotices(page);
  // The pattern requires two numbers in the test id, and the text picks the sub-category. Should
  // several tiles carry that text, the first is used.
  const tile = page
    .getByTestId(/^weekly-tile-\d+-\d+$/)
    .filter({ hasText: 'Dance Clubs' })
    .first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForScreen(page, 'club-list-screen');
  // The screen's root can be on top before its venues have arrived, so the first tile is awaited
  // as well.
  await visibleByTestId(page, 'club-tile-0').waitFor({ state: 'visible' });
  return phone;
}

/**
 * Must be called with the venue list on top. There is no first() here, so the name has to fit
 * exactly one visible tile; two matches make the tap fail instead of opening either of them.
 */
async function openVenue(page: Page, name: string): Promise<void> {
  const tile = page
    .getByTestId(/^club-tile-\d+$/)
    .filter({ visible: true })
    .filter({ hasText: name });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForScreen(page, 'club-details-screen');
}

describe('venue directory', () => {
  let stack: Stack;
  // Each test adds the phone it opened, and the cleanup closes them all before it stops the stack
  // they talk to.
  const phones: Session[] = [];

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    await stack?.stop();
  });

  it('a sub-category tile opens its venue grid, and a venue its pictures, terms, description and events', async () => {
    const phone = await openDanceClubs(stack);
    phones.push(phone);
    const { page } = phone;

    await expect(visibleByTestId(page, 'app-bar').innerText()).resolves.toContain('Dance Clubs');
    const names = await page
      .getByTestId(/^club-tile-\d+$/)
      .filter({ visible: true })
      .allInnerTexts();
    // The listed names must each equal a tile's whole text, so a tile showing anything beside its
    // name would not count. Further venues are allowed.
    expect(names).toEqual(
      expect.arrayContaining(['Neon Orchid', 'Studio Nine', 'Midnight Social']),
    );
    // Two columns: the second tile sits beside the first.
    const [first, second] = await Promise.all([
      visibleByTestId(page, 'club-tile-0').boundingBox(),
      visibleByTestId(page, 'club-tile-1').boundingBox(),
    ]);
    // Zero digits of precision means less than half a pixel apart. If the first tile had no box,
    // the -1 would stand in and the comparison would fail.
    expect(second?.y).toBeCloseTo(first?.y ?? -1, 0);
    // One digit of precision allows a difference below 0.05, so a tile 140 wide and 200 high gives
    // exactly 0.7, while a square one gives 1 and fails. A missing box counts as 0 and fails too.
    expect((first?.width ?? 0) / (first?.height ?? 1)).toBeCloseTo(0.7, 1);
    await screenSettled(page);
    await screenshot(page, 'venues-grid');
    await expectNoAxeViolations(page, 'venue grid');

    await openVenue(page, 'Neon Orchid');
    await expect(visibleByTestId(page, 'app-bar').innerText()).resolves.toContain('Neon Orchid');
    await visibleByTestId(page, 'club-details-carousel').waitFor({ state: 'visible' });
    await expect(
      page.getByTestId('club-details-dots').filter({ visible: true }).locator('> *').count(),
    ).resolves.toBe(3);
    // This has to be read soon after the carousel appears, before the first automatic turn moves
    // the dot on.
    expect(await activeDot(page)).toBe(0);
    // The pages turn by themselves every 4 s and the gold dot follows.
    await page.waitForFunction(
      () => {
        // Screens beneath stay in the document, and a node that is not displayed has no
        // offsetParent, so this finds the dots that are actually showing.
        const dots = Array.from(
          document.querySelectorAll('[data-testid="club-details-dots"]'),
        ).find((node) => (node as HTMLElement).offsetParent !== null);
        return (
          dots !== undefined &&
          dots.children[1]?.getAttribute('data-testid') === 'club-details-dot-active'
        );
      },
      null,
      { timeout: 9_000 },
    );
    await expect(visibleByTestId(page, 'club-details-male-rewards').innerText()).resolves.toContain(
      '10',
    );
    // A notice over the title bar would spoil the screenshot; tapping it away spares screenSettled
    // the wait for it to leave.
    await dismissNotices(page);
    await screenSettled(page);
    await screenshot(page, 'venues-details');
    await expectNoAxeViolations(page, 'venue details');

    // The description opens from the keyboard as well as by a tap.
    await expect(page.getByTestId('club-details-description').count()).resolves.toBe(0);
    // While closed, the description is absent from the document and not merely hidden, which is
    // why the count above is zero.
    const toggle = visibleByTestId(page, 'club-details-description-toggle');
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('false');
    await toggle.focus();
    await page.keyboard.press('Enter');
    const description = visibleByTestId(page, 'club-details-description');
    await expect(toggle.getAttribute('aria-expanded')).resolves.toBe('true');
    await description.waitFor({ state: 'visible' });
    // The list items of the venue's HTML come out as separate lines, not as tags.
    const shown = await description.innerText();
    expect(shown).toContain('40-foot LED wall');
    // The first item must be followed by a line break before the later one appears. The middle
    // part matches across lines, so other items may stand between the two, but their order is
    // fixed.
    expect(shown).toMatch(/Two rooms: house and open format\s*\n[\s\S]*Bottle service booths/);
    expect(shown).not.toContain('<li>');
    await description.scrollIntoViewIfNeeded();
    await screenshot(page, 'venues-details-description');
    await expectNoAxeViolations(page, 'venue details with its description');

    const longCard = page
      .getByTestId(/^event-card-\d+$/)
      .filter({ visible: true })
      .filter({ hasText: 'Warehouse Sunday' });
    await longCard.scrollIntoViewIfNeeded();
    // The client height is what the card shows and the scroll height is what the whole text needs.
    // Both are read in one call, together with the line height, so they describe the same moment.
    const clamp = await longCard.getByTestId(/-description$/).evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        shown: node.clientHeight,
        full: node.scrollHeight,
        line: parseFloat(style.lineHeight),
      };
    });
    // Three lines at most, with 1 px for rounding: a 20 px line allows up to 61. The second check
    // proves that text is really cut off, since a short description would satisfy the first
    // without any clamp.
    expect(clamp.shown).toBeLessThanOrEqual(clamp.line * 3 + 1);
    expect(clamp.full).toBeGreaterThan(clamp.shown);
    await screenshot(page, 'venues-details-events');

    // Scrolled to its end, the list leaves its last "View More" clear of the floating button.
    // Scrolled by the wheel until the end stays put (more cards may be drawn as it scrolls).
    const list = visibleByTestId(page, 'club-details-list');
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await list.hover();
    // No scroll position is -1, so the first turn cannot end the loop. With positions 2400, 3100
    // and 3100 the third turn sees no change and stops; ten turns are the limit.
    let reached = -1;
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, 3000);
      // Gives the page time to apply the scroll and draw further cards before the position is
      // read.
      await page.waitForTimeout(150);
      const top = await list.evaluate((el) => el.scrollTop);
      if (top === reached) break;
      reached = top;
    }
    const lastMore = page
      .getByTestId(/^event-card-\d+-more$/)
      .filter({ visible: true })
      .last();
    const moreBox = await lastMore.boundingBox();
    const buttonBox = await visibleByTestId(page, 'club-details-add-group').boundingBox();
    // If either box is missing, the left side is null and the matcher rejects it, so an absent
    // button cannot pass. Otherwise the link's bottom edge, say 600 + 24 = 624, may not lie below
    // the button's top edge.
    expect(moreBox && buttonBox && moreBox.y + moreBox.height).toBeLessThanOrEqual(
      buttonBox?.y ?? 0,
    );
    await screenshot(page, 'venues-details-events-end');

    // The list now stands at its end, and the click itself scrolls this card back into view.
    await longCard.click();
    await waitForScreen(page, 'event-info-screen');
    await expect(visibleByTestId(page, 'app-bar').innerText()).resolves.toContain(
      'Warehouse Sunday',
    );
    await expect(visibleByTestId(page, 'event-info-time').innerText()).resolves.toContain(
      '22:00 - 04:00',
    );
    await screenSettled(page);
    await screenshot(page, 'venues-event');
    await expectNoAxeViolations(page, 'event');
  });

  it("an event's add-group button creates a group for that event, which then shows in My Groups", async () => {
    const phone = await openDanceClubs(stack);
    phones.push(phone);
    const { page } = phone;
    await openVenue(page, 'Neon Orchid');
    const card = page
      .getByTestId(/^event-card-\d+$/)
      .filter({ visible: true })
      .filter({ hasText: 'Warehouse Sunday' });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await waitForScreen(page, 'event-info-screen');
    // Read now, while the event is on top, to compare with the date preset in the form.
    const eventDate = await visibleByTestId(page, 'event-info-date').innerText();

    await visibleByTestId(page, 'event-info-add-group').click();
    await waitForScreen(page, 'add-group-for-itinerary-screen');
    // The form comes preset with the event: its date and times are already filled in.
    await page
      .getByTestId('group-end-time')
      .filter({ visible: true, hasText: '04:00' })
      .waitFor({ state: 'visible' });
    // These texts are read once without retrying, so they rely on the wait above: the end time
    // showing means that the preset has reached the form.
    await expect(visibleByTestId(page, 'cascade-venue').innerText()).resolves.toBe('Neon Orchid');
    await expect(visibleByTestId(page, 'cascade-event').innerText()).resolves.toBe(
      'Warehouse Sunday',
    );
    // The event's text includes its label, so "Date" and the space around it are removed before
    // comparing: "Date 5 May" becomes "5 May".
    await expect(visibleByTestId(page, 'group-date').innerText()).resolves.toBe(
      eventDate.replace('Date', '').trim(),
    );
    await screenshot(page, 'venues-event-add-group');
    // The preset fields are drawn and exposed as locked: disabled, without the chooser's arrow.
    for (const id of [
      'cascade-category',
      'cascade-sub-category',
      'cascade-venue',
      'cascade-event',
    ]) {
      const field = visibleByTestId(page, id);
      await expect(field.getAttribute('aria-disabled')).resolves.toBe('true');
      // The only picture looked for in such a field is the arrow, so no img at all means that it
      // is not drawn.
      await expect(field.locator('img').count()).resolves.toBe(0);
    }
    // The date stays open to change, unlike the four above: null means that the attribute is
    // absent.
    await expect(visibleByTestId(page, 'group-date').getAttribute('aria-disabled')).resolves.toBe(
      null,
    );
    await visibleByTestId(page, 'group-name').fill('Warehouse Crew');
    await visibleByTestId(page, 'group-pick-up').fill('Union Station, Los Angeles');
    await visibleByTestId(page, 'member-name').fill('Ana Ruiz');
    await visibleByTestId(page, 'member-dial-code').click();
    await waitForScreen(page, 'select-country-code-screen');
    await visibleByTestId(page, 'country-search').fill('+1');
    await visibleByTestId(page, 'country-search').press('Enter');
    await visibleByTestId(page, 'country-row-+1').click();
    // The country chooser is a screen of its own, so the form must be back on top before the next
    // field is filled. The group name typed before this detour is still expected in the request
    // below.
    await waitForScreen(page, 'add-group-for-itinerary-screen');
    await visibleByTestId(page, 'member-contact').fill('2135550123');
    await visibleByTestId(page, 'member-email').fill('ana.ruiz@mail.test');
    await visibleByTestId(page, 'member-age').fill('29');
    await visibleByTestId(page, 'member-gender').click();
    const popup = visibleByTestId(page, 'radio-popup');
    await popup.getByRole('radio', { name: 'Female', exact: true }).click();
    // The popup lies over the form, so it has to be gone before the counts are typed.
    await popup.waitFor({ state: 'hidden' });
    await visibleByTestId(page, 'member-male-count').fill('3');
    await visibleByTestId(page, 'member-female-count').fill('2');
    // Typed counts are as large as the text of every other field; only the hints are smaller.
    const fontSize = (id: string) =>
      visibleByTestId(page, id).evaluate((el) => getComputedStyle(el).fontSize);
    // The age field serves as the reference, so the test holds for whatever size the form uses as
    // long as the fields agree.
    const ageSize = await fontSize('member-age');
    await expect(fontSize('member-male-count')).resolves.toBe(ageSize);
    await expect(fontSize('member-female-count')).resolves.toBe(ageSize);
    await blurFocusedField(page);
    await screenshot(page, 'venues-event-add-group-counts');

    // Set up before the tap so that the request cannot slip past unseen.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/v2_urls_app/app_add_group/'),
    );
    await visibleByTestId(page, 'create-group').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Other fields in the body are ignored here. The times come from the event, as the test never
    // typed them.
    expect(body).toMatchObject({
      group_name: 'Warehouse Crew',
      from_time: '22:00',
      to_time: '04:00',
    });
    // Catches an event id that is missing or sent as text; its value is not compared.
    expect(typeof body.event_id).toBe('number');

    // Back from the event, the venue and the venue list to the dashboard, then into My Groups.
    await waitForScreen(page, 'event-info-screen');
    // A notice over the title bar would take the tap meant for the back button. Waiting for each
    // screen before the next tap matters as well, because every one of them has a back button with
    // the same test id.
    await dismissNotices(page);
    await visibleByTestId(page, 'app-bar-back').click();
    await waitForScreen(page, 'club-details-screen');
    await visibleByTestId(page, 'app-bar-back').click();
    await waitForScreen(page, 'club-list-screen');
    await visibleByTestId(page, 'app-bar-back').click();
    await waitForScreen(page, 'home-body');
    await dismissNotices(page);
    await visibleByTestId(page, 'home-button-my-groups').click();
    await waitForScreen(page, 'my-groups-screen');
    const tile = page
      .locator('[data-testid^="group-tile-"][aria-label^="Warehouse Crew"]')
      .filter({ visible: true });
    // Scrolls in steps of 500 px, 12 at most, and stops as soon as the tile is in view of the
    // locator. The count after it must be exactly one, so a group created twice fails.
    for (let i = 0; i < 12 && (await tile.count()) === 0; i += 1) await page.mouse.wheel(0, 500);
    await expect(tile.count()).resolves.toBe(1);
  });

  it('a venue without further pictures or terms shows no carousel and says so', async () => {
    const phone = await openDanceClubs(stack);
    phones.push(phone);
    const { page } = phone;

    await openVenue(page, 'Studio Nine');
    // Passes whether the carousel is absent or merely hidden, since only visible ones are counted.
    await expect(
      page.getByTestId('club-details-carousel').filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await expect(visibleByTestId(page, 'event-card-0').innerText()).resolves.toContain(
      'All Night Long',
    );
    await dismissNotices(page);
    await screenSettled(page);
    await screenshot(page, 'venues-details-no-pictures');
    await expectNoAxeViolations(page, 'venue details without further pictures');

    // The system back action (the browser's back here) hands true too: the venue list reloads.
    let reload = page.waitForRequest((r) => r.url().includes('/v2_urls_app/app_club_list/'));
    await page.goBack();
    // Waiting for the request proves the reload; the list showing again would not, as it stayed
    // mounted beneath the venue.
    await reload;
    await waitForScreen(page, 'club-list-screen');

    await openVenue(page, 'Midnight Social');
    // Terms the venue left out read as a dash, never as the word "null".
    await expect(visibleByTestId(page, 'club-details-male-rewards').innerText()).resolves.toContain(
      '–',
    );
    await expect(visibleByTestId(page, 'club-details-compliment').innerText()).resolves.toContain(
      '–',
    );
    await expect(visibleByTestId(page, 'club-details-no-events').innerText()).resolves.toBe(
      'No events Available',
    );
    await dismissNotices(page);
    await screenSettled(page);
    await screenshot(page, 'venues-details-unset-terms');
    await expectNoAxeViolations(page, 'venue details without terms');

    // A new wait is needed for the second return: the earlier promise is already fulfilled and
    // would pass at once. This time the way back is the app's own button.
    reload = page.waitForRequest((r) => r.url().includes('/v2_urls_app/app_club_list/'));
    await visibleByTestId(page, 'app-bar-back').click();
    await reload;
    await waitForScreen(page, 'club-list-screen');
  });
});
