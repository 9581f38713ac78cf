// Seeds a fresh database with a programme's worth of demo data covering every role and state.
import { BANNERS, CATALOGUE } from '../data/catalogue';
import { HELP_HTML, TERMS_HTML } from '../data/content';
import { avatarAddress, bannerAddress, sceneAddress, SCENES, type Scene } from '../media/art';
import { blockCode, hashPassword, randomToken } from '../lib/secrets';
import { addDays, friendlyDateTime, localDate, localDateTime } from '../lib/time';
import type { Role } from '../lib/roles';
import type { Db } from './database';

/**
 * The part of the email before the @ doubles as the key by which the rest of the seed names this
 * account, so changing an address here means changing the keys passed to uid, roleOf and addGroup
 * too.
 */
export interface DemoAccount {
  role: Role;
  email: string;
  name: string;
  /** Printed at start-up as the one sign-in of its role. */
  primary: boolean;
}

/**
 * Order matters: the index of an entry picks its password hash and its avatar. Keys come from the
 * addresses, so these entries are reached later as individual, organization, driver, promoter,
 * individual2 and driver2.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    role: 'INDIVIDUALS',
    email: 'individual@demo.zentavo.test',
    name: 'Maya Alvarez',
    primary: true,
  },
  {
    role: 'ORGANIZATIONS',
    email: 'organization@demo.zentavo.test',
    name: 'Harbor Lights Events',
    primary: true,
  },
  { role: 'DRIVER', email: 'driver@demo.zentavo.test', name: 'Luis Ortega', primary: true },
  { role: 'PROMOTER', email: 'promoter@demo.zentavo.test', name: 'Priya Shah', primary: true },
  {
    role: 'INDIVIDUALS',
    email: 'individual2@demo.zentavo.test',
    name: 'Jordan Kim',
    primary: false,
  },
  { role: 'DRIVER', email: 'driver2@demo.zentavo.test', name: 'Samir Haddad', primary: false },
];

/**
 * The office user is kept out of DEMO_ACCOUNTS and is inserted separately with a null password
 * hash. The seed refers to it by the key office.
 */
export const OFFICE_EMAIL = 'office@demo.zentavo.test';

export interface SeedOptions {
  demoPassword: string;
  /**
   * Milliseconds since the epoch. Dates and times in the seed are derived from it, so today's
   * groups, past rides and future events keep their relative places whenever the seed runs.
   */
  now: number;
  /**
   * Zero or a negative number adds no benchmark groups.
   */
  extraGroups: number;
}

/**
 * The contact person of a group together with its guest counts. The stored total is male plus
 * female, so it has no field of its own here.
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
 * A compact description that addGroup expands into one group row and, depending on the optional
 * parts, a member row, a ride row and earning rows. The creator, promoter and driver are account
 * keys, not database ids.
 */
interface GroupSeed {
  name: string;
  venue: string;
  /**
   * An event title at the same venue. A title that matches nothing is stored as a null event,
   * whereas an unknown venue name throws.
   */
  event?: string;
  /**
   * Days from today: 0 is tonight, -2 is two days ago, 9 is nine days ahead.
   */
  day: number;
  /**
   * When the times are left out, addGroup uses 21:30 to 01:30.
   */
  from?: string;
  to?: string;
  pickUp: string;
  creator: string;
  promoter?: string;
  driver?: string;
  approved: 'Pending' | 'Active' | 'Rejected';
  /**
   * Progress of the ride: 0 or absent writes no ride row, 1 has a pick-up start only, 2 also has
   * the pick-up finished and the drop begun, and 3 has the drop finished.
   */
  ride?: 0 | 1 | 2 | 3;
  ticket?: string;
  member?: MemberSeed;
  /**
   * Each entry pays one account for the member's guest counts, so a group without a member gets no
   * earning rows even if some are listed here.
   */
  earnings?: {
    to: string;
    /**
     * Corrected counts are stored beside the original ones and never replace them. Both sets of
     * points are worked out from the venue's rates.
     */
    corrected?: { male: number; female: number; remark: string; attachment?: boolean };
  }[];
}

/**
 * Referred to by index from the groups below, so reordering this list moves their pick-up points.
 * The interests and benchmark groups wrap around its length.
 */
