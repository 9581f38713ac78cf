// The database is the truth: a restart on the same data folder keeps every record and seeds nothing again.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DATABASE_FILE } from '../src/db/database';
import { EMAILS, TINY_PNG, pictureForm, startTestBackoffice } from './harness';

/**
 * The test makes the folder itself and hands it to each start, so the data outlives a single back
 * office. The first two tests share it and must run in this order.
 */
const dataDir = mkdtempSync(path.join(tmpdir(), 'zentavo-restart-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

it('keeps sessions, writes, uploads and the outbox across a restart', async () => {
  const first = await startTestBackoffice({}, dataDir);
  // The folder is still empty, so this start has to seed.
  expect(first.seeded).toBe(true);
  const { token } = await first.client.session(EMAILS.individual);
  await first.client.call('POST', 'v2_urls_app/prospect_management/', {
    token,
    body: {
      name: 'Kept Client',
      email: 'kept@mail.test',
      phone_number: '3235550999',
      age: '33',
      gender: 'Male',
      date: null,
      from_time: null,
      to_time: null,
      country_dial_code: '+1',
    },
  });
  await first.client.call('POST', 'urls_app/profile/', {
    token,
    form: pictureForm(
      { name: 'Maya Kept', phone_number: '3235550101', country_dial_code: '+1' },
      { field: 'image', data: TINY_PNG },
    ),
  });
  await first.client.call('POST', 'v2_urls_app/sent_otp/', {
    token,
    body: { email: 'kept@mail.test', mobile_number: '3235550999', country_dial_code: '+1' },
  });
  // Taken after the writes and just before the shutdown, as the state the second start has to
  // reproduce.
  const groupsBefore = (await first.client.call('GET', 'v2_urls_app/app_add_group/', { token }))
    .json.data;
  // The first back office must be closed before the second one opens the same database file.
  await first.close();

  // Port 0 lets the system choose a free port, so the address may differ from the one before the
  // restart.
  const second = await startTestBackoffice({ port: 0 }, dataDir);
  try {
    expect(second.seeded).toBe(false);
    // The session token issued before the restart still works.
    const clients = (await second.client.call('GET', 'v2_urls_app/prospect_management/', { token }))
      .json.data;
    // Exactly one: the client was neither lost nor written twice.
    expect(clients.filter((c: { name: string }) => c.name === 'Kept Client')).toHaveLength(1);
    const profile = (await second.client.call('GET', 'urls_app/profile/0/', { token })).json.data;
    expect(profile.first_name).toBe('Maya Kept');
    // The answer holds a full address. Its scheme and host are replaced so that the request goes
    // to the back office now running.
    const picture = await fetch(profile.profile.replace(/^http:\/\/[^/]+/, second.url));
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(TINY_PNG);
    const groupsAfter = (await second.client.call('GET', 'v2_urls_app/app_add_group/', { token }))
      .json.data;
    // The image address may change with the port, so any text will do there. All other fields, the
    // order and the number of groups must be the same.
    expect(groupsAfter).toEqual(
      groupsBefore.map((g: object) => expect.objectContaining({ ...g, image: expect.any(String) })),
    );
    // The code was sent before the restart, so finding it shows that the outbox is stored too.
    expect((await second.client.outbox('kept@mail.test'))[0]?.kind).toBe('one_time_code');
  } finally {
    await second.close();
  }
});

// Relies on the client the previous test left in the folder: its absence below shows that the old
// records were removed before seeding.
it('seeds again only when asked to reset', async () => {
  const running = await startTestBackoffice({ reset: true }, dataDir);
  try {
    expect(running.seeded).toBe(true);
    const { token } = await running.client.session(EMAILS.individual);
    const clients = (
      await running.client.call('GET', 'v2_urls_app/prospect_management/', { token })
    ).json.data;
    expect(clients.some((c: { name: string }) => c.name === 'Kept Client')).toBe(false);
  } finally {
    await running.close();
  }
});

it('seeds a large data set for benchmarks', async () => {
  // How fast it seeds is the benchmark's business; a timing bound here would only make CI flaky.
  const running = await startTestBackoffice({ groups: 2000 });
  try {
    const { token } = await running.client.session(EMAILS.individual);
    const groups = (await running.client.call('GET', 'v2_urls_app/app_add_group/', { token })).json
      .data;
    // The requested groups come on top of others, hence more than 2,000 and not exactly that many.
    expect(groups.length).toBeGreaterThan(2000);
  } finally {
    await running.stop();
  }
});

describe('a database of a schema version it does not know', () => {
  // Each row holds the title, the SQL that alters the version, and the part of the error message
  // that differs.
  it.each([
    [
      'a newer version',
      "UPDATE meta SET value = '2' WHERE key = 'schema_version'",
      'schema version "2"',
    ],
    ['no version at all', "DELETE FROM meta WHERE key = 'schema_version'", 'no schema version'],
  ])('refuses to open one with %s and leaves it as it was', async (_name, change, named) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'zentavo-schema-'));
    try {
      // Starting and closing once leaves a complete database of the known version, which is then
      // altered while no back office has it open.
      await (await startTestBackoffice({}, dir)).close();
      const file = path.join(dir, DATABASE_FILE);
      const raw = new Database(file);
      raw.exec(change);
      // Counted before the refused start and compared afterwards, so a start that wiped the users
      // or seeded more of them would be noticed.
      const users = (raw.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
      raw.close();
      await expect(startTestBackoffice({}, dir)).rejects.toThrow(
        new RegExp(`has ${named}, but this back office knows only version "1"`),
      );
      // Opened read-only, so that looking at the file cannot alter it.
      const after = new Database(file, { readonly: true });
      expect(after.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: users });
      after.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
