// Reads app version texts (major.minor.patch, pre-release, build) and orders them by semantic-version precedence.

export interface ParsedVersion {
  /** Major, minor and patch as digit texts without leading zeros, so long numbers compare exactly. */
  core: [string, string, string];
  /** Pre-release identifiers; empty for a release. */
  preRelease: string[];
}

const NUMBERS = /^\d+(\.\d+)*$/;
const IDENTIFIER = /^[0-9A-Za-z-]+$/;
const DIGITS = /^\d+$/;

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

/** Compares two digit texts as numbers. */
function compareNumbers(a: string, b: string): number {
  const x = withoutLeadingZeros(a);
  const y = withoutLeadingZeros(b);
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Reads "1.2", "1.0.10", "2.0.0-beta.1+7"; null for anything else (empty, letters in the numbers,
 * an empty pre-release). A missing minor or patch is 0; numbers after the third are ignored.
 */
export function parseVersion(text: string | null | undefined): ParsedVersion | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const plus = trimmed.indexOf('+');
  const withoutBuild = plus >= 0 ? trimmed.slice(0, plus) : trimmed;
  const dash = withoutBuild.indexOf('-');
  const numbers = dash >= 0 ? withoutBuild.slice(0, dash) : withoutBuild;
  if (!NUMBERS.test(numbers)) return null;

  let preRelease: string[] = [];
  if (dash >= 0) {
    preRelease = withoutBuild.slice(dash + 1).split('.');
    if (!preRelease.every((id) => IDENTIFIER.test(id))) return null;
  }
  const [major = '0', minor = '0', patch = '0'] = numbers.split('.');
  return {
    core: [withoutLeadingZeros(major), withoutLeadingZeros(minor), withoutLeadingZeros(patch)],
    preRelease,
  };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = DIGITS.test(a);
  const bNumeric = DIGITS.test(b);
  if (aNumeric && bNumeric) return compareNumbers(a, b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: string[], b: string[]): number {
  // A release ranks above any of its pre-releases.
  if (a.length === 0 && b.length === 0) return 0;
  if (a.length === 0) return 1;
  if (b.length === 0) return -1;
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    const order = compareIdentifiers(a[i] as string, b[i] as string);
    if (order !== 0) return order;
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

/** Negative when a is lower, positive when higher, 0 when equal; the build part plays no part. */
export function compareParsedVersions(a: ParsedVersion, b: ParsedVersion): number {
  for (let i = 0; i < 3; i += 1) {
    const order = compareNumbers(a.core[i] as string, b.core[i] as string);
    if (order !== 0) return order;
  }
  return comparePreRelease(a.preRelease, b.preRelease);
}

/** Orders two version texts; null when either does not read as a version. */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number | null {
  const x = parseVersion(a);
  const y = parseVersion(b);
  if (x === null || y === null) return null;
  return Math.sign(compareParsedVersions(x, y));
}
