// The programme's venue catalogue as seeded: categories, sub-categories, venues and their events.
import type { Scene } from '../media/art';

/**
 * One dated night at a venue. It carries no id, venue name or picture: its venue is simply the one
 * whose events list holds it. The events table needs a club_id that refers to an existing club,
 * and foreign keys are switched on, so a venue's row has to be inserted before the rows of its
 * events.
 */
export interface EventSeed {
  /**
   * Plain text, not HTML: titles such as 'Vinyl & Vino' hold a bare ampersand and need escaping
   * wherever they are put into markup.
   */
  title: string;
  /** Days after the seeding day. */
  inDays: number;
  /**
   * Local clock time as zero-padded 24-hour 'HH:MM', on the day that inDays gives. Keep the
   * leading zero, so that times of one day still sort correctly when compared as text.
   */
  from: string;
  /**
   * Same format as from. An end that sorts before the start belongs to the next day: 'Neon Friday'
   * has inDays 3 and runs '22:00' to '02:00', so it starts on day 3 and ends on day 4, four hours
   * later. 'Mixology Masterclass', '19:00' to '21:00', ends on the day it starts. The events table
   * has one date column, so a duration needs 24 hours added whenever to is less than from.
   */
  to: string;
  /**
   * Free text that may repeat a clock time in words. 'Big Band Friday' promises a lesson at 7:30
   * pm and has from set to '19:30'; nothing links the two, so change them together.
   */
  description: string;
}

/**
 * Everything the catalogue knows about one venue, with its events nested inside. Ids, timestamps,
 * a creator and pictures are absent although the clubs table requires them, so they have to be
 * supplied when a row is made from this. The sub-category is known only from the list the venue
 * sits in, which means moving a venue to another sub-category is done by moving the whole object.
 */
export interface VenueSeed {
  /**
   * Plain text shown to people, with characters that matter in HTML, as in "Vintner's Hall" and
   * 'Ember & Iron'. The clubs table sets no uniqueness on it, so two venues with the same name
   * would both be accepted.
   */
  name: string;
  /**
   * The full address on one line. Its parts cannot be found by splitting on commas: most entries
   * read street, city, state with postcode, but 'Skyline Terrace' adds 'Rooftop' and 'Kaze
   * Izakaya' adds a district, which shifts the later parts by one.
   */
  location: string;
  /**
   * The addresses here end in .test, a top-level domain reserved for testing, so mail sent to a
   * seeded venue reaches nobody. Keep that ending for new entries.
   */
  email: string;
  /**
   * Full name in one string; the clubs table likewise has a single contact_person column, so there
   * is no first and last name to fill separately.
   */
  contact: string;
  /**
   * Ten digits with no spaces, dashes or dial code. The clubs table keeps the dial code in
   * country_dial_code, which is required and has no default, so it must be given beside this
   * number. A string rather than a number, because it is never calculated with and its digits must
   * stay as written.
   */
  phone: string;
  /**
   * Opening time in the same 'HH:MM' form that events use. One pair of hours covers the venue;
   * there is no field for hours that differ by weekday.
   */
  from: string;
  /**
   * Closing time, which often falls after midnight. 'Altitude 21' opens at '17:00' and closes at
   * '01:30': 1.5 + 24 - 17 gives 8.5 hours. '00:00' means the midnight that ends the evening, so
   * 'Amber & Oak' with '17:00' to '00:00' is open for 7 hours. A test such as from <= now && now <
   * to fails for both, since to is the smaller value.
   */
  to: string;
  /**
   * One or two lines of plain text. Facts in it are not derived from the other fields: 'Casa
   * Ritmo' mentions lessons at 8 pm and opens at '20:00', so a change of hours means reading this
   * text again as well.
   */
  about: string;
  /**
   * Short selling points, three for each venue in the catalogue, though the type allows any
   * number, including none. The clubs table has a description column but none for highlights, so
   * the list cannot be stored there as a field of its own.
   */
  highlights: string[];
  /**
   * Points per guest for the three partner roles. Each pair holds two rates, matching the male and
   * female commission columns that clubs keeps per role, and only the position tells them apart:
   * swapping them still compiles. For 'Neon Orchid' the promoter pair is [10, 15], so 4 guests at
   * the first rate and 6 at the second make 40 + 90 = 130 points. The rates are whole numbers, as
   * earnings.points is an INTEGER, while the commission columns are TEXT, so the numbers become
   * text when stored.
   */
  rewards: { promoter: [number, number]; driver: [number, number]; cab: [number, number] };
  /**
   * What each role's visit brings besides points, one sentence per role; the clubs table has one
   * offer column for each. Several venues point to the same constant object, so treat it as
   * read-only: changing it through one venue would change it for the others too. A venue with its
   * own terms gets its own object, as those under 'Bars & Lounges' do.
   */
  offers: { promoter: string; driver: string; cab: string };
  /**
   * May hold several events or none, since the type sets no minimum; the venues here have one or
   * two. The order carries no meaning for dates, because each event has its own inDays.
   */
  events: EventSeed[];
}

