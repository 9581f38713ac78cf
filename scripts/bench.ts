// `npm run bench`: builds Zentavo and the blank app under bench/, measures both side by side and
// prints one table of figures with their ratios, then one line per target: met or not met.
// Settings: BENCH_RUNS (paint runs per app and setting, 11), BENCH_OUT (build folder),
// BENCH_APP (another Zentavo checkout to measure), BENCH_SKIP_BUILD=1 (reuse the last builds).
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import {
  blankRoot,
  buildAll,
  filesEndingWith,
  hermesBytes,
  repoRoot,
  type Builds,
} from '../bench/build';
import { localesIn } from '../bench/locales';
import { kb, median, ms, ratioOf } from '../bench/measure';
import type { BenchRow } from '../bench/row';
import { BrowserBench, pairedPaints, scriptWeight, type Link, type PageLoad } from '../bench/web';

/* eslint-disable @typescript-eslint/no-require-imports -- plain-JavaScript helpers shared with npm start */
const { startWebServer } = require('./web-server.cjs');
const { startBackoffice, freePort } = require('./services.cjs');
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
/**
 * How often the sign-in and the groups journeys are repeated; the paint runs have their own count
 * in RUNS.
 */
const JOURNEYS = Number(process.env.BENCH_JOURNEYS ?? 9);
/**
 * Number of groups the back office is started with for the "My Groups" rows.
 */
const GROUPS = Number(process.env.BENCH_GROUPS ?? 5000);
/** Only these parts of the benchmark (comma-separated), for a quicker look: all when unset. */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
/**
 * BENCH_ONLY=signin,android runs those two parts. The picture rows do not ask here, so they are
 * printed whatever is chosen.
 */
const wanted = (part: 'paints' | 'signin' | 'lighthouse' | 'groups' | 'android' | 'extra') =>
  ONLY.length === 0 || ONLY.includes(part);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Builds are written here and, with BENCH_SKIP_BUILD, read back from here, so both runs need the
 * same BENCH_OUT.
 */
const OUT = process.env.BENCH_OUT || join(tmpdir(), 'zentavo-bench');
/**
 * The checkout that is built and whose pictures are weighed. The Lighthouse binary and the extra
 * rows still come from this repository.
 */
const APP = process.env.BENCH_APP || repoRoot;

/**
 * Used for the paint and journey runs and, as CHROME_PATH, for Lighthouse, so the figures come
 * from the same browser.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/**
 * `ratio` null prints as a dash. `met` null marks a figure that is just reported: it gets no
 * verdict in the table and no line in the list below it.
 */
const row = (
  figure: string,
  ours: string,
  floor: string,
  ratio: number | null,
  target: string,
  met: boolean | null,
): BenchRow => ({ figure, ours, floor, ratio, target, met });

