// Partners' clients and their interests: the SQL, the content checks and the records the app decodes.
import type { Db } from '../db/database';
import { refuse } from '../lib/errors';
import { mediaUrl, type Partner } from '../lib/http';
import { boundedText, calendarDate, clockTime, wholeNumber } from '../lib/validate';
import { requireDialCode, requireEmail, requireGender, requirePhone } from './checks';
import { forgetCode } from './codes';
import { EVENT_SELECT, eventDetailRecord, type EventRow, type VenueChain } from './venues';
import { refuseDateOutOfBounds } from './visit_plan';

/**
 * A whole row of prospects as the queries with * return it. is_verified and token_id change
 * together: verifyClient sets both and unverifyClient clears both.
 */
export interface ProspectRow {
  id: number;
  owner_id: number;
  name: string;
  email: string;
  phone_number: string;
  country_dial_code: string | null;
  /**
   * Kept as text; checkClient writes it as a plain number from 1 to 99.
   */
  age: string;
  gender: string;
  /**
   * Null when the client was stored without a visit; the same holds for the two times.
   */
  date: string | null;
  from_time: string | null;
  to_time: string | null;
  is_verified: number;
  token_id: string;
}

/**
 * A row of INTEREST_SELECT: the interest's own columns plus the names of its venue, category and
 * sub-category.
 */
interface InterestRow {
  id: number;
  prospect_id: number;
  name: string;
  club_id: number;
  club_name: string;
  club_image: string;
  category_id: number;
  category_name: string;
  sub_category_id: number;
  sub_category_name: string;
  event_id: number | null;
  date: string;
  from_time: string;
  to_time: string;
  pick_up_location: string;
  is_complete: number;
  form_token: string;
  created_by_role: string;
  /**
   * Counts the members who were added, not the client; interestRecords adds the client.
   */
  male: number;
  female: number;
}

/** A client with its interest counts and its newest interest, as one row of the list query. */
interface ClientListRow extends ProspectRow {
  interest_count: number;
  /**
   * How many of the client's interests are complete; more than 0 makes profile_status true.
   */
  complete_count: number;
  latest_name: string | null;
  /**
   * Null when the client has no interest, as are the other nullable latest_ fields. clientRecords
   * uses this one to tell the two cases apart.
   */
  latest_club_id: number | null;
  latest_club_name: string | null;
  latest_club_image: string | null;
  latest_category_id: number | null;
  latest_category_name: string | null;
  latest_sub_category_id: number | null;
  latest_sub_category_name: string | null;
  latest_pick_up_location: string | null;
  latest_is_complete: number | null;
  latest_form_token: string | null;
  /**
   * A count and so not null even without an interest: comparing with a null interest id matches no
   * member and gives 0.
   */
  latest_male: number;
  latest_female: number;
}

/**
 * The duplicate checks and the code look-ups find a partner's client by e-mail or by number
 * without reading the partner's other clients. Created here as well as with the tables, so that a
 * data folder made before they existed gets them on the next start.
 */
export function ensureProspectIndexes(db: Db): void {
  // Both indexes begin with owner_id because the look-ups fix the owner first. IF NOT EXISTS lets
  // this run on each start without an error.
  db.exec(`
    CREATE INDEX IF NOT EXISTS prospects_owner_email ON prospects(owner_id, email);
    CREATE INDEX IF NOT EXISTS prospects_owner_phone ON prospects(owner_id, phone_number, country_dial_code);
  `);
}

/**
 * The last parameter is an id to leave out, so that a client being edited does not count as its
 * own duplicate. The comparison is exact, which works because checkClient stores e-mails in lower
 * case.
 */
export const DUPLICATE_EMAIL_SQL =
  'SELECT 1 FROM prospects WHERE owner_id = ? AND email = ? AND id <> ?';
/**
 * IS instead of = for the dial code: in SQL, NULL = NULL is not true, while NULL IS NULL is, so
 * clients without a dial code can be compared too.
 */
