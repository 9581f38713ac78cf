// Groups (create, list, add the contact person, ticket, ride steps, events) and the venue cascade.
import type { FastifyInstance } from 'fastify';
import { inTransaction } from '../db/database';
import { BadRequest, refuse } from '../lib/errors';
import { authenticate, originOf, type Partner } from '../lib/http';
import { ok } from '../lib/json';
import { bringsGuests } from '../lib/roles';
import { localDate, localDateTime } from '../lib/time';
import { readPictureForm, storePicture } from '../lib/uploads';
import { flag, id, listOf, parseBody, shape, text, type Input } from '../lib/input';
import { calendarDate, clockTime } from '../lib/validate';
import {
  requireAge,
  requireCount,
  requireDialCode,
  requireEmail,
  requireGender,
  requirePhone,
  requireFormName,
} from '../records/checks';
import { findVisibleGroup, groupRecords, memberCount, RIDE_TEXT } from '../records/groups';
import { clubRecords, EVENT_SELECT, eventRecord, queryId, type EventRow } from '../records/venues';
import type { Services } from '../services';
import { checkVisitPlan } from '../records/visit_plan';

const memberEntry = shape({
  name: text,
  age: text,
  gender: text,
  email: text,
  contact_number: text,
  accompanying_count: text,
  male_count: text,
  female_count: text,
  country_dial_code: text,
});
type MemberEntry = Input<typeof memberEntry>;

const groupBody = shape({
  group_name: text,
  club_id: id,
  date: text,
  from_time: text,
  to_time: text,
  members: listOf(memberEntry),
  sub_category: id,
  category: id,
  pick_up_location: text,
  event_id: id.nullable().optional(),
});

const addMemberBody = shape({
  group_id: id,
  is_approved: flag,
  members_objs: listOf(memberEntry),
});
const rideBody = shape({ driver: text, group: text });

interface CheckedMember {
  name: string;
  age: string;
  gender: 'Male' | 'Female';
  email: string;
  contact_number: string;
  country_dial_code: string;
  male: number;
  female: number;
}

/**
 * The contact person's checks, in the order the app's forms check them. The creating forms' name
 * field takes digits, the editing form's does not.
 */
function checkMember(entry: MemberEntry, nameDigits: boolean): CheckedMember {
  const name = requireFormName(entry.name, {
    label: 'member name',
    empty: 'Please enter member Name',
    digits: nameDigits,
  });
  const country = requireDialCode(entry.country_dial_code);
  const contact = requirePhone(entry.contact_number, 7, 16);
  const email = requireEmail(entry.email);
  const age = requireAge(entry.age);
  const gender = entry.gender.trim() ? requireGender(entry.gender) : refuse('Please Select Gender');
  const male = requireCount(entry.male_count, 'Please enter male count');
  if (gender === 'Male' && male === 0)
    refuse('Upper details consider as one of the male member so add atleast one male');
  const female = requireCount(entry.female_count, 'Please enter female count');
  if (gender === 'Female' && female === 0)
    refuse('Upper details consider as one of the female member so add atleast one female');
  if (male + female < 1) refuse('Please Enter Number of members more than 1');
  if (entry.accompanying_count.trim() !== String(male + female)) {
    refuse('The total number of members must be the male count plus the female count');
  }
  return {
    name,
    age,
    gender,
    email,
    contact_number: contact,
    country_dial_code: country,
    male,
    female,
  };
}

/**
 * The group's date and times, in words a partner understands: a real date that is not before
 * today in Los Angeles, and two times written HH:MM (the visit plan checks the rest).
 */
function checkGroupTimes<B extends { date: string; from_time: string; to_time: string }>(
  body: B,
  now: number,
): B {
  const date = calendarDate(body.date, 'the group date', 'Please select the date');
  if (date < localDate(now)) refuse('The group date cannot be in the past');
  const from = clockTime(body.from_time, 'the start time', 'Please select start time');
  const to = clockTime(body.to_time, 'the end time', 'Please select end time');
  return { ...body, date, from_time: from, to_time: to };
}

