// Browser figures of two web builds served side by side: the JavaScript each loads before it paints
// and before it is usable, first and largest contentful paint, and the sign-in to dashboard step.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { gzipSize, median } from './measure';

export interface ScriptLoad {
  path: string;
  start: number;
  end: number;
  bytes: number;
}

export interface PageLoad {
  fcp: number;
  lcp: number | null;
  lcpElement: string | null;
  scripts: ScriptLoad[];
}

const DEMO_EMAIL = 'individual@demo.zentavo.test';
const DEMO_PASSWORD = process.env.ZENTAVO_DEMO_PASSWORD || 'Zentavo!2025';

/** Collects paints as they happen, so nothing is lost to the buffer's limits. */
const OBSERVE_PAINTS = () => {
  const w = window as unknown as { __paints: { fcp?: number; lcp?: number; lcpElement?: string } };
  w.__paints = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') w.__paints.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
      w.__paints.lcp = entry.startTime;
      const element = entry.element;
      w.__paints.lcpElement = element
        ? `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}`
        : 'unknown';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

export class BrowserBench {
  private constructor(private readonly browser: Browser) {}

  static async launch(executablePath: string): Promise<BrowserBench> {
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
    return new BrowserBench(browser);
  }

  close(): Promise<void> {
    return this.browser.close();
  }

  /** A fresh phone-sized page with an empty cache, the CPU slowed `cpu` times. */
  private async openPage(cpu: number): Promise<Page> {
    const context = await this.browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: 'America/Los_Angeles',
    });
    const page = await context.newPage();
    await page.addInitScript(OBSERVE_PAINTS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return page;
  }

  /** Loads `url` once and reads its first paints; waits briefly for a largest paint to settle. */
  async paints(url: string, cpu: number): Promise<PageLoad> {
    const page = await this.openPage(cpu);
    try {
      await page.goto(url, { waitUntil: 'load' });
      await page.waitForFunction(
        () => (window as unknown as { __paints: { fcp?: number } }).__paints.fcp !== undefined,
      );
      // The largest paint of a splash is final once a few frames have passed without a larger one.
      await page.waitForTimeout(300 * cpu);
      return await readLoad(page);
    } finally {
      await page.context().close();
    }
  }

  /**
   * Opens Zentavo, waits for the sign-in screen to be usable, signs in and waits for the dashboard
   * to be usable; returns the scripts each stage loaded and the time the second stage took.
   */
  async signInJourney(
    url: string,
    cpu: number,
  ): Promise<{
    beforeSignIn: ScriptLoad[];
    toDashboard: ScriptLoad[];
    dashboardMs: number;
  }> {
    const page = await this.openPage(cpu);
    try {
      await page.goto(url, { waitUntil: 'load' });
      const email = page.getByTestId('login-email').filter({ visible: true }).first();
      await email.waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForFunction(
        () => {
          const field = document.querySelector('[data-testid="login-email"]');
          return field instanceof HTMLInputElement && !field.disabled;
        },
        undefined,
        { polling: 'raf' },
      );
      const signInReady = await page.evaluate(() => performance.now());
      await email.fill(DEMO_EMAIL);
      await page
        .getByTestId('login-password')
        .filter({ visible: true })
        .first()
        .fill(DEMO_PASSWORD);
      const pressed = await page.evaluate(() => performance.now());
      await page.getByTestId('login-submit').filter({ visible: true }).first().click();
      // Usable: the dashboard's summary has drawn its buttons on the screen on top.
      const usable = await page.waitForFunction(
        () => {
          const button = [
            ...document.querySelectorAll('[data-testid="home-button-client-list"]'),
          ].find((node) => (node as HTMLElement).offsetParent !== null);
          return button ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const usableAt = (await usable.jsonValue()) as number;
      const scripts = (await readLoad(page)).scripts;
      return {
        beforeSignIn: scripts.filter((s) => s.end <= signInReady),
        toDashboard: scripts.filter((s) => s.start > signInReady && s.end <= usableAt),
        dashboardMs: usableAt - pressed,
      };
    } finally {
      await page.context().close();
    }
  }
}

async function readLoad(page: Page): Promise<PageLoad> {
  return page.evaluate(() => {
    const paints = (
      window as unknown as { __paints: { fcp?: number; lcp?: number; lcpElement?: string } }
    ).__paints;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
        bytes: entry.decodedBodySize,
      }));
    return {
      fcp: paints.fcp ?? NaN,
      lcp: paints.lcp ?? null,
      lcpElement: paints.lcpElement ?? null,
      scripts,
    };
  });
}

/** Raw and gzip bytes of scripts, read from the build folder they were served from. */
export function scriptWeight(dist: string, scripts: ScriptLoad[]): { raw: number; gzip: number } {
  const unique = [...new Set(scripts.map((s) => s.path))];
  let raw = 0;
  let gzip = 0;
  for (const path of unique) {
    const bytes = readFileSync(join(dist, decodeURIComponent(path)));
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  return { raw, gzip };
}

/** Medians of `runs` first paints of two pages, loaded in turn so drift falls on both alike. */
export async function pairedPaints(
  bench: BrowserBench,
  urls: { ours: string; floor: string },
  cpu: number,
  runs: number,
): Promise<{ ours: PageLoad[]; floor: PageLoad[]; oursFcp: number; floorFcp: number }> {
  const ours: PageLoad[] = [];
  const floor: PageLoad[] = [];
  // One unmeasured load each warms the server and the browser's own start-up paths.
  await bench.paints(urls.ours, cpu);
  await bench.paints(urls.floor, cpu);
  for (let run = 0; run < runs; run += 1) {
    ours.push(await bench.paints(urls.ours, cpu));
    floor.push(await bench.paints(urls.floor, cpu));
  }
  return {
    ours,
    floor,
    oursFcp: median(ours.map((load) => load.fcp)),
    floorFcp: median(floor.map((load) => load.fcp)),
  };
}
