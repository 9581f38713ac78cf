// The group record as the app's lists decode it, with venue, people, rewards and ride state.
import type { Db } from '../db/database';
import { mediaUrl, type Partner } from '../lib/http';
import { real } from '../lib/json';
import { bringsGuests } from '../lib/roles';

/**
 * Indexed by ride_status, so the order of the entries matters: 0 is pending, 1 and 2 read the same
 * to the app, 3 is completed. A status outside 0 to 3 finds no entry, and groupRecord then falls
 * back to 'Pending'.
 */
export const RIDE_TEXT = ['Pending', 'In-Progress', 'In-Progress', 'Completed'] as const;

/**
 * One row of GROUP_SELECT: the columns of partner_groups under their own names, then the joined
 * venue, promoter and driver columns under the aliases given there. A new alias in the SQL needs
 * its field here, as the row type is only asserted and not checked at run time.
 */
interface GroupRow {
  id: number;
  name: string;
  club_id: number;
  event_id: number | null;
  date: string;
  from_time: string;
  to_time: string;
  pick_up_location: string;
  created_by: number;
  created_by_role: string;
  promoter_id: number | null;
  /**
   * Null while no driver is set; the driver_ fields further down are then null too, because the
   * driver is left-joined.
   */
  driver_id: number | null;
  is_approved: string;
  is_active: number;
  /**
   * An empty string means that no ticket has been stored yet; setTicketOnce relies on this.
   */
  ticket_number: string;
  ride_status: number;
  created_at: string;
  updated_at: string;
  club_name: string;
  club_location: string;
  club_email: string;
  club_contact_person: string;
  club_contact_person_number: string;
  club_country_dial_code: string;
  club_from_time: string;
  club_to_time: string;
  club_created_at: number;
  club_updated_at: number;
  club_created_by: number;
  club_updated_by: number;
  club_image: string;
  category_id: number;
  /**
   * The short names from here to ccf are the aliases GROUP_SELECT gives to the venue's commission
   * columns; groupRecord turns them back into long keys.
   */
  pcm: string;
  pcf: string;
  dcm: string;
  dcf: string;
  ccm: string;
  ccf: string;
  offer_promoter: string;
  offer_driver: string;
  offer_cab_driver: string;
  promoter_first_name: string | null;
  promoter_last_name: string | null;
  promoter_dial: string | null;
  driver_first_name: string | null;
  driver_last_name: string | null;
  driver_dl_number: string | null;
  driver_vehicle_number: string | null;
  driver_mobile_number: string | null;
  driver_dial: string | null;
}

interface MemberRow {
  id: number;
  group_id: number;
  name: string;
  age: string;
  gender: string;
  email: string;
  contact_number: string;
  /**
   * One entry can stand for several people: insertMember stores the sum of the male and female
   * counts here, so counting rows does not count guests.
   */
  number_of_members: number;
  male_count: number;
  female_count: number;
  country_dial_code: string;
}

/**
 * Venue and sub-category are inner joins, so a group must have both to appear at all; promoter and
 * driver are left joins, so a group without them is kept with nulls. The venue columns need
 * aliases because names such as name, from_time and created_at also occur in g.*. It has no WHERE,
 * so callers add their own.
 */
const GROUP_SELECT = `
  SELECT g.*, c.name AS club_name, c.location AS club_location, c.email AS club_email, c.contact_person AS club_contact_person,
    c.contact_person_number AS club_contact_person_number, c.country_dial_code AS club_country_dial_code,
    c.from_time AS club_from_time, c.to_time AS club_to_time, c.created_at AS club_created_at, c.updated_at AS club_updated_at,
    c.created_by AS club_created_by, c.updated_by AS club_updated_by, c.image AS club_image, s.category_id AS category_id,
    c.promoter_commission_male AS pcm, c.promoter_commission_female AS pcf, c.driver_commission_male AS dcm,
    c.driver_commission_female AS dcf, c.cab_driver_commission_male AS ccm, c.cab_driver_commission_female AS ccf,
    c.offer_promoter, c.offer_driver, c.offer_cab_driver,
    p.first_name AS promoter_first_name, p.last_name AS promoter_last_name, p.country_dial_code AS promoter_dial,
    d.first_name AS driver_first_name, d.last_name AS driver_last_name, d.dl_number AS driver_dl_number,
    d.vehicle_number AS driver_vehicle_number, d.mobile_number AS driver_mobile_number, d.country_dial_code AS driver_dial
  FROM partner_groups g
  JOIN clubs c ON c.id = g.club_id
  JOIN sub_categories s ON s.id = c.sub_category_id
  LEFT JOIN users p ON p.id = g.promoter_id
  LEFT JOIN users d ON d.id = g.driver_id`;

