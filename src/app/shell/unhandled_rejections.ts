// The last resort for a promise whose failure nobody handled: logged in debug builds and shown as
// the standard failure notice. Browsers tell the page through "unhandledrejection"; the phone's
// JavaScript engine through its rejection tracker.
import { reportUnexpected } from '../core/notices';

interface RejectionEvent {
  reason?: unknown;
  preventDefault?: () => void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/** What the handler is installed on: the page (`window`) or the phone engine's global object. */
export interface RejectionHost {
  addEventListener?: (type: string, listener: (event: RejectionEvent) => void) => void;
  HermesInternal?: RejectionTracker;
}

const installedOn = new WeakSet<object>();

export function installUnhandledRejectionHandler(
  host: RejectionHost = globalThis as RejectionHost,
): void {
  if (installedOn.has(host)) return;
  installedOn.add(host);
  const report = (error: unknown) => reportUnexpected('unhandled promise', error);
  if (typeof host.addEventListener === 'function') {
    host.addEventListener('unhandledrejection', (event) => {
      // Reported here; the browser need not print it a second time.
      event.preventDefault?.();
      report(event.reason);
    });
    return;
  }
  host.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error),
    onHandled: () => {},
  });
}
