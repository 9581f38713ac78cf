// The interest form: the client read-only, the venue cascade, the group's name, date, times and pick-up.
import { TextController } from '../../../controls/text_controller';
import {
  VenueCascade,
  type VenueCascadeOptions,
} from '../../../controls/venue_cascade/venue_cascade';
import { Visit } from '../../../controls/visit/visit';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { customSnackBar } from '../../../core/notices';
import type { EventsList } from '../../../models/events_list_response_model';
import type { Result } from '../../../models/prospect_detail_responce_model';
import { SOMETHING_WENT_WRONG, saveThenBack } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import { presentIds, type ProspectInterestBody } from '../../../network/request_bodies';
import type { ArgsOf } from '../../../routes/route_names';
import { dialCodeAndNumber } from '../../../controls/display_text';

/** This form's popups and clearing: a new category keeps the chosen event, date and times. */
export const INTEREST_CASCADE: VenueCascadeOptions = {
  titles: {
    category: 'Select Category Name',
    subCategory: 'Select Sub Category name',
    venue: 'Select  venue name',
    event: 'Select  events name',
  },
  clears: {
    category: { selections: ['subCategory', 'venue'], names: [] },
    subCategory: { selections: ['venue', 'event'], names: ['subCategory', 'event'] },
    venue: { selections: ['venue', 'event'], names: ['venue', 'event'] },
    event: { selections: ['event'], names: ['event'] },
  },
  announceEventFailure: true,
};

/** The contact line of the client block: dial code, a space, the number (the number alone without a code). */
export function contactLine(client: Result): string {
  return dialCodeAndNumber(client.country_dial_code, client.phone_number);
}

/**
 * Ties three sources together: the client passed in as route arguments, the cascade for category,
 * sub category, venue and event, and the visit for group name, date, times and pick-up. The
 * controller keeps no copy of the cascade's or the visit's values, so checks and the request body
 * read what those two hold at that moment. A submit runs onSubmitCheck, firstProblem, onSubmit and
 * then saveThenBack; onSubmit itself does not repeat the checks for blank fields.
 */
export class AddProspectInterestController extends Controller<ArgsOf<'/add-prospect-interest'>> {
  readonly prospectDetail: Result;
  readonly cascade: VenueCascade;
  readonly prospectNameTextController: TextController;
  readonly contactTextController: TextController;
  readonly emailTextController: TextController;
  readonly ageTextController: TextController;
  readonly gender: string;
  readonly visit = new Visit();

  constructor(args: ArgsOf<'/add-prospect-interest'>) {
    super(args);
    this.prospectDetail = args;
    // Built here from this.api and this.nav, which cannot be touched until super(args) has
    // returned.
    this.cascade = new VenueCascade(this.api, this.nav, INTEREST_CASCADE);
    this.prospectNameTextController = new TextController(args.name);
    // For display only: the request identifies the client by prospectDetail.id, so none of these
    // four texts is sent.
    this.contactTextController = new TextController(contactLine(args));
    this.emailTextController = new TextController(args.email);
    this.ageTextController = new TextController(args.age);
    this.gender = args.gender;
  }

  // The visit's fields under the names this form gives them.
  get groupNameTextController(): TextController {
    // Hands out the visit's own object, so text typed into the visit's field is what firstProblem
    // and onSubmit read.
    return this.visit.groupNameTextController;
  }
  get pickUpLocationTextController(): TextController {
    return this.visit.pickUpLocationTextController;
  }
  get meetingDate(): string {
    return this.visit.date;
  }
  get startTime(): string {
    return this.visit.startTime;
  }
  get endTime(): string {
    return this.visit.endTime;
  }

  override onInit(): void {
    // onInit cannot await, so the promise goes to run and the form does not wait for the
    // categories.
    this.run(this.cascade.loadCategories());
  }

  override onClose(): void {
    // These four were made in the constructor and belong to this controller. The group name and
    // pick-up controllers are left out because they belong to the visit, which is disposed after
    // the loop.
    for (const holder of [
      this.prospectNameTextController,
      this.contactTextController,
      this.emailTextController,
      this.ageTextController,
    ])
      holder.dispose();
    this.visit.dispose();
  }

