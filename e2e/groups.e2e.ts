// Groups against the local back office: creating one down the venue cascade, a refused request,
// search, adding the contact person, both lists by role, and one group per double tap.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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
  noticeWithTitle,
  openFromDrawer,
  signInToDashboard,
  storedSession,
  visibleByTestId,
  waitForScreen,
} from './steps';

/**
 * Only the fields these tests read. `members_count` arrives as a string, so it is compared with
 * '5' and not with 5.
 */
interface ServerGroup {
  id: number;
  name: string;
  created_by_role: string;
  members_count: string;
}

/** The groups the back office lists for the signed-in partner, read beside the app. */
async function serverGroups(stack: Stack, page: Page): Promise<ServerGroup[]> {
  // The request goes out from Node with the token the page stored at sign-in, so the partner must
  // be signed in. Page listeners do not see it, which keeps it out of the request waits and counts
  // in the tests.
  const token = (await storedSession(page, 'User Token')) ?? '';
  const answer = await fetch(`${stack.backofficeUrl}/v1/v2_urls_app/app_add_group/`, {
    headers: { authorization: token },
  });
  const body = (await answer.json()) as { data: ServerGroup[] };
  return body.data;
}

/**
 * Notices are left standing, so a test that goes on to tap the dashboard dismisses them first, as
 * `openMyGroups` does. The caller also has to see that the session is closed.
 */
async function signedIn(stack: Stack, email: string): Promise<Session> {
  const phone = await openPhone(stack.appUrl);
  await signInToDashboard(phone.page, email);
  await waitForScreen(phone.page, 'home-body');
  return phone;
}

async function openMyGroups(page: Page): Promise<void> {
  await dismissNotices(page);
  await visibleByTestId(page, 'home-button-my-groups').click();
  await waitForScreen(page, 'my-groups-screen');
  // Waiting for the first tile means the partner must have at least one group; with an empty list
  // this times out.
  await visibleByTestId(page, 'group-tile-0').waitFor({ state: 'visible' });
}

/** Taps a field that opens the radio popup, checks its title and picks the row with `text`. */
async function choose(page: Page, field: string, title: string, text: string, shot?: string) {
  await visibleByTestId(page, field).click();
  const popup = visibleByTestId(page, 'radio-popup');
  await popup.waitFor({ state: 'visible' });
  await expect(popup.getByText(title, { exact: true }).count()).resolves.toBe(1);
  // The exact match matters for gender: by default a name matches as a substring in any letter
  // case, so "Male" would also find "Female" and the click would fail on two rows.
  const row = popup.getByRole('radio', { name: text, exact: true });
  await row.waitFor({ state: 'visible' });
  // The picture and the accessibility scan are taken only when a name is given, so tests that
  // merely need the form filled skip both.
  if (shot) {
    await screenshot(page, shot);
    await expectNoAxeViolations(page, `${title} popup`);
  }
  await row.click();
  // The popup has the same test id for every field. Without this wait the next call could find the
  // closing popup and look for its title and row there.
  await popup.waitFor({ state: 'hidden' });
}

/**
 * `time` is written as hours and minutes, such as '18:30', and is confirmed with the OK button.
 * The dialog must be gone before the caller touches the form again.
 */
async function pickTime(page: Page, field: string, time: string, shot?: string) {
  await visibleByTestId(page, field).click();
  await visibleByTestId(page, 'time-picker-dialog').waitFor({ state: 'visible' });
  await visibleByTestId(page, 'time-picker-input').fill(time);
  if (shot) {
    await screenshot(page, shot);
    await expectNoAxeViolations(page, 'time picker');
  }
  await visibleByTestId(page, 'time-picker-ok').click();
  await visibleByTestId(page, 'time-picker-dialog').waitFor({ state: 'hidden' });
}

