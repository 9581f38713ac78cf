// One group's details: venue, rewards for the viewer, people, the ride steps and the ticket upload.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import type { PickedImage } from '../../../core/navigator';
import { SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import { SessionManager } from '../../../local_storage/session_manager';
import type { Member, MyGroupsDetails } from '../../../models/added_groups_response_model';
import type { EventsList } from '../../../models/events_list_response_model';
import type { RideDetails } from '../../../models/ride_status_response_model';
import { isPartnerRole } from '../../../models/roles';
import { SOMETHING_WENT_WRONG, callApi, saveThenBack } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { ArgsOf } from '../../../routes/route_names';

export const TICKET_ID_MAX_LENGTH = 15;
export const NO_TICKET_ID = 'Please enter ticket ID ';
export const NO_TICKET_IMAGE = 'Please select ticket image';

type RewardKey = keyof Pick<
  MyGroupsDetails,
  | 'promoter_commisson_male'
  | 'promoter_commisson_female'
  | 'complementry_offer_for_promoter'
  | 'cab_driver_commission_male'
  | 'cab_driver_commission_female'
  | 'complementry_offer_for_cab_driver'
  | 'driver_commission_male'
  | 'driver_commission_female'
  | 'complementry_offer_for_driver'
>;

export interface RewardFields {
  male: RewardKey;
  female: RewardKey;
  compliment: RewardKey;
}

/** The reward and compliment fields by the viewer's role word, compared upper-cased. */
export function rewardFieldsFor(loggedInUser: string | null): RewardFields {
  const role = (loggedInUser ?? '').toUpperCase();
  if (role === 'INDIVIDUALS') {
    return {
      male: 'promoter_commisson_male',
      female: 'promoter_commisson_female',
      compliment: 'complementry_offer_for_promoter',
    };
  }
  if (role === 'ORGANIZATIONS') {
    return {
      male: 'cab_driver_commission_male',
      female: 'cab_driver_commission_female',
      compliment: 'complementry_offer_for_cab_driver',
    };
  }
  return {
    male: 'driver_commission_male',
    female: 'driver_commission_female',
    compliment: 'complementry_offer_for_driver',
  };
}

/** Individual and organisation partners bring the guests; they never drive the ride (exact words). */
export function isPartnerViewer(loggedInUser: string | null): boolean {
  return isPartnerRole(loggedInUser, 'exact');
}

const RIDE_LABELS: Record<number, string | null> = {
  0: 'Start Ride?',
  1: 'Group loaded',
  2: 'Group drop completed',
  3: null,
};

/** The ride button's label at a stage; null once the ride is over, "" for a stage not known. */
export function rideLabel(rideStatus: unknown): string | null {
  if (typeof rideStatus === 'number' && rideStatus in RIDE_LABELS) {
    return RIDE_LABELS[rideStatus] ?? null;
  }
  return '';
}

/** The ride button shows unless one of its six stop conditions holds. */
export function showsRideButton(group: MyGroupsDetails): boolean {
  return !(
    isPartnerViewer(group.logged_in_user) ||
    group.is_active !== true ||
    group.members_count === '0' ||
    group.ride_status === 3 ||
    group.status === 'Completed' ||
    group.is_approved === 'Pending'
  );
}

/** A ticket can go up once the ride started, for an active group that has none yet. */
export function showsUpdateTicket(group: MyGroupsDetails): boolean {
  return (
    group.ticket_number === '' &&
    group.is_approved === 'Active' &&
    !isPartnerViewer(group.logged_in_user) &&
    typeof group.ride_status === 'number' &&
    group.ride_status > 0
  );
}

/** A picked picture's path: a file's address, or a browser file's own name. */
export function pickedPath(file: PickedImage): string {
  if ('uri' in file && typeof file.uri === 'string') return file.uri;
  const name = (file as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/** The last segment of a path, as the ticket field shows it. */
export function lastSegment(path: string): string {
  const segment = path.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class ClubInfoController extends Controller<ArgsOf<'/club-info'>> {
  readonly myGroupsDetails: MyGroupsDetails;
  readonly ticketIDTextController = new TextController();
  eventList: EventsList[] = [];
  isLoading = false;
  ticketImage: PickedImage | null = null;
  ticketImagePath = '';
  rideDetails: RideDetails | null = null;

  constructor(args: ArgsOf<'/club-info'>) {
    super(args);
    this.myGroupsDetails = args;
    makeObservable<
      ClubInfoController,
      'setEvents' | 'setLoading' | 'setTicketImage' | 'setRideDetails'
    >(this, {
      eventList: observableRef,
      isLoading: observable,
      ticketImage: observableRef,
      ticketImagePath: observable,
      rideDetails: observableRef,
      setEvents: action,
      setLoading: action,
      setTicketImage: action,
      setRideDetails: action,
    });
  }

  override onInit(): void {
    this.run(this._getEventListDetails());
  }

  override onClose(): void {
    this.ticketIDTextController.dispose();
  }

  get rewards(): { male: string; female: string; compliment: string } {
    const fields = rewardFieldsFor(this.myGroupsDetails.logged_in_user);
    const group = this.myGroupsDetails;
    return {
      male: group[fields.male] ?? '',
      female: group[fields.female] ?? '',
      compliment: group[fields.compliment] ?? '',
    };
  }

  get isPartnerViewer(): boolean {
    return isPartnerViewer(this.myGroupsDetails.logged_in_user);
  }

  get firstMember(): Member | undefined {
    return this.myGroupsDetails.members[0];
  }

  get hasMembers(): boolean {
    return this.myGroupsDetails.members_count !== '0';
  }

  /** The "Event" value: the first attached event's title, once loaded; null hides the row. */
  get eventTitle(): string | null {
    const first = this.eventList[0];
    return first && !this.isLoading ? (first.title ?? '') : null;
  }

  get rideButtonLabel(): string | null {
    if (!showsRideButton(this.myGroupsDetails)) return null;
    return rideLabel(this.myGroupsDetails.ride_status) ?? '';
  }

  get showsUpdateTicket(): boolean {
    return showsUpdateTicket(this.myGroupsDetails);
  }

  /** The picked ticket's file name, as the dialog shows it. */
  get ticketFileName(): string {
    return this.ticketImagePath === '' ? '' : lastSegment(this.ticketImagePath);
  }

  async _getEventListDetails(): Promise<void> {
    dismissKeyboard();
    this.setLoading(true);
    const group = this.myGroupsDetails;
    const outcome = await callApi(
      this.api,
      request.selectedEventForGroup(group.id ?? 0, group.is_approved ?? ''),
      { silentRefusal: true },
    );
    // Without an answer the "Event" row stays hidden.
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'ok') this.setEvents(outcome.record.data);
    this.setLoading(false);
  }

  /** The back arrow: true, so the list that opened the group reloads. */
  onBack(): void {
    this.nav.back(true);
  }

  /** The group picture, larger ("Profile pic"). */
  async showGroupPicture(uri: string): Promise<void> {
    await this.nav.dialog('group-picture', { uri });
  }

  /** The ride button: "Alert" with the stage's label; "Yes" sends the ride step. */
  async confirmRideStep(): Promise<void> {
    const label = rideLabel(this.myGroupsDetails.ride_status) ?? '';
    if (await this.nav.confirm('Alert', label)) await this.onRideStatus();
  }

  async onRideStatus(): Promise<void> {
    dismissKeyboard();
    const body = { driver: SessionManager.getUserId(), group: String(this.myGroupsDetails.id) };
    const outcome = await saveThenBack(this.nav, this.api, request.rideStatus(body));
    if (outcome.kind === 'ok' && outcome.record.data) this.setRideDetails(outcome.record.data);
  }

  /** "Update Ticket": an empty id each time; a picture picked before stays until an upload succeeds. */
  async uploadTicketDailogBox(): Promise<void> {
    this.ticketIDTextController.clear();
    await this.nav.dialog('ticket', { controller: this });
  }

  async pickImagePath(): Promise<void> {
    dismissKeyboard();
    const file = await this.nav.pickImage();
    if (!file) return;
    this.setTicketImage(file, pickedPath(file));
  }

  async uploadTicket(): Promise<void> {
    dismissKeyboard();
    const ticketNumber = this.ticketIDTextController.text;
    if (ticketNumber.trim() === '') {
      customSnackBar(NO_TICKET_ID);
      return;
    }
    const file = this.ticketImage;
    if (this.ticketImagePath.trim() === '' || !file) {
      customSnackBar(NO_TICKET_IMAGE);
      return;
    }
    const outcome = await callApi(
      this.api,
      request.uploadTicket(
        { ticket_image: file, ticket_number: ticketNumber },
        this.myGroupsDetails.id ?? 0,
      ),
    );
    // No answer: the dialog stays open with what was typed.
    if (outcome.kind === 'none') return;
    // Either way the dialog closes (the first back); a refusal keeps the details screen.
    this.nav.back(true);
    if (outcome.kind !== 'ok') return;
    this.setTicketImage(null, '');
    this.nav.back(true);
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }

  private setEvents(events: EventsList[]): void {
    this.eventList = events;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setTicketImage(file: PickedImage | null, path: string): void {
    this.ticketImage = file;
    this.ticketImagePath = path;
  }

  private setRideDetails(details: RideDetails): void {
    this.rideDetails = details;
  }
}
