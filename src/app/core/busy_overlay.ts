// The one busy flag of the whole app, shown and hidden by the request helpers, and the spots of the
// screen that take the pointer for a moment after a press was accepted there.
import { makeAutoObservable } from 'mobx';

import { Token } from './registry';

/** How long the spot of an accepted press stays covered: longer than a quick double tap takes. */
export const TWIN_TAP_MS = 400;
/** The side of the covered square around the press, in screen points: a finger's second tap. */
export const TWIN_TAP_SPOT = 48;

export interface GuardedSpot {
  id: number;
  /** The press's position on the page (its `pageX`, `pageY`). */
  x: number;
  y: number;
}

export class BusyOverlayState {
  visible = false;
  /**
   * Where a press that started an operation was just accepted. The press's twin (the second tap of
   * a double tap) lands there on nothing, even when the sheet or screen it was on has closed.
   */
  guardedSpots: GuardedSpot[] = [];
  private nextSpotId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  guardSpot(x: number, y: number, ms: number = TWIN_TAP_MS): void {
    const spot = { id: this.nextSpotId++, x, y };
    this.guardedSpots = [...this.guardedSpots, spot];
    setTimeout(() => this.releaseSpot(spot.id), ms);
  }

  releaseSpot(id: number): void {
    this.guardedSpots = this.guardedSpots.filter((spot) => spot.id !== id);
  }
}

export const BusyKey = new Token<BusyOverlayState>('BusyOverlay');