/**
 * Which groups a partner sees: individual and organisation partners their own groups and those the
 * office assigned to them; every other role the groups it takes to the venue.
 */
export function visibleGroupsClause(partner: Partner): { where: string; params: number[] } {
  // The clause holds placeholders only, and params lists their values in the same order, so both
  // must travel together. It names the alias g, which the query it is put into has to give to
  // partner_groups. The guest-bringing case has two placeholders and therefore the partner's id
  // twice.
  return bringsGuests(partner.role)
    ? { where: '(g.created_by = ? OR g.promoter_id = ?)', params: [partner.id, partner.id] }
    : { where: 'g.driver_id = ?', params: [partner.id] };
}

/**
 * A group that does not exist and one the partner may not see give the same undefined, so a caller
 * cannot tell them apart.
 */
export function findVisibleGroup(db: Db, partner: Partner, groupId: number): GroupRow | undefined {
  const visible = visibleGroupsClause(partner);
  // The group id is bound first because its placeholder stands before those of the visibility
  // clause.
  return db
    .prepare<number[], GroupRow>(`${GROUP_SELECT} WHERE g.id = ? AND ${visible.where}`)
    .get(groupId, ...visible.params);
}

/**
 * The app gets the two gender counts as strings but number_of_members as a number; changing either
 * type changes what the app has to decode.
 */
function memberRecord(m: MemberRow) {
  return {
    id: m.id,
    group_id: m.group_id,
    name: m.name,
    age: m.age,
    gender: m.gender,
    email: m.email,
    contact_number: m.contact_number,
    number_of_members: m.number_of_members,
    male_count: String(m.male_count),
    female_count: String(m.female_count),
    country_dial_code: m.country_dial_code,
  };
}

/**
 * Builds the flat record from data already loaded and runs no query. Several keys carry the same
 * value, such as id, group_id, group_id_x and group_obj_id, because the record repeats them for
 * the app. Missing promoter or driver texts become empty strings, while promoter_id and driver_id
 * stay null.
 */
function groupRecord(g: GroupRow, members: MemberRow[], viewer: Partner, origin: string) {
  // Adds up people, not entries: two entries of 3 and 4 guests give a members_count of '7'. A
  // group without entries gives '0'.
  const guests = members.reduce((sum, m) => sum + m.number_of_members, 0);
  return {
    id: g.id,
    ticket_number: g.ticket_number,
    name: g.name,
    club_id: g.club_id,
    date: g.date,
    group_from_time: g.from_time,
    group_to_time: g.to_time,
    is_deleted: false,
    is_active: g.is_active === 1,
    created_at: g.created_at,
    updated_at: g.updated_at,
    created_by: g.created_by,
    updated_by: g.created_by,
    club__name: g.club_name,
    club_location: g.club_location,
    club_email: g.club_email,
    club_contact_person: g.club_contact_person,
    club_contact_person_number: g.club_contact_person_number,
    club_from_time: g.club_from_time,
    club_to_time: g.club_to_time,
    club_created_at: real(g.club_created_at),
    club_updated_at: real(g.club_updated_at),
    club_created_by: g.club_created_by,
    club_updated_by: g.club_updated_by,
    category: g.category_id,
    pick_up_location: g.pick_up_location,
    created_by_role: g.created_by_role,
    promoter_commisson_male: g.pcm,
    promoter_commisson_female: g.pcf,
    driver_commission_male: g.dcm,
    driver_commission_female: g.dcf,
    complementry_offer_for_promoter: g.offer_promoter,
    complementry_offer_for_driver: g.offer_driver,
    cab_driver_commission_male: g.ccm,
    cab_driver_commission_female: g.ccf,
    complementry_offer_for_cab_driver: g.offer_cab_driver,
    club_country_dial_code: g.club_country_dial_code,
    group_id_x: g.id,
    group__name_x: g.name,
    promoter_id: g.promoter_id,
    promoter_first_name: g.promoter_first_name ?? '',
    promoter_last_name: g.promoter_last_name ?? '',
    promoter_country_dial_code: g.promoter_dial ?? '',
    group_id_y: g.id,
    group__name_y: g.name,
    driver_id: g.driver_id,
    driver_first_name: g.driver_first_name ?? '',
    driver_last_name: g.driver_last_name ?? '',
    driver_dl_number: g.driver_dl_number ?? '',
    driver_vehicle_number: g.driver_vehicle_number ?? '',
    driver_mobile_number: g.driver_mobile_number ?? '',
    driver_country_dial_code: g.driver_dial ?? '',
    image_id: g.club_id,
    image: mediaUrl(origin, g.club_image),
    created_by_role_1: g.created_by_role,
    is_approved: g.is_approved,
    group_id: g.id,
    group_name: g.name,
    group_obj_id: g.id,
    logged_in_user: viewer.role,
    group_ids: [g.id],
    status: RIDE_TEXT[g.ride_status] ?? 'Pending',
    ride_status: g.ride_status,
    members_count: String(guests),
    members: members.map(memberRecord),
  };
}

