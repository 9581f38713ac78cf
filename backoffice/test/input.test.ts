// Bad input: shapes the app could never send (400), checks the partner must read (200, "status" false),
// pictures that are too large or not pictures, and the one-time code's tries and expiry.
import { EMAILS, TINY_PNG, pictureForm, startTestBackoffice, type TestBackoffice } from './harness';

let backoffice: TestBackoffice;
let token: string;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  ({ token } = await backoffice.client.session(EMAILS.individual));
});
afterAll(() => backoffice.stop());

/**
 * A valid contact person: 3 male + 2 female = 5 accompanying, and a female contact with female
 * guests. A case can therefore break one rule without tripping another.
 */
const member = {
  name: 'Aisha Khan',
  age: '28',
  gender: 'Female',
  email: 'aisha.khan@mail.test',
  contact_number: '3235550123',
  accompanying_count: '5',
  male_count: '3',
  female_count: '2',
  country_dial_code: '+1',
};
// Neon Orchid (venue 1) is a dance club (sub-category 1) among the nightclubs (category 1).
const group = {
  group_name: 'Input Night',
  club_id: 1,
  date: '2098-06-01',
  from_time: '22:00',
  to_time: '02:00',
  members: [member],
  sub_category: 1,
  category: 1,
  pick_up_location: 'Union Station',
};

describe('requests the app could never send', () => {
  // Title, call options and expected message. These bodies have the wrong shape rather than a
  // wrong value, and the message names the offending key for a developer to read.
  it.each([
    ['a body that is not JSON', { rawBody: '{"user_id": ' }, 'The request body is not valid JSON'],
    [
      'a text body instead of JSON',
      { rawBody: 'user_id=a', contentType: 'text/plain' },
      '"body" must be a JSON object, not a string',
    ],
    ['a list instead of an object', { body: [] }, '"body" must be a JSON object, not a list'],
    [
      'a missing key',
      { body: { user_id: 'a@b.test', app_version: '1.0.0' } },
      '"password" is missing',
    ],
    [
      'a number where text belongs',
      { body: { user_id: 'a@b.test', password: 12345678, app_version: '1.0.0' } },
      '"password" must be a string, not a number',
    ],
  ])('answers sign-in with %s by 400', async (_name, options, message) => {
    const answer = await backoffice.client.call('POST', 'v2_urls_app/app_login_v4/', options);
    expect(answer.status).toBe(400);
    // Compares the whole body, so an extra key in the refusal would also fail the test.
    expect(answer.json).toEqual({ status: false, message });
  });

  // The key path in a message reaches into lists, as in members[0].male_count. Counts must be text
  // while club_id must be a number. The last case relies on JSON.stringify dropping an undefined
  // key.
  it.each([
    [
      'a count sent as a number',
      { ...group, members: [{ ...member, male_count: 3 }] },
      '"members[0].male_count" must be a string, not a number',
    ],
    [
      'two member entries',
      { ...group, members: [member, member] },
      '"members" must hold exactly one member entry',
    ],
    [
      'a venue id that is not a number',
      { ...group, club_id: 'one' },
      '"club_id" must be a whole number, not a string',
    ],
    ['no member list', { ...group, members: undefined }, '"members" is missing'],
  ])('answers a group with %s by 400', async (_name, body, message) => {
    const answer = await backoffice.client.call('POST', 'v2_urls_app/app_add_group/', {
      token,
      body,
    });
    // The token is valid, so the 400 comes from the body's shape and not from a missing session.
    expect([answer.status, answer.json.message]).toEqual([400, message]);
  });

  it('answers an unknown path with 404 and a JSON body', async () => {
    const answer = await backoffice.client.call('GET', 'v2_urls_app/nothing_here/', { token });
    expect([answer.status, answer.json.status]).toEqual([404, false]);
  });
});

