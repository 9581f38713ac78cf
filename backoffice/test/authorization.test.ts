// Who may read and change what: tokens, other partners' records, drivers' rides and the proof a password change needs.
import Database from 'better-sqlite3';
import { EMAILS, TINY_PNG, pictureForm, startTestBackoffice, type TestBackoffice } from './harness';

/**
 * One back office serves all the tests here, so what a test changes stays for the ones after it.
 * The ride that is moved on and the new password of the second driver are not undone.
 */
let backoffice: TestBackoffice;
let maya: { token: string; userId: string };
let jordan: { token: string; userId: string };
let luis: { token: string; userId: string };
/**
 * The password tests further down change this account's password and expect its sessions to end,
 * so tests that use this token have to come before them.
 */
let samir: { token: string; userId: string };

beforeAll(async () => {
  backoffice = await startTestBackoffice();
  const { client } = backoffice;
  // The sessions are opened at the same time, but the results keep the order of the list, and that
  // order decides which variable gets which account.
  [maya, jordan, luis, samir] = await Promise.all([
    client.session(EMAILS.individual),
    client.session(EMAILS.individual2),
    client.session(EMAILS.driver),
    client.session(EMAILS.driver2),
  ]);
});
afterAll(() => backoffice.stop());

/**
 * Lists groups as the owner of the token sees them. The tests use it both to find a seeded group
 * by name and to show afterwards that a refused call changed nothing.
 */
const groupsOf = async (token: string) =>
  (await backoffice.client.call('GET', 'v2_urls_app/app_add_group/', { token })).json.data as {
    id: number;
    name: string;
    ride_status: number;
    members_count: string;
  }[];
/**
 * The counterpart for clients. `intrest_count` is spelled as the API answers it; correcting it
 * here would only make it read as undefined.
 */
const clientsOf = async (token: string) =>
  (await backoffice.client.call('GET', 'v2_urls_app/prospect_management/', { token })).json
    .data as {
    id: number;
    name: string;
    intrest_count: number;
  }[];

describe('tokens', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'qWvX9mE2c3b4n5m6k7j8h9g0f1d2s3a4'],
    ['a malformed header value', 'not a token'],
  ])('refuses every authorised operation with %s (401)', async (_name, token) => {
    // A sample across reading, adding and deleting; each pair is run with each of the three token
    // cases above.
    for (const [method, path] of [
      ['GET', 'urls_app/profile/0/'],
      ['GET', 'v2_urls_app/app_dashboard_v2/'],
      ['GET', 'v2_urls_app/app_add_group/'],
      ['POST', 'v2_urls_app/prospect_management/'],
      ['DELETE', 'v2_urls_app/prospect_management/1/'],
    ]) {
      // The POST sends an empty object, which lacks the fields a client needs. Getting 401 for it
      // shows that the token is checked before the body.
      const answer = await backoffice.client.call(method ?? 'GET', path ?? '', {
        token,
        body: method === 'POST' ? {} : undefined,
      });
      // The path is part of the comparison so that a failure names the operation; inside a loop
      // the bare status would not tell which one it was.
      expect([path, answer.status, answer.json.status]).toEqual([path, 401, false]);
    }
  });

  it('answers the version check, sign-in and password reset without a token', async () => {
    const { client } = backoffice;
    expect((await client.call('GET', 'v2_urls_app/app_version_imformation/')).json.status).toBe(
      true,
    );
    expect((await client.login(EMAILS.organization)).json.status).toBe(true);
    // The address belongs to no account, and the answer is still expected to be 200.
    expect(
      (
        await client.call('POST', 'urls_app/account/reset_password/', {
          body: { user_id: 'nobody@demo.zentavo.test' },
        })
      ).status,
    ).toBe(200);
  });

  it('stores tokens only as hashes', async () => {
    const { token } = await backoffice.client.session(EMAILS.organization);
    // Looks at the stored rows themselves, since no answer of the API could show how tokens are
    // kept. Opened read-only because the running server is using the same file.
    const db = new Database(`${backoffice.dataDir}/backoffice.sqlite`, { readonly: true });
    const rows = db.prepare('SELECT hash FROM tokens').all() as { hash: string }[];
    // Users without a password are left out, because the format check below would fail on a null.
    const users = db
      .prepare('SELECT password_hash FROM users WHERE password_hash IS NOT NULL')
      .all() as { password_hash: string }[];
    // Closed before the expectations, so that a failing one does not leave the file open.
    db.close();
    expect(rows.some((r) => r.hash === token)).toBe(false);
    // A SHA-256 has 32 bytes, which makes 64 hex digits, so a token stored in another form would
    // stand out.
    expect(rows.every((r) => /^[a-f0-9]{64}$/.test(r.hash))).toBe(true);
    expect(users.every((u) => u.password_hash.startsWith('scrypt$'))).toBe(true);
  });
});

