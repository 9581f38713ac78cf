// The venue catalogue: categories, sub-categories, venues with their pictures, and their events.
import { CATALOGUE } from '../../data/catalogue';
import { sceneAddress, SCENES, type Scene } from '../../media/art';
import { addDays } from '../../lib/time';
import { uid, type SeedContext } from './context';

/**
 * Walks the catalogue top down, since each insert needs the id of its parent row, and records
 * venues and events in the context for the seeding steps that follow. The special cases come after
 * the whole catalogue.
 */
export function seedVenues(ctx: SeedContext): void {
  const { db, epoch, today } = ctx;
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
  // The office account must already be seeded; it is recorded as the creator of the venues and
  // events below.
  const office = uid(ctx, 'office');
  // Counts venues across all categories, not within one. It is raised before use, so the first
  // venue is number 1, and it varies both the pictures and the timestamps.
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
        picture += 1;
        // Stored as HTML: one paragraph, then one list item per highlight. Joining with an empty
        // string matters, as an array placed in a template would otherwise bring commas between
        // the items.
        const description = `<p>${venue.about}</p><ul>${venue.highlights.map((h) => `<li>${h}</li>`).join('')}</ul>`;
        // Each reward pair is ordered male, then female, and stored as text. Times are in seconds
        // (86,400 a day) and shift with the venue number: venue 5 is created 200 days back plus 5
        // hours and updated 10 days back plus 50 minutes, so later venues get later times.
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
            by: office,
          }).lastInsertRowid,
        );
        // The first extra picture keeps the sub-category's scene; the other two step through the
        // list and wrap round at its end. Venue 1 takes indexes 3 and 5 before wrapping. The
        // remainder stays within a non-empty list, so the fallbacks mainly satisfy the type of an
        // indexed read.
        const extraScenes: Scene[] = [
          sub.scene,
          SCENES[(picture + 2) % SCENES.length] ?? 'skyline',
          SCENES[(picture + 4) % SCENES.length] ?? 'sunset',
        ];
        // The last picture argument gives each venue its own three numbers: venue 1 uses 3, 4 and
        // 5, venue 2 uses 6, 7 and 8.
        extraScenes.forEach((scene, position) =>
          insertClubImage.run(
            clubId,
            sceneAddress(scene, 'wide', picture + position + 1, picture * 3 + position),
            position,
          ),
        );
        // Keyed by name, so venue names must be unique across the catalogue: a repeated name would
        // replace the earlier entry, and lookups would find only the later venue.
        ctx.venues.set(venue.name, { id: clubId, rates: venue.rewards });
        // Dates count from the day of seeding, so the same catalogue entry lands on a different
        // date in a database seeded on another day.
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
              office,
            ).lastInsertRowid,
          );
          // This key format is shared with the interest seeding, which builds the same
          // "venue/title" text to find the id. Change both together, or the interests silently
          // lose their events.
          ctx.events.set(`${venue.name}/${event.title}`, eventId);
        });
      });
    });
  });
  seedDirectoryEdges(ctx, { insertClub, insertClubImage, insertEvent, office });
  seedLookAlikeEvents(ctx, insertEvent, office);
}

/**
 * The part of a prepared statement the helpers below need. The row id may be a bigint, which is
 * why callers wrap it in `Number` before using it as an id.
 */
type Insert = { run(...params: unknown[]): { lastInsertRowid: number | bigint } };

/**
 * Joined with spaces into a single paragraph without line breaks; two events at different venues
 * share it.
 */
const LONG_EVENT_TEXT = [
  'Doors open at ten with a warm-up set on the terrace while the main room fills.',
  'At eleven the resident DJs take over for a four-hour journey through house, disco and',
  'classic club anthems, with a live percussionist joining them from midnight. Groups get',
  'a reserved area near the booth, a dedicated host and express entry through the side door;',
  'please have every guest bring a valid photo ID, as the door team checks each one.',
  'Last entry is at one, and the cloakroom closes fifteen minutes after the music stops.',
].join(' ');

/**
 * Venues the directory must cope with, added after the catalogue so its rows keep their ids: one
 * without further pictures, one without location, reward values or offers, and a long event text.
 */
