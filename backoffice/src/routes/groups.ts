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
import { roleOf } from '../records/accounts';
import {
  advanceRideStatus,
  findVisibleGroup,
  groupRecords,
  insertGroup,
  insertMember,
  memberCount,
  recordRideStep,
  rideOf,
  RIDE_TEXT,
  setTicketOnce,
  touchGroup,
  type NewMember,
} from '../records/groups';
import { creditEarning } from '../records/points';
import {
  activeClubNames,
  clubRates,
  clubRecords,
  eventById,
  eventRecord,
  queryId,
  subCategoryNames,
  upcomingEventsOf,
  type ClubRates,
} from '../records/venues';
import type { Services } from '../services';
import { checkVisitPlan } from '../records/visit_plan';

/**
 * Age and counts are declared as text because the forms send them that way. A blank field
 * therefore gets past the shape and receives its own message in checkMember.
 */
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

/**
 * The contact person's checks, in the order the app's forms check them. The creating forms' name
 * field takes digits, the editing form's does not.
 */
function checkMember(entry: MemberEntry, nameDigits: boolean): NewMember {
  const name = requireFormName(entry.name, {
    label: 'member name',
    empty: 'Please enter member Name',
    digits: nameDigits,
  });
  const country = requireDialCode(entry.country_dial_code);
  const contact = requirePhone(entry.contact_number, 7, 16);
  const email = requireEmail(entry.email);
  const age = requireAge(entry.age);
  // A blank gender gets its own message before the value is checked. As refuse does not return,
  // the expression still has the type of a checked gender.
  const gender = entry.gender.trim() ? requireGender(entry.gender) : refuse('Please Select Gender');
  const male = requireCount(entry.male_count, 'Please enter male count');
  // The contact person is part of the counts, so a man who enters 0 men is refused, while 1 man
  // and 0 women describes him coming alone. The check for women below mirrors this one.
  if (gender === 'Male' && male === 0)
    refuse('Upper details consider as one of the male member so add atleast one male');
  const female = requireCount(entry.female_count, 'Please enter female count');
  if (gender === 'Female' && female === 0)
    refuse('Upper details consider as one of the female member so add atleast one female');
  // Reached with a zero total only when the gender is neither of the two tested above. A total of
  // 1 passes.
  if (male + female < 1) refuse('Please Enter Number of members more than 1');
  // The stated total is compared as text with the sum: for 2 men and 1 woman "3" passes, while
  // "03" and "4" are refused. The total is not returned, since it can be worked out from the two
  // counts.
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
  // Both dates are compared as text, which orders them correctly only while both are written year
  // first with padded months and days. Today itself is accepted.
  if (date < localDate(now)) refuse('The group date cannot be in the past');
  const from = clockTime(body.from_time, 'the start time', 'Please select start time');
  const to = clockTime(body.to_time, 'the end time', 'Please select end time');
  // Only the returned copy holds the checked date and times, so callers must go on with it and not
  // with the body they passed in. The other fields are carried over unchanged for the visit plan
  // check.
  return { ...body, date, from_time: from, to_time: to };
}

/**
 * The request format carries a list, but a group takes one contact person, so an empty list and a
 * list of two are both bad requests. The key is used only to name the field in the message.
 */
function onlyEntry(entries: MemberEntry[], key: string): MemberEntry {
  const [entry] = entries;
  if (entries.length !== 1 || !entry)
    throw new BadRequest(`"${key}" must hold exactly one member entry`);
  return entry;
}

function requireGuestPartner(partner: Partner, message: string): void {
  if (!bringsGuests(partner.role)) refuse(message);
}

/** Rewards per guest for the role that earns them. */
function rates(club: ClubRates, role: string): [number, number] {
  // Rates are returned as men first, then women, and creditGuests unpacks them in that order.
  // INDIVIDUALS read the promoter fields and ORGANIZATIONS the cab_driver fields. Any other role
  // falls through to the driver fields, so a newly added role would be paid those rates unless it
  // gets a branch here.
  if (role === 'INDIVIDUALS')
    return [Number(club.promoter_commission_male), Number(club.promoter_commission_female)];
  if (role === 'ORGANIZATIONS')
    return [Number(club.cab_driver_commission_male), Number(club.cab_driver_commission_female)];
  return [Number(club.driver_commission_male), Number(club.driver_commission_female)];
}

/**
 * Registers the routes that carry a group through its life, plus the lists a partner picks a venue
 * from. A group is created with its contact person, the office approves it and assigns a driver,
 * and that driver starts the ride, uploads the ticket and moves the ride on to step 3, which
 * credits the points. Handlers check first and write last, and each refusal ends the handler at
 * once.
 */
