// Clients: bad input refused with nothing stored, the list's counts and newest interest, and the
// indexed look-ups by contact.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDatabase, type Db } from '../src/db/database';
import { addDays, localDate } from '../src/lib/time';
import {
  CLIENT_BY_CONTACT_SQL,
  DUPLICATE_EMAIL_SQL,
  DUPLICATE_PHONE_SQL,
  ensureProspectIndexes,
} from '../src/records/prospects';
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

/**
 * One running server and one individual partner's token are shared by the tests below, so a client
 * stored by one test is still there for the next. That is why the checks compare with a count read
 * just before, or look at the newest entry, instead of expecting a fixed total.
 */
let backoffice: TestBackoffice;
let token: string;

beforeAll(async () => {
  backoffice = await startTestBackoffice();
  ({ token } = await backoffice.client.session(EMAILS.individual));
});
afterAll(() => backoffice.stop());

/**
 * Asks the server again on each call, so comparing two results shows what was stored in between.
 */
const clients = async () =>
  (await backoffice.client.call('GET', 'v2_urls_app/prospect_management/', { token })).json.data;

/**
 * The body each case starts from. A refusal case overrides a single field, so the message it gets
 * can be put down to that field. Null and empty text differ here: a null to_time is accepted and
 * reads back as '', while an empty date is refused.
 */
const valid = {
  name: 'Ava Stone',
  email: 'ava.stone@mail.test',
  phone_number: '3235550101',
  age: '31',
  gender: 'Female',
  date: null,
  from_time: null,
  to_time: null,
  country_dial_code: '+1',
};

describe('adding a client', () => {
  // Several rows sit just outside a limit: ' A ' is one character once trimmed, the repeated name
  // has 31 characters, and the two digit-only numbers have 6 and 17 digits against a range of 7 to
  // 16. '2026-02-30' has the right shape but names no real day.
  it.each([
    [{ name: ' A ' }, 'Please enter client name with minimum 2 character'],
    [{ name: 'A'.repeat(31) }, 'Client name may be at most 30 characters long (it has 31)'],
    [{ name: 'Ava <b>Stone</b>' }, 'The client name may contain letters, digits and spaces only'],
    [{ country_dial_code: '' }, 'Please enter country code'],
    [{ country_dial_code: '+999' }, 'Please choose a country code from the list'],
    [{ phone_number: '323555' }, 'Please enter valid contact with in 7 to 16 length'],
    [{ phone_number: '32355501011234567' }, 'Please enter valid contact with in 7 to 16 length'],
    [{ phone_number: '323-555-0101' }, 'The contact number may contain digits only'],
    [{ email: 'ava@mail' }, 'Please enter valid email ID'],
    [{ email: `${'a'.repeat(250)}@mail.test` }, 'Please enter valid email ID'],
    [{ age: ' ' }, 'Please enter age of client'],
    [{ age: '00' }, 'Please enter age more than zero'],
    [{ age: '100' }, 'Age must be from 1 to 99'],
    [{ age: '3.5' }, 'The age may contain digits only'],
    [{ gender: 'Other' }, 'Please select gender'],
    [{ date: '2026-02-30' }, 'Date must be a real date written YYYY-MM-DD'],
    [{ date: '' }, 'Please select date'],
    [{ date: '2020-01-01' }, 'The date cannot be in the past'],
    [{ date: '2099-01-02' }, 'Please choose a date up to 2099-01-01'],
    [{ from_time: '25:00' }, 'Start time must be a time written HH:MM, from 00:00 to 23:59'],
    [{ to_time: '9:30' }, 'End time must be a time written HH:MM, from 00:00 to 23:59'],
  ])('refuses %j: "%s", storing nothing', async (change, message) => {
    const before = (await clients()).length;
    const answer = await backoffice.client.call('POST', 'v2_urls_app/prospect_management/', {
      token,
      body: { ...valid, ...change },
    });
    // A refusal still arrives with HTTP status 200, so the status field in the body is what tells
    // it from a success.
    expect([answer.status, answer.json]).toEqual([200, { status: false, message }]);
    // The message alone would not show that nothing was written before the refusal, so the list is
    // counted again.
    expect(await clients()).toHaveLength(before);
  });

  it('stores a valid client trimmed and lower-cased, with a real visit when one is sent', async () => {
    // Counted from today, because a fixed date would in time fall into the past and be refused.
    const visitDate = addDays(localDate(Date.now()), 4);
    const answer = await backoffice.client.call('POST', 'v2_urls_app/prospect_management/', {
      token,
      body: {
        ...valid,
        name: ' Ava Stone ',
        email: 'Ava.Stone@Mail.TEST',
        age: '07',
        date: visitDate,
        from_time: '21:00',
      },
    });
    expect(answer.json).toEqual({ status: true, message: 'Client added successfully' });
    // The list runs newest first, so the client just added is at index 0.
    const ava = (await clients())[0];
    // Compares just the fields named here. The age '07' comes back as '7', and the null to_time as
    // an empty string.
    expect(ava).toMatchObject({
      name: 'Ava Stone',
      email: 'ava.stone@mail.test',
      age: '7',
      date: visitDate,
      from_time: '21:00',
      to_time: '',
      is_verified: false,
      intrest_count: 0,
      token_id: '',
    });
  });
});