function seedDirectoryEdges(
  ctx: SeedContext,
  statements: { insertClub: Insert; insertClubImage: Insert; insertEvent: Insert; office: number },
): void {
  const { db, epoch, today } = ctx;
  const { insertClub, insertClubImage, insertEvent, office } = statements;
  const dance = db.prepare("SELECT id FROM sub_categories WHERE name = 'Dance Clubs'").get() as
    { id: number } | undefined;
  // Both extra venues hang on this sub-category. Without it the whole step is skipped, including
  // the Neon Orchid event, and seeding goes on.
  if (!dance) return;
  // Checked on its own, so a missing Neon Orchid costs only this event and the two venues are
  // still added. The event is not entered in `ctx.events`.
  const orchid = ctx.venues.get('Neon Orchid');
  if (orchid) {
    insertEvent.run(
      orchid.id,
      'Warehouse Sunday',
      addDays(today, 6),
      '22:00',
      '04:00',
      sceneAddress('dance', 'wide', 6, 700),
      LONG_EVENT_TEXT,
      epoch - 20 * 86_400,
      epoch - 86_400,
      office,
    );
  }
  // Spread first into each venue below, so a field written after it wins: Midnight Social replaces
  // the email this way and keeps the rest. Neither venue is entered in `ctx.venues`, so the extra
  // groups, which take their clubs from that map, are not given them by this step.
  const common = {
    sub: dance.id,
    email: 'hello@studio-nine.test',
    contact: 'Ivy Park',
    phone: '3235550177',
    from: '21:00',
    to: '03:00',
    created: epoch - 90 * 86_400,
    updated: epoch - 3 * 86_400,
    by: office,
  };
  // A venue with its main picture only: the details screen shows no carousel and no dots.
  const studio = Number(
    insertClub.run({
      ...common,
      name: 'Studio Nine',
      location: '6525 Sunset Blvd, Los Angeles, CA 90028',
      description:
        '<h3>Underground sound</h3><p>A <b>warehouse-style</b> room with a Funktion-One system. Guest list: <a href="mailto:hello@studio-nine.test">hello@studio-nine.test</a>.</p>',
      pm: '9',
      pf: '12',
      dm: '4',
      df: '6',
      cm: '5',
      cf: '7',
      op: 'Free entry before midnight for the whole group',
      od: 'Free soft drinks at the bar',
      oc: 'Priority entry lane',
      image: sceneAddress('dance', 'wide', 7, 701),
    }).lastInsertRowid,
  );
  insertEvent.run(
    studio,
    'All Night Long',
    addDays(today, 5),
    '22:00',
    '04:00',
    sceneAddress('dance', 'wide', 8, 702),
    LONG_EVENT_TEXT,
    epoch - 20 * 86_400,
    epoch - 86_400,
    office,
  );
  // A new venue whose terms and address are not set yet: the app shows them as not given.
  const social = Number(
    insertClub.run({
      ...common,
      email: 'team@midnight-social.test',
      name: 'Midnight Social',
      location: '',
      description: '<p>Opening soon: terms for partners are being agreed.</p>',
      pm: '',
      pf: '',
      dm: '',
      df: '',
      cm: '',
      cf: '',
      op: '',
      od: '',
      oc: '',
      image: sceneAddress('cocktail', 'wide', 9, 703),
    }).lastInsertRowid,
  );
  // Two further pictures at positions 0 and 1, so the venue with missing terms still has more than
  // its main picture, unlike Studio Nine.
  [sceneAddress('cocktail', 'wide', 10, 704), sceneAddress('skyline', 'wide', 11, 705)].forEach(
    (image, position) => insertClubImage.run(social, image, position),
  );
}

/**
 * Events the group forms must tell apart, added last so earlier rows keep their ids: titles that
 * themselves contain " - ", and two evenings of one title at the same venue. Event text is plain,
 * like every other event's: the event cards show it as it is.
 */
function seedLookAlikeEvents(ctx: SeedContext, insertEvent: Insert, office: number): void {
  const { epoch, today } = ctx;
  const orchid = ctx.venues.get('Neon Orchid');
  if (!orchid) return;
  // The two "Open Decks" evenings are a week apart (days 9 and 16) and differ in hours, so title
  // and venue alone can't identify one of them.
  const events: [title: string, inDays: number, from: string, to: string][] = [
    ['Sunset - Rooftop Warm-Up', 3, '18:30', '22:00'],
    ['Disco - Funk - Soul Revival', 4, '21:00', '02:00'],
    ['Open Decks', 9, '20:00', '01:00'],
    ['Open Decks', 16, '21:00', '02:30'],
  ];
  // The ids are not put in `ctx.events`: its "venue/title" key has room for one id per title, so
  // the second "Open Decks" would overwrite the first. The index gives the four events picture
  // numbers 710 to 713.
  events.forEach(([title, inDays, from, to], i) =>
    insertEvent.run(
      orchid.id,
      title,
      addDays(today, inDays),
      from,
      to,
      sceneAddress('dance', 'wide', 12 + i, 710 + i),
      `${title} at Neon Orchid.`,
      epoch - 15 * 86_400,
      epoch - 86_400,
      office,
    ),
  );
}
