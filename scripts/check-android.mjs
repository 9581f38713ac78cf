// Checks the Android build as far as it can go without an Android SDK: the Hermes bundle compiles,
// carries no web layer and stays within its size budget beside the blank Expo app, and the native project Expo generates keeps the release rules (blocked
// permissions, no deep-link entry, loopback-only cleartext in debug, release signing from settings,
// version from package.json, a dark splash). `node scripts/check-android.mjs`; exits 1 on any finding.
import { execFile, execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the checks work from whatever directory they are
 * started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; main() needs one to load the version plugin, and paths
 * given to it resolve from this file.
 */
const require = createRequire(import.meta.url);

/** The template of the installed SDK, so prebuild does not take a newer SDK's. */
const TEMPLATE = 'expo-template-bare-minimum@~56.0.0';

/**
 * The main manifest must pass two tests for each name here: not asked for, and explicitly removed.
 * The debug manifest is only tested for asking. Adding a name therefore fails the check until the
 * generated main manifest carries a removal entry for it.
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The phone bundle may carry at most this many times the blank Expo app's bytecode. */
export const HERMES_BUDGET = 2.5;

/**
 * Compared with the first eight bytes of every .hbc file in checkAndroidExport, so a file that
 * merely has the right extension does not pass.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Gives undefined for an absent attribute. The callers compare with exact values, so a setting
 * that must be present fails when it is left out.
 */
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
/**
 * Matches opening and self-closing tags only, without their content, and gives an empty list
 * rather than null when there are none.
 */
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/** Permissions the manifest asks for (not those it removes with tools:node="remove"). */
export function requestedPermissions(xml) {
  return tags(xml, 'uses-permission')
    .filter((tag) => attr(tag, 'tools:node') !== 'remove')
    .map((tag) => attr(tag, 'android:name'));
}

/**
 * Returns a list of findings, empty when all is well, like the other manifest, splash and Gradle
 * checks; nothing throws on a broken rule, so one run reports them all.
 */
export function checkMainManifest(xml) {
  const findings = [];
  const requested = requestedPermissions(xml);
  for (const permission of BLOCKED_PERMISSIONS) {
    // The two tests are independent. A plain CAMERA entry with no removal gives two findings, a
    // removal entry alone gives none, and a manifest that never mentions CAMERA still gives the
    // second.
    if (requested.includes(permission)) findings.push(`manifest asks for ${permission}`);
    const removed = tags(xml, 'uses-permission').some(
      (tag) => attr(tag, 'android:name') === permission && attr(tag, 'tools:node') === 'remove',
    );
    // Removal in the app's manifest is what keeps a library's manifest from merging it back.
    if (!removed) findings.push(`manifest does not remove ${permission} merged from libraries`);
  }
  const activities = xml.match(/<activity\b[\s\S]*?<\/activity>/g) ?? [];
  for (const activity of activities) {
    // Filters are examined one at a time, so a VIEW action in one and a data element in another do
    // not add up to a link entry. The launcher's filter has neither and passes.
    for (const filter of activity.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? []) {
      if (filter.includes('android.intent.action.VIEW') && /<data\b/.test(filter)) {
        findings.push(`an activity opens links: ${filter.replace(/\s+/g, ' ').slice(0, 160)}`);
      }
    }
  }
  // Without an application tag this is an empty string, so the network config and backup checks
  // below both report it.
  const application = tags(xml, 'application')[0] ?? '';
  if (attr(application, 'android:usesCleartextTraffic') === 'true') {
    findings.push('the main manifest permits cleartext to every host');
  }
  if (attr(application, 'android:networkSecurityConfig') !== '@xml/network_security_config') {
    findings.push('the application names no network security config');
  }
  // Android allows backups when the attribute is missing, so only an explicit "false" passes.
  if (attr(application, 'android:allowBackup') !== 'false') findings.push('backups are not off');
  return findings;
}

/**
 * main() passes an empty string when no debug manifest was generated, which yields no findings:
 * the debug manifest is optional, unlike the main one.
 */
export function checkDebugManifest(xml) {
  const findings = [];
  if (/usesCleartextTraffic="true"/.test(xml)) {
    findings.push('the debug manifest permits cleartext to every host');
  }
  for (const permission of requestedPermissions(xml)) {
    if (BLOCKED_PERMISSIONS.includes(permission))
      findings.push(`debug manifest asks for ${permission}`);
  }
  return findings;
}

/**
 * Lists the hosts in domain-config blocks that permit cleartext; blocks without that permission
 * are skipped. The inner pattern needs text directly followed by a closing domain tag, so the
 * enclosing domain-config tag is not taken for a host.
 */
function cleartextDomains(xml) {
  const domains = [];
  for (const block of xml.match(/<domain-config\b[\s\S]*?<\/domain-config>/g) ?? []) {
    if (!/cleartextTrafficPermitted="true"/.test(block)) continue;
    for (const match of block.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g))
      domains.push(match[1].trim());
  }
  return domains;
}

