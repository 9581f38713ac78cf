// The lazily loaded client: loads once on the first call, forwards arguments and answers.
import type { ApiClient } from '../api_client';
import { createLazyApiClient } from '../lazy_api_client';

// Puts mocks behind the lazy client and counts loads apart from forwarded calls, so sharing a load
// and retrying one can both be checked.
describe('createLazyApiClient', () => {
  it('loads the real client once, on the first call, and forwards every call', async () => {
    const profileData = jest.fn(async () => ({ statusCode: 200, data: { status: true } }));
    const load = jest.fn(async () => ({ profileData }) as unknown as ApiClient);
    const client = createLazyApiClient(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled, so a client that only remembered a finished
    // load would load twice here.
    const [first, second] = await Promise.all([client.profileData(), client.profileData()]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ statusCode: 200, data: { status: true } });
    expect(second).toEqual(first);
    expect(profileData).toHaveBeenCalledTimes(2);
  });

  it('after a failed load, tries again on the next call and keeps what then arrives', async () => {
    const profileData = jest.fn(async () => ({ statusCode: 200, data: { status: true } }));
    const load = jest
      .fn<Promise<ApiClient>, []>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue({ profileData } as unknown as ApiClient);
    const client = createLazyApiClient(load);

    await expect(client.profileData()).rejects.toThrow('chunk not loaded');
    await expect(client.profileData()).resolves.toEqual({
      statusCode: 200,
      data: { status: true },
    });
    await client.profileData();

    // Three calls but two loads: the first fails, the second succeeds and the third reuses its
    // client.
    expect(load).toHaveBeenCalledTimes(2);
    expect(profileData).toHaveBeenCalledTimes(2);
  });

  it('can be awaited without being mistaken for a promise', async () => {
    const client = createLazyApiClient(async () => ({}) as ApiClient);
    // Resolving with an object looks up its `then`; if the client forwarded that name like an
    // operation, it would be called as a promise's `then`.
    await expect(Promise.resolve(client)).resolves.toBe(client);
  });
});
