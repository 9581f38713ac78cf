// The member web form behind an interest's address, and the outbox page.
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

let backoffice: TestBackoffice;
let token: string;
/**
 * Both addresses belong to the same seeded client: formUrl to an interest that still takes
 * members, doneUrl to a complete one. If the seed lacked either, the setup would fail on reading
 * url.
 */
let formUrl: string;
let doneUrl: string;

beforeAll(async () => {
  backoffice = await startTestBackoffice();
  ({ token } = await backoffice.client.session(EMAILS.individual));
  const clients = (
    await backoffice.client.call('GET', 'v2_urls_app/prospect_management/', { token })
  ).json.data;
  const ethan = clients.find((c: { name: string }) => c.name === 'Ethan Brooks');
  const interests = (
    await backoffice.client.call(
      'GET',
      `v2_urls_app/prospect_group_list/?prospect_id=${ethan.id}`,
      { token },
    )
  ).json.data;
  formUrl = interests.find((i: { is_group_complete: boolean }) => !i.is_group_complete).url;
  doneUrl = interests.find((i: { is_group_complete: boolean }) => i.is_group_complete).url;
});
afterAll(() => backoffice.stop());

/**
 * The body goes out as an ordinary web form. Redirects are not followed, because the tests need to
 * see the 303 and its Location themselves.
 */
const post = (url: string, fields: Record<string, string>) =>
  fetch(url, { method: 'POST', body: new URLSearchParams(fields), redirect: 'manual' });
/**
 * A guest the form accepts; a test that needs a bad one overrides single fields.
 */
const guest = {
  name: 'Priya Nair',
  age: '29',
  gender: 'Female',
  email: 'priya.nair@mail.test',
  phone_number: '3235550177',
};

it('shows the interest and adds members to that interest only', async () => {
  const page = await fetch(formUrl);
  expect(page.headers.get('content-type')).toContain('text/html');
  expect(await page.text()).toContain('Weekend Wine Tasting');

  const added = await post(formUrl, guest);
  expect(added.status).toBe(303);
  // Resolving against formUrl makes both a relative and an absolute Location work.
  expect(
    await (await fetch(new URL(added.headers.get('location') ?? '', formUrl))).text(),
  ).toContain('Priya Nair');

  // The interests are read again through the API, so the member added on the web page must also
  // show in the counts the app gets.
  const clients = (
    await backoffice.client.call('GET', 'v2_urls_app/prospect_management/', { token })
  ).json.data;
  const ethan = clients.find((c: { name: string }) => c.name === 'Ethan Brooks');
  const interests = (
    await backoffice.client.call(
      'GET',
      `v2_urls_app/prospect_group_list/?prospect_id=${ethan.id}`,
      { token },
    )
  ).json.data;
  // The counts arrive as texts. Priya is the one woman in the first interest, and the second must
  // not change.
  const counts = interests.map(
    (i: { name: string; total_members: string; female_count: string }) => [
      i.name,
      i.total_members,
      i.female_count,
    ],
  );
  // Ethan himself plus the members; the complete interest keeps its three.
  expect(counts).toEqual([
    ['Weekend Wine Tasting', '2', '1'],
    ["Ethan's Birthday Night", '4', '2'],
  ]);
});

it('shows what is wrong and keeps what was typed, escaped', async () => {
  const answer = await post(formUrl, {
    ...guest,
    name: '<script>alert(1)</script>',
    email: 'not-an-address',
  });
  const html = await answer.text();
  // A rejected form is shown again with 200; only an accepted one redirects.
  expect(answer.status).toBe(200);
  expect(html).toContain('Please enter a valid email ID.');
  // This check alone would also pass if the page dropped the name. The escaped form expected next
  // proves that the typed text was kept.
  expect(html).not.toContain('<script>alert(1)</script>');
  expect(html).toContain('&#60;script&#62;');
});

it('takes no members once the interest is complete, and knows no guessed address', async () => {
  const closed = await post(doneUrl, guest);
  expect(await closed.text()).toContain('This group is complete');
  // Only the last four characters change, so the address keeps its shape and fails merely because
  // no interest has it. Reading and posting must both end in 404.
  const guessed = formUrl.replace(/[^/]{4}$/, 'AAAA');
  expect((await fetch(guessed)).status).toBe(404);
  expect((await post(guessed, guest)).status).toBe(404);
});

it('lists sent messages on the outbox page, newest first, escaped', async () => {
  await backoffice.client.call('POST', 'urls_app/account/reset_password/', {
    body: { user_id: EMAILS.driver },
  });
  const html = await (await fetch(`${backoffice.url}/dev/outbox`)).text();
  expect(html).toContain('Your temporary Zentavo password');
  expect(html).toContain(EMAILS.driver);
  // The reset above is the latest message, so it has to be at index 0. Its temporary password is
  // random and is checked by its form alone: ten word characters.
  const messages = await backoffice.client.outbox();
  expect(messages[0]).toMatchObject({
    kind: 'password_reset',
    channel: 'email',
    to: EMAILS.driver,
    temporary_password: expect.stringMatching(/^\w{10}$/),
  });
});
