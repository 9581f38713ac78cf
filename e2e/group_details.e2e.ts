// Group details against the local back office: a driver's ride steps and ticket upload, and what a
// partner who brings the guests sees instead.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import {
  expectNoAxeViolations,
  noticeText,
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

/** A 1 × 1 PNG: what the back office accepts as a ticket picture. */
const TICKET_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Matches a tile of whatever index, then narrows to the visible one holding the name. The text
 * filter finds a substring in any letter case, so the name must occur in just one visible tile, or
 * a click on the locator fails for matching several.
 */
function dashboardTile(page: Page, groupName: string): Locator {
  return page
    .getByTestId(/^group-tile-\d+$/)
    .filter({ visible: true })
    .filter({ hasText: groupName });
}

/**
 * The caller has to put the returned session in `phones`, because nothing here closes it.
 */
async function driverDashboard(stack: Stack): Promise<Session> {
  const phone = await openPhone(stack.appUrl);
  await signInToDashboard(phone.page, DEMO.driver);
  await waitForScreen(phone.page, 'home-body');
  await dismissNotices(phone.page);
  return phone;
}

/**
 * The dashboard must already be on screen. The name is compared whole after opening, while the
 * tile was found by a substring, so landing on a similarly named group fails here and not in a
 * later step.
 */
async function openFromDashboard(page: Page, groupName: string): Promise<void> {
  const tile = dashboardTile(page, groupName);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await waitForScreen(page, 'club-info-screen');
  await expect(visibleByTestId(page, 'club-info-group-name').innerText()).resolves.toBe(groupName);
}

