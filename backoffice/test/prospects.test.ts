// Clients: bad input refused with nothing stored, the list's counts and newest interest, and the
// indexed look-ups by contact.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDatabase, type Db } from '../src/db/database';
import {
  CLIENT_BY_CONTACT_SQL,
  DUPLICATE_EMAIL_SQL,
  DUPLICATE_PHONE_SQL,
  ensureProspectIndexes,
} from '../src/records/prospects';
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

let backoffice: TestBackoffice;
let token: string;

beforeAll(async () => {
  backoffice = await startTestBackoffice();
  ({ token } = await backoffice.client.session(EMAILS.individual));
});
afterAll(() => backoffice.stop());

const clients = async () =>
  (await backoffice.client.call('GET', 'v2_urls_app/prospect_management/', { token })).json.data;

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
    [{ from_time: '25:00' }, 'Start time must be a time written HH:MM, from 00:00 to 23:59'],
    [{ to_time: '9:30' }, 'End time must be a time written HH:MM, from 00:00 to 23:59'],
  ])('refuses %j: "%s", storing nothing', async (change, message) => {
    const before = (await clients()).length;
    const answer = await backoffice.client.call('POST', 'v2_urls_app/prospect_management/', {
      token,
      body: { ...valid, ...change },
    });
    expect([answer.status, answer.json]).toEqual([200, { status: false, message }]);
    expect(await clients()).toHaveLength(before);
  });

  it('stores a valid client trimmed and lower-cased, with a real visit when one is sent', async () => {
    const answer = await backoffice.client.call('POST', 'v2_urls_app/prospect_management/', {
      token,
      body: {
        ...valid,
        name: ' Ava Stone ',
        email: 'Ava.Stone@Mail.TEST',
        age: '07',
        date: '2026-12-24',
        from_time: '21:00',
      },
    });
    expect(answer.json).toEqual({ status: true, message: 'Client added successfully' });
    const ava = (await clients())[0];
    expect(ava).toMatchObject({
      name: 'Ava Stone',
      email: 'ava.stone@mail.test',
      age: '7',
      date: '2026-12-24',
      from_time: '21:00',
      to_time: '',
      is_verified: false,
      intrest_count: 0,
      token_id: '',
    });
  });
});

describe('the client list', () => {
  it("counts each client's interests and describes the newest one", async () => {
    const list = await clients();
    const ethan = list.find((c: { name: string }) => c.name === 'Ethan Brooks');
    const chloe = list.find((c: { name: string }) => c.name === 'Chloe Nguyen');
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
    expect(ethan.add_member_url).toMatch(/\/forms\/members\/[A-Za-z0-9_-]{16,}$/);
    expect(ethan.club_image).toHaveLength(1);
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
    ensureProspectIndexes(db);
  });
  afterAll(() => {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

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
    const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[])
      .map((step) => step.detail)
      .join('\n');
    expect(plan).toMatch(new RegExp(`USING (COVERING )?INDEX ${index}`));
    expect(plan).not.toContain('prospects_owner (');
  });
});