/** Every group the partner sees, newest first. */
export function groupRecords(db: Db, viewer: Partner, origin: string) {
  // The same clause and parameters serve both queries below, so the members loaded belong to the
  // groups the viewer can see.
  const visible = visibleGroupsClause(viewer);
  const groups = db
    .prepare<number[], GroupRow>(`${GROUP_SELECT} WHERE ${visible.where} ORDER BY g.id DESC`)
    .all(...visible.params);
  // Loads the members of all visible groups in one query instead of one query per group. The join
  // to partner_groups is there only so that the clause can test g's columns.
  const members = db
    .prepare<number[], MemberRow>(
      `SELECT m.* FROM group_members m JOIN partner_groups g ON g.id = m.group_id WHERE ${visible.where} ORDER BY m.id`,
    )
    .all(...visible.params);
  // Collects the members by group id. Rows arrive ordered by member id, so each list keeps that
  // order.
  const byGroup = new Map<number, MemberRow[]>();
  for (const m of members) {
    // The first member of a group starts its list; later ones are added to the same array, which
    // the map already holds.
    const list = byGroup.get(m.group_id);
    if (list) list.push(m);
    else byGroup.set(m.group_id, [m]);
  }
  // The order comes from the groups query, not from the map. A group without members has no entry
  // in the map and gets an empty list.
  return groups.map((g) => groupRecord(g, byGroup.get(g.id) ?? [], viewer, origin));
}

/**
 * Counts entries and people separately: entries is the number of rows, male and female are sums
 * over them. Entries of 2 men and 1 woman, and of 0 men and 4 women, give entries 2, male 2,
 * female 5.
 */
export function memberCount(
  db: Db,
  groupId: number,
): { entries: number; male: number; female: number } {
  // SUM over no rows is NULL in SQL, so COALESCE makes an empty group come out as zeros.
  return (
    db
      .prepare<[number], { entries: number; male: number; female: number }>(
        'SELECT COUNT(*) AS entries, COALESCE(SUM(male_count), 0) AS male, COALESCE(SUM(female_count), 0) AS female FROM group_members WHERE group_id = ?',
      )
      .get(groupId) ?? { entries: 0, male: 0, female: 0 }
  );
}

/**
 * The dashboard's two group counts: a guest-bringing partner's own groups and the office's groups
 * given to them; a driver's groups assigned to them (and no own groups).
 */
export function groupCounts(
  db: Db,
  partnerId: number,
  bringsGuests: boolean,
): { own: number; assigned: number } {
  // Each statement passed in must have exactly one placeholder, which gets the partner's id, and
  // must name its count n.
  const count = (sql: string) => db.prepare<[number], { n: number }>(sql).get(partnerId)?.n ?? 0;
  if (!bringsGuests)
    return {
      own: 0,
      assigned: count('SELECT COUNT(*) AS n FROM partner_groups WHERE driver_id = ?'),
    };
  // insertGroup writes the creator into promoter_id as well, so a partner's own groups also match
  // the second condition on the id alone. The test on created_by_role keeps the two counts apart:
  // a group counts as assigned only when its creator's role is ADMIN.
  return {
    own: count(
      "SELECT COUNT(*) AS n FROM partner_groups WHERE created_by = ? AND created_by_role <> 'ADMIN'",
    ),
    assigned: count(
      "SELECT COUNT(*) AS n FROM partner_groups WHERE promoter_id = ? AND created_by_role = 'ADMIN'",
    ),
  };
}

