// Venue and event records of the directory and the venue cascade.
import type { Db } from '../db/database';
import { mediaUrl } from '../lib/http';

/**
 * Reads venues, their events and their sub-categories from the database and shapes the rows into
 * the records sent to clients. An event row comes from eventById or upcomingEventsOf, both built
 * on one shared SELECT, and then goes through eventRecord or eventDetailRecord. clubRecords does
 * the reading and the shaping in one call. In the rows, moments are epoch seconds and a flag is
 * set when it equals 1. venueChain gives the club, sub-category and category ids that a visit plan
 * is checked against.
 */
export interface EventRow {
  id: number;
  club_id: number;
  title: string;
  date: string;
  from_time: string;
  to_time: string;
  image: string;
  description: string;
  is_active: number;
  created_at: number;
  updated_at: number;
  created_by: number;
  category_id: number;
  sub_category_id: number;
}

/**
 * Ends before any WHERE so that each caller can append its own. The category comes through the
 * club's sub-category, and both joins are inner, so an event whose club or sub-category row is
 * missing is not returned. Neither the event's nor the club's is_active is tested here.
 */
export const EVENT_SELECT = `SELECT e.*, s.category_id, s.id AS sub_category_id FROM events e
  JOIN clubs c ON c.id = e.club_id JOIN sub_categories s ON s.id = c.sub_category_id`;

/**
 * Seconds are multiplied by 1000 because Date counts milliseconds: 1700000000 becomes
 * 2023-11-14T22:13:20.000Z. The row type carries no separate editor, so created_by fills both
 * created_by_id and updated_by_id.
 */
export function eventRecord(e: EventRow, origin: string) {
  return {
    id: e.id,
    title: e.title,
    club_id: e.club_id,
    date: e.date,
    from_time: e.from_time,
    to_time: e.to_time,
    category_id: e.category_id,
    sub_category_id: e.sub_category_id,
    image: mediaUrl(origin, e.image),
    description: e.description,
    is_deleted: false,
    is_active: e.is_active === 1,
    is_approved: true,
    created_at: new Date(e.created_at * 1000).toISOString(),
    updated_at: new Date(e.updated_at * 1000).toISOString(),
    created_by_id: e.created_by,
    updated_by_id: e.created_by,
  };
}

/** The same event as attached to a client's interest: its moments as epoch seconds. */
export function eventDetailRecord(e: EventRow, origin: string) {
  // The spread must come first: the two later keys replace the ISO texts with the raw seconds.
  return { ...eventRecord(e, origin), created_at: e.created_at, updated_at: e.updated_at };
}

/**
 * The shape of c.* plus the joined category_id. The commissions and offers are text, so they must
 * be parsed before any arithmetic.
 */
interface ClubRow {
  id: number;
  name: string;
  location: string;
  email: string;
  contact_person: string;
  contact_person_number: string;
  country_dial_code: string;
  from_time: string;
  to_time: string;
  description: string;
  promoter_commission_male: string;
  promoter_commission_female: string;
  driver_commission_male: string;
  driver_commission_female: string;
  offer_promoter: string;
  offer_driver: string;
  image: string;
  is_active: number;
  created_at: number;
  updated_at: number;
  created_by: number;
  updated_by: number;
  category_id: number;
}

/** A term or address the office has not filled in yet goes out as null, not as an empty text. */
const unset = (value: string): string | null => (value.trim() === '' ? null : value);

/**
 * Lists the active clubs of one sub-category in id order, or an empty array when there are none.
 * Some output keys are spelled differently from their columns, so renaming one changes what
 * clients receive.
 */