/**
 * Middle level of the tree. The sub_categories table requires a category_id and a position, and
 * neither is a field here: the first follows from the parent that holds this object, and array
 * order is the only ordering the data offers. Rearranging the list is therefore a visible change,
 * not a tidy-up.
 */
export interface SubCategorySeed {
  /**
   * Plain text such as 'Hip-Hop & R&B', with the ampersands unescaped.
   */
  name: string;
  /**
   * Picks the artwork theme and may differ from the parent's: 'Latin Nights' uses 'music' inside a
   * category that uses 'dance'. Venues and events have no scene field although their tables
   * require an image, so this is the closest theme above them in the tree.
   */
  scene: Scene;
  /**
   * The parent of these venues is given by nesting alone, so a venue listed under two
   * sub-categories would be two separate entries, each with its own events.
   */
  venues: VenueSeed[];
}

/**
 * Top level of the tree. As with sub-categories, the table's required position has no field here
 * and the array order stands in for it. Its row has to exist before its sub-categories are
 * inserted, because their category_id refers to it.
 */
export interface CategorySeed {
  /**
   * Nothing in the data refers to a category by this name, so renaming one breaks no link inside
   * the catalogue.
   */
  name: string;
  /**
   * Checked against the Scene type while compiling, so a misspelt theme is an error here and not a
   * missing picture later. The import is type-only and leaves no trace at run time.
   */
  scene: Scene;
  /**
   * Venues hang only from sub-categories; a category has no list of its own for them, so even a
   * lone venue needs a sub-category around it.
   */
  subCategories: SubCategorySeed[];
}

/**
 * Shared by the seven venues under 'Nightclubs'. It has no type annotation, so a missing or
 * misspelt role shows up as a compile error at the venues that use it. It must stay above
 * CATALOGUE: that array reads the constant while the module loads, and a const read before its
 * declaration throws. The group size of 10 exists only as words, with no number elsewhere in the
 * data to keep in step.
 */
const NIGHT_OFFERS = {
  promoter: 'Free entry for the whole group and a complimentary bottle for groups of 10 or more',
  driver: 'Free soft drinks all night and reserved drop-off bay at the door',
  cab: 'Priority entry lane for the group and two free drink vouchers',
};

/**
 * Shared by the four venues under 'Dining', so one edit changes the promise of them all. Those
 * venues also pay the same rate in both positions of a pair, such as [15, 15], which is a choice
 * made in each venue's rewards and does not come from this object.
 */
const DINING_OFFERS = {
  promoter: 'Complimentary dessert platter for the table and 10% off the bill',
  driver: 'Free meal from the staff menu while the group dines',
  cab: 'Welcome drink for every guest and a free appetiser for the table',
};