/** The contact person of a group, as checked. */
export interface NewMember {
  name: string;
  age: string;
  gender: 'Male' | 'Female';
  email: string;
  contact_number: string;
  country_dial_code: string;
  /**
   * With female, the number of people this contact stands for; insertMember stores both and their
   * sum.
   */
  male: number;
  female: number;
}

/**
 * The values insertGroup writes. Approval is not among them, since a new group starts as 'Pending'
 * whatever the caller passes.
 */
export interface NewGroup {
  name: string;
  clubId: number;
  eventId: number | null;
  date: string;
  from: string;
  to: string;
  pickUp: string;
  creator: { id: number; role: string };
  /**
   * Becomes both created_at and updated_at, so the two are equal until the group is changed.
   */
  at: string;
}

/**
 * The times of one ride, filled in by recordRideStep; a time stays null until its step has been
 * recorded.
 */
export interface RideRow {
  id: number;
  group_id: number;
  driver_id: number;
  pick_up_start_time: string | null;
  pick_up_end_time: string | null;
  drop_start_time: string | null;
  drop_end_time: string | null;
}

/** A partner's new group, waiting for the office's review; answers its id. */
export function insertGroup(db: Db, group: NewGroup): number {
  // Values are bound by position, so the tuple type, the column list and the arguments of run must
  // keep one order; many neighbours are strings, and the compiler would not notice two of them
  // swapped. The creator's id is bound twice, as created_by and as promoter_id, which is how the
  // partner becomes the group's promoter.
  const result = db
    .prepare<
      [
        string,
        number,
        number | null,
        string,
        string,
        string,
        string,
        number,
        string,
        number,
        string,
        string,
      ]
    >(
      `INSERT INTO partner_groups (name, club_id, event_id, date, from_time, to_time, pick_up_location, created_by, created_by_role,
         promoter_id, is_approved, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Pending', ?, ?)`,
    )
    .run(
      group.name,
      group.clubId,
      group.eventId,
      group.date,
      group.from,
      group.to,
      group.pickUp,
      group.creator.id,
      group.creator.role,
      group.creator.id,
      group.at,
      group.at,
    );
  // Drivers may give the row id as a bigint, so it is turned into the plain number the signature
  // promises.
  return Number(result.lastInsertRowid);
}

/**
 * Leaves the group's own updated_at as it was; touchGroup moves that.
 */