export const DUPLICATE_PHONE_SQL =
  'SELECT 1 FROM prospects WHERE owner_id = ? AND phone_number = ? AND country_dial_code IS ? AND id <> ?';
/**
 * All three parts of the contact must match; the dial code uses IS so that null finds a client
 * stored without one.
 */
export const CLIENT_BY_CONTACT_SQL =
  'SELECT * FROM prospects WHERE owner_id = ? AND email = ? AND phone_number = ? AND country_dial_code IS ?';

// Male and female members of an interest (the records add the client as one more of their gender).
const maleMembers = (interest: string) =>
  `(SELECT COUNT(*) FROM interest_members m WHERE m.interest_id = ${interest} AND m.gender = 'Male')`;
/**
 * Takes in each gender other than 'Male', so together with maleMembers a member is counted once
 * whatever the text says. The argument is put into the SQL as it is and must be a column
 * expression such as i.id, not a value.
 */
const femaleMembers = (interest: string) =>
  `(SELECT COUNT(*) FROM interest_members m WHERE m.interest_id = ${interest} AND m.gender <> 'Male')`;

/**
 * Category and sub-category come from the interest's own columns, not through the venue, so they
 * stay as they were chosen if the venue is filed elsewhere later. Like GROUP_SELECT in the groups
 * records, it leaves the WHERE to its caller.
 */
const INTEREST_SELECT = `
  SELECT i.*, c.name AS club_name, c.image AS club_image, k.name AS category_name, s.name AS sub_category_name,
    ${maleMembers('i.id')} AS male, ${femaleMembers('i.id')} AS female
  FROM interests i JOIN clubs c ON c.id = i.club_id JOIN sub_categories s ON s.id = i.sub_category_id
  JOIN categories k ON k.id = i.category_id`;

// One statement for the whole list: the counts per client and the newest interest are joined in,
// rather than asked for client by client.
const CLIENT_LIST_SQL = `
  WITH counts AS (
    SELECT prospect_id, COUNT(*) AS n, COALESCE(SUM(is_complete), 0) AS done, MAX(id) AS latest_id
    FROM interests WHERE owner_id = @owner GROUP BY prospect_id
  )
  SELECT p.*, COALESCE(n.n, 0) AS interest_count, COALESCE(n.done, 0) AS complete_count,
    i.name AS latest_name, i.club_id AS latest_club_id, c.name AS latest_club_name, c.image AS latest_club_image,
    i.category_id AS latest_category_id, k.name AS latest_category_name,
    i.sub_category_id AS latest_sub_category_id, s.name AS latest_sub_category_name,
    i.pick_up_location AS latest_pick_up_location, i.is_complete AS latest_is_complete,
    i.form_token AS latest_form_token,
    ${maleMembers('i.id')} AS latest_male, ${femaleMembers('i.id')} AS latest_female
  FROM prospects p
  LEFT JOIN counts n ON n.prospect_id = p.id
  LEFT JOIN interests i ON i.id = n.latest_id
  LEFT JOIN clubs c ON c.id = i.club_id
  LEFT JOIN categories k ON k.id = i.category_id
  LEFT JOIN sub_categories s ON s.id = i.sub_category_id
  WHERE p.owner_id = @owner
  ORDER BY p.id DESC`;

/**
 * The token goes into the path as it is, without encoding, so it has to consist of characters a
 * URL path allows. interestByFormToken finds the interest again by the same token.
 */
export function memberFormUrl(origin: string, token: string): string {
  return `${origin}/forms/members/${token}`;
}

