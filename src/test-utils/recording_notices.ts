// A notice layer for tests that keeps every notice it was given.
import type { Notice, Notices } from '../app/core/notices';

export class RecordingNotices implements Notices {
  readonly shown: Notice[] = [];

  get current(): Notice | null {
    return this.shown[this.shown.length - 1] ?? null;
  }

  show(notice: Notice): void {
    this.shown.push(notice);
  }

  dismissCurrent(): boolean {
    return false;
  }

  titles(): string[] {
    return this.shown.map((n) => n.title);
  }
}
