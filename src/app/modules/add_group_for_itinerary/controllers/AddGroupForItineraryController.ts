// Group creation for a venue already open: category, sub-category and venue come preset and locked,
// the event comes preset too unless "eventID" is 0, when the partner may choose one.
import type { VenueCascadeOptions } from '../../../controls/venue_cascade/venue_cascade';
import type { ArgsOf } from '../../../routes/route_names';
import {
  GROUP_FORM_CLEARS,
  GroupFormController,
  presetId,
  type GroupPresets,
} from '../../groups/controllers/group_form';
import { ITINERARY_GROUP_CHECKS } from '../../groups/controllers/group_checks';

export const ITINERARY_GROUP_CASCADE: VenueCascadeOptions = {
  titles: {
    category: 'Select name',
    subCategory: 'Select Sub Category',
    venue: 'Select venue name',
    event: 'Select events name',
  },
  clears: GROUP_FORM_CLEARS,
  announceEventFailure: false,
};

export class AddGroupForItineraryController extends GroupFormController<
  ArgsOf<'/add-group-for-itinerary'>
> {
  readonly categoryID = this.args.categoryID;
  readonly subCategoryID = this.args.subCategoryID;
  readonly itineryID = this.args.itineryID;
  readonly eventID = this.args.eventID;

  constructor(args: ArgsOf<'/add-group-for-itinerary'>) {
    super(args, ITINERARY_GROUP_CASCADE);
  }

  protected get presets(): GroupPresets {
    return {
      categoryID: this.categoryID,
      subCategoryID: presetId(this.subCategoryID),
      itineryID: this.itineryID,
    };
  }

  /** Whether the partner chooses the event (no event was handed over). */
  get eventChoosable(): boolean {
    return this.eventID === 0;
  }

  override onInit(): void {
    this.run(this.initialMethod());
  }

  async initialMethod(): Promise<void> {
    await this.cascade.loadCategories();
    this.run(this.autoSelectedCategorySubCategorynitinerary());
  }

  /**
   * Fills category, sub-category, venue and the preset event one after the other, each once the
   * list it is found in has arrived; a level that is not found leaves the ones below empty.
   */
  async autoSelectedCategorySubCategorynitinerary(): Promise<void> {
    const { cascade } = this;
    const { categoryID, subCategoryID, itineryID } = this.presets;
    const category = cascade.categoryList.filter((c) => c.id === categoryID).at(-1);
    if (categoryID === null || !category) return;
    cascade.setCategory(String(category.category_name));
    if (!(await cascade.loadSubCategories(categoryID))) return;

    const sub = cascade.subCategoryList.filter((s) => s.id === subCategoryID).at(-1);
    if (subCategoryID === null || !sub) return;
    cascade.setSubCategory(String(sub.sub_category_name));
    if (!(await cascade.loadVenues(subCategoryID))) return;

    const venue = cascade.venueList.filter((v) => v.id === itineryID).at(-1);
    if (itineryID === null || !venue) return;
    cascade.setVenue(String(venue.name));
    if (!(await cascade.loadEvents(itineryID, this.eventChoosable))) return;
    if (this.eventChoosable) return;

    // The preset event shows its title alone and brings its date and times.
    const event = cascade.eventList.filter((e) => e.id === this.eventID).at(-1);
    if (!event) return;
    cascade.setEvent(String(event.title), event);
    this.fillFromEvent(event);
  }

  async selectEventsListFromitineraryList(): Promise<void> {
    if (!this.eventChoosable) return;
    const event = await this.cascade.selectEvent();
    if (event) this.fillFromEvent(event);
  }

  protected bodyCategory(): number | null {
    return this.categoryID;
  }

  protected readonly checkRows = ITINERARY_GROUP_CHECKS;
}