/** Width and height of a PNG, from its header. */
function pngSize(file: string): { width: number; height: number } | null {
  // A PNG has the letters "PNG" in bytes 1 to 3, its width at byte 16 and its height at byte 20,
  // both big-endian. Other formats give null, so a JPEG or WebP is never counted as an icon.
  const head = readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Sorts the pictures into splash, icons and the rest, and weighs each group. The folder must hold
 * at least one icon and one other picture: the `!` on the first element hides an empty list from
 * the compiler, and the size lookup would then throw.
 */
function pictureRows(app: string): BenchRow[] {
  const dir = join(app, 'assets', 'images');
  const files = readdirSync(dir).filter((name) => /\.(png|jpe?g|webp)$/.test(name));
  const size = (name: string) => statSync(join(dir, name)).size;
  const splash = files.filter((name) => name.startsWith('splash'));
  // The splash files are added up, so splitting the picture into several does not help it under
  // the limit.
  const splashBytes = splash.reduce((sum, name) => sum + size(name), 0);
  // Icons: the small square-ish glyphs; the launcher icon is judged on its own.
  const icons = files.filter((name) => {
    const dims = pngSize(join(dir, name));
    return dims !== null && dims.width <= 256 && dims.height <= 256;
  });
  const heaviestIcon = icons.reduce(
    (max, name) => (size(name) > size(max) ? name : max),
    icons[0]!,
  );
  // What is neither splash nor small PNG, the launcher icon included when it is larger than 256
  // pixels.
  const others = files.filter((name) => !splash.includes(name) && !icons.includes(name));
  const heaviestOther = others.reduce(
    (max, name) => (size(name) > size(max) ? name : max),
    others[0]!,
  );
  // Limits are compared in raw bytes with 1 KB as 1,000 bytes, and the limit itself still passes:
  // 150,000 bytes is met, 150,001 is not.
  return [
    row(
      `splash picture(s): ${splash.join(', ')}`,
      kb(splashBytes),
      '–',
      null,
      '≤ 150 KB',
      splashBytes <= 150_000,
    ),
    row(
      `heaviest icon (${icons.length}): ${heaviestIcon}`,
      kb(size(heaviestIcon)),
      '–',
      null,
      '≤ 10 KB',
      size(heaviestIcon) <= 10_000,
    ),
    row(
      `heaviest other picture: ${heaviestOther}`,
      kb(size(heaviestOther)),
      '–',
      null,
      'sensible',
      null,
    ),
  ];
}

/**
 * Runs the Lighthouse command once and resolves to a score from 0 to 100, or NaN when it reports
 * none. It rejects when the command cannot start or prints no readable report.
 */
function lighthouseScore(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(repoRoot, 'node_modules', '.bin', 'lighthouse'),
      [
        url,
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        '--chrome-flags=--headless --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Both streams have to be read: a pipe nobody empties fills up and stalls the child. The error
    // text is kept for the failure message.
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    // Fires when the command cannot be started at all, for example when the binary is not there.
    child.on('error', reject);
    child.on('exit', (code) => {
      // Success is judged by whether the report can be read; the exit code just goes into the
      // error message.
      try {
        const report = JSON.parse(out) as {
          categories: { performance: { score: number | null } };
          runtimeError?: { code?: string };
        };
        const score = report.categories.performance.score;
        // No score at all (for instance no largest paint to time) counts as none, not as zero.
        if (score === null)
          console.error(`lighthouse: no score (${report.runtimeError?.code ?? 'unknown'})`);
        // Lighthouse scores from 0 to 1, so 0.93 becomes 93. NaN instead of a rejection lets the
        // remaining runs go on.
        resolve(score === null ? NaN : Math.round(score * 100));
      } catch {
        reject(new Error(`lighthouse failed (${code}): ${err.slice(-2000)}`));
      }
    });
  });
}

/**
 * Runs follow one another so that they do not compete for the processor. Runs without a score are
 * dropped: 91, NaN and 95 give the median of 91 and 95. If none has a score the result is NaN,
 * which fails the "≥ 90" test.
 */
async function medianLighthouse(url: string): Promise<number> {
  const scores: number[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) scores.push(await lighthouseScore(url));
  const scored = scores.filter(Number.isFinite);
  return scored.length === 0 ? NaN : median(scored);
}

/**
 * The median largest paint over the loads that recorded one, followed by the element and the share
 * of loads, as in "(img, 9/11)". The element is taken from the first of those loads alone.
 */
function lcpText(loads: PageLoad[]): string {
  const recorded = loads.filter((load) => load.lcp !== null);
  if (recorded.length === 0) return 'none recorded';
  const element = recorded[0]!.lcpElement ?? '?';
  return `${ms(median(recorded.map((load) => load.lcp!)))} (${element}, ${recorded.length}/${loads.length})`;
}

/** Runs `runs` journeys and the median of each figure. */
async function journeys(bench: BrowserBench, url: string, cpu: number, link: Link, runs: number) {
  // One journey at a time, so that none slows another down.
  const all = [];
  for (let run = 0; run < runs; run += 1) all.push(await bench.signInJourney(url, cpu, link));
  // Times are medians, but the picture figures are the worst case: the most frames and
  // milliseconds without pictures and the fewest pictures seen, so one bad journey cannot hide
  // behind good ones. The first journey is kept whole for its script lists.
  return {
    first: all[0]!,
    usable: median(all.map((j) => j.signIn.usableAt)),
    usableRange: [
      Math.min(...all.map((j) => j.signIn.usableAt)),
      Math.max(...all.map((j) => j.signIn.usableAt)),
    ] as const,
    framesWithout: Math.max(...all.map((j) => j.signIn.framesWithoutPictures)),
    msWithout: Math.max(...all.map((j) => j.signIn.msWithoutPictures)),
    pictures: Math.min(...all.map((j) => j.signIn.pictures)),
    dashboard: median(all.map((j) => j.dashboardMs)),
  };
}