/**
 * Shared by the four venues under 'Live Music'. To vary one role for a single venue, spread this
 * into a new object there and override the key; assigning to the constant would alter all four.
 */
const MUSIC_OFFERS = {
  promoter: 'Skip-the-line entry and a reserved standing area near the stage',
  driver: 'Free coffee and snacks in the lobby lounge',
  cab: 'Two free tickets for the next show of the season',
};

/**
 * Four categories holding ten sub-categories, 21 venues and 29 events. One path through it:
 * 'Nightclubs', 'Dance Clubs', 'Neon Orchid', 'Neon Friday'. Event offsets run from 1 to 18 days,
 * so on the seeding day every event still lies ahead, and 18 days later none does. openDatabase
 * reports fresh only for newly created tables, so an edit here does not show up in a database that
 * is already seeded until it is reset. The annotation makes the compiler check each nested entry,
 * including the two-number reward pairs.
 */
export const CATALOGUE: CategorySeed[] = [
  {
    name: 'Nightclubs',
    scene: 'dance',
    subCategories: [
      {
        name: 'Dance Clubs',
        scene: 'dance',
        venues: [
          {
            name: 'Neon Orchid',
            location: '1650 N Cahuenga Blvd, Los Angeles, CA 90028',
            email: 'guestlist@neon-orchid.test',
            contact: 'Marco Bellini',
            phone: '3235550142',
            from: '21:00',
            to: '02:00',
            about:
              'Hollywood’s brightest dance floor, with a 40-foot LED wall and resident house DJs every weekend.',
            highlights: [
              'Two rooms: house and open format',
              'Bottle service booths for up to 12',
              'Dress code: smart casual',
            ],
            rewards: { promoter: [10, 15], driver: [5, 8], cab: [6, 9] },
            offers: NIGHT_OFFERS,
            events: [
              {
                title: 'Neon Friday',
                inDays: 3,
                from: '22:00',
                to: '02:00',
                description:
                  'Deep house and disco edits all night with resident DJ Kato. Groups of ten or more get a reserved booth.',
              },
              {
                title: 'Glow Saturday',
                inDays: 11,
                from: '22:00',
                to: '02:00',
                description:
                  'UV paint, glow sticks and a guest DJ from Ibiza. Guests in white get free entry before 11 pm.',
              },
            ],
          },
          {
            name: 'Pulse Hollywood',
            location: '6356 Hollywood Blvd, Los Angeles, CA 90028',
            email: 'vip@pulse-hollywood.test',
            contact: 'Tanya Brooks',
            phone: '3235550188',
            from: '22:00',
            to: '02:00',
            about:
              'A high-energy club with a sunken dance floor, three bars and a late-night taco window.',
            highlights: [
              'Capacity 600',
              'Coat check and lockers',
              'Ride-share drop-off on Ivar Ave',
            ],
            rewards: { promoter: [12, 18], driver: [6, 9], cab: [7, 10] },
            offers: NIGHT_OFFERS,
            events: [
              {
                title: 'Throwback Thursdays',
                inDays: 2,
                from: '21:30',
                to: '01:30',
                description:
                  'The best of the 90s and 2000s, with a photo booth and themed cocktails.',
              },
              {
                title: 'Pulse Presents: Midnight Sun',
                inDays: 16,
                from: '22:00',
                to: '02:00',
                description:
                  'A melodic techno night with a full light show. Early entry until 10:30 pm.',
              },
            ],
          },
          {
            name: 'The Vault 88',
            location: '888 S Hill St, Los Angeles, CA 90014',
            email: 'events@vault88.test',
            contact: 'Devon Price',
            phone: '2135550127',
            from: '21:00',
            to: '02:00',
            about: 'An underground club in a restored 1920s bank vault in Downtown LA.',
            highlights: [
              'Original vault door entrance',
              'Intimate 250-guest room',
              'Craft cocktail bar',
            ],
            rewards: { promoter: [10, 14], driver: [5, 7], cab: [6, 8] },
            offers: NIGHT_OFFERS,
            events: [
              {
                title: 'Vault Sessions',
                inDays: 5,
                from: '22:00',
                to: '02:00',
                description: 'Underground house and techno in the vault room, with a late bar.',
              },
            ],
          },
        ],
      },
      {
        name: 'Latin Nights',
        scene: 'music',
        venues: [
          {
            name: 'Casa Ritmo',
            location: '2100 W Sunset Blvd, Los Angeles, CA 90026',
            email: 'reservas@casaritmo.test',
            contact: 'Isabel Ortiz',
            phone: '2135550163',
            from: '20:00',
            to: '02:00',
            about:
              'Salsa, bachata and reggaeton with a live band on Thursdays and free dance lessons at 8 pm.',
            highlights: [
              'Free beginner lesson every night at 8 pm',
              'Live band on Thursdays',
              'Tapas menu until midnight',
            ],
            rewards: { promoter: [9, 13], driver: [5, 7], cab: [6, 8] },
            offers: NIGHT_OFFERS,
            events: [
              {
                title: 'Salsa Social',
                inDays: 1,
                from: '20:00',
                to: '01:00',
                description:
                  'A beginner lesson followed by social dancing with the Orquesta del Sol.',
              },
              {
                title: 'Bachata Sensual Night',
                inDays: 8,
                from: '20:30',
                to: '01:30',
                description: 'Bachata workshops with guest instructors and a DJ set until late.',
              },
            ],
          },
          {
            name: 'La Noche Sunset',
            location: '8117 W Sunset Blvd, West Hollywood, CA 90046',
            email: 'hola@lanochesunset.test',
            contact: 'Rafael Gomez',
            phone: '3235550119',
            from: '21:00',
            to: '02:00',
            about:
              'Reggaeton and Latin pop on the Sunset Strip, with a heated patio overlooking the city.',
            highlights: ['Heated patio', 'Table service for groups', 'Valet parking'],
            rewards: { promoter: [11, 16], driver: [6, 8], cab: [7, 9] },
            offers: NIGHT_OFFERS,
            events: [
              {
                title: 'Perreo Saturday',
                inDays: 4,
                from: '22:00',
                to: '02:00',
                description: 'Reggaeton all night with DJ Luna and a midnight confetti drop.',
              },
            ],
          },
        ],
      },
      {
        name: 'Hip-Hop & R&B',
        scene: 'dance',
        venues: [
          {
            name: 'Bassline Social',
            location: '1714 N Las Palmas Ave, Los Angeles, CA 90028',
            email: 'bookings@bassline-social.test',
            contact: 'Andre Collins',
            phone: '3235550171',
            from: '22:00',
            to: '02:00',
            about: 'Hip-hop and R&B with celebrity guest DJs and a rooftop smoking terrace.',
            highlights: [
              'Celebrity guest DJs',
              'Rooftop terrace',
              'Strict guest list after midnight',
            ],
            rewards: { promoter: [12, 17], driver: [6, 9], cab: [7, 10] },
            offers: NIGHT_OFFERS,
            events: [
              {
                title: 'R&B Sundays',
                inDays: 6,
                from: '21:00',
                to: '01:00',
                description: 'Slow jams and classic R&B with a live vocalist at midnight.',
              },
              {
                title: 'Bassline All-Stars',
                inDays: 13,
                from: '22:00',
                to: '02:00',
                description: 'Four headline DJs back to back. Early arrival strongly recommended.',
              },
            ],
          },
          {
            name: 'Crown Room',
            location: '650 N La Cienega Blvd, West Hollywood, CA 90069',
            email: 'host@crownroom.test',
            contact: 'Jasmine Ford',
            phone: '3105550136',
            from: '21:30',
            to: '02:00',
            about:
              'An upscale lounge-club with velvet booths and an open-format DJ booth in the middle of the room.',
            highlights: ['Velvet booths for 8 to 14', 'Open-format music', 'Dress code: upscale'],
            rewards: { promoter: [14, 20], driver: [7, 10], cab: [8, 11] },
            offers: NIGHT_OFFERS,
            events: [
              {
                title: 'Crown Jewels Friday',
                inDays: 10,
                from: '22:00',
                to: '02:00',
                description: 'Champagne parade at midnight and a surprise guest DJ.',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Bars & Lounges',
    scene: 'cocktail',
    subCategories: [
      {
        name: 'Rooftop Bars',
        scene: 'sunset',
        venues: [
          {
            name: 'Skyline Terrace',
            location: '550 S Flower St, Rooftop, Los Angeles, CA 90071',
            email: 'rooftop@skylineterrace.test',
            contact: 'Nina Alvarado',
            phone: '2135550154',
            from: '16:00',
            to: '01:00',
            about:
              'Thirty-two floors above Downtown with fire pits, a plunge pool and the best sunset view in the city.',
            highlights: [
              'Sunset happy hour 4 to 7 pm',
              'Fire pits and cabanas',
              'Heated in winter',
            ],
            rewards: { promoter: [8, 12], driver: [4, 6], cab: [5, 7] },
            offers: {
              promoter: 'Reserved fire-pit table and a round of welcome spritzes',
              driver: 'Free mocktail and a seat in the lobby bar',
              cab: 'Sunset welcome drink for every guest',
            },
            events: [
              {
                title: 'Sunset Sessions',
                inDays: 2,
                from: '17:00',
                to: '22:00',
                description:
                  'Acoustic sets as the sun goes down, with a spritz menu and small plates.',
              },
              {
                title: 'Rooftop Cinema: Classics',
                inDays: 9,
                from: '19:30',
                to: '23:00',
                description: 'Classic films under the stars with wireless headphones and blankets.',
              },
            ],
          },
          {
            name: 'Altitude 21',
            location: '9200 W Sunset Blvd, 21st Floor, West Hollywood, CA 90069',
            email: 'reservations@altitude21.test',
            contact: 'Chris Morgan',
            phone: '3105550198',
            from: '17:00',
            to: '01:30',
            about:
              'A glass-walled sky lounge on the Sunset Strip with craft cocktails and a resident DJ from 9 pm.',
            highlights: [
              'Panoramic views from Downtown to the ocean',
              'Resident DJ from 9 pm',
              'Small plates menu',
            ],
            rewards: { promoter: [10, 14], driver: [5, 7], cab: [6, 8] },
            offers: {
              promoter: 'Window table and a bottle of prosecco for groups of six or more',
              driver: 'Free mocktail and valet priority',
              cab: 'Welcome glass of prosecco per guest',
            },
            events: [
              {
                title: 'Golden Hour Social',
                inDays: 7,
                from: '18:00',
                to: '23:00',
                description: 'Half-price signature cocktails until 8 pm and a live saxophonist.',
              },
            ],
          },
        ],
      },
      {
        name: 'Cocktail Lounges',
        scene: 'cocktail',
        venues: [
          {
            name: 'The Gilded Fox',
            location: '317 S Broadway, Los Angeles, CA 90013',
            email: 'hello@gildedfox.test',
            contact: 'Eleanor Hayes',
            phone: '2135550112',
            from: '18:00',
            to: '02:00',
            about:
              'An art-deco speakeasy behind a bookshelf, known for its smoked old fashioned and live jazz trio.',
            highlights: [
              'Hidden entrance',
              'Award-winning bartenders',
              'Live jazz trio on weekends',
            ],
            rewards: { promoter: [9, 12], driver: [4, 6], cab: [5, 7] },
            offers: {
              promoter: 'Private corner booth and a tasting flight for the table',
              driver: 'Free espresso and a non-alcoholic cocktail',
              cab: 'Welcome punch bowl for the group',
            },
            events: [
              {
                title: 'Mixology Masterclass',
                inDays: 5,
                from: '19:00',
                to: '21:00',
                description:
                  'Learn three classic cocktails from our head bartender. Limited to 20 guests.',
              },
              {
                title: 'Speakeasy Saturday',
                inDays: 12,
                from: '20:00',
                to: '01:00',
                description: '1920s dress-up night with a live swing band and a secret menu.',
              },
            ],
          },
          {
            name: 'Amber & Oak',
            location: '1422 Abbot Kinney Blvd, Venice, CA 90291',
            email: 'bar@amberandoak.test',
            contact: 'Owen Fletcher',
            phone: '3105550177',
            from: '17:00',
            to: '00:00',
            about:
              'A warm whisky lounge with more than 200 bottles, leather armchairs and a garden patio.',
            highlights: ['200+ whiskies', 'Garden patio', 'Cheese and charcuterie boards'],
            rewards: { promoter: [8, 11], driver: [4, 6], cab: [5, 6] },
            offers: {
              promoter: 'Whisky flight for the group organiser and a reserved patio area',
              driver: 'Free soft drinks and snacks',
              cab: 'Welcome highball for every guest',
            },
            events: [
              {
                title: 'Whisky & Vinyl',
                inDays: 4,
                from: '19:00',
                to: '23:00',
                description: 'A guided tasting of Japanese whiskies with a vinyl DJ set.',
              },
            ],
          },
        ],
      },
      {
        name: 'Wine Bars',
        scene: 'wine',
        venues: [
          {
            name: "Vintner's Hall",
            location: '2450 Colorado Blvd, Eagle Rock, CA 90041',
            email: 'cellar@vintnershall.test',
            contact: 'Sophie Laurent',
            phone: '3235550105',
            from: '16:00',
            to: '23:30',
            about:
              'A neighbourhood wine hall pouring 40 wines by the glass, with a wood-fired kitchen.',
            highlights: [
              '40 wines by the glass',
              'Wood-fired flatbreads',
              'Private tasting room for 16',
            ],
            rewards: { promoter: [8, 10], driver: [4, 5], cab: [5, 6] },
            offers: {
              promoter: 'Private tasting for the group and a cheese board',
              driver: 'Free sparkling water and flatbread',
              cab: 'Glass of house wine per guest',
            },
            events: [
              {
                title: 'Natural Wine Night',
                inDays: 6,
                from: '18:30',
                to: '22:30',
                description:
                  'Six natural wines from California producers, paired with small plates.',
              },
            ],
          },
          {
            name: 'Corkscrew Silver Lake',
            location: '3301 W Sunset Blvd, Los Angeles, CA 90026',
            email: 'pour@corkscrew-sl.test',
            contact: 'Ben Whitaker',
            phone: '3235550166',
            from: '17:00',
            to: '00:00',
            about: 'A cosy wine bar with a record wall, candlelit tables and Sunday jazz brunch.',
            highlights: ['Record wall and turntables', 'Candlelit tables', 'Sunday jazz brunch'],
            rewards: { promoter: [7, 10], driver: [4, 5], cab: [4, 6] },
            offers: {
              promoter: 'Bottle of house red for groups of eight or more',
              driver: 'Free coffee and dessert',
              cab: 'Welcome glass of rosé per guest',
            },
            events: [
              {
                title: 'Vinyl & Vino',
                inDays: 3,
                from: '19:00',
                to: '23:00',
                description:
                  'Bring a favourite record: our DJ plays it while you taste four wines.',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Dining',
    scene: 'dining',
    subCategories: [
      {
        name: 'Steakhouses',
        scene: 'dining',
        venues: [
          {
            name: 'Ember & Iron',
            location: '120 S Los Angeles St, Los Angeles, CA 90012',
            email: 'reservations@emberandiron.test',
            contact: 'Victor Ramos',
            phone: '2135550149',
            from: '17:30',
            to: '23:00',
            about:
              'Dry-aged steaks cooked over oak embers, with a 900-label wine list and private dining rooms.',
            highlights: [
              'Dry-aged in house for 45 days',
              'Private dining for up to 30',
              'Sommelier on site',
            ],
            rewards: { promoter: [15, 15], driver: [6, 6], cab: [8, 8] },
            offers: DINING_OFFERS,
            events: [
              {
                title: "Chef's Table Tasting",
                inDays: 8,
                from: '19:00',
                to: '22:00',
                description:
                  'A seven-course tasting menu at the kitchen counter with wine pairings.',
              },
            ],
          },
          {
            name: 'Prime 1924',
            location: '9560 Dayton Way, Beverly Hills, CA 90210',
            email: 'host@prime1924.test',
            contact: 'Grace Whitman',
            phone: '3105550121',
            from: '17:00',
            to: '22:30',
            about: 'A classic Beverly Hills steakhouse with tableside service and a piano bar.',
            highlights: ['Tableside Caesar and flambé', 'Piano bar nightly', 'Valet parking'],
            rewards: { promoter: [16, 16], driver: [6, 6], cab: [8, 8] },
            offers: DINING_OFFERS,
            events: [
              {
                title: 'Wagyu & Wine Evening',
                inDays: 14,
                from: '18:30',
                to: '22:00',
                description: 'A Japanese A5 wagyu menu paired with Napa cabernets.',
              },
            ],
          },
        ],
      },
      {
        name: 'Sushi & Izakaya',
        scene: 'dining',
        venues: [
          {
            name: 'Kaze Izakaya',
            location: '327 E 2nd St, Little Tokyo, Los Angeles, CA 90012',
            email: 'info@kaze-izakaya.test',
            contact: 'Kenji Watanabe',
            phone: '2135550133',
            from: '17:00',
            to: '00:00',
            about:
              'A lively izakaya in Little Tokyo with robata skewers, sake flights and karaoke rooms.',
            highlights: ['Robata grill', 'Sake flights', 'Two private karaoke rooms'],
            rewards: { promoter: [10, 10], driver: [5, 5], cab: [6, 6] },
            offers: DINING_OFFERS,
            events: [
              {
                title: 'Sake Tasting Night',
                inDays: 5,
                from: '19:00',
                to: '22:00',
                description: 'Five premium sakes with a guide and matching small plates.',
              },
            ],
          },
          {
            name: 'Hoshi Sushi Bar',
            location: '11301 W Olympic Blvd, Los Angeles, CA 90064',
            email: 'omakase@hoshisushi.test',
            contact: 'Aiko Tanaka',
            phone: '3105550158',
            from: '17:30',
            to: '22:00',
            about: 'An intimate omakase counter with fish flown in daily from Toyosu market.',
            highlights: [
              'Twelve-seat omakase counter',
              'Fish flown in daily',
              'Private room for eight',
            ],
            rewards: { promoter: [18, 18], driver: [7, 7], cab: [9, 9] },
            offers: DINING_OFFERS,
            events: [
              {
                title: 'Omakase Evening',
                inDays: 9,
                from: '18:00',
                to: '21:00',
                description: 'Eighteen courses from chef Hoshi, with optional sake pairing.',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'Live Music',
    scene: 'music',
    subCategories: [
      {
        name: 'Jazz Clubs',
        scene: 'music',
        venues: [
          {
            name: 'Blue Hour Jazz Club',
            location: '4711 Leimert Blvd, Los Angeles, CA 90008',
            email: 'tickets@bluehourjazz.test',
            contact: 'Miles Carter',
            phone: '3235550181',
            from: '19:00',
            to: '01:00',
            about:
              'Two sets nightly from LA’s best jazz players in a candlelit room with Southern small plates.',
            highlights: [
              'Two sets nightly at 8 and 10 pm',
              'Candlelit tables',
              'Late-night jam on Sundays',
            ],
            rewards: { promoter: [9, 12], driver: [4, 6], cab: [5, 7] },
            offers: MUSIC_OFFERS,
            events: [
              {
                title: 'Late Night Jam',
                inDays: 6,
                from: '22:00',
                to: '01:00',
                description: 'Open jam session led by the house trio. Musicians welcome.',
              },
              {
                title: 'Tribute to the Greats',
                inDays: 15,
                from: '20:00',
                to: '23:00',
                description: 'A quintet plays the classic Blue Note catalogue.',
              },
            ],
          },
          {
            name: 'The Brass Lantern',
            location: '1501 Pacific Ave, Long Beach, CA 90813',
            email: 'music@brasslantern.test',
            contact: 'Lorraine Ellis',
            phone: '5625550143',
            from: '18:00',
            to: '00:00',
            about: 'A harbour-side supper club with big-band Fridays and a swing dance floor.',
            highlights: ['Big band Fridays', 'Swing dance floor', 'Harbour views'],
            rewards: { promoter: [8, 11], driver: [4, 6], cab: [5, 6] },
            offers: MUSIC_OFFERS,
            events: [
              {
                title: 'Big Band Friday',
                inDays: 3,
                from: '19:30',
                to: '23:30',
                description: 'A 16-piece big band with a swing lesson at 7:30 pm.',
              },
            ],
          },
        ],
      },
      {
        name: 'Concert Halls',
        scene: 'music',
        venues: [
          {
            name: 'Echo Park Ballroom',
            location: '1822 Sunset Blvd, Los Angeles, CA 90026',
            email: 'boxoffice@echoparkballroom.test',
            contact: 'Hannah Reid',
            phone: '2135550192',
            from: '19:00',
            to: '23:30',
            about:
              'A restored 1930s ballroom hosting indie bands and touring artists for up to 1,200 guests.',
            highlights: ['Capacity 1,200', 'Balcony seating', 'Full bar and food trucks'],
            rewards: { promoter: [7, 9], driver: [4, 5], cab: [5, 6] },
            offers: MUSIC_OFFERS,
            events: [
              {
                title: 'Indie Showcase',
                inDays: 7,
                from: '19:30',
                to: '23:00',
                description: 'Four up-and-coming LA bands on one bill.',
              },
              {
                title: 'Synthwave Live',
                inDays: 18,
                from: '20:00',
                to: '23:30',
                description: 'A live synthwave night with visuals by the Glasshouse collective.',
              },
            ],
          },
          {
            name: 'Westside Music Hall',
            location: '2900 Main St, Santa Monica, CA 90405',
            email: 'hello@westsidemusichall.test',
            contact: 'Peter Lang',
            phone: '3105550115',
            from: '18:30',
            to: '23:00',
            about:
              'A modern concert hall a block from the beach, with a rooftop bar open before every show.',
            highlights: [
              'Rooftop bar before shows',
              'Accessible seating',
              'Five minutes from the pier',
            ],
            rewards: { promoter: [8, 10], driver: [4, 5], cab: [5, 6] },
            offers: MUSIC_OFFERS,
            events: [
              {
                title: 'Acoustic Sundays',
                inDays: 4,
                from: '18:00',
                to: '21:00',
                description: 'Singer-songwriters in the round, unplugged.',
              },
            ],
          },
        ],
      },
    ],
  },
];

/**
 * Promotional slides, independent of the catalogue: 'Latin Nights' is also the name of a
 * sub-category, but only the text matches, and renaming one leaves the other as it is. The banners
 * table also requires an image and a position; neither is given here, so the array order is the
 * only order there is. Figures such as 500 bonus points are wording and set no value that code
 * could read.
 */
export const BANNERS: { title: string; subtitle: string }[] = [
  { title: 'Friday VIP Nights', subtitle: 'Earn double points on every guest' },
  { title: 'Rooftop Season', subtitle: 'New sky bars now in the programme' },
  { title: 'Refer a Partner', subtitle: 'Get 500 bonus points' },
  { title: 'Latin Nights', subtitle: 'Salsa socials every Thursday' },
];
