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
  /** When a script element for it entered the page, which is when it may run; null if none did. */
  attached: number | null;
}

export interface PageLoad {
  fcp: number;
  /**
   * When the first contentful frame was drawn on the main thread: the browser's own record of that
   * rendering step (the entry's paintTime) where it gives one, else the last animation-frame
   * callback before its presentation (fcp). The presentation can come a frame or more after the
   * drawing, so the callbacks alone may name a later frame than the one that drew it.
   */
  fcpFrame: number;
  lcp: number | null;
  lcpElement: string | null;
  scripts: ScriptLoad[];
}

/** How the page reaches the server: as fast as the machine allows, or over a slow 4G link. */
export type Link = 'unthrottled' | 'slow-4g';

/** Chromium's slow 4G preset: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** What the sign-in screen showed, frame by frame, until it was usable and its pictures were in. */
export interface SignInLoad {
  /** Since navigation start: the e-mail field visible, enabled and the topmost element at its centre. */
  usableAt: number;
  /** Frames in which the sign-in screen was on top with fewer pictures drawn than it ends with. */
  framesWithoutPictures: number;
  /** How long those frames stayed on the screen, in ms. */
  msWithoutPictures: number;
  /** The pictures the screen ends with. */
  pictures: number;
}

/**
 * Watches every frame from the page's start: whether the sign-in screen is the topmost thing drawn,
 * how many of its pictures are drawn (decoded pictures inside it), and when its e-mail field becomes
 * usable. Read by `readSignIn`.
 */
