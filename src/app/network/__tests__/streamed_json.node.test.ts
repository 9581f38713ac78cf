// Reading a JSON answer as it downloads: whatever the pieces, the same value as one JSON.parse of the
// whole text, or a hand-back to that parse; the list is read before the end when it can be.
import fc from 'fast-check';

import { StreamedJson, withList } from '../http/streamed_json.web';

/**
 * What the transport ends with: the early read, or one parse of the whole text. The entries are
 * taken after each piece, as values or as their text (parsed again by the receiver), as the
 * reader sends them on, and put back before the rest.
 */
function readAll(
  chunks: readonly string[],
  form: 'values' | 'text',
): { value: unknown; early: boolean } {
  const stream = new StreamedJson();
  const taken: unknown[] = [];
  for (const chunk of chunks) {
    stream.push(chunk);
    if (form === 'values') taken.push(...stream.takeEntries());
    else {
      const text = stream.takeEntryText();
      if (text !== '') taken.push(...(JSON.parse(text) as unknown[]));
    }
  }
  const rest = stream.finish();
  if (rest !== null) return { value: withList(rest, taken), early: true };
  return { value: JSON.parse(stream.text()) as unknown, early: false };
}

/** The text cut at the given positions. */
function cut(text: string, at: readonly number[]): string[] {
  const points = [...new Set(at.map((n) => n % (text.length + 1)))].sort((a, b) => a - b);
  const chunks: string[] = [];
  let from = 0;
  for (const point of points) {
    chunks.push(text.slice(from, point));
    from = point;
  }
  chunks.push(text.slice(from));
  return chunks;
}

const eachChar = (text: string) => [...text];

/** The same outcome as JSON.parse: an equal value with the keys in the same order, or a throw. */
function expectSameAsParse(text: string, chunks: readonly string[]): void {
  let expected: unknown;
  try {
    expected = JSON.parse(text);
  } catch {
    for (const form of ['values', 'text'] as const) {
      expect(() => readAll(chunks, form)).toThrow(SyntaxError);
    }
    return;
  }
  for (const form of ['values', 'text'] as const) {
    const { value } = readAll(chunks, form);
    expect(value).toStrictEqual(expected);
    expect(JSON.stringify(value)).toBe(JSON.stringify(expected));
  }
}

// Texts that look like a seam or break a naive scanner when they sit inside a string.
const trickyText = fc.string({
  unit: fc.constantFrom(
    '},',
    ']},{"',
    '"',
    '\\',
    '\\"',
    '[',
    ']',
    '{',
    '}',
    ',',
    ':',
    'a',
    'é',
    '😀',
  ),
  maxLength: 12,
});
const entryValue = fc.oneof(
  trickyText,
  fc.jsonValue({ maxDepth: 2 }),
  fc.array(fc.dictionary(trickyText, trickyText, { maxKeys: 3 }), { maxLength: 3 }),
);
const entry = fc.dictionary(trickyText, entryValue, { maxKeys: 5 });
/** An answer: a few keys, then the list of objects, written compact or indented. */
const answerText = fc
  .record({
    head: fc.dictionary(trickyText, fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3 }),
    key: trickyText,
    list: fc.array(entry, { maxLength: 12 }),
    indent: fc.constantFrom(undefined, 1, '\t'),
    bare: fc.boolean(),
  })
  .map(({ head, key, list, indent, bare }) => {
    if (bare) return JSON.stringify(list, null, indent);
    const doc: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(head)) if (k !== key) doc[k] = v;
    Object.defineProperty(doc, key, { value: list, enumerable: true, writable: true });
    return JSON.stringify(doc, null, indent);
  });
const cuts = fc.array(fc.nat(), { maxLength: 20 });

describe('StreamedJson', () => {
  it('gives what JSON.parse gives for an answer cut anywhere', () => {
    fc.assert(
      fc.property(answerText, cuts, (text, at) => expectSameAsParse(text, cut(text, at))),
      { numRuns: 500 },
    );
  });

  it('gives what JSON.parse gives, value or failure, for any text cut anywhere', () => {
    const anyText = fc.oneof(
      fc.json(),
      // Broken answers: cut short, with a character dropped or put in.
      fc
        .tuple(answerText, fc.nat(), fc.constantFrom('', ',', ']', '}', '"', 'x', ' '))
        .map(([text, at, put]) => {
          const i = at % (text.length + 1);
          return text.slice(0, i) + put + text.slice(i + (put === '' ? 1 : 0));
        }),
    );
    fc.assert(
      fc.property(anyText, cuts, (text, at) => expectSameAsParse(text, cut(text, at))),
      { numRuns: 500 },
    );
  });

  it.each([
    ['the list after a "[" in a string', '{"message":"[x]","data":[{"a":1},{"a":"},{"}]}'],
    ['a repeated key before the list', '{"data":[1],"n":2,"data":[{"a":1},{"a":2},{"a":3}]}'],
    ['a key with escapes', '{"d\\"a\\\\":[{"a":1},{"a":2},{"a":3}]}'],
    ['a bare list', '[{"a":[{"b":1},{"b":2}]},{"a":[]},{"a":[{"b":3}]}]'],
    ['an empty list', '{"status":true,"data":[]}'],
    ['a list that is not last', '{"data":[{"a":1},{"a":2}],"more":true}'],
    ['a "__proto__" list', '{"__proto__":[{"a":1},{"a":2}]}'],
    ['a list of numbers', '{"data":[1,2,3,4]}'],
    ['a bad entry between good ones', '{"data":[{"a":1},{"a":tru},{"a":3}]}'],
    ['text after the end', '{"data":[{"a":1},{"a":2}]}x'],
    ['a second document', '{"data":[{"a":1},{"a":2}]}{}'],
    ['cut short', '{"data":[{"a":1},{"a":2}'],
    ['a comma before the end of the list', '{"data":[{"a":1},{"a":1},]}'],
    ['two commas between entries', '[{"a":1},,{"a":2},{"a":3}]'],
    ['a comma first', '{"data":[,{"a":1},{"a":2}]}'],
    ['a byte order mark first', '\uFEFF[{"a":1},{"a":2}]'],
    ['a space JSON does not allow at the end', '{"data":[{"a":1},{"a":2}]}\u00A0'],
    ['a space JSON does not allow before the last brace', '{"data":[{"a":1},{"a":2}]\u2028}'],
    ['not JSON', '<html>gateway</html>'],
    ['empty', ''],
  ])('%s: one piece or a character at a time', (_name, text) => {
    expectSameAsParse(text, [text]);
    expectSameAsParse(text, eachChar(text));
  });

  it('reads a long list before its end, leaving only the last piece', () => {
    const member = (id: number) => ({ id, name: `member ${id}`, note: '},{"id":1}' });
    const group = (id: number) => ({ id, name: `group ${id}`, members: [member(1), member(2)] });
    const answer = {
      status: true,
      message: 'Group list',
      data: Array.from({ length: 400 }, (_, i) => group(i)),
    };
    const text = JSON.stringify(answer);
    const stream = new StreamedJson();
    for (let i = 0; i < text.length; i += 4096) stream.push(text.slice(i, i + 4096));
    // Each piece is read as it comes, up to its last whole group.
    expect(stream.entriesRead).toBeGreaterThan(390);
    const taken = stream.takeEntries();
    expect(taken.length).toBe(stream.entriesRead);
    const rest = stream.finish();
    expect(rest?.tail.length).toBe(400 - taken.length);
    expect(withList(rest!, taken)).toStrictEqual(answer);
  });
});
