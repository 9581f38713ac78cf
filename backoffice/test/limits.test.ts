// What an outsider can make the back office do: malformed forms, pictures it never named, oversized
// text, and guessed passwords all end in a clear answer that stores nothing.
import Database from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { DATABASE_FILE } from '../src/db/database';
import { isNamedPicture } from '../src/records/pictures';
import { DEMO_PASSWORD, EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

/**
 * One back office serves every block in this file, so stored records, painted pictures and the
 * moved clock carry over from one test to the next. The throttling block, which advances the
 * clock, comes last.
 */
let backoffice: TestBackoffice;
let token: string;
/**
 * The ticket upload is sent with the driver's session and the other calls with the individual's,
 * so two sessions are opened once and reused.
 */
let driverToken: string;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  // The outer brackets are needed: a statement that begins with a brace would be read as a block,
  // not as an assignment.
  ({ token } = await backoffice.client.session(EMAILS.individual));
  ({ token: driverToken } = await backoffice.client.session(EMAILS.driver));
});
afterAll(() => backoffice.stop());

describe('malformed multipart bodies', () => {
  const boundary = 'zentavo-test-boundary';
  // Stops inside the value of the first part, with neither a line end nor a closing boundary after
  // it, as when a connection drops during an upload.
  const cut = `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nMaya Alv`;
  // The reason in brackets must be there but may have any wording, so only the sentence around it
  // is fixed.
  const unreadable = /^The form could not be read \(.+\)\. Please send it again\.$/;
  // Each row holds the test title, the content type, the raw body and the pattern of the expected
  // message. The empty body differs from the cut ones: it counts as a form without fields, so the
  // answer names a missing field instead of calling the form unreadable.
  const cases: [string, string, string, RegExp][] = [
    ['a body cut off mid-part', `multipart/form-data; boundary=${boundary}`, cut, unreadable],
    ['no boundary in the content type', 'multipart/form-data', cut, unreadable],
    [
      'a part without its header end',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Disposition: form-data; name="name"`,
      unreadable,
    ],
    ['an empty body', `multipart/form-data; boundary=${boundary}`, '', /^".+" is missing$/],
    [
      'a text part without a name',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Disposition: form-data\r\n\r\nMaya\r\n--${boundary}--\r\n`,
      /^A form part has no name$/,
    ],
    [
      'a file part without a name',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Disposition: form-data; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n--${boundary}--\r\n`,
      /^A form part has no name$/,
    ],
  ];
  const operations: [string, string, () => string][] = [
    ['the profile edit', 'POST', () => 'urls_app/profile/'],
    ['the ticket upload', 'PUT', () => 'v2_urls_app/upload_ticket_to_group/1/'],
  ];
  // Every operation meets every body, 2 × 6 = 12 tests, so both form routes have to give the same
  // answers.
  describe.each(operations)('on %s', (_operation, method, address) => {
    it.each(cases)('answers %s by 400', async (_name, contentType, body, message) => {
      // The ticket upload is the only PUT among the operations, which is why the method is enough
      // to pick the session. Another PUT row would get the driver's token too.
      const answer = await backoffice.client.call(method, address(), {
        token: method === 'PUT' ? driverToken : token,
        rawBody: body,
        contentType,
      });
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({
        status: false,
        message: expect.stringMatching(message),
      });
    });
  });

  // Has to run after the malformed posts above, because it reads the profile they were aimed at.
  it('leaves the profile as it was', async () => {
    const profile = (await backoffice.client.call('GET', 'urls_app/profile/0/', { token })).json
      .data;
    expect(profile.first_name).toBe('Maya');
  });
});

describe('addresses the router cannot take', () => {
  // An id of 8,000 digits makes the address too long whatever route it is put in.
  const long = '7'.repeat(8000);
  // The title shows the row's index through %# instead of the address, which would print thousands
  // of digits. In the last row the third percent escape has only one hex digit, so the address
  // cannot be decoded and the answer is 400, not 414.
  it.each([
    ['GET', `urls_app/profile/${long}/`, 414, 'The address is too long'],
    ['PUT', `v2_urls_app/prospect_management/${long}/`, 414, 'The address is too long'],
    ['DELETE', `v2_urls_app/app_prospect_management/${long}/`, 414, 'The address is too long'],
    ['PUT', `v2_urls_app/complete_prospect/${long}/`, 414, 'The address is too long'],
    ['GET', 'urls_app/profile/%E0%A4%A/', 400, 'The address could not be read'],
  ])(
    "answers %s %#… in the API's shape, without echoing the address",
    async (method, address, status, message) => {
      const answer = await backoffice.client.call(method, address, { token });
      // The whole body is compared, so an extra field that repeated the address would fail the
      // test as well.
      expect([answer.status, answer.json]).toEqual([status, { status: false, message }]);
    },
  );
});

describe('seeded pictures', () => {
  // Reads the folder afresh on each call. A folder that cannot be read, such as one not created
  // yet, counts as empty.
  const artCache = () => {
    try {
      return readdirSync(path.join(backoffice.dataDir, 'art-cache'));
    } catch {
      return [];
    }
  };

  it('serves the pictures the database names', async () => {
    const profile = (await backoffice.client.call('GET', 'urls_app/profile/0/', { token })).json
      .data;
    // Only the path is kept, without host or query, because the same text is used for the request
    // and for the name of the cache file.
    const address = new URL(profile.profile_pic).pathname;
    expect(address).toMatch(/^\/media\/art\/avatar\//);
    const answer = await fetch(`${backoffice.url}${address}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The cache is flat: encoding turns each slash into %2F, so art/avatar/1-MD.png is kept as
    // art%2Favatar%2F1-MD.png. The look into the folder must follow the fetch, which has the
    // picture painted if it was not there yet.
    expect(artCache()).toContain(encodeURIComponent(address.replace('/media/', '')));
  });

  it('allows every seeded picture that the answers name', async () => {
    const reads = [
      'v2_urls_app/app_dashboard_v2/',
      'v2_urls_app/app_category_list/',
      'v2_urls_app/weekly_info/?category=1',
      'v2_urls_app/app_sub_category_list/?category=1',
      'v2_urls_app/app_club_list/?sub_category=1',
      'v2_urls_app/app_itinerary_list_v2/?sub_category=1',
      'v2_urls_app/app_event_list/?club_id=1',
      'v2_urls_app/app_add_group/',
      'v2_urls_app/app_earning_details/',
    ];
    // A set, because several answers may name the same picture and one check for each address is
    // enough.
    const addresses = new Set<string>();
    for (const read of reads) {
      const answer = await backoffice.client.call('GET', read, { token });
      // The route is compared along with the status so that a failure shows which read went wrong.
      expect([read, answer.json?.status]).toEqual([read, true]);
      // The match ends at a quote or a question mark, so neither the end of the JSON string nor a
      // query gets into the address. The group leaves out /media/, as isNamedPicture is asked
      // about addresses that begin with art/.
      for (const match of answer.text.matchAll(/\/media\/(art\/[^"?]+)/g))
        addresses.add(match[1] ?? '');
    }
    // Without this bound an empty set would pass the next check, for example after a change in how
    // the answers write their addresses.
    expect(addresses.size).toBeGreaterThan(20);
    // Painting every one takes long; the route paints exactly the addresses this check allows.
    const db = new Database(path.join(backoffice.dataDir, DATABASE_FILE), { readonly: true });
    try {
      // Comparing the refused addresses with an empty list makes a failure print exactly which
      // ones were refused.
      expect([...addresses].filter((address) => !isNamedPicture(db, address))).toEqual([]);
    } finally {
      db.close();
    }
  });

  it('answers any other address, even one it could paint, by 404 and writes nothing', async () => {
    // Earlier tests may have filled the cache, so the folder is compared with its state at this
    // point and not with an empty one.
    const before = artCache();
    // Ten different variants, 900 to 909: if the route painted whatever is well formed, each would
    // leave a new file in the cache.
    for (let variant = 900; variant < 910; variant += 1) {
      const answer = await fetch(`${backoffice.url}/media/art/skyline/wide/3-${variant}.png`);
      expect(answer.status).toBe(404);
    }
    expect((await fetch(`${backoffice.url}/media/art/ticket/999.png`)).status).toBe(404);
    expect(artCache()).toEqual(before);
  });
});

describe('stored text', () => {
  const fields = { name: 'Maya Alvarez', phone_number: '3235550101', country_dial_code: '+1' };
  // The change is spread last and so replaces the valid value. Each form then has a single bad
  // field, and the refusal can only be due to that one.
  const profileForm = (change: Record<string, string>) => {
    const form = new FormData();
    for (const [key, value] of Object.entries({ ...fields, ...change })) form.append(key, value);
    return form;
  };
  it.each([
    ['a name of 61 characters', { name: 'x'.repeat(61) }],
    ['a name longer than a form field may be', { name: 'x'.repeat(5000) }],
    ['a phone number of 17 digits', { phone_number: '1'.repeat(17) }],
    ['a country code of 5,000 characters', { country_dial_code: `+${'1'.repeat(5000)}` }],
  ])('refuses a profile with %s and keeps the old one', async (_name, change) => {
    const answer = await backoffice.client.call('POST', 'urls_app/profile/', {
      token,
      form: profileForm(change),
    });
    // A refused value is answered with 200 and a false status in the body, unlike the 400 for a
    // form that cannot be read.
    expect([answer.status, answer.json.status]).toEqual([200, false]);
    const profile = (await backoffice.client.call('GET', 'urls_app/profile/0/', { token })).json
      .data;
    // The read answer uses other names than the form: phone_number comes back as mobile_number,
    // and the name is split, so first_name holds only "Maya".
    expect([profile.first_name, profile.mobile_number, profile.country_dial_code]).toEqual([
      'Maya',
      '3235550101',
      '+1',
    ]);
  });

  it('refuses a redemption of 13 digits and records none', async () => {
    // A function, since the history is read before and after the attempt. The same address lists
    // redemptions on GET and records one on POST.
    const history = () =>
      backoffice.client.call('GET', 'urls_app/redeem_point_mgt/point_redeem_and_history/', {
        token,
      });
    const before = (await history()).json.data.length;
    const answer = await backoffice.client.call(
      'POST',
      'urls_app/redeem_point_mgt/point_redeem_and_history/',
      { token, body: { point: '1'.repeat(13) } },
    );
    expect(answer.json).toEqual({ status: false, message: 'Please enter valid redeem points' });
    expect((await history()).json.data.length).toBe(before);
  });
});

describe('sign-in throttling', () => {
  // All attempts below use this one account, so any difference between them comes from the client
  // address, the password or the clock.
  const email = EMAILS.promoter;

  /** Signs in from a chosen loopback address, so that two client addresses can be told apart. */
  function loginFrom(
    localAddress: string,
    password: string,
  ): Promise<{ status: boolean; message: string }> {
    const body = JSON.stringify({ user_id: email, password, app_version: '1.0.0' });
    const url = new URL('/v1/v2_urls_app/app_login_v4/', backoffice.url);
    return new Promise((resolve, reject) => {
      // http.request can bind the client's side of the connection through localAddress, which the
      // standard options of fetch do not offer. The machine must accept the address as its own,
      // otherwise the promise is rejected.
      const request = http.request(
        url,
        { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
        (response) => {
          let text = '';
          // Lets the stream decode the text, so a character split between two chunks stays whole.
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => resolve(JSON.parse(text)));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }
  // Sends the attempts one after another and expects each to be answered as a wrong password. It
  // therefore also proves that the address was not yet locked at any of them: the tenth failure is
  // still checked, and the lock shows from the eleventh attempt.
  const failTimes = async (from: string, times: number) => {
    for (let i = 0; i < times; i += 1)
      expect((await loginFrom(from, 'wrong-password')).message).toBe(
        'Invalid email ID or password',
      );
  };
  // Moves the back office's own clock, so that no test has to wait: advance(6) sends 360,000 ms.
  // Nothing here sets it back, so later tests go on from the moved time.
  const advance = (minutes: number) =>
    backoffice.client.call('POST', '/dev/clock', { body: { advanceMs: minutes * 60_000 } });

  it('locks one address out after 10 failures, the right password included, until the time it names', async () => {
    await failTimes('127.0.0.1', 10);
    const locked = await loginFrom('127.0.0.1', DEMO_PASSWORD);
    expect(locked).toEqual(
      expect.objectContaining({
        status: false,
        message: 'Too many failed sign-ins. Please try again in 15 minutes.',
      }),
    );
    // The same account still gets in from another address, so the lock does not rest on the
    // account alone.
    expect((await loginFrom('127.0.0.2', DEMO_PASSWORD)).status).toBe(true);
    // 15 minutes less 6 leaves the 9 named next, and 9 more end the lock. The refused attempts in
    // between must not prolong it, or the last sign-in would fail.
    await advance(6);
    expect((await loginFrom('127.0.0.1', DEMO_PASSWORD)).message).toBe(
      'Too many failed sign-ins. Please try again in 9 minutes.',
    );
    await advance(9);
    expect((await loginFrom('127.0.0.1', DEMO_PASSWORD)).status).toBe(true);
  });

  it('checks at most 10 of 100 guesses sent at once, and then locks the right password out too', async () => {
    // All guesses are under way together. A count raised only after a password was checked would
    // let more than 10 through, so each attempt has to be counted before its check. The address is
    // used by no other test and starts without failures.
    const answers = await Promise.all(
      Array.from({ length: 100 }, () => loginFrom('127.0.0.4', 'wrong-password')),
    );
    const messages = answers.map((answer) => answer.message);
    expect(messages.filter((m) => m === 'Invalid email ID or password')).toHaveLength(10);
    expect(
      messages.filter((m) => m === 'Too many failed sign-ins. Please try again in 15 minutes.'),
    ).toHaveLength(90);
    expect(await loginFrom('127.0.0.4', DEMO_PASSWORD)).toEqual(
      expect.objectContaining({
        status: false,
        message: 'Too many failed sign-ins. Please try again in 15 minutes.',
      }),
    );
  });

  // The first nine failures are 16 minutes old when the next nine come; if they still counted, the
  // second of the new ones would find the address locked. The success then has to clear the count,
  // or the third group of nine would hit the lock in the same way.
  it('counts only failures of the last 15 minutes, and a success starts the count again', async () => {
    await failTimes('127.0.0.3', 9);
    await advance(16);
    await failTimes('127.0.0.3', 9);
    expect((await loginFrom('127.0.0.3', DEMO_PASSWORD)).status).toBe(true);
    await failTimes('127.0.0.3', 9);
    expect((await loginFrom('127.0.0.3', DEMO_PASSWORD)).status).toBe(true);
  });
});