describe("another partner's records", () => {
  it('keeps groups apart: no reading, no events, no member, no ticket, no ride', async () => {
    const mine = await groupsOf(maya.token);
    const theirs = await groupsOf(jordan.token);
    // Guards the rest of the test: without a group of the other partner the target would be 0 and
    // "not found" would prove nothing.
    expect(theirs.length).toBeGreaterThan(0);
    // `arrayContaining` with one id asks whether the list holds that id; negated, it says the
    // other partner's group is not among the caller's own.
    expect(mine.map((g) => g.id)).not.toEqual(expect.arrayContaining([theirs[0]?.id]));
    const target = theirs[0]?.id ?? 0;
    const { client } = backoffice;
    // Reading events and adding a member are tried as an individual, the ticket and the ride as a
    // driver. Each caller thus has a role that fits the operation, and the refusal turns on the
    // group. The awaits inside the list make the calls run one after another.
    const attempts = [
      await client.call(
        'GET',
        `v2_urls_app/app_group_event_list/?group_id=${target}&status=Active`,
        { token: maya.token },
      ),
      await client.call('POST', 'urls_app/app_group_mgt/add_group_member/', {
        token: maya.token,
        body: {
          group_id: target,
          is_approved: true,
          members_objs: [
            {
              name: 'Intruder',
              age: '30',
              gender: 'Male',
              contact_number: '3235550000',
              email: 'x@mail.test',
              accompanying_count: '1',
              male_count: '1',
              female_count: '0',
              country_dial_code: '+1',
            },
          ],
        },
      }),
      await client.call('PUT', `v2_urls_app/upload_ticket_to_group/${target}/`, {
        token: luis.token,
        form: pictureForm({ ticket_number: 'X1' }, { field: 'ticket_image', data: TINY_PNG }),
      }),
      await client.call('POST', 'v2_urls_app/ride_management/', {
        token: luis.token,
        body: { driver: luis.userId, group: String(target) },
      }),
    ];
    // The one answer for all four is the same as for a group that does not exist, so it does not
    // confirm that the id is in use.
    for (const answer of attempts)
      expect(answer.json).toEqual({ status: false, message: 'Group not found' });
    // Compares the whole record with the one read before the attempts; a call that was refused but
    // had still written something would show here.
    expect((await groupsOf(jordan.token)).find((g) => g.id === target)).toEqual(theirs[0]);
  });

  it('keeps clients and interests apart', async () => {
    const grace = (await clientsOf(jordan.token)).find((c) => c.name === 'Grace Park');
    if (!grace) throw new Error('seeded client missing');
    // Read by the owner, which proves that the interest exists. The "not found" answers given to
    // the other partner below therefore come from ownership and not from a wrong id.
    const interests = (
      await backoffice.client.call(
        'GET',
        `v2_urls_app/prospect_group_list/?prospect_id=${grace.id}`,
        { token: jordan.token },
      )
    ).json.data;
    const interestId = interests[0].id as number;
    const { client } = backoffice;
    // Carries a different name, so an update that slipped through would show in the comparison at
    // the end.
    const clientBody = {
      name: 'Renamed',
      email: 'grace.park@mail.test',
      phone_number: '8185550144',
      age: '31',
      gender: 'Female',
      date: null,
      from_time: null,
      to_time: null,
      country_dial_code: '+1',
    };
    // Each case holds a function, so its request starts only when the loop reaches it, and the
    // calls run in this order.
    const cases = [
      {
        call: () =>
          client.call('GET', `v2_urls_app/prospect_group_list/?prospect_id=${grace.id}`, {
            token: maya.token,
          }),
        message: 'Client not found',
      },
      {
        call: () =>
          client.call('PUT', `v2_urls_app/prospect_management/${grace.id}/`, {
            token: maya.token,
            body: clientBody,
          }),
        message: 'Client not found',
      },
      {
        call: () =>
          client.call('DELETE', `v2_urls_app/prospect_management/${grace.id}/`, {
            token: maya.token,
          }),
        message: 'Client not found',
      },
      {
        call: () =>
          client.call('POST', 'v2_urls_app/sent_otp/', {
            token: maya.token,
            body: {
              email: 'grace.park@mail.test',
              mobile_number: '8185550144',
              country_dial_code: '+1',
            },
          }),
        message: 'Client not found',
      },
      {
        call: () =>
          client.call('DELETE', `v2_urls_app/app_prospect_management/${interestId}/`, {
            token: maya.token,
          }),
        message: 'Interest not found',
      },
      {
        call: () =>
          client.call('PUT', `v2_urls_app/complete_prospect/${interestId}/`, {
            token: maya.token,
            body: {},
          }),
        message: 'Interest not found',
      },
      {
        // The body has to be complete, because its shape is checked before the client is looked
        // up. Ownership comes before the visit plan, so the venue, category and date given here do
        // not affect the expected answer.
        call: () =>
          client.call('POST', 'v2_urls_app/app_prospect_management/', {
            token: maya.token,
            body: {
              group_name: 'Poach',
              club_id: 1,
              prospect_id: grace.id,
              date: '2099-01-01',
              from_time: '20:00',
              to_time: '22:00',
              category: 1,
              sub_category: 1,
              pick_up_location: 'Here',
            },
          }),
        message: 'Client not found',
      },
    ];
    for (const { call, message } of cases)
      expect((await call()).json).toEqual({ status: false, message });
    // The owner still sees the same record, its interest count included, so neither the client nor
    // that number has changed.
    expect((await clientsOf(jordan.token)).find((c) => c.id === grace.id)).toEqual(grace);
  });

  it('refuses to delete a client who has interests', async () => {
    const ethan = (await clientsOf(maya.token)).find((c) => c.name === 'Ethan Brooks');
    // Makes sure the seeded client really has interests; with none, the delete would be allowed
    // and would remove the client.
    expect(ethan?.intrest_count).toBeGreaterThan(0);
    const answer = await backoffice.client.call(
      'DELETE',
      `v2_urls_app/prospect_management/${ethan?.id}/`,
      { token: maya.token },
    );
    expect(answer.json).toEqual({
      status: false,
      message: 'This client has interests and cannot be deleted',
    });
    // The message alone could come from a delete that had already happened, so the list is read
    // again.
    expect((await clientsOf(maya.token)).some((c) => c.id === ethan?.id)).toBe(true);
  });

  it('shows and opens QR codes and profiles of the caller only', async () => {
    const { client } = backoffice;
    expect(
      (
        await client.call('GET', `v2_urls_app/app_generate_qr/${jordan.userId}/`, {
          token: maya.token,
        })
      ).json.message,
    ).toBe('QR code not found');
    // Here the other partner's id goes in the body instead of the address, and it has to be
    // refused there as well.
    expect(
      (
        await client.call('POST', 'v2_urls_app/app_generate_qr/', {
          token: maya.token,
          body: { pk: jordan.userId },
        })
      ).json.status,
    ).toBe(false);
    expect(
      (await client.call('GET', `urls_app/profile/${jordan.userId}/`, { token: maya.token })).json
        .status,
    ).toBe(false);
  });
});

