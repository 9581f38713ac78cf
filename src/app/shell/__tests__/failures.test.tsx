// A screen whose code fails to load or whose build throws shows "Try again", which recovers; a
// failed start-up says so instead of starting with services missing; background work that fails
// shows the failure notice and leaves no unhandled rejection.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { bindingFor } from '../../core/binding';
import { Controller } from '../../core/controller';
import { useController } from '../../core/use_controller';
import type { RouteEntry } from '../../routes/app_pages';
import { App } from '../../../main';
import { installServices } from '../../../test-utils/services';
import { makeRouteScreen } from '../RouteScreen';

/**
 * Counts constructions in a static field, so a test can tell a rebuilt controller from a reused
 * one. The count outlives a test, which is why beforeEach sets it back to 0.
 */
class PingController extends Controller {
  static built = 0;
  constructor() {
    super();
    PingController.built += 1;
  }
}
const PingBinding = bindingFor(PingController, () => new PingController());

/**
 * Read on every render of PingView, so a test must change it before pressing "Try again" for the
 * next build to go the other way.
 */
let failRender = false;
function PingView() {
  useController(PingController);
  if (failRender) throw new Error('render broke');
  return <Text testID="ping">built {PingController.built}</Text>;
}

/**
 * The entry has no loaded field, so RouteScreen takes its lazy path and load really runs, behind
 * Suspense.
 */
function renderRoute(load: RouteEntry['load']) {
  const Screen = makeRouteScreen({ name: '/help', load });
  render(<Screen route={{ key: 'help-1', name: '/help', params: { id: 'r1' } }} />);
}

describe('a route that fails', () => {
  beforeEach(() => {
    installServices();
    PingController.built = 0;
    failRender = false;
    // React logs errors caught by a boundary through console.error; silencing it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The first load rejects before any binding runs, so the retry's controller is the first one:
  // "built 1". Two load calls prove that the retry made a new lazy component, since the old one
  // would only repeat its stored rejection.
  it('whose code does not load shows "Try again", which loads it afresh', async () => {
    const load = jest
      .fn<ReturnType<RouteEntry['load']>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ screen: PingView, binding: PingBinding });
    renderRoute(load);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('route-failure-bar-back')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('ping')).toHaveTextContent('built 1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Here the code loads and the binding makes controller 1 before PingView throws. The retry
  // disposes of what the route owns and binds again, hence "built 2".
  it('whose build throws shows "Try again", which builds a fresh controller', async () => {
    failRender = true;
    renderRoute(async () => ({ screen: PingView, binding: PingBinding }));
    await screen.findByTestId('route-failure');
    expect(PingController.built).toBe(1);

    failRender = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('ping')).toHaveTextContent('built 2');
  });
});

describe('start-up', () => {
  // The second start never settles, so the app stays in its starting phase and needs no services.
  // The failure screen must therefore go as soon as the retry begins, not when it succeeds.
  it('that fails shows its failure screen, and "Try again" starts again', async () => {
    const start = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('store unavailable'))
      .mockImplementation(() => new Promise(() => {}));
    render(<App start={start} />);
    await screen.findByTestId('start-up-failure');
    fireEvent.press(screen.getByText('Try again'));
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('start-up-failure')).toBeNull();
  });
});

// The controller is created by hand, outside the registry, so the test calls onInit itself. The
// load it hands to run rejects, and idle is awaited before the outcome is checked.
describe('background work', () => {
  class LoadingController extends Controller {
    override onInit(): void {
      this.run(this.load());
    }
    async load(): Promise<void> {
      throw new TypeError('cannot read properties of undefined');
    }
  }

  it('that fails shows the failure notice and leaves no unhandled rejection', async () => {
    const { notices } = installServices();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const controller = new LoadingController();
      controller.onInit();
      await act(() => controller.idle());
      // Node reports a rejection nobody handled only once the microtasks have run: one turn more.
      await new Promise<void>((resolve) => setImmediate(resolve));
      // Comparing the whole list proves there is exactly one notice, and that its general wording
      // replaces the TypeError's own message.
      expect(notices.shown).toEqual([
        {
          title: 'Error Occurred!',
          message: 'Something went wrong. Please try again later.',
          look: 'app',
        },
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, so it has to come off even when an expectation fails, or
      // it would stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
