// Groups in every state, with their members, rides and earnings; optionally many more for benchmarks.
import { addDays, localDateTime } from '../../lib/time';
import type { Db } from '../database';
import { roleOf } from './accounts';
import {
  minutesAgo,
  PICK_UPS,
  pickUp,
  uid as seededUser,
  venue as seededVenue,
  type SeedContext,
  type VenueRates,
} from './context';

/**
 * One contact person who stands for the whole party: the male and female counts cover all guests,
 * and their sum is stored as the number of members.
 */
interface MemberSeed {
  name: string;
  age: number;
  gender: 'Male' | 'Female';
  email: string;
  phone: string;
  male: number;
  female: number;
}

/**
 * Partners, venues and events are given by key or name and turned into row ids when the group is
 * written. A wrong partner or venue name throws, while a wrong event title just leaves the group
 * without an event.
 */
interface GroupSeed {
  name: string;
  venue: string;
  event?: string;
  /**
   * Days from the seed's today, negative for the past. It also sets the creation time and decides
   * how the ride times are worked out.
   */
  day: number;
  /**
   * Must be HH:MM, because for past groups it is pasted into an ISO timestamp and parsed. When
   * left out, the evening runs from 21:30 to 01:30.
   */
  from?: string;
  to?: string;
  pickUp: string;
  creator: string;
  promoter?: string;
  driver?: string;
  approved: 'Pending' | 'Active' | 'Rejected';
  /**
   * How far the ride has got: 0 has no ride row, 1 has started the pick-up, 2 has ended the
   * pick-up and begun the drop, 3 has ended the drop. From 1 upwards a driver is needed too, or no
   * ride row is written.
   */
  ride?: 0 | 1 | 2 | 3;
  ticket?: string;
  member?: MemberSeed;
  /**
   * Needs a member as well, since the guest counts come from there; without one these entries are
   * skipped. A correction is stored beside the original figures and does not replace them.
   */
  earnings?: {
    to: string;
    corrected?: { male: number; female: number; remark: string; attachment?: boolean };
  }[];
}

/**
 * Call this once the context holds the partners, venues and events, since each group refers to
 * their row ids.
 */
