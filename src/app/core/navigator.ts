// What controllers use to move between routes, open dialogs and close the app.
import type { DialogArgsParam, DialogName, DialogResultOf } from '../routes/dialog_names';
import type { ArgsParam, ResultOf, RouteName } from '../routes/route_names';
import { Token } from './registry';
import type { WillPop } from './will_pop';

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

/** A picture picked through the picture sheet: a file address with name and type, or the browser's File. */
export type PickedImage = { uri: string; name?: string; type?: string } | Blob;

/** What the radio popup hands back: the chosen item and its position in the list it showed. */
export interface Choice {
  index: number;
  item: string;
}

export interface Navigator {
  /** The name of the route on top of the stack. */
  readonly currentRoute: string | undefined;
  /** Opens a route on top; resolves with its result when it leaves the stack. */
  toNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined>;
  /**
   * Fetches a route's code and first-frame pictures ahead of its opening, which then waits for them;
   * resolves when they are in (or the wait for them is over), never with an error. The steps after
   * the route are fetched once that is done and `nextAfter` has settled.
   */
  preload(name: RouteName, nextAfter?: Promise<unknown>): Promise<void>;
  /** Resolves once the named route is on top of the stack: at once when it already is. */
  whenOnTop(name: RouteName): Promise<void>;
  /** Goes back one route (an open dialog or sheet first), handing the result to whoever awaits it. */
  back(result?: unknown): void;
  /** Goes back until the named route is on top. */
  backUntil(name: RouteName): void;
  /** Removes every route and opens one. */
  offAllNamed(name: RouteName): void;
  /**
   * Opens a dialog or sheet of the dialog table by name; resolves with its result when it closes
   * (undefined when dismissed). It counts as a route: back closes it first.
   */
  dialog<N extends DialogName>(
    name: N,
    ...args: DialogArgsParam<N>
  ): Promise<DialogResultOf<N> | undefined>;
  alert<R>(spec: AlertSpec<R>): Promise<R | undefined>;
  /** A question with two buttons ("No" first, then "Yes"); true only when "Yes" was pressed. */
  confirm(title: string, text: string, yes?: string, no?: string): Promise<boolean>;
  /**
   * The radio popup: one row per item, `selected` drawn as chosen; a tap closes it with that row.
   * `heightFraction` is the list's height as a share of the screen's (0.3 unless given).
   * Undefined when it was dismissed.
   */
  choose(
    title: string,
    items: readonly string[],
    heightFraction?: number,
    selected?: string,
  ): Promise<Choice | undefined>;
  /** The picture sheet ("Gallery"): the picked picture, re-encoded at quality 50, or null. */
  pickImage(): Promise<PickedImage | null>;
  /** Asks the platform to close the app. */
  closeApp(): void;
  /** Sets (or with undefined, removes) a stack entry's own answer to the system back action. */
  setWillPop(routeId: string, handler: WillPop | undefined): void;
}

export const NavigatorKey = new Token<Navigator>('Navigator');
