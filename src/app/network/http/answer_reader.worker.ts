// The worker the browser build reads GET answers in (see answer_reading): one read per message,
// each told back under its id; an abort stops that read.
import { readAnswer, type ReadMessage, type ReadRequest } from './answer_reading.web';

export type ToReader =
  { kind: 'read'; id: number; request: ReadRequest } | { kind: 'abort'; id: number };

/** A read's messages under its id; `ready` once, when the worker has started. */
export type FromReader = (ReadMessage & { id: number }) | { kind: 'ready' };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ToReader>) => void) | null;
  postMessage(message: FromReader): void;
};
const reads = new Map<number, AbortController>();

scope.onmessage = ({ data }) => {
  if (data.kind === 'abort') {
    reads.get(data.id)?.abort();
    return;
  }
  const { id, request } = data;
  const controller = new AbortController();
  reads.set(id, controller);
  readAnswer(
    request,
    (message) => scope.postMessage({ ...message, id }),
    controller.signal,
    'text',
  ).then(
    () => reads.delete(id),
    () => reads.delete(id),
  );
};

scope.postMessage({ kind: 'ready' });
