// Points and information against the local back office: earning and redemption histories, the QR
// code, notifications, help, terms and contact, each reached from the dashboard or its drawer.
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
  noticeWithTitle,
  offsetFromCentreBelowTitleBar,
  openFromDrawer,
  screenSettled,
  signInToDashboard,
  visibleByTestId,
  waitForScreen,
} from './steps';

/** Looks at a screen as it stands: a screenshot to inspect, and the accessibility rules. */
async function look(page: Page, name: string): Promise<void> {
  // The order matters: screenSettled waits until no notice is showing and the pictures within the
  // window have finished loading, so neither the screenshot nor the accessibility check meets a
  // half-drawn screen. It gives up after ten seconds for either condition, and the test then
  // fails.
  await screenSettled(page);
  await screenshot(page, name);
  await expectNoAxeViolations(page, name);
}

/** Whether the picture with this test id has arrived and decoded. */
function pictureLoaded(page: Page, testId: string): Promise<boolean> {
  // The test id may sit on the img itself or on a wrapper around it, so both shapes are handled. A
  // wrapper with no img inside gives false rather than an error.
  return visibleByTestId(page, testId).evaluate((root) => {
    const img = root instanceof HTMLImageElement ? root : root.querySelector('img');
    // A picture that failed to load also reports complete as true, so a natural width above zero
    // is what proves that it decoded.
    return img !== null && img.complete && img.naturalWidth > 0;
  });
}

