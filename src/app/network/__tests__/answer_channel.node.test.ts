// Reading answers in a worker: the messages put back together, reads told apart by id, aborts, and
// a worker that fails handing its reads to this thread.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FromReader, ToReader } from '../http/answer_reader.worker';
import { WorkerReads, type StartRead, type WorkerLike } from '../http/answer_channel.web';
import {
  AnswerAssembly,
  readAnswer,
  type ReadMessage,
  type ReadRequest,
} from '../http/answer_reading.web';

/**
 * Follows an answer from the HTTP response to the finished value. readAnswer turns a response into
 * messages (a head, batches of entries, then an end or a failure), AnswerAssembly joins them into
 * one promise, and WorkerReads chooses whether a read runs in the worker or on this thread. The
 * first two groups of tests feed messages by hand through fakes; the last one reads from a local
 * server and passes the messages straight to an assembly.
 */
const REQUEST: ReadRequest = { url: 'http://x/list', headers: {}, credentials: 'same-origin' };
const HEAD: ReadMessage = { kind: 'head', status: 200, statusText: 'OK', headers: [['a', 'b']] };

describe('AnswerAssembly', () => {
  // Batches join in order of arrival and the rest's tail goes last: in the first case 1, 2 and 3
  // come in batches, 4 is the tail, and the whole list lands under the rest's key, "data". With a
  // null key the list itself is the answer.
  it.each<[string, ReadMessage[], unknown]>([
    [
      'a list sent in batches before its rest',
      [
        HEAD,
        { kind: 'entries', entries: [{ id: 1 }, { id: 2 }] },
        { kind: 'entries', entries: [{ id: 3 }] },
        { kind: 'end', rest: { value: { status: true }, key: 'data', tail: [{ id: 4 }] } },
      ],
      { status: true, data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] },
    ],
    [
      'a bare list',
      [
        HEAD,
        { kind: 'entries', entries: [1] },
        { kind: 'end', rest: { value: null, key: null, tail: [2] } },
      ],
      [1, 2],
    ],
    [
      'batches handed over as text, between batches of values',
      [
        HEAD,
        { kind: 'entryText', text: '[{"id":1},{"id":2,"tag":"},{"}]' },
        { kind: 'entries', entries: [{ id: 3 }] },
        { kind: 'entryText', text: '[ {"id":4}]' },
        { kind: 'end', rest: { value: { status: true }, key: 'data', tail: [] } },
      ],
      { status: true, data: [{ id: 1 }, { id: 2, tag: '},{' }, { id: 3 }, { id: 4 }] },
    ],
    ['a text it could not read early', [HEAD, { kind: 'end', rest: { text: '<html>' } }], '<html>'],
  ])('%s', async (_name, messages, data) => {
    const assembly = new AnswerAssembly();
    for (const message of messages) assembly.receive(message);
    await expect(assembly.answer).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      headers: [['a', 'b']],
      data,
    });
  });

  it.each<[string, ReadMessage[], string]>([
    ['a failure', [HEAD, { kind: 'failed', message: 'reset' }], 'reset'],
    ['an end before the head', [{ kind: 'end', rest: { text: '' } }], 'ended before its head'],
    [
      'a batch whose text does not parse',
      [HEAD, { kind: 'entryText', text: '[{"id":1},{"id"' }],
      'handed over unreadable',
    ],
    [
      'a batch whose text is not a list',
      [HEAD, { kind: 'entryText', text: '{"id":1}' }],
      'handed over unreadable',
    ],
  ])('refuses %s, and ignores what comes after', async (_name, messages, error) => {
    const assembly = new AnswerAssembly();
    for (const message of messages) assembly.receive(message);
    // A head and an end would complete an answer on their own, so the rejection below also shows
    // that the first failure is final.
    assembly.receive(HEAD);
    assembly.receive({ kind: 'end', rest: { text: '{}' } });
    await expect(assembly.answer).rejects.toThrow(error);
  });
});

