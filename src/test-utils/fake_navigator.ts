// A navigator for controller tests: records every move and lets the test answer dialogs.
import type { AlertSpec, Choice, Navigator, PickedImage } from '../app/core/navigator';
import type { WillPop } from '../app/core/will_pop';
import type { DialogArgsOf, DialogName, DialogResultOf } from '../app/routes/dialog_names';
import type { RouteName } from '../app/routes/route_names';

export type NavEvent =
  | { kind: 'toNamed'; name: RouteName; args: unknown }
  | { kind: 'back'; result: unknown }
  | { kind: 'backUntil'; name: RouteName }
  | { kind: 'offAllNamed'; name: RouteName }
  | { kind: 'closeApp' };

export interface OpenOverlay {
  kind: 'dialog' | 'alert' | 'choose' | 'pickImage';
  /** The radio popup's title, items and height share. */
  choice?: { title: string; items: readonly string[]; heightFraction: number; selected?: string };
  /** A named dialog and the arguments it was opened with. */
  dialog?: { name: DialogName; args: unknown };
  alert?: AlertSpec<unknown>;
  close: (result?: unknown) => void;
}

export class FakeNavigator implements Navigator {
  readonly events: NavEvent[] = [];
  readonly overlays: OpenOverlay[] = [];
  /** Results the next opened routes hand back, by name; unscripted routes hand back nothing. */
  private routeResults = new Map<string, unknown[]>();
  /** Answers for the next alerts, in order; none left means the alert stays open. */
  private alertAnswers: unknown[] = [];
  /** Rows (by position) the next radio popups are answered with; undefined dismisses one. */
  private choiceAnswers: (number | undefined)[] = [];
  private imageAnswers: (PickedImage | null)[] = [];
  /** Every radio popup opened, in order, answered or not. */
  readonly choices: NonNullable<OpenOverlay['choice']>[] = [];
  /** Every route whose code was asked for ahead of its opening. */
  readonly preloaded: RouteName[] = [];
  private stack: string[];

  constructor(initialRoute: RouteName = '/splash') {
    this.stack = [initialRoute];
  }

  get currentRoute(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Scripts the result of the next opening of a route. */
  resultFor(name: RouteName, result: unknown): this {
    const list = this.routeResults.get(name) ?? [];
    list.push(result);
    this.routeResults.set(name, list);
    return this;
  }

  answerAlerts(...answers: unknown[]): this {
    this.alertAnswers.push(...answers);
    return this;
  }

  opened(): RouteName[] {
    return this.events.flatMap((e) => (e.kind === 'toNamed' ? [e.name] : []));
  }

  async toNamed(name: RouteName, args?: unknown): Promise<never> {
    this.events.push({ kind: 'toNamed', name, args });
    const scripted = this.routeResults.get(name);
    return (scripted && scripted.length > 0 ? scripted.shift() : undefined) as never;
  }

  preload(name: RouteName): Promise<void> {
    this.preloaded.push(name);
    return Promise.resolve();
  }

  private topWaiters: { name: RouteName; resolve: () => void }[] = [];

  whenOnTop(name: RouteName): Promise<void> {
    if (this.currentRoute === name) return Promise.resolve();
    return new Promise((resolve) => this.topWaiters.push({ name, resolve }));
  }

  /** A route coming on top as the real stack would show it once an opening has been dispatched. */
  arrive(name: RouteName): void {
    this.stack.push(name);
    this.settleTopWaiters();
  }

  back(result?: unknown): void {
    const overlay = this.overlays.pop();
    if (overlay) {
      overlay.close(result);
      return;
    }
    this.events.push({ kind: 'back', result });
    if (this.stack.length > 1) this.stack.pop();
    this.settleTopWaiters();
  }

  private settleTopWaiters(): void {
    const top = this.currentRoute;
    const ready = this.topWaiters.filter((waiter) => waiter.name === top);
    this.topWaiters = this.topWaiters.filter((waiter) => waiter.name !== top);
    ready.forEach((waiter) => waiter.resolve());
  }

  backUntil(name: RouteName): void {
    this.events.push({ kind: 'backUntil', name });
  }

  offAllNamed(name: RouteName): void {
    this.events.push({ kind: 'offAllNamed', name });
    this.stack = [name];
    this.settleTopWaiters();
  }

  dialog<N extends DialogName>(
    name: N,
    args?: DialogArgsOf<N>,
  ): Promise<DialogResultOf<N> | undefined> {
    return this.open<DialogResultOf<N>>({ kind: 'dialog', dialog: { name, args } });
  }

  /** The named dialog on top, if that is what is open. */
  openDialog(name: DialogName): OpenOverlay | undefined {
    const top = this.overlays.at(-1);
    return top?.dialog?.name === name ? top : undefined;
  }

  alert<R>(spec: AlertSpec<R>): Promise<R | undefined> {
    const promise = this.open<R>({ kind: 'alert', alert: spec as AlertSpec<unknown> });
    if (this.alertAnswers.length > 0) this.back(this.alertAnswers.shift());
    return promise;
  }

  /** Answers the next radio popups with the rows at these positions (undefined: dismissed). */
  answerChoices(...indexes: (number | undefined)[]): this {
    this.choiceAnswers.push(...indexes);
    return this;
  }

  /** Answers the next picture sheets (null: nothing picked). */
  answerImages(...images: (PickedImage | null)[]): this {
    this.imageAnswers.push(...images);
    return this;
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
    heightFraction = 0.3,
    selected?: string,
  ): Promise<Choice | undefined> {
    const choice = { title, items, heightFraction, selected };
    this.choices.push(choice);
    const promise = this.open<Choice>({ kind: 'choose', choice });
    if (this.choiceAnswers.length > 0) {
      const index = this.choiceAnswers.shift();
      const item = index === undefined ? undefined : items[index];
      this.back(index === undefined || item === undefined ? undefined : { index, item });
    }
    return promise;
  }

  pickImage(): Promise<PickedImage | null> {
    const promise = this.open<PickedImage>({ kind: 'pickImage' }).then((picked) => picked ?? null);
    if (this.imageAnswers.length > 0) this.back(this.imageAnswers.shift() ?? undefined);
    return promise;
  }

  closeApp(): void {
    this.events.push({ kind: 'closeApp' });
  }

  /** The stack entries' own answers to the system back action, by entry. */
  readonly willPop = new Map<string, WillPop>();

  setWillPop(routeId: string, handler: WillPop | undefined): void {
    if (handler) this.willPop.set(routeId, handler);
    else this.willPop.delete(routeId);
  }

  private open<R>(overlay: Omit<OpenOverlay, 'close'>): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: OpenOverlay = {
        ...overlay,
        close: (result) => {
          const i = this.overlays.indexOf(entry);
          if (i >= 0) this.overlays.splice(i, 1);
          resolve(result as R | undefined);
        },
      };
      this.overlays.push(entry);
    });
  }
}
