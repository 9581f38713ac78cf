// Shared steps of the browser journeys: a back office and the web build per suite, Chromium at 360 × 800.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
  type Response,
} from 'playwright-core';

// Plain-JavaScript helpers shared with `npm start`.
/* eslint-disable @typescript-eslint/no-require-imports */
const { startWebServer } = require('../scripts/web-server.cjs');
const { startBackoffice, freePort } = require('../scripts/services.cjs');
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..');
export const SCREENSHOTS = join(root, 'e2e', 'screenshots');
/** Each suite's browser console and back office log, kept for reading after a run. */
export const LOGS = join(root, 'e2e', '.artifacts', 'logs');
/** The web build the journeys serve: dist/, or WEB_DIST when set. */
export const DIST = process.env.WEB_DIST || join(root, 'dist');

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
  const webPort = await freePort();
  const backoffice = await startBackoffice({
    port,
    dataDir,
    // Pictures and member forms come through the web server, on the app's own origin.
    extraArgs: [
      '--test-mode',
      '--public-origin',
      `http://127.0.0.1:${webPort}`,
      ...(options.backofficeArgs ?? []),
    ],
    inherit: false,
    env: options.env,
  });
  const web = await startWebServer({
    distDir: DIST,
    port: webPort,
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
      const log: string = backoffice.output();
      keepLog('backoffice', log);
      expectNoSecretsIn(withoutDemoSignIns(log), 'the back office log');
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
  /** Everything the page wrote to its console, and what it threw. */
  consoleLog: string[];
  /** Closes the browser, keeps its console log and fails if a password or token is in it. */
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
  const consoleLog: string[] = [];
  page.on('console', (message) => {
    consoleLog.push(`[${message.type()}] ${message.text()}`);
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => {
    consoleLog.push(`[pageerror] ${error.stack ?? error.message}`);
    consoleErrors.push(error.message);
  });
  context.on('request', noteRequestSecrets);
  context.on('response', (response) => void noteResponseSecrets(response));
  await page.goto(url);
  let closed = false;
  return {
    browser,
    context,
    page,
    consoleErrors,
    consoleLog,
    async close() {
      if (closed) return;
      closed = true;
      await browser.close();
      const log = consoleLog.join('\n');
      keepLog('console', log);
      expectNoSecretsIn(log, 'the browser console');
    },
  };
}

// Every password a journey sent and every token the back office issued, so that the logs can be
// searched for them: a secret that reaches a log is a fault whatever the journey checked.
const secrets = new Set<string>([process.env.ZENTAVO_DEMO_PASSWORD || 'Zentavo!2025']);
// Shorter values (a PIN, "string") would match ordinary text.
const MIN_SECRET_LENGTH = 6;

function collectSecrets(value: unknown, keyPattern: RegExp, key = ''): void {
  if (typeof value === 'string') {
    if (keyPattern.test(key) && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => collectSecrets(item, keyPattern, key));
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) collectSecrets(v, keyPattern, k);
  }
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function noteRequestSecrets(request: Request): void {
  collectSecrets(parseJson(request.postData()), /password/i);
  const authorization = request.headers()['authorization'] ?? '';
  const token = authorization.replace(/^\w+\s+/, '');
  if (token.length >= MIN_SECRET_LENGTH) secrets.add(token);
}

async function noteResponseSecrets(response: Response): Promise<void> {
  if (!(response.headers()['content-type'] ?? '').includes('json')) return;
  try {
    collectSecrets(parseJson(await response.text()), /token|password/i);
  } catch {
    // The page closed before the body arrived: nothing was issued to it.
  }
}

/** Fails when a password or token seen in this suite appears in a log. */
export function expectNoSecretsIn(log: string, where: string): void {
  const found = [...secrets].filter((secret) => log.includes(secret));
  if (found.length > 0) {
    const shown = found.map((secret) => `${secret.slice(0, 3)}… (${secret.length} characters)`);
    throw new Error(`${where} contains ${found.length} secret(s): ${shown.join(', ')}`);
  }
}

// The start banner lists the seeded demo sign-ins on purpose (README, `npm start`); anything else
// that prints a password is a leak.
const DEMO_SIGN_IN_LINE = /^\s+[A-Z]+\s+\S+@demo\.zentavo\.test\s+\S+\s*$/;
function withoutDemoSignIns(log: string): string {
  return log
    .split('\n')
    .filter((line) => !DEMO_SIGN_IN_LINE.test(line))
    .join('\n');
}

let logCount = 0;
function keepLog(kind: string, text: string): void {
  mkdirSync(LOGS, { recursive: true });
  const suite = basename(expect.getState().testPath ?? 'suite', '.e2e.ts');
  logCount += 1;
  writeFileSync(join(LOGS, `${suite}-${kind}-${logCount}.log`), text);
}

const MAX_NODES_SHOWN = 6;

/** The WCAG 2.2 A and AA rules axe checks. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Runs axe over the page as it stands and fails on any violation, whatever its impact, naming
 * each rule and each offending element so that the message alone locates the fault.
 */
export async function expectNoAxeViolations(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  if (results.violations.length === 0) return;
  const lines = results.violations.flatMap((violation) => [
    `${violation.id} (${violation.impact ?? 'unknown impact'}): ${violation.help}`,
    ...violation.nodes
      .slice(0, MAX_NODES_SHOWN)
      .map(
        (node) =>
          `    at ${node.target.join(' ')}: ${node.html.slice(0, 300)}` +
          (node.failureSummary ? `\n      ${node.failureSummary.replace(/\n/g, '\n      ')}` : ''),
      ),
    ...(violation.nodes.length > MAX_NODES_SHOWN
      ? [`    … and ${violation.nodes.length - MAX_NODES_SHOWN} more`]
      : []),
  ]);
  throw new Error(
    `axe found ${results.violations.length} violation(s) on "${label}":\n${lines.join('\n')}`,
  );
}

/**
 * Saves a screenshot, then fails when the page's visible text shows the word "null": an absent value
 * written out is a fault on any screen, whatever the journey checks.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  await expectNoNullText(page, name);
  return path;
}

/** Fails when the visible text of the page holds the word "null" in any letter case. */
export async function expectNoNullText(page: Page, label: string): Promise<void> {
  const lines = await page.evaluate(() =>
    document.body.innerText.split('\n').filter((line) => /\bnull\b/i.test(line)),
  );
  if (lines.length > 0) {
    throw new Error(`"${label}" shows the word "null": ${lines.map((l) => `"${l}"`).join(', ')}`);
  }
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
