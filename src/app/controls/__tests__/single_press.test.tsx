// The shared button and tap area run one operation per press: presses while it runs are ignored, a
// failure shows the failure notice, and the spot of the tap stays covered for a double tap's span.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BusyKey, BusyOverlayState, TWIN_TAP_MS } from '../../core/busy_overlay';
import { registry } from '../../core/registry';
import { installServices } from '../../../test-utils/services';
import { CustomElevatedButton } from '../custom_elevated_button';
import { TapArea } from '../tap_area';

/**
 * A promise whose end the test controls: its two settling functions are lifted out of the
 * executor, which runs at once, so they are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CustomElevatedButton', () => {
  it.each([
    ['fulfils', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('ignores presses while its operation runs, and runs again once it %s', async (_, settle) => {
    // The action reads this variable when it is pressed, so replacing it later gives the next run
    // a promise of its own.
    let current = deferred();
    // The action handles its own rejection, so the button sees a promise that fulfils in both
    // rows. What is checked here is that the button is released either way.
    const action = jest.fn(() => current.promise.catch(() => undefined));
    render(<CustomElevatedButton text="Submit" onPress={action} />);
    const button = screen.getByRole('button', { name: 'Submit' });

    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // Busy and disabled are both exposed to accessibility while the operation runs, and both have
    // to be gone once it settles.
    expect(button).toBeBusy();
    expect(button).toBeDisabled();

    // The async act lets the button react to the settled promise before its state is read.
    await act(async () => settle(current));
    expect(button).not.toBeBusy();
    expect(button).toBeEnabled();
    // Without a new promise the second run would wait on one that has already settled.
    current = deferred();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      control: 'the button',
      draw: (onPress: () => unknown) => <CustomElevatedButton text="Submit" onPress={onPress} />,
    },
    {
      control: 'a tap area',
      draw: (onPress: () => unknown) => (
        <TapArea onPress={onPress} accessibilityRole="button" accessibilityLabel="Submit" />
      ),
    },
  ])(
    '$control waits for its operation and shows the failure notice when it fails',
    async ({ draw }) => {
      // Installs services with a notice recorder, where the failure notice is expected to land.
      const { notices } = installServices();
      const failure = deferred();
      // Unlike the action above, this one lets the rejection through, so the control itself has to
      // catch it and show the notice.
      const action = jest.fn(() => failure.promise);
      render(draw(action));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(action).toHaveBeenCalledTimes(1);
      await act(async () => failure.reject(new Error('lost')));
      expect(notices.shown).toEqual([
        {
          title: 'Error Occurred!',
          message: 'Something went wrong. Please try again later.',
          look: 'app',
        },
      ]);
      // The second run fails at once too: let it settle inside act.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
      // The failure released the control, so the later press counts. The total is 2 because the
      // press made during the first run was dropped.
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it('runs every press of an action that returns nothing to wait for', () => {
    // The mock returns undefined, so there is no promise to wait for and the button never locks:
    // two quick presses are two runs.
    const action = jest.fn();
    render(<CustomElevatedButton text="Close" onPress={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', () => {
    const action = jest.fn();
    render(<CustomElevatedButton text="Save" onPress={action} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('the spot of a tap that started an operation', () => {
  // The page position of the touch, which is what the cover is placed by.
  const tapAt = { nativeEvent: { pageX: 120, pageY: 640 } };
  let busy: BusyOverlayState;
  beforeEach(() => {
    jest.useFakeTimers();
    // Must be registered before a press, since the button is not handed this state directly. The
    // timers are faked first so that the wait for the cover runs on the fake clock.
    busy = registry.put(BusyKey, new BusyOverlayState());
  });
  afterEach(() => {
    // Takes the state out again so that later tests don't find it under the key.
    registry.delete(BusyKey);
    jest.useRealTimers();
  });

  // A spot is guarded only if the action returns a promise and the press has a position. The
  // never-settling promise keeps the operation running while the spots are read.
  it.each([
    {
      what: 'a tap that starts an operation',
      action: () => new Promise(() => undefined),
      event: tapAt,
      guarded: [{ x: 120, y: 640 }],
    },
    {
      what: 'a tap whose action returns nothing',
      action: () => undefined,
      event: tapAt,
      guarded: [],
    },
    {
      what: 'a key press (no position, so no twin)',
      action: () => new Promise(() => undefined),
      event: undefined,
      guarded: [],
    },
  ])('$what guards $guarded.length spot(s)', ({ action, event, guarded }) => {
    render(<CustomElevatedButton text="Submit" onPress={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }), event);
    // Only the coordinates are compared, so a spot may carry other fields.
    expect(busy.guardedSpots.map(({ x, y }) => ({ x, y }))).toEqual(guarded);
  });

  it('is covered for as long as a double tap takes, even after the button has gone', async () => {
    // This operation ends at once, so what keeps the spot covered afterwards is the time since the
    // tap and not the running operation.
    const { unmount } = render(<CustomElevatedButton text="Submit" onPress={async () => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }), tapAt);
    // The sheet closes in answer to the press: the spot stays covered.
    await act(async () => undefined);
    // The cover must outlive the button, because the second tap of a pair would otherwise land on
    // whatever appears beneath it.
    unmount();
    // Checks both sides of the limit: one millisecond before TWIN_TAP_MS the spot is still there,
    // and at exactly TWIN_TAP_MS it is gone.
    act(() => jest.advanceTimersByTime(TWIN_TAP_MS - 1));
    expect(busy.guardedSpots).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(busy.guardedSpots).toEqual([]);
  });
});