const PICK_UPS = [
  'Hollywood & Highland, 6801 Hollywood Blvd',
  'The Grove, 189 The Grove Dr',
  'Union Station, 800 N Alameda St',
  'Santa Monica Pier entrance, 200 Santa Monica Pier',
  'Westfield Century City, 10250 Santa Monica Blvd',
  'LAX Terminal 4 arrivals, door 4-7',
  'Koreatown Plaza, 928 S Western Ave',
  'Pasadena City Hall, 100 N Garfield Ave',
];

/**
 * Hashing is asynchronous, so it is finished before the transaction opens. That lets writeSeed run
 * synchronously from start to end inside a single transaction, with its closing marker in the meta
 * table included.
 */
export async function seedDatabase(db: Db, options: SeedOptions): Promise<void> {
  const accounts = [...DEMO_ACCOUNTS];
  // The same password is hashed once per account. Promise.all keeps the order of its input, so
  // hashes[i] belongs to DEMO_ACCOUNTS[i].
  const hashes = await Promise.all(accounts.map(() => hashPassword(options.demoPassword)));
  db.transaction(() => writeSeed(db, options, hashes))();
}

/**
 * The order of the sections is fixed by their lookups: users come first because uid needs them,
 * then venues and events, then the groups and interests that point at them. The lookup maps live
 * only for this call and hold the row ids the database handed out.
 */
