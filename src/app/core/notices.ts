// Titled notices at the top of the screen: queued, three seconds each.
import { makeAutoObservable } from 'mobx';

import { debugLog } from './log';
import { registry, Token } from './registry';

/** transport: raised by the request pipeline; app: raised by a screen's controller. */
export type NoticeLook = 'transport' | 'app';

export interface Notice {
  title: string;
  message: string;
  look: NoticeLook;
}

export interface Notices {
  readonly current: Notice | null;
  show(notice: Notice): void;
  /** Closes the notice on screen; false when none was showing. */
  dismissCurrent(): boolean;
}

export const NoticesKey = new Token<Notices>('Notices');

export const NOTICE_DURATION_MS = 3000;
export const ERROR_TITLE = 'Error Occurred!';
export const SUCCESS_TITLE = 'Task Status';
/** The one wording of an unexpected failure. */
export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong. Please try again later.';

export class NoticeCenter implements Notices {
  current: Notice | null = null;
  private queue: Notice[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly durationMs = NOTICE_DURATION_MS) {
    makeAutoObservable<NoticeCenter, 'queue' | 'timer'>(this, { queue: false, timer: false });
  }

  show(notice: Notice): void {
    if (this.current) this.queue.push(notice);
    else this.present(notice);
  }

  dismissCurrent(): boolean {
    if (!this.current) return false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const next = this.queue.shift();
    this.current = null;
    if (next) this.present(next);
    return true;
  }

  private present(notice: Notice): void {
    this.current = notice;
    this.timer = setTimeout(() => this.dismissCurrent(), this.durationMs);
  }
}

/** The app notice: white on dark, titled with the error type or "Error Occurred!". */
export function customSnackBar(message: string, errorType?: string): void {
  registry.find(NoticesKey).show({ title: errorType ?? ERROR_TITLE, message, look: 'app' });
}

/**
 * An error nobody can handle any more (a programming error, a failed chunk): logged in debug
 * builds and shown as the standard failure notice rather than lost as an unhandled rejection.
 */
export function reportUnexpected(context: string, error: unknown): void {
  debugLog(
    `${context} failed:`,
    error instanceof Error ? `${error.name}: ${error.message}` : String(error),
  );
  if (registry.isRegistered(NoticesKey)) customSnackBar(SOMETHING_WENT_WRONG_TEXT);
}
