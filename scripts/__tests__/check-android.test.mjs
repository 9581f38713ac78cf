// The Android checks find each fault of the generated project, and the plugins produce none:
// `node --test scripts/__tests__/check-android.test.mjs`.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import {
  BLOCKED_PERMISSIONS,
  checkAndroidExport,
  checkDebugManifest,
  checkGradle,
  checkHermesSize,
  checkMainManifest,
  checkNetworkConfigs,
  checkSplash,
} from '../check-android.mjs';

/**
 * The plugins are CommonJS, so this ES module makes its own `require`, which resolves paths from
 * this file.
 */
const require = createRequire(import.meta.url);
const { applyReleaseSigning } = require('../../plugins/with-release-signing.js');
const { versionCode } = require('../../plugins/with-package-version.js');
const { isLinkFilter } = require('../../plugins/with-no-deep-links.js');

/**
 * Built from the checker's own list, so a permission added there is at once covered by the passing
 * manifest. The merge tool reads tools:node="remove" as an order to drop what libraries ask for.
 */
const removals = BLOCKED_PERMISSIONS.map(
  (name) => `<uses-permission android:name="${name}" tools:node="remove"/>`,
).join('\n');

/**
 * With no arguments this is a manifest that passes, and a case replaces just the part it spoils.
 * `application` replaces the whole attribute string, so a case must repeat the attributes it wants
 * to keep.
 */
