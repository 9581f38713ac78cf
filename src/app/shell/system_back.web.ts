// The browser's back button and back swipe as the system back action. The page keeps one history
// entry of its own above the one it was loaded at: back lands on the page's lower entry, which puts
// the upper one back and hands the action to the app. The browser's history therefore never holds
// the app's routes, and none that left the stack can come back through it.
//
// A frame's own navigations (a web page shown inside a screen) enter the same joint history, and the
// browser's back walks them before the page hears of it. So every entry a frame adds gets one of the
// page's entries above it: back then lands on the frame's entry (the frame does not move, the page
// hears it) and is the app's back like any other. When the screen that held the frame goes, the
// position moves down past everything the frame added, so the screens beneath need one press each.
import type { SystemBack } from './system_back_types';

/** The state the page writes on its own entries: the base, or an upper entry with its number. */
type Marker = { zentavo?: 'base' | 'top'; seq?: number };

/** What the page knows of the joint history above its base: its own entries and the frames'. */
export type Entry = { kind: 'page'; seq: number } | { kind: 'frame' };

/** How often the length of the history is read while a frame is on the page. */
const FRAME_POLL_MS = 250;

/**
 * The joint history as far as the page can follow it. `entries[pos]` is where the browser stands;
 * a page entry's state is what popstate reports for it and for the frame entries right above it.
 */
export class JointHistory {
  entries: Entry[] = [];
  pos = 0;
  private nextSeq = 1;
  private knownLength = 0;
  /** The route that was on top when a frame added entries, and where the entries began. */
  private frameRoute: string | undefined;
  private frameFloor = 0;
  private route: string | undefined;
  /** Set while the browser moves down past a closed frame's entries. */
  private unwinding = false;

  constructor(
    private readonly history: History,
    private readonly location: { pathname: string },
    private readonly onBack: () => boolean,
  ) {
    const state = history.state as Marker | null;
    // A reload on the upper entry finds it in place; a fresh load makes both.
    if (state?.zentavo === 'top') {
      const seq = state.seq ?? 0;
      this.entries = [{ kind: 'page', seq }];
      this.nextSeq = seq + 1;
    } else {
      history.replaceState({ zentavo: 'base' } satisfies Marker, '');
      this.entries = [];
      this.pos = -1;
      this.pushPage();
    }
    this.knownLength = history.length;
  }

  /** Adds a page entry above where the browser stands, which drops anything forward of it. */
  private pushPage(): void {
    const seq = this.nextSeq++;
    this.history.pushState({ zentavo: 'top', seq } satisfies Marker, '');
    this.entries = [...this.entries.slice(0, this.pos + 1), { kind: 'page', seq }];
    this.pos = this.entries.length - 1;
    this.knownLength = this.history.length;
  }

  /** Where the page entry `seq` and the frame entries right above it lie; undefined when unknown. */
  private rangeOf(seq: number): { from: number; to: number } | undefined {
    const from = this.entries.findIndex((e) => e.kind === 'page' && e.seq === seq);
    if (from < 0) return undefined;
    let to = from;
    while (this.entries[to + 1]?.kind === 'frame') to += 1;
    return { from, to };
  }

  /** Call when a frame may have navigated: entries it added get a page entry above them. */
  noteFrameEntries(): void {
    const added = this.history.length - this.knownLength;
    if (added <= 0) return;
    if (this.frameRoute === undefined) {
      this.frameRoute = this.route;
      this.frameFloor = this.pos;
    }
    this.entries = [
      ...this.entries.slice(0, this.pos + 1),
      ...Array.from({ length: added }, () => ({ kind: 'frame' }) as const),
    ];
    this.pos = this.entries.length - 1;
    this.pushPage();
  }

  onPopState(state: Marker | null): void {
    if (state?.zentavo !== 'top') {
      // The base: put an upper entry back and hand the action to the app.
      this.entries = [];
      this.pos = -1;
      this.frameRoute = undefined;
      this.pushPage();
      this.onBack();
      return;
    }
    const range = this.rangeOf(state.seq ?? 0);
    if (range && this.pos >= range.from && this.pos <= range.to) {
      // Where the page put the browser itself: the address is the screen's on top.
      this.landed();
      return;
    }
    if (range && range.from > this.pos) {
      // Forward onto entries nothing shows any more: back to where the app is.
      this.history.go(this.pos - range.from);
      return;
    }
    // Back onto a frame's entry (or one from before a reload): the frame shows what it showed,
    // and the app goes back.
    if (range) {
      const oneBack = this.pos - 1;
      this.pos = oneBack >= range.from && oneBack <= range.to ? oneBack : range.to;
    } else {
      this.entries = [];
      this.pos = -1;
    }
    this.pushPage();
    this.onBack();
  }

  /** The screen on top changed; a frame's entries go with the screen that held the frame. */
  showRoute(name: string | undefined): void {
    if (name === undefined) return;
    this.route = name;
    if (this.frameRoute !== undefined && name !== this.frameRoute) {
      const steps = this.frameFloor - this.pos;
      this.frameRoute = undefined;
      if (steps < 0) {
        // The landing's popstate shows the address and drops the entries left forward.
        this.pos = this.frameFloor;
        this.unwinding = true;
        this.history.go(steps);
        return;
      }
    }
    this.showAddress();
  }

  private landed(): void {
    if (this.unwinding) {
      this.unwinding = false;
      // Nothing forward may stay: a frame navigation later must be seen by the length it adds.
      this.pushPage();
    }
    this.showAddress();
  }

  private showAddress(): void {
    // The address names the screen on top, without its arguments; loading it starts at the splash.
    if (this.route !== undefined && this.location.pathname !== this.route)
      this.history.replaceState(this.history.state, '', this.route);
  }
}

export const systemBack = {
  listen(onBack: () => boolean): () => void {
    if (typeof window === 'undefined') return () => {};
    const joint = new JointHistory(window.history, window.location, onBack);
    current = joint;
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
      if (current === joint) current = undefined;
    };
  },
  showRoute(name: string | undefined): void {
    if (typeof window === 'undefined') return;
    if (current) current.showRoute(name);
    else if (name !== undefined && window.location.pathname !== name)
      window.history.replaceState(window.history.state, '', name);
  },
} satisfies SystemBack;

let current: JointHistory | undefined;
