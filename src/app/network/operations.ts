// The server's 39 operations as one table: helper, header rule, path, body writer and the record
// each answer is read as. The client, the fake client and the answer handling are derived from it.
import { AddedGroupsResponseModel } from '../models/added_groups_response_model';
import { ClubCategoryResponseModel } from '../models/club_category_response_model';
import { ClubItnaryListResponseModel } from '../models/club_itinary_list_resposne_model';
import { ClubListResponseModel } from '../models/club_list_resposne_model';
import { CommonErrorResponse, CommonResponseModel } from '../models/common_response_model';
import { CountryCodeResponseModel } from '../models/country_code_response_model';
import { DashboardResponseModel } from '../models/dashboard_response_model';
import type { RecordCodec } from '../models/decoding';
import { EarningPointReponseModel } from '../models/earning_point_reponse_model';
import { EventsListResponseModel } from '../models/events_list_response_model';
import { ForceUpdateReponseModel } from '../models/force_update_reponse_model';
import { HelpModel } from '../models/help_model';
import { LoginResponseModel } from '../models/login_response_model';
import { NotificationResponseModel } from '../models/notification_response_model';
import { ProfileResponseModel } from '../models/profile_response_model';
import { ProspectDetailResponceModel } from '../models/prospect_detail_responce_model';
import { ProspectInterestListResponseModel } from '../models/prospect_interest_list_response_model';
import { QrCodeReponseModel } from '../models/qr_code_reponse_model';
import { RedeemPointsHistoryResponseModel } from '../models/redeem_points_history_response_model';
import { RideStatusResponseModel } from '../models/ride_status_response_model';
import { ShareAppUrlResponseModel } from '../models/share_app_url_response_model';
import { ClubSubCategoryListDetailsResponseModel } from '../models/sub_category_list_response_model';
import { TermsConditionsResponse } from '../models/terms_conditions_response';
import { WeeklyInfoResponseModel } from '../models/weekly_info_response_model';
import type { FormPart } from './http/types';
import { writeBody, writeForm } from './request_bodies';

/** The request helper an operation goes through; its name says the method and the body kind. */
export type Helper =
  'postApi' | 'getApi' | 'putApi' | 'deleteApi' | 'postMultipartApi' | 'putMultipartApi';

/**
 * What an operation does with "Authorization" before sending: the session's token ("set"), none
 * ("removed"), whatever the client already carries ("unchanged"), or a token the caller passes
 * as the last argument ("given"; an empty one sends none).
 */
export type HeaderRule = 'set' | 'removed' | 'unchanged' | 'given';

type JsonHelper = 'postApi' | 'putApi';
type FormHelper = 'postMultipartApi' | 'putMultipartApi';

/**
 * One row. The call's arguments are, in order: the body (when the row has a writer), the path's
 * own arguments, then the token of a "given" header.
 */
export type OperationSpec =
  | { helper: 'getApi' | 'deleteApi'; header: HeaderRule; path: Path; record: Codec }
  | { helper: JsonHelper; header: HeaderRule; path: Path; body: Writer<object>; record: Codec }
  | { helper: FormHelper; header: HeaderRule; path: Path; body: Writer<FormPart[]>; record: Codec };

type Path = string | ((...args: never[]) => string);
type Writer<Out> = (body: never) => Out;
type Codec = RecordCodec<unknown>;