const manifest = ({
  permissions = removals,
  application = 'android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config"',
  filters = '',
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions}
  <application android:name=".MainApplication" ${application}>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${filters}
    </activity>
  </application>
</manifest>`;

/**
 * A VIEW action together with a data element: the pair that makes a filter open links.
 */
const schemeFilter = `<intent-filter>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <data android:scheme="zentavo"/>
</intent-filter>`;

describe('main manifest', () => {
  it('passes a manifest that removes every unused permission and opens no links', () => {
    // The checks return a list of messages, so an empty list is a pass.
    assert.deepEqual(checkMainManifest(manifest()), []);
  });

  // Each case spoils one thing in the passing manifest and gives a pattern that one of the
  // findings must match.
  const cases = [
    {
      name: 'a permission asked for',
      xml: manifest({
        permissions: `${removals}<uses-permission android:name="android.permission.CAMERA"/>`,
      }),
      finding: /asks for android.permission.CAMERA/,
    },
    {
      name: 'a library permission not removed',
      xml: manifest({
        permissions: removals.replace(
          /<uses-permission android:name="android.permission.VIBRATE"[^>]*>/,
          '',
        ),
      }),
      finding: /does not remove android.permission.VIBRATE/,
    },
    {
      name: 'a scheme intent filter',
      xml: manifest({ filters: schemeFilter }),
      finding: /opens links/,
    },
    {
      name: 'cleartext to every host',
      xml: manifest({
        application:
          'android:allowBackup="false" android:usesCleartextTraffic="true" android:networkSecurityConfig="@xml/network_security_config"',
      }),
      finding: /cleartext to every host/,
    },
    {
      name: 'no network security config',
      xml: manifest({ application: 'android:allowBackup="false"' }),
      finding: /no network security config/,
    },
    {
      name: 'backups on',
      xml: manifest({
        application: 'android:networkSecurityConfig="@xml/network_security_config"',
      }),
      finding: /backups/,
    },
  ];
  for (const { name, xml, finding } of cases) {
    it(`finds ${name}`, () => {
      const findings = checkMainManifest(xml);
      // One matching message is enough, since a fault may bring further findings. The full list is
      // the failure text, which shows what was reported instead.
      assert.ok(
        findings.some((f) => finding.test(f)),
        findings.join('\n'),
      );
    });
  }

  it('the deep-link plugin drops link filters and keeps the launcher one', () => {
    // The shape of parsed XML: attributes under `$` and child elements in arrays. The `data` key
    // is left out altogether when not asked for, as with the launcher filter.
    const filter = (action, data) => ({
      action: [{ $: { 'android:name': action } }],
      ...(data ? { data: [{ $: { 'android:scheme': 'zentavo' } }] } : {}),
    });
    assert.equal(isLinkFilter(filter('android.intent.action.VIEW', true)), true);
    assert.equal(isLinkFilter(filter('android.intent.action.MAIN', false)), false);
  });
});

describe('debug manifest and network configs', () => {
  // The same rules the loopback plugin writes for debug builds, without the XML declaration.
  const debugConfig = `<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
    <domain includeSubdomains="false">localhost</domain>
  </domain-config>
</network-security-config>`;
  const releaseConfig =
    '<network-security-config><base-config cleartextTrafficPermitted="false" /></network-security-config>';

  it('passes loopback-only cleartext in debug and none in release', () => {
    assert.deepEqual(checkNetworkConfigs(releaseConfig, debugConfig), []);
    assert.deepEqual(
      checkDebugManifest('<manifest><application tools:ignore="x" /></manifest>'),
      [],
    );
  });

  const cases = [
    {
      name: 'the template debug manifest',
      // A bare application element is enough here, because the cleartext attribute alone has to
      // raise the finding.
      run: () => checkDebugManifest('<application android:usesCleartextTraffic="true" />'),
      finding: /every host/,
    },
    {
      name: 'a release exception',
      run: () => checkNetworkConfigs(debugConfig, debugConfig),
      finding: /release builds permit cleartext to 127.0.0.1/,
    },
    {
      name: 'another debug host',
      run: () => checkNetworkConfigs(releaseConfig, debugConfig.replace('localhost', '10.0.2.2')),
      finding: /not 127.0.0.1 and localhost/,
    },
    {
      name: 'subdomains in debug',
      run: () =>
        checkNetworkConfigs(
          releaseConfig,
          debugConfig.replace(
            'includeSubdomains="false">localhost',
            'includeSubdomains="true">localhost',
          ),
        ),
      finding: /subdomains/,
    },
    {
      name: 'missing configs',
      // Null stands for a config that does not exist, which must give a finding and not an
      // exception.
      run: () => checkNetworkConfigs(null, null),
      finding: /no network security config for release/,
    },
  ];
  // `run` is called inside the test, so a check that throws fails its own case and the others
  // still run.
  for (const { name, run, finding } of cases) {
    it(`finds ${name}`, () => {
      const findings = run();
      assert.ok(
        findings.some((f) => finding.test(f)),
        findings.join('\n'),
      );
    });
  }
});

describe('release signing and version', () => {
  // The shape of the template's app/build.gradle around signing.
  const template = `apply plugin: "com.android.application"

android {
    defaultConfig {
        versionCode 10000000
        versionName "1.0.0"
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;
  // The version the template states: 1.0.0 gives 1 × 10,000,000.
  const version = { versionName: '1.0.0', versionCode: 10000000 };

  // Shows that checkGradle does see both faults in the untouched template, which gives the empty
  // list in the next test its meaning.
  it('the template as it comes signs release with the debug key', () => {
    const findings = checkGradle(template, version);
    assert.ok(findings.some((f) => /signed with "debug"/.test(f)));
    assert.ok(findings.some((f) => /does not stop/.test(f)));
  });

  it('the signing plugin moves release onto settings, keeps debug on the debug key, and is idempotent', () => {
    const signed = applyReleaseSigning(template);
    assert.deepEqual(checkGradle(signed, version), []);
    // The pattern wants signingConfig right after `debug {`, so it matches the build type and not
    // the debug block in signingConfigs, which starts with storeFile.
    assert.match(signed, /debug \{\n\s+signingConfig signingConfigs\.debug/);
    // A second pass must return the same text, or preparing an existing project again would insert
    // the Groovy twice.
    assert.equal(applyReleaseSigning(signed), signed);
  });

  it('the signing plugin refuses a build file it does not recognise', () => {
    assert.throws(() => applyReleaseSigning('plugins {}'), /no android block/);
  });

  it("finds a version that is not package.json's", () => {
    // The build file still says 1.0.0 and 10000000, so name and code each give one finding.
    // Signing is applied first to keep its own findings out of the count.
    const findings = checkGradle(applyReleaseSigning(template), {
      versionName: '1.2.0',
      versionCode: 10200000,
    });
    assert.equal(findings.length, 2);
  });

  it('version codes grow with the version and the build number, and refuse what cannot fit', () => {
    // Written in the order the codes must rise. The tight spot is 1.99.99 with build 999, which
    // gives 19,999,999, just one below the 20,000,000 of 2.0.0.
    const ordered = [
      versionCode('1.0.0'),
      versionCode('1.0.0', 1),
      versionCode('1.0.1'),
      versionCode('1.1.0'),
      versionCode('1.99.99', 999),
      versionCode('2.0.0'),
    ];
    // Sorts a copy, because sort() works in place and would otherwise change the list it is
    // compared with.
    assert.deepEqual(
      [...ordered].sort((a, b) => a - b),
      ordered,
    );
    // Two equal codes would survive the sort comparison, so the set rules out ties.
    assert.equal(new Set(ordered).size, ordered.length);
    // One refusal for each kind of limit: a version without three parts, a minor above 99 and a
    // build above 999.
    assert.throws(() => versionCode('1.0'), /not major.minor.patch/);
    assert.throws(() => versionCode('1.100.0'), /does not fit/);
    assert.throws(() => versionCode('1.0.0', 1000), /does not fit/);
  });
});

describe('Android export', () => {
  // Eight leading bytes the check accepts as bytecode and eight zeros, so no real bundle has to be
  // built.
  const hermes = Buffer.concat([
    Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]),
    Buffer.alloc(8),
  ]);
  // Layers are named from the repository's root while the sources carry a /repo prefix, so the
  // check has to match across that difference.
  const layers = ['src/app/controls/banner_carousel.web.tsx'];

  it('passes Hermes bytecode whose modules include no web layer', () => {
    // The plain banner_carousel.tsx must pass although its name differs from the web layer's by
    // just `.web`.
    const sources = ['/repo/src/app/controls/banner_carousel.tsx', '/repo/src/main.tsx'];
    assert.deepEqual(
      checkAndroidExport([{ name: 'index.hbc', bytes: hermes }], { sources, layers }),
      [],
    );
  });

  // An empty list of sources is a finding too: with no modules to look at, the absence of web
  // layers would be unproven.
  const cases = [
    {
      name: 'a web layer bundled',
      files: [{ name: 'index.hbc', bytes: hermes }],
      sources: ['/repo/src/app/controls/banner_carousel.web.tsx'],
      finding: /carries the web layer/,
    },
    {
      name: 'plain JavaScript instead of bytecode',
      files: [{ name: 'index.hbc', bytes: Buffer.from('var a=1;') }],
      sources: ['x'],
      finding: /not Hermes bytecode/,
    },
    { name: 'no bundle', files: [], sources: ['x'], finding: /no Hermes bytecode/ },
    {
      name: 'nothing to check the modules against',
      files: [{ name: 'index.hbc', bytes: hermes }],
      sources: [],
      finding: /no source map/,
    },
  ];
  for (const { name, files, sources, finding } of cases) {
    it(`finds ${name}`, () => {
      const findings = checkAndroidExport(files, { sources, layers });
      assert.ok(
        findings.some((f) => finding.test(f)),
        findings.join('\n'),
      );
    });
  }
});

