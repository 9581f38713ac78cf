// The web build's store, read at once at start-up before it is loaded.
import { readStoredNow } from '../secure_store.web';

/**
 * The cast makes `window` optional, so the tests can set and delete it; readStoredNow checks for
 * it again on each call.
 */
const holder = globalThis as { window?: unknown };

afterEach(() => {
  // Without this the last test would still find the window of the "storage refused" row, and its
  // null would come from the throwing getItem.
  delete holder.window;
});

describe('readStoredNow', () => {
  it.each([
    {
      why: 'a stored value',
      storage: { getItem: (k: string) => `v:${k}` },
      read: 'v:zentavo.User Token',
    },
    { why: 'nothing stored', storage: { getItem: () => null }, read: null },
    {
      why: 'storage refused',
      storage: {
        getItem: () => {
          throw new Error('denied');
        },
      },
      read: null,
    },
  ])('gives $why', ({ storage, read }) => {
    holder.window = { localStorage: storage };
    expect(readStoredNow('User Token')).toBe(read);
  });

  it('gives nothing where there is no browser window', () => {
    expect(readStoredNow('User Token')).toBeNull();
  });
});
