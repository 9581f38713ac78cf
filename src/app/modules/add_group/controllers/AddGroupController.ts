// Group creation: down the venue cascade, the group's date, times and pick-up, and its contact person.
import type { Check } from '../../../controls/contact_person/contact_person';
import {
  blank,
  MAX_CONTACT_LENGTH,
  MIN_CONTACT_LENGTH,
} from '../../../controls/contact_person/contact_person';
import type { VenueCascadeOptions } from '../../../controls/venue_cascade/venue_cascade';
import type { ArgsOf } from '../../../routes/route_names';
import {
  GROUP_FORM_CLEARS,
  GroupFormController,
  presetId,
  type GroupPresets,
} from '../../groups/controllers/group_form';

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

export class AddGroupController extends GroupFormController<ArgsOf<'/add-group'>> {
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
    await this.cascade.loadCategories();
    this.run(this.autoSelectedCategorySubCategorynitinerary());
  }

  /** Preselects the category, sub-category and venue the route names, each once its list is in. */
  async autoSelectedCategorySubCategorynitinerary(): Promise<void> {
    const { cascade } = this;
    const { categoryID, subCategoryID, itineryID } = this.presets;
    if (categoryID === null) return;
    for (const category of cascade.categoryList.filter((c) => c.id === categoryID)) {
      cascade.setCategory(String(category.category_name));
      await cascade.loadSubCategories(categoryID);
    }
    if (subCategoryID === null) return;
    for (const sub of cascade.subCategoryList.filter((s) => s.id === subCategoryID)) {
      cascade.setSubCategory(String(sub.sub_category_name));
      await cascade.loadVenues(subCategoryID);
    }
    if (itineryID === null) return;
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
    if (event) this.fillFromEvent(event);
  }

  protected bodyCategory(): number | null {
    return this.cascade.selectedCategoryId ?? this.presets.categoryID;
  }

  protected checks(): readonly Check[] {
    const { cascade, person } = this;
    const contact = person.contactLength;
    return [
      [() => blank(cascade.selectedCategory), 'Please select category name'],
      [() => blank(cascade.selectedSubCategory), 'Please enter sub category name'],
      [() => blank(cascade.selectedVenue), 'Please select the venue name'],
      [() => blank(this.groupNameTextController.text), 'Please enter group name'],
      [() => blank(this.groupDate), 'Please select the date'],
      [() => blank(this.startTime), 'Please select start time'],
      [() => blank(this.endTime), 'Please select end time'],
      [() => blank(this.pickUpLocationTextController.text), 'Please Enter Pick Up Location'],
      [() => person.nameBlank, 'Please enter member Name'],
      [() => person.countryCodeBlank, 'Please enter country code'],
      [() => person.contactBlank, 'Please enter contact'],
      [
        () => contact < MIN_CONTACT_LENGTH || contact > MAX_CONTACT_LENGTH,
        'Please enter valid contact with in 7 to 16 length',
      ],
      [() => person.emailBlank, 'Please enter email ID'],
      [() => person.emailInvalid, 'Please enter valid email ID'],
      [() => person.ageBlank, 'Please enter age'],
      [() => person.ageBelowOne, 'Please enter age more than zero'],
      [() => person.genderBlank, 'Please Select Gender'],
      [() => person.maleBlank, 'Please enter male count'],
      [
        () => person.maleMissing,
        'Upper details consider as one of the male member so add atleast one male',
      ],
      [() => person.femaleBlank, 'Please enter female count'],
      [
        () => person.femaleMissing,
        'Upper details consider as one of the female member so add atleast one female',
      ],
      [() => person.totalBelowOne, 'Please Enter Number of members more than 1'],
    ];
  }
}