function onlyEntry(entries: MemberEntry[], key: string): MemberEntry {
  const [entry] = entries;
  if (entries.length !== 1 || !entry)
    throw new BadRequest(`"${key}" must hold exactly one member entry`);
  return entry;
}

function insertMember(services: Services, groupId: number, m: CheckedMember): void {
  services.db
    .prepare(
      `INSERT INTO group_members (group_id, name, age, gender, email, contact_number, country_dial_code, number_of_members, male_count, female_count)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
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

function requireGuestPartner(partner: Partner, message: string): void {
  if (!bringsGuests(partner.role)) refuse(message);
}

/** Rewards per guest for the role that earns them. */
function rates(club: Record<string, string>, role: string): [number, number] {
  if (role === 'INDIVIDUALS')
    return [Number(club.promoter_commission_male), Number(club.promoter_commission_female)];
  if (role === 'ORGANIZATIONS')
    return [Number(club.cab_driver_commission_male), Number(club.cab_driver_commission_female)];
  return [Number(club.driver_commission_male), Number(club.driver_commission_female)];
}

export function registerGroupRoutes(app: FastifyInstance, services: Services): void {
  const { db, clock } = services;
  const GROUPS_PATH = '/v1/v2_urls_app/app_add_group/';

  app.post(GROUPS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(groupBody, request.body);
    requireGuestPartner(partner, 'Only individual and organisation partners can create groups');
    const visit = checkGroupTimes(body, clock.now());
    const { name, pickUp, eventId } = checkVisitPlan(db, clock.now(), visit, {
      noVenue: 'Please select the venue name',
      noDate: 'Please select the date',
      pastDate: 'The group date cannot be in the past',
      noPickUp: 'Please Enter Pick Up Location',
    });
    const member = checkMember(onlyEntry(body.members, 'members'), true);
    inTransaction(db, () => {
      const stamp = localDateTime(clock.now());
      const result = db
        .prepare(
          `INSERT INTO partner_groups (name, club_id, event_id, date, from_time, to_time, pick_up_location, created_by, created_by_role,
             promoter_id, is_approved, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Pending', ?, ?)`,
        )
        .run(
          name,
          body.club_id,
          eventId,
          visit.date,
          visit.from_time,
          visit.to_time,
          pickUp,
          partner.id,
          partner.role,
          partner.id,
          stamp,
          stamp,
        );
      insertMember(services, Number(result.lastInsertRowid), member);
    });
    return ok('Group created successfully. The programme office will review it shortly.');
  });

  app.get(GROUPS_PATH, async (request) => {
    const partner = authenticate(services, request);
    return ok('Group list', { data: groupRecords(db, partner, originOf(services)) });
  });

  app.post('/v1/urls_app/app_group_mgt/add_group_member/', async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(addMemberBody, request.body);
    requireGuestPartner(partner, 'Only individual and organisation partners can add members');
    const group = findVisibleGroup(db, partner, body.group_id);
    if (!group) refuse('Group not found');
    if (group.is_approved === 'Rejected')
      refuse('This group was rejected and can no longer be changed');
    // "is_approved" in this body is the form's own flag; approving groups is the office's decision.
    const member = checkMember(onlyEntry(body.members_objs, 'members_objs'), false);
    inTransaction(db, () => {
      if (memberCount(db, group.id).entries > 0) refuse('This group already has a contact person');
      insertMember(services, group.id, member);
      db.prepare('UPDATE partner_groups SET updated_at = ? WHERE id = ?').run(
        localDateTime(clock.now()),
        group.id,
      );
    });
    return ok('Member added successfully');
  });

  app.put<{ Params: { id: string } }>(
    '/v1/v2_urls_app/upload_ticket_to_group/:id/',
    async (request) => {
      const partner = authenticate(services, request);
      const form = await readPictureForm(request, ['ticket_number'], 'ticket_image');
      const groupId = queryId(request.params.id);
      const group = groupId === null ? undefined : findVisibleGroup(db, partner, groupId);
      if (!group) refuse('Group not found');
      if (group.driver_id !== partner.id) refuse("Only the group's driver can upload its ticket");
      if (!('ticket_number' in form.fields)) throw new BadRequest('"ticket_number" is missing');
      const ticket = (form.fields.ticket_number ?? '').trim();
      if (!ticket) refuse('Please enter ticket ID ');
      if (ticket.length > 15) refuse('The ticket ID can have at most 15 characters');
      if (!form.picture) refuse('Please select ticket image');
      if (group.is_approved !== 'Active') refuse('Tickets can be uploaded only for active groups');
      if (group.ride_status < 1) refuse('Please start the ride before uploading the ticket');
      const upload = storePicture(services.uploadsDir, form.picture);
      try {
        inTransaction(db, () => {
          const changed = db
            .prepare(
              "UPDATE partner_groups SET ticket_number = ?, ticket_image = ?, updated_at = ? WHERE id = ? AND ticket_number = ''",
            )
            .run(ticket, upload.stored, localDateTime(clock.now()), group.id);
          if (changed.changes === 0) refuse('A ticket has already been uploaded for this group');
        });
      } catch (error) {
        upload.discard();
        throw error;
      }
      return ok('Ticket uploaded successfully');
    },
  );

  app.post('/v1/v2_urls_app/ride_management/', async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(rideBody, request.body);
    if (body.driver.trim() !== String(partner.id))
      refuse('The ride can only be updated by its driver');
    const groupId = queryId(body.group.trim());
    const group = groupId === null ? undefined : findVisibleGroup(db, partner, groupId);
    if (!group) refuse('Group not found');
    if (group.driver_id !== partner.id) refuse('Only the assigned driver can update this ride');
    if (group.is_approved === 'Pending') refuse('This group is not approved yet');
    if (group.is_approved === 'Rejected') refuse('This group was rejected');
    if (group.is_active !== 1) refuse('This group is not active');
    if (memberCount(db, group.id).entries === 0) refuse('This group has no members yet');
    if (group.ride_status >= 3) refuse('The ride of this group is already completed');
    const ride = inTransaction(db, () => {
      const now = localDateTime(clock.now());
      const next = group.ride_status + 1;
      const moved = db
        .prepare(
          'UPDATE partner_groups SET ride_status = ?, updated_at = ? WHERE id = ? AND ride_status = ?',
        )
        .run(next, now, group.id, group.ride_status);
      if (moved.changes === 0) refuse('The ride was updated meanwhile. Please reload the group.');
      if (next === 1) {
        db.prepare(
          'INSERT OR REPLACE INTO rides (group_id, driver_id, pick_up_start_time) VALUES (?, ?, ?)',
        ).run(group.id, partner.id, now);
      } else if (next === 2) {
        db.prepare(
          'UPDATE rides SET pick_up_end_time = ?, drop_start_time = ? WHERE group_id = ?',
        ).run(now, now, group.id);
      } else {
        db.prepare('UPDATE rides SET drop_end_time = ? WHERE group_id = ?').run(now, group.id);
        creditGuests(services, group.id, group.club_id, group.date, [
          group.promoter_id,
          partner.id,
        ]);
      }
      return db.prepare('SELECT * FROM rides WHERE group_id = ?').get(group.id) as {
        id: number;
        group_id: number;
        driver_id: number;
        pick_up_start_time: string | null;
        pick_up_end_time: string | null;
        drop_start_time: string | null;
        drop_end_time: string | null;
      };
    });
    const stage = group.ride_status + 1;
    const messages = [
      '',
      'Ride started',
      'Group loaded',
      'Group dropped at the venue. Ride completed.',
    ];
    return ok(messages[stage] ?? 'Ride updated', {
      data: {
        id: ride.id,
        group: String(ride.group_id),
        driver: String(ride.driver_id),
        pick_up_start_time: ride.pick_up_start_time,
        pick_up_end_time: ride.pick_up_end_time,
        drop_start_time: ride.drop_start_time,
        drop_end_time: ride.drop_end_time,
        status: RIDE_TEXT[stage] ?? 'Completed',
        ride_status: stage,
      },
    });
  });

  app.get<{ Querystring: { group_id?: string; status?: string } }>(
    '/v1/v2_urls_app/app_group_event_list/',
    async (request) => {
      const partner = authenticate(services, request);
      const groupId = queryId(request.query.group_id);
      const group = groupId === null ? undefined : findVisibleGroup(db, partner, groupId);
      if (!group) refuse('Group not found');
      const origin = originOf(services);
      const events =
        group.event_id === null
          ? []
          : (db.prepare(`${EVENT_SELECT} WHERE e.id = ?`).all(group.event_id) as EventRow[]);
      return ok('Group events', { data: events.map((e) => eventRecord(e, origin)) });
    },
  );

  app.get<{ Querystring: { category?: string } }>(
    '/v1/v2_urls_app/app_sub_category_list/',
    async (request) => {
      authenticate(services, request);
      const categoryId = queryId(request.query.category);
      const rows =
        categoryId === null
          ? []
          : db
              .prepare(
                'SELECT id, name FROM sub_categories WHERE category_id = ? ORDER BY position',
              )
              .all(categoryId);
      return ok('Sub-category list', {
        data: (rows as { id: number; name: string }[]).map((s) => ({
          id: s.id,
          sub_category_name: s.name,
        })),
      });
    },
  );

  app.get<{ Querystring: { sub_category?: string } }>(
    '/v1/v2_urls_app/app_itinerary_list_v2/',
    async (request) => {
      authenticate(services, request);
      const subId = queryId(request.query.sub_category);
      const rows =
        subId === null
          ? []
          : db
              .prepare(
                'SELECT id, name FROM clubs WHERE sub_category_id = ? AND is_active = 1 ORDER BY id',
              )
              .all(subId);
      return ok('Venue list', { data: rows });
    },
  );

  app.get<{ Querystring: { club_id?: string } }>(
    '/v1/v2_urls_app/app_event_list/',
    async (request) => {
      authenticate(services, request);
      const clubId = queryId(request.query.club_id);
      const origin = originOf(services);
      const rows =
        clubId === null
          ? []
          : (db
              .prepare(
                `${EVENT_SELECT} WHERE e.club_id = ? AND e.is_active = 1 AND e.date >= ? ORDER BY e.date, e.from_time, e.id`,
              )
              .all(clubId, localDate(clock.now())) as EventRow[]);
      return ok('Event list', { data: rows.map((e) => eventRecord(e, origin)) });
    },
  );

  app.get<{ Querystring: { sub_category?: string } }>(
    '/v1/v2_urls_app/app_club_list/',
    async (request) => {
      authenticate(services, request);
      const subId = queryId(request.query.sub_category);
      return ok('Club list', {
        data: subId === null ? [] : clubRecords(db, subId, originOf(services)),
      });
    },
  );
}

/** Credits the guests of a completed ride to the partner who brought them and to the driver. */
function creditGuests(
  services: Services,
  groupId: number,
  clubId: number,
  date: string,
  earners: (number | null)[],
): void {
  const { db } = services;
  const counts = memberCount(db, groupId);
  const club = db.prepare('SELECT * FROM clubs WHERE id = ?').get(clubId) as Record<string, string>;
  const insert = db.prepare(
    'INSERT INTO earnings (user_id, group_id, male_count, female_count, points, date) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const userId of new Set(earners.filter((id): id is number => id !== null))) {
    const role =
      (
        db.prepare('SELECT role FROM users WHERE id = ?').get(userId) as
          { role: string } | undefined
      )?.role ?? '';
    const [male, female] = rates(club, role);
    insert.run(
      userId,
      groupId,
      counts.male,
      counts.female,
      counts.male * male + counts.female * female,
      date,
    );
  }
}