describe('group checks the partner reads', () => {
  // Title, change and expected message; the change replaces fields of a valid group whose date,
  // 2098-06-01, lies before the chooser's end. Totals are adjusted where a count changes: no
  // female guest gives 3 + 0 = 3, no male guest 0 + 2 = 2, so only the gender rule fails. The last
  // case sends 6 against 3 + 2 = 5. The impossible date 2099-02-30 also lies past the chooser's
  // end, and the message expected shows that a date must be real before its range is judged.
  const cases: [string, object, string][] = [
    ['a blank group name', { group_name: '   ' }, 'Please enter group name'],
    ['a date in the past', { date: '2020-01-01' }, 'The group date cannot be in the past'],
    [
      'an impossible date',
      { date: '2099-02-30' },
      'The group date must be a real date written YYYY-MM-DD',
    ],
    [
      'a time out of range',
      { from_time: '24:10' },
      'The start time must be a time written HH:MM, from 00:00 to 23:59',
    ],
    [
      'a venue of another sub-category',
      { sub_category: 2 },
      'The venue is not in the chosen sub-category',
    ],
    ['an event of another venue', { event_id: 3 }, 'The chosen event is not held at this venue'],
    ['an unknown venue', { club_id: 9999 }, 'Please select the venue name'],
    ['a blank pick-up location', { pick_up_location: ' ' }, 'Please Enter Pick Up Location'],
    ['a date past the chooser', { date: '9999-12-31' }, 'Please choose a date up to 2099-01-01'],
    [
      'equal start and end times',
      { from_time: '22:00', to_time: '22:00' },
      'The end time must be different from the start time',
    ],
    [
      'SQL in the group name',
      { group_name: "x' OR '1'='1" },
      'The group name may contain letters, digits and spaces only',
    ],
    [
      'a pick-up location longer than its field',
      { pick_up_location: 'U'.repeat(81) },
      'Please shorten the pick-up location (at most 80 characters)',
    ],
    [
      'markup in the contact name',
      { members: [{ ...member, name: '<b>Aisha</b>' }] },
      'The member name may contain letters, digits and spaces only',
    ],
    [
      'a short contact number',
      { members: [{ ...member, contact_number: '323555' }] },
      'Please enter valid contact with in 7 to 16 length',
    ],
    [
      'an invalid e-mail',
      { members: [{ ...member, email: 'aisha@' }] },
      'Please enter valid email ID',
    ],
    [
      'an unknown dial code',
      { members: [{ ...member, country_dial_code: '+999' }] },
      'Please choose a country code from the list',
    ],
    ['an age of zero', { members: [{ ...member, age: '00' }] }, 'Please enter age more than zero'],
    [
      'a female contact with no female guest',
      { members: [{ ...member, female_count: '0', accompanying_count: '3' }] },
      'Upper details consider as one of the female member so add atleast one female',
    ],
    [
      'a male contact with no male guest',
      { members: [{ ...member, gender: 'Male', male_count: '0', accompanying_count: '2' }] },
      'Upper details consider as one of the male member so add atleast one male',
    ],
    [
      'a total that does not add up',
      { members: [{ ...member, accompanying_count: '6' }] },
      'The total number of members must be the male count plus the female count',
    ],
  ];

  it.each(cases)('refuses %s', async (_name, change, message) => {
    const answer = await backoffice.client.call('POST', 'v2_urls_app/app_add_group/', {
      token,
      body: { ...group, ...change },
    });
    // Unlike the wrong shapes above, a well-formed but unacceptable value gets status 200, with
    // the reason in the message.
    expect([answer.status, answer.json]).toEqual([200, { status: false, message }]);
  });

  // Counts the partner's groups around both attempts: the refusal must leave the number as it was,
  // and the valid group must raise it by exactly one.
  it('writes nothing for a refused group, and accepts the corrected one', async () => {
    const before = (await backoffice.client.call('GET', 'v2_urls_app/app_add_group/', { token }))
      .json.data.length;
    // Age '0' breaks a rule of the contact person, so this also shows that the group is not stored
    // without its member.
    await backoffice.client.call('POST', 'v2_urls_app/app_add_group/', {
      token,
      body: { ...group, members: [{ ...member, age: '0' }] },
    });
    expect(
      (await backoffice.client.call('GET', 'v2_urls_app/app_add_group/', { token })).json.data
        .length,
    ).toBe(before);
    // Event 1 belongs to venue 1, in contrast to event 3 in the refused cases, so this also covers
    // a group with an event.
    const ok = await backoffice.client.call('POST', 'v2_urls_app/app_add_group/', {
      token,
      body: { ...group, event_id: 1 },
    });
    expect(ok.json.status).toBe(true);
    expect(
      (await backoffice.client.call('GET', 'v2_urls_app/app_add_group/', { token })).json.data
        .length,
    ).toBe(before + 1);
  });
});