/** The client record of the list, for every client of the partner, newest first. */
export function clientRecords(db: Db, partner: Partner, origin: string) {
  const rows = db
    .prepare<{ owner: number }, ClientListRow>(CLIENT_LIST_SQL)
    .all({ owner: partner.id });
  // Empty or missing name parts are dropped before joining, so a partner with only a first name
  // gets no trailing space.
  const promoterName = [partner.first_name, partner.last_name].filter(Boolean).join(' ');
  return rows.map((p) => {
    // Separates a client with no interest from one whose interest has no members yet: the first
    // gets empty strings as totals, the second gets '1' for the client alone.
    const hasLatest = p.latest_club_id !== null;
    // The client counts as one of the party. For a female client whose newest interest has 2 male
    // and 1 female members, the male count is 0 + 2 = 2, the female count 1 - 0 + 1 = 2 and the
    // total 1 + 2 + 1 = 4.
    const clientMale = p.gender === 'Male' ? 1 : 0;
    // Group, venue and totals describe the newest interest, but profile_status looks at all of
    // them, so it can be true while the newest is still open. add_member_url is filled only while
    // the newest interest is open and has a token; otherwise it is an empty string.
    return {
      id: p.id,
      name: p.name,
      email: p.email,
      phone_number: p.phone_number,
      gender: p.gender,
      age: p.age,
      group_name: p.latest_name ?? '',
      club_id: p.latest_club_id,
      club_name: p.latest_club_name ?? '',
      promoter_id: partner.id,
      promoter_name: promoterName,
      promoter_email: partner.email,
      promoter_mobile_number: partner.mobile_number,
      category_id: p.latest_category_id,
      category_name: p.latest_category_name ?? '',
      sub_category_id: p.latest_sub_category_id,
      sub_category_name: p.latest_sub_category_name ?? '',
      pick_up_location: p.latest_pick_up_location ?? '',
      date: p.date,
      is_verified: p.is_verified === 1,
      from_time: p.from_time ?? '',
      to_time: p.to_time ?? '',
      profile_status: p.complete_count > 0,
      total_members: hasLatest ? String(1 + p.latest_male + p.latest_female) : '',
      male_count: hasLatest ? String(clientMale + p.latest_male) : '',
      female_count: hasLatest ? String(1 - clientMale + p.latest_female) : '',
      token_id: p.token_id,
      add_member_url:
        hasLatest && p.latest_is_complete === 0 && p.latest_form_token
          ? memberFormUrl(origin, p.latest_form_token)
          : '',
      country_dial_code: p.country_dial_code,
      intrest_count: p.interest_count,
      club_image: hasLatest
        ? [{ club_id: p.latest_club_id, image: mediaUrl(origin, p.latest_club_image ?? '') }]
        : [],
    };
  });
}

/** The interest records of one client, newest first, with their members counted and their event. */
export function interestRecords(db: Db, client: ProspectRow, origin: string) {
  // Takes a row the caller has already loaded, and filters by that client's id without testing the
  // owner again.
  const rows = db
    .prepare<[number], InterestRow>(`${INTEREST_SELECT} WHERE i.prospect_id = ? ORDER BY i.id DESC`)
    .all(client.id);
  // Loads the events of all the client's interests in one query and keys them by id, so interests
  // that share an event share the row. Interests without an event add only a null to the subquery,
  // which matches no event.
  const events = new Map(
    db
      .prepare<[number], EventRow>(
        `${EVENT_SELECT} WHERE e.id IN (SELECT event_id FROM interests WHERE prospect_id = ?)`,
      )
      .all(client.id)
      .map((event) => [event.id, event]),
  );
  // As in clientRecords, the client is added to the counted members: 1 on the male side or,
  // through 1 - clientMale, 1 on the female side, so the two counts add up to total_members.
  const clientMale = client.gender === 'Male' ? 1 : 0;
  return rows.map((i) => {
    // Undefined both without an event id and when the id finds no event; event_details is an empty
    // list in either case.
    const event = i.event_id === null ? undefined : events.get(i.event_id);
    // The form address is given here even for a completed interest, unlike add_member_url in the
    // client list, which is then empty; is_group_complete tells the app which it is.
    return {
      id: i.id,
      name: i.name,
      club_id: i.club_id,
      club_name: i.club_name,
      date: i.date,
      from_time: i.from_time,
      to_time: i.to_time,
      category: i.category_id,
      category_name: i.category_name,
      prospect_name: client.name,
      prospect_email: client.email,
      prospect_phone_number: client.phone_number,
      prospect_gender: client.gender,
      prospect_age: client.age,
      prospect_id: client.id,
      prospect_token: client.token_id,
      sub_category: i.sub_category_id,
      sub_category_name: i.sub_category_name,
      male_count: String(clientMale + i.male),
      female_count: String(1 - clientMale + i.female),
      total_members: String(1 + i.male + i.female),
      pick_up_location: i.pick_up_location,
      is_approved: i.created_by_role,
      event_id: i.event_id,
      is_group_complete: i.is_complete === 1,
      url: memberFormUrl(origin, i.form_token),
      image: [{ club: i.club_id, image: mediaUrl(origin, i.club_image) }],
      event_details: event ? [eventDetailRecord(event, origin)] : [],
    };
  });
}

