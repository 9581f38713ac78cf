// Both splash clocks: the first splash of a start counts from the first paint, every later one from now.
type Clock = typeof import('../splash_clock');

const webWindow = globalThis as unknown as { __zentavoSplashShownAt?: unknown };

/** Loads a fresh copy of a clock file (a new start) with `performance.now()` reading `loadedAt`. */
function startWith(
  load: () => Clock,
  loadedAt: number,
): { clock: Clock; setNow(ms: number): void } {
  let now = loadedAt;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  let clock: Clock | undefined;
  jest.isolateModules(() => {
    clock = load();
  });
  return {
    clock: clock as Clock,
    setNow: (ms) => {
      now = ms;
    },
  };
}

const clocks: {
  name: string;
  load: () => Clock;
  firstPaint: number;
  pagePaint?: unknown;
  paintEntry?: number;
}[] = [
  { name: 'phone', load: () => jest.requireActual<Clock>('../splash_clock'), firstPaint: 400 },
  // The page noted its paint of the splash before the scripts loaded.
  {
    name: 'web',
    load: () => jest.requireActual<Clock>('../splash_clock.web'),
    firstPaint: 120,
    pagePaint: 120,
  },
  // The browser's own record of the splash's paint comes first: the page's note is a little later.
  {
    name: 'web, paint recorded',
    load: () => jest.requireActual<Clock>('../splash_clock.web'),
    firstPaint: 95,
    pagePaint: 120,
    paintEntry: 95,
  },
  // Without the page's note (a page that drew no splash), the script's load is the nearest moment.
  {
    name: 'web, no page note',
    load: () => jest.requireActual<Clock>('../splash_clock.web'),
    firstPaint: 400,
  },
  {
    name: 'web, broken note',
    load: () => jest.requireActual<Clock>('../splash_clock.web'),
    firstPaint: 400,
    pagePaint: 'x',
  },
];

describe.each(clocks)('the $name splash clock', ({ load, firstPaint, pagePaint, paintEntry }) => {
  beforeEach(() => {
    if (pagePaint === undefined) delete webWindow.__zentavoSplashShownAt;
    else webWindow.__zentavoSplashShownAt = pagePaint;
    const entries = (name: string) =>
      name === 'first-contentful-paint' && paintEntry !== undefined
        ? [{ startTime: paintEntry } as PerformanceEntry]
        : [];
    // The phone has no paint records: the web build's clock finds none there.
    (performance as { getEntriesByName?: unknown }).getEntriesByName = entries;
  });
  afterEach(() => {
    delete (performance as { getEntriesByName?: unknown }).getEntriesByName;
    jest.restoreAllMocks();
    delete webWindow.__zentavoSplashShownAt;
  });

  it('gives the first splash the first paint and every later one its own start', () => {
    const { clock, setNow } = startWith(load, 400);
    setNow(2_000);
    expect(clock.splashStartsAt()).toBe(firstPaint);
    // After a logout, a password change or a 401: a new splash, counted from when it starts.
    setNow(30_000);
    expect(clock.splashStartsAt()).toBe(30_000);
    setNow(45_500);
    expect(clock.splashStartsAt()).toBe(45_500);
  });

  it('starts over with every start of the app', () => {
    startWith(load, 400).clock.splashStartsAt();
    const next = startWith(load, 400);
    next.setNow(900);
    expect(next.clock.splashStartsAt()).toBe(firstPaint);
  });
});

describe('the splash picture in the browser', () => {
  const { pageSplashPicture } =
    jest.requireActual<typeof import('../splash_picture.web')>('../splash_picture.web');
  const page = (src: string | null) =>
    ({
      getElementById: (id: string) =>
        id === 'page-splash-picture' && src !== null ? { getAttribute: () => src } : null,
    }) as unknown as Document;

  it("draws the page's own picture, so a later splash matches the first", () => {
    expect(pageSplashPicture(page('data:image/svg+xml,%3Csvg%3E'))).toEqual({
      uri: 'data:image/svg+xml,%3Csvg%3E',
    });
  });

  it.each([
    { why: 'no page picture', src: null },
    { why: 'an empty one', src: '' },
  ])("falls back to the app's own copy with $why", ({ src }) => {
    expect(pageSplashPicture(page(src))).toBe(
      jest.requireActual('../../../../../assets/images/splash.png'),
    );
    expect(pageSplashPicture(undefined)).toBe(
      jest.requireActual('../../../../../assets/images/splash.png'),
    );
  });
});