describe('redemptions', () => {
  // '0000' consists of digits but amounts to zero, '12a' is no number, and 999999 is above the
  // balance. The three get different messages.
  it.each([
    ['0000', 'Zero point are not redeemable'],
    ['12a', 'Please enter valid redeem points'],
    ['999999', 'You can redeem at most'],
  ])('refuses %s', async (point, message) => {
    const answer = await backoffice.client.call(
      'POST',
      'urls_app/redeem_point_mgt/point_redeem_and_history/',
      { token, body: { point } },
    );
    expect(answer.json.status).toBe(false);
    // Matches a part of the text, because the full message for 999999 goes on to state the
    // partner's balance.
    expect(answer.json.message).toContain(message);
  });

  // Uses up the account's whole balance on the shared server, so a later test in this file cannot
  // count on points to redeem.
  it('accepts exactly the redeemable points and then nothing more', async () => {
    const profile = (await backoffice.client.call('GET', 'urls_app/profile/0/', { token })).json
      .data;
    // The balance arrives as text and goes back unchanged, which tests the exact upper limit
    // without any conversion.
    const all = profile.redeemable_point as string;
    const redeem = (point: string) =>
      backoffice.client.call('POST', 'urls_app/redeem_point_mgt/point_redeem_and_history/', {
        token,
        body: { point },
      });
    expect((await redeem(all)).json.status).toBe(true);
    // With everything redeemed the limit is 0, so even a single point is too much.
    expect((await redeem('1')).json.message).toBe('You can redeem at most 0 points right now.');
  });
});

describe('pictures', () => {
  // Sends the form as multipart; the fields below are the text parts that go with a picture.
  const editProfile = (form: FormData) =>
    backoffice.client.call('POST', 'urls_app/profile/', { token, form });
  const fields = { name: 'Maya Alvarez', phone_number: '3235550101', country_dial_code: '+1' };

  // The large file is a real PNG followed by 5 × 1024 × 1024 = 5,242,880 zero bytes. It begins
  // like a picture and is over the limit by just the PNG's own length, so size is the one reason
  // to refuse it.
  it.each([
    [
      'larger than 5 MB',
      Buffer.concat([TINY_PNG, Buffer.alloc(5 * 1024 * 1024)]),
      200,
      'The picture is too large. Please choose one of at most 5 MB.',
    ],
    [
      'not a picture',
      Buffer.from('%PDF-1.4 not a picture'),
      200,
      'Please choose a JPEG, PNG or WebP picture.',
    ],
  ])('refuses a file %s', async (_name, data, status, message) => {
    // pictureForm declares image/png for both files, so the PDF text has to be recognised by its
    // content and not by the type sent with it.
    const answer = await editProfile(pictureForm(fields, { field: 'image', data }));
    expect([answer.status, answer.json]).toEqual([status, { status: false, message }]);
  });

  it('answers unknown form parts and a JSON body by 400', async () => {
    // An extra text part is refused outright rather than ignored, so a form cannot slip in a role.
    const extra = await editProfile(pictureForm({ ...fields, role: 'ADMIN' }));
    expect([extra.status, extra.json.message]).toEqual([400, 'Unexpected form field "role"']);
    // The picture itself is valid; only the name of its part is wrong for this endpoint.
    const otherFile = await editProfile(
      pictureForm(fields, { field: 'ticket_image', data: TINY_PNG }),
    );
    expect([otherFile.status, otherFile.json.message]).toEqual([
      400,
      'Unexpected file part "ticket_image"',
    ]);
    // The same fields that are fine in a form are refused as JSON, because this endpoint takes
    // multipart bodies only.
    const json = await backoffice.client.call('POST', 'urls_app/profile/', { token, body: fields });
    expect([json.status, json.json.message]).toEqual([400, 'Expected a multipart form']);
  });

  it('stores an accepted picture under a generated name, whatever name it came with', async () => {
    const form = new FormData();
    // Built by hand because pictureForm sends a fixed file name, and this test needs one that
    // climbs out of the folder.
    form.append('image', new Blob([TINY_PNG], { type: 'image/png' }), '../../etc/passwd.png');
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    expect((await editProfile(form)).json.status).toBe(true);
    const profile = (await backoffice.client.call('GET', 'urls_app/profile/0/', { token })).json
      .data;
    // 32 hexadecimal digits plus the extension, so nothing of the name that was sent survives in
    // the stored one.
    expect(profile.profile).toMatch(/\/media\/uploads\/[a-f0-9]{32}\.png$/);
  });

  it('serves no file outside the generated names', async () => {
    // fetch resolves the plain ".." before sending, so the first path arrives as
    // /media/backoffice.sqlite. In the second, "%2f" does not separate segments, so the dots stay
    // encoded and the server itself has to refuse them. The third asks for a file that does not
    // exist in another media folder.
    for (const path of [
      '/media/uploads/../backoffice.sqlite',
      '/media/uploads/%2e%2e%2fbackoffice.sqlite',
      '/media/art/nothing.png',
    ]) {
      expect((await backoffice.client.call('GET', path)).status).toBe(404);
    }
  });
});

