// Navigation over the real route stack: awaited results, same-name opens, disposal, the system back action.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BusyKey, BusyOverlayState } from '../../core/busy_overlay';
import { NavigatorKey } from '../../core/navigator';
import { NoticeCenter, NoticesKey } from '../../core/notices';
import { registry } from '../../core/registry';
import { MemoryStore } from '../../local_storage/key_value_store';
import { SessionManager } from '../../local_storage/session_manager';
import { ApiClientKey } from '../../network/api_client_key';
import type { ApiClient } from '../../network/api_client';
import { ProfileResponseData } from '../../models/profile_response_model';
import { EditProfileController } from '../../modules/edit_profile/controllers/EditProfileController';
import { ForceUpdateController } from '../../modules/force_update/controllers/ForceUpdateController';
import { SplashController } from '../../modules/splash/controllers/SplashController';
import { findRoute } from '../../routes/app_pages';
import type { RouteName } from '../../routes/route_names';
import { appNavigator } from '../app_navigator';
import * as prefetching from '../prefetch';
import { AppRoot } from '../AppRoot';

/**
 * Both are replaced by every renderApp call, so the helpers and tests below must read them only
 * after it has run.
 */
let notices: NoticeCenter;
let busy: BusyOverlayState;

/**
 * The order matters: the registry is emptied first, then the session store and services go in, and
 * only then is the app rendered, because its controllers look services up as they are built. The
 * API client is an empty object, so calling a method on it would throw. Returning once the splash
 * picture is found gives each test the same start, with the splash route on top.
 */
async function renderApp() {
  registry.reset();
  await SessionManager.init(new MemoryStore());
  registry.put(ApiClientKey, {} as ApiClient);
  registry.put(NavigatorKey, appNavigator);
  notices = registry.put(NoticesKey, new NoticeCenter());
  busy = registry.put(BusyKey, new BusyOverlayState());
  render(<AppRoot />);
  await screen.findByTestId('splash-image');
}

/**
 * Passes busy.visible as it is at the moment of the press, and lets the navigator dismiss the
 * current notice through the callback.
 */
const systemBack = () =>
  act(() => {
    appNavigator.handleSystemBack({
      busy: busy.visible,
      dismissNotice: () => notices.dismissCurrent(),
    });
  });

