// The venue directory as the app decodes it: terms the office has not set arrive as null, not as "".
import Database from 'better-sqlite3';
import path from 'node:path';
import { DATABASE_FILE } from '../src/db/database';
import { fromJson as clubList } from '../../src/app/models/club_list_resposne_model';
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

/**
 * Both tests read from this one instance: the first over HTTP, the second straight from its data
 * folder.
 */
let backoffice: TestBackoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.stop());

it('lists venues with and without further pictures, terms and address', async () => {
  const { client } = backoffice;
  const { token } = await client.session(EMAILS.individual);
  const answer = await client.call('GET', 'v2_urls_app/app_club_list/?sub_category=1', { token });
  // The answer passes through the app's own decoder, so the expectations below concern decoded
  // values rather than the raw JSON.
  const venues = clubList(answer.json).data;
  const byName = (name: string) => venues.find((venue) => venue.name === name);

  expect(byName('Neon Orchid')?.image_list.length).toBeGreaterThan(1);
  // A venue without further pictures decodes to an empty list, not to null, while a term that is
  // set stays text ('4').
  expect(byName('Studio Nine')).toMatchObject({ image_list: [], driver_commission_male: '4' });
  expect(byName('Midnight Social')).toMatchObject({
    location: null,
    promoter_commisson_male: null,
    driver_commission_female: null,
    complementry_offer_for_promoter: null,
    complementry_offer_for_driver: null,
  });
});

it('sends every seeded event description as plain text, which the app shows as it stands', async () => {
  // Reads the stored rows from the running server's database file, read-only, so the test cannot
  // alter them.
  const db = new Database(path.join(backoffice.dataDir, DATABASE_FILE), { readonly: true });
  try {
    const events = db.prepare('SELECT title, description FROM events').all() as {
      title: string;
      description: string;
    }[];
    // Without this check an empty table would let the next expectation pass.
    expect(events.length).toBeGreaterThan(0);
    // A letter must follow "<" or "</", so "<br>" and "</p>" match but "a < b" does not.
    expect(events.filter((event) => /<\/?[a-z][^>]*>/i.test(event.description))).toEqual([]);
  } finally {
    db.close();
  }
});
