// The server's operations as one interface: every screen reaches the server through it.
import type { ApiAnswer } from './http/types';
import type {
  AddMemberBody,
  ChangePasswordBody,
  CompleteProspectBody,
  EditProfileForm,
  ForgotPasswordBody,
  GenerateQrBody,
  GroupBody,
  LoginBody,
  OtpCheckBody,
  OtpRequestBody,
  ProspectBody,
  ProspectInterestBody,
  RedeemPointsBody,
  RideBody,
  TicketForm,
} from './request_bodies';

export type { ApiAnswer };

/** The server's answer (status code and JSON body), or null when the pipeline already handled a failure. */
export type ApiResult = Promise<ApiAnswer | null>;

export interface ApiClient {
  // Account
  login(body: LoginBody): ApiResult;
  forgotPassword(body: ForgotPasswordBody): ApiResult;
  /** `token` proves the caller: the session token, or the sign-in record's when a new password is demanded. */
  changePassword(body: ChangePasswordBody, token: string): ApiResult;
  profileData(): ApiResult;
  editProfile(form: EditProfileForm): ApiResult;
  countryCode(): ApiResult;

  // Dashboard, points and content
  dashboardDetails(): ApiResult;
  checkForUpdate(): ApiResult;
  shareAppUrl(): ApiResult;
  /** `category`: "" for no filter, 0, or a category id; written into the query as its text form. */
  weeklyInfoDetails(category: string | number): ApiResult;
  clubCategoryListDetail(): ApiResult;
  redeemPoints(body: RedeemPointsBody): ApiResult;
  redeemPointsHistory(): ApiResult;
  earningPointHistory(): ApiResult;
  /** `userId`: the partner's id as the session store keeps it, a decimal text. */
  getQRCode(userId: string): ApiResult;
  generateQr(body: GenerateQrBody): ApiResult;
  notification(): ApiResult;
  help(): ApiResult;
  termConditions(): ApiResult;

  // Groups, venues and events
  addGroup(body: GroupBody): ApiResult;
  myGroups(): ApiResult;
  editGroup(body: AddMemberBody): ApiResult;
  uploadTicket(form: TicketForm, groupId: number): ApiResult;
  rideStatus(body: RideBody): ApiResult;
  /** `status`: the group's "is_approved" word. */
  selectedEventForGroup(groupId: number, status: string): ApiResult;
  clubListDetail(subCategory: number): ApiResult;
  clubitineraryListDetail(subCategory: number): ApiResult;
  subCubListDetail(category: number): ApiResult;
  eventsList(clubId: number): ApiResult;

  // Clients and their interests
  addProspect(body: ProspectBody): ApiResult;
  updateProspect(body: ProspectBody, id: number): ApiResult;
  prospectDetail(): ApiResult;
  removeProspect(id: number): ApiResult;
  sentOtpForVerification(body: OtpRequestBody): ApiResult;
  otpVerification(body: OtpCheckBody): ApiResult;
  completeProspectProfile(body: CompleteProspectBody, id: number): ApiResult;
  addProspectInterest(body: ProspectInterestBody): ApiResult;
  prospectInterestListDetails(prospectId: number): ApiResult;
  removeProspectinterest(id: number): ApiResult;
}

export type ApiOperation = keyof ApiClient;

// Listing every operation as a key keeps this list complete: the compiler
// refuses a missing or unknown name.
const operations: { readonly [K in ApiOperation]: true } = {
  login: true,
  forgotPassword: true,
  changePassword: true,
  profileData: true,
  editProfile: true,
  countryCode: true,
  dashboardDetails: true,
  checkForUpdate: true,
  shareAppUrl: true,
  weeklyInfoDetails: true,
  clubCategoryListDetail: true,
  redeemPoints: true,
  redeemPointsHistory: true,
  earningPointHistory: true,
  getQRCode: true,
  generateQr: true,
  notification: true,
  help: true,
  termConditions: true,
  addGroup: true,
  myGroups: true,
  editGroup: true,
  uploadTicket: true,
  rideStatus: true,
  selectedEventForGroup: true,
  clubListDetail: true,
  clubitineraryListDetail: true,
  subCubListDetail: true,
  eventsList: true,
  addProspect: true,
  updateProspect: true,
  prospectDetail: true,
  removeProspect: true,
  sentOtpForVerification: true,
  otpVerification: true,
  completeProspectProfile: true,
  addProspectInterest: true,
  prospectInterestListDetails: true,
  removeProspectinterest: true,
};

/** The names of all operations, in the order of the operations table. */
export const apiOperationNames = Object.keys(operations) as ApiOperation[];
