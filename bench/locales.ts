// Which of zod's non-English message sets a bundle carries, found by texts only that set contains.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const localesDir = join(dirname(require.resolve('zod/package.json')), 'v4', 'locales');

function literals(source: string): Set<string> {
  return new Set([...source.matchAll(/"([^"\\\n]{8,})"/g)].map((match) => match[1]!));
}

/** Up to three texts per locale that no other file of the set (and not English) contains. */
export function localeMarkers(): Map<string, string[]> {
  const files = readdirSync(localesDir).filter(
    (name) => name.endsWith('.js') && name !== 'index.js',
  );
  const texts = new Map(
    files.map((name) => [name, literals(readFileSync(join(localesDir, name), 'utf8'))]),
  );
  const count = new Map<string, number>();
  for (const set of texts.values())
    for (const text of set) count.set(text, (count.get(text) ?? 0) + 1);
  const markers = new Map<string, string[]>();
  for (const [name, set] of texts) {
    if (name === 'en.js') continue;
    const own = [...set].filter((text) => count.get(text) === 1 && /[^\x20-\x7e]|\s/.test(text));
    if (own.length > 0) markers.set(name.replace(/\.js$/, ''), own.slice(0, 3));
  }
  return markers;
}

/** The locales of which at least one marker text is in the bundle (text or Hermes bytecode). */
export function localesIn(bundles: Buffer[], markers = localeMarkers()): string[] {
  const found: string[] = [];
  for (const [locale, texts] of markers) {
    const present = texts.some((text) =>
      bundles.some(
        (bundle) =>
          bundle.includes(Buffer.from(text, 'utf8')) ||
          bundle.includes(Buffer.from(text, 'utf16le')),
      ),
    );
    if (present) found.push(locale);
  }
  return found;
}
