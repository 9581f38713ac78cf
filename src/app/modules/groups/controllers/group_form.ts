// What the two group creation forms share: the venue cascade, the group's own fields, the
// pickers, the contact person and the request; each form adds its presets and its checks.
import { ContactPerson, firstFailure } from '../../../controls/contact_person/contact_person';
import type { TextController } from '../../../controls/text_controller';
import {
  VenueCascade,
  type VenueCascadeOptions,
} from '../../../controls/venue_cascade/venue_cascade';
import { Visit } from '../../../controls/visit/visit';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { customSnackBar } from '../../../core/notices';
import type { EventsList } from '../../../models/events_list_response_model';
import { SOMETHING_WENT_WRONG, saveThenBack } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import { presentIds, type GroupBody } from '../../../network/request_bodies';
import {
  groupChecks,
  type CheckRow,
  type GroupFields,
  type GroupQuestion,
  type PersonQuestion,
} from './group_checks';

/** A preset id as a route hands it over (a number, or its decimal text); null when there is none. */
export function presetId(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number(value);
}

/** The clearing rules of the group forms: a tap clears its own level and those below it. */
export const GROUP_FORM_CLEARS: VenueCascadeOptions['clears'] = {
  category: { selections: ['subCategory', 'venue', 'event'], names: [] },
  subCategory: { selections: ['venue', 'event'], names: ['subCategory', 'event'] },
  venue: { selections: ['venue', 'event'], names: ['venue'] },
  event: { selections: ['event'], names: ['event'] },
};

export interface GroupPresets {
  categoryID: number | null;
  subCategoryID: number | null;
  itineryID: number | null;
}

export abstract class GroupFormController<A> extends Controller<A> {
  readonly cascade: VenueCascade;
  readonly person: ContactPerson;
  readonly visit = new Visit();

  protected constructor(args: A, cascadeOptions: VenueCascadeOptions) {
    super(args);
    this.cascade = new VenueCascade(this.api, this.nav, cascadeOptions);
    this.person = new ContactPerson(this.nav);
  }

  // The visit's fields under the names the group forms give them.
  get groupNameTextController(): TextController {
    return this.visit.groupNameTextController;
  }
  get pickUpLocationTextController(): TextController {
    return this.visit.pickUpLocationTextController;
  }
  get groupDate(): string {
    return this.visit.date;
  }
  get startTime(): string {
    return this.visit.startTime;
  }
  get endTime(): string {
    return this.visit.endTime;
  }

  /** The preset ids read from the route arguments. */
  protected abstract get presets(): GroupPresets;
  /** The form's checks, in the order they run, with its own messages. */
  protected abstract readonly checkRows: readonly CheckRow<GroupQuestion | PersonQuestion>[];
  /** The category id the request carries. */
  protected abstract bodyCategory(): number | null;

  override onClose(): void {
    this.visit.dispose();
    this.person.dispose();
  }

  /** The title bar's back arrow: the list that opened the form reloads. */
  onBack(): void {
    this.nav.back(true);
  }

  selectGroupDate(): Promise<void> {
    return this.visit.pickDate();
  }

  pickStartTime(): Promise<void> {
    return this.visit.pickStartTime();
  }

  pickEndTime(): Promise<void> {
    return this.visit.pickEndTime();
  }

  selectCountryCode(): Promise<void> {
    return this.person.selectCountryCode();
  }

  totalMembers(): void {
    this.person.totalMembers();
  }

  /** "Create Group": the first failing check is shown and stops; else the group is sent. */
  async onSubmitCheck(): Promise<void> {
    const problem = firstFailure(groupChecks(this.fields, this.person, this.checkRows));
    if (problem !== null) {
      customSnackBar(problem);
      return;
    }
    await this.onSubmit();
  }

  async onSubmit(): Promise<void> {
    dismissKeyboard();
    const body = this.groupBody();
    // A name that matched no loaded entry, with no preset either, has no id to send.
    if (body === null) {
      customSnackBar(SOMETHING_WENT_WRONG);
      return;
    }
    await saveThenBack(this.nav, this.api, request.addGroup(body));
  }

  fillFromEvent(event: EventsList): void {
    this.visit.fillFromEvent(event);
  }

  setGroupDate(date: string): void {
    this.visit.setDate(date);
  }

  setStartTime(time: string): void {
    this.visit.setStartTime(time);
  }

  setEndTime(time: string): void {
    this.visit.setEndTime(time);
  }

  private get fields(): GroupFields {
    return {
      cascade: this.cascade,
      groupName: this.groupNameTextController.text,
      groupDate: this.groupDate,
      startTime: this.startTime,
      endTime: this.endTime,
      pickUpLocation: this.pickUpLocationTextController.text,
    };
  }

  /** The group as sent, or null while one of its ids is unknown. */
  protected groupBody(): GroupBody | null {
    const { cascade, presets } = this;
    cascade.matchIds();
    // Each id falls back to its preset.
    const ids = presentIds({
      club_id: cascade.selectedVenueId ?? presets.itineryID,
      sub_category: cascade.selectedSubCategoryId ?? presets.subCategoryID,
      category: this.bodyCategory(),
    });
    if (ids === null) return null;
    const body: GroupBody = {
      group_name: this.groupNameTextController.text,
      club_id: ids.club_id,
      date: this.groupDate,
      from_time: this.startTime,
      to_time: this.endTime,
      members: [this.person.memberEntry()],
      sub_category: ids.sub_category,
      category: ids.category,
      pick_up_location: this.pickUpLocationTextController.text,
    };
    if (cascade.selectedEvent !== '') body.event_id = cascade.chosenEvent?.id ?? null;
    return body;
  }
}