/** Release: no cleartext anywhere. Debug: cleartext to 127.0.0.1 and localhost only. */
export function checkNetworkConfigs(mainXml, debugXml) {
  // Null means the file was not generated, which is a finding in itself; the content rules then
  // have nothing to run on.
  const findings = [];
  if (mainXml === null) findings.push('no network security config for release builds');
  else {
    if (!/<base-config\b[^>]*cleartextTrafficPermitted="false"/.test(mainXml)) {
      findings.push('the release network config does not refuse cleartext');
    }
    const open = cleartextDomains(mainXml);
    if (open.length > 0) findings.push(`release builds permit cleartext to ${open.join(', ')}`);
  }
  if (debugXml === null) findings.push('no network security config for debug builds');
  else {
    if (!/<base-config\b[^>]*cleartextTrafficPermitted="false"/.test(debugXml)) {
      findings.push('the debug network config does not refuse cleartext by default');
    }
    // Sorting makes the order in the file irrelevant, and comparing the whole joined list makes
    // the match exact. Only localhost, a third host, or a host listed twice all fail, as does an
    // empty list, reported as "no host".
    const open = cleartextDomains(debugXml).sort();
    if (open.join(',') !== '127.0.0.1,localhost') {
      findings.push(
        `debug cleartext goes to ${open.join(', ') || 'no host'}, not 127.0.0.1 and localhost`,
      );
    }
    if (/includeSubdomains="true"/.test(debugXml))
      findings.push('debug cleartext covers subdomains');
  }
  return findings;
}

/** The phone's own splash: the picture on the dark background, not stretched over a white window. */
export function checkSplash(colorsXml, stylesXml) {
  const findings = [];
  const background = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(
    colorsXml ?? '',
  )?.[1];
  if (background?.toUpperCase() !== '#111111') {
    findings.push(`the splash background is ${background ?? 'unset'}, not the app's #111111`);
  }
  const theme =
    /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/.exec(stylesXml ?? '')?.[0] ?? '';
  // The closing "<" in the pattern ends the name, so a drawable such as splashscreen_logo does not
  // count. A missing style leaves the theme empty and is reported here too.
  if (!/android:windowBackground">@drawable\/splashscreen</.test(theme)) {
    findings.push('the splash theme does not draw the centred splash picture');
  }
  return findings;
}

