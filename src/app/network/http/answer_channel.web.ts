// Where a GET is read: in a worker when the browser can start one, else on this thread. Until the
// worker says it has started, reads go on this thread, so its script's download delays none of
// them. A worker that fails hands its reads to this thread, which runs again from the start the
// ones that had heard nothing yet (they are GETs).
import type { FromReader, ToReader } from './answer_reader.worker';
import { readAnswer, type ReadMessage, type ReadRequest } from './answer_reading.web';

export interface Reading {
  abort(): void;
}

export type StartRead = (request: ReadRequest, receive: (message: ReadMessage) => void) => Reading;

export const readHere: StartRead = (request, receive) => {
  const controller = new AbortController();
  // readAnswer never rejects: its failures are messages.
  readAnswer(request, receive, controller.signal).catch(() => undefined);
  return { abort: () => controller.abort() };
};

interface Pending {
  request: ReadRequest;
  receive: (message: ReadMessage) => void;
  reading: Reading;
  /** Whether a message came: a read under way is never started again. */
  heard: boolean;
}

export interface WorkerLike {
  postMessage(message: ToReader): void;
  onmessage: ((event: MessageEvent<FromReader>) => void) | null;
  onerror: ((event: Event) => void) | null;
  terminate(): void;
}

/** Reads in one long-lived worker, made on the first read. */
export class WorkerReads {
  private worker: WorkerLike | null = null;
  private ready = false;
  private broken = false;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly makeWorker: () => WorkerLike,
    /** Where reads go when the worker cannot take them. */
    private readonly here: StartRead = readHere,
  ) {}

  readonly start: StartRead = (request, receive) => {
    const worker = this.broken ? null : this.ensureWorker();
    if (worker === null || !this.ready) return this.here(request, receive);
    const id = (this.nextId += 1);
    const pending: Pending = {
      request,
      receive,
      heard: false,
      reading: { abort: () => worker.postMessage({ kind: 'abort', id }) },
    };
    this.pending.set(id, pending);
    worker.postMessage({ kind: 'read', id, request });
    return { abort: () => pending.reading.abort() };
  };

  private ensureWorker(): WorkerLike | null {
    if (this.worker !== null) return this.worker;
    try {
      const worker = this.makeWorker();
      worker.onmessage = ({ data }) => this.heard(data);
      worker.onerror = () => this.fallBack();
      this.worker = worker;
      return worker;
    } catch {
      this.broken = true;
      return null;
    }
  }

  private heard(data: FromReader): void {
    if (data.kind === 'ready') {
      this.ready = true;
      return;
    }
    const { id, ...message } = data;
    const pending = this.pending.get(id);
    if (pending === undefined) return;
    pending.heard = true;
    if (message.kind === 'end' || message.kind === 'failed') this.pending.delete(id);
    pending.receive(message as ReadMessage);
  }

  private fallBack(): void {
    // An error inside a running worker leaves it running: stop it, so none of its reads go on.
    this.worker?.terminate();
    this.broken = true;
    this.ready = false;
    this.worker = null;
    for (const [id, pending] of this.pending) {
      this.pending.delete(id);
      if (pending.heard) {
        pending.receive({ kind: 'failed', message: 'The reader stopped' });
      } else {
        pending.reading = this.here(pending.request, pending.receive);
      }
    }
  }
}

let shared: StartRead | null = null;

/** The way this browser reads answers: one worker for the page, or this thread. */
export function startRead(request: ReadRequest, receive: (message: ReadMessage) => void): Reading {
  if (shared === null) {
    shared =
      typeof Worker === 'function'
        ? new WorkerReads(
            () =>
              new Worker(
                new URL('./answer_reader.worker.ts', import.meta.url),
              ) as unknown as WorkerLike,
          ).start
        : readHere;
  }
  return shared(request, receive);
}
