// Reads a JSON answer while it downloads: the entries of its list are parsed as soon as they are in,
// so that when the last byte arrives only the tail is left to parse.
//
// The answers are `{"status":…,"message":…,"data":[{…},{…},…]}`: one object whose last value is a
// long list of objects. Entries are cut at a comma found by a cheap text search and the cut is
// proven by `JSON.parse` itself: a piece that starts where an entry starts parses as a whole list
// of entries only if it also ends where one ends (a cut inside a string or a nested value leaves an
// unterminated string or an open bracket, which JSON.parse refuses). So no character-by-character
// scan runs in JavaScript, and whatever is accepted is exactly what one JSON.parse of the whole
// text would give. Any text that does not have that shape is simply not read early: `finish`
// reports it, and the caller parses the whole text as before, with the same result or failure.
//
// The entries read can be handed out on the way (`takeEntries`, or as their text with
// `takeEntryText`), so that a reader in another thread sends them over while the rest downloads;
// `withList` puts the answer back together.

/** How far into the text the list's opening bracket is looked for. */
const HEAD_LIMIT = 64 * 1024;
/** The seams tried per piece of text before waiting for the next. */
const TRIES = 3;
/** The cuts tried to find the end of the first entry before giving up on reading early. */
const LEARN_TRIES = 256;
/** Where the comma sits in a seam: after the two characters that end an entry. */
const SEAM_COMMA = 2;

type Phase = 'head' | 'entries' | 'off';

/** The end of an answer read early: the document with its list empty, and the list's last entries. */
export interface ListRest {
  /** The document around the list, or null when the list is the whole document. */
  value: unknown;
  /** The key of the list in `value`. */
  key: string | null;
  /** The entries not taken yet, in order. */
  tail: unknown[];
}

/** The whole document: the entries taken on the way (`taken`, which the rest is appended to). */
export function withList(rest: ListRest, taken: unknown[]): unknown {
  for (const entry of rest.tail) taken.push(entry);
  if (rest.key === null) return taken;
  (rest.value as Record<string, unknown>)[rest.key] = taken;
  return rest.value;
}

export class StreamedJson {
  private readonly chunks: string[] = [];
  private phase: Phase = 'head';
  /** The text after the last accepted cut (in the head phase: everything so far). */
  private pending = '';
  /** Where the head phase looks for the next "[" in `pending`. */
  private headFrom = 0;
  /** The document around the list, with the list empty, and the list's key (null: a bare list). */
  private shell: { value: unknown; key: string | null } | null = null;
  /** The entries parsed and not yet taken, and the text they were parsed from. */
  private entries: unknown[] = [];
  private pieces: string[] = [];
  private taken = 0;
  /** The text around a cut that proved right, looked for first: `]},{"` for the group lists. */
  private seam: string | null = null;
  /** Where the search for the first entry's end goes on, and how many cuts it tried. */
  private learnFrom = 0;
  private learnTries = 0;
  /** How many cuts were taken: the text after one starts where an entry must follow. */
  private cuts = 0;

  /** The entries parsed so far, before the end of the text. */
  get entriesRead(): number {
    return this.taken + this.entries.length;
  }

  /** The entries parsed since the last call, in order; they are not in `finish`'s tail. */
  takeEntries(): unknown[] {
    const out = this.entries;
    this.taken += out.length;
    this.entries = [];
    this.pieces = [];
    return out;
  }

  /**
   * The same entries as the JSON text of a list ("[{…},{…}]", "" for none), already proven to
   * parse: for another thread, a string and a parse of it cost somewhat less than a copy of the
   * values, and a string made whole here crosses as it is, with no copy to join it on the way in.
   */
  takeEntryText(): string {
    const out = this.pieces.length === 0 ? '' : `[${this.pieces.join(',')}]`;
    this.taken += this.entries.length;
    this.entries = [];
    this.pieces = [];
    return out;
  }

  /** The whole text so far. */
  text(): string {
    return this.chunks.join('');
  }

  push(chunk: string): void {
    if (chunk === '') return;
    this.chunks.push(chunk);
    if (this.phase === 'off') return;
    this.pending += chunk;
    if (this.phase === 'head') this.findHead();
    if (this.phase === 'entries') this.readEntries();
  }

  /**
   * The rest of the document read early, or null when it was not (parse `text()` instead): the
   * entries not taken yet and the document around the list.
   */
  finish(): ListRest | null {
    if (this.phase !== 'entries' || this.shell === null) return null;
    let rest = trimJsonEnd(this.pending);
    if (this.shell.key !== null) {
      if (!rest.endsWith('}')) return null;
      rest = trimJsonEnd(rest.slice(0, -1));
    }
    if (!rest.endsWith(']')) return null;
    const tail = parseEntries(rest.slice(0, -1));
    // After a cut's comma an entry must follow: "[{},]" is not JSON.
    if (tail === null || (tail.length === 0 && this.cuts > 0)) return null;
    // The text from the last cut is the rest of the list, its "]" and nothing but the closing "}":
    // the list is the document's last value, so a repeated key before it does not win over it.
    const list = this.entries;
    for (const entry of tail) list.push(entry);
    this.entries = [];
    this.pieces = [];
    const { value, key } = this.shell;
    return { value: key === null ? null : value, key, tail: list };
  }