/**
 * The values as sent, before any check. Required fields are still plain text that may be empty;
 * the visit fields may be left out or null.
 */
export interface ClientBody {
  name: string;
  email: string;
  phone_number: string;
  age: string;
  gender: string;
  date?: string | null;
  from_time?: string | null;
  to_time?: string | null;
  country_dial_code: string;
}

/**
 * What checkClient lets through, in the form it is stored: the e-mail in lower case, the age as a
 * plain number in text, the gender one of two words, and null for visit fields that were not sent.
 * insertClient, updateClient and refuseDuplicates expect this form.
 */
export interface CheckedClient {
  name: string;
  email: string;
  phone: string;
  dial: string;
  age: string;
  gender: 'Male' | 'Female';
  date: string | null;
  from: string | null;
  to: string | null;
}

/** The form's bounds: a name of 2 to 30 letters, digits and spaces, an age of 1 to 99. */
export const CLIENT_NAME_MAX = 30;
export const CLIENT_AGE_MAX = 99;

/** The client as stored, or a refusal in the words of the form. Nothing is stored on a refusal. */
export function checkClient(body: ClientBody, now: number): CheckedClient {
  // The checks run in the order of the code and the first that fails decides the message, because
  // refuse does not return. Moving a check changes which message a form with several mistakes
  // gets.
  const name = boundedText(body.name, {
    label: 'client name',
    max: CLIENT_NAME_MAX,
    empty: 'Please enter client name with minimum 2 character',
  });
  // Spreading the string counts characters rather than UTF-16 units, so a single emoji is one
  // character and is refused as too short.
  if ([...name].length < 2) refuse('Please enter client name with minimum 2 character');
  // Only the unaccented letters a to z pass, in either case; a name with an é is refused.
  if (!/^[a-zA-Z0-9 ]+$/.test(name))
    refuse('The client name may contain letters, digits and spaces only');
  const dial = requireDialCode(body.country_dial_code);
  const phone = requirePhone(body.phone_number, 7, 16);
  // Lower case makes the exact comparisons in the duplicate check and in clientByContact
  // independent of how the address was typed.
  const email = requireEmail(body.email).toLowerCase();
  // Three tests before the number is read, each with its own message: blank text, then zeros only
  // such as '0' or '00', then anything that is not a digit such as '12a'. The zero test must come
  // before wholeNumber, whose minimum of 1 would otherwise refuse a zero in other words.
  if (!body.age.trim()) refuse('Please enter age of client');
  if (/^0+$/.test(body.age.trim())) refuse('Please enter age more than zero');
  if (!/^\d+$/.test(body.age.trim())) refuse('The age may contain digits only');
  // Applies the range; the number is turned back into text below because the column holds text.
  const age = wholeNumber(body.age, { label: 'age', min: 1, max: CLIENT_AGE_MAX });
  if (!body.gender.trim()) refuse('Please select gender');
  // Narrows the text to the two values the stored type allows; the blank case was handled above to
  // give its own message.
  const gender = requireGender(body.gender);
  // The client form sends no visit; a value that is sent must be a real date, within the
  // chooser's bounds, or a real time.
  const optional = (value: string | null | undefined, read: (text: string) => string) =>
    value === null || value === undefined ? null : read(value);
  // Only null and undefined count as not sent. An empty string is a value, so it goes to the
  // reader like any other text.
  return {
    name,
    email,
    phone,
    dial,
    age: String(age),
    gender,
    date: optional(body.date, (v) => {
      // The text is read as a date first, and the bounds are tested on the result, so a text that
      // is no date is refused for that reason and not for being out of range.
      const date = calendarDate(v, 'date');
      refuseDateOutOfBounds(date, now, 'The date cannot be in the past');
      return date;
    }),
    from: optional(body.from_time, (v) => clockTime(v, 'start time')),
    to: optional(body.to_time, (v) => clockTime(v, 'end time')),
  };
}

