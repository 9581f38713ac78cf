// The one busy flag of the whole app, shown and hidden by the request helpers.
import { makeAutoObservable } from 'mobx';

import { Token } from './registry';

export class BusyOverlayState {
  visible = false;

  constructor() {
    makeAutoObservable(this);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

export const BusyKey = new Token<BusyOverlayState>('BusyOverlay');
