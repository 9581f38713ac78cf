// Version texts compared by Semantic Versioning precedence, the same rule the app's update gate uses.

export interface Version {
  numbers: [number, number, number];
  /**
   * Dot-separated identifiers after the first hyphen; an empty list marks a full release.
   */
  preRelease: string[];
}

/**
 * Gives null unless the part before any hyphen or plus is dotted digits. "1.2-beta.1+45" loses
 * "+45" and becomes numbers 1, 2, 0 with identifiers "beta" and "1".
 */
export function parseVersion(text: string): Version | null {
  const withoutBuild = text.trim().split('+')[0] ?? '';
  const dash = withoutBuild.indexOf('-');
  const core = dash === -1 ? withoutBuild : withoutBuild.slice(0, dash);
  const pre = dash === -1 ? '' : withoutBuild.slice(dash + 1);
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  const parts = core.split('.').map(Number);
  return {
    numbers: [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0],
    preRelease: pre === '' ? [] : pre.split('.'),
  };
}

/**
 * Digits compare by value, so 9 precedes 10, and they rank below identifiers containing other
 * characters.
 */
function compareIdentifiers(a: string, b: string): number {
  const aNum = /^\d+$/.test(a);
  const bNum = /^\d+$/.test(b);
  if (aNum && bNum) return Math.sign(Number(a) - Number(b));
  if (aNum) return -1;
  if (bNum) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i += 1) {
    const diff = (a.numbers[i] ?? 0) - (b.numbers[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  // A release outranks its own pre-releases: for 1.0.0 against 1.0.0-beta.1 this is sign(2 - 0) =
  // 1.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  const shared = Math.min(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < shared; i += 1) {
    const diff = compareIdentifiers(a.preRelease[i] ?? '', b.preRelease[i] ?? '');
    if (diff !== 0) return diff;
  }
  // With every shared identifier equal, the longer list wins: beta precedes beta.1.
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