describe('rides', () => {
  it('moves only rides of groups assigned to the driver, only with the driver named as the caller', async () => {
    const { client } = backoffice;
    // This group has to be approved and its ride not yet started, because the last call expects
    // the step to 1.
    const lunaGroup = (await groupsOf(luis.token)).find((g) => g.name === 'Westwood Grad Night');
    // Taken from the other driver's list, so for the first driver it is a group that exists but is
    // not his.
    const samirGroup = (await groupsOf(samir.token)).find((g) => g.ride_status === 0);
    // Token and named driver are separate arguments, so a call can name somebody other than its
    // caller.
    const ride = (token: string, driver: string, group: number | undefined) =>
      client.call('POST', 'v2_urls_app/ride_management/', {
        token,
        body: { driver, group: String(group) },
      });
    // Each refusal breaks one condition: a group of another driver, another driver named, and a
    // caller who does not drive the group. They come before the accepted call because that one
    // moves the ride on.
    expect((await ride(luis.token, luis.userId, samirGroup?.id)).json.message).toBe(
      'Group not found',
    );
    expect((await ride(luis.token, samir.userId, lunaGroup?.id)).json.message).toBe(
      'The ride can only be updated by its driver',
    );
    // The individual sees her group but does not drive it.
    expect((await ride(maya.token, maya.userId, lunaGroup?.id)).json.message).toBe(
      'Only the assigned driver can update this ride',
    );
    expect((await ride(luis.token, luis.userId, lunaGroup?.id)).json).toMatchObject({
      status: true,
      data: { ride_status: 1 },
    });
  });

  it.each([
    ["Sofia's Birthday Crew", 'This group is not approved yet'],
    ['Friday Regulars', 'The ride of this group is already completed'],
  ])('refuses a step for %s', async (name, message) => {
    // Both groups are in the driver's own list, so the refusal comes from the state of the group
    // and not from who is asking.
    const group = (await groupsOf(luis.token)).find((g) => g.name === name);
    const answer = await backoffice.client.call('POST', 'v2_urls_app/ride_management/', {
      token: luis.token,
      body: { driver: luis.userId, group: String(group?.id) },
    });
    expect(answer.json).toEqual({ status: false, message });
  });

  it('refuses a ticket before the ride started and a second ticket', async () => {
    const { client } = backoffice;
    const groups = await groupsOf(luis.token);
    const upload = (id: number | undefined) =>
      client.call('PUT', `v2_urls_app/upload_ticket_to_group/${id}/`, {
        token: luis.token,
        form: pictureForm({ ticket_number: 'TK-1' }, { field: 'ticket_image', data: TINY_PNG }),
      });
    // The two groups are at different stages: one already has its ticket, the other is not
    // approved yet, so each meets its own refusal.
    expect(
      (await upload(groups.find((g) => g.name === 'Tech Summit Afterparty')?.id)).json.message,
    ).toBe('A ticket has already been uploaded for this group');
    expect(
      (await upload(groups.find((g) => g.name === "Sofia's Birthday Crew")?.id)).json.message,
    ).toBe('Tickets can be uploaded only for active groups');
  });
});

