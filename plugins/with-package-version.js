// The Android version name is package.json's version; the version code grows with it, and with
// ZENTAVO_BUILD_NUMBER (0–999) for several builds of one version.
const pkg = require('../package.json');

function versionCode(version, build = 0) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (
    minor > 99 ||
    patch > 99 ||
    major > 209 ||
    !Number.isInteger(build) ||
    build < 0 ||
    build > 999
  ) {
    throw new Error(`version ${version} (build ${build}) does not fit an Android version code`);
  }
  return major * 10_000_000 + minor * 100_000 + patch * 1_000 + build;
}

function withPackageVersion(config) {
  const build = Number(process.env.ZENTAVO_BUILD_NUMBER ?? 0);
  return {
    ...config,
    version: pkg.version,
    android: { ...config.android, versionCode: versionCode(pkg.version, build) },
  };
}

module.exports = withPackageVersion;
module.exports.versionCode = versionCode;
