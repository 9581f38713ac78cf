// Test-mode faults for the app's failure paths, and their absence outside test mode.
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

let backoffice: TestBackoffice;
/**
 * Signed in once before the tests, because dashboard() needs a partner's session while arm() needs
 * none.
 */
let token: string;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  ({ token } = await backoffice.client.session(EMAILS.individual));
});
afterAll(() => backoffice.stop());

/**
 * Starts with a slash, so it serves both as the path a fault is matched against and as the suffix
 * to the server's URL.
 */
const PATH = '/v1/v2_urls_app/app_dashboard_v2/';
/**
 * Registers a fault for the dashboard path. Without a count it is expected to hit a single
 * request: after the drop test's first call fails, its second gets 200. The tests share one
 * server, so a fault left unused would strike a later test.
 */
const arm = (fault: object) =>
  backoffice.client.call('POST', '/dev/faults', { body: { path: PATH, ...fault } });
/**
 * Uses fetch directly because the malformed test needs the untouched Response; Client.call would
 * turn an unreadable body into a null json.
 */
const dashboard = () =>
  fetch(`${backoffice.url}${PATH}`, { headers: { authorization: `Bearer ${token}` } });

it('fails the next N requests with a status, then answers normally', async () => {
  expect((await arm({ kind: 'status', status: 503, count: 2 })).json.status).toBe(true);
  const statuses = [];
  // Awaiting inside the loop keeps the requests in order: two use up the count of 2, and the third
  // shows that the fault is gone.
  for (let i = 0; i < 3; i += 1) statuses.push((await dashboard()).status);
  expect(statuses).toEqual([503, 503, 200]);
});

it('slows a request down by the given delay', async () => {
  await arm({ kind: 'slow', delayMs: 400 });
  const started = Date.now();
  expect((await dashboard()).status).toBe(200);
  // Allows 20 ms less than the 400 ms delay, as timers and the clock are not exact to the
  // millisecond.
  expect(Date.now() - started).toBeGreaterThanOrEqual(380);
});

it('answers with a body that is not JSON', async () => {
  await arm({ kind: 'malformed' });
  const answer = await dashboard();
  expect(answer.status).toBe(200);
  // A body can be read only once, so the JSON attempt works on a clone and leaves the original for
  // text() below.
  await expect(answer.clone().json()).rejects.toThrow();
  expect(await answer.text()).toMatch(/^\{"status": true/);
});

it('drops the connection without an answer', async () => {
  await arm({ kind: 'drop' });
  await expect(dashboard()).rejects.toThrow();
  expect((await dashboard()).status).toBe(200);
});

it('matches a path prefix and a method, lists and clears faults', async () => {
  await backoffice.client.call('POST', '/dev/faults', {
    body: { path: '/v1/v2_urls_app/*', method: 'POST', kind: 'status', status: 500, count: 5 },
  });
  // The dashboard is fetched with GET, so a fault limited to POST must neither fail it nor be used
  // up; that is why remaining is still 5 below.
  expect((await dashboard()).status).toBe(200);
  const listed = (await backoffice.client.call('GET', '/dev/faults')).json.faults;
  expect(listed).toEqual([
    expect.objectContaining({ path: '/v1/v2_urls_app/*', remaining: 5, kind: 'status' }),
  ]);
  // The prefix also covers the sign-in path, so leaving this fault armed would make the driver's
  // sign-in in the last test fail with 500.
  await backoffice.client.call('DELETE', '/dev/faults');
  expect((await backoffice.client.call('GET', '/dev/faults')).json.faults).toEqual([]);
});

it('refuses a fault of an unknown kind', async () => {
  const answer = await arm({ kind: 'explode' });
  expect([answer.status, answer.json.status]).toEqual([400, false]);
});

it('offers no controls outside test mode, but keeps the outbox', async () => {
  // A second instance with its own port and data folder, since the shared one runs in test mode.
  const plain = await startTestBackoffice({ testMode: false });
  try {
    for (const [method, path] of [
      ['POST', '/dev/faults'],
      ['POST', '/dev/clock'],
      ['POST', '/dev/config'],
    ] as const) {
      expect((await plain.client.call(method, path, { body: {} })).status).toBe(404);
    }
    expect((await plain.client.call('GET', '/dev/outbox.json')).json.messages).toEqual([]);
    expect((await fetch(`${plain.url}/dev/outbox`)).headers.get('content-type')).toContain(
      'text/html',
    );
  } finally {
    // In the finally block, so a failed expectation still closes the server and removes its
    // temporary folder.
    await plain.stop();
  }
});

it("approves a group and assigns its driver in the office's place", async () => {
  const { client } = backoffice;
  // Picks a seeded group that still awaits approval. If there were none, pending would be
  // undefined and reading its id would end the test.
  const pending = (
    await client.call('GET', 'v2_urls_app/app_add_group/', { token })
  ).json.data.find(
    (g: { is_approved: string; driver_first_name: string }) => g.is_approved === 'Pending',
  );
  const changed = await client.call('POST', `/dev/groups/${pending.id}`, {
    body: { is_approved: 'Active', driver_email: EMAILS.driver2 },
  });
  expect(changed.json.status).toBe(true);
  const driver = await client.session(EMAILS.driver2);
  // The group is read with the driver's own token, which proves that the assignment reaches the
  // driver's list and not just the stored record.
  const seen = (await client.call('GET', 'v2_urls_app/app_add_group/', { token: driver.token }))
    .json.data;
  expect(seen.find((g: { id: number }) => g.id === pending.id)).toMatchObject({
    is_approved: 'Active',
    driver_first_name: 'Samir',
  });
  // A value outside the known approval states is answered with 400, as is an unknown fault kind.
  expect(
    (await client.call('POST', `/dev/groups/${pending.id}`, { body: { is_approved: 'Maybe' } }))
      .status,
  ).toBe(400);
});
