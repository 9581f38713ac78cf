// One GET read as it downloads, told as a few messages: the head, the list's entries in batches as
// they are parsed, then the rest. The reader runs in a worker when the browser has one, so that
// decoding and parsing a long list keeps off the thread that draws; the messages are the same in
// either place, and `AnswerAssembly` puts them back together as one answer.
import { StreamedJson, withList, type ListRest } from './streamed_json.web';

export interface ReadRequest {
  url: string;
  headers: Record<string, string>;
  credentials: RequestCredentials;
}

export type ReadMessage =
  | { kind: 'head'; status: number; statusText: string; headers: [string, string][] }
  | { kind: 'entries'; entries: unknown[] }
  /** Entries as the JSON text of a list of them ("[{…},{…}]"), for the receiver to parse. */
  | { kind: 'entryText'; text: string }
  /** The rest read early, or the whole text when it could not be. */
  | { kind: 'end'; rest: ListRest | { text: string } }
  | { kind: 'failed'; message: string };

export interface ReadAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  /** The parsed document, or the text for the caller to parse (or refuse). */
  data: unknown;
}

/**
 * How a reader hands over the entries it has parsed: as values on the thread that uses them, as
 * text from a worker (the receiving thread's parse of that text costs it somewhat less than a copy
 * of the values).
 */
export type EntryForm = 'values' | 'text';

/** Fetches and reads one answer; never throws: a failure is its last message. */
export async function readAnswer(
  request: ReadRequest,
  post: (message: ReadMessage) => void,
  signal: AbortSignal,
  form: EntryForm = 'values',
): Promise<void> {
  try {
    const answer = await fetch(request.url, {
      method: 'GET',
      headers: request.headers,
      credentials: request.credentials,
      signal,
    });
    post({
      kind: 'head',
      status: answer.status,
      statusText: answer.statusText,
      headers: [...answer.headers.entries()],
    });
    const body = new StreamedJson();
    if (answer.body) {
      const reader = answer.body.getReader();
      const decoder = new TextDecoder();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        body.push(decoder.decode(value, { stream: true }));
        if (form === 'text') {
          const text = body.takeEntryText();
          if (text !== '') post({ kind: 'entryText', text });
        } else {
          const entries = body.takeEntries();
          if (entries.length > 0) post({ kind: 'entries', entries });
        }
      }
      body.push(decoder.decode());
    }
    post({ kind: 'end', rest: body.finish() ?? { text: body.text() } });
  } catch (error) {
    post({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
}

/** The answer of one read, from its messages in the order they were posted. */
export class AnswerAssembly {
  readonly answer: Promise<ReadAnswer>;
  private head: Extract<ReadMessage, { kind: 'head' }> | null = null;
  private readonly taken: unknown[] = [];
  private settled = false;
  private resolve!: (answer: ReadAnswer) => void;
  private reject!: (error: Error) => void;

  constructor() {
    this.answer = new Promise<ReadAnswer>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  receive(message: ReadMessage): void {
    if (this.settled) return;
    switch (message.kind) {
      case 'head':
        this.head = message;
        return;
      case 'entries':
        for (const entry of message.entries) this.taken.push(entry);
        return;
      case 'entryText': {
        let entries: unknown;
        try {
          entries = JSON.parse(message.text);
        } catch {
          entries = null;
        }
        if (!Array.isArray(entries)) return this.fail('The answer was handed over unreadable');
        for (const entry of entries) this.taken.push(entry);
        return;
      }
      case 'end': {
        const head = this.head;
        if (head === null) return this.fail('The answer ended before its head');
        this.settled = true;
        const { rest } = message;
        this.resolve({
          status: head.status,
          statusText: head.statusText,
          headers: head.headers,
          data: 'text' in rest ? rest.text : withList(rest, this.taken),
        });
        return;
      }
      case 'failed':
        return this.fail(message.message);
    }
  }

  private fail(message: string): void {
    this.settled = true;
    this.reject(new Error(message));
  }
}