describe('Hermes size', () => {
  it('prints both sizes and the ratio, and finds a bundle over budget', () => {
    // 3,845,026 / 1,574,744 is about 2.44, under the budget of 2.5.
    const within = checkHermesSize(3_845_026, 1_574_744);
    assert.equal(
      within.line,
      'Hermes bytecode: 3,845,026 B, blank Expo app 1,574,744 B, 2.44× (budget 2.5×)',
    );
    assert.deepEqual(within.findings, []);
    // Exactly 2.5 times the blank app is still within budget.
    assert.deepEqual(checkHermesSize(2_500, 1_000).findings, []);
    // 4,741,369 / 1,574,744 is about 3.01, which is over.
    assert.match(checkHermesSize(4_741_369, 1_574_744).findings.join(), /3.01× .* over 2.5×/);
    // No blank bundle to compare with is a finding, not a pass.
    assert.equal(checkHermesSize(1_000, 0).findings.length, 1);
  });
});

describe('splash', () => {
  // Just the one style and the one colour the check needs, with the tested value filled in.
  const styles = (background) =>
    `<resources><style name="Theme.App.SplashScreen" parent="AppTheme"><item name="android:windowBackground">${background}</item></style></resources>`;
  const colors = (value) =>
    `<resources><color name="splashscreen_background">${value}</color></resources>`;

  it('passes the centred picture on the dark background', () => {
    // These are the colour and the drawable that the dark splash plugin writes.
    assert.deepEqual(checkSplash(colors('#111111'), styles('@drawable/splashscreen')), []);
  });

  it("finds the template's white window with the picture stretched over it", () => {
    const findings = checkSplash(colors('#FFFFFF'), styles('@drawable/splashscreen_logo'));
    // One finding for the colour and one for the logo used directly as window background; an exact
    // count shows that neither hides the other.
    assert.equal(findings.length, 2, findings.join('\n'));
  });
});