/** The client is the partner's: anyone else's client reads as not found. */
export function ownClient(db: Db, partner: Partner, id: number | null): ProspectRow {
  // The owner is part of the query, so another partner's row is not even loaded. A null id skips
  // the query and ends in the same refusal.
  const row =
    id === null
      ? undefined
      : db
          .prepare<[number, number], ProspectRow>(
            'SELECT * FROM prospects WHERE id = ? AND owner_id = ?',
          )
          .get(id, partner.id);
  // One message for a missing client and for someone else's, so the answer does not show whether
  // the id exists. refuse does not return, which is why row is certain to be set below.
  if (!row) refuse('Client not found');
  return row;
}

/** The partner's client with exactly this contact, as the one-time-code requests name it. */
export function clientByContact(
  db: Db,
  partner: Partner,
  email: string,
  phone: string,
  dial: string | null,
): ProspectRow {
  // Longer than any stored value: nothing to look up.
  if (email.length > 254 || phone.length > 16 || (dial?.length ?? 0) > 8)
    refuse('Client not found');
  // The input is brought to the stored form before the exact comparison: trimmed, and the e-mail
  // in lower case. A null dial code is passed on as null, not as an empty string, since only null
  // matches a client stored without one.
  const row = db
    .prepare<[number, string, string, string | null], ProspectRow>(CLIENT_BY_CONTACT_SQL)
    .get(partner.id, email.trim().toLowerCase(), phone.trim(), dial === null ? null : dial.trim());
  if (!row) refuse('Client not found');
  return row;
}

export function refuseDuplicates(
  db: Db,
  partner: Partner,
  client: CheckedClient,
  exceptId: number,
): void {
  // The e-mail is tested before the number, so a client that repeats both gets the e-mail message.
  // exceptId is the client being edited; for a new client it must be an id that no row has. Other
  // partners' clients do not count, as the owner is part of both queries.
  if (db.prepare(DUPLICATE_EMAIL_SQL).get(partner.id, client.email, exceptId))
    refuse('A client with this email ID already exists');
  if (db.prepare(DUPLICATE_PHONE_SQL).get(partner.id, client.phone, client.dial, exceptId))
    refuse('A client with this contact number already exists');
}

export function clientCount(db: Db, ownerId: number): number {
  return (
    db
      .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM prospects WHERE owner_id = ?')
      .get(ownerId)?.n ?? 0
  );
}

/**
 * What insertInterest stores. The interest carries its owner as well as its client, so the list
 * query and interestOwnedBy can filter by partner without joining the clients.
 */
export interface NewInterest {
  prospectId: number;
  ownerId: number;
  ownerRole: string;
  name: string;
  /**
   * Supplies the venue, category and sub-category ids together, so the three come from one
   * look-up.
   */
  chain: VenueChain;
  eventId: number | null;
  date: string;
  from: string;
  to: string;
  pickUp: string;
  /**
   * Identifies the interest on the member web form, so it has to be different for each interest.
   */
  formToken: string;
  at: string;
}