export function clubRecords(db: Db, subCategoryId: number, origin: string) {
  const clubs = db
    .prepare<[number], ClubRow>(
      `SELECT c.*, s.category_id FROM clubs c JOIN sub_categories s ON s.id = c.sub_category_id
       WHERE c.sub_category_id = ? AND c.is_active = 1 ORDER BY c.id`,
    )
    .all(subCategoryId);
  // Prepared once and run again for each club below, so a list of 10 clubs costs 11 queries. The
  // order of image_list follows position.
  const images = db.prepare<[number], { club_id: number; image: string }>(
    'SELECT club_id, image FROM club_images WHERE club_id = ? ORDER BY position',
  );
  return clubs.map((c) => ({
    id: c.id,
    name: c.name,
    location: unset(c.location),
    email: c.email,
    contact_person: c.contact_person,
    contact_person_number: c.contact_person_number,
    from_time: c.from_time,
    to_time: c.to_time,
    is_deleted: false,
    is_active: c.is_active === 1,
    created_at: new Date(c.created_at * 1000).toISOString(),
    updated_at: new Date(c.updated_at * 1000).toISOString(),
    created_by: c.created_by,
    updated_by: c.updated_by,
    category: c.category_id,
    description: c.description,
    promoter_commisson_male: unset(c.promoter_commission_male),
    promoter_commisson_female: unset(c.promoter_commission_female),
    driver_commission_male: unset(c.driver_commission_male),
    driver_commission_female: unset(c.driver_commission_female),
    country_dial_code: c.country_dial_code,
    complementry_offer_for_promoter: unset(c.offer_promoter),
    complementry_offer_for_driver: unset(c.offer_driver),
    is_approved: true,
    image: mediaUrl(origin, c.image),
    image_list: images.all(c.id).map((i) => ({
      club_id: i.club_id,
      image: mediaUrl(origin, i.image),
    })),
  }));
}

/**
 * The ids from a club up to its category, which checkVisitPlan compares with the ids the client
 * sent.
 */
export interface VenueChain {
  club_id: number;
  sub_category_id: number;
  category_id: number;
}

/**
 * Gives undefined for an unknown club and for an inactive one alike, so callers cannot tell the
 * two apart.
 */
export function venueChain(db: Db, clubId: number): VenueChain | undefined {
  return db
    .prepare<[number], VenueChain>(
      `SELECT c.id AS club_id, s.id AS sub_category_id, s.category_id FROM clubs c JOIN sub_categories s ON s.id = c.sub_category_id
       WHERE c.id = ? AND c.is_active = 1`,
    )
    .get(clubId);
}

/** A query value that names an id; anything else (an empty or "null" value from a form) names nothing. */
export function queryId(value: string | undefined): number | null {
  // Fifteen digits stay below the largest integer a Number holds exactly, so no id is rounded.
  // "42" gives 42 and "007" gives 7, while "-1", "1.5" and " 7" give null.
  return value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** A venue's rewards per guest, by who earns them (the office writes them as text). */
export interface ClubRates {
  promoter_commission_male: string;
  promoter_commission_female: string;
  cab_driver_commission_male: string;
  cab_driver_commission_female: string;
  driver_commission_male: string;
  driver_commission_female: string;
}

/**
 * Unlike venueChain, this does not filter on is_active, so the rates of an inactive club can still
 * be read.
 */
export function clubRates(db: Db, clubId: number): ClubRates | undefined {
  return db
    .prepare<[number], ClubRates>(
      `SELECT promoter_commission_male, promoter_commission_female, cab_driver_commission_male, cab_driver_commission_female,
         driver_commission_male, driver_commission_female FROM clubs WHERE id = ?`,
    )
    .get(clubId);
}

/**
 * Finds inactive events too; a caller that wants only active ones must test is_active on the row.
 */
export function eventById(db: Db, eventId: number): EventRow | undefined {
  return db.prepare<[number], EventRow>(`${EVENT_SELECT} WHERE e.id = ?`).get(eventId);
}

/** A venue's active events from this date on, soonest first. */
export function upcomingEventsOf(db: Db, clubId: number, fromDate: string): EventRow[] {
  // Dates are compared and sorted as stored, so this relies on year-first text such as 2031-05-09.
  // An event on fromDate itself is included, and the id settles ties between equal dates and start
  // times.
  return db
    .prepare<[number, string], EventRow>(
      `${EVENT_SELECT} WHERE e.club_id = ? AND e.is_active = 1 AND e.date >= ? ORDER BY e.date, e.from_time, e.id`,
    )
    .all(clubId, fromDate);
}

export function subCategoryNames(db: Db, categoryId: number): { id: number; name: string }[] {
  return db
    .prepare<[number], { id: number; name: string }>(
      'SELECT id, name FROM sub_categories WHERE category_id = ? ORDER BY position',
    )
    .all(categoryId);
}

/**
 * Uses the same filter and order as clubRecords, so both list the same clubs in the same sequence.
 */
export function activeClubNames(db: Db, subCategoryId: number): { id: number; name: string }[] {
  return db
    .prepare<[number], { id: number; name: string }>(
      'SELECT id, name FROM clubs WHERE sub_category_id = ? AND is_active = 1 ORDER BY id',
    )
    .all(subCategoryId);
}
