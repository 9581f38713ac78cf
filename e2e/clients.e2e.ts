// Clients against the local back office: adding and verifying a client, an interest through the
// venue cascade, the interest list and details, the member web form, completion, a wrong code and
// deleting a client without interests.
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
  blurFocusedField,
  DEMO,
  dismissNotices,
  latestOutboxMessage,
  noticeWithTitle,
  screenSettled,
  signInToDashboard,
  visibleByTestId,
  waitForScreen,
} from './steps';

/** Waits for the notices to go and the pictures on screen to arrive, for a clean screenshot. */
async function settled(page: Page): Promise<void> {
  await dismissNotices(page);
  await screenSettled(page);
}

/** A screenshot at 360 × 800 and the axe check of what is on screen. */
async function look(page: Page, name: string): Promise<void> {
  // Settling clears the notices, so a test has to read a notice it cares about before it calls
  // this. The screenshot and the axe check then see the same settled screen.
  await settled(page);
  await screenshot(page, `clients-${name}`);
  await expectNoAxeViolations(page, name);
}

/** Signs in as the individual partner and opens "Client List" from the dashboard. */
async function openClientList(stack: Stack): Promise<Session> {
  const phone = await openPhone(stack.appUrl);
  const { page } = phone;
  await signInToDashboard(page, DEMO.individual);
  await waitForScreen(page, 'home-body');
  // Sign-in raises a "Task Status" notice of its own. Clearing it here keeps it from being taken
  // for the notices of the same title that the tests wait for later.
  await dismissNotices(page);
  const button = visibleByTestId(page, 'home-button-client-list');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await waitForScreen(page, 'prospect-list-screen');
  // The screen can be up before its rows are, so the first row is awaited too. This needs at least
  // one client in the partner's list.
  await visibleByTestId(page, 'prospect-0').waitFor({ state: 'visible' });
  return phone;
}

/** The list entry of the client with this name. */
function entryOf(page: Page, name: string) {
  // The anchored pattern takes the row itself, such as "prospect-3", and passes over its parts,
  // such as "prospect-3-action". The locator is looked up afresh at each use, so it follows the
  // client when the list reloads or the index changes. If two clients share a name, the first one
  // wins.
  return page
    .getByTestId(/^prospect-\d+$/)
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();
}

/** Picks a row of the radio popup on screen by its text. */
async function pick(page: Page, text: string): Promise<void> {
  const popup = visibleByTestId(page, 'radio-popup');
  await popup.waitFor({ state: 'visible' });
  // Without the exact match the text would be compared as a part and without regard to case, so
  // "Male" would also hit "Female".
  await popup.getByText(text, { exact: true }).click();
  // The popups opened one after another share this test id. Waiting for this one to go keeps the
  // next pick from finding the old popup, and the next click from landing on it.
  await popup.waitFor({ state: 'hidden' });
}

/** Adds a client through the form and returns to the list. */
async function addClient(page: Page, name: string, email: string, phone: string, looks = false) {
  // Starts from the client list and ends there. The extra screenshots are off by default, so that
  // only the first test takes them. The name is filled in before the trip to the country list, so
  // finding the entry at the end also shows that the form kept it.
  await visibleByTestId(page, 'prospect-list-add').click();
  await waitForScreen(page, 'add-prospect-screen');
  await visibleByTestId(page, 'add-prospect-name').fill(name);
  await visibleByTestId(page, 'add-prospect-code').click();
  await waitForScreen(page, 'select-country-code-screen');
  await visibleByTestId(page, 'country-row-+1').click();
  await waitForScreen(page, 'add-prospect-screen');
  await visibleByTestId(page, 'add-prospect-contact').fill(phone);
  await visibleByTestId(page, 'add-prospect-email').fill(email);
  // The age and the gender chosen below come back in the interest details as "(Female, Age:31)",
  // which the first test checks.
  await visibleByTestId(page, 'add-prospect-age').fill('31');
  await visibleByTestId(page, 'add-prospect-gender').click();
  // This has to come before the pick, which closes the popup.
  if (looks) await look(page, 'gender-popup');
  await pick(page, 'Female');
  if (looks) {
    await blurFocusedField(page);
    await look(page, 'add-client');
  }
  await visibleByTestId(page, 'add-prospect-submit').click();
  await expect(noticeWithTitle(page, 'Task Status')).resolves.toEqual({
    title: 'Task Status',
    message: 'Client added successfully',
  });
  await waitForScreen(page, 'prospect-list-screen');
  await entryOf(page, name).waitFor({ state: 'visible' });
}

