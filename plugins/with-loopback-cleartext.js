// Plain http only to the loopback back office, and only in debug builds: release builds permit no
// cleartext at all, and debug builds lose the template's "cleartext to every host".
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const NO_CLEARTEXT = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

const LOOPBACK_CLEARTEXT = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
    <domain includeSubdomains="false">localhost</domain>
  </domain-config>
</network-security-config>
`;

// The debug manifest without its cleartext switch (and without the overlay permission it asks for).
const DEBUG_MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application tools:ignore="GoogleAppIndexingWarning" />
</manifest>
`;

function write(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

function withLoopbackCleartext(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      delete application.$['android:usesCleartextTraffic'];
      application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const app = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      write(path.join(app, 'main', 'res', 'xml', 'network_security_config.xml'), NO_CLEARTEXT);
      write(
        path.join(app, 'debug', 'res', 'xml', 'network_security_config.xml'),
        LOOPBACK_CLEARTEXT,
      );
      write(path.join(app, 'debug', 'AndroidManifest.xml'), DEBUG_MANIFEST);
      return mod;
    },
  ]);
}

module.exports = withLoopbackCleartext;