/**
 * Plays the worker's side by hand: sent keeps what was posted to it, and tell delivers a message
 * through whatever onmessage handler is set at that moment.
 */
class FakeWorker implements WorkerLike {
  sent: ToReader[] = [];
  onmessage: ((event: MessageEvent<FromReader>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  terminated = false;
  terminate(): void {
    this.terminated = true;
  }
  postMessage(message: ToReader): void {
    this.sent.push(message);
  }
  tell(message: FromReader): void {
    this.onmessage?.({ data: message } as MessageEvent<FromReader>);
  }
}

/** A stand-in for reading on this thread: records its reads and their aborts. */
function hereReads() {
  const reads: { request: ReadRequest; receive: (m: ReadMessage) => void; aborted: boolean }[] = [];
  const start: StartRead = (request, receive) => {
    const read = { request, receive, aborted: false };
    reads.push(read);
    return { abort: () => (read.aborted = true) };
  };
  return { reads, start };
}

describe('WorkerReads', () => {
  it('reads on this thread until the worker says it has started', () => {
    const worker = new FakeWorker();
    const here = hereReads();
    const reads = new WorkerReads(() => worker, here.start);
    reads.start(REQUEST, () => undefined);
    // Making a worker is not enough to use it: before "ready" the read goes to this thread and
    // nothing is posted.
    expect(here.reads).toHaveLength(1);
    expect(worker.sent).toEqual([]);
    worker.tell({ kind: 'ready' });
    reads.start(REQUEST, () => undefined);
    expect(here.reads).toHaveLength(1);
    expect(worker.sent).toMatchObject([{ kind: 'read', request: REQUEST }]);
  });

  it('makes one worker, tells reads apart by id and forwards aborts', () => {
    const worker = new FakeWorker();
    const make = jest.fn(() => worker);
    const reads = new WorkerReads(make, hereReads().start);
    reads.start(REQUEST, () => undefined).abort();
    worker.tell({ kind: 'ready' });
    // Emptied so that the two reads below are the first entries in sent.
    worker.sent = [];
    const first: ReadMessage[] = [];
    const second: ReadMessage[] = [];
    const one = reads.start(REQUEST, (m) => first.push(m));
    reads.start({ ...REQUEST, url: 'http://x/other' }, (m) => second.push(m));
    expect(make).toHaveBeenCalledTimes(1);
    const [a, b] = worker.sent as Extract<ToReader, { kind: 'read' }>[];
    expect(a!.id).not.toBe(b!.id);
    expect(b!.request.url).toBe('http://x/other');

    worker.tell({ ...HEAD, id: b!.id });
    worker.tell({ kind: 'end', rest: { text: 'b' }, id: b!.id });
    // This batch comes after the end of the same read, so it must be dropped: second holds just
    // the head and the end. The receivers also get messages without the id, as first equals plain
    // HEAD.
    worker.tell({ kind: 'entries', entries: [1], id: b!.id });
    worker.tell({ ...HEAD, id: a!.id });
    expect(second.map((m) => m.kind)).toEqual(['head', 'end']);
    expect(first).toEqual([HEAD]);

    one.abort();
    expect(worker.sent.at(-1)).toEqual({ kind: 'abort', id: a!.id });
  });

  it('reads on this thread when no worker can be made', () => {
    const here = hereReads();
    const reads = new WorkerReads(() => {
      throw new Error('no workers here');
    }, here.start);
    reads.start(REQUEST, () => undefined);
    reads.start(REQUEST, () => undefined);
    // The error from making the worker does not reach the caller; both reads run here.
    expect(here.reads).toHaveLength(2);
  });

  it('hands the reads of a worker that fails to this thread: again when unheard, as failed when under way', () => {
    const worker = new FakeWorker();
    const here = hereReads();
    const reads = new WorkerReads(() => worker, here.start);
    // The first read makes the worker, and goes on this thread while it starts.
    reads.start({ ...REQUEST, url: 'http://x/first' }, () => undefined);
    worker.tell({ kind: 'ready' });
    // Clears the array in place, since the fake's start function keeps pushing to this same one.
    here.reads.length = 0;
    const unheard: ReadMessage[] = [];
    const underWay: ReadMessage[] = [];
    const waiting = reads.start(REQUEST, (m) => unheard.push(m));
    reads.start({ ...REQUEST, url: 'http://x/under-way' }, (m) => underWay.push(m));
    const ids = (worker.sent as Extract<ToReader, { kind: 'read' }>[]).map((m) => m.id);
    // Only the second read has heard anything when the worker fails. It can't simply be started
    // again, as its receiver would get a second head, so it ends as failed; the first starts
    // afresh on this thread.
    worker.tell({ ...HEAD, id: ids[1]! });

    worker.onerror?.({} as Event);
    expect(worker.terminated).toBe(true);
    expect(here.reads.map((r) => r.request.url)).toEqual(['http://x/list']);
    expect(underWay.map((m) => m.kind)).toEqual(['head', 'failed']);
    here.reads[0]!.receive(HEAD);
    expect(unheard).toEqual([HEAD]);
    // The handle was given out while the worker had the read, yet it must now abort the
    // replacement.
    waiting.abort();
    expect(here.reads[0]!.aborted).toBe(true);

    // The failed worker is not used again: this read makes two on this thread, while the worker's
    // count stays at the earlier two.
    reads.start(REQUEST, () => undefined);
    expect(here.reads).toHaveLength(2);
    expect(worker.sent.filter((m) => m.kind === 'read')).toHaveLength(2);
  });
});

describe('readAnswer over HTTP', () => {
  let server: http.Server;
  let url: string;
  // Each note holds "},{" inside a string, so a reader that split entries at those characters
  // without minding quotes would cut them in the wrong place.
  const answer = {
    status: true,
    message: 'Group list',
    data: Array.from({ length: 300 }, (_, id) => ({ id, name: `group ${id}`, note: '},{"id":0}' })),
  };

  beforeAll(async () => {
    server = http.createServer((_req, res) => {
      // In pieces with pauses, as a long answer arrives.
      const text = JSON.stringify(answer);
      res.writeHead(200, { 'content-type': 'application/json' });
      let at = 0;
      const next = () => {
        if (at >= text.length) return res.end();
        // The slice end also moves the position on. The text is a little over 15,000 characters,
        // so it goes out in four writes, with cuts that pay no heed to where an entry ends.
        res.write(text.slice(at, (at += 4096)));
        setTimeout(next, 2);
      };
      next();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/list`;
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['values', 'entries'],
    ['text', 'entryText'],
  ] as const)(
    'sends the head, the entries in batches (as %s) as they come, then the rest',
    async (form, batchKind) => {
      const messages: ReadMessage[] = [];
      const assembly = new AnswerAssembly();
      await readAnswer(
        { url, headers: {}, credentials: 'same-origin' },
        (m) => {
          messages.push(m);
          assembly.receive(m);
        },
        new AbortController().signal,
        form,
      );
      const kinds = messages.map((m) => m.kind);
      expect(kinds[0]).toBe('head');
      expect(kinds.at(-1)).toBe('end');
      expect(kinds.filter((k) => k === batchKind).length).toBeGreaterThanOrEqual(3);
      // The two others are the head and the end, so no batch came in the other form and no failure
      // was sent.
      expect(kinds).toHaveLength(kinds.filter((k) => k === batchKind).length + 2);
      expect((await assembly.answer).data).toStrictEqual(answer);
    },
  );

  it('ends with a failure, not a throw, when aborted', async () => {
    const messages: ReadMessage[] = [];
    const controller = new AbortController();
    controller.abort();
    await readAnswer(
      { url, headers: {}, credentials: 'same-origin' },
      (m) => messages.push(m),
      controller.signal,
    );
    // The signal was aborted before the read began, so not even a head precedes the failure.
    expect(messages.map((m) => m.kind)).toEqual(['failed']);
  });
});
