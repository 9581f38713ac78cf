// The session store: synchronous reads over memory, background writes, and clearing.
import { runInAction } from 'mobx';

import { MemoryStore } from '../key_value_store';
import { SESSION_KEYS } from '../session_keys';
import { SessionManager, session } from '../session_manager';
import { installServices } from '../../../test-utils/services';

describe('SessionManager', () => {
  let store: MemoryStore;
  let services: ReturnType<typeof installServices>;

  beforeEach(async () => {
    // The services go in before any test body runs because clearSession looks the navigator up in
    // the registry and would throw if none were registered.
    services = installServices();
    store = new MemoryStore();
    // The manager keeps its store and values at module level, so opening an empty store is what
    // resets them between tests. It also resets the token, role and user id copies, but not the
    // name, number and picture copies.
    await SessionManager.init(store);
  });

  it('reads "" for every key of a fresh installation', () => {
    expect([
      SessionManager.getUserToken(),
      SessionManager.getRole(),
      SessionManager.getUserId(),
    ]).toEqual(['', '', '']);
  });

  it('returns a write at once, updates its copy, and persists it under the exact key', async () => {
    SessionManager.saveUserToken('Bearer t0k');
    SessionManager.saveMobileNumber('+1 5551234567');
    expect(SessionManager.getUserToken()).toBe('Bearer t0k');
    expect(session.MOBILE_NUMBER).toBe('+1 5551234567');
    // The device write is queued on a promise chain, so the store is only sure to hold the value
    // after the flush; the two checks above need no wait.
    await SessionManager.flush();
    expect(store.data.get('User Token')).toBe('Bearer t0k');
    expect(store.data.get('Mobile Number')).toBe('+1 5551234567');
  });

  it('survives a restart: the store is read back into memory before the first screen', async () => {
    SessionManager.saveRole('DRIVER');
    SessionManager.saveUserId('42');
    await SessionManager.flush();
    // Opening replaces the in-memory values with what loadAll returns, so the next check can pass
    // only if both values reached the store.
    await SessionManager.init(store);
    expect([SessionManager.getRole(), SessionManager.getUserId()]).toEqual(['DRIVER', '42']);
  });

  it('reading never writes an observable; the read-back copies follow the store', async () => {
    SessionManager.saveRole('DRIVER');
    SessionManager.saveUserId('42');
    SessionManager.saveUserName('Ana');
    await SessionManager.flush();
    // A restart: the copies start empty and opening the store fills those of the read-back keys.
    runInAction(() => Object.assign(session, { ROLE: '', USER_ID: '', USER_NAME: '' }));
    await SessionManager.init(store);
    // The name was stored as well, but it is not one of the read-back keys, so its copy stays "".
    expect([session.ROLE, session.USER_ID, session.USER_NAME]).toEqual(['DRIVER', '42', '']);

    // A read leaves every copy alone, so an observer may read while it draws.
    runInAction(() => (session.ROLE = 'stale'));
    // The getter answers from the values in memory, not from the copy, hence "DRIVER" beside a
    // copy that says "stale".
    expect(SessionManager.getRole()).toBe('DRIVER');
    expect(session.ROLE).toBe('stale');

    SessionManager.saveUserName('Ana');
    SessionManager.clearSession();
    // The user name copy outlives the session, while the role and user id copies are emptied at
    // once.
    expect([session.ROLE, session.USER_ID, session.USER_NAME]).toEqual(['', '', 'Ana']);
  });

  it('clearSession erases all six keys and starts over at the splash screen', async () => {
    SessionManager.saveUserToken('Bearer x');
    SessionManager.saveRole('INDIVIDUALS');
    SessionManager.saveUserId('7');
    SessionManager.saveUserName('Ana');
    SessionManager.saveProfileImage('https://img');
    SessionManager.clearSession();
    expect([
      SessionManager.getUserToken(),
      SessionManager.getRole(),
      SessionManager.getUserId(),
    ]).toEqual(['', '', '']);
    // The removal is queued behind the five writes above, so once the flush resolves no late write
    // can bring a key back.
    await SessionManager.flush();
    expect(Object.values(SESSION_KEYS).filter((k) => store.data.has(k))).toEqual([]);
    expect(services.nav.events).toEqual([{ kind: 'offAllNamed', name: '/splash' }]);
  });
});