describe('navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending fake timers are dropped before the real ones return, so a screen's leftover timer
  // cannot carry over into the next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Results start as 'pending' because undefined is itself a valid answer: the repeated open must
  // resolve to undefined, while the first open stays unanswered until goBack hands it true.
  // Leaving closes the controller exactly once and unregisters it, so the later open has to build
  // another.
  it('awaits a route result, ignores reopening the top route, and disposes of the controller on leaving', async () => {
    await renderApp();
    let result: unknown = 'pending';
    act(() => {
      void appNavigator.toNamed('/force-update').then((r) => (result = r));
    });
    await screen.findByTestId('force-update-screen');
    const first = registry.find(ForceUpdateController);
    const onClose = jest.spyOn(first, 'onClose');

    let second: unknown = 'pending';
    // Awaiting inside act shows that the ignored open resolves by itself; if it waited for the
    // screen to close, the test would hang here.
    await act(async () => {
      second = await appNavigator.toNamed('/force-update');
    });
    expect(second).toBeUndefined();
    expect(screen.getAllByTestId('force-update-screen')).toHaveLength(1);

    await act(async () => first.goBack());
    expect(result).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(ForceUpdateController)).toBe(false);

    act(() => {
      void appNavigator.toNamed('/force-update');
    });
    await screen.findByTestId('force-update-screen');
    expect(registry.find(ForceUpdateController)).not.toBe(first);
  });

  // The stack goes from splash and force-update to a single new splash. Comparing controllers
  // shows that the old splash was not simply uncovered.
  it('removing every route builds a fresh screen and controller, even for the same route name', async () => {
    await renderApp();
    const first = registry.find(SplashController);
    act(() => {
      void appNavigator.toNamed('/force-update');
    });
    await screen.findByTestId('force-update-screen');
    act(() => appNavigator.offAllNamed('/splash'));
    await screen.findByTestId('splash-image');
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
    expect(registry.isRegistered(ForceUpdateController)).toBe(false);
    const fresh = registry.find(SplashController);
    expect(fresh).not.toBe(first);
    const opens = jest.spyOn(appNavigator, 'toNamed');
    // The spy still calls through. Moving the clock 3100 ms lets the new splash controller finish
    // its wait, and with an empty store it opens the login route, so the replacement is working
    // and not just drawn.
    await act(async () => jest.advanceTimersByTime(3100));
    expect(opens).toHaveBeenCalledWith('/login');
  });

  // With splash, forgot-password and force-update stacked, going back to splash closes two routes.
  // Both awaiting callers must still be answered, each with undefined, or their code would wait
  // for ever.
  it('goes back until a named route is on top, handing nothing to the routes it closes', async () => {
    await renderApp();
    const results: unknown[] = [];
    act(() => {
      void appNavigator.toNamed('/forgot-password').then((r) => results.push(r));
    });
    await screen.findByTestId('forgot-password-screen');
    act(() => {
      void appNavigator.toNamed('/force-update').then((r) => results.push(r));
    });
    await screen.findByTestId('force-update-screen');
    await act(async () => appNavigator.backUntil('/splash'));
    expect(appNavigator.currentRoute).toBe('/splash');
    expect(results).toEqual([undefined, undefined]);
    expect(registry.isRegistered(ForceUpdateController)).toBe(false);
  });

  // One waiter names the route already on top and is told without any navigation; the other must
  // stay silent while an unrelated route opens, and is told only when its own route arrives.
  it('tells who waits for a route when it comes on top, and at once when it is there', async () => {
    await renderApp();
    const seen: string[] = [];
    void appNavigator.whenOnTop('/splash').then(() => seen.push('splash'));
    void appNavigator.whenOnTop('/forgot-password').then(() => seen.push('forgot'));
    // An empty async act lets the waiting promise callbacks run before the list is checked.
    await act(async () => undefined);
    expect(seen).toEqual(['splash']);
    act(() => {
      void appNavigator.toNamed('/force-update');
    });
    await screen.findByTestId('force-update-screen');
    await act(async () => undefined);
    expect(seen).toEqual(['splash']);
    act(() => appNavigator.offAllNamed('/forgot-password'));
    await screen.findByTestId('forgot-password-screen');
    expect(seen).toEqual(['splash', 'forgot']);
  });

  // The stack's state carries only an id, while the arguments are kept by the navigator and looked
  // up by that id when the route's binding runs. React Navigation warns about values in its state
  // that cannot be serialised, such as a Date, so the silent console.warn backs up the check on
  // params.
  it("hands a route its arguments as given, dates included, keeping them out of the stack's state", async () => {
    await renderApp();
    const warn = jest.spyOn(console, 'warn');
    const profile_data = ProfileResponseData.fromJson({
      id: 57,
      first_name: 'Maya',
      created_on: '2025-11-15T16:26:49Z',
    });
    act(() => {
      void appNavigator.toNamed('/edit-profile', { profile_data });
    });
    await screen.findByTestId('route-/edit-profile');
    const { record } = registry.find(EditProfileController);
    expect(record).toEqual(profile_data);
    expect(record.created_on).toBeInstanceOf(Date);
    const state = appNavigator.ref.getRootState();
    expect(state?.routes[state.index]?.params).toEqual({ id: expect.any(String) });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('opens a route being fetched ahead only once its first frame is complete', async () => {
    await renderApp();
    // The code is in already, so only the wait for the first frame can hold the screen back.
    await findRoute('/force-update')?.load();
    // The promise's executor runs at once, so complete already holds the real resolver by the time
    // preload asks for the prefetch.
    let complete: () => void = () => undefined;
    const prefetch = jest
      .spyOn(prefetching, 'prefetchRoute')
      .mockReturnValue(new Promise<void>((resolve) => (complete = resolve)));
    void appNavigator.preload('/force-update');
    act(() => {
      void appNavigator.toNamed('/force-update');
    });
    // A full second passes with the prefetch unfinished and the screen must still be absent; then
    // complete alone lets it open.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('force-update-screen')).toBeNull();
    await act(async () => complete());
    await screen.findByTestId('force-update-screen');
    prefetch.mockRestore();
  });

  // The cast gets an unknown name past the compiler. The call must resolve with undefined, not
  // throw or hang, and leave splash on top.
  it('does nothing for a route that has no screen', async () => {
    await renderApp();
    await act(async () => {
      expect(await appNavigator.toNamed('/no-such-screen' as RouteName)).toBeUndefined();
    });
    expect(appNavigator.currentRoute).toBe('/splash');
  });

  // Three presses meet three states in order of priority. While busy, nothing happens; with a
  // notice showing, only the notice goes; with neither, the force-update screen answers with its
  // exit question. The dialog's absence after the first two presses proves that they never reached
  // the screen.
  it('the system back action: swallowed while busy, closes a notice first, then asks the screen', async () => {
    await renderApp();
    act(() => {
      void appNavigator.toNamed('/force-update');
    });
    await screen.findByTestId('force-update-screen');

    act(() => busy.show());
    systemBack();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => busy.hide());

    act(() => notices.show({ title: 'Task Status', message: 'Saved', look: 'app' }));
    systemBack();
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    systemBack();
    expect(await screen.findByText('Are you sure to Exit?')).toBeTruthy();
    // "No" closes the dialog and keeps the update gate.
    await act(async () => fireEvent.press(screen.getByTestId('alert-action-No')));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(appNavigator.currentRoute).toBe('/force-update');
  });

  // Unlike the system action, back passes over the notice and closes the dialog with the value it
  // was given. The answer is 5 and not the OK action's 1, so no action was pressed on the way.
  it('a programmatic back closes an open dialog even while a notice shows', async () => {
    await renderApp();
    let answer: unknown = 'pending';
    act(() => {
      notices.show({ title: 'Task Status', message: 'Saved', look: 'app' });
      void appNavigator
        .alert({ title: 'T', message: 'M', actions: [{ label: 'OK', result: 1 }] })
        .then((a) => (answer = a));
    });
    await screen.findByTestId('alert-dialog');
    await act(async () => appNavigator.back(5));
    expect(answer).toBe(5);
    expect(screen.getByTestId('notice')).toBeTruthy();
  });
});
