// One upcoming event, shown from what it was opened with; its button starts a group for exactly this event.
import { Controller } from '../../../core/controller';
import type { EventsList } from '../../../models/events_list_response_model';
import type { ArgsOf } from '../../../routes/route_names';
import { orDash } from '../../../controls/display_text';

/**
 * Keeps the route's arguments as read-only fields and serves the screen from them without a
 * request. The view reads the event and the joined time range, and addGroup passes the ids on to
 * the itinerary group form.
 */
export class EventInfoController extends Controller<ArgsOf<'/event-info'>> {
  readonly eventsListdetails: EventsList;
  readonly categoryID: number | null;
  readonly subCategoryID: string;
  readonly itineryID: number | null;

  constructor(args: ArgsOf<'/event-info'>) {
    super(args);
    this.eventsListdetails = args.eventDetails;
    this.categoryID = args.categoryID;
    this.subCategoryID = args.subCategoryID;
    this.itineryID = args.itineryID;
  }

  /**
   * Either end may be missing on its own: '22:00' with no end gives "22:00 - –".
   */
  get time(): string {
    const event = this.eventsListdetails;
    return `${orDash(event.from_time)} - ${orDash(event.to_time)}`;
  }

  /**
   * The three preset ids are forwarded unchanged; eventID is taken from the event itself.
   */
  async addGroup(): Promise<void> {
    await this.nav.toNamed('/add-group-for-itinerary', {
      categoryID: this.categoryID,
      subCategoryID: this.subCategoryID,
      itineryID: this.itineryID,
      eventID: this.eventsListdetails.id,
    });
  }
}