describe('passwords', () => {
  // Both password fields are equal, so the call cannot fail for a mismatch and the outcome depends
  // on the token and the named partner.
  const change = (token: string | undefined, userId: string) =>
    backoffice.client.call('POST', 'urls_app/account/change_password/', {
      token,
      body: { user_id: userId, new_password: 'Another-pass-1', confirm_password: 'Another-pass-1' },
    });

  it('needs a token whose partner is the one named', async () => {
    expect((await change(undefined, jordan.userId)).status).toBe(401);
    expect((await change(maya.token, jordan.userId)).json).toEqual({
      status: false,
      message: 'You can only change your own password',
    });
    // Signing in still works as before, which shows that neither attempt changed the password.
    expect((await backoffice.client.login(EMAILS.individual2)).json.status).toBe(true);
  });

  it('ends every session of the partner after a change', async () => {
    // Two sessions of the same account: the first makes the change and the second is used
    // afterwards, so the test covers sessions that took no part in it.
    const first = await backoffice.client.session(EMAILS.driver2);
    const second = await backoffice.client.session(EMAILS.driver2);
    expect((await change(first.token, first.userId)).json.status).toBe(true);
    expect(
      (await backoffice.client.call('GET', 'urls_app/profile/0/', { token: second.token })).status,
    ).toBe(401);
  });

  it('answers a reset the same way for known and unknown addresses, and sends only to the known one', async () => {
    const reset = (email: string) =>
      backoffice.client.call('POST', 'urls_app/account/reset_password/', {
        body: { user_id: email },
      });
    const known = await reset(EMAILS.organization);
    const unknown = await reset('stranger@demo.zentavo.test');
    // The whole bodies are compared, so no field may differ between an address with an account and
    // one without. Only the outbox, read below, tells the two apart.
    expect(unknown.json).toEqual(known.json);
    expect(known.json.status).toBe(true);
    expect(await backoffice.client.outbox('stranger@demo.zentavo.test')).toEqual([]);
    expect((await backoffice.client.outbox(EMAILS.organization))[0]?.kind).toBe('password_reset');
  });

  it('lets a password-change token do nothing else', async () => {
    await backoffice.client.call('POST', 'urls_app/account/reset_password/', {
      body: { user_id: EMAILS.promoter },
    });
    const [mail] = await backoffice.client.outbox(EMAILS.promoter);
    // Signs in with the temporary password taken from the mail. The flag in the answer marks the
    // token as one that serves only for choosing a new password.
    const login = await backoffice.client.login(EMAILS.promoter, mail?.temporary_password);
    expect(login.json.data.password_reset).toBe(true);
    const answer = await backoffice.client.call('GET', 'urls_app/profile/0/', {
      token: login.json.data.access_token,
    });
    // The token was just issued and is refused all the same, so the 401 comes from its limited
    // purpose and not from its being unknown.
    expect(answer.status).toBe(401);
  });

  it('refuses a wrong password without saying whether the address exists', async () => {
    const wrong = await backoffice.client.login(EMAILS.individual, 'not-the-password');
    const nobody = await backoffice.client.login('nobody@demo.zentavo.test', 'not-the-password');
    // `is_updated` is part of the expected answer even for a failed sign-in. The unknown address
    // is then held against this same body, so the two cases cannot drift apart.
    expect(wrong.json).toEqual({
      status: false,
      message: 'Invalid email ID or password',
      is_updated: true,
    });
    expect(nobody.json).toEqual(wrong.json);
  });
});

describe('cross-origin requests', () => {
  // Builds by hand the OPTIONS request that a browser sends before a cross-origin POST with a
  // token and JSON, so that the origin can be chosen freely.
  const preflight = (origin: string) =>
    fetch(`${backoffice.apiUrl}v2_urls_app/app_login_v4/`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  // Two spellings of the local machine and two ports, since the server accepts any local port and
  // keeps no fixed list.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'allows the app served from %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-headers')).toContain('Authorization');
    },
  );

  // A foreign host, a host that only begins with "localhost", and the literal text "null" that
  // browsers send for a page without an origin of its own. None may get the header.
  it.each(['http://evil.test', 'https://localhost.evil.test', 'null'])(
    'allows no other origin (%s)',
    async (origin) => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
