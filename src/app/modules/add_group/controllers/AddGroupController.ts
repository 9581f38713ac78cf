// Group creation: down the venue cascade, the group's date, times and pick-up, and its contact person.
import type { VenueCascadeOptions } from '../../../controls/venue_cascade/venue_cascade';
import type { ArgsOf } from '../../../routes/route_names';
import {
  GROUP_FORM_CLEARS,
  GroupFormController,
  presetId,
  type GroupPresets,
} from '../../groups/controllers/group_form';
import { ADD_GROUP_CHECKS } from '../../groups/controllers/group_checks';

export const ADD_GROUP_CASCADE: VenueCascadeOptions = {
  titles: {
    category: 'Select name',
    subCategory: 'Select Sub Category',
    venue: 'Select venue name',
    event: 'Select  events name',
  },
  clears: GROUP_FORM_CLEARS,
  announceEventFailure: false,
};

/**
 * Adds the route's presets and the cascade's choices to the shared group form. The preset ids
 * serve twice: to fill the fields on opening, and as a fallback category id when the request is
 * built.
 */
export class AddGroupController extends GroupFormController<ArgsOf<'/add-group'>> {
  /**
   * Field initialisers run after super returns, so the base constructor must not read presets or
   * checkRows: they would not be set yet.
   */
  readonly categoryID = this.args.categoryID;
  readonly subCategoryID = this.args.subCategoryID;
  readonly itineryID = this.args.itineryID;

  constructor(args: ArgsOf<'/add-group'>) {
    super(args, ADD_GROUP_CASCADE);
  }

  protected get presets(): GroupPresets {
    return {
      categoryID: presetId(this.categoryID),
      subCategoryID: presetId(this.subCategoryID),
      itineryID: presetId(this.itineryID),
    };
  }

  override onInit(): void {
    this.run(this.initialMethod());
  }

  async initialMethod(): Promise<void> {
    // The presets are matched against the loaded categories, so this has to finish first.
    await this.cascade.loadCategories();
    this.run(this.autoSelectedCategorySubCategorynitinerary());
  }

  /** Preselects the category, sub-category and venue the route names, each once its list is in. */
  async autoSelectedCategorySubCategorynitinerary(): Promise<void> {
    const { cascade } = this;
    const { categoryID, subCategoryID, itineryID } = this.presets;
    // A missing id ends the walk, so a sub-category or venue preset without its parent is ignored.
    if (categoryID === null) return;
    for (const category of cascade.categoryList.filter((c) => c.id === categoryID)) {
      cascade.setCategory(String(category.category_name));
      // Awaited because the next step searches the list this call fills. If no category matches,
      // the loop body is skipped and nothing is loaded for it.
      await cascade.loadSubCategories(categoryID);
    }
    if (subCategoryID === null) return;
    for (const sub of cascade.subCategoryList.filter((s) => s.id === subCategoryID)) {
      cascade.setSubCategory(String(sub.sub_category_name));
      await cascade.loadVenues(subCategoryID);
    }
    if (itineryID === null) return;
    // The venue is the last step; no events are loaded here.
    for (const venue of cascade.venueList.filter((v) => v.id === itineryID))
      cascade.setVenue(String(venue.name));
  }

  selectCategory(): Promise<void> {
    return this.cascade.selectCategory();
  }

  selectSubCategory(): Promise<void> {
    return this.cascade.selectSubCategory();
  }

  selectitineraryforSubCategory(): Promise<void> {
    return this.cascade.selectVenue();
  }

  async selectEventsListFromitineraryList(): Promise<void> {
    const event = await this.cascade.selectEvent();
    // When no event comes back, the date and times stay as they were.
    if (event) this.fillFromEvent(event);
  }

  protected bodyCategory(): number | null {
    // The id of the category chosen on screen wins; the preset is used only when that id is null
    // or undefined.
    return this.cascade.selectedCategoryId ?? this.presets.categoryID;
  }

  protected readonly checkRows = ADD_GROUP_CHECKS;
}
