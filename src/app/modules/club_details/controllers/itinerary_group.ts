// Opens the group form preset with a venue, and optionally one of its events.
import type { Navigator } from '../../../core/navigator';

export interface ItineraryGroupArgs {
  categoryID: number | null;
  /** The sub-category id as text. */
  subCategoryID: string;
  itineryID: number | null;
  /** 0 leaves the event to the partner's choice. */
  eventID: number | null;
}

/** The form's own screen declares its arguments; this keeps both callers to the same keys. */
export function openItineraryGroupForm(nav: Navigator, args: ItineraryGroupArgs): Promise<unknown> {
  const toNamed = nav.toNamed.bind(nav) as (
    name: '/add-group-for-itinerary',
    routeArgs: ItineraryGroupArgs,
  ) => Promise<unknown>;
  return toNamed('/add-group-for-itinerary', args);
}