describe('group details', () => {
  let stack: Stack;
  const phones: Session[] = [];

  beforeAll(async () => {
    stack = await startStack();
  });
  // Phones close before the stack, so no page is left running against servers that have stopped.
  // The stack is still undefined when its start failed, hence the optional call.
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    await stack?.stop();
  });

  it('a driver starts the ride of an assigned group and the list shows its next stage', async () => {
    const phone = await driverDashboard(stack);
    phones.push(phone);
    const { page } = phone;
    // This test needs the group untouched and leaves its ride started. The stack is shared by the
    // whole block, so another test that needs "Pending" must use a different group.
    await expect(dashboardTile(page, 'Westwood Grad Night').innerText()).resolves.toContain(
      'Pending',
    );
    await openFromDashboard(page, 'Westwood Grad Night');
    // No ticket button is offered before the ride starts. A count does not wait, so it means
    // something only because `openFromDashboard` has already waited for the screen.
    await expect(
      page.getByTestId('club-info-update-ticket').filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await expect(visibleByTestId(page, 'club-info-reward-male').innerText()).resolves.toMatch(
      /Rewards for Male\s+\d+/,
    );
    await screenSettled(page);
    await screenshot(page, 'group-details-driver');
    await expectNoAxeViolations(page, 'group details of a driver');

    const ride = visibleByTestId(page, 'club-info-ride');
    await ride.scrollIntoViewIfNeeded();
    // The button's label names the next step: "Start Ride?" while the group is pending, "Group
    // loaded" once the ride has begun, as the end of this test checks.
    await expect(ride.innerText()).resolves.toBe('Start Ride?');
    await screenshot(page, 'group-details-driver-ride-button');
    await ride.click();
    const alert = visibleByTestId(page, 'alert-dialog');
    await alert.waitFor({ state: 'visible' });
    await expect(alert.innerText()).resolves.toMatch(/^Alert\s+Start Ride\?/);
    await screenshot(page, 'group-details-ride-alert');
    await expectNoAxeViolations(page, 'ride confirmation');

    // Confirming leaves the details screen without a further tap, and the outcome is read from the
    // notice on the dashboard.
    await visibleByTestId(page, 'alert-action-Yes').click();
    await waitForScreen(page, 'home-body');
    await expect(noticeText(page)).resolves.toEqual({
      title: 'Task Status',
      message: 'Ride started',
    });
    // The dashboard reloaded its groups: the ride is under way and the next step is offered.
    await expect(dashboardTile(page, 'Westwood Grad Night').innerText()).resolves.toContain(
      'In-Progress',
    );
    // The notice goes only now because its text had to be read first.
    await dismissNotices(page);
    await openFromDashboard(page, 'Westwood Grad Night');
    await expect(visibleByTestId(page, 'club-info-ride').innerText()).resolves.toBe('Group loaded');
  });

  it('at stage 1 a driver uploads the ticket with a picture from the file chooser, and the button goes', async () => {
    const phone = await driverDashboard(stack);
    phones.push(phone);
    const { page } = phone;
    await openFromDashboard(page, 'Bachelorette Lena');
    // This group's ride is already under way in the demo data: its button shows the label that the
    // previous test reaches only after starting one.
    await expect(visibleByTestId(page, 'club-info-ride').innerText()).resolves.toBe('Group loaded');

    await visibleByTestId(page, 'club-info-update-ticket').click();
    const dialog = visibleByTestId(page, 'ticket-dialog');
    await dialog.waitFor({ state: 'visible' });
    await expect(dialog.innerText()).resolves.toContain('Updated Details');
    await screenshot(page, 'group-details-ticket-dialog');
    await expectNoAxeViolations(page, 'ticket dialog');

    // The id field takes at most 15 characters.
    await visibleByTestId(page, 'ticket-id').fill('SKY-2026-0042-XYZ');
    // The text typed has 17 characters: "SKY-2026-0042-" is 14, so only the X of "XYZ" still fits
    // and the last two letters are cut.
    await expect(visibleByTestId(page, 'ticket-id').inputValue()).resolves.toBe('SKY-2026-0042-X');
    await visibleByTestId(page, 'ticket-id').fill('SKY-20261220');

    await visibleByTestId(page, 'ticket-image').click();
    await visibleByTestId(page, 'image-picker-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'group-details-ticket-picture-sheet');
    await expectNoAxeViolations(page, 'picture sheet over the ticket dialog');
    // The folder gets a random suffix, so runs side by side do not share it, while the file keeps
    // a fixed name because the field is checked for that name below.
    const folder = mkdtempSync(join(tmpdir(), 'zentavo-ticket-'));
    const file = join(folder, 'door-ticket.png');
    writeFileSync(file, TICKET_PNG);
    // The wait for the chooser is set up before the click in the same `Promise.all`. Clicking
    // first could let the event pass before anyone listens.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visibleByTestId(page, 'image-picker-gallery').click(),
    ]);
    await chooser.setFiles(file);
    // The field shows the picked file's name.
    await page
      .getByTestId('ticket-image')
      .filter({ hasText: 'door-ticket.png' })
      .waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot(page, 'group-details-ticket-filled');

    // However fast the presses come, one upload goes out.
    const uploads: string[] = [];
    // Listening starts before the presses, and the method of each request is kept, so the single
    // comparison with `['PUT']` below checks both the number of uploads and their verb.
    page.on('request', (r) => {
      if (r.url().includes('/upload_ticket_to_group/')) uploads.push(r.method());
    });
    await visibleByTestId(page, 'ticket-submit').dblclick();
    await waitForScreen(page, 'home-body');
    await expect(noticeText(page)).resolves.toEqual({
      title: 'Task Status',
      message: 'Ticket uploaded successfully',
    });
    expect(uploads).toEqual(['PUT']);
    await dismissNotices(page);
    // Opening the group again shows what was stored, not what the form still held: the id is
    // displayed and the upload button is no longer offered.
    await openFromDashboard(page, 'Bachelorette Lena');
    await expect(visibleByTestId(page, 'club-info-ticket').innerText()).resolves.toContain(
      'SKY-20261220',
    );
    await expect(
      page.getByTestId('club-info-update-ticket').filter({ visible: true }).count(),
    ).resolves.toBe(0);
  });

  it('an individual partner sees the assigned driver and no ride or ticket controls', async () => {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    const { page } = phone;
    await signInToDashboard(page, DEMO.individual);
    await waitForScreen(page, 'home-body');
    await dismissNotices(page);
    await visibleByTestId(page, 'home-button-my-groups').click();
    await waitForScreen(page, 'my-groups-screen');
    // The list's tile is a button named after the group, drawn once it scrolls into view.
    const tile = page
      .locator('[data-testid^="group-tile-"][aria-label^="Bachelorette Lena"]')
      .filter({ visible: true });
    // `count` does not wait, so the list is wheeled down until the tile exists, by at most 10 ×
    // 500 = 5,000 pixels. If it never appears, the click below times out and fails the test.
    for (let i = 0; i < 10 && (await tile.count()) === 0; i += 1) await page.mouse.wheel(0, 500);
    await tile.click();
    await waitForScreen(page, 'club-info-screen');

    const driver = visibleByTestId(page, 'club-info-driver');
    await driver.scrollIntoViewIfNeeded();
    // `[\s\S]*` is used because the text runs over several lines, which a plain dot would not
    // cross. The vehicle number is checked by its label only, the contact number also by its "+1"
    // form.
    await expect(driver.innerText()).resolves.toMatch(
      /Assigned Driver\s+Luis[\s\S]*Driver Vehicle Number[\s\S]*Driver Contact No\s+\+1 \d+/,
    );
    // In a full run the previous test has already stored a ticket on this same group, so its
    // absence here comes from the partner's role and not from there being no ticket.
    for (const absent of ['club-info-ride', 'club-info-update-ticket', 'club-info-ticket']) {
      await expect(page.getByTestId(absent).filter({ visible: true }).count()).resolves.toBe(0);
    }
    await expect(visibleByTestId(page, 'member-tile').innerText()).resolves.toContain(
      'Lena Fischer',
    );
    await screenSettled(page);
    await screenshot(page, 'group-details-individual');
    await visibleByTestId(page, 'member-tile').scrollIntoViewIfNeeded();
    await screenshot(page, 'group-details-individual-member');
    await expectNoAxeViolations(page, 'group details of an individual partner');

    // The contact person's e-mail opens the mail composer from the keyboard too.
    await page.evaluate(() => {
      // `window.open` is replaced by a recorder, so no mail program starts. The array hangs on
      // `window` because the later `evaluate` is a separate call and cannot see this local
      // variable.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((url: string) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await visibleByTestId(page, 'member-email').focus();
    await page.keyboard.press('Enter');
    // The whole array is compared, so Enter must have opened the address exactly once.
    await expect(
      page.evaluate(() => (window as unknown as { opened: string[] }).opened),
    ).resolves.toEqual(['mailto:lena.fischer@mail.test']);

    await page.evaluate(() => window.scrollTo(0, 0));
    const avatar = visibleByTestId(page, 'club-info-avatar');
    await avatar.scrollIntoViewIfNeeded();
    await avatar.click();
    await visibleByTestId(page, 'group-picture-dialog').waitFor({ state: 'visible' });
    await screenSettled(page);
    await screenshot(page, 'group-details-picture-dialog');
    await expectNoAxeViolations(page, 'group picture dialog');
  });
});