function writeSeed(db: Db, options: SeedOptions, hashes: string[]): void {
  const now = options.now;
  const today = localDate(now);
  const stamp = localDateTime(now);
  // Clubs and events take their created and updated times as whole seconds since the epoch, unlike
  // the formatted text used for groups and the ISO string used for users.
  const epoch = Math.floor(now / 1000);
  // Takes minutes before now, which is why callers write products such as 60 * 24 * 15 for fifteen
  // days.
  const at = (minutesAgo: number) => localDateTime(now - minutesAgo * 60_000);
  // The same offset as at, but in the display format that redemptions and notifications store.
  const friendly = (minutesAgo: number) => friendlyDateTime(now - minutesAgo * 60_000);

  // People.
  const insertUser = db.prepare(`INSERT INTO users
    (email, password_hash, role, first_name, last_name, username, mobile_number, country_dial_code, picture,
     dl_number, vehicle_number, driver_experience, bank_account_number, bank_swift_code, last_login, created_on, updated_on, referral_code)
    VALUES (@email, @hash, @role, @first, @last, @username, @mobile, @dial, @picture, @dl, @vehicle, @experience, @bank, @swift, NULL, @created, @created, @referral)`);
  // Maps an account key to its row id. It is filled while users are inserted and read through uid
  // afterwards.
  const userId = new Map<string, number>();
  // One shared sign-up time 400 days back, earlier than the oldest group, so that no partner
  // appears younger than their own history.
  const created = new Date(now - 400 * 86_400_000).toISOString();
  const office = insertUser.run({
    email: OFFICE_EMAIL,
    hash: null,
    role: 'ADMIN',
    first: 'Programme',
    last: 'Office',
    username: 'office',
    mobile: '2135550100',
    dial: '+1',
    picture: avatarAddress(5, 'Programme Office'),
    dl: null,
    vehicle: null,
    experience: null,
    bank: null,
    swift: null,
    created,
    referral: null,
  });
  userId.set('office', Number(office.lastInsertRowid));
  // Keyed by full email address, not by the short key. An account without an entry still gets
  // inserted, with a fallback mobile number and null vehicle details.
  const profiles: Record<
    string,
    { mobile: string; dl?: string; vehicle?: string; experience?: string }
  > = {
    'individual@demo.zentavo.test': { mobile: '3235550101' },
    'organization@demo.zentavo.test': { mobile: '3105550102' },
    'driver@demo.zentavo.test': {
      mobile: '2135550103',
      dl: 'D4829103',
      vehicle: '8XYZ214',
      experience: '6 years',
    },
    'promoter@demo.zentavo.test': {
      mobile: '3235550104',
      dl: 'D7716420',
      vehicle: '7LMN552',
      experience: '3 years',
    },
    'individual2@demo.zentavo.test': { mobile: '6265550105' },
    'driver2@demo.zentavo.test': {
      mobile: '8185550106',
      dl: 'D3390218',
      vehicle: '9ABC731',
      experience: '9 years',
    },
  };
  DEMO_ACCOUNTS.forEach((account, index) => {
    // Organisations keep their whole name as the first name and get an empty last name. Others are
    // split at spaces: "Maya Alvarez" gives first "Maya" and last "Alvarez".
    const [first = account.name, ...rest] =
      account.role === 'ORGANIZATIONS' ? [account.name] : account.name.split(' ');
    const profile = profiles[account.email] ?? { mobile: '2135550199' };
    const result = insertUser.run({
      email: account.email,
      hash: hashes[index] ?? null,
      role: account.role,
      first,
      last: rest.join(' '),
      username: account.email.split('@')[0],
      mobile: profile.mobile,
      dial: '+1',
      picture: avatarAddress(index, account.name),
      dl: profile.dl ?? null,
      vehicle: profile.vehicle ?? null,
      experience: profile.experience ?? null,
      bank: account.role === 'DRIVER' ? '000123456789' : null,
      swift: account.role === 'DRIVER' ? 'ZNTVUS6L' : null,
      created,
      referral: account.email === 'individual@demo.zentavo.test' ? blockCode(2) : null,
    });
    userId.set(account.email.split('@')[0] ?? account.email, Number(result.lastInsertRowid));
  });
  // Throws on an unknown key instead of returning undefined, so a mistyped account name stops the
  // seed at once.
  const uid = (key: string) => {
    const id = userId.get(key);
    if (id === undefined) throw new Error(`No seeded partner ${key}`);
    return id;
  };

  // Venue catalogue.
  const insertCategory = db.prepare(
    'INSERT INTO categories (name, image, position) VALUES (?, ?, ?)',
  );
  const insertSub = db.prepare(
    'INSERT INTO sub_categories (category_id, name, image, position) VALUES (?, ?, ?, ?)',
  );
  const insertClub = db.prepare(`INSERT INTO clubs
    (sub_category_id, name, location, email, contact_person, contact_person_number, country_dial_code, from_time, to_time,
     description, promoter_commission_male, promoter_commission_female, driver_commission_male, driver_commission_female,
     cab_driver_commission_male, cab_driver_commission_female, offer_promoter, offer_driver, offer_cab_driver, image,
     created_at, updated_at, created_by, updated_by)
    VALUES (@sub, @name, @location, @email, @contact, @phone, '+1', @from, @to, @description, @pm, @pf, @dm, @df, @cm, @cf,
     @op, @od, @oc, @image, @created, @updated, @by, @by)`);
  const insertClubImage = db.prepare(
    'INSERT INTO club_images (club_id, image, position) VALUES (?, ?, ?)',
  );
  const insertEvent = db.prepare(`INSERT INTO events
    (club_id, title, date, from_time, to_time, image, description, created_at, updated_at, created_by)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Keyed by venue name, so names have to be unique across the whole catalogue: a second venue of
  // the same name would replace the first in this map. The rates stay here as numbers for
  // pointsFor, while the club row stores them as text.
  const venues = new Map<
    string,
    {
      id: number;
      /**
       * Each pair is points per male guest, then points per female guest.
       */
      rates: { promoter: [number, number]; driver: [number, number]; cab: [number, number] };
    }
  >();
  // Keyed by "venue/title", which lets two venues run events with the same title.
  const events = new Map<string, number>();
  // A running venue number across all categories, not reset for each one. It varies the artwork
  // and spreads the club timestamps, so reordering the catalogue changes both.
  let picture = 0;
  CATALOGUE.forEach((category, ci) => {
    const categoryId = Number(
      insertCategory.run(category.name, sceneAddress(category.scene, 'strip', ci + 1, ci), ci)
        .lastInsertRowid,
    );
    category.subCategories.forEach((sub, si) => {
      const subId = Number(
        insertSub.run(categoryId, sub.name, sceneAddress(sub.scene, 'tall', ci + si + 2, si), si)
          .lastInsertRowid,
      );
      sub.venues.forEach((venue) => {
        // Raised before it is used, so the first venue is number 1, created 200 days ago plus one
        // hour and updated 10 days ago plus ten minutes.
        picture += 1;
        // Two highlights give one paragraph followed by a list of two items. Joining with an empty
        // string keeps the commas of a default array join out of the markup.
        const description = `<p>${venue.about}</p><ul>${venue.highlights.map((h) => `<li>${h}</li>`).join('')}</ul>`;
        const clubId = Number(
          insertClub.run({
            sub: subId,
            name: venue.name,
            location: venue.location,
            email: venue.email,
            contact: venue.contact,
            phone: venue.phone,
            from: venue.from,
            to: venue.to,
            description,
            pm: String(venue.rewards.promoter[0]),
            pf: String(venue.rewards.promoter[1]),
            dm: String(venue.rewards.driver[0]),
            df: String(venue.rewards.driver[1]),
            cm: String(venue.rewards.cab[0]),
            cf: String(venue.rewards.cab[1]),
            op: venue.offers.promoter,
            od: venue.offers.driver,
            oc: venue.offers.cab,
            image: sceneAddress(sub.scene, 'wide', picture, picture),
            created: epoch - 200 * 86_400 + picture * 3_600,
            updated: epoch - 10 * 86_400 + picture * 600,
            by: uid('office'),
          }).lastInsertRowid,
        );
        // The gallery opens with the venue's own scene and adds those two and four places beyond
        // its running number, wrapping at the end of SCENES. The fallbacks satisfy the type, since
        // an indexed read may be undefined.
        const extraScenes: Scene[] = [
          sub.scene,
          SCENES[(picture + 2) % SCENES.length] ?? 'skyline',
          SCENES[(picture + 4) % SCENES.length] ?? 'sunset',
        ];
        // Multiplying by three leaves room for the three positions, so the last argument never
        // repeats between galleries: venue 1 uses 3, 4 and 5, and venue 2 uses 6, 7 and 8.
        extraScenes.forEach((scene, position) =>
          insertClubImage.run(
            clubId,
            sceneAddress(scene, 'wide', picture + position + 1, picture * 3 + position),
            position,
          ),
        );
        venues.set(venue.name, { id: clubId, rates: venue.rewards });
        // Event dates are offsets from today, so the catalogue stays current. The artwork number
        // starts from 500, giving 502 for the first event of venue 1.
        venue.events.forEach((event, ei) => {
          const eventId = Number(
            insertEvent.run(
              clubId,
              event.title,
              addDays(today, event.inDays),
              event.from,
              event.to,
              sceneAddress(sub.scene, 'wide', picture + ei + 3, 500 + picture * 2 + ei),
              event.description,
              epoch - 30 * 86_400,
              epoch - 2 * 86_400,
              uid('office'),
            ).lastInsertRowid,
          );
          events.set(`${venue.name}/${event.title}`, eventId);
        });
      });
    });
  });
  // Throws on an unknown name, so a group or interest cannot be written against a venue that the
  // catalogue does not contain.
  const venue = (name: string) => {
    const found = venues.get(name);
    if (!found) throw new Error(`No seeded venue ${name}`);
    return found;
  };

  const insertBanner = db.prepare('INSERT INTO banners (title, image, position) VALUES (?, ?, ?)');
  BANNERS.forEach((b, i) =>
    insertBanner.run(b.title, bannerAddress(i * 2, b.title, b.subtitle), i),
  );
  const insertPage = db.prepare('INSERT INTO pages (name, id, title, content) VALUES (?, ?, ?, ?)');
  insertPage.run('help', 1, 'Help', HELP_HTML);
  insertPage.run('terms', 2, 'Terms & Conditions', TERMS_HTML);

  // Groups in every state.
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
  // The @ in the prefix matters: without it, individual would also match individual2@. The office
  // is handled first because it is not in DEMO_ACCOUNTS, and an unknown key also comes out as
  // ADMIN.
  const roleOf = (key: string) =>
    key === 'office'
      ? 'ADMIN'
      : (DEMO_ACCOUNTS.find((a) => a.email.startsWith(`${key}@`))?.role ?? 'ADMIN');
  // Uses the account's own role, not its part in the group. Individuals are paid at the promoter
  // rates, organisations at the cab rates and every other role at the driver rates. With rates of
  // 2 and 3, a group of 6 men and 8 women earns 12 + 24 = 36 points.
  const pointsFor = (
    key: string,
    rates: { promoter: [number, number]; driver: [number, number]; cab: [number, number] },
    male: number,
    female: number,
  ) => {
    const role = roleOf(key);
    const [m, f] =
      role === 'INDIVIDUALS' ? rates.promoter : role === 'ORGANIZATIONS' ? rates.cab : rates.driver;
    return male * m + female * f;
  };
  // Both counters number the picture paths and advance only when a ticket or a receipt is present,
  // so the order of the addGroup calls decides which picture a group gets.
  let ticketCounter = 0;
  let receiptCounter = 0;
  // The group row goes in first because the member, ride and earning rows all need its id. A
  // missing optional part means that its row is left out, or that its column becomes null or, for
  // the ticket number, an empty string.
  const addGroup = (g: GroupSeed) => {
    const v = venue(g.venue);
    const eventId = g.event ? (events.get(`${g.venue}/${g.event}`) ?? null) : null;
    const ride = g.ride ?? 0;
    const date = addDays(today, g.day);
    // Past groups are created three days before their date, and later ones at least a day ago: day
    // -24 gives 27 days ago, day 0 gives 3, and day 9 gives 1 because of the lower limit.
    const createdAt = at(60 * 24 * Math.max(1, 3 - g.day));
    const ticketImage = g.ticket ? `art/ticket/${(ticketCounter += 1)}.png` : null;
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
    // A ride row needs a driver as well as progress, since it records whose ride it was. Groups
    // still at 0 keep only the ride status on their own row.
    if (ride >= 1 && g.driver) {
      // A past ride starts 40 minutes before the group's start time. The clock time is parsed as
      // UTC and moved on by 8 hours, which reads it as local time in a zone eight hours behind
      // UTC: 20:00 becomes 04:00Z the next day, then 03:20Z. Groups for today or later start 50
      // minutes before now.
      const base =
        g.day < 0
          ? Date.parse(`${date}T${g.from ?? '21:30'}:00Z`) + 8 * 3_600_000 - 40 * 60_000
          : now - 50 * 60_000;
      // Offsets are minutes from the pick-up start. For a ride running now, 18 falls 32 minutes
      // ago and 44 falls 6 minutes ago, so no recorded step lies in the future.
      const t = (offsetMin: number) => localDateTime(base + offsetMin * 60_000);
      // The pick-up end and the drop start share one moment, and a null marks a step that has not
      // been reached.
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
      // Points come from guest counts, so there is nothing to pay without a member.
      if (!m) continue;
      const corrected = earning.corrected;
      // The attachment has three states: a receipt path for a correction with one, an empty string
      // for a correction without one, and null when nothing was corrected. Corrections are dated
      // two days after the group's date.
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
  // Approved with a driver but not yet under way, so no ride row is written. The times are left to
  // the defaults.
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
  // The pick-up has started and not finished, so three of the four ride times are null. No ticket
  // is given, which fits the driver's ticket reminder among the notifications.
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
  // On the drop leg with a ticket already recorded, but with no earnings yet. It is the first
  // group with a ticket, so its picture is art/ticket/1.png.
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
  // A finished ride paid at the original counts: the promoter rates for the individual and the
  // driver rates for the driver, each for 6 men and 8 women.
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
  // Approved without a driver, which leaves driver_id null.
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
  // Both earnings keep the original 10 and 14 guests and add corrected points for 9 and 12. Only
  // the individual's has a receipt, so the driver's attachment is an empty string. A notification
  // and a redemption below mention this correction by name.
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
  // A correction upwards: one more woman raises the points by exactly the venue's female promoter
  // rate.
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
  // Has no member, so the group exists without a member row or guest counts. It is created by the
  // office for the individual and driven by the promoter account, which shows that a driver need
  // not have the DRIVER role.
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
  // The 20 men and 24 women make the 44 guests quoted in the organisation's notification, so the
  // two have to change together.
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

  // Redemptions in every state.
  const insertRedemption =
    db.prepare(`INSERT INTO redemptions (user_id, points, status, approved_points, approved_at, approved_by, description, requested_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  // Requested 20 days ago and approved 18 days ago for the full amount.
  insertRedemption.run(
    uid('individual'),
    200,
    'Approved',
    200,
    friendly(60 * 24 * 18),
    uid('office'),
    'Paid to your bank account on file.',
    friendly(60 * 24 * 20),
  );
  // A rejection still records who decided and why, but leaves the approved points and the approval
  // time null.
  insertRedemption.run(
    uid('individual'),
    900,
    'Rejected',
    null,
    null,
    uid('office'),
    'The request was above the redeemable balance at review time. Please request a smaller amount.',
    friendly(60 * 24 * 9),
  );
  // While a request is pending, every decision column is null, the description included.
  insertRedemption.run(uid('individual'), 100, 'Pending', null, null, null, null, friendly(60 * 5));
  // The approved points can be lower than the requested ones: 120 of 150 here, with the reason in
  // the description.
  insertRedemption.run(
    uid('driver'),
    150,
    'Approved',
    120,
    friendly(60 * 24 * 3),
    uid('office'),
    'Approved at 120 points after the Halloween correction.',
    friendly(60 * 24 * 6),
  );
  insertRedemption.run(
    uid('organization'),
    300,
    'Pending',
    null,
    null,
    null,
    null,
    friendly(60 * 26),
  );

  // Notifications.
  const insertNotice = db.prepare(
    'INSERT INTO notifications (user_id, subject, details, created_at, created_by) VALUES (?, ?, ?, ?, ?)',
  );
  // Each entry is the recipient's key, subject, text and age in minutes. The texts quote group
  // names, venues, drivers and figures from the rows above as plain strings, so nothing but
  // careful editing keeps them in step.
  const notices: [string, string, string, number][] = [
    [
      'individual',
      'Group approved',
      'Your group "Westwood Grad Night" was approved and Luis Ortega will drive it.',
      60 * 3,
    ],
    [
      'individual',
      'Points corrected',
      'Your earning for "Halloween Masquerade" was corrected after the venue audit. See Earning History for details.',
      60 * 24 * 2,
    ],
    [
      'individual',
      'Redemption approved',
      'Your redemption of 200 points was approved and paid to your bank account.',
      60 * 24 * 18,
    ],
    [
      'individual',
      'New venue: Skyline Terrace',
      'Rooftop season is here. Skyline Terrace joins the programme with sunset sessions every weekend.',
      60 * 24 * 25,
    ],
    [
      'organization',
      'Gala completed',
      'Thank you for bringing 44 guests to the Marina Charity Gala. Your points have been credited.',
      60 * 24 * 11,
    ],
    [
      'organization',
      'Partner desk hours',
      'The partner desk is now open Monday to Saturday, 10 am to 8 pm.',
      60 * 24 * 30,
    ],
    [
      'driver',
      'New ride assigned',
      'You have been assigned "Sunset Rooftop Social". Pick-up at The Grove.',
      60 * 2,
    ],
    [
      'driver',
      'Ticket reminder',
      'Please upload the venue ticket for "Bachelorette Lena" once the group is inside.',
      60 * 6,
    ],
    [
      'promoter',
      'New ride assigned',
      'You have been assigned "Latin Night Takeover" at La Noche Sunset.',
      60 * 8,
    ],
    [
      'individual2',
      'Welcome to Zentavo',
      'Your partner account is active. Create your first group from My Groups.',
      60 * 24 * 40,
    ],
    [
      'driver2',
      'New ride assigned',
      'You have been assigned "Harbor Lights Staff Party".',
      60 * 12,
    ],
  ];
  for (const [key, subject, details, minutesAgo] of notices)
    insertNotice.run(uid(key), subject, details, friendly(minutesAgo), uid('office'));

  // Clients and their interests.
  const insertProspect =
    db.prepare(`INSERT INTO prospects (owner_id, name, email, phone_number, country_dial_code, age, gender, is_verified, token_id, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // The category and sub-category are selected through the club, so they cannot disagree with it.
  // The insert takes its row from that select, which means a club id without a match would add
  // nothing.
  const insertInterest = db.prepare(`INSERT INTO interests
    (prospect_id, owner_id, name, club_id, category_id, sub_category_id, event_id, date, from_time, to_time, pick_up_location, is_complete, form_token, created_by_role, created_at)
    SELECT @prospect, @owner, @name, c.id, s.category_id, s.id, @event, @date, @from, @to, @pickUp, @complete, @token, @role, @created
    FROM clubs c JOIN sub_categories s ON s.id = c.sub_category_id WHERE c.id = @club`);
  const insertInterestMember =
    db.prepare(`INSERT INTO interest_members (interest_id, name, age, gender, email, phone_number, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  // A verified client gets a random token beginning with ZT-, and an unverified one gets an empty
  // string instead of null. The dialling code may be null. The id is returned so that interests
  // can be attached.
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
  // The pick-up point depends on the client's row id as well as the day: id 1 and day 3 give index
  // 4. The form token is random, so it differs from one seeding to the next.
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
        event: eventTitle ? (events.get(`${venueName}/${eventTitle}`) ?? null) : null,
        date: addDays(today, day),
        from: '21:00',
        to: '01:00',
        pickUp: PICK_UPS[(prospectId + day) % PICK_UPS.length] ?? '',
        complete: complete ? 1 : 0,
        token: randomToken(18),
        role: roleOf(owner),
        created: at(60 * 24 * 4),
      }).lastInsertRowid,
    );
  const ethan = prospect('individual', 'Ethan Brooks', 'Male', 29, '3235550177', '+1', true);
  // The only interest marked complete, and the only one that is given guests, in the loop below.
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
  // A second interest for the same client, left incomplete, so one client shows both states.
  interest(
    ethan,
    'individual',
    'Weekend Wine Tasting',
    "Vintner's Hall",
    6,
    false,
    'Natural Wine Night',
  );
  prospect('individual', 'Chloe Nguyen', 'Female', 25, '3105550164', '+1', true);
  prospect('individual', 'Marcus Lee', 'Male', 34, '2135550182', '+1', false);
  // Covers a client without a dialling code.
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

  // Runs after the hand-written groups, so their ids and the ticket numbering do not depend on how
  // many extra groups are asked for. Clubs are passed in catalogue order.
  seedExtraGroups(db, options.extraGroups, {
    today,
    stamp,
    individual: uid('individual'),
    driver: uid('driver'),
    clubs: [...venues.values()].map((v) => v.id),
  });

  // Written last, in the same transaction as the data it vouches for.
  db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(stamp);
}

/** A large data set for benchmarks: groups of the demo individual, most of them driven by the demo driver. */
function seedExtraGroups(
  db: Db,
  count: number,
  ctx: { today: string; stamp: string; individual: number; driver: number; clubs: number[] },
): void {
  if (count <= 0) return;
  const insertGroup = db.prepare(`INSERT INTO partner_groups
    (name, club_id, date, from_time, to_time, pick_up_location, created_by, created_by_role, promoter_id, driver_id, is_approved, ride_status, created_at, updated_at)
    VALUES (?, ?, ?, '21:00', '01:00', ?, ?, 'INDIVIDUALS', ?, ?, ?, ?, ?, ?)`);
  const insertMember = db.prepare(`INSERT INTO group_members
    (group_id, name, age, gender, email, contact_number, country_dial_code, number_of_members, male_count, female_count)
    VALUES (?, ?, '28', ?, ?, '3235550000', '+1', ?, ?, ?)`);
  // Repeating Active sets the mix: of every five groups, three are active, one is pending and one
  // is rejected.
  const states = ['Active', 'Active', 'Active', 'Pending', 'Rejected'] as const;
  for (let i = 0; i < count; i += 1) {
    const approved = states[i % states.length] ?? 'Active';
    // Groups that are not active stay at 0. The cycles of four and five have no common factor, so
    // active groups reach all four ride states within 20 groups: index 5 gives 1 and index 7 gives
    // 3.
    const ride = approved === 'Active' ? i % 4 : 0;
    // With no clubs the remainder is NaN, the lookup is undefined and the id falls back to 1.
    const club = ctx.clubs[i % ctx.clubs.length] ?? 1;
    // Dates run from 20 days ago at index 0 to 39 days ahead at index 59, then repeat. Only active
    // groups get the driver, and all share one creation time.
    const groupId = Number(
      insertGroup.run(
        `Guest list #${i + 1}`,
        club,
        addDays(ctx.today, (i % 60) - 20),
        PICK_UPS[i % PICK_UPS.length] ?? '',
        ctx.individual,
        ctx.individual,
        approved === 'Active' ? ctx.driver : null,
        approved,
        ride,
        ctx.stamp,
        ctx.stamp,
      ).lastInsertRowid,
    );
    // Men run from 1 to 7 and women from 1 to 5, so neither count is ever zero. Index 12 gives 6
    // men and 3 women, stored with a total of 9.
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