export function registerGroupRoutes(app: FastifyInstance, services: Services): void {
  const { db, clock } = services;
  const GROUPS_PATH = '/v1/v2_urls_app/app_add_group/';

  app.post(GROUPS_PATH, async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(groupBody, request.body);
    requireGuestPartner(partner, 'Only individual and organisation partners can create groups');
    const visit = checkGroupTimes(body, clock.now());
    // The name, pick-up place and event returned here are what gets stored, in place of the raw
    // body fields. The messages are passed in so that refusals use this form's wording.
    const { name, pickUp, eventId } = checkVisitPlan(db, clock.now(), visit, {
      noVenue: 'Please select the venue name',
      noDate: 'Please select the date',
      pastDate: 'The group date cannot be in the past',
      noPickUp: 'Please Enter Pick Up Location',
    });
    const member = checkMember(onlyEntry(body.members, 'members'), true);
    // The group and its contact person are written together, because a failed second insert would
    // otherwise leave a group without anyone in it. All form checks are finished by now, so a
    // refused form never opens the transaction.
    inTransaction(db, () => {
      const groupId = insertGroup(db, {
        name,
        clubId: body.club_id,
        eventId,
        date: visit.date,
        from: visit.from_time,
        to: visit.to_time,
        pickUp,
        creator: { id: partner.id, role: partner.role },
        at: localDateTime(clock.now()),
      });
      insertMember(db, groupId, member);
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
    // A group that does not exist and one this partner may not see get the same answer.
    if (!group) refuse('Group not found');
    // Only rejection blocks the change; pending and active groups both still accept a contact
    // person.
    if (group.is_approved === 'Rejected')
      refuse('This group was rejected and can no longer be changed');
    // "is_approved" in this body is the form's own flag; approving groups is the office's decision.
    const member = checkMember(onlyEntry(body.members_objs, 'members_objs'), false);
    inTransaction(db, () => {
      // Counted inside the transaction that inserts, so that two requests arriving together do not
      // both find the group empty. It is member entries that are counted, not guests: one entry
      // may stand for a party of five.
      if (memberCount(db, group.id).entries > 0) refuse('This group already has a contact person');
      insertMember(db, group.id, member);
      touchGroup(db, group.id, localDateTime(clock.now()));
    });
    return ok('Member added successfully');
  });

  app.put<{ Params: { id: string } }>(
    '/v1/v2_urls_app/upload_ticket_to_group/:id/',
    async (request) => {
      const partner = authenticate(services, request);
      const form = await readPictureForm(request, ['ticket_number'], 'ticket_image');
      const groupId = queryId(request.params.id);
      // An id that cannot be read skips the lookup and ends in the same refusal as an unknown
      // group.
      const group = groupId === null ? undefined : findVisibleGroup(db, partner, groupId);
      if (!group) refuse('Group not found');
      // Being able to see the group is not enough here, since the lookup above may also find
      // groups the partner does not drive.
      if (group.driver_id !== partner.id) refuse("Only the group's driver can upload its ticket");
      // A field that is absent means a malformed request, while a blank one is the user's
      // omission, so the two get different kinds of error.
      if (!('ticket_number' in form.fields)) throw new BadRequest('"ticket_number" is missing');
      const ticket = (form.fields.ticket_number ?? '').trim();
      if (!ticket) refuse('Please enter ticket ID ');
      if (ticket.length > 15) refuse('The ticket ID can have at most 15 characters');
      if (!form.picture) refuse('Please select ticket image');
      if (group.is_approved !== 'Active') refuse('Tickets can be uploaded only for active groups');
      // Status 0 means the ride has not started. Any later step allows the upload, including a
      // completed ride.
      if (group.ride_status < 1) refuse('Please start the ride before uploading the ticket');
      // The picture has to be stored first because the database row needs its stored name. From
      // here on each failure must also remove the file, which is why the write sits in a try
      // block.
      const upload = storePicture(services.uploadsDir, form.picture);
      try {
        const stored = setTicketOnce(
          db,
          group.id,
          { number: ticket, image: upload.stored },
          localDateTime(clock.now()),
        );
        // Refusing inside the try block matters: the error passes through the catch below, which
        // drops the picture of the second upload while the first ticket stays.
        if (!stored) refuse('A ticket has already been uploaded for this group');
      } catch (error) {
        upload.discard();
        // Thrown again after the clean-up so that the caller still gets the original refusal or
        // failure.
        throw error;
      }
      return ok('Ticket uploaded successfully');
    },
  );

  app.post('/v1/v2_urls_app/ride_management/', async (request) => {
    const partner = authenticate(services, request);
    const body = parseBody(rideBody, request.body);
    // The driver id in the body must be the caller's own. It is compared as text and not used for
    // anything else.
    if (body.driver.trim() !== String(partner.id))
      refuse('The ride can only be updated by its driver');
    const groupId = queryId(body.group.trim());
    const group = groupId === null ? undefined : findVisibleGroup(db, partner, groupId);
    if (!group) refuse('Group not found');
    if (group.driver_id !== partner.id) refuse('Only the assigned driver can update this ride');
    if (group.is_approved === 'Pending') refuse('This group is not approved yet');
    if (group.is_approved === 'Rejected') refuse('This group was rejected');
    if (group.is_active !== 1) refuse('This group is not active');
    // Points are worked out from the member counts when the ride ends, so a ride without members
    // is stopped before its first step.
    if (memberCount(db, group.id).entries === 0) refuse('This group has no members yet');
    if (group.ride_status >= 3) refuse('The ride of this group is already completed');
    // The new status, the step's record and the credited points belong to one transaction. If
    // crediting fails, the ride should not be left completed without its points.
    const ride = inTransaction(db, () => {
      const now = localDateTime(clock.now());
      const next = group.ride_status + 1;
      // The status read before the transaction is handed over as the expected one, and a false
      // result is taken to mean that another request got there first. If the driver taps twice at
      // status 1, one request moves the ride to 2 and the other is refused instead of skipping on
      // to 3.
      if (!advanceRideStatus(db, group.id, group.ride_status, now))
        refuse('The ride was updated meanwhile. Please reload the group.');
      recordRideStep(db, group.id, partner.id, next, now);
      // Points are credited on the last step only. A ride at status 3 is refused above, so this
      // step is not taken a second time.
      if (next === 3)
        creditGuests(services, group.id, group.club_id, group.date, [
          group.promoter_id,
          partner.id,
        ]);
      const row = rideOf(db, group.id);
      if (!row) throw new Error('The ride just written is gone');
      return row;
    });
    // The group object was read before the update and still holds the old status, so adding 1
    // gives the step just written. Reading the group again before this line would make the answer
    // one step too high.
    const stage = group.ride_status + 1;
    // Indexed by the step reached. Position 0 is a blank filler, because a ride moving from 0 to 1
    // already answers with 'Ride started'.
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
      // A group has at most one event, but the app expects a list. Without an event, or when the
      // event can no longer be found, the list is empty.
      const event = group.event_id === null ? undefined : eventById(db, group.event_id);
      const events = event ? [event] : [];
      return ok('Group events', { data: events.map((e) => eventRecord(e, origin)) });
    },
  );

  app.get<{ Querystring: { category?: string } }>(
    '/v1/v2_urls_app/app_sub_category_list/',
    async (request) => {
      authenticate(services, request);
      const categoryId = queryId(request.query.category);
      // A missing or unreadable id gives an empty list and not an error, and the venue, event and
      // club lists below do the same.
      const rows = categoryId === null ? [] : subCategoryNames(db, categoryId);
      return ok('Sub-category list', {
        data: rows.map((s) => ({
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
      const rows = subId === null ? [] : activeClubNames(db, subId);
      return ok('Venue list', { data: rows });
    },
  );

  app.get<{ Querystring: { club_id?: string } }>(
    '/v1/v2_urls_app/app_event_list/',
    async (request) => {
      authenticate(services, request);
      const clubId = queryId(request.query.club_id);
      const origin = originOf(services);
      // Today's local date is passed along, so which events count as upcoming follows the services
      // clock, including when a test has moved it.
      const rows = clubId === null ? [] : upcomingEventsOf(db, clubId, localDate(clock.now()));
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
  const club = clubRates(db, clubId);
  // A plain error instead of a refusal, because the partner can do nothing about it. It is thrown
  // inside the ride's transaction, so the last step fails as a whole.
  if (!club) throw new Error(`The venue ${clubId} of a completed ride is gone`);
  // A group without a promoter passes null, which is dropped. The set removes a repeated id, so a
  // partner who both brought the guests and drove them is credited once.
  for (const userId of new Set(earners.filter((id): id is number => id !== null))) {
    // Rates are looked up for each earner's own role, so the same guests can bring the promoter
    // and the driver different amounts.
    const [male, female] = rates(club, roleOf(db, userId));
    // With 3 men at a rate of 10 and 2 women at 15, the earner gets 3 × 10 + 2 × 15 = 60 points.
    // The date is the group's planned date, not the moment the ride was completed.
    creditEarning(db, {
      userId,
      groupId,
      male: counts.male,
      female: counts.female,
      points: counts.male * male + counts.female * female,
      date,
    });
  }
}