describe('planning an interest', () => {
  // Neon Orchid (venue 1) is a dance club (sub-category 1) among the nightclubs (category 1).
  const interest = (clientId: number) => ({
    group_name: 'Salsa Night 2',
    club_id: 1,
    prospect_id: clientId,
    date: addDays(localDate(Date.now()), 3),
    from_time: '21:00',
    to_time: '23:00',
    category: 1,
    sub_category: 1,
    pick_up_location: "Union Station, gate 3 (Olivia's stop)",
  });
  // The organisation partner's verified client, so that the individual's list stays as seeded.
  let orgToken: string;
  // Kept in its own variable, so the token that the other blocks read through clients() stays the
  // individual's.
  beforeAll(async () => {
    ({ token: orgToken } = await backoffice.client.session(EMAILS.organization));
  });
  // Finds the client by name in a fresh list on each call, because her id is assigned by the
  // server and her count changes as interests are added.
  const olivia = async () =>
    (
      await backoffice.client.call('GET', 'v2_urls_app/prospect_management/', { token: orgToken })
    ).json.data.find((c: { name: string }) => c.name === 'Olivia Martin') as {
      id: number;
      intrest_count: number;
    };

  // The limits are passed by one: 31 characters for the group name and 81 for the pick-up
  // location. The last row gives equal start and end times, which would leave an interest of no
  // length.
  it.each([
    [
      { group_name: "Night'; DROP TABLE x;--" },
      'The group name may contain letters, digits and spaces only',
    ],
    [{ group_name: 'Noche de Peña' }, 'The group name may contain letters, digits and spaces only'],
    [{ group_name: 'A'.repeat(31) }, 'Please shorten the group name (at most 30 characters)'],
    [
      { pick_up_location: 'U'.repeat(81) },
      'Please shorten the pick-up location (at most 80 characters)',
    ],
    [
      { pick_up_location: 'Union Station\ngate 3' },
      'The pick-up location must be one line of text',
    ],
    [{ date: '9999-12-31' }, 'Please choose a date up to 2099-01-01'],
    [
      { from_time: '21:00', to_time: '21:00' },
      'The end time must be different from the start time',
    ],
  ])('refuses %j: "%s", storing nothing', async (change, message) => {
    const client = await olivia();
    const answer = await backoffice.client.call('POST', 'v2_urls_app/app_prospect_management/', {
      token: orgToken,
      body: { ...interest(client.id), ...change },
    });
    expect([answer.status, answer.json]).toEqual([200, { status: false, message }]);
    // Compared with the count read before the post, so the check holds whatever interests she
    // already had.
    expect((await olivia()).intrest_count).toBe(client.intrest_count);
  });

  // The group name is three times 'Salsa 2 ' (24 characters) plus 'Go 123' (6), which makes 30
  // once the outer blanks are trimmed. The pick-up is 80 characters but 159 bytes in UTF-8, so a
  // limit counted in bytes would refuse it.
  it('accepts the longest name and pick-up the form allows, and the last day of its chooser', async () => {
    const client = await olivia();
    const answer = await backoffice.client.call('POST', 'v2_urls_app/app_prospect_management/', {
      token: orgToken,
      body: {
        ...interest(client.id),
        group_name: ` ${'Salsa 2 '.repeat(3)}Go 123 `,
        pick_up_location: `${'Ü'.repeat(79)}!`,
        date: '2099-01-01',
      },
    });
    expect(answer.json).toEqual({ status: true, message: 'Interest added successfully' });
    expect((await olivia()).intrest_count).toBe(client.intrest_count + 1);
  });
});