export const operations = {
  // Account
  login: {
    helper: 'postApi',
    header: 'removed',
    path: 'v2_urls_app/app_login_v4/',
    body: writeBody.login,
    record: LoginResponseModel,
  },
  forgotPassword: {
    helper: 'postApi',
    header: 'removed',
    path: 'urls_app/account/reset_password/',
    body: writeBody.forgotPassword,
    record: CommonResponseModel,
  },
  // A password change naming only a user id must prove who asks, or anyone could change anyone's
  // password; without a token it goes unauthenticated rather than with a stale one.
  changePassword: {
    helper: 'postApi',
    header: 'given',
    path: 'urls_app/account/change_password/',
    body: writeBody.changePassword,
    record: CommonResponseModel,
  },
  profileData: {
    helper: 'getApi',
    header: 'set',
    path: 'urls_app/profile/0/',
    record: ProfileResponseModel,
  },
  editProfile: {
    helper: 'postMultipartApi',
    header: 'set',
    path: 'urls_app/profile/',
    body: writeForm.editProfile,
    record: CommonResponseModel,
  },
  countryCode: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/app_country_list/',
    record: CountryCodeResponseModel,
  },

  // Dashboard, points and content
  dashboardDetails: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/app_dashboard_v2/',
    record: DashboardResponseModel,
  },
  checkForUpdate: {
    helper: 'getApi',
    header: 'unchanged',
    path: 'v2_urls_app/app_version_imformation/',
    record: ForceUpdateReponseModel,
  },
  shareAppUrl: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/app_share_api/',
    record: ShareAppUrlResponseModel,
  },
  weeklyInfoDetails: {
    helper: 'getApi',
    header: 'set',
    /** `category`: "" for no filter, 0, or a category id; written as its text form. */
    path: (category: string | number) => `v2_urls_app/weekly_info/?category=${category}`,
    record: WeeklyInfoResponseModel,
  },
  clubCategoryListDetail: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/app_category_list/',
    record: ClubCategoryResponseModel,
  },
  redeemPoints: {
    helper: 'postApi',
    header: 'set',
    path: 'urls_app/redeem_point_mgt/point_redeem_and_history/',
    body: writeBody.redeemPoints,
    record: CommonResponseModel,
  },
  redeemPointsHistory: {
    helper: 'getApi',
    header: 'set',
    path: 'urls_app/redeem_point_mgt/point_redeem_and_history/',
    record: RedeemPointsHistoryResponseModel,
  },
  earningPointHistory: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/app_earning_details/',
    record: EarningPointReponseModel,
  },
  getQRCode: {
    helper: 'getApi',
    header: 'set',
    /** `userId`: the partner's id as the session store keeps it, a decimal text. */
    path: (userId: string) => `v2_urls_app/app_generate_qr/${userId}/`,
    record: QrCodeReponseModel,
  },
  generateQr: {
    helper: 'postApi',
    header: 'set',
    path: 'v2_urls_app/app_generate_qr/',
    body: writeBody.generateQr,
    record: CommonResponseModel,
  },
  notification: {
    helper: 'getApi',
    header: 'set',
    path: 'urls_app/app_notification/',
    record: NotificationResponseModel,
  },
  help: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/help_cms/',
    record: HelpModel,
  },
  termConditions: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/app_term_and_conditions_cms/',
    record: TermsConditionsResponse,
  },

  // Groups, venues and events
  addGroup: {
    helper: 'postApi',
    header: 'set',
    path: 'v2_urls_app/app_add_group/',
    body: writeBody.group,
    record: CommonResponseModel,
  },
  myGroups: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/app_add_group/',
    record: AddedGroupsResponseModel,
  },
  editGroup: {
    helper: 'postApi',
    header: 'set',
    path: 'urls_app/app_group_mgt/add_group_member/',
    body: writeBody.addMember,
    record: CommonResponseModel,
  },
  uploadTicket: {
    helper: 'putMultipartApi',
    header: 'set',
    path: (groupId: number) => `v2_urls_app/upload_ticket_to_group/${groupId}/`,
    body: writeForm.ticket,
    record: CommonResponseModel,
  },
  rideStatus: {
    helper: 'postApi',
    header: 'set',
    path: 'v2_urls_app/ride_management/',
    body: writeBody.ride,
    record: RideStatusResponseModel,
  },
  selectedEventForGroup: {
    helper: 'getApi',
    header: 'set',
    /** `status`: the group's "is_approved" word. */
    path: (groupId: number, status: string) =>
      `v2_urls_app/app_group_event_list/?group_id=${groupId}&status=${status}`,
    record: EventsListResponseModel,
  },
  clubListDetail: {
    helper: 'getApi',
    header: 'set',
    path: (subCategory: number) => `v2_urls_app/app_club_list/?sub_category=${subCategory}`,
    record: ClubListResponseModel,
  },
  clubitineraryListDetail: {
    helper: 'getApi',
    header: 'set',
    path: (subCategory: number) => `v2_urls_app/app_itinerary_list_v2/?sub_category=${subCategory}`,
    record: ClubItnaryListResponseModel,
  },
  subCubListDetail: {
    helper: 'getApi',
    header: 'set',
    path: (category: number) => `v2_urls_app/app_sub_category_list/?category=${category}`,
    record: ClubSubCategoryListDetailsResponseModel,
  },
  eventsList: {
    helper: 'getApi',
    header: 'set',
    path: (clubId: number) => `v2_urls_app/app_event_list/?club_id=${clubId}`,
    record: EventsListResponseModel,
  },

  // Clients and their interests
  addProspect: {
    helper: 'postApi',
    header: 'set',
    path: 'v2_urls_app/prospect_management/',
    body: writeBody.prospect,
    record: CommonResponseModel,
  },
  updateProspect: {
    helper: 'putApi',
    header: 'set',
    path: (id: number) => `v2_urls_app/prospect_management/${id}/`,
    body: writeBody.prospect,
    record: CommonResponseModel,
  },
  prospectDetail: {
    helper: 'getApi',
    header: 'set',
    path: 'v2_urls_app/prospect_management/',
    record: ProspectDetailResponceModel,
  },
  removeProspect: {
    helper: 'deleteApi',
    header: 'set',
    path: (id: number) => `v2_urls_app/prospect_management/${id}/`,
    record: CommonErrorResponse,
  },
  sentOtpForVerification: {
    helper: 'postApi',
    header: 'set',
    path: 'v2_urls_app/sent_otp/',
    body: writeBody.otpRequest,
    record: CommonResponseModel,
  },
  otpVerification: {
    helper: 'postApi',
    header: 'set',
    path: 'v2_urls_app/otp_verify/',
    body: writeBody.otpCheck,
    record: CommonResponseModel,
  },
  completeProspectProfile: {
    helper: 'putApi',
    header: 'set',
    path: (id: number) => `v2_urls_app/complete_prospect/${id}/`,
    body: writeBody.completeProspect,
    record: CommonResponseModel,
  },
  addProspectInterest: {
    helper: 'postApi',
    header: 'set',
    path: 'v2_urls_app/app_prospect_management/',
    body: writeBody.prospectInterest,
    record: CommonResponseModel,
  },
  prospectInterestListDetails: {
    helper: 'getApi',
    header: 'set',
    path: (prospectId: number) => `v2_urls_app/prospect_group_list/?prospect_id=${prospectId}`,
    record: ProspectInterestListResponseModel,
  },
  removeProspectinterest: {
    helper: 'deleteApi',
    header: 'set',
    path: (id: number) => `v2_urls_app/app_prospect_management/${id}/`,
    record: CommonErrorResponse,
  },
} as const satisfies Record<string, OperationSpec>;

