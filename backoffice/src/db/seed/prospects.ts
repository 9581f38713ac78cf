// Partners' clients (prospects), their interests and the members those interests name.
import { blockCode, randomToken } from '../../lib/secrets';
import { addDays } from '../../lib/time';
import { roleOf } from './accounts';
import {
  minutesAgo,
  pickUp,
  uid as seededUser,
  venue as seededVenue,
  type SeedContext,
} from './context';

/**
 * Needs the accounts, venues and events in place first, because owners are looked up by key, and
 * venues and events by name. Ids returned by one insert feed the next: client, then interest, then
 * that interest's members.
 */
export function seedProspects(ctx: SeedContext): void {
  const { db, today } = ctx;
  // Ages are given in minutes, so `60 * 24 * 15` is 21,600 minutes, or 15 days. Clients are 15
  // days old, interests 4 and members 2, which keeps a row younger than the one it refers to.
  const at = (minutes: number) => minutesAgo(ctx, minutes);
  const uid = (key: string) => seededUser(ctx, key);
  const venue = (name: string) => seededVenue(ctx, name);
  const insertProspect =
    db.prepare(`INSERT INTO prospects (owner_id, name, email, phone_number, country_dial_code, age, gender, is_verified, token_id, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insertInterest = db.prepare(`INSERT INTO interests
    (prospect_id, owner_id, name, club_id, category_id, sub_category_id, event_id, date, from_time, to_time, pick_up_location, is_complete, form_token, created_by_role, created_at)
    SELECT @prospect, @owner, @name, c.id, s.category_id, s.id, @event, @date, @from, @to, @pickUp, @complete, @token, @role, @created
    FROM clubs c JOIN sub_categories s ON s.id = c.sub_category_id WHERE c.id = @club`);
  const insertInterestMember =
    db.prepare(`INSERT INTO interest_members (interest_id, name, age, gender, email, phone_number, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  // Returns the new row's id. The mail name is derived from the client's name, with each run of
  // characters outside a to z turned into one dot: "Ethan Brooks" gives "ethan.brooks". An
  // unverified client gets an empty token.
  const prospect = (
    owner: string,
    name: string,
    gender: string,
    age: number,
    phone: string,
    dial: string | null,
    verified: boolean,
  ) =>
    Number(
      insertProspect.run(
        uid(owner),
        name,
        `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@mail.test`,
        phone,
        dial,
        String(age),
        gender,
        verified ? 1 : 0,
        verified ? `ZT-${blockCode(2)}` : '',
        at(60 * 24 * 15),
      ).lastInsertRowid,
    );
  // The event id is looked up under "venue/title". A missing title or unknown key is stored as
  // null, so a misspelt title raises no error here. The date comes from `day` alone; the event's
  // own date is not read.
  const interest = (
    prospectId: number,
    owner: string,
    name: string,
    venueName: string,
    day: number,
    complete: boolean,
    eventTitle?: string,
  ) =>
    Number(
      insertInterest.run({
        prospect: prospectId,
        owner: uid(owner),
        name,
        club: venue(venueName).id,
        event: eventTitle ? (ctx.events.get(`${venueName}/${eventTitle}`) ?? null) : null,
        date: addDays(today, day),
        from: '21:00',
        to: '01:00',
        pickUp: pickUp(prospectId + day),
        complete: complete ? 1 : 0,
        token: randomToken(18),
        role: roleOf(owner),
        created: at(60 * 24 * 4),
      }).lastInsertRowid,
    );
  const ethan = prospect('individual', 'Ethan Brooks', 'Male', 29, '3235550177', '+1', true);
  const ethanDone = interest(
    ethan,
    'individual',
    "Ethan's Birthday Night",
    'Neon Orchid',
    3,
    true,
    'Neon Friday',
  );
  for (const [name, age, gender] of [
    ['Olivia Brooks', '27', 'Female'],
    ['Lucas Gray', '30', 'Male'],
    ['Mia Wong', '28', 'Female'],
  ] as const) {
    // Replaces the first space only, which is enough for these two-word names.
    insertInterestMember.run(
      ethanDone,
      name,
      age,
      gender,
      `${name.toLowerCase().replace(' ', '.')}@mail.test`,
      '3235550190',
      at(60 * 24 * 2),
    );
  }
  interest(
    ethan,
    'individual',
    'Weekend Wine Tasting',
    "Vintner's Hall",
    6,
    false,
    'Natural Wine Night',
  );
  // These three clients have no interest, so their ids are dropped. The last one also has a null
  // dial code.
  prospect('individual', 'Chloe Nguyen', 'Female', 25, '3105550164', '+1', true);
  prospect('individual', 'Marcus Lee', 'Male', 34, '2135550182', '+1', false);
  prospect('individual', 'Noah Garcia', 'Male', 41, '6265550139', null, false);
  const olivia = prospect('organization', 'Olivia Martin', 'Female', 36, '5625550118', '+1', true);
  interest(
    olivia,
    'organization',
    'Quarterly Client Dinner',
    'Ember & Iron',
    8,
    false,
    "Chef's Table Tasting",
  );
  prospect('organization', 'Liam Scott', 'Male', 44, '5625550127', '+44', false);
  const grace = prospect('individual2', 'Grace Park', 'Female', 31, '8185550144', '+1', true);
  interest(grace, 'individual2', 'Girls Night Out', 'Crown Room', 10, false, 'Crown Jewels Friday');
}
