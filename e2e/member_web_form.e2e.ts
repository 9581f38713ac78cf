// The member web form and the browser's back: one press closes the form however the page inside it
// was used, and the screens beneath need one press each.
import type { Frame, Page } from 'playwright-core';

import { openPhone, screenshot, startStack, type Session, type Stack } from './harness';
import { DEMO, dismissNotices, signInToDashboard, visibleByTestId, waitForScreen } from './steps';

const FRAME = '[data-testid="add-member-web-view-frame"]';

/** From the dashboard to the details of Ethan Brooks's open interest. */
async function openInterestDetails(page: Page): Promise<void> {
  await signInToDashboard(page, DEMO.individual);
  await waitForScreen(page, 'home-body');
  await dismissNotices(page);
  const button = visibleByTestId(page, 'home-button-client-list');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await waitForScreen(page, 'prospect-list-screen');
  // A tap on the client's name reaches the row behind it.
  const name = await page
    .getByTestId(/^prospect-\d+-name$/)
    .filter({ visible: true, hasText: 'Ethan Brooks' })
    .first()
    .boundingBox();
  if (!name) throw new Error('Ethan Brooks is not on the client list');
  await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
  await waitForScreen(page, 'interest-list-screen');
  await page
    .getByTestId(/^interest-\d+$/)
    .filter({ visible: true, hasText: 'Weekend Wine Tasting' })
    .first()
    .getByTestId(/^interest-\d+-open$/)
    .click();
  await waitForScreen(page, 'prospect-view-screen');
}

/** The member form's frame once its page has loaded. */
async function formFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector(FRAME);
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the member form has no frame');
  await frame.waitForLoadState();
  return frame;
}

/**
 * Follows a link inside the page as a partner would (the driver's clicks do not land inside the
 * sandboxed frame; Enter on the focused link does). The page has no links of its own, so each is
 * put into it first.
 */
async function followLink(page: Page, href: string): Promise<void> {
  const frame = await formFrame(page);
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.textContent = `Go to ${target}`;
    link.id = 'journey-link';
    document.querySelector('main')?.prepend(link);
  }, href);
  const before = frame.url();
  await pressEnterOn(page, frame);
  await frame.waitForURL((url) => url.href !== before);
  await frame.waitForLoadState();
}

/**
 * Enter on the link put into the page, pressed on the keyboard as a partner would: the press waits
 * for nothing the link then does (a refused page inside the frame never finishes loading).
 */
async function pressEnterOn(page: Page, frame: Frame): Promise<void> {
  await frame.locator('#journey-link').focus();
  await page.keyboard.press('Enter');
}

/** Puts a link into the page and presses Enter on it, without waiting for anything. */
async function pressNewLink(page: Page, href: string, target?: string): Promise<void> {
  const frame = await formFrame(page);
  await frame.evaluate(
    (wanted) => {
      const link = document.createElement('a');
      link.href = wanted.href;
      if (wanted.target) link.target = wanted.target;
      link.textContent = 'A link';
      link.id = 'journey-link';
      document.querySelector('main')?.prepend(link);
    },
    { href, target },
  );
  await pressEnterOn(page, frame);
}

/** The browser's back button, whatever it lands on (the page itself stays loaded). */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).catch(() => null);
}

describe('the member web form and the browser back', () => {
  let stack: Stack;
  const phones: Session[] = [];

  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(async () => {
    for (const phone of phones) await phone.close();
    await stack?.stop();
  });

  it('after two links and a submitted form, one back closes the form and one more the details', async () => {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    const { page } = phone;
    await openInterestDetails(page);
    await visibleByTestId(page, 'prospect-view-edit').click();
    await waitForScreen(page, 'add-member-web-screen');

    await followLink(page, '?step=1');
    await followLink(page, '?step=2');
    const frame = await formFrame(page);
    await frame.getByLabel('Name').fill('Ava Reed');
    await frame.getByLabel('Age').fill('26');
    await frame.getByLabel('Email ID').fill('ava.reed@mail.test');
    await frame.getByLabel('Contact Number').fill('3235550111');
    await frame.getByRole('button', { name: 'Add Member' }).press('Enter');
    await (await formFrame(page)).getByText('Member added. You can add another one.').waitFor();
    await screenshot(page, 'member-web-form-after-links');

    await browserBack(page);
    await waitForScreen(page, 'prospect-view-screen', 5_000);
    await expect(page.locator(FRAME).count()).resolves.toBe(0);
    // The address names the screen on top again.
    await page.waitForURL((url) => url.pathname === '/prospect-view', { timeout: 5_000 });
    await browserBack(page);
    await waitForScreen(page, 'interest-list-screen', 5_000);
    await browserBack(page);
    await waitForScreen(page, 'prospect-list-screen', 5_000);
    expect(phone.consoleErrors).toEqual([]);
  });

  it('refuses a data: page inside the frame', async () => {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    const { page } = phone;
    await openInterestDetails(page);
    await visibleByTestId(page, 'prospect-view-edit').click();
    await waitForScreen(page, 'add-member-web-screen');
    const refused = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('frame-src'),
      timeout: 5_000,
    });
    await pressNewLink(page, 'data:text/html,<h1 id="data-page">Not from the server</h1>');
    await refused;
    const frame = await formFrame(page);
    await expect(frame.locator('#data-page').count()).resolves.toBe(0);
    await screenshot(page, 'member-web-form-data-link');
    // The refusal is the only error, and one back still closes the form.
    expect(
      phone.consoleErrors.filter((text) => !text.includes('"frame-src http: https:"')),
    ).toEqual([]);
    await browserBack(page);
    await waitForScreen(page, 'prospect-view-screen', 5_000);
  });

  it('closed by its arrow after a link, the screens beneath need one back each', async () => {
    const phone = await openPhone(stack.appUrl);
    phones.push(phone);
    const { page } = phone;
    await openInterestDetails(page);
    await visibleByTestId(page, 'prospect-view-edit').click();
    await waitForScreen(page, 'add-member-web-screen');
    await followLink(page, '?step=1');
    await visibleByTestId(page, 'app-bar-back').click();
    await waitForScreen(page, 'prospect-view-screen');
    await browserBack(page);
    await waitForScreen(page, 'interest-list-screen', 5_000);
    await browserBack(page);
    await waitForScreen(page, 'prospect-list-screen', 5_000);
    expect(phone.consoleErrors).toEqual([]);
  });
});
