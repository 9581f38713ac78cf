// What every seeding step shares: the clock of the seed and the rows earlier steps wrote, by name.
import { friendlyDateTime, localDate, localDateTime } from '../../lib/time';
import type { Db } from '../database';

export interface VenueRates {
  promoter: [number, number];
  driver: [number, number];
  cab: [number, number];
}

export interface SeededVenue {
  id: number;
  rates: VenueRates;
}

export interface SeedContext {
  db: Db;
  now: number;
  /** Today's local date, YYYY-MM-DD. */
  today: string;
  /** Now as a local date and time. */
  stamp: string;
  /** Now in whole seconds (the venue tables store Unix times). */
  epoch: number;
  /** Partners' row ids, keyed by the part of their e-mail before the @ ("office" for the office). */
  users: Map<string, number>;
  /** Venues' row ids and reward rates, by venue name. */
  venues: Map<string, SeededVenue>;
  /** Events' row ids, by "venue name/event title". */
  events: Map<string, number>;
}

export function createContext(db: Db, now: number): SeedContext {
  return {
    db,
    now,
    today: localDate(now),
    stamp: localDateTime(now),
    epoch: Math.floor(now / 1000),
    users: new Map(),
    venues: new Map(),
    events: new Map(),
  };
}

/** A local date and time this many minutes before the seed. */
export const minutesAgo = (ctx: SeedContext, minutes: number) =>
  localDateTime(ctx.now - minutes * 60_000);

/** The same, in the wording the app shows for notices and redemptions. */
export const friendlyAgo = (ctx: SeedContext, minutes: number) =>
  friendlyDateTime(ctx.now - minutes * 60_000);

export function uid(ctx: SeedContext, key: string): number {
  const id = ctx.users.get(key);
  if (id === undefined) throw new Error(`No seeded partner ${key}`);
  return id;
}

export function venue(ctx: SeedContext, name: string): SeededVenue {
  const found = ctx.venues.get(name);
  if (!found) throw new Error(`No seeded venue ${name}`);
  return found;
}

/** The event's row id, or null when the venue has no event of that title (or none was asked for). */
export function eventId(ctx: SeedContext, venueName: string, title?: string): number | null {
  return title ? (ctx.events.get(`${venueName}/${title}`) ?? null) : null;
}

export const PICK_UPS = [
  'Hollywood & Highland, 6801 Hollywood Blvd',
  'The Grove, 189 The Grove Dr',
  'Union Station, 800 N Alameda St',
  'Santa Monica Pier entrance, 200 Santa Monica Pier',
  'Westfield Century City, 10250 Santa Monica Blvd',
  'LAX Terminal 4 arrivals, door 4-7',
  'Koreatown Plaza, 928 S Western Ave',
  'Pasadena City Hall, 100 N Garfield Ave',
];

export const pickUp = (index: number) => PICK_UPS[index % PICK_UPS.length] ?? '';