describe('points and information', () => {
  let stack: Stack;
  // Phones are collected here as they open, so that the cleanup closes them even when a test stops
  // halfway.
  const phones: Session[] = [];

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    await Promise.all(phones.map((phone) => phone.close()));
    // When startStack rejects, stack is still undefined, and the optional call keeps the cleanup
    // from adding a second error to the first.
    await stack?.stop();
  });

  // Gives each caller a phone of its own, signed in and standing on the dashboard. The phone is
  // recorded before the sign-in, so a failed sign-in still leaves it to be closed.
  // signInToDashboard returns once the route was requested and the token stored, which can come
  // before the dashboard is drawn, hence the further wait for its body.
  async function dashboardOf(email: string): Promise<Page> {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    await signInToDashboard(phone.page, email);
    await waitForScreen(phone.page, 'home-body');
    return phone.page;
  }

  it('earning history: an updated entry opens with its corrected figures and attachment picture', async () => {
    const page = await dashboardOf(DEMO.individual);
    await openFromDrawer(page, 'drawer-earning-history');
    await waitForScreen(page, 'earning-history-screen');
    // The anchored pattern takes the cards alone: "earning-3" matches, "earning-3-status" does
    // not.
    const cards = page.getByTestId(/^earning-\d+$/).filter({ visible: true });
    await cards.first().waitFor({ state: 'visible' });
    // allInnerTexts reads what is there without waiting, so the wait for the first card has to
    // come before it. The check below needs both wordings to occur, in whatever order and however
    // often.
    const statuses = await page.getByTestId(/^earning-\d+-status$/).allInnerTexts();
    expect(statuses).toEqual(expect.arrayContaining(['Updated', 'Not Updated']));
    await look(page, 'earning-history');

    await cards.filter({ hasText: 'Halloween Masquerade' }).first().click();
    await waitForScreen(page, 'earning-details-screen');
    await expect(visibleByTestId(page, 'earning-event-label').innerText()).resolves.toBe('Event');
    await visibleByTestId(page, 'updated-details').waitFor({ state: 'visible' });
    await expect(page.getByText('Updated Details').first().isVisible()).resolves.toBe(true);
    await look(page, 'earning-details');

    const attachment = visibleByTestId(page, 'earning-attachment');
    await attachment.scrollIntoViewIfNeeded();
    // look would accept a picture that failed, since it asks for complete alone. This wait also
    // requires a decoded width, and it polls because the picture may arrive after the details are
    // drawn.
    await page.waitForFunction(
      () => {
        const img = document.querySelector(
          '[data-testid="earning-attachment"] img, img[alt="Attachment"]',
        );
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      null,
      { timeout: 10_000 },
    );
    await look(page, 'earning-details-attachment');
  });

  it('redemption history: the four states, a remark opened, kept across a pull-to-refresh, and closed', async () => {
    const page = await dashboardOf(DEMO.individual);
    await openFromDrawer(page, 'drawer-redeem-points-history');
    await waitForScreen(page, 'redeem-history-screen');
    await visibleByTestId(page, 'redeem-0').waitFor({ state: 'visible' });
    const states = await page.getByTestId(/^redeem-\d+-status$/).allInnerTexts();
    // Comparing sets ignores order and repeats, yet is strict both ways: a missing state fails,
    // and so does a fifth one.
    expect(new Set(states)).toEqual(new Set(['Pending', 'Approved', 'Rejected', 'Cancelled']));
    await look(page, 'redeem-history');

    const cancelled = page.getByTestId(/^redeem-\d+$/).filter({ hasText: 'Cancelled' });
    // Acting on a locator that matches several elements is an error in Playwright, so the demo
    // history must hold exactly one cancelled request with a remark toggle.
    const toggle = cancelled.getByTestId(/-remark-toggle$/);
    await toggle.click();
    const remark = cancelled.getByTestId(/^redeem-\d+-remark$/);
    await expect(remark.innerText()).resolves.toContain('back in your redeemable balance');
    await expect(toggle.getAttribute('aria-label')).resolves.toBe('Hide remark');
    await look(page, 'redeem-history-remark');

    // A pull down at the top reloads the history and keeps the same remark open.
    const reloaded = page.waitForRequest(
      (request) => request.method() === 'GET' && request.url().includes('point_redeem_and_history'),
    );
    const box = await visibleByTestId(page, 'redeem-0').boundingBox();
    if (!box) throw new Error('the first request is not on screen');
    // The drag starts 12 px inside the first card and ends 160 px lower, in eight moves of 20 px.
    // With the card's top at 200, the pointer goes from 212 to 372. The steps in between make it a
    // gradual drag instead of a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 12);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 172, { steps: 8 });
    await page.mouse.up();
    // This resolves when the request goes out, not when it is answered, so the busy overlay must
    // also be gone before the remark is read again.
    await reloaded;
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    // Locators are looked up afresh at each use, so this reads the card as it stands after the
    // reload.
    await expect(remark.innerText()).resolves.toContain('back in your redeemable balance');

    await toggle.click();
    // Detached means that the remark has left the document; one merely hidden would keep this
    // waiting until it times out.
    await remark.waitFor({ state: 'detached' });
  });

  it('redemption history: a partner with no requests sees "No Data Available"', async () => {
    const page = await dashboardOf(DEMO.promoter);
    await openFromDrawer(page, 'drawer-redeem-points-history');
    await waitForScreen(page, 'redeem-history-screen');
    await visibleByTestId(page, 'redeem-history-screen-empty').waitFor({ state: 'visible' });
    await expect(visibleByTestId(page, 'redeem-history-screen-empty').innerText()).resolves.toBe(
      'No Data Available',
    );
    await look(page, 'redeem-history-empty');
    // Centred in the space below the title bar, not near its top.
    const offset = await offsetFromCentreBelowTitleBar(page, 'redeem-history-screen-empty');
    // The offset is signed, so the absolute value allows 4 px up or down. With a bar ending at 56
    // in a window 856 high, the middle is 456; a text centred at 453 gives -3 and passes.
    expect(Math.abs(offset)).toBeLessThanOrEqual(4);
  });

  it('QR code: a partner without a code sees the placeholder, generates one and opens its PDF', async () => {
    const page = await dashboardOf(DEMO.organization);
    // Besides freeing the title bar, this clears notices left from the sign-in, which the check
    // for no notice further down would otherwise pick up.
    await dismissNotices(page);
    await visibleByTestId(page, 'home-qr').click();
    await waitForScreen(page, 'qr-code-screen');
    await visibleByTestId(page, 'qr-error').waitFor({ state: 'visible' });
    await expect(visibleByTestId(page, 'qr-download').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    // Having no code yet is not a failure: no notice.
    await expect(page.getByTestId('notice').isVisible()).resolves.toBe(false);
    await look(page, 'qr-code-empty');

    await visibleByTestId(page, 'qr-generate').click();
    await expect(noticeWithTitle(page, 'Task Status')).resolves.toEqual({
      title: 'Task Status',
      message: 'Your QR code is ready',
    });
    await visibleByTestId(page, 'qr-image').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => {
        const img = document.querySelector('img[alt="Your QR code"]');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      null,
      { timeout: 10_000 },
    );
    await look(page, 'qr-code');

    // The wait for the new tab is set up before the tap, because a tab that opened first would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await visibleByTestId(page, 'qr-download').click();
    const pdfTab = await opened;
    const pdfAddress = pdfTab.url();
    expect(pdfAddress).toMatch(/\/media\/qr\/[A-Z0-9-]+\.pdf$/);
    await pdfTab.close();
    // The file is fetched by the test process itself, so the check does not depend on how the
    // browser shows a PDF in a tab.
    const pdf = await fetch(pdfAddress);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The content type is only a label; the first five bytes show that the body really begins as a
    // PDF.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    await expect(pictureLoaded(page, 'qr-image')).resolves.toBe(true);
  });

  it('notifications from the bell', async () => {
    const page = await dashboardOf(DEMO.individual);
    await dismissNotices(page);
    await visibleByTestId(page, 'home-bell').click();
    await waitForScreen(page, 'notification-screen');
    // isVisible answers at once without waiting, so the first entry has to be on screen before the
    // texts are checked.
    await visibleByTestId(page, 'notification-0').waitFor({ state: 'visible' });
    await expect(page.getByText('All Notifications').first().isVisible()).resolves.toBe(true);
    await expect(page.getByText('Group approved').first().isVisible()).resolves.toBe(true);
    await look(page, 'notifications');
  });

  it('help and terms render their HTML as headings, lists and links', async () => {
    const page = await dashboardOf(DEMO.driver);
    await openFromDrawer(page, 'drawer-help');
    await waitForScreen(page, 'help-screen');
    // The role lookup finds a real heading element, so text merely styled as a heading would not
    // pass.
    const heading = page.getByRole('heading', { name: 'Getting started' });
    await heading.waitFor({ state: 'visible' });
    await expect(visibleByTestId(page, 'help-content').innerText()).resolves.not.toMatch(/<\/?h2>/);
    await expect(
      page.getByRole('link', { name: 'partners@zentavo.com' }).getAttribute('href'),
    ).resolves.toBe('mailto:partners@zentavo.com');
    await look(page, 'help');

    await visibleByTestId(page, 'app-bar-back').click();
    await openFromDrawer(page, 'drawer-terms-conditions');
    await waitForScreen(page, 'terms-screen');
    await page.getByRole('heading', { name: 'Partner Terms & Conditions' }).waitFor();
    // The exact match is needed because a loose one would also accept the heading "Partner Terms &
    // Conditions" in the text itself.
    await expect(
      page.getByText('Terms & Condition', { exact: true }).first().isVisible(),
    ).resolves.toBe(true);
    await look(page, 'terms');
  });

  it('contact us opens the mail composer and the dialler on the support contacts', async () => {
    const page = await dashboardOf(DEMO.promoter);
    await openFromDrawer(page, 'drawer-contact-us');
    await waitForScreen(page, 'contact-us-screen');
    await look(page, 'contact-us');
    // Each contact is a real link to the address it opens.
    await expect(visibleByTestId(page, 'contact-email').getAttribute('href')).resolves.toBe(
      'mailto:partners@zentavo.com',
    );
    await expect(visibleByTestId(page, 'contact-telephone').getAttribute('href')).resolves.toBe(
      'tel:+13105550142',
    );
    // The browser hands a mail address to another app through a new window: record it instead.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // The replacement pushes into the same array that the window property exposes, so the test
      // can read it afterwards. It belongs to this document and would be lost on a reload. Null is
      // also what the real window.open returns when no window could be opened.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await visibleByTestId(page, 'contact-email').focus();
    await page.keyboard.press('Enter');
    await expect(
      page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    ).resolves.toEqual(['mailto:partners@zentavo.com']);
    // A phone number goes to the dialler; the app stays where it was.
    await visibleByTestId(page, 'contact-telephone').click();
    await waitForScreen(page, 'contact-us-screen');
    expect(page.url()).toMatch(/^http/);
  });
});
