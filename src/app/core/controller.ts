// The base of every screen controller: its services, its arguments and its lifecycle.
import type { ApiClient } from '../network/api_client';
import { ApiClientKey } from './api_client_key';
import { NavigatorKey, type Navigator } from './navigator';
import { reportUnexpected } from './notices';
import { registry } from './registry';

export abstract class Controller<A = unknown> {
  protected readonly api: ApiClient;
  protected readonly nav: Navigator;
  /** The arguments the route was opened with, as its binding checked them. */
  protected readonly args: A;

  private readyDone = false;
  /** Work started with `run` that has not settled yet. */
  private readonly background = new Set<Promise<void>>();

  constructor(args?: A) {
    this.api = registry.find(ApiClientKey);
    this.nav = registry.find(NavigatorKey);
    this.args = args as A;
  }

  /**
   * Starts work nobody awaits (a load on entry, a reload after a result). A failure is logged in
   * debug builds and shown as the standard failure notice instead of vanishing.
   */
  protected run(task: Promise<unknown> | (() => Promise<unknown>)): void {
    const started = typeof task === 'function' ? Promise.resolve().then(task) : task;
    const tracked: Promise<void> = started
      .then(
        () => undefined,
        (error: unknown) => reportUnexpected('background work', error),
      )
      .finally(() => this.background.delete(tracked));
    this.background.add(tracked);
  }

  /**
   * Resolves once the work started with `run` has settled, including work started meanwhile:
   * what a test awaits after `onInit` instead of counting microtasks.
   */
  async idle(): Promise<void> {
    while (this.background.size > 0) await Promise.all([...this.background]);
  }

  /** Runs right after construction. */
  onInit(): void {}

  /** Runs once, after the screen's first frame. */
  onReady(): void {}

  /** Runs when the controller's route leaves the stack. */
  onClose(): void {}

  /** Called by the view layer after the first frame; runs onReady at most once. */
  markReady(): void {
    if (this.readyDone) return;
    this.readyDone = true;
    this.onReady();
  }
}