const linkName = (link: Link) => (link === 'slow-4g' ? 'slow 4G' : 'unthrottled');

/**
 * Measures the sign-in page under three link and processor settings in one browser. Just the
 * throttled 4G setting has a time target; script weights come from the unthrottled one.
 */
async function signInRows(builds: Builds, urls: { ours: string }): Promise<BenchRow[]> {
  const bench = await BrowserBench.launch(chromiumPath());
  try {
    const rows: BenchRow[] = [];
    // Pairs of link and processor slowdown. The script weights below depend on the pair
    // ['unthrottled', 1] being in this list; without it their two rows disappear.
    const settings: [Link, number][] = [
      ['slow-4g', 4],
      ['unthrottled', 4],
      ['unthrottled', 1],
    ];
    let beforeSignIn: { raw: number; gzip: number } | null = null;
    let toDashboard: { raw: number; gzip: number } | null = null;
    for (const [link, cpu] of settings) {
      const j = await journeys(bench, urls.ours, cpu, link, JOURNEYS);
      const where = `${linkName(link)}, CPU ×${cpu} (median of ${JOURNEYS})`;
      // The weights are read from the first journey of this one setting.
      if (link === 'unthrottled' && cpu === 1) {
        beforeSignIn = scriptWeight(builds.oursWeb, j.first.beforeSignIn);
        toDashboard = scriptWeight(builds.oursWeb, j.first.toDashboard);
      }
      const range = `${ms(j.usableRange[0])}–${ms(j.usableRange[1])}`;
      // The time row carries the 3,400 ms limit on slow 4G with CPU ×4 and is a plain report
      // otherwise. The picture row also asks for at least one picture, because a page that showed
      // none would have zero faulty frames and pass for nothing.
      rows.push(
        link === 'slow-4g' && cpu === 4
          ? row(
              `sign-in usable, ${where}`,
              `${ms(j.usable)} (${range})`,
              '–',
              null,
              '≤ 3,400 ms',
              j.usable <= 3400,
            )
          : row(
              `sign-in usable, ${where}`,
              `${ms(j.usable)} (${range})`,
              '–',
              null,
              'report',
              null,
            ),
        row(
          `sign-in drawn without its pictures, ${linkName(link)}, CPU ×${cpu} (worst of ${JOURNEYS})`,
          `${j.framesWithout} frames, ${ms(j.msWithout)} (${j.pictures} pictures)`,
          '–',
          null,
          'never',
          j.framesWithout === 0 && j.pictures > 0,
        ),
      );
      // True for two of the three settings, so the dashboard time is given for slow 4G and for the
      // unthrottled link.
      if (cpu === 4)
        rows.push(
          row(
            `"Login" pressed to dashboard usable, ${where}`,
            ms(j.dashboard),
            '–',
            null,
            'report',
            null,
          ),
        );
    }
    // Both are set together in the loop; the test also tells the compiler that they are not null.
    if (beforeSignIn && toDashboard)
      rows.push(
        row(
          'JS before sign-in is usable (raw / gzip)',
          `${kb(beforeSignIn.raw)} / ${kb(beforeSignIn.gzip)}`,
          '–',
          null,
          'report',
          null,
        ),
        row(
          'JS from sign-in usable to dashboard usable (raw)',
          kb(toDashboard.raw),
          '–',
          null,
          '≤ 600 KB',
          toDashboard.raw <= 600_000,
        ),
      );
    return rows;
  } finally {
    // Runs after an error too, so a failed journey leaves no browser process behind.
    await bench.close();
  }
}

/**
 * Measures how fast "My Groups" shows a long list, against the time the browser needs just to
 * parse the same answer. It starts its own back office, because this one has to be filled with
 * GROUPS groups.
 */