export function seedGroups(ctx: SeedContext): void {
  const { db, now, today } = ctx;
  const at = (minutes: number) => minutesAgo(ctx, minutes);
  const uid = (key: string) => seededUser(ctx, key);
  const venue = (name: string) => seededVenue(ctx, name);
  const insertGroup = db.prepare(`INSERT INTO partner_groups
    (name, club_id, event_id, date, from_time, to_time, pick_up_location, created_by, created_by_role, promoter_id, driver_id,
     is_approved, ticket_number, ticket_image, ride_status, created_at, updated_at)
    VALUES (@name, @club, @event, @date, @from, @to, @pickUp, @creator, @role, @promoter, @driver, @approved, @ticket, @ticketImage,
     @ride, @created, @updated)`);
  const insertMember = db.prepare(`INSERT INTO group_members
    (group_id, name, age, gender, email, contact_number, country_dial_code, number_of_members, male_count, female_count)
    VALUES (?, ?, ?, ?, ?, ?, '+1', ?, ?, ?)`);
  const insertRide =
    db.prepare(`INSERT INTO rides (group_id, driver_id, pick_up_start_time, pick_up_end_time, drop_start_time, drop_end_time)
    VALUES (?, ?, ?, ?, ?, ?)`);
  const insertEarning = db.prepare(`INSERT INTO earnings
    (user_id, group_id, male_count, female_count, points, date, is_updated, updated_male_count, updated_female_count, updated_points,
     updated_date, attachment, remark) VALUES (@user, @group, @male, @female, @points, @date, @updated, @um, @uf, @up, @ud, @att, @remark)`);
  // Each rate is a pair of points per male and per female guest. Individuals earn the promoter
  // rate, organisations the cab rate, and the remaining roles, PROMOTER included, the driver rate.
  // With a pair of [2, 3], 6 men and 8 women would give 12 + 24 = 36 points.
  const pointsFor = (key: string, rates: VenueRates, male: number, female: number) => {
    const role = roleOf(key);
    const [m, f] =
      role === 'INDIVIDUALS' ? rates.promoter : role === 'ORGANIZATIONS' ? rates.cab : rates.driver;
    return male * m + female * f;
  };
  // Both counters run across all the addGroup calls below, so image numbers follow call order.
  // Moving a group with a ticket renumbers the ticket images after it.
  let ticketCounter = 0;
  let receiptCounter = 0;
  const addGroup = (g: GroupSeed) => {
    const v = venue(g.venue);
    const eventId = g.event ? (ctx.events.get(`${g.venue}/${g.event}`) ?? null) : null;
    const ride = g.ride ?? 0;
    const date = addDays(today, g.day);
    // Keeps creation at least one day before the seed. A group on day 3 was created 1 day ago, one
    // today 3 days ago, and one on day -2 was created 5 days ago, three days ahead of its date.
    const createdAt = at(60 * 24 * Math.max(1, 3 - g.day));
    // The counter moves only when there is a ticket, so the numbers have no gaps.
    const ticketImage = g.ticket ? `art/ticket/${(ticketCounter += 1)}.png` : null;
    // The group goes in first because its new row id links the member, ride and earning rows that
    // follow.
    const groupId = Number(
      insertGroup.run({
        name: g.name,
        club: v.id,
        event: eventId,
        date,
        from: g.from ?? '21:30',
        to: g.to ?? '01:30',
        pickUp: g.pickUp,
        creator: uid(g.creator),
        role: roleOf(g.creator),
        promoter: g.promoter ? uid(g.promoter) : null,
        driver: g.driver ? uid(g.driver) : null,
        approved: g.approved,
        ticket: g.ticket ?? '',
        ticketImage,
        ride,
        created: createdAt,
        updated: createdAt,
      }).lastInsertRowid,
    );
    if (g.member) {
      const m = g.member;
      insertMember.run(
        groupId,
        m.name,
        String(m.age),
        m.gender,
        m.email,
        m.phone,
        m.male + m.female,
        m.male,
        m.female,
      );
    }
    if (ride >= 1 && g.driver) {
      // A past ride starts from the group's own time: 20:00 is read as UTC, moved eight hours on
      // and 40 minutes back, giving 03:20 UTC the next day, which is 19:20 on a clock eight hours
      // behind UTC. For today or later, the ride began 50 minutes before the seed, whatever the
      // group's start time says.
      const base =
        g.day < 0
          ? Date.parse(`${date}T${g.from ?? '21:30'}:00Z`) + 8 * 3_600_000 - 40 * 60_000
          : now - 50 * 60_000;
      const t = (offsetMin: number) => localDateTime(base + offsetMin * 60_000);
      // Pick-up ends and the drop begins at the same moment, 18 minutes in, and the drop ends at
      // 44. Steps not yet reached stay null, so a ride at 2 that began 50 minutes ago changed over
      // 32 minutes ago and has no end.
      insertRide.run(
        groupId,
        uid(g.driver),
        t(0),
        ride >= 2 ? t(18) : null,
        ride >= 2 ? t(18) : null,
        ride >= 3 ? t(44) : null,
      );
    }
    for (const earning of g.earnings ?? []) {
      const m = g.member;
      // Without a member there are no guest counts to turn into points.
      if (!m) continue;
      const corrected = earning.corrected;
      // The first counts and points always come from the member; corrected ones go in the separate
      // updated columns, dated two days after the group. The attachment is null with no
      // correction, empty for a correction without a receipt, and a numbered image otherwise.
      insertEarning.run({
        user: uid(earning.to),
        group: groupId,
        male: m.male,
        female: m.female,
        points: pointsFor(earning.to, v.rates, m.male, m.female),
        date,
        updated: corrected ? 1 : 0,
        um: corrected?.male ?? null,
        uf: corrected?.female ?? null,
        up: corrected ? pointsFor(earning.to, v.rates, corrected.male, corrected.female) : null,
        ud: corrected ? addDays(date, 2) : null,
        att: corrected?.attachment
          ? `art/receipt/${(receiptCounter += 1)}.png`
          : corrected
            ? ''
            : null,
        remark: corrected?.remark ?? null,
      });
    }
    return groupId;
  };
  const member = (
    name: string,
    gender: 'Male' | 'Female',
    male: number,
    female: number,
    age = 27,
  ): MemberSeed => ({
    name,
    age,
    gender,
    male,
    female,
    email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@mail.test`,
    phone: `213555${String(1000 + name.length * 37 + male * 11 + female).slice(-4)}`,
  });

  // Maya (individual): her own groups through every state, and groups the office assigned to her.
  addGroup({
    name: "Sofia's Birthday Crew",
    venue: 'Neon Orchid',
    event: 'Neon Friday',
    day: 3,
    from: '22:00',
    to: '02:00',
    pickUp: PICK_UPS[0] ?? '',
    creator: 'individual',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Pending',
    member: member('Sofia Ramirez', 'Female', 3, 6, 26),
  });
  // Has a driver but no ride row, because the ride is still at 0.
  addGroup({
    name: 'Westwood Grad Night',
    venue: 'Pulse Hollywood',
    day: 1,
    pickUp: PICK_UPS[4] ?? '',
    creator: 'individual',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Active',
    ride: 0,
    member: member('Ryan Mitchell', 'Male', 7, 5, 22),
  });
  // The ride is under way without a ticket, which is what the driver's "Ticket reminder" notice
  // refers to.
  addGroup({
    name: 'Bachelorette Lena',
    venue: 'Skyline Terrace',
    event: 'Sunset Sessions',
    day: 0,
    from: '17:00',
    to: '22:00',
    pickUp: PICK_UPS[1] ?? '',
    creator: 'individual',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Active',
    ride: 1,
    member: member('Lena Fischer', 'Female', 0, 10, 29),
  });
  addGroup({
    name: 'Tech Summit Afterparty',
    venue: 'The Gilded Fox',
    day: 0,
    from: '20:00',
    to: '01:00',
    pickUp: PICK_UPS[2] ?? '',
    creator: 'individual',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Active',
    ride: 2,
    ticket: 'GF-20418',
    member: member('Arjun Mehta', 'Male', 8, 6, 34),
  });
  // A finished ride that pays two partners for the same 14 guests, each at the rate of their own
  // role.
  addGroup({
    name: 'Friday Regulars',
    venue: 'Casa Ritmo',
    day: -2,
    from: '20:00',
    to: '01:00',
    pickUp: PICK_UPS[6] ?? '',
    creator: 'individual',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Active',
    ride: 3,
    ticket: 'CR-88310',
    member: member('Diego Santos', 'Male', 6, 8, 31),
    earnings: [{ to: 'individual' }, { to: 'driver' }],
  });
  addGroup({
    name: 'Spring Break Weekend',
    venue: 'Bassline Social',
    day: 9,
    pickUp: PICK_UPS[3] ?? '',
    creator: 'individual',
    promoter: 'individual',
    approved: 'Rejected',
    member: member('Kayla Johnson', 'Female', 9, 11, 21),
  });
  // Approved but without a driver, so the driver column is null and no ride is written.
  addGroup({
    name: 'Jazz Lovers Meetup',
    venue: 'Blue Hour Jazz Club',
    event: 'Late Night Jam',
    day: 6,
    from: '22:00',
    to: '01:00',
    pickUp: PICK_UPS[7] ?? '',
    creator: 'individual',
    promoter: 'individual',
    approved: 'Active',
    member: member('Henry Walker', 'Male', 4, 4, 45),
  });
  // Both earnings drop from 10 and 14 guests to 9 and 12, the three fewer that the remark
  // mentions. Only the individual's correction carries a receipt image. The "Points corrected"
  // notice and the driver's reduced redemption mention this event.
  addGroup({
    name: 'Halloween Masquerade',
    venue: 'The Vault 88',
    day: -24,
    pickUp: PICK_UPS[2] ?? '',
    creator: 'individual',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Active',
    ride: 3,
    ticket: 'V88-1031',
    member: member('Natalie Cruz', 'Female', 10, 14, 28),
    earnings: [
      {
        to: 'individual',
        corrected: {
          male: 9,
          female: 12,
          remark: "Three guests left before entry; counts corrected from the venue's door list.",
          attachment: true,
        },
      },
      {
        to: 'driver',
        corrected: { male: 9, female: 12, remark: 'Counts corrected after the venue audit.' },
      },
    ],
  });
  // A correction upwards, from 12 guests to 13, and without a receipt.
  addGroup({
    name: "Valentine's Rooftop Dinner",
    venue: 'Altitude 21',
    day: -40,
    from: '19:00',
    to: '23:00',
    pickUp: PICK_UPS[4] ?? '',
    creator: 'individual',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Active',
    ride: 3,
    ticket: 'A21-0214',
    member: member('Chris Evans', 'Male', 6, 6, 33),
    earnings: [
      {
        to: 'individual',
        corrected: { male: 6, female: 7, remark: 'One additional guest confirmed by the venue.' },
      },
    ],
  });
  // The office as creator is stored with the ADMIN role. With no member given, this group has no
  // member row.
  addGroup({
    name: 'Corporate Mixer Brightwave',
    venue: 'Amber & Oak',
    day: 5,
    from: '19:00',
    to: '23:00',
    pickUp: PICK_UPS[5] ?? '',
    creator: 'office',
    promoter: 'individual',
    driver: 'promoter',
    approved: 'Active',
  });
  addGroup({
    name: 'Sunset Rooftop Social',
    venue: 'Skyline Terrace',
    day: 0,
    from: '18:00',
    to: '22:00',
    pickUp: PICK_UPS[1] ?? '',
    creator: 'office',
    promoter: 'individual',
    driver: 'driver',
    approved: 'Active',
    ride: 1,
    member: member('Emily Chen', 'Female', 5, 9, 30),
  });

  // Harbor Lights (organisation).
  addGroup({
    name: 'Harbor Lights Staff Party',
    venue: 'The Brass Lantern',
    event: 'Big Band Friday',
    day: 3,
    from: '19:30',
    to: '23:30',
    pickUp: 'Long Beach Convention Center, 300 E Ocean Blvd',
    creator: 'organization',
    promoter: 'organization',
    driver: 'driver2',
    approved: 'Active',
    ride: 0,
    member: member('Daniel Reyes', 'Male', 12, 14, 38),
  });
  addGroup({
    name: 'Client Appreciation Night',
    venue: 'Ember & Iron',
    event: "Chef's Table Tasting",
    day: 8,
    from: '19:00',
    to: '22:00',
    pickUp: PICK_UPS[2] ?? '',
    creator: 'organization',
    promoter: 'organization',
    approved: 'Pending',
    member: member('Monica Hale', 'Female', 4, 4, 41),
  });
  // The 20 men and 24 women make the 44 guests named in the organisation's "Gala completed"
  // notice.
  addGroup({
    name: 'Marina Charity Gala',
    venue: 'Echo Park Ballroom',
    day: -12,
    from: '19:30',
    to: '23:00',
    pickUp: 'Marina del Rey Hotel, 13534 Bali Way',
    creator: 'office',
    promoter: 'organization',
    driver: 'driver2',
    approved: 'Active',
    ride: 3,
    ticket: 'EPB-5521',
    member: member('Robert King', 'Male', 20, 24, 52),
    earnings: [{ to: 'organization' }, { to: 'driver2' }],
  });

  // Jordan (a second individual) and the promoter's rides.
  addGroup({
    name: "Jordan's Crew",
    venue: 'Crown Room',
    day: 0,
    pickUp: PICK_UPS[0] ?? '',
    creator: 'individual2',
    promoter: 'individual2',
    driver: 'driver2',
    approved: 'Active',
    ride: 1,
    member: member('Jordan Kim', 'Male', 5, 3, 27),
  });
  // Driven by a partner whose role is PROMOTER, so driving is not limited to the DRIVER role.
  addGroup({
    name: 'Latin Night Takeover',
    venue: 'La Noche Sunset',
    event: 'Perreo Saturday',
    day: 4,
    from: '22:00',
    to: '02:00',
    pickUp: PICK_UPS[6] ?? '',
    creator: 'office',
    promoter: 'individual2',
    driver: 'promoter',
    approved: 'Active',
    ride: 0,
    member: member('Camila Torres', 'Female', 6, 9, 25),
  });
}

/** A large data set for benchmarks: groups of the demo individual, most of them driven by the demo driver. */
export function seedExtraGroups(
  db: Db,
  count: number,
  ctx: { today: string; stamp: string; individual: number; driver: number; clubs: number[] },
): void {
  // Zero or a negative count writes nothing.
  if (count <= 0) return;
  const insertGroup = db.prepare(`INSERT INTO partner_groups
    (name, club_id, date, from_time, to_time, pick_up_location, created_by, created_by_role, promoter_id, driver_id, is_approved, ride_status, created_at, updated_at)
    VALUES (?, ?, ?, '21:00', '01:00', ?, ?, 'INDIVIDUALS', ?, ?, ?, ?, ?, ?)`);
  const insertMember = db.prepare(`INSERT INTO group_members
    (group_id, name, age, gender, email, contact_number, country_dial_code, number_of_members, male_count, female_count)
    VALUES (?, ?, '28', ?, ?, '3235550000', '+1', ?, ?, ?)`);
  // Repeats every five groups, which makes three in five active. Only active groups get a driver.
  const states = ['Active', 'Active', 'Active', 'Pending', 'Rejected'] as const;
  for (let i = 0; i < count; i += 1) {
    const approved = states[i % states.length] ?? 'Active';
    // Steps of four against states of five pair each active slot with all four ride values over 20
    // groups. Just the status is set; no rows go into rides.
    const ride = approved === 'Active' ? i % 4 : 0;
    // An empty club list makes the index NaN, and the group then falls back to club id 1.
    const club = ctx.clubs[i % ctx.clubs.length] ?? 1;
    // Dates run from 20 days before today (i = 0) to 39 days after (i = 59) and then start over.
    const groupId = Number(
      insertGroup.run(
        `Guest list #${i + 1}`,
        club,
        addDays(ctx.today, (i % 60) - 20),
        pickUp(i),
        ctx.individual,
        ctx.individual,
        approved === 'Active' ? ctx.driver : null,
        approved,
        ride,
        ctx.stamp,
        ctx.stamp,
      ).lastInsertRowid,
    );
    // Gives 1 to 7 men and 1 to 5 women, repeating after 35 groups; i = 9 gives 3 and 5, so 8
    // members.
    const male = 1 + (i % 7);
    const female = 1 + (i % 5);
    insertMember.run(
      groupId,
      `Guest Host ${i + 1}`,
      i % 2 ? 'Female' : 'Male',
      `host${i + 1}@mail.test`,
      male + female,
      male,
      female,
    );
  }
}
