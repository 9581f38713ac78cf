// What controllers use to move between routes, open dialogs and close the app.
import type { ReactNode } from 'react';

import type { ArgsParam, ResultOf, RouteName } from '../routes/route_names';
import { Token } from './registry';

/** Renders an overlay's content; `close` goes back one route with the given result. */
export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

export interface OverlayOptions {
  /** A bottom sheet slides in at the bottom; a dialog sits in the middle. */
  kind?: 'dialog' | 'sheet';
  /** Whether a tap on the backdrop closes it (with no result). */
  barrierDismissible?: boolean;
  /** How dark the backdrop is, 0 to 1 (0.54 unless given). */
  barrierOpacity?: number;
}

export interface AlertAction<R> {
  label: string;
  result?: R;
}

/** A plain text dialog with a title, a message and buttons that each close it with a result. */
export interface AlertSpec<R> {
  title: string;
  message: string;
  actions: AlertAction<R>[];
  barrierDismissible?: boolean;
}

export interface Navigator {
  /** The arguments of the route whose controller is being created. */
  readonly arguments: unknown;
  /** The name of the route on top of the stack. */
  readonly currentRoute: string | undefined;
  /** Opens a route on top; resolves with its result when it leaves the stack. */
  toNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined>;
  /** Goes back one route (an open dialog or sheet first), handing the result to whoever awaits it. */
  back(result?: unknown): void;
  /** Goes back until the named route is on top. */
  backUntil(name: RouteName): void;
  /** Removes every route and opens one. */
  offAllNamed(name: RouteName): void;
  dialog<R>(render: OverlayRender<R>, options?: OverlayOptions): Promise<R | undefined>;
  alert<R>(spec: AlertSpec<R>): Promise<R | undefined>;
  /** Asks the platform to close the app. */
  closeApp(): void;
}

export const NavigatorKey = new Token<Navigator>('Navigator');