describe('one-time codes', () => {
  // One client runs through the first four tests here, and the state of its code carries over
  // between them, so their order matters.
  const marcus = {
    email: 'marcus.lee@mail.test',
    mobile_number: '2135550182',
    country_dial_code: '+1',
  };
  const send = () =>
    backoffice.client.call('POST', 'v2_urls_app/sent_otp/', { token, body: marcus });
  // A try names the client with the same three fields as the request for a code, plus the code
  // itself.
  const check = (otp: string) =>
    backoffice.client.call('POST', 'v2_urls_app/otp_verify/', { token, body: { ...marcus, otp } });
  // Takes the first message in the outbox for this address, relying on the newest being listed
  // first. Gives '' when there is no message or it holds no code.
  const latestCode = async () => (await backoffice.client.outbox(marcus.email))[0]?.code ?? '';
  // Moves the server's clock forward instead of sleeping, so minutes pass at once. /dev/clock
  // exists only in test mode.
  const wait = (ms: number) =>
    backoffice.client.call('POST', '/dev/clock', { body: { advanceMs: ms } });
  // Yields a code that is certain to be wrong: '0000', or '1111' if the real code happens to be
  // '0000'.
  const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

  it('locks the code after five wrong tries, even the right one', async () => {
    expect((await send()).json.status).toBe(true);
    const code = await latestCode();
    const messages: string[] = [];
    // The tries run one after another because each answer depends on the count before it: four,
    // three, two and one left, then locked.
    for (let i = 0; i < 5; i += 1) messages.push((await check(wrong(code))).json.message);
    expect(messages).toEqual([
      'Wrong code. 4 tries left.',
      'Wrong code. 3 tries left.',
      'Wrong code. 2 tries left.',
      'Wrong code. 1 try left.',
      'Wrong code. Too many wrong codes: please ask for a new code.',
    ]);
    // The lock is checked before the code itself, so even the right code no longer helps.
    expect((await check(code)).json).toEqual({
      status: false,
      message: 'Too many wrong codes. Please ask for a new code.',
    });
  });

  it('waits 30 seconds between codes, and a new code starts fresh', async () => {
    // The previous test has just asked for a code, so this request falls inside the 30 seconds.
    // The remaining seconds vary with the run, hence the pattern.
    expect((await send()).json.message).toMatch(/^Please wait \d+ seconds/);
    // 31 seconds, one more than the required pause, so the next request is accepted.
    await wait(31_000);
    expect((await send()).json.status).toBe(true);
    // Four tries left after one wrong code shows that the lock and the count belonged to the old
    // code.
    expect((await check(wrong(await latestCode()))).json.message).toBe('Wrong code. 4 tries left.');
  });

  it('expires a code after five minutes', async () => {
    // Gets past the pause that the previous test's last code started; otherwise send() would be
    // refused and no new code would go out.
    await wait(31_000);
    await send();
    const code = await latestCode();
    // 5 × 60,000 + 1,000 = 301,000 ms, one second beyond the code's life. The right code is then
    // refused for its age alone.
    await wait(5 * 60_000 + 1_000);
    expect((await check(code)).json).toEqual({
      status: false,
      message: 'The code has expired. Please ask for a new code.',
    });
  });

  it('verifies with the right code once, and then refuses more codes', async () => {
    await wait(31_000);
    await send();
    expect((await check(await latestCode())).json).toEqual({
      status: true,
      message: 'Client verified successfully',
    });
    // No wait comes before this request, yet the answer is not the one about waiting: a verified
    // client is reported ahead of the pause.
    expect((await send()).json.message).toBe('This client is already verified');
  });

  it('refuses a duplicate client by e-mail or by number', async () => {
    // Has the client's e-mail in capitals but a different number, so the first refusal can come
    // only from comparing addresses without regard to case.
    const body = {
      name: 'Marcus Again',
      email: 'MARCUS.LEE@mail.test',
      phone_number: '2135550999',
      age: '30',
      gender: 'Male',
      date: null,
      from_time: null,
      to_time: null,
      country_dial_code: '+1',
    };
    const add = (change: object) =>
      backoffice.client.call('POST', 'v2_urls_app/prospect_management/', {
        token,
        body: { ...body, ...change },
      });
    expect((await add({})).json.message).toBe('A client with this email ID already exists');
    // The other way round: a new address with the existing client's number, so the number alone
    // must be enough to refuse.
    expect((await add({ email: 'new@mail.test', phone_number: '2135550182' })).json.message).toBe(
      'A client with this contact number already exists',
    );
  });
});