  selectCategory(): Promise<void> {
    return this.cascade.selectCategory();
  }

  selectSubCategory(): Promise<void> {
    return this.cascade.selectSubCategory();
  }

  selectSubCategoryForitineraryList(): Promise<void> {
    // Picks the venue, whatever the method's name suggests; the view wires it to onVenue.
    return this.cascade.selectVenue();
  }

  /** The event picked is the one its row was made from, whatever its title holds. */
  async selectEventsListFromitineraryList(): Promise<void> {
    // The result can be empty, and then the visit's fields stay as they were.
    const event = await this.cascade.selectEvent();
    if (event) this.fillFromEvent(event);
  }

  fillFromEvent(event: EventsList): void {
    this.visit.fillFromEvent(event);
  }

  selectMeetingDate(): Promise<void> {
    return this.visit.pickDate();
  }

  pickStartTime(): Promise<void> {
    return this.visit.pickStartTime();
  }

  pickEndTime(): Promise<void> {
    return this.visit.pickEndTime();
  }

  /** The first failing check's message, in the order the form is checked; null when all pass. */
  firstProblem(): string | null {
    const { cascade } = this;
    // Pairs of value and message, listed from the top of the form down. The event is not among
    // them because it is optional, and the cascade entries test the chosen names, not their ids.
    const checks: [string, string][] = [
      [cascade.selectedCategory, 'Please select Category'],
      [cascade.selectedSubCategory, 'Please select sub category'],
      [cascade.selectedVenue, 'Please select venue Name'],
      [this.groupNameTextController.text, 'Please enter group name'],
      [this.meetingDate, 'Please select Date for Group'],
      [this.startTime, 'Please select start time'],
      [this.endTime, 'Please select end time'],
      [this.pickUpLocationTextController.text, 'Please enter Pick up location'],
    ];
    // Trimming makes a text of spaces count as blank. With category and sub category chosen but
    // venue and group name both empty, find stops at the third pair and the result is 'Please
    // select venue Name'.
    return checks.find(([value]) => value.trim() === '')?.[1] ?? null;
  }

  async onSubmitCheck(): Promise<void> {
    const problem = this.firstProblem();
    if (problem !== null) {
      customSnackBar(problem);
      return;
    }
    await this.onSubmit();
  }

  async onSubmit(): Promise<void> {
    dismissKeyboard();
    const { cascade } = this;
    // Must run before the ids are read below, since it sets them from the chosen names.
    cascade.matchIds();
    // One absent id makes the whole result null. The event id is handled apart, further down, so
    // that its absence does not stop the submit.
    const ids = presentIds({
      club_id: cascade.selectedVenueId,
      prospect_id: this.prospectDetail.id,
      category: cascade.selectedCategoryId,
      sub_category: cascade.selectedSubCategoryId,
    });
    // A chosen name that matched no loaded entry (or a client without an id) has no id to send.
    if (ids === null) {
      customSnackBar(SOMETHING_WENT_WRONG);
      return;
    }
    // The two typed texts are trimmed here because firstProblem trims only for its test and leaves
    // the fields untouched.
    const body: ProspectInterestBody = {
      group_name: this.groupNameTextController.text.trim(),
      club_id: ids.club_id,
      prospect_id: ids.prospect_id,
      date: this.meetingDate,
      from_time: this.startTime,
      to_time: this.endTime,
      category: ids.category,
      sub_category: ids.sub_category,
      pick_up_location: this.pickUpLocationTextController.text.trim(),
    };
    // Only the event now shown goes, never one chosen earlier and cleared since.
    const eventId = cascade.selectedEvent !== '' ? (cascade.chosenEvent?.id ?? null) : null;
    // Without an event the event_id key is left out of the body instead of being sent as null.
    if (eventId !== null) body.event_id = eventId;
    await saveThenBack(this.nav, this.api, request.addProspectInterest(body));
  }

  setMeetingDate(date: string): void {
    this.visit.setDate(date);
  }

  setStartTime(time: string): void {
    this.visit.setStartTime(time);
  }

  setEndTime(time: string): void {
    this.visit.setEndTime(time);
  }
}
