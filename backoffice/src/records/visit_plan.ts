// The checks a planned visit passes before it is stored, shared by groups and by clients' interests.
import type { Db } from '../db/database';
import { refuse } from '../lib/errors';
import { isClockTime, isIsoDate, localDate } from '../lib/time';
import { requireFormName, requirePickUp } from './checks';
import { venueChain, type VenueChain } from './venues';

export interface VisitPlanBody {
  club_id: number;
  sub_category: number;
  category: number;
  group_name: string;
  date: string;
  from_time: string;
  to_time: string;
  pick_up_location: string;
  event_id?: number | null;
}

/** The words each form uses for its refusals. */
export interface VisitPlanMessages {
  noVenue: string;
  noDate: string;
  pastDate: string;
  noPickUp: string;
}

export interface VisitPlan {
  chain: VenueChain;
  name: string;
  pickUp: string;
  eventId: number | null;
}

const DAY_MS = 86_400_000;
/** The last day the app's date chooser offers. */
export const LAST_VISIT_DATE = '2099-01-01';

/** The first day a visit may be planned for: a day of grace, as the partner's evening may already be tomorrow here. */
export function earliestVisitDate(now: number): string {
  return localDate(now - DAY_MS);
}

/** A visit's date within the chooser's bounds (already read as a real date). */
export function refuseDateOutOfBounds(date: string, now: number, pastDate: string): void {
  if (date < earliestVisitDate(now)) refuse(pastDate);
  if (date > LAST_VISIT_DATE) refuse(`Please choose a date up to ${LAST_VISIT_DATE}`);
}

/** One rule for groups and interests: a visit cannot end at the moment it starts. */
export function refuseEqualTimes(from: string, to: string): void {
  if (from === to) refuse('The end time must be different from the start time');
}

export function checkVisitPlan(
  db: Db,
  now: number,
  body: VisitPlanBody,
  messages: VisitPlanMessages,
): VisitPlan {
  const chain = venueChain(db, body.club_id);
  if (!chain) refuse(messages.noVenue);
  if (chain.sub_category_id !== body.sub_category)
    refuse('The venue is not in the chosen sub-category');
  if (chain.category_id !== body.category) refuse('The sub-category is not in the chosen category');
  const name = requireFormName(body.group_name, {
    label: 'group name',
    empty: 'Please enter group name',
    digits: true,
  });
  if (!isIsoDate(body.date)) refuse(messages.noDate);
  refuseDateOutOfBounds(body.date, now, messages.pastDate);
  if (!isClockTime(body.from_time)) refuse('Please select start time');
  if (!isClockTime(body.to_time)) refuse('Please select end time');
  refuseEqualTimes(body.from_time, body.to_time);
  const pickUp = requirePickUp(body.pick_up_location, messages.noPickUp);
  let eventId: number | null = null;
  if (body.event_id !== undefined && body.event_id !== null) {
    const event = db
      .prepare<[number], { club_id: number }>(
        'SELECT club_id FROM events WHERE id = ? AND is_active = 1',
      )
      .get(body.event_id);
    if (!event || event.club_id !== body.club_id)
      refuse('The chosen event is not held at this venue');
    eventId = body.event_id;
  }
  return { chain, name, pickUp, eventId };
}