type Operations = typeof operations;
export type ApiOperation = keyof Operations;

type BodyArgs<S> = S extends { body: (body: infer B) => unknown } ? [body: B] : [];
type PathArgs<S> = S extends { path: (...args: infer A) => string } ? A : [];
type TokenArgs<S> = S extends { header: 'given' } ? [token: string] : [];

/** The arguments of an operation's call: body, path arguments, then a given token. */
export type OperationArgs<K extends ApiOperation> = [
  ...BodyArgs<Operations[K]>,
  ...PathArgs<Operations[K]>,
  ...TokenArgs<Operations[K]>,
];

/** The record an operation's answer is read as once its "status" is true. */
export type RecordOf<K extends ApiOperation> =
  Operations[K]['record'] extends RecordCodec<infer T> ? T : never;

/** The names of all operations, in the order of the table. */
export const apiOperationNames = Object.keys(operations) as ApiOperation[];

/** The operations table seen through its row shape, for code that walks every row. */
export function operationSpec(name: ApiOperation): OperationSpec {
  return operations[name];
}

/** One operation with its arguments, not yet sent: what the answer handling takes. */
export interface ApiRequest<K extends ApiOperation = ApiOperation> {
  readonly operation: K;
  readonly args: OperationArgs<K>;
}

/** Builds a request for each operation: `request.eventsList(clubId)`. */
export const request = Object.fromEntries(
  apiOperationNames.map((operation) => [operation, (...args: unknown[]) => ({ operation, args })]),
) as { readonly [K in ApiOperation]: (...args: OperationArgs<K>) => ApiRequest<K> };

/** Decodes an accepted answer's body as the operation's record. */
export function decodeRecord<K extends ApiOperation>(operation: K, json: unknown): RecordOf<K> {
  return operations[operation].record.fromJson(json) as RecordOf<K>;
}