describe('the client list', () => {
  it("counts each client's interests and describes the newest one", async () => {
    const list = await clients();
    const ethan = list.find((c: { name: string }) => c.name === 'Ethan Brooks');
    const chloe = list.find((c: { name: string }) => c.name === 'Chloe Nguyen');
    // Two interests are counted, but the group and club fields describe a single one, the newest.
    expect(ethan).toMatchObject({
      intrest_count: 2,
      // One of the two is complete.
      profile_status: true,
      group_name: 'Weekend Wine Tasting',
      club_name: "Vintner's Hall",
      total_members: '1',
      male_count: '1',
      female_count: '0',
    });
    // The pattern is tied to the end of the address, not its start, so any origin passes. The last
    // segment must have at least 16 URL-safe characters.
    expect(ethan.add_member_url).toMatch(/\/forms\/members\/[A-Za-z0-9_-]{16,}$/);
    expect(ethan.club_image).toHaveLength(1);
    // A client without interests keeps the same keys, filled with empty text, a null club_id and
    // an empty array.
    expect(chloe).toMatchObject({
      intrest_count: 0,
      profile_status: false,
      group_name: '',
      club_id: null,
      total_members: '',
      add_member_url: '',
      club_image: [],
    });
    // Newest first, and only the partner's own clients.
    const ids = list.map((c: { id: number }) => c.id);
    // Sorts a copy, because sort works in place and would otherwise reorder ids itself and make
    // the comparison hold for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(list.map((c: { name: string }) => c.name)).not.toContain('Grace Park');
  });
});

describe('look-ups by contact', () => {
  let dir: string;
  let db: Db;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'zentavo-prospects-'));
    db = openDatabase(dir, true).db;
    // The indexes must exist before a plan is asked for, since SQLite can choose only among those
    // present.
    ensureProspectIndexes(db);
  });
  afterAll(() => {
    // Closed before its directory is deleted, so no open database file stands in the way.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Each params list fills the placeholders of its own statement in order. The last row gives just
  // the prefix 'prospects_owner_', so either the e-mail or the phone index satisfies it.
  it.each([
    [
      'the e-mail duplicate check',
      DUPLICATE_EMAIL_SQL,
      [1, 'a@b.test', 0],
      'prospects_owner_email',
    ],
    [
      'the number duplicate check',
      DUPLICATE_PHONE_SQL,
      [1, '3235550101', '+1', 0],
      'prospects_owner_phone',
    ],
    [
      'the one-time-code look-up',
      CLIENT_BY_CONTACT_SQL,
      [1, 'a@b.test', '3235550101', '+1'],
      'prospects_owner_',
    ],
  ])("%s searches an index, not the partner's clients", (_what, sql, params, index) => {
    // EXPLAIN QUERY PLAN returns SQLite's chosen steps without running the statement, so the
    // tables need no rows. The steps are joined because a plan may have several.
    const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[])
      .map((step) => step.detail)
      .join('\n');
    // SQLite writes COVERING INDEX when the index alone supplies every column needed, and either
    // wording is fine.
    expect(plan).toMatch(new RegExp(`USING (COVERING )?INDEX ${index}`));
    // The match above is satisfied by one good step. This rules out a further step through the
    // index named exactly prospects_owner, which would walk through all the partner's clients.
    expect(plan).not.toContain('prospects_owner (');
  });
});
