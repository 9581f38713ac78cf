// The browser's back on the web build, over a joint history into which a framed page adds entries.
import { JointHistory } from '../system_back.web';

/**
 * A browser's joint session history, as far as it matters here: the page's own entries (each a new
 * state of the top document) and a frame's navigations (new entries that keep the top document's).
 * Moving between entries of different top-document states fires popstate, later, as browsers do.
 */
class FakeBrowser {
  entries: { doc: number; state: unknown; framePage: number }[] = [
    { doc: 0, state: null, framePage: 0 },
  ];
  index = 0;
  private nextDoc = 1;
  onPop: (state: unknown) => void = () => undefined;

  get current() {
    return this.entries[this.index]!;
  }

  readonly history = {
    get length() {
      return browser.entries.length;
    },
    get state() {
      return browser.current.state;
    },
    pushState: (state: unknown) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ ...this.current, doc: this.nextDoc++, state });
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = { ...this.current, state };
    },
    go: (delta: number) => {
      void Promise.resolve().then(() => this.traverse(delta));
    },
  } as unknown as History;

  /** A link followed inside the frame. */
  frameNavigates(): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ ...this.current, framePage: this.current.framePage + 1 });
    this.index += 1;
  }

  /** The browser's back button. */
  async back(): Promise<void> {
    this.traverse(-1);
    await settle();
  }

  private traverse(delta: number): void {
    const from = this.current;
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (this.current.doc !== from.doc) this.onPop(this.current.state);
  }
}

let browser: FakeBrowser;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An app whose stack is the given routes; the back action closes the top one. */
function start(routes: string[], { screenStays = false } = {}) {
  browser = new FakeBrowser();
  const stack = [...routes];
  let backs = 0;
  const joint = new JointHistory(browser.history, () => {
    backs += 1;
    if (!screenStays && stack.length > 1) stack.pop();
    return true;
  });
  browser.onPop = (state) => joint.onPopState(state as never);
  return {
    joint,
    stack,
    backs: () => backs,
    /** The frame follows a link, and the page notes the entry (its load or its poll). */
    frameLink: () => {
      browser.frameNavigates();
      joint.noteFrameEntries();
    },
    /** The title bar's arrow: the screen closes without the browser's back. */
    arrow: () => {
      stack.pop();
    },
  };
}

describe('the browser back over a framed page', () => {
  it.each([
    { links: 0, what: 'a form that was only looked at' },
    { links: 1, what: 'one link followed' },
    { links: 3, what: 'two links and a submitted form' },
  ])('closes the form with one press after $what, then one press per screen', async ({ links }) => {
    const app = start(['/list', '/details', '/form']);
    for (let i = 0; i < links; i += 1) app.frameLink();
    await browser.back();
    expect(app.stack).toEqual(['/list', '/details']);
    await browser.back();
    expect(app.stack).toEqual(['/list']);
    expect(app.backs()).toBe(2);
  });

  it('after the form closed by its arrow, the screen beneath needs one press', async () => {
    const app = start(['/list', '/details', '/form']);
    app.frameLink();
    app.frameLink();
    app.arrow();
    await browser.back();
    expect(app.stack).toEqual(['/list']);
    expect(app.backs()).toBe(1);
  });

  it('a press the app answers without closing (a notice dismissed) keeps the frame where it was', async () => {
    const app = start(['/list', '/form'], { screenStays: true });
    app.frameLink();
    app.frameLink();
    await browser.back();
    await browser.back();
    expect(app.backs()).toBe(2);
    // Every press reached the app; none walked the frame back.
    expect(browser.current.framePage).toBe(2);
  });

  it('a frame navigation after the form was entered again is seen like the first', async () => {
    const app = start(['/details']);
    app.stack.push('/form');
    app.frameLink();
    await browser.back();
    app.stack.push('/form');
    app.frameLink();
    await browser.back();
    expect(app.stack).toEqual(['/details']);
    expect(app.backs()).toBe(2);
  });
});
