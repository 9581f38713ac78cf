// Shared steps of the browser journeys: a back office and the web build per suite, Chromium at 360 × 800.
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// Plain-JavaScript helpers shared with `npm start`.
/* eslint-disable @typescript-eslint/no-require-imports */
const { startWebServer } = require('../scripts/web-server.cjs');
const { startBackoffice, freePort } = require('../scripts/services.cjs');
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..');
export const SCREENSHOTS = join(root, 'e2e', 'screenshots');
/** The web build the journeys serve: dist/, or WEB_DIST when set. */
const DIST = process.env.WEB_DIST || join(root, 'dist');

export interface Stack {
  appUrl: string;
  backofficeUrl: string;
  dataDir: string;
  stop(): Promise<void>;
}

/** One back office (own port, own database) and a web server in front of it. */
export async function startStack(
  options: { backofficeArgs?: string[]; env?: Record<string, string> } = {},
): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentavo-e2e-'));
  const port = await freePort();
  const backoffice = await startBackoffice({
    port,
    dataDir,
    extraArgs: ['--test-mode', ...(options.backofficeArgs ?? [])],
    inherit: false,
    env: options.env,
  });
  const web = await startWebServer({
    distDir: DIST,
    port: 0,
    backofficeUrl: backoffice.url,
  });
  return {
    appUrl: web.url,
    backofficeUrl: backoffice.url,
    dataDir,
    async stop() {
      await web.close();
      await backoffice.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A web server over the build with no back office behind it. */
export async function startWebOnly(): Promise<{ appUrl: string; stop(): Promise<void> }> {
  const web = await startWebServer({ distDir: DIST, port: 0 });
  return { appUrl: web.url, stop: () => web.close() };
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page wrote to its console or threw. */
  consoleErrors: string[];
  close(): Promise<void>;
}

export async function openPhone(url: string): Promise<Session> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (npm test finds Chromium itself)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/Los_Angeles',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(url);
  return {
    browser,
    context,
    page,
    consoleErrors,
    close: () => browser.close(),
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The notice on screen: its title and message. */
export async function noticeText(page: Page): Promise<{ title: string; message: string }> {
  const notice = page.getByTestId('notice');
  await notice.waitFor({ state: 'visible' });
  return {
    title: await page.getByTestId('notice-title').innerText(),
    message: await page.getByTestId('notice-message').innerText(),
  };
}
