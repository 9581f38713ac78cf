// The navigator of the running app: named routes on React Navigation's native stack, with awaited
// results, overlays (dialogs and sheets) that count as routes, and controller disposal.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import { BackHandler, Platform } from 'react-native';

import { debugLog } from '../core/log';
import { reportUnexpected } from '../core/notices';
import type { AlertSpec, Choice, Navigator, PickedImage } from '../core/navigator';
import { registry } from '../core/registry';
import type { WillPop } from '../core/will_pop';
import { hasRoute } from '../routes/app_pages';
import type { DialogArgsOf, DialogName, DialogResultOf } from '../routes/dialog_names';
import { findDialog } from '../routes/dialog_pages';
import { DEFAULT_BARRIER_OPACITY } from '../routes/dialog_row';
import type { ArgsParam, ResultOf, RouteName } from '../routes/route_names';
import { prefetchRoute } from './prefetch';

/**
 * What each stack route carries: the id its arguments and awaited result are kept under. The
 * arguments stay beside the stack, not in it: records hold dates, which a navigation state must not.
 */
export interface RouteParams {
  id: string;
}

export interface OverlayEntry {
  id: number;
  kind: 'dialog' | 'sheet' | 'alert';
  /** A named dialog: its component, drawn with its arguments. */
  dialog?: { name: DialogName; component: AnyDialog; args: unknown };
  alert?: AlertSpec<unknown>;
  barrierDismissible: boolean;
  barrierOpacity: number;
  resolve: (result: unknown) => void;
}

/** A dialog component with its arguments and result types forgotten, as the overlay list keeps it. */
type AnyDialog = ComponentType<{ args: unknown; close: (result?: unknown) => void }>;

/** Identifies one entry of the stack: the id given when it was opened, or the stack's own key. */
export function routeInstanceId(route: { key: string; params?: object }): string {
  return (route.params as RouteParams | undefined)?.id ?? route.key;
}

const DEFAULT_CHOICE_HEIGHT = 0.3;

let counter = 0;
const nextId = () => `r${++counter}`;

export class AppNavigator implements Navigator {
  readonly ref = createNavigationContainerRef<Record<string, RouteParams>>();
  overlays: OverlayEntry[] = [];
  private waiters = new Map<string, { resolve: (result: unknown) => void; result?: unknown }>();
  private routeArgs = new Map<string, unknown>();
  private willPop = new Map<string, WillPop>();
  private routeRequestListeners = new Set<(name: string) => void>();
  /** Who waits for a route to come on top, by route name. */
  private topWaiters = new Map<string, (() => void)[]>();
  /** Routes being fetched ahead: opening one waits until its first frame is complete. */
  private prefetching = new Map<RouteName, Promise<void>>();

  constructor() {
    makeObservable<AppNavigator, 'pushOverlay' | 'popOverlay'>(this, {
      overlays: observableShallow,
      pushOverlay: action,
      popOverlay: action,
    });
  }

  get currentRoute(): string | undefined {
    return this.ref.isReady() ? this.ref.getCurrentRoute()?.name : undefined;
  }

  private get currentId(): string | undefined {
    if (!this.ref.isReady()) return undefined;
    const route = this.ref.getCurrentRoute();
    return route ? routeInstanceId(route) : undefined;
  }

  /** The arguments the route entry with this id was opened with. */
  argsOf(id: string): unknown {
    return this.routeArgs.get(id);
  }

  /** Tells the listener of every route asked for, opened or not; returns the way to stop. */
  onRouteRequest(listener: (name: string) => void): () => void {
    this.routeRequestListeners.add(listener);
    return () => this.routeRequestListeners.delete(listener);
  }

  toNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    // What comes back is what the route's screen handed to `back`; the route table names its type.
    return this.openRoute(name, args[0]) as Promise<ResultOf<N> | undefined>;
  }

  /**
   * Opens a route by its name with arguments the compiler has not seen (its binding checks them);
   * resolves with the route's result when it leaves the stack, or at once with undefined when the
   * route is unknown, already on top, or the stack is not ready.
   */
  openRoute(name: RouteName, args?: unknown): Promise<unknown> {
    for (const listener of this.routeRequestListeners) listener(name);
    if (!hasRoute(name)) {
      debugLog('no route', name);
      return Promise.resolve(undefined);
    }
    const prefetching = this.prefetching.get(name);
    return prefetching ? prefetching.then(() => this.push(name, args)) : this.push(name, args);
  }

  private push(name: RouteName, args: unknown): Promise<unknown> {
    if (!this.ref.isReady() || name === this.currentRoute) return Promise.resolve(undefined);
    const id = nextId();
    return new Promise((resolve) => {
      this.waiters.set(id, { resolve });
      if (args !== undefined) this.routeArgs.set(id, args);
      this.ref.dispatch(StackActions.push(name, { id }));
    });
  }

  whenOnTop(name: RouteName): Promise<void> {
    if (this.currentRoute === name) return Promise.resolve();
    return new Promise((resolve) => {
      this.topWaiters.set(name, [...(this.topWaiters.get(name) ?? []), resolve]);
    });
  }

  preload(name: RouteName, nextAfter?: Promise<unknown>): Promise<void> {
    const ready = prefetchRoute(name, undefined, nextAfter).finally(() =>
      this.prefetching.delete(name),
    );
    this.prefetching.set(name, ready);
    return ready;
  }

  back(result?: unknown): void {
    if (this.overlays.length > 0) {
      this.popOverlay(result);
      return;
    }
    if (!this.ref.isReady() || !this.ref.canGoBack()) return;
    const id = this.currentId;
    const waiter = id === undefined ? undefined : this.waiters.get(id);
    if (waiter) waiter.result = result;
    this.ref.dispatch(StackActions.pop());
  }

  backUntil(name: RouteName): void {
    this.closeAllOverlays();
    if (!this.ref.isReady()) return;
    const inStack = this.ref.getRootState()?.routes.some((route) => route.name === name) ?? false;
    if (inStack) this.ref.dispatch(StackActions.popTo(name));
  }

  offAllNamed(name: RouteName): void {
    this.closeAllOverlays();
    if (!this.ref.isReady()) return;
    // Every route goes: their controllers go first, so a new entry of the same screen starts fresh.
    registry.disposeOwnersNotIn(new Set());
    this.ref.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: { id: nextId() } }] }),
    );
  }

  async dialog<N extends DialogName>(
    name: N,
    args?: DialogArgsOf<N>,
  ): Promise<DialogResultOf<N> | undefined> {
    const row = findDialog(name);
    if (!row) throw new Error(`no dialog ${name}`);
    // A failed load rejects here, so the caller's failure handling reports it; the next opening loads again.
    const component = await row.load();
    return (await this.pushOverlay({
      kind: row.kind,
      dialog: {
        name,
        component: component as unknown as AnyDialog,
        args,
      },
      barrierDismissible: row.barrierDismissible,
      barrierOpacity: row.barrierOpacity,
    })) as DialogResultOf<N> | undefined;
  }

  alert<R>(spec: AlertSpec<R>): Promise<R | undefined> {
    return this.pushOverlay({
      kind: 'alert',
      alert: spec as AlertSpec<unknown>,
      barrierDismissible: spec.barrierDismissible ?? true,
      barrierOpacity: DEFAULT_BARRIER_OPACITY,
    }) as Promise<R | undefined>;
  }

  async confirm(title: string, text: string, yes = 'Yes', no = 'No'): Promise<boolean> {
    const answer = await this.alert<boolean>({
      title,
      message: text,
      actions: [{ label: no }, { label: yes, result: true }],
    });
    return answer === true;
  }

  choose(
    title: string,
    items: readonly string[],
    heightFraction = DEFAULT_CHOICE_HEIGHT,
    selected?: string,
  ): Promise<Choice | undefined> {
    return this.dialog('choice', { title, items, heightFraction, selected });
  }

  async pickImage(): Promise<PickedImage | null> {
    return (await this.dialog('picture-sheet')) ?? null;
  }

  closeApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else if (Platform.OS === 'web' && typeof window !== 'undefined') window.close();
  }

  /** Closes one overlay by id (its own buttons and backdrop), whether or not it is on top. */
  closeOverlay(id: number, result?: unknown): void {
    const entry = this.overlays.find((o) => o.id === id);
    if (!entry) return;
    this.removeOverlay(entry);
    entry.resolve(result);
  }

  /** A screen's own answer to the system back action (the exit prompts). */
  setWillPop(routeId: string, handler: WillPop | undefined): void {
    if (handler) this.willPop.set(routeId, handler);
    else this.willPop.delete(routeId);
  }

  /**
   * The system back action. It never leaves a screen while the busy overlay shows, closes a notice
   * on screen first, then an overlay, then asks the screen's own handler.
   */
  handleSystemBack(state: { busy: boolean; dismissNotice: () => boolean }): boolean {
    if (state.busy) return true;
    if (state.dismissNotice()) return true;
    if (this.overlays.length > 0) {
      this.popOverlay(undefined);
      return true;
    }
    const id = this.currentId;
    const handler = id === undefined ? undefined : this.willPop.get(id);
    if (handler) {
      Promise.resolve(handler())
        .then((mayClose) => {
          if (mayClose) this.back();
        })
        .catch((error: unknown) => reportUnexpected('system back', error));
      return true;
    }
    if (this.ref.isReady() && this.ref.canGoBack()) {
      this.back();
      return true;
    }
    return false;
  }

  /** Follows the stack: resolves the results of routes that left it and disposes of their controllers. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const liveIds = new Set<string>();
    for (const route of state?.routes ?? []) {
      if (route.key !== undefined)
        liveIds.add(routeInstanceId({ key: route.key, params: route.params }));
      else if ((route.params as RouteParams | undefined)?.id)
        liveIds.add((route.params as RouteParams).id);
    }
    for (const [id, waiter] of [...this.waiters]) {
      if (!liveIds.has(id)) {
        this.waiters.delete(id);
        this.willPop.delete(id);
        waiter.resolve(waiter.result);
      }
    }
    for (const id of [...this.routeArgs.keys()]) if (!liveIds.has(id)) this.routeArgs.delete(id);
    registry.disposeOwnersNotIn(liveIds);
    const routes = state?.routes ?? [];
    const top = routes[state?.index ?? routes.length - 1]?.name;
    const waiting = top === undefined ? undefined : this.topWaiters.get(top);
    if (top !== undefined && waiting) {
      this.topWaiters.delete(top);
      waiting.forEach((resolve) => resolve());
    }
  }

  private pushOverlay(entry: Omit<OverlayEntry, 'id' | 'resolve'>): Promise<unknown> {
    return new Promise((resolve) => {
      this.overlays.push({ ...entry, id: ++counter, resolve });
    });
  }

  private popOverlay(result: unknown): void {
    const entry = this.overlays[this.overlays.length - 1];
    if (!entry) return;
    this.overlays.pop();
    entry.resolve(result);
  }

  private removeOverlay = action((entry: OverlayEntry) => {
    const index = this.overlays.indexOf(entry);
    if (index >= 0) this.overlays.splice(index, 1);
  });

  private closeAllOverlays = action(() => {
    while (this.overlays.length > 0) this.popOverlay(undefined);
  });
}

export const appNavigator = new AppNavigator();
