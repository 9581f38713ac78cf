// One venue: its pictures, contacts, the reward terms for the partner's role, description and events.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { SessionManager } from '../../../local_storage/session_manager';
import type { ClubListDetails } from '../../../models/club_list_resposne_model';
import type { EventsList } from '../../../models/events_list_response_model';
import { callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { ArgsOf } from '../../../routes/route_names';
import { dialCodeAndNumber, orDash } from '../../../controls/display_text';

/**
 * Holds the state behind one venue's screen. The venue arrives whole in the route arguments, so
 * its pictures, contacts and reward terms are derived from it without a request, and only the
 * events are fetched. onInit starts that fetch and copies the picture addresses; a successful
 * answer reaches the observable eventList through setEvents. Opening an event or the group form
 * passes on the venue's ids together with the sub-category id.
 */
export interface VenueTerms {
  compliment: string;
  maleRewards: string;
  femaleRewards: string;
}

/** The promoter's terms for the role "INDIVIDUALS" in any letter case, the driver's for every other. */
export function venueTermsFor(role: string, venue: ClubListDetails): VenueTerms {
  if (role.toUpperCase() === 'INDIVIDUALS') {
    return {
      compliment: orDash(venue.complementry_offer_for_promoter),
      maleRewards: orDash(venue.promoter_commisson_male),
      femaleRewards: orDash(venue.promoter_commisson_female),
    };
  }
  return {
    compliment: orDash(venue.complementry_offer_for_driver),
    maleRewards: orDash(venue.driver_commission_male),
    femaleRewards: orDash(venue.driver_commission_female),
  };
}

export class ClubDetailsController extends Controller<ArgsOf<'/club-details'>> {
  readonly itninartyDetails: ClubListDetails;
  readonly subCategoryID: string;
  carouselImages: string[] = [];
  carouselIndex = 0;
  eventList: EventsList[] = [];

  constructor(args: ArgsOf<'/club-details'>) {
    super(args);
    this.itninartyDetails = args.itineryDetail;
    // Null becomes an empty string instead of the text "null"; a number such as 12 becomes "12".
    this.subCategoryID = args.subCategoryId === null ? '' : String(args.subCategoryId);
    // setEvents is private, so its name has to be given as a type argument before makeObservable
    // accepts it as a key.
    makeObservable<ClubDetailsController, 'setEvents'>(this, {
      carouselImages: observableRef,
      carouselIndex: observable,
      eventList: observableRef,
      changeCarouselIndex: action,
      carouselImagesList: action,
      setEvents: action,
      onClose: action,
    });
  }

  override onInit(): void {
    // carouselImagesList appends, so without this reset a second run would list each picture
    // twice.
    this.carouselImages = [];
    // Not awaited: the pictures are filled in while the events are still on their way.
    this.run(this._getEventForSelectedItinerayDetails());
    this.carouselImagesList();
  }

  override onClose(): void {
    this.carouselImages = [];
  }

  carouselImagesList(): void {
    // Assigns a new array because only the reference is observed; pushing into the old one would
    // redraw nothing.
    this.carouselImages = [
      ...this.carouselImages,
      ...this.itninartyDetails.image_list.map((entry) => String(entry.image)),
    ];
  }

  changeCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  get terms(): VenueTerms {
    return venueTermsFor(SessionManager.getRole(), this.itninartyDetails);
  }

  get contactNumber(): string {
    const venue = this.itninartyDetails;
    return dialCodeAndNumber(venue.country_dial_code, venue.contact_person_number);
  }

  get timing(): string {
    const venue = this.itninartyDetails;
    // A missing time leaves its place blank: "18:00" with no end gives "From 18:00 - To ".
    return `From ${venue.from_time ?? ''} - To ${venue.to_time ?? ''}`;
  }

  get location(): string {
    return this.itninartyDetails.location ?? ' ';
  }

  async _getEventForSelectedItinerayDetails(): Promise<void> {
    dismissKeyboard();
    const outcome = await callApi(this.api, request.eventsList(this.itninartyDetails.id ?? 0), {
      silentRefusal: true,
    });
    // Any other outcome leaves eventList as it was, so a failed first load keeps it empty and the
    // screen shows its "No events" text.
    if (outcome.kind === 'ok') this.setEvents(outcome.record.data);
  }

  /** The back arrow and the system back both hand true, so the venue list reloads. */
  onBack(): void {
    this.nav.back(true);
  }

  /** Resolves when the event screen closes; its result is not used. */
  async eventView(index: number): Promise<void> {
    const event = this.eventList[index];
    // An index outside the list gives undefined here, and nothing opens.
    if (!event) return;
    await this.nav.toNamed('/event-info', {
      eventDetails: event,
      categoryID: this.itninartyDetails.category,
      subCategoryID: this.subCategoryID,
      itineryID: this.itninartyDetails.id,
    });
  }

  async addGroup(): Promise<void> {
    await this.nav.toNamed('/add-group-for-itinerary', {
      categoryID: this.itninartyDetails.category,
      subCategoryID: this.subCategoryID,
      itineryID: this.itninartyDetails.id,
      eventID: 0,
    });
  }

  /**
   * A separate action because code after an await no longer runs inside the action that started
   * it.
   */
  private setEvents(events: EventsList[]): void {
    this.eventList = events;
  }
}
