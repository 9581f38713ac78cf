// The base of every screen controller: its services, its arguments and its lifecycle.
import type { ApiClient } from '../network/api_client';
import { ApiClientKey } from '../network/api_client_key';
import { NavigatorKey, type Navigator } from './navigator';
import { registry } from './registry';

export abstract class Controller {
  protected readonly api: ApiClient;
  protected readonly nav: Navigator;
  /** The arguments the route was opened with. */
  protected readonly args: unknown;

  private readyDone = false;

  constructor() {
    this.api = registry.find(ApiClientKey);
    this.nav = registry.find(NavigatorKey);
    this.args = this.nav.arguments;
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
