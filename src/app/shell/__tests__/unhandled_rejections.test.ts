// A failure nobody handled shows the standard failure notice, on the web build and on the phone.
import { installUnhandledRejectionHandler } from '../unhandled_rejections';
import { installServices } from '../../../test-utils/services';

const failureNotice = {
  title: 'Error Occurred!',
  message: 'Something went wrong. Please try again later.',
  look: 'app',
};

/** A page: a real event target, told of an unhandled rejection as browsers tell it. */
function page() {
  const target = new EventTarget();
  const host = { addEventListener: target.addEventListener.bind(target) };
  return {
    host,
    reject(reason: unknown) {
      const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
        reason,
      });
      target.dispatchEvent(event);
      return { printedByBrowser: !event.defaultPrevented };
    },
  };
}

/** The phone engine: its rejection tracker calls back with the rejection's id and reason. */
function phone() {
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;
  const host = {
    HermesInternal: {
      enablePromiseRejectionTracker: (options: {
        onUnhandled: (id: number, error: unknown) => void;
      }) => {
        onUnhandled = options.onUnhandled;
      },
    },
  };
  return {
    host,
    reject(reason: unknown) {
      onUnhandled?.(1, reason);
      return { printedByBrowser: false };
    },
  };
}

describe('the unhandled rejection handler', () => {
  it.each([
    { where: 'the web build', make: page },
    { where: 'the phone', make: phone },
  ])('on $where shows the failure notice, once per rejection', ({ make }) => {
    const { notices } = installServices();
    const platform = make();
    installUnhandledRejectionHandler(platform.host);
    // Installed twice (a restarted start-up), it still reports each rejection once.
    installUnhandledRejectionHandler(platform.host);

    const outcome = platform.reject(new TypeError('x is undefined'));
    expect(notices.shown).toEqual([failureNotice]);
    expect(outcome.printedByBrowser).toBe(false);
    platform.reject('a plain reason');
    expect(notices.shown).toEqual([failureNotice, failureNotice]);
  });
});