describe('the update gate', () => {
  it('refuses a sign-in from an app older than the published version, with "is_updated" false', async () => {
    // Runs on an instance of its own, because raising the published version on the shared one
    // would lock out the default 1.0.0 that Client.login sends.
    const gated = await startTestBackoffice({ publishedVersion: '1.2.0' });
    try {
      // Versions compare number by number: 1.10.0 is newer than 1.2.0 because 10 > 2, although it
      // sorts earlier as text. A missing part counts as zero, so 1.2 equals 1.2.0. A pre-release
      // such as 1.2.0-beta and an empty version are refused.
      const cases: [string, boolean][] = [
        ['1.1.9', false],
        ['1.2.0-beta', false],
        ['1.2', true],
        ['1.10.0', true],
        ['', false],
      ];
      for (const [version, allowed] of cases) {
        // Passing undefined keeps the default password, so the version is the only thing that can
        // fail the sign-in.
        const answer = await gated.client.login(EMAILS.individual, undefined, version);
        // The version is part of the compared list so that a failure shows which case it was.
        expect([version, answer.json.status, answer.json.is_updated]).toEqual([
          version,
          allowed,
          allowed,
        ]);
      }
      // Raises the version while the server runs. 1.2.0, the published version until now, must be
      // refused from the next sign-in on, without a restart.
      const raised = await gated.client.call('POST', '/dev/config', {
        body: { publishedVersion: '2.0.0' },
      });
      expect(raised.json.status).toBe(true);
      expect(
        (await gated.client.login(EMAILS.individual, undefined, '1.2.0')).json.is_updated,
      ).toBe(false);
      // The version endpoint is called without a token and must report the raised value, in
      // agreement with the gate.
      expect(
        (await gated.client.call('GET', 'v2_urls_app/app_version_imformation/')).json.data
          .android_version,
      ).toBe('2.0.0');
    } finally {
      await gated.stop();
    }
  });
});