/** Sends a code to the client and opens the dialog; the code as the outbox holds it. */
async function askForCode(stack: Stack, page: Page, name: string, email: string) {
  const entry = entryOf(page, name);
  // The same button leads to the interest form once the client is verified, so its label is
  // checked before the click. The client passed in must still be unverified.
  await expect(entry.getByTestId(/-action$/).innerText()).resolves.toBe('Verify');
  await entry.getByTestId(/-action$/).click();
  await visibleByTestId(page, 'verify-otp-dialog').waitFor({ state: 'visible' });
  // The outbox is read only after the notice has appeared, since the click alone does not show
  // that the back office has answered.
  await noticeWithTitle(page, 'Task Status');
  const message = await latestOutboxMessage(stack.backofficeUrl, email, 'one_time_code');
  // A message without a code gives an empty string, which fails the four-digit check in the first
  // test.
  return message.code ?? '';
}

describe('clients', () => {
  let stack: Stack;
  // Each test puts its session here right after opening it and before its own checks, so the
  // session is closed even when a check fails.
  const phones: Session[] = [];

  beforeAll(async () => {
    // One stack serves all the tests, so what a test changes stays changed for the next ones. Each
    // test works on a client of its own for that reason: Ava Stone, Marcus Lee, Ethan Brooks and
    // Zed Quinn.
    stack = await startStack();
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    // The stack is still undefined if it failed to start, and this hook runs even then. The phones
    // are closed first, while the back office they talk to is still up.
    await stack?.stop();
  });

  it('a new client is verified, gets an interest with members, and the interest is completed', async () => {
    const phone = await openClientList(stack);
    phones.push(phone);
    const { page } = phone;
    await look(page, 'list');

    const name = 'Ava Stone';
    const email = 'ava.stone@mail.test';
    // The address is typed with capitals but looked up in the outbox in lower case, so the test
    // also covers that the case of an address makes no difference.
    await addClient(page, name, 'Ava.Stone@Mail.test', '3235550101', true);

    const code = await askForCode(stack, page, name, email);
    expect(code).toMatch(/^\d{4}$/);
    await visibleByTestId(page, 'verify-otp-code').fill(code);
    // Besides the picture, this clears the "Task Status" notice about the sent code. The notice
    // read after the submit has the same title and would otherwise be mixed up with it.
    await look(page, 'verify-dialog');
    await visibleByTestId(page, 'verify-otp-submit').click();
    await expect(noticeWithTitle(page, 'Task Status')).resolves.toMatchObject({
      message: 'Client verified successfully',
    });
    await visibleByTestId(page, 'verify-otp-dialog').waitFor({ state: 'hidden' });
    // Verification changes the entry in place: its button goes from "Verify" to "Add Interest" and
    // a token appears.
    const entry = entryOf(page, name);
    await expect(entry.getByTestId(/-action$/).innerText()).resolves.toBe('Add Interest');
    await entry.getByTestId(/-token$/).waitFor({ state: 'visible' });

    // The interest form, down the cascade to an event, which brings its date and times.
    await entry.getByTestId(/-action$/).click();
    await waitForScreen(page, 'add-prospect-interest-screen');
    await expect(visibleByTestId(page, 'interest-client-name').inputValue()).resolves.toBe(name);
    await visibleByTestId(page, 'cascade-category').click();
    await look(page, 'category-popup');
    await pick(page, 'Nightclubs');
    await visibleByTestId(page, 'cascade-sub-category').click();
    await pick(page, 'Dance Clubs');
    await visibleByTestId(page, 'cascade-venue').click();
    await pick(page, 'Neon Orchid');
    await visibleByTestId(page, 'cascade-event').click();
    // The option's text goes on after the dash, so the row is found by its beginning. The pick
    // helper needs the whole text and cannot be used here.
    const event = visibleByTestId(page, 'radio-popup').getByText(/^Neon Friday - /);
    await event.click();
    await expect(visibleByTestId(page, 'interest-start-time').innerText()).resolves.toMatch(
      /\d\d:\d\d/,
    );
    await visibleByTestId(page, 'interest-group-name').fill('Ava Birthday');
    await visibleByTestId(page, 'interest-pick-up').fill('Union Station');
    await blurFocusedField(page);
    // The event's end time, changed with the time picker.
    await visibleByTestId(page, 'interest-end-time').click();
    await visibleByTestId(page, 'time-picker-input').fill('23:30');
    await look(page, 'time-picker');
    await visibleByTestId(page, 'time-picker-ok').click();
    await expect(visibleByTestId(page, 'interest-end-time').innerText()).resolves.toBe('23:30');
    await look(page, 'interest-form');
    await visibleByTestId(page, 'interest-submit').click();
    await expect(noticeWithTitle(page, 'Task Status')).resolves.toMatchObject({
      message: 'Interest added successfully',
    });

    // Back on the list the client has an interest: no delete icon, and the entry opens its list.
    await waitForScreen(page, 'prospect-list-screen');
    await expect(
      entryOf(page, name)
        .getByTestId(/-delete$/)
        .count(),
    ).resolves.toBe(0);
    // A tap on the client's name reaches the row behind it.
    const nameBox = await entryOf(page, name)
      .getByTestId(/-name$/)
      .boundingBox();
    // A bounding box is null for an element that is not visible; the check gives a clear error
    // instead of a failure in the sum below.
    if (!nameBox) throw new Error('the client name is not on screen');
    // The click goes to the middle of the name by coordinates: a box at x 40 with width 100 is hit
    // at 90. A locator click would insist that the name itself receives the tap, while here the
    // row behind it does.
    await page.mouse.click(nameBox.x + nameBox.width / 2, nameBox.y + nameBox.height / 2);
    await waitForScreen(page, 'interest-list-screen');
    await visibleByTestId(page, 'interest-0').waitFor({ state: 'visible' });
    await expect(visibleByTestId(page, 'interest-0-status').innerText()).resolves.toBe(
      'Incomplete',
    );
    await look(page, 'interest-list');

    await visibleByTestId(page, 'interest-list-screen-search-open').click();
    await visibleByTestId(page, 'interest-list-screen-search').fill('orch');
    await visibleByTestId(page, 'interest-list-screen-search').press('Enter');
    await expect(visibleByTestId(page, 'interest-0-club').innerText()).resolves.toBe('Neon Orchid');
    await look(page, 'interest-search');

    await visibleByTestId(page, 'interest-0-open').click();
    await waitForScreen(page, 'prospect-view-screen');
    await expect(visibleByTestId(page, 'prospect-view-gender-age').innerText()).resolves.toBe(
      '(Female, Age:31)',
    );
    await expect(visibleByTestId(page, 'prospect-view-event').innerText()).resolves.toBe(
      'Event : Neon Friday',
    );
    await look(page, 'interest-details');

    // The member web form: a member is really added and counts afterwards.
    await visibleByTestId(page, 'prospect-view-edit').click();
    await waitForScreen(page, 'add-member-web-screen');
    // The form lives in a frame that locators on the page do not reach into, so its fields are
    // found through the frame and by their labels.
    const form = page.frameLocator('[data-testid="add-member-web-view-frame"]');
    await form.getByLabel('Name').fill('Lucas Gray');
    await form.getByLabel('Age').fill('30');
    await form.getByLabel('Gender').selectOption('Male');
    await form.getByLabel('Email ID').fill('lucas.gray@mail.test');
    await form.getByLabel('Contact Number').fill('3235550190');
    // Submitted from the keyboard: the browser driver does not land clicks inside the sandboxed frame.
    await form.getByRole('button', { name: 'Add Member' }).press('Enter');
    // Both the message and the new table row are awaited before going back, so the member is
    // stored by the time the interest is completed and its members are counted.
    await form.getByText('Member added. You can add another one.').waitFor();
    await form.getByRole('cell', { name: 'Lucas Gray' }).waitFor();
    await look(page, 'member-web-form');
    await visibleByTestId(page, 'app-bar-back').click();

    await waitForScreen(page, 'prospect-view-screen');
    await visibleByTestId(page, 'prospect-view-complete').click();
    await visibleByTestId(page, 'complete-dialog').waitFor({ state: 'visible' });
    await look(page, 'complete-dialog');
    await visibleByTestId(page, 'complete-dialog-yes').click();
    await expect(noticeWithTitle(page, 'Task Status')).resolves.toMatchObject({
      message: 'Interest marked as complete',
    });
    await waitForScreen(page, 'interest-list-screen');
    await expect(visibleByTestId(page, 'interest-0-status').innerText()).resolves.toBe('Complete');
    // The web form added one member, yet the tile shows two: the count holds one person more than
    // were entered there.
    await expect(visibleByTestId(page, 'interest-0-members').innerText()).resolves.toBe('2 member');
    // This counts hidden elements as well, so zero means that the delete icon is absent from the
    // page and not merely out of sight.
    await expect(page.getByTestId('interest-0-delete').count()).resolves.toBe(0);
    await look(page, 'interest-complete');
  });

  it("a wrong code shows the back office's message and keeps the dialog with the code", async () => {
    const phone = await openClientList(stack);
    phones.push(phone);
    const { page } = phone;
    const name = 'Marcus Lee';
    const code = await askForCode(stack, page, name, 'marcus.lee@mail.test');
    // The code differs from run to run, so a fixed guess could be right by chance. A code of
    // "4821" gives "1111", and only "1111" itself gives "2222".
    const wrong = code === '1111' ? '2222' : '1111';
    await visibleByTestId(page, 'verify-otp-code').fill(wrong);
    // Clears the notice about the sent code, so that it does not stand ahead of the error notice.
    await dismissNotices(page);
    await visibleByTestId(page, 'verify-otp-submit').click();
    // The number of tries is compared exactly, so this must be the first wrong entry for this
    // code.
    await expect(noticeWithTitle(page, 'Error Occurred!')).resolves.toEqual({
      title: 'Error Occurred!',
      message: 'Wrong code. 4 tries left.',
    });
    await expect(visibleByTestId(page, 'verify-otp-code').inputValue()).resolves.toBe(wrong);
    // Taken directly and not through the look helper, which would first wait for the notices to go
    // and so lose the error from the picture.
    await screenshot(page, 'clients-wrong-code');
    // The countdown runs on while the dialog stays open.
    await visibleByTestId(page, 'verify-otp-timer').filter({ hasText: '(00:2' }).waitFor();
    await expect(visibleByTestId(page, 'verify-otp-dialog').isVisible()).resolves.toBe(true);
  });

  it('an incomplete interest is deleted after "Yes"; a complete one offers no delete', async () => {
    const phone = await openClientList(stack);
    phones.push(phone);
    const { page } = phone;
    // The click lands 24 pixels in from the top left corner, where Playwright would otherwise aim
    // for the centre of the row.
    await entryOf(page, 'Ethan Brooks')
      .getByTestId(/-open$/)
      .click({ position: { x: 24, y: 24 } });
    await waitForScreen(page, 'interest-list-screen');
    // The anchored pattern counts whole tiles and not their parts, such as "interest-0-status".
    // The locator is evaluated at each use, which is why the same one gives 2 here and 1 after the
    // deletion.
    const tiles = page.getByTestId(/^interest-\d+$/).filter({ visible: true });
    await expect(tiles.count()).resolves.toBe(2);
    // The two interests are told apart by their text, so their order in the list does not matter.
    const open = tiles.filter({ hasText: 'Weekend Wine Tasting' });
    const done = tiles.filter({ hasText: "Ethan's Birthday Night" });
    await expect(done.getByTestId(/-delete$/).count()).resolves.toBe(0);
    await open.getByTestId(/-delete$/).click();
    await expect(visibleByTestId(page, 'alert-dialog').innerText()).resolves.toContain(
      '"Do you want to delete this interest?',
    );
    await look(page, 'interest-delete-alert');
    await visibleByTestId(page, 'alert-action-Yes').click();
    // The tile has to be gone before the count, which does not wait and could still read 2.
    await open.waitFor({ state: 'detached' });
    await expect(tiles.count()).resolves.toBe(1);
  });

  it('a client without interests is deleted after "Yes"', async () => {
    const phone = await openClientList(stack);
    phones.push(phone);
    const { page } = phone;
    // The test brings its own client, which has no interests yet and so can be deleted, and leaves
    // the clients the other tests rely on alone.
    await addClient(page, 'Zed Quinn', 'zed.quinn@mail.test', '3235550111');
    await dismissNotices(page);
    await entryOf(page, 'Zed Quinn')
      .getByTestId(/-delete$/)
      .click();
    await visibleByTestId(page, 'alert-dialog').waitFor({ state: 'visible' });
    await expect(visibleByTestId(page, 'alert-dialog').innerText()).resolves.toContain(
      'Do you want to delete this client?',
    );
    await look(page, 'delete-alert');
    await visibleByTestId(page, 'alert-action-Yes').click();
    await entryOf(page, 'Zed Quinn').waitFor({ state: 'detached' });
    await look(page, 'list-after-delete');
  });
});