export function checkGradle(gradle, { versionName, versionCode }) {
  const findings = [];
  // signingConfigs has a release block as well, so the search starts at buildTypes to read the
  // right one. If buildTypes is missing, search gives -1, the slice keeps just the last character,
  // and the signing shows up as "nothing".
  const buildTypes = gradle.slice(gradle.search(/buildTypes\s*\{/));
  // The block ends at the first closing brace indented by exactly eight spaces, so deeper nested
  // braces stay inside it. This relies on the indentation of the generated build.gradle.
  const release = /release\s*\{([\s\S]*?)\n {8}\}/.exec(buildTypes)?.[1] ?? '';
  const signing = /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
  if (signing !== 'release')
    findings.push(`the release build is signed with "${signing ?? 'nothing'}"`);
  if (!/throw new GradleException\("Release signing is not set up/.test(gradle)) {
    findings.push('a release build without signing settings does not stop with a message');
  }
  for (const name of [
    'ZENTAVO_UPLOAD_STORE_FILE',
    'ZENTAVO_UPLOAD_STORE_PASSWORD',
    'ZENTAVO_UPLOAD_KEY_ALIAS',
    'ZENTAVO_UPLOAD_KEY_PASSWORD',
  ]) {
    if (!gradle.includes(name)) findings.push(`release signing does not read ${name}`);
  }
  const releaseConfig =
    /signingConfigs\s*\{\s*release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (/debug\.keystore|'android'/.test(releaseConfig))
    findings.push('release signing falls back to the debug key');
  const name = /versionName\s+"([^"]*)"/.exec(gradle)?.[1];
  if (name !== versionName)
    findings.push(`versionName is ${name}, package.json says ${versionName}`);
  // With no versionCode in the file this is NaN, which equals nothing and so is reported.
  const code = Number(/versionCode\s+(\d+)/.exec(gradle)?.[1]);
  if (code !== versionCode) findings.push(`versionCode is ${code}, expected ${versionCode}`);
  return findings;
}

/** The app's web layers, as module paths relative to the repository (`src/…/x.web.tsx`). */
export function webLayers(dir = path.join(root, 'src')) {
  // Slashes are normalised because the result is compared with source map paths: `ui/x.web.tsx`
  // under src becomes `src/ui/x.web.tsx` on every platform.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.web\.[cm]?[jt]sx?$/.test(name))
    .map((name) => path.join(path.relative(root, dir), name).split(path.sep).join('/'));
}

/** The Android export: Hermes bytecode present and no web layer among the bundled modules. */
export function checkAndroidExport(files, { sources, layers }) {
  const findings = [];
  const bytecode = files.filter((file) => file.name.endsWith('.hbc'));
  if (bytecode.length === 0) findings.push('the Android export has no Hermes bytecode bundle');
  for (const file of bytecode) {
    if (!file.bytes.subarray(0, 8).equals(HERMES_MAGIC))
      findings.push(`${file.name} is not Hermes bytecode`);
  }
  if (sources.length === 0)
    findings.push('the Android export has no source map listing its modules');
  // Cuts whatever precedes the first `src/`, so `/repo/src/ui/x.web.tsx` compares equal to the
  // layer `src/ui/x.web.tsx`.
  const bundled = new Set(sources.map((source) => source.replace(/^.*?(src\/)/, '$1')));
  for (const layer of layers) {
    // The second test looks for the file name alone: `x.web.tsx` gives the base `x.web`, and any
    // source containing `/x.web.` counts, whatever its folder or extension.
    const base = path.basename(layer).replace(/\.[cm]?[jt]sx?$/, '');
    if (bundled.has(layer) || sources.some((source) => source.includes(`/${base}.`))) {
      findings.push(`the Android bundle carries the web layer ${layer}`);
    }
  }
  return findings;
}

/** The size of the app's Hermes bytecode beside the blank app's, and whether it is within budget. */
export function checkHermesSize(ours, blank) {
  // A blank size of zero gives Infinity or NaN, and the finite test below turns both into a
  // finding. The limit itself passes: 2,500,000 over 1,000,000 bytes is 2.50 and within budget.
  const ratio = ours / blank;
  const b = (n) => `${n.toLocaleString('en-US')} B`;
  const line = `Hermes bytecode: ${b(ours)}, blank Expo app ${b(blank)}, ${ratio.toFixed(2)}× (budget ${HERMES_BUDGET}×)`;
  const findings =
    Number.isFinite(ratio) && ratio <= HERMES_BUDGET
      ? []
      : [`the Hermes bytecode is ${ratio.toFixed(2)}× the blank app's, over ${HERMES_BUDGET}×`];
  return { line, findings };
}

/**
 * Blocks until the command ends and throws on a non-zero exit, which ends main() early. Only the
 * command's error output reaches the terminal.
 */
function run(command, args, cwd) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/**
 * The non-blocking counterpart of run(), so that two exports can go side by side. Output is held
 * back and stderr shown only on failure; more than 64 MiB on either stream makes execFile fail the
 * command.
 */
function runAsync(command, args, cwd) {
  return new Promise((resolve, reject) => {
    execFile(
      command,
      args,
      { cwd, env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' }, maxBuffer: 64 << 20 },
      (error, _stdout, stderr) =>
        error
          ? reject(new Error(`${path.basename(command)} ${args.join(' ')}:\n${stderr}`))
          : resolve(),
    );
  });
}

/**
 * A recursive readdir lists directories too, and reading one as a file would throw, hence the
 * isFile filter.
 */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

function readIfThere(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/**
 * Exports first, then prebuild, collecting findings throughout and printing them at the end. A
 * broken rule lets the run continue, while a failed command or an unreadable required file throws.
 */
async function main() {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const scratch = mkdtempSync(path.join(tmpdir(), 'zentavo-android-'));
  const findings = [];
  try {
    const exportDir = path.join(scratch, 'export');
    run(
      expo,
      ['export', '--platform', 'android', '--source-maps', '--output-dir', exportDir],
      root,
    );
    const files = filesUnder(exportDir).map((file) => ({ name: file, bytes: readFileSync(file) }));
    // The module list comes from the maps' `sources`, which is why this export asks for source
    // maps.
    const sources = files
      .filter((file) => file.name.endsWith('.map'))
      .flatMap((file) => JSON.parse(file.bytes.toString('utf8')).sources ?? []);
    findings.push(...checkAndroidExport(files, { sources, layers: webLayers() }));
    // The size as the benchmark measures it: a plain export (with source maps Hermes moves its
    // debug information into the map), beside the benchmark's blank app exported the same way.
    const plain = (cwd, out) =>
      runAsync(expo, ['export', '--platform', 'android', '--output-dir', out], cwd);
    const [oursPlain, blankPlain] = [path.join(scratch, 'plain'), path.join(scratch, 'blank')];
    // Each export has its own output folder, so the two can run at once without mixing bundles.
    await Promise.all([
      plain(root, oursPlain),
      plain(path.join(root, 'bench', 'blank'), blankPlain),
    ]);
    const bytecodeSize = (dir) =>
      filesUnder(dir)
        .filter((f) => f.endsWith('.hbc'))
        .reduce((sum, f) => sum + statSync(f).size, 0);
    const size = checkHermesSize(bytecodeSize(oursPlain), bytecodeSize(blankPlain));
    console.log(size.line);
    findings.push(...size.findings);

    // Prebuild in a copy, so the checkout never holds an android/ folder.
    const project = path.join(scratch, 'project');
    for (const entry of ['app.json', 'package.json', 'index.ts', 'plugins', 'assets']) {
      cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
    }
    // Prebuild runs with --no-install, so the copy finds its packages through this link. Cleaning
    // up removes the link, not the real folder.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    run(
      expo,
      ['prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      project,
    );
    const app = path.join(project, 'android', 'app');
    // Read directly rather than through readIfThere: without a main manifest there is nothing to
    // check, so the run stops here.
    const manifest = readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    findings.push(...checkMainManifest(manifest));
    findings.push(
      ...checkDebugManifest(
        readIfThere(path.join(app, 'src', 'debug', 'AndroidManifest.xml')) ?? '',
      ),
    );
    findings.push(
      ...checkNetworkConfigs(
        readIfThere(path.join(app, 'src', 'main', 'res', 'xml', 'network_security_config.xml')),
        readIfThere(path.join(app, 'src', 'debug', 'res', 'xml', 'network_security_config.xml')),
      ),
    );
    findings.push(
      ...checkSplash(
        readIfThere(path.join(app, 'src', 'main', 'res', 'values', 'colors.xml')),
        readIfThere(path.join(app, 'src', 'main', 'res', 'values', 'styles.xml')),
      ),
    );
    const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    // The expected code comes from the plugin's own function, with build number 0 when the
    // variable is unset. Prebuild inherited the same environment through run().
    const { versionCode } = require('../plugins/with-package-version.js');
    findings.push(
      ...checkGradle(readFileSync(path.join(app, 'build.gradle'), 'utf8'), {
        versionName: version,
        versionCode: versionCode(version, Number(process.env.ZENTAVO_BUILD_NUMBER ?? 0)),
      }),
    );
    console.log(
      `Permissions the release manifest asks for: ${requestedPermissions(manifest).join(', ')}`,
    );
  } finally {
    // Runs after a failure as well, so no exports or generated project are left in the temporary
    // folder.
    rmSync(scratch, { recursive: true, force: true });
  }
  if (findings.length > 0) {
    for (const finding of findings) console.error(`✗ ${finding}`);
    // Sets the code instead of exiting at once, so pending output is still written.
    process.exitCode = 1;
  } else {
    console.log('Android checks passed.');
  }
}

// Importing the module for its exported checks starts no build. Run directly, the top-level await
// makes an error from main() end the process with a failure code.
if (import.meta.url === `file://${process.argv[1]}`) await main();