async function groupRows(builds: Builds): Promise<BenchRow[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentavo-bench-groups-'));
  // A new temporary folder and a free port keep this back office apart from any other that is
  // running.
  const backoffice = await startBackoffice({
    port: await freePort(),
    dataDir,
    extraArgs: ['--groups', String(GROUPS)],
    inherit: false,
  });
  // Port 0 lets the system choose a port, so the address has to be taken from `server.url`.
  const server = await startWebServer({
    distDir: builds.oursWeb,
    port: 0,
    backofficeUrl: backoffice.url,
  });
  const bench = await BrowserBench.launch(chromiumPath());
  try {
    const runs = [];
    // The 4 is the processor slowdown that the row names give as CPU ×4; the two must change
    // together.
    for (let run = 0; run < JOURNEYS; run += 1) runs.push(await bench.groupsJourney(server.url, 4));
    const toTile = median(runs.map((r) => r.toFirstTileMs));
    const parse = median(runs.map((r) => r.parseMs));
    // A ratio of the two medians, not a median of ratios: 90 ms to the first tile against 50 ms of
    // parsing gives 1.8 and is met.
    const ratio = ratioOf(toTile, parse);
    // In the first row the floor column holds the parse time and not the blank app. The next three
    // rows split the time to the first tile into stages and the last counts from the tap; none of
    // these four has a target.
    return [
      row(
        `"My Groups" with ${GROUPS.toLocaleString('en-US')} groups: answer arrived → first tile / its JSON.parse, CPU ×4 (median of ${JOURNEYS})`,
        ms(toTile),
        `${ms(parse)} (${kb(runs[0]!.answerBytes)})`,
        ratio,
        '≤ 2 ×',
        ratio !== null && ratio <= 2,
      ),
      row(
        `"My Groups" with ${GROUPS.toLocaleString('en-US')} groups: of that, answer arrived → the browser reports its body complete (no app code; the same answer fetched in a worker), CPU ×4`,
        ms(median(runs.map((r) => r.bodyCompleteMs))),
        '–',
        null,
        'report',
        null,
      ),
      row(
        `"My Groups" with ${GROUPS.toLocaleString('en-US')} groups: of that, answer arrived → handed to the app (busy cover gone), CPU ×4`,
        ms(median(runs.map((r) => r.toHandedOverMs))),
        '–',
        null,
        'report',
        null,
      ),
      row(
        `"My Groups" with ${GROUPS.toLocaleString('en-US')} groups: of that, answer arrived → first tile in the page (before layout and paint), CPU ×4`,
        ms(median(runs.map((r) => r.toTileInPageMs))),
        '–',
        null,
        'report',
        null,
      ),
      row(
        `"My Groups" with ${GROUPS.toLocaleString('en-US')} groups: tap → first tile, CPU ×4`,
        ms(median(runs.map((r) => r.tapToTileMs))),
        '–',
        null,
        'report',
        null,
      ),
    ];
  } finally {
    // Taken down in the reverse order of starting. The folder goes last, after the back office
    // that keeps its data there has stopped.
    await bench.close();
    await server.close();
    await backoffice.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Serves both web builds and runs the chosen browser parts against them in turn. The servers start
 * even if none of these parts is wanted, and the result is then an empty list.
 */
async function webRows(builds: Builds): Promise<BenchRow[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentavo-bench-data-'));
  const backoffice = await startBackoffice({
    port: await freePort(),
    dataDir,
    extraArgs: ['--test-mode'],
    inherit: false,
  });
  const oursServer = await startWebServer({
    distDir: builds.oursWeb,
    port: 0,
    backofficeUrl: backoffice.url,
  });
  // The blank app is served without a back office address.
  const floorServer = await startWebServer({ distDir: builds.floorWeb, port: 0 });
  const urls = { ours: oursServer.url as string, floor: floorServer.url as string };
  try {
    const rows: BenchRow[] = [];
    // Each part is awaited before the next starts, so that the measurements do not load the
    // machine together.
    if (wanted('paints')) rows.push(...(await paintRows(builds, urls)));
    if (wanted('signin')) rows.push(...(await signInRows(builds, urls)));
    if (wanted('lighthouse')) {
      // The awaits in this literal run in order: the app's Lighthouse runs end before those of the
      // blank app begin.
      const lighthouse = {
        ours: await medianLighthouse(urls.ours),
        floor: await medianLighthouse(urls.floor),
      };
      // A NaN score is shown as "no score" and counts as not met, since NaN >= 90 is false.
      rows.push(
        row(
          'Lighthouse mobile performance score',
          Number.isFinite(lighthouse.ours) ? String(lighthouse.ours) : 'no score',
          String(lighthouse.floor),
          ratioOf(lighthouse.ours, lighthouse.floor),
          '≥ 90',
          lighthouse.ours >= 90,
        ),
      );
    }
    return rows;
  } finally {
    await oursServer.close();
    await floorServer.close();
    await backoffice.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Compares the first paint of the app with that of the blank app, in time and in the script that
 * could run before it. The scripts are weighed from the slowed loads; the unthrottled ones serve
 * for one time row.
 */
async function paintRows(
  builds: Builds,
  urls: { ours: string; floor: string },
): Promise<BenchRow[]> {
  const bench = await BrowserBench.launch(chromiumPath());
  try {
    // The third argument is the processor slowdown: these are the CPU ×4 loads, and the next line
    // repeats them at full speed.
    const slow = await pairedPaints(bench, urls, 4, RUNS);
    const fast = await pairedPaints(bench, urls, 1, RUNS);
    // The floor is every script the blank app loaded, with no cut at its paint, so the app's early
    // part is held against a whole bundle.
    const floorAll = scriptWeight(builds.floorWeb, slow.floor[0]!.scripts);
    // The app's scripts download beside the splash picture but run only after its frame: what counts
    // is the JavaScript that could run before that frame was drawn, in by then and asked for by a
    // script element. On a loaded machine one load may see them attached before that frame is drawn:
    // the median load stands for all.
    const paintWeights = slow.ours
      .map((load) =>
        scriptWeight(
          builds.oursWeb,
          load.scripts.filter(
            (s) => s.end <= load.fcp && s.attached !== null && s.attached <= load.fcpFrame,
          ),
        ),
      )
      .sort((a, b) => a.raw - b.raw);
    // The list is sorted by raw size, so with 11 loads index 5 is the sixth, the middle one.
    // Taking a whole entry keeps raw and gzip from the same load; an even count gives the upper of
    // the two middle loads.
    const beforePaint = paintWeights[Math.floor(paintWeights.length / 2)]!;
    // ratioOf can give null, which is why the rows test for it first: a missing ratio counts as
    // not met.
    const rawRatio = ratioOf(beforePaint.raw, floorAll.raw);
    const gzipRatio = ratioOf(beforePaint.gzip, floorAll.gzip);
    const slowRatio = ratioOf(slow.oursFcp, slow.floorFcp);
    const fastRatio = ratioOf(fast.oursFcp, fast.floorFcp);
    // One load that recorded a largest paint is enough to meet the target; how many did can be
    // read in the row's text.
    const oursLcp = slow.ours.some((load) => load.lcp !== null);
    return [
      row(
        'P1 JS run before the splash paints (raw; floor: whole bundle)',
        kb(beforePaint.raw),
        kb(floorAll.raw),
        rawRatio,
        '≤ 1.5 ×',
        rawRatio !== null && rawRatio <= 1.5,
      ),
      row(
        'P1 JS run before the splash paints (gzip)',
        kb(beforePaint.gzip),
        kb(floorAll.gzip),
        gzipRatio,
        '≤ 1.5 ×',
        gzipRatio !== null && gzipRatio <= 1.5,
      ),
      row(
        `P4 FCP, CPU ×4 (median of ${RUNS})`,
        ms(slow.oursFcp),
        ms(slow.floorFcp),
        slowRatio,
        '≤ 1.5 ×',
        slowRatio !== null && slowRatio <= 1.5,
      ),
      row(
        `P4 FCP, unthrottled (median of ${RUNS})`,
        ms(fast.oursFcp),
        ms(fast.floorFcp),
        fastRatio,
        '≤ 1.5 ×',
        fastRatio !== null && fastRatio <= 1.5,
      ),
      row(
        'P4 LCP recorded on the splash, CPU ×4',
        lcpText(slow.ours),
        lcpText(slow.floor),
        null,
        'recorded',
        oursLcp,
      ),
    ];
  } finally {
    await bench.close();
  }
}

/**
 * Compares the size of the two bytecode bundles and looks for zod's other languages in the web and
 * the Android build. It reads finished builds, so it needs no browser or server.
 */
function androidRows(builds: Builds): BenchRow[] {
  const ours = hermesBytes(builds.oursAndroid);
  const floor = hermesBytes(builds.floorAndroid);
  const ratio = ratioOf(ours, floor);
  // Read as raw buffers, because the Android bundle searched in the same way is bytecode and not
  // text.
  const web = filesEndingWith(builds.oursWeb, '.js').map((file) => readFileSync(file));
  const android = filesEndingWith(builds.oursAndroid, '.hbc').map((file) => readFileSync(file));
  const webLocales = localesIn(web);
  const androidLocales = localesIn(android);
  // Shows the count and at most six names: eight locales print as "8:", six names and an ellipsis.
  const list = (found: string[]) =>
    found.length === 0 ? 'none' : `${found.length}: ${found.slice(0, 6).join(' ')}…`;
  return [
    row(
      'Hermes bytecode bundle (Android export)',
      kb(ours),
      kb(floor),
      ratio,
      '≤ 2.5 ×',
      ratio !== null && ratio <= 2.5,
    ),
    row(
      'non-English zod locales in the web bundles',
      list(webLocales),
      '–',
      null,
      'none',
      webLocales.length === 0,
    ),
    row(
      'non-English zod locales in the Android bundle',
      list(androidLocales),
      '–',
      null,
      'none',
      androidLocales.length === 0,
    ),
  ];
}

/** Rows other parts of the app add: every bench/rows/*.ts default-exports `async () => BenchRow[]`. */
async function extraRows(): Promise<BenchRow[]> {
  // Taken from this repository even when BENCH_APP points to another checkout.
  const dir = join(repoRoot, 'bench', 'rows');
  const rows: BenchRow[] = [];
  // Sorted by name, because readdir promises no order and the table should keep its rows in place
  // from run to run.
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.ts'))
    .sort()) {
    // Loading stands outside the try: a row file that cannot be imported ends the benchmark, while
    // one whose function fails becomes a row.
    const module = (await import(join(dir, name))) as { default: () => Promise<BenchRow[]> };
    try {
      rows.push(...(await module.default()));
    } catch (error) {
      // A failure is entered as not met, so it shows in the table and the verdicts and the rows of
      // other files still come through.
      rows.push(
        row(
          `${basename(name, '.ts')}: failed (${error instanceof Error ? error.message : String(error)})`,
          '–',
          '–',
          null,
          '–',
          false,
        ),
      );
    }
  }
  return rows;
}

/**
 * Prints an aligned table and then one verdict line for each row that has a target.
 */
function printTable(rows: BenchRow[]): void {
  const cells = rows.map((r) => [
    r.figure,
    r.ours,
    r.floor,
    r.ratio === null ? '–' : `${r.ratio.toFixed(2)} ×`,
    r.target,
    r.met === null ? '' : r.met ? 'met' : 'NOT MET',
  ]);
  const head = ['figure', 'Zentavo', 'blank app', 'ratio', 'target', ''];
  // Each column is as wide as its longest cell or its heading, whichever is longer.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => c.map((v, i) => v.padEnd(widths[i]!)).join(' | ');
  console.log(line(head));
  console.log(widths.map((n) => '-'.repeat(n)).join('-|-'));
  for (const c of cells) console.log(line(c));
  console.log('');
  for (const r of rows) {
    // "met" is padded to the seven characters of "NOT MET", so the figures line up.
    if (r.met !== null) console.log(`${r.met ? 'met    ' : 'NOT MET'}  ${r.figure} (${r.target})`);
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  // With BENCH_SKIP_BUILD nothing is built or checked here: the four folders must already be in
  // OUT under these names.
  const builds: Builds = process.env.BENCH_SKIP_BUILD
    ? {
        oursWeb: join(OUT, 'zentavo-web'),
        floorWeb: join(OUT, 'blank-web'),
        oursAndroid: join(OUT, 'zentavo-android'),
        floorAndroid: join(OUT, 'blank-android'),
      }
    : await buildAll(OUT, APP);
  // Progress goes to stderr, which leaves stdout to the results.
  console.error(
    `builds ready in ${Math.round((Date.now() - started) / 1000)} s (blank app: ${blankRoot})`,
  );
  // The array is filled from top to bottom, each await ending before the next part starts, so this
  // order is both the order of measuring and the order of the table.
  const rows = [
    ...(await webRows(builds)),
    ...(wanted('groups') ? await groupRows(builds) : []),
    ...pictureRows(APP),
    ...(wanted('android') ? androidRows(builds) : []),
    ...(wanted('extra') ? await extraRows() : []),
  ];
  console.log('');
  printTable(rows);
  console.log(`\n(${Math.round((Date.now() - started) / 1000)} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting exitCode lets pending output be written before the process ends. Just a thrown error
  // leads here; a row that is not met does not.
  process.exitCode = 1;
});