  /** Finds the "[" that opens a list which is the whole document or a value of its outer object. */
  private findHead(): void {
    const text = this.pending;
    for (;;) {
      const at = text.indexOf('[', this.headFrom);
      if (at < 0 || at >= HEAD_LIMIT) {
        if (text.length >= HEAD_LIMIT) this.stop();
        else this.headFrom = text.length;
        return;
      }
      this.headFrom = at + 1;
      const head = text.slice(0, at + 1);
      const shell = shellOf(head);
      if (shell === undefined) continue;
      if (shell === null) return this.stop();
      this.shell = shell;
      this.phase = 'entries';
      this.pending = text.slice(at + 1);
      return;
    }
  }

  private readEntries(): void {
    if (this.seam === null) this.learnSeam();
    if (this.seam === null) return;
    // The last seam first, so that one parse takes every entry in; a seam inside a string or a
    // nested value fails, and the one before it is tried.
    let before = this.pending.length;
    for (let tries = 0; tries < TRIES && before >= 0; tries += 1) {
      const at = this.pending.lastIndexOf(this.seam, before);
      if (at < 0) return;
      if (this.take(at + SEAM_COMMA)) return;
      before = at - 1;
    }
  }

  /**
   * Cuts after the first entry, trying each "}," from the start: a wrong guess costs a parse of part
   * of that one entry. The text around the right cut is the seam looked for from then on.
   */
  private learnSeam(): void {
    for (;;) {
      const at = this.pending.indexOf('},', this.learnFrom);
      if (at < 0) {
        this.learnFrom = Math.max(0, this.pending.length - 1);
        return;
      }
      this.learnFrom = at + 1;
      this.learnTries += 1;
      if (this.learnTries > LEARN_TRIES) return this.stop();
      const comma = at + 1;
      const seam = this.pending.slice(comma - SEAM_COMMA, comma + 3);
      if (this.take(comma)) {
        this.seam = seam;
        return;
      }
    }
  }

  /** Takes the entries before the comma at `comma` if they parse as whole entries. */
  private take(comma: number): boolean {
    const piece = this.pending.slice(0, comma);
    const read = parseEntries(piece);
    // Nothing before the comma ("[," or ",,") is not JSON either.
    if (read === null || read.length === 0) return false;
    this.cuts += 1;
    for (const entry of read) this.entries.push(entry);
    this.pieces.push(piece);
    this.pending = this.pending.slice(comma + 1);
    return true;
  }

  private stop(): void {
    this.phase = 'off';
    this.pending = '';
  }
}

/** The entries of a piece of a list ("{…},{…}"), or null when it is not a whole number of them. */
function parseEntries(piece: string): unknown[] | null {
  try {
    return JSON.parse(`[${piece}]`) as unknown[];
  } catch {
    return null;
  }
}

/**
 * The document around a list that starts at the end of `head` ("{…,"data":["): undefined when this
 * "[" does not open such a list (it may be inside a string or a nested value), null when the text
 * cannot be read early at all.
 */
function shellOf(head: string): { value: unknown; key: string | null } | null | undefined {
  if (/^[ \t\n\r]*\[$/.test(head)) return { value: [], key: null };
  if (!/^[ \t\n\r]*\{/.test(head)) return null;
  let value: unknown;
  try {
    value = JSON.parse(`${head}]}`);
  } catch {
    return undefined;
  }
  const key = lastKey(head);
  return key === null ? null : { value, key };
}

/** The text without the whitespace JSON allows at its end (trimEnd takes more, such as U+00A0). */
function trimJsonEnd(text: string): string {
  let end = text.length;
  for (let c = text.charCodeAt(end - 1); c === 32 || c === 9 || c === 10 || c === 13;) {
    end -= 1;
    c = text.charCodeAt(end - 1);
  }
  return end === text.length ? text : text.slice(0, end);
}

/** The key of the value the head ends on (`"data"` in `{…,"data":[`). */
function lastKey(head: string): string | null {
  const beforeValue = head.slice(0, -1).trimEnd();
  if (!beforeValue.endsWith(':')) return null;
  const literal = beforeValue.slice(0, -1).trimEnd();
  const close = literal.length - 1;
  if (literal[close] !== '"') return null;
  // The opening quote is the nearest one before that is not escaped by an odd run of backslashes.
  for (let open = literal.lastIndexOf('"', close - 1); open >= 0;) {
    let slashes = 0;
    while (literal[open - 1 - slashes] === '\\') slashes += 1;
    if (slashes % 2 === 0) {
      try {
        return JSON.parse(literal.slice(open)) as string;
      } catch {
        return null;
      }
    }
    open = literal.lastIndexOf('"', open - 1);
  }
  return null;
}
