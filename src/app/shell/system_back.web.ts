// The browser's back button and back swipe as the system back action. The page keeps one history
// entry of its own above the one it was loaded at: back lands on the page's lower entry, which puts
// an upper one back and hands the action to the app. The browser's history therefore never holds
// the app's routes, and none that left the stack can come back through it.
//
// A frame's own navigations (a web page shown inside a screen) enter the same joint history, and the
// browser's back would walk them before the page hears of it. So every entry a frame adds gets an
// upper entry of the page's above it: back then lands on the frame's entry, where the frame shows
// what it showed, and the page hears it like any other back. The upper entry it puts back drops
// the frame's entries forward of it, and the ones beneath are never reached again.
import type { SystemBack } from './system_back_types';

/** The state the page writes on its own entries: the base, or an upper entry with its number. */
type Marker = { zentavo?: 'base' | 'top'; seq?: number };

/** How often the length of the history is read while a frame is on the page. */
const FRAME_POLL_MS = 250;

export class JointHistory {
  /** The number of the upper entry the browser should be on. */
  private seq = 0;
  /** The history's length when the page last added an entry: more means a frame added some. */
  private knownLength = 0;

  constructor(
    private readonly history: History,
    private readonly onBack: () => boolean,
  ) {
    const state = history.state as Marker | null;
    // A reload on the upper entry finds it in place; a fresh load makes both.
    if (state?.zentavo === 'top') {
      this.seq = state.seq ?? 0;
      this.knownLength = history.length;
    } else {
      history.replaceState({ zentavo: 'base' } satisfies Marker, '');
      this.pushUpper();
    }
  }

  private pushUpper(): void {
    this.seq += 1;
    this.history.pushState({ zentavo: 'top', seq: this.seq } satisfies Marker, '');
    this.knownLength = this.history.length;
  }

  /** Call when a frame may have navigated: what it added gets an upper entry above it. */
  noteFrameEntries(): void {
    if (this.history.length > this.knownLength) this.pushUpper();
  }

  onPopState(state: Marker | null): void {
    // Forward onto the upper entry again: nothing was asked for.
    if (state?.zentavo === 'top' && (state.seq ?? 0) === this.seq) return;
    // The base, a frame's entry or an entry from before a reload: one back.
    this.pushUpper();
    this.onBack();
  }
}

export const systemBack = {
  listen(onBack: () => boolean): () => void {
    if (typeof window === 'undefined') return () => {};
    const joint = new JointHistory(window.history, onBack);
    const onPop = (event: PopStateEvent) => joint.onPopState(event.state as Marker | null);
    // A frame's load reaches the document (not the window) in the capture phase.
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement) joint.noteFrameEntries();
    };
    // A frame's moves within its page (a #link) add entries without a load.
    const poll = setInterval(() => {
      if (document.getElementsByTagName('iframe').length > 0) joint.noteFrameEntries();
    }, FRAME_POLL_MS);
    window.addEventListener('popstate', onPop);
    document.addEventListener('load', onLoad, true);
    return () => {
      clearInterval(poll);
      window.removeEventListener('popstate', onPop);
      document.removeEventListener('load', onLoad, true);
    };
  },
  showRoute(name: string | undefined): void {
    if (typeof window === 'undefined' || name === undefined) return;
    // The address names the screen on top, without its arguments; loading it starts at the splash.
    if (window.location.pathname !== name)
      window.history.replaceState(window.history.state, '', name);
  },
} satisfies SystemBack;