export function insertMember(db: Db, groupId: number, m: NewMember): void {
  // number_of_members is worked out here and not taken from the caller, so it agrees with the two
  // counts: 2 men and 3 women store 5, 2 and 3.
  db.prepare<[number, string, string, string, string, string, string, number, number, number]>(
    `INSERT INTO group_members (group_id, name, age, gender, email, contact_number, country_dial_code, number_of_members, male_count, female_count)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    groupId,
    m.name,
    m.age,
    m.gender,
    m.email,
    m.contact_number,
    m.country_dial_code,
    m.male + m.female,
    m.male,
    m.female,
  );
}

/**
 * For changes that touch other tables, such as a new member, and would otherwise leave updated_at
 * unchanged. An unknown id updates nothing and raises no error.
 */
export function touchGroup(db: Db, groupId: number, at: string): void {
  db.prepare<[string, number]>('UPDATE partner_groups SET updated_at = ? WHERE id = ?').run(
    at,
    groupId,
  );
}

/** Stores the group's ticket unless it has one; false when it had. */
export function setTicketOnce(
  db: Db,
  groupId: number,
  ticket: { number: string; image: string },
  at: string,
): boolean {
  // The test for an empty ticket_number and the write are one statement, so of two requests at the
  // same time only one can store its ticket; the other matches no row. Reading first and writing
  // afterwards would let the second overwrite the first.
  const changed = db
    .prepare<[string, string, string, number]>(
      "UPDATE partner_groups SET ticket_number = ?, ticket_image = ?, updated_at = ? WHERE id = ? AND ticket_number = ''",
    )
    .run(ticket.number, ticket.image, at, groupId);
  // An unknown group id changes no row either and so gives false as well.
  return changed.changes > 0;
}

/** Moves the ride one step on from `from`; false when another request moved it meanwhile. */
export function advanceRideStatus(db: Db, groupId: number, from: number, at: string): boolean {
  // The expected status is part of the WHERE. With from = 1 the row goes to 2 only if it still
  // holds 1, so the same step sent twice moves the ride once. The upper end is left to the caller:
  // RIDE_TEXT has entries for 0 to 3.
  const moved = db
    .prepare<[number, string, number, number]>(
      'UPDATE partner_groups SET ride_status = ?, updated_at = ? WHERE id = ? AND ride_status = ?',
    )
    .run(from + 1, at, groupId, from);
  // Only true means that this call made the step, so work that must happen once per step can
  // depend on it. An unknown group id gives false too.
  return moved.changes > 0;
}

/** Writes the time of a ride step: 1 pick-up started, 2 guests loaded, 3 dropped at the venue. */
export function recordRideStep(
  db: Db,
  groupId: number,
  driverId: number,
  step: number,
  at: string,
): void {
  // Step 1 creates the ride's row and steps 2 and 3 update it; without that row the updates match
  // nothing and the time is not kept. REPLACE writes a fresh row where one is in the way, so later
  // times from an earlier start are not carried over. Step 2 sets two columns to the same moment,
  // as the pick-up ends when the drive to the venue begins. Any value other than 1 or 2 is handled
  // as step 3. The group's ride_status is not changed here.
  if (step === 1)
    db.prepare<[number, number, string]>(
      'INSERT OR REPLACE INTO rides (group_id, driver_id, pick_up_start_time) VALUES (?, ?, ?)',
    ).run(groupId, driverId, at);
  else if (step === 2)
    db.prepare<[string, string, number]>(
      'UPDATE rides SET pick_up_end_time = ?, drop_start_time = ? WHERE group_id = ?',
    ).run(at, at, groupId);
  else
    db.prepare<[string, number]>('UPDATE rides SET drop_end_time = ? WHERE group_id = ?').run(
      at,
      groupId,
    );
}

/**
 * Undefined until step 1 has been recorded for the group.
 */
export function rideOf(db: Db, groupId: number): RideRow | undefined {
  return db
    .prepare<[number], RideRow>(
      'SELECT id, group_id, driver_id, pick_up_start_time, pick_up_end_time, drop_start_time, drop_end_time FROM rides WHERE group_id = ?',
    )
    .get(groupId);
}

// The office's own decisions, made through the development controls.

export function groupExists(db: Db, groupId: number): boolean {
  // get gives undefined when no row matches, so the comparison turns the look-up into a yes or no.
  return (
    db
      .prepare<[number], { id: number }>('SELECT id FROM partner_groups WHERE id = ?')
      .get(groupId) !== undefined
  );
}

/**
 * Writes the text as given, without checking it against a list; the app receives it unchanged as
 * is_approved.
 */
export function setGroupApproval(db: Db, groupId: number, approval: string): void {
  db.prepare<[string, number]>('UPDATE partner_groups SET is_approved = ? WHERE id = ?').run(
    approval,
    groupId,
  );
}

/**
 * Null takes the driver off the group. As visibleGroupsClause tests driver_id, this also decides
 * which driver sees the group: the former one loses it and the new one gains it at once.
 */
export function setGroupDriver(db: Db, groupId: number, driverId: number | null): void {
  db.prepare<[number | null, number]>('UPDATE partner_groups SET driver_id = ? WHERE id = ?').run(
    driverId,
    groupId,
  );
}

/**
 * Sets any status directly, without the check of the current one that advanceRideStatus makes, and
 * writes no times into rides. A status set here can therefore be ahead of the times rideOf
 * returns.
 */
export function setRideStatus(db: Db, groupId: number, status: number): void {
  db.prepare<[number, number]>('UPDATE partner_groups SET ride_status = ? WHERE id = ?').run(
    status,
    groupId,
  );
}