/** Waits until the pictures on screen have arrived, for a finished screenshot. */
async function picturesLoaded(page: Page): Promise<void> {
  // With no picture on screen the condition holds at once. `complete` is also true for a picture
  // that failed to load, so a broken one does not hold up the test. The `null` fills the argument
  // slot, which puts the options in third place.
  await page.waitForFunction(
    () =>
      Array.from(document.images)
        .filter((img) => {
          // Only pictures with a width that overlap the window vertically count. In a window 800
          // pixels high, one whose top is at 900 is ignored, since a picture loaded lazily might
          // not complete until scrolled to.
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .every((img) => img.complete),
    null,
    { timeout: 10_000 },
  );
}

/**
 * For real inputs only, because `inputValue` throws on other elements. Fields that open a popup, a
 * picker or another screen show their value as text and are read with `shownText`.
 */
const fieldValue = (page: Page, testId: string) => visibleByTestId(page, testId).inputValue();
const shownText = (page: Page, testId: string) => visibleByTestId(page, testId).innerText();

/** The add button, the cascade down to an event whose title holds " - ", and the group fields. */
async function fillNewGroup(page: Page, groupName: string, shots = false): Promise<string> {
  // Starts on My Groups and ends on the form filled but not sent, so each caller presses the
  // create button itself and can first change a field or set up a listener. The cascade is worked
  // from the top down.
  await visibleByTestId(page, 'my-groups-add').click();
  await waitForScreen(page, 'add-group-screen');
  if (shots) {
    await screenshot(page, 'groups-add-group-empty');
    await expectNoAxeViolations(page, 'Add Group');
  }
  await choose(
    page,
    'cascade-category',
    'Select name',
    'Nightclubs',
    shots ? 'groups-popup-category' : undefined,
  );
  await choose(
    page,
    'cascade-sub-category',
    'Select Sub Category',
    'Dance Clubs',
    shots ? 'groups-popup-sub-category' : undefined,
  );
  await choose(
    page,
    'cascade-venue',
    'Select venue name',
    'Neon Orchid',
    shots ? 'groups-popup-venue' : undefined,
  );

  // `choose` does not fit here: the event's label ends in a date the test cannot know beforehand,
  // so the row is found by a pattern and its label is kept.
  await visibleByTestId(page, 'cascade-event').click();
  const popup = visibleByTestId(page, 'radio-popup');
  await popup.waitFor({ state: 'visible' });
  await expect(popup.getByText('Select  events name', { exact: true }).count()).resolves.toBe(1);
  const row = popup.getByRole('radio', { name: /^Sunset - Rooftop Warm-Up - \d{4}-\d{2}-\d{2}$/ });
  // Read before the click, because the row is gone once the popup closes.
  const label = (await row.getAttribute('aria-label')) ?? '';
  if (shots) {
    await screenshot(page, 'groups-popup-event');
    await expectNoAxeViolations(page, 'event popup');
  }
  await row.click();
  await popup.waitFor({ state: 'hidden' });
  // The date is taken from the end, as the title contains the separator too. "Sunset - Rooftop
  // Warm-Up - 2030-05-04" gives "2030-05-04", its last 10 characters, and the pattern above
  // ensures that they are a date.
  const eventDate = label.slice(-10);
  // Nothing here types a date or a time: picking the event fills in all three, and these checks
  // prove it.
  await expect(shownText(page, 'group-date')).resolves.toBe(eventDate);
  await expect(shownText(page, 'group-start-time')).resolves.toBe('18:30');
  await expect(shownText(page, 'group-end-time')).resolves.toBe('22:00');

  await visibleByTestId(page, 'group-name').fill(groupName);
  await visibleByTestId(page, 'group-pick-up').fill('Union Station, Los Angeles');
  await visibleByTestId(page, 'member-name').fill('Ana Ruiz');

  // The dial code is picked on a screen of its own, so the test has to wait for the form to come
  // back before filling in more fields.
  await visibleByTestId(page, 'member-dial-code').click();
  await waitForScreen(page, 'select-country-code-screen');
  await visibleByTestId(page, 'country-search').fill('united kingdom');
  await visibleByTestId(page, 'country-search').press('Enter');
  await visibleByTestId(page, 'country-row-+44').click();
  await waitForScreen(page, 'add-group-screen');
  await expect(shownText(page, 'member-dial-code')).resolves.toBe('+44');

  await visibleByTestId(page, 'member-contact').fill('7700900123');
  await visibleByTestId(page, 'member-email').fill('ana.ruiz@mail.test');
  await visibleByTestId(page, 'member-age').fill('29');
  await choose(
    page,
    'member-gender',
    'Select Gender',
    'Female',
    shots ? 'groups-popup-gender' : undefined,
  );
  await visibleByTestId(page, 'member-male-count').fill('3');
  await visibleByTestId(page, 'member-female-count').fill('2');
  // The total is never typed. The form adds 3 men and 2 women to 5, without counting the contact
  // person on top.
  await expect(fieldValue(page, 'member-total')).resolves.toBe('5');
  await blurFocusedField(page);
  return eventDate;
}

describe('groups', () => {
  // One back office serves the whole block, and groups made by one test are still there for the
  // next. Each test that creates a group therefore gives it a name of its own, so that looking it
  // up finds no other.
  let stack: Stack;
  const phones: Session[] = [];

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    await stack?.stop();
  });

  it('creates a group from My Groups down the cascade, with an event whose title holds " - "', async () => {
    const phone = await signedIn(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;
    await openMyGroups(page);
    await picturesLoaded(page);
    await screenshot(page, 'groups-my-groups');
    await expectNoAxeViolations(page, 'My Groups');

    const eventDate = await fillNewGroup(page, 'Rooftop Crew', true);
    await screenshot(page, 'groups-add-group-contact');
    await visibleByTestId(page, 'create-group').scrollIntoViewIfNeeded();
    await screenshot(page, 'groups-add-group-filled');
    await expectNoAxeViolations(page, 'Add Group filled');

    // The wait is set up before the tap and awaited after it, so the request cannot slip by. The
    // method is checked because the list is read with a GET from the same address.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/v2_urls_app/app_add_group/'),
    );
    await visibleByTestId(page, 'create-group').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Only the keys named here are compared, but the array must have exactly one member. The total
    // travels as the string '5', under that member's `accompanying_count`.
    expect(body).toMatchObject({
      group_name: 'Rooftop Crew',
      date: eventDate,
      from_time: '18:30',
      to_time: '22:00',
      members: [{ country_dial_code: '+44', accompanying_count: '5', gender: 'Female' }],
    });
    // The event is sent by its numeric id and not by the label shown. The id itself is not known
    // to the test, so only its type is checked.
    expect(typeof body.event_id).toBe('number');

    await expect(noticeWithTitle(page, 'Task Status')).resolves.toMatchObject({
      message: expect.stringContaining('Group created'),
    });
    await waitForScreen(page, 'my-groups-screen');
    // The new group has to come first in the list. A tile's label is the group name, a comma and
    // the venue, a form that the add-member test relies on as well.
    await expect(visibleByTestId(page, 'group-tile-0').getAttribute('aria-label')).resolves.toBe(
      'Rooftop Crew, Neon Orchid',
    );
    const created = (await serverGroups(stack, page)).find((g) => g.name === 'Rooftop Crew');
    expect(created?.members_count).toBe('5');
  });

  it('keeps every field when the back office refuses the group', async () => {
    const phone = await signedIn(stack, DEMO.organization);
    phones.push(phone);
    const { page } = phone;
    await openMyGroups(page);
    await fillNewGroup(page, 'Same Time Crew');
    // The event runs from 18:30 to 22:00, so moving the end to 18:30 makes both times equal, which
    // the back office refuses.
    await pickTime(page, 'group-end-time', '18:30', 'groups-time-picker');

    await visibleByTestId(page, 'create-group').click();
    await expect(noticeWithTitle(page, 'Error Occurred!')).resolves.toEqual({
      title: 'Error Occurred!',
      message: 'The end time must be different from the start time',
    });
    await screenshot(page, 'groups-add-group-refused');
    // One field of each kind is checked after the refusal: choices from the cascade, typed text,
    // the dial code that came from another screen, and the computed total.
    await expect(shownText(page, 'cascade-venue')).resolves.toBe('Neon Orchid');
    await expect(shownText(page, 'cascade-event')).resolves.toMatch(/^Sunset - Rooftop Warm-Up - /);
    await expect(fieldValue(page, 'group-name')).resolves.toBe('Same Time Crew');
    await expect(shownText(page, 'member-dial-code')).resolves.toBe('+44');
    await expect(fieldValue(page, 'member-total')).resolves.toBe('5');

    // Only the end time is changed before sending again, so the second attempt succeeds on the
    // values that survived the refusal.
    await pickTime(page, 'group-end-time', '23:45');
    await visibleByTestId(page, 'create-group').click();
    await expect(noticeWithTitle(page, 'Task Status')).resolves.toBeTruthy();
    await waitForScreen(page, 'my-groups-screen');
  });

  it('searches My Groups by venue or group name, and leaving the search shows them all', async () => {
    const phone = await signedIn(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;
    await openMyGroups(page);
    // The server's answer also holds groups the office created, which are listed under Assigned
    // Groups. Filtering by the creator's role leaves those a search in My Groups can find.
    const mine = (await serverGroups(stack, page)).filter((g) =>
      ['INDIVIDUALS', 'ORGANIZATIONS'].includes(g.created_by_role.toUpperCase()),
    );
    // The last group is taken so that, whenever there are several, the search has to bring it up
    // to the first tile. An empty list gives undefined and stops the test with a clear message.
    const target = mine[mine.length - 1];
    if (!target) throw new Error('the demo individual has no groups');

    await visibleByTestId(page, 'my-groups-screen-search-open').click();
    const field = visibleByTestId(page, 'my-groups-screen-search');
    // Capitals and surrounding spaces are added on purpose: the search has to find the group
    // regardless of both.
    await field.fill(`  ${target.name.toUpperCase()} `);
    await field.press('Enter');
    await expect(
      visibleByTestId(page, 'group-tile-0').getAttribute('aria-label'),
    ).resolves.toContain(target.name);
    await blurFocusedField(page);
    await picturesLoaded(page);
    await screenshot(page, 'groups-my-groups-search');
    await expectNoAxeViolations(page, 'My Groups searching');

    await field.fill('no such group anywhere');
    await field.press('Enter');
    await visibleByTestId(page, 'my-groups-screen-empty').waitFor({ state: 'visible' });
    await expect(shownText(page, 'my-groups-screen-empty')).resolves.toBe('No Groups Found');
    await screenshot(page, 'groups-my-groups-none-found');

    // Closing the search must fetch the list again, not just show what was held before. The wait
    // is set up before the tap so that this request is not missed.
    const reload = page.waitForRequest(
      (r) => r.method() === 'GET' && r.url().includes('app_add_group'),
    );
    await visibleByTestId(page, 'my-groups-screen-search-close').click();
    await reload;
    await visibleByTestId(page, 'group-tile-0').waitFor({ state: 'visible' });
    await visibleByTestId(page, 'my-groups-screen-search-open').waitFor({ state: 'visible' });
  });

  it('"Add Member" on a group without members opens the form; saved, the button is gone', async () => {
    const phone = await signedIn(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;
    // The demo group without a contact person is one the office assigned to the partner.
    await dismissNotices(page);
    await visibleByTestId(page, 'home-button-assigned-group').click();
    await waitForScreen(page, 'assigned-group-screen');
    const button = page
      .locator('[data-testid^="group-add-member-"]')
      .filter({ visible: true })
      .first();
    await button.waitFor({ state: 'visible' });
    // The button and its tile share an index: "group-add-member-3" ends in 3, which leads to
    // "group-tile-3".
    const index = Number((await button.getAttribute('data-testid'))?.split('-').pop());
    // The label is kept from before the save, because afterwards the tile is looked up by it and
    // not by an index that may have changed.
    const tileLabel = await visibleByTestId(page, `group-tile-${index}`).getAttribute('aria-label');
    await button.click();

    await waitForScreen(page, 'edit-group-screen');
    await screenshot(page, 'groups-add-member-empty');
    await expectNoAxeViolations(page, 'Add Member');
    await visibleByTestId(page, 'member-name').fill('Leo 2 Park');
    // The name field drops digits but leaves the spaces around them, so "Leo 2 Park" keeps two
    // spaces in the middle.
    await expect(fieldValue(page, 'member-name')).resolves.toBe('Leo  Park');
    await visibleByTestId(page, 'member-name').fill('Leo Park');
    await visibleByTestId(page, 'member-age').fill('34');
    await choose(page, 'member-gender', 'Select Gender', 'Male');
    await visibleByTestId(page, 'member-dial-code').click();
    await waitForScreen(page, 'select-country-code-screen');
    await screenshot(page, 'groups-country-codes');
    await visibleByTestId(page, 'country-search').fill('+1');
    await visibleByTestId(page, 'country-search').press('Enter');
    await visibleByTestId(page, 'country-row-+1').click();
    await waitForScreen(page, 'edit-group-screen');
    await visibleByTestId(page, 'member-contact').fill('2135550100');
    await visibleByTestId(page, 'member-email').fill('leo.park@mail.test');
    await visibleByTestId(page, 'member-male-count').fill('2');
    await visibleByTestId(page, 'member-female-count').fill('1');
    await expect(fieldValue(page, 'member-total')).resolves.toBe('3');
    await blurFocusedField(page);
    await screenshot(page, 'groups-add-member-filled');

    await visibleByTestId(page, 'edit-group-save').click();
    await expect(noticeWithTitle(page, 'Task Status')).resolves.toMatchObject({
      message: 'Member added successfully',
    });
    await waitForScreen(page, 'assigned-group-screen');
    const tile = page
      .getByRole('button', { name: tileLabel ?? '', exact: true })
      .filter({ visible: true })
      .first();
    await tile.waitFor({ state: 'visible' });
    // Other groups may still offer the button, so only one whose label ends with this group's name
    // counts. The name is the part of the tile's label before the first comma: "Rooftop Crew, Neon
    // Orchid" gives "Rooftop Crew". The check repeats until the button has gone.
    await page.waitForFunction(
      (label) =>
        !Array.from(document.querySelectorAll('[data-testid^="group-add-member-"]')).some((b) =>
          (b.getAttribute('aria-label') ?? '').endsWith(label ?? ''),
        ),
      (tileLabel ?? '').split(', ')[0],
    );
  });

  it("Assigned Groups shows an individual partner only the office's groups", async () => {
    const phone = await signedIn(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;
    await openFromDrawer(page, 'drawer-assigned-groups');
    await waitForScreen(page, 'assigned-group-screen');
    const office = (await serverGroups(stack, page)).filter(
      (g) => g.created_by_role.toUpperCase() === 'ADMIN',
    );
    // Without at least one office group the comparison below would have nothing to compare.
    expect(office.length).toBeGreaterThan(0);
    await visibleByTestId(page, 'group-tile-0').waitFor({ state: 'visible' });
    const shown = await page
      .locator('[data-testid^="group-tile-"]')
      .filter({ visible: true })
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
    // Tiles are drawn as they scroll into view, so fewer tiles than groups is accepted: 3 shown of
    // 8 gives min(8, 3) = 3. More tiles than groups fails.
    expect(shown.length).toBe(Math.min(office.length, shown.length));
    // Compares position by position, so the order must be the server's too. A tile beyond the end
    // of the server's list is held against '?' and fails unless its label starts with that.
    shown.forEach((label, i) => expect(label.startsWith(office[i]?.name ?? '?')).toBe(true));
    await picturesLoaded(page);
    await screenshot(page, 'groups-assigned-individual');
    await expectNoAxeViolations(page, 'Assigned Groups');
  });

  it('Assigned Groups shows a driver every group the server lists, from "View More"', async () => {
    const phone = await signedIn(stack, DEMO.driver);
    phones.push(phone);
    const { page } = phone;
    await dismissNotices(page);
    await visibleByTestId(page, 'view-more').click();
    await waitForScreen(page, 'assigned-group-screen');
    // No filter by role here, unlike for the individual partner: a driver's tiles are compared
    // with the server's list as it stands.
    const all = await serverGroups(stack, page);
    await visibleByTestId(page, 'group-tile-0').waitFor({ state: 'visible' });
    const shown = await page
      .locator('[data-testid^="group-tile-"]')
      .filter({ visible: true })
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
    expect(shown.length).toBe(Math.min(all.length, shown.length));
    shown.forEach((label, i) => expect(label.startsWith(all[i]?.name ?? '?')).toBe(true));
    // Counted without the visibility filter, so a hidden button would fail this as well.
    expect(await page.locator('[data-testid^="group-add-member-"]').count()).toBe(0);
    await picturesLoaded(page);
    await screenshot(page, 'groups-assigned-driver');
    await expectNoAxeViolations(page, 'Assigned Groups (driver)');
  });

  it('the group form is used from the keyboard, in visual order', async () => {
    const phone = await signedIn(stack, DEMO.organization);
    phones.push(phone);
    const { page } = phone;
    await openMyGroups(page);
    await visibleByTestId(page, 'my-groups-add').click();
    await waitForScreen(page, 'add-group-screen');
    // Focus starts on the back button, ahead of the form, so that the first field is itself
    // reached with Tab.
    await visibleByTestId(page, 'app-bar-back').focus();
    const order: string[] = [];
    // The limit of 40 presses ends the loop if focus never gets to the create button; the
    // comparison below then fails instead of the test hanging.
    while (order.at(-1) !== 'create-group' && order.length < 40) {
      await page.keyboard.press('Tab');
      order.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    const expected = [
      'cascade-category',
      'cascade-sub-category',
      'cascade-venue',
      'cascade-event',
      'group-name',
      'group-date',
      'group-start-time',
      'group-end-time',
      'group-pick-up',
      'member-name',
      'member-dial-code',
      'member-contact',
      'member-email',
      'member-age',
      'member-gender',
      'member-male-count',
      'member-female-count',
      'create-group',
    ];
    // Stops that are not listed, including elements without a test id, are dropped before
    // comparing. Repeats are kept, so a field reached twice fails just like one that is skipped or
    // out of order.
    expect(order.filter((id) => expected.includes(id))).toEqual(expected);

    await visibleByTestId(page, 'cascade-category').focus();
    await page.keyboard.press('Enter');
    const popup = visibleByTestId(page, 'radio-popup');
    await popup.waitFor({ state: 'visible' });
    await popup.getByRole('radio', { name: 'Nightclubs', exact: true }).focus();
    await page.keyboard.press('Enter');
    await popup.waitFor({ state: 'hidden' });
    await expect(shownText(page, 'cascade-category')).resolves.toBe('Nightclubs');
  });

  it('from a venue, the form comes with its category, sub-category and venue locked, and offers its events', async () => {
    const phone = await signedIn(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;
    await dismissNotices(page);
    const tile = page
      .getByTestId(/^weekly-tile-\d+-\d+$/)
      .filter({ hasText: 'Dance Clubs' })
      .first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await waitForScreen(page, 'club-list-screen');
    const venue = page
      .getByTestId(/^club-tile-\d+$/)
      .filter({ visible: true })
      .filter({ hasText: 'Neon Orchid' });
    await venue.click();
    await waitForScreen(page, 'club-details-screen');
    await visibleByTestId(page, 'club-details-add-group').click();
    await waitForScreen(page, 'add-group-for-itinerary-screen');
    // Waits for the venue's name and not just for the field, because the text checks that follow
    // read once and would not wait for a preset that arrives late.
    await page
      .getByTestId('cascade-venue')
      .filter({ visible: true, hasText: 'Neon Orchid' })
      .waitFor({ state: 'visible' });
    await expect(shownText(page, 'cascade-category')).resolves.toBe('Nightclubs');
    await expect(shownText(page, 'cascade-sub-category')).resolves.toBe('Dance Clubs');

    // Locked: exposed as disabled, and a tap on it opens nothing.
    const category = visibleByTestId(page, 'cascade-category');
    await expect(category.getAttribute('aria-disabled')).resolves.toBe('true');
    // Forced, because an ordinary click waits for the element to be enabled and would time out on
    // a locked field.
    await category.click({ force: true });
    await expect(page.getByTestId('radio-popup').filter({ visible: true }).count()).resolves.toBe(
      0,
    );
    await picturesLoaded(page);
    await screenshot(page, 'groups-itinerary-preset');
    await expectNoAxeViolations(page, 'Add Group from a venue');

    await visibleByTestId(page, 'cascade-event').click();
    const popup = visibleByTestId(page, 'radio-popup');
    await popup.waitFor({ state: 'visible' });
    await expect(popup.getByText('Select events name', { exact: true }).count()).resolves.toBe(1);
    // This title holds the separator twice, so a label cut at the first " - " would leave just
    // "Disco".
    const row = popup.getByRole('radio', { name: /^Disco - Funk - Soul Revival - / });
    await row.waitFor({ state: 'visible' });
    await screenshot(page, 'groups-itinerary-event-popup');
    await expectNoAxeViolations(page, 'venue events popup');
    await row.click();
    await popup.waitFor({ state: 'hidden' });
    // The event runs past midnight, so its end of 02:00 is earlier on the clock than its start of
    // 21:00. Both are taken over as they are.
    await expect(shownText(page, 'group-start-time')).resolves.toBe('21:00');
    await expect(shownText(page, 'group-end-time')).resolves.toBe('02:00');
  });

  it('tapping "Create Group" twice quickly makes one group', async () => {
    const phone = await signedIn(stack, DEMO.individual);
    phones.push(phone);
    const { page } = phone;
    await openMyGroups(page);
    await fillNewGroup(page, 'Double Tap Crew');
    let posts = 0;
    page.on('request', (r) => {
      // Counts only the POST, since the list is fetched from the same address with a GET.
      if (r.method() === 'POST' && r.url().includes('/v2_urls_app/app_add_group/')) posts += 1;
    });
    await visibleByTestId(page, 'create-group').dblclick();
    await expect(noticeWithTitle(page, 'Task Status')).resolves.toBeTruthy();
    await waitForScreen(page, 'my-groups-screen');
    const named = (await serverGroups(stack, page)).filter((g) => g.name === 'Double Tap Crew');
    // Checks both ends at once: one request left the page and one group of that name is stored.
    // Putting them in a pair shows both numbers when either is wrong.
    expect([posts, named.length]).toEqual([1, 1]);
  });
});

// Figures for the notes, not a timed test: how long the list takes with many groups in the browser.
describe('groups with 5,000 more', () => {
  let stack: Stack;
  let phone: Session | undefined;

  beforeAll(async () => {
    // A stack of its own, so the extra groups do not appear in the lists the tests above compare.
    stack = await startStack({ backofficeArgs: ['--groups', '5000'] });
  });
  afterAll(async () => {
    await phone?.close();
    await stack?.stop();
  });

  it('opens "My Groups" and searches it, recording how long each takes', async () => {
    phone = await signedIn(stack, DEMO.individual);
    const { page } = phone;
    await dismissNotices(page);
    // Set up before the clock starts and before the tap, so the answer cannot arrive unnoticed.
    const listed = page.waitForResponse(
      (r) => r.request().method() === 'GET' && r.url().includes('/v2_urls_app/app_add_group/'),
    );
    const opened = Date.now();
    await visibleByTestId(page, 'home-button-my-groups').click();
    const answer = await listed;
    // The response is handed over before its body has fully arrived. Waiting for the end makes
    // `answeredMs` include the download, so the gap up to `openMs` is roughly the time spent
    // getting the first tile on screen.
    await answer.finished();
    const answeredMs = Date.now() - opened;
    await visibleByTestId(page, 'group-tile-0').waitFor({ state: 'visible', timeout: 60_000 });
    const openMs = Date.now() - opened;
    const answerBytes = (await answer.body()).length;

    await visibleByTestId(page, 'my-groups-screen-search-open').click();
    const field = visibleByTestId(page, 'my-groups-screen-search');
    await field.fill('guest list #4321');
    // The clock starts after the text is typed, so only the search itself is measured.
    const searched = Date.now();
    await field.press('Enter');
    // The comma after the number keeps a label such as "Guest list #43210" from matching, and the
    // absence of a second tile shows that the list has really narrowed to one.
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="group-tile-0"]')?.getAttribute('aria-label') ?? ''
        ).startsWith('Guest list #4321, ') &&
        document.querySelector('[data-testid="group-tile-1"]') === null,
      null,
      { timeout: 30_000 },
    );
    const searchMs = Date.now() - searched;
    await blurFocusedField(page);
    await screenshot(page, 'groups-my-groups-5000-search');

    // The groups are counted only after the measurements, so this extra request does not affect
    // the times.
    const timings = {
      groups: (await serverGroups(stack, page)).length,
      answerBytes,
      answeredMs,
      openMs,
      searchMs,
    };
    const dir = join(__dirname, '.artifacts');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'groups-list-timings.json'), JSON.stringify(timings, null, 2));
    console.log(`group list timings: ${JSON.stringify(timings)}`);
    // The times are recorded but not judged; only the waits of 60 and 30 seconds above limit them.
    // The count must exceed 5,000 because the partner's demo groups come on top of the added ones.
    expect(timings.groups).toBeGreaterThan(5000);
  });
});