/**
 * Stores what it is given: checkClient and refuseDuplicates have to run before it. is_verified and
 * token_id are not written and take the table's defaults.
 */
export function insertClient(db: Db, ownerId: number, client: CheckedClient, at: string): void {
  db.prepare<
    [
      number,
      string,
      string,
      string,
      string,
      string,
      string,
      string | null,
      string | null,
      string | null,
      string,
    ]
  >(
    `INSERT INTO prospects (owner_id, name, email, phone_number, country_dial_code, age, gender, date, from_time, to_time, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    ownerId,
    client.name,
    client.email,
    client.phone,
    client.dial,
    client.age,
    client.gender,
    client.date,
    client.from,
    client.to,
    at,
  );
}

/**
 * Overwrites all the form's fields, so a visit that was not sent is set to null and not kept. The
 * row is found by id alone, so the caller establishes ownership first, for example with ownClient.
 * Verification is left as it was; clearing it after a change of contact is a separate call to
 * unverifyClient.
 */
export function updateClient(db: Db, id: number, client: CheckedClient): void {
  db.prepare<
    [
      string,
      string,
      string,
      string,
      string,
      string,
      string | null,
      string | null,
      string | null,
      number,
    ]
  >(
    `UPDATE prospects SET name = ?, email = ?, phone_number = ?, country_dial_code = ?, age = ?, gender = ?, date = ?, from_time = ?, to_time = ?
     WHERE id = ?`,
  ).run(
    client.name,
    client.email,
    client.phone,
    client.dial,
    client.age,
    client.gender,
    client.date,
    client.from,
    client.to,
    id,
  );
}

/** The client's contact is unproven again: no token, no code under way. */
export function unverifyClient(db: Db, id: number): void {
  // Flag and token go in one statement, so no reader finds a client that is unverified but still
  // has a token.
  db.prepare<[number]>("UPDATE prospects SET is_verified = 0, token_id = '' WHERE id = ?").run(id);
  // A code sent to the earlier contact must not be able to prove the new one.
  forgetCode(db, id);
}

export function verifyClient(db: Db, id: number, token: string): void {
  // The counterpart of unverifyClient: the flag and the token are set together.
  db.prepare<[string, number]>(
    'UPDATE prospects SET is_verified = 1, token_id = ? WHERE id = ?',
  ).run(token, id);
  // A code works once; with its row gone, the same code cannot verify the client again.
  forgetCode(db, id);
}

export function deleteClient(db: Db, id: number): void {
  // The code row refers to the client by id, so it goes first; otherwise it would be left without
  // a client, or a foreign key would stop the delete.
  forgetCode(db, id);
  // Interests are not removed here. interestCountOf lets a caller find out beforehand whether the
  // client still has some.
  db.prepare<[number]>('DELETE FROM prospects WHERE id = ?').run(id);
}

export function interestCountOf(db: Db, prospectId: number): number {
  return (
    db
      .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM interests WHERE prospect_id = ?')
      .get(prospectId)?.n ?? 0
  );
}

/**
 * Fourteen values are bound by position, the last seven of them all strings, so the compiler would
 * not notice two of those swapped. The partner's role comes after the form token and lands in
 * created_by_role. is_complete is not written and takes the table's default.
 */
export function insertInterest(db: Db, interest: NewInterest): void {
  db.prepare<
    [
      number,
      number,
      string,
      number,
      number,
      number,
      number | null,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ]
  >(
    `INSERT INTO interests (prospect_id, owner_id, name, club_id, category_id, sub_category_id, event_id, date, from_time, to_time,
       pick_up_location, form_token, created_by_role, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    interest.prospectId,
    interest.ownerId,
    interest.name,
    interest.chain.club_id,
    interest.chain.category_id,
    interest.chain.sub_category_id,
    interest.eventId,
    interest.date,
    interest.from,
    interest.to,
    interest.pickUp,
    interest.formToken,
    interest.ownerRole,
    interest.at,
  );
}

/**
 * Undefined both for an unknown id and for another partner's interest. is_complete comes along so
 * that the caller can treat a finished interest differently without a second query.
 */
export function interestOwnedBy(
  db: Db,
  id: number,
  ownerId: number,
): { id: number; is_complete: number } | undefined {
  return db
    .prepare<[number, number], { id: number; is_complete: number }>(
      'SELECT id, is_complete FROM interests WHERE id = ? AND owner_id = ?',
    )
    .get(id, ownerId);
}

export function deleteInterest(db: Db, id: number): void {
  // Members go before the interest they point to, so none are left behind without one. These are
  // two separate statements: a caller that needs both or neither has to run them in a transaction.
  db.prepare<[number]>('DELETE FROM interest_members WHERE interest_id = ?').run(id);
  db.prepare<[number]>('DELETE FROM interests WHERE id = ?').run(id);
}

/**
 * Calling it again changes nothing. Afterwards the client's profile_status is true, and the client
 * list stops offering the form address if this is the newest interest.
 */
export function completeInterest(db: Db, id: number): void {
  db.prepare<[number]>('UPDATE interests SET is_complete = 1 WHERE id = ?').run(id);
}

/** What the member web form of an interest shows. */
export interface FormInterest {
  id: number;
  name: string;
  date: string;
  from_time: string;
  to_time: string;
  /**
   * 1 once completeInterest has run, which lets the form tell a closed party from an open one.
   */
  is_complete: number;
  club_name: string;
  club_location: string;
  client_name: string;
  /**
   * The partner's first name only, as the query selects it.
   */
  partner_name: string;
}

/**
 * Leaves out the e-mail and phone number that are stored with each member, so code that lists the
 * party does not receive them.
 */
export interface InterestMemberRow {
  name: string;
  age: string;
  gender: string;
}

/**
 * Values as they are to be stored; insertInterestMember checks none of them.
 */
export interface NewInterestMember {
  name: string;
  age: string;
  gender: string;
  email: string;
  phone: string;
  at: string;
}

/**
 * The token alone selects the interest, with no partner or client id. An unknown token gives
 * undefined. Venue, client and owner are inner joins, so the row comes back only while all three
 * exist.
 */
export function interestByFormToken(db: Db, token: string): FormInterest | undefined {
  return db
    .prepare<[string], FormInterest>(
      `SELECT i.id, i.name, i.date, i.from_time, i.to_time, i.is_complete, c.name AS club_name, c.location AS club_location,
         p.name AS client_name, u.first_name AS partner_name
       FROM interests i JOIN clubs c ON c.id = i.club_id JOIN prospects p ON p.id = i.prospect_id JOIN users u ON u.id = i.owner_id
       WHERE i.form_token = ?`,
    )
    .get(token);
}

/** In the order they joined. */
export function interestMembers(db: Db, interestId: number): InterestMemberRow[] {
  return db
    .prepare<[number], InterestMemberRow>(
      'SELECT name, age, gender FROM interest_members WHERE interest_id = ? ORDER BY id',
    )
    .all(interestId);
}

/**
 * Counts the added members only; for the size of the whole party, add 1 for the client, as the
 * records above do.
 */
export function interestMemberCount(db: Db, interestId: number): number {
  return (
    db
      .prepare<[number], { n: number }>(
        'SELECT COUNT(*) AS n FROM interest_members WHERE interest_id = ?',
      )
      .get(interestId)?.n ?? 0
  );
}

/**
 * Adds the member without looking at is_complete or at how many there are already; a caller with
 * such limits tests them first, for instance with interestMemberCount. The gender text matters
 * later: anything but 'Male' is counted on the female side.
 */
export function insertInterestMember(db: Db, interestId: number, member: NewInterestMember): void {
  db.prepare<[number, string, string, string, string, string, string]>(
    'INSERT INTO interest_members (interest_id, name, age, gender, email, phone_number, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(interestId, member.name, member.age, member.gender, member.email, member.phone, member.at);
}