const WATCH_SIGN_IN = () => {
  type Frame = [number, number];
  const w = window as unknown as {
    __signIn: { frames: Frame[]; usableAt: number | null; stop: boolean };
  };
  w.__signIn = { frames: [], usableAt: null, stop: false };
  const onTop = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const frame = (time: number) => {
    if (w.__signIn.stop) return;
    // The test id sits on the screen's background picture; the screen is the picture's parent.
    const screens = [...document.querySelectorAll('[data-testid="login-screen"]')]
      .map((picture) => picture.parentElement)
      .filter((parent): parent is HTMLElement => parent !== null);
    const screen = screens.find((candidate) => {
      const box = candidate.getBoundingClientRect();
      const hit = document.elementFromPoint(window.innerWidth / 2, Math.max(box.top, 0) + 4);
      return box.width > 0 && hit !== null && candidate.contains(hit);
    });
    if (screen) {
      const drawn = [...screen.querySelectorAll('img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length;
      w.__signIn.frames.push([time, drawn]);
      if (w.__signIn.usableAt === null) {
        const email = screen.querySelector('[data-testid="login-email"]');
        if (email instanceof HTMLInputElement && !email.disabled && onTop(email))
          w.__signIn.usableAt = performance.now();
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** Each open page's first contentful paint, as the browser's lifecycle events report it. */
const firstPaints = new WeakMap<Page, Promise<void>>();

const DEMO_EMAIL = 'individual@demo.zentavo.test';
/** The group list's operation (`myGroups`). */
const GROUP_LIST_PATH = '/v1/v2_urls_app/app_add_group/';
const DEMO_PASSWORD = process.env.ZENTAVO_DEMO_PASSWORD || 'Zentavo!2025';

/** Collects paints as they happen, so nothing is lost to the buffer's limits. */
const OBSERVE_PAINTS = () => {
  const w = window as unknown as {
    __paints: { fcp?: number; fcpPaint?: number; lcp?: number; lcpElement?: string };
    __scriptsAttached: Record<string, number>;
    __frames: number[];
  };
  w.__paints = {};
  w.__frames = [];
  const tick = () => {
    w.__frames.push(performance.now());
    if (w.__frames.length < 600) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // A script fetched ahead (a preload) runs only once a script element asks for it.
  w.__scriptsAttached = {};
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLScriptElement && node.src && node.isConnected)
          w.__scriptsAttached[new URL(node.src).pathname] ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'first-contentful-paint') continue;
      w.__paints.fcp = entry.startTime;
      w.__paints.fcpPaint = (entry as PerformanceEntry & { paintTime?: number }).paintTime;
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

  /**
   * Waits, without a word to the page, until the browser reports its first contentful paint (or
   * `limitMs` has passed). Playwright's first question to a page evaluates its own injected script
   * there, tens of milliseconds of the page's thread at 4× CPU: asked before the first paint, the
   * harness would delay the paint it measures.
   */
  private async untilFirstPaint(page: Page, limitMs = 20_000): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      firstPaints.get(page),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs))),
    ]);
    clearTimeout(timer);
  }

  /**
   * A fresh phone-sized page with an empty cache, the CPU slowed `cpu` times. `cache` false also
   * bypasses the cache within the load; a fresh context starts empty either way.
   */
  private async openPage(
    cpu: number,
    { link = 'unthrottled', cache = false }: { link?: Link; cache?: boolean } = {},
  ): Promise<Page> {
    const context = await this.browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: 'America/Los_Angeles',
    });
    const page = await context.newPage();
    // The benchmark runs under tsx, whose compiler wraps named inner functions in a `__name` helper
    // that the page does not have.
    await page.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    await page.addInitScript(OBSERVE_PAINTS);
    await page.addInitScript(WATCH_SIGN_IN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    const { frameTree } = await cdp.send('Page.getFrameTree');
    firstPaints.set(
      page,
      new Promise<void>((resolve) => {
        cdp.on('Page.lifecycleEvent', (event) => {
          if (event.frameId === frameTree.frame.id && event.name === 'firstContentfulPaint')
            resolve();
        });
      }),
    );
    if (!cache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Only where needed: with the network domain on, the browser also keeps every answer's body
    // for the inspector, which slows a 10 MB answer down.
    if (link === 'slow-4g') {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
    }
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return page;
  }

  /** Loads `url` once and reads its first paints; waits briefly for a largest paint to settle. */
  async paints(url: string, cpu: number): Promise<PageLoad> {
    const page = await this.openPage(cpu);
    try {
      await page.goto(url, { waitUntil: 'load' });
      await this.untilFirstPaint(page);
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
    link: Link = 'unthrottled',
  ): Promise<{
    beforeSignIn: ScriptLoad[];
    toDashboard: ScriptLoad[];
    signIn: SignInLoad;
    dashboardMs: number;
  }> {
    // A first visit: nothing cached, but what the page fetches once it may use again.
    const page = await this.openPage(cpu, { link, cache: true });
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await this.untilFirstPaint(page);
      await page.waitForFunction(
        () =>
          (window as unknown as { __signIn?: { usableAt: number | null } }).__signIn?.usableAt !=
          null,
        undefined,
        { polling: 200, timeout: 60_000 },
      );
      const signIn = await readSignIn(page);
      const signInReady = signIn.usableAt;
      const email = page.getByTestId('login-email').filter({ visible: true }).first();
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
      // Each script counts in the stage it arrived in: one asked for just before the sign-in screen
      // was usable and in after it belongs to the second stage.
      return {
        beforeSignIn: scripts.filter((s) => s.end <= signInReady),
        toDashboard: scripts.filter((s) => s.end > signInReady && s.end <= usableAt),
        signIn,
        dashboardMs: usableAt - pressed,
      };
    } finally {
      await page.context().close();
    }
  }

  /**
   * Signs in, opens "My Groups" from the dashboard and times the step from the list's answer
   * arriving (its last byte) to the first tile on the screen, beside a `JSON.parse` of the same
   * answer text in the same page (median of five).
   */
  async groupsJourney(
    url: string,
    cpu: number,
  ): Promise<{
    answerBytes: number;
    toFirstTileMs: number;
    parseMs: number;
    tapToTileMs: number;
    /** From the last byte: the busy cover gone (the answer handed over), the first tile in the page. */
    toHandedOverMs: number;
    toTileInPageMs: number;
    /** A worker's fetch of the same answer afterwards: its last byte → its reader told it is complete. */
    bodyCompleteMs: number;
  }> {
    const page = await this.openPage(cpu, { cache: true });
    try {
      await page.goto(url);
      await page.getByTestId('login-email').filter({ visible: true }).first().fill(DEMO_EMAIL);
      await page
        .getByTestId('login-password')
        .filter({ visible: true })
        .first()
        .fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').filter({ visible: true }).first().click();
      const button = page.getByTestId('home-button-my-groups').filter({ visible: true }).first();
      await button.waitFor({ state: 'visible', timeout: 60_000 });
      const listRequest = page.waitForRequest((request) => request.url().includes(GROUP_LIST_PATH));
      // Where the time after the last byte goes: the transport is done when the busy cover leaves
      // the page; the list is drawn when the first tile enters it.
      await page.evaluate(() => {
        const w = window as unknown as {
          __groupSteps: { handedOver?: number; tileInPage?: number };
        };
        w.__groupSteps = {};
        const watch = new MutationObserver((records) => {
          const now = performance.now();
          for (const record of records) {
            for (const node of record.removedNodes)
              if (node instanceof HTMLElement && node.dataset.testid === 'pointer-cover')
                w.__groupSteps.handedOver = now;
          }
          if (
            w.__groupSteps.tileInPage === undefined &&
            document.querySelector('[data-testid="group-tile-0"]')
          ) {
            w.__groupSteps.tileInPage = now;
            watch.disconnect();
          }
        });
        watch.observe(document.body, { childList: true, subtree: true });
      });
      const tapped = await page.evaluate(() => performance.now());
      await button.click();
      const listed = await listRequest;
      const authorization = listed.headers()['authorization'] ?? '';
      const tile = await page.waitForFunction(
        () => {
          // The individual partner's dashboard has no group tiles: the first one is the list's.
          const first = document.querySelector('[data-testid="group-tile-0"]');
          if (!first) return 0;
          const box = first.getBoundingClientRect();
          if (box.height === 0 || box.top >= window.innerHeight) return 0;
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && first.contains(hit) ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf', timeout: 120_000 },
      );
      const tileAt = (await tile.jsonValue()) as number;
      // The browser's own record of the last byte (the page's resource timing would not see a
      // request a worker makes), on the wall clock the page's times are turned to.
      await (await listed.response())?.finished();
      const timing = listed.timing();
      const lastByte = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : NaN;
      return await page.evaluate(
        async ({ path, authorization, tileAt, tapped, lastByte }) => {
          // The same answer read once more in a worker with nothing else to do, as the app reads
          // it: how long after its last byte the browser itself reports the body complete (it
          // decompresses it first), a part of the step no code of the app can shorten.
          // A failed read answers NaN: a rejection inside the worker would leave the journey waiting.
          const reading = `onmessage = async ({ data }) => {
            try {
              const answer = await fetch(data.url, { headers: { authorization: data.authorization } });
              const reader = answer.body.getReader();
              for (;;) if ((await reader.read()).done) break;
              const completeAt = performance.now();
              let entry;
              for (let wait = 0; wait < 20 && !entry; wait += 1) {
                entry = performance.getEntriesByType('resource').pop();
                if (!entry) await new Promise((resolve) => setTimeout(resolve, 10));
              }
              postMessage(entry ? completeAt - entry.responseEnd : NaN);
            } catch {
              postMessage(NaN);
            }
          };`;
          const script = URL.createObjectURL(new Blob([reading]));
          const worker = new Worker(script);
          const bodyCompleteMs = await new Promise<number>((resolve) => {
            worker.onmessage = ({ data }) => resolve(data as number);
            worker.onerror = () => resolve(NaN);
            worker.postMessage({ url: new URL(path, location.href).href, authorization });
          });
          worker.terminate();
          URL.revokeObjectURL(script);
          const answer = await fetch(path, { headers: { authorization } });
          const text = await answer.text();
          const times: number[] = [];
          for (let run = 0; run < 5; run += 1) {
            const started = performance.now();
            JSON.parse(text);
            times.push(performance.now() - started);
          }
          times.sort((a, b) => a - b);
          const steps = (
            window as unknown as { __groupSteps: { handedOver?: number; tileInPage?: number } }
          ).__groupSteps;
          const since = (at: number | undefined) =>
            at !== undefined ? performance.timeOrigin + at - lastByte : NaN;
          return {
            toHandedOverMs: since(steps.handedOver),
            toTileInPageMs: since(steps.tileInPage),
            bodyCompleteMs,
            answerBytes: text.length,
            toFirstTileMs: since(tileAt),
            parseMs: times[2]!,
            tapToTileMs: tileAt - tapped,
          };
        },
        { path: GROUP_LIST_PATH, authorization, tileAt, tapped, lastByte },
      );
    } finally {
      await page.context().close();
    }
  }
}

/**
 * The sign-in screen's frames until now: a frame counts as drawn without its pictures when fewer
 * are drawn than the most the screen showed, which it reaches once every picture is in. Waits for
 * the pictures for up to `settleMs`, so a picture still on its way is counted, not missed.
 */
async function readSignIn(page: Page, settleMs = 8000): Promise<SignInLoad> {
  // Settled: the number of drawn pictures has not grown for a second.
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as {
          __signIn: { frames: [number, number][] };
          __settle?: { drawn: number; since: number };
        };
        const last = w.__signIn.frames.at(-1);
        const drawn = last ? last[1] : 0;
        const now = performance.now();
        if (!w.__settle || w.__settle.drawn !== drawn) w.__settle = { drawn, since: now };
        return drawn > 0 && now - w.__settle.since > 1000;
      },
      undefined,
      { polling: 100, timeout: settleMs },
    )
    .catch(() => undefined);
  return page.evaluate(() => {
    const watch = (
      window as unknown as {
        __signIn: { frames: [number, number][]; usableAt: number | null; stop: boolean };
      }
    ).__signIn;
    watch.stop = true;
    const frames = watch.frames.slice();
    const pictures = Math.max(0, ...frames.map(([, drawn]) => drawn));
    let count = 0;
    let time = 0;
    frames.forEach(([at, drawn], index) => {
      if (drawn >= pictures) return;
      count += 1;
      const next = frames[index + 1];
      time += next ? next[0] - at : 0;
    });
    return {
      usableAt: watch.usableAt ?? NaN,
      framesWithoutPictures: count,
      msWithoutPictures: time,
      pictures,
    };
  });
}

async function readLoad(page: Page): Promise<PageLoad> {
  return page.evaluate(() => {
    const paints = (
      window as unknown as {
        __paints: { fcp?: number; fcpPaint?: number; lcp?: number; lcpElement?: string };
      }
    ).__paints;
    const { __scriptsAttached: attached, __frames: frames } = window as unknown as {
      __scriptsAttached: Record<string, number>;
      __frames: number[];
    };
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .map((entry) => {
        const path = new URL(entry.name).pathname;
        return {
          path,
          start: entry.startTime,
          end: entry.responseEnd,
          bytes: entry.decodedBodySize,
          attached: attached[path] ?? null,
        };
      });
    const fcp = paints.fcp ?? NaN;
    const before = frames.filter((at) => at <= fcp);
    return {
      fcp,
      fcpFrame: paints.fcpPaint ?? (before.length > 0 ? Math.max(...before) : fcp),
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
