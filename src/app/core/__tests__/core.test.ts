// The registry, the notice queue and the screen scaling.
import { NoticeCenter } from '../notices';
import { Registry, Token } from '../registry';
import { h, r, setScreenSize, sp, w } from '../../theme/scaling';
import { textStyle } from '../../theme/theme';

describe('registry', () => {
  // `made` counts constructions and `n` is an instance's place in that count. Subclasses raise the
  // same counter, because the initializer names `Counter` itself.
  class Counter {
    static made = 0;
    closed = false;
    readonly n = ++Counter.made;
    onClose() {
      this.closed = true;
    }
  }
  const key = new Token<Counter>('Counter');

  // The static count outlives a test, so the expected values of `n` hold only if it starts from
  // zero each time.
  beforeEach(() => {
    Counter.made = 0;
  });

  it('builds lazily, once per registration, and builds anew after removal only when re-creatable', () => {
    const registry = new Registry();
    registry.lazyPut(key, () => new Counter(), { recreatable: true });
    expect(Counter.made).toBe(0);
    const first = registry.find(key);
    expect(registry.find(key)).toBe(first);
    // Deleting closes the instance, but a re-creatable registration keeps its factory, so the next
    // `find` builds a second Counter with `n` 2.
    registry.delete(key);
    expect(first.closed).toBe(true);
    expect(registry.find(key).n).toBe(2);

    // Here the class itself is the key and `recreatable` is left out, so deleting removes the
    // registration as well and `find` throws an error with the class name.
    registry.lazyPut(Counter, () => new Counter());
    registry.find(Counter);
    registry.delete(Counter);
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('keeps the first registration of a key', () => {
    const registry = new Registry();
    registry.lazyPut(key, () => new Counter());
    // This factory throws if it is ever called, so the test fails should a later registration
    // replace the first.
    registry.lazyPut(key, () => {
      throw new Error('second factory used');
    });
    expect(registry.find(key).n).toBe(1);
  });

  it('disposes of an instance when the last route entry using it leaves the stack, and nothing else', () => {
    const registry = new Registry();
    class A extends Counter {}
    class B extends Counter {}
    registry.lazyPut(A, () => new A(), { owner: 'home#1' });
    // B collects two owners, `profile#1` here and `profile#2` below, while A has only `home#1`.
    registry.lazyPut(B, () => new B(), { owner: 'profile#1' });
    // A second entry of the same screen shares its controller.
    registry.lazyPut(B, () => new B(), { owner: 'profile#2' });
    const a = registry.find(A);
    const b = registry.find(B);
    // The set names the entries still on the stack, not those leaving. B loses `profile#1` but
    // survives through `profile#2`; the next call leaves it without an owner, so it is closed and
    // unregistered while A stays open.
    registry.disposeOwnersNotIn(new Set(['home#1', 'profile#2']));
    expect([a.closed, b.closed]).toEqual([false, false]);
    registry.disposeOwnersNotIn(new Set(['home#1']));
    expect([a.closed, b.closed]).toEqual([false, true]);
    expect(registry.isRegistered(B)).toBe(false);
  });
});

describe('notice queue', () => {
  // The fake clock must be in place before a notice is shown, or its timer would run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one notice at a time for three seconds each, in order', () => {
    const center = new NoticeCenter();
    const notice = (title: string) => ({ title, message: 'm', look: 'app' as const });
    center.show(notice('first'));
    center.show(notice('second'));
    expect(center.current?.title).toBe('first');
    // 2999 ms plus 1 ms pins the change to exactly three seconds. The second notice's time starts
    // when it appears, so it needs a full 3000 ms more.
    jest.advanceTimersByTime(2999);
    expect(center.current?.title).toBe('first');
    jest.advanceTimersByTime(1);
    expect(center.current?.title).toBe('second');
    jest.advanceTimersByTime(3000);
    expect(center.current).toBeNull();
  });

  it('closes the notice on screen early and moves on to the next', () => {
    const center = new NoticeCenter();
    center.show({ title: 'a', message: '', look: 'transport' });
    center.show({ title: 'b', message: '', look: 'transport' });
    expect(center.dismissCurrent()).toBe(true);
    expect(center.current?.title).toBe('b');
    // No time had passed before the early close, so these 3000 ms use up the second notice's turn.
    // With nothing on screen, `dismissCurrent` returns false.
    jest.advanceTimersByTime(3000);
    expect(center.dismissCurrent()).toBe(false);
  });
});

describe('scaling against 360 × 800', () => {
  // The screen size is shared module state, so it returns to the 360 × 800 base, where every
  // factor is 1.
  afterEach(() => setScreenSize({ width: 360, height: 800 }));

  // In the last case the width factor is 720 / 360 = 2 and the height factor 800 / 800 = 1, so the
  // radius stays 10 while the font grows from 14 to 28.
  it.each([
    { screen: { width: 360, height: 800 }, w: 100, h: 100, r: 10, sp: 14 },
    { screen: { width: 720, height: 1600 }, w: 200, h: 200, r: 20, sp: 28 },
    // A wide, short screen: radii follow the smaller factor, fonts the width only.
    { screen: { width: 720, height: 800 }, w: 200, h: 100, r: 10, sp: 28 },
  ])('$screen.width × $screen.height', ({ screen, ...expected }) => {
    setScreenSize(screen);
    expect({ w: w(100), h: h(100), r: r(10), sp: sp(14) }).toEqual(expected);
  });

  it('makes a text role twice its design size on a 720-unit-wide screen, and 800 units the full height', () => {
    // The width factor is 2, so 56 means a design size of 28. The height factor is 1500 / 800 =
    // 1.875, and 800 × 1.875 gives 1500.
    setScreenSize({ width: 720, height: 1500 });
    expect(textStyle('labelLarge').fontSize).toBe(56);
    expect(h(800)).toBe(1500);
  });
});
