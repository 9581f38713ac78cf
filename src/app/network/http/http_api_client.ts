// The server's operations over the request helpers: each applies its header rule, then sends its path and body.
import type { ApiClient, ApiResult } from '../api_client';
import {
  writeBody,
  type AddMemberBody,
  type ChangePasswordBody,
  type CompleteProspectBody,
  type EditProfileForm,
  type ForgotPasswordBody,
  type GenerateQrBody,
  type GroupBody,
  type LoginBody,
  type OtpCheckBody,
  type OtpRequestBody,
  type ProspectBody,
  type ProspectInterestBody,
  type RedeemPointsBody,
  type RideBody,
  type TicketForm,
} from '../request_bodies';
import type { FormPart, RequestHelpers, UploadFile } from './types';

const FALLBACK_FILE_NAME = 'image.jpg';

/** The name a picked picture goes under: the last segment of its path, or a browser file's own name. */
export function uploadFileName(file: UploadFile): string {
  if ('uri' in file && typeof file.uri === 'string') {
    const lastSegment = file.uri.split(/[?#]/, 1)[0]?.split('/').pop() ?? '';
    return lastSegment === '' ? FALLBACK_FILE_NAME : decodeSegment(lastSegment);
  }
  const name = (file as { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : FALLBACK_FILE_NAME;
}

// File addresses escape spaces and the like; the server should see the real name.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function filePart(name: string, file: UploadFile): FormPart {
  return { kind: 'file', name, file, fileName: uploadFileName(file) };
}

export class HttpApiClient implements ApiClient {
  constructor(private readonly helpers: RequestHelpers) {}

  // The header rules: sign-in and password reset go without a token, the
  // version check with whatever the client already carries, the rest with the session's.
  private withToken(): RequestHelpers {
    this.helpers.addAuthorizationTokenInHeader();
    return this.helpers;
  }

  private withoutToken(): RequestHelpers {
    this.helpers.removeAuthorizationTokenFromHeader();
    return this.helpers;
  }

  // Account

  login(body: LoginBody): ApiResult {
    return this.withoutToken().postApi('v2_urls_app/app_login_v4/', writeBody.login(body));
  }

  forgotPassword(body: ForgotPasswordBody): ApiResult {
    return this.withoutToken().postApi(
      'urls_app/account/reset_password/',
      writeBody.forgotPassword(body),
    );
  }

  // A password change naming only a user id must prove who asks, or anyone
  // could change anyone's password; without a token it goes unauthenticated
  // rather than with a stale one.
  changePassword(body: ChangePasswordBody, token: string): ApiResult {
    if (token === '') this.helpers.removeAuthorizationTokenFromHeader();
    else this.helpers.setAuthorizationHeader(token);
    return this.helpers.postApi(
      'urls_app/account/change_password/',
      writeBody.changePassword(body),
    );
  }

  profileData(): ApiResult {
    return this.withToken().getApi('urls_app/profile/0/');
  }

  editProfile(form: EditProfileForm): ApiResult {
    const parts: FormPart[] = [
      { kind: 'field', name: 'name', value: form.name },
      { kind: 'field', name: 'phone_number', value: form.phone_number },
      { kind: 'field', name: 'country_dial_code', value: form.country_dial_code },
    ];
    if (form.image) parts.push(filePart('image', form.image));
    return this.withToken().postMultipartApi('urls_app/profile/', parts);
  }

  countryCode(): ApiResult {
    return this.withToken().getApi('v2_urls_app/app_country_list/');
  }

  // Dashboard, points and content

  dashboardDetails(): ApiResult {
    return this.withToken().getApi('v2_urls_app/app_dashboard_v2/');
  }

  checkForUpdate(): ApiResult {
    return this.helpers.getApi('v2_urls_app/app_version_imformation/');
  }

  shareAppUrl(): ApiResult {
    return this.withToken().getApi('v2_urls_app/app_share_api/');
  }

  weeklyInfoDetails(category: string | number): ApiResult {
    return this.withToken().getApi(`v2_urls_app/weekly_info/?category=${category}`);
  }

  clubCategoryListDetail(): ApiResult {
    return this.withToken().getApi('v2_urls_app/app_category_list/');
  }

  redeemPoints(body: RedeemPointsBody): ApiResult {
    return this.withToken().postApi(
      'urls_app/redeem_point_mgt/point_redeem_and_history/',
      writeBody.redeemPoints(body),
    );
  }

  redeemPointsHistory(): ApiResult {
    return this.withToken().getApi('urls_app/redeem_point_mgt/point_redeem_and_history/');
  }

  earningPointHistory(): ApiResult {
    return this.withToken().getApi('v2_urls_app/app_earning_details/');
  }

  getQRCode(userId: string): ApiResult {
    return this.withToken().getApi(`v2_urls_app/app_generate_qr/${userId}/`);
  }

  generateQr(body: GenerateQrBody): ApiResult {
    return this.withToken().postApi('v2_urls_app/app_generate_qr/', writeBody.generateQr(body));
  }

  notification(): ApiResult {
    return this.withToken().getApi('urls_app/app_notification/');
  }

  help(): ApiResult {
    return this.withToken().getApi('v2_urls_app/help_cms/');
  }

  termConditions(): ApiResult {
    return this.withToken().getApi('v2_urls_app/app_term_and_conditions_cms/');
  }

  // Groups, venues and events

  addGroup(body: GroupBody): ApiResult {
    return this.withToken().postApi('v2_urls_app/app_add_group/', writeBody.group(body));
  }

  myGroups(): ApiResult {
    return this.withToken().getApi('v2_urls_app/app_add_group/');
  }

  editGroup(body: AddMemberBody): ApiResult {
    return this.withToken().postApi(
      'urls_app/app_group_mgt/add_group_member/',
      writeBody.addMember(body),
    );
  }

  uploadTicket(form: TicketForm, groupId: number): ApiResult {
    const parts: FormPart[] = [
      filePart('ticket_image', form.ticket_image),
      { kind: 'field', name: 'ticket_number', value: form.ticket_number },
    ];
    return this.withToken().putMultipartApi(
      `v2_urls_app/upload_ticket_to_group/${groupId}/`,
      parts,
    );
  }

  rideStatus(body: RideBody): ApiResult {
    return this.withToken().postApi('v2_urls_app/ride_management/', writeBody.ride(body));
  }

  selectedEventForGroup(groupId: number, status: string): ApiResult {
    return this.withToken().getApi(
      `v2_urls_app/app_group_event_list/?group_id=${groupId}&status=${status}`,
    );
  }

  clubListDetail(subCategory: number): ApiResult {
    return this.withToken().getApi(`v2_urls_app/app_club_list/?sub_category=${subCategory}`);
  }

  clubitineraryListDetail(subCategory: number): ApiResult {
    return this.withToken().getApi(
      `v2_urls_app/app_itinerary_list_v2/?sub_category=${subCategory}`,
    );
  }

  subCubListDetail(category: number): ApiResult {
    return this.withToken().getApi(`v2_urls_app/app_sub_category_list/?category=${category}`);
  }

  eventsList(clubId: number): ApiResult {
    return this.withToken().getApi(`v2_urls_app/app_event_list/?club_id=${clubId}`);
  }

  // Clients and their interests

  addProspect(body: ProspectBody): ApiResult {
    return this.withToken().postApi('v2_urls_app/prospect_management/', writeBody.prospect(body));
  }

  updateProspect(body: ProspectBody, id: number): ApiResult {
    return this.withToken().putApi(
      `v2_urls_app/prospect_management/${id}/`,
      writeBody.prospect(body),
    );
  }

  prospectDetail(): ApiResult {
    return this.withToken().getApi('v2_urls_app/prospect_management/');
  }

  removeProspect(id: number): ApiResult {
    return this.withToken().deleteApi(`v2_urls_app/prospect_management/${id}/`);
  }

  sentOtpForVerification(body: OtpRequestBody): ApiResult {
    return this.withToken().postApi('v2_urls_app/sent_otp/', writeBody.otpRequest(body));
  }

  otpVerification(body: OtpCheckBody): ApiResult {
    return this.withToken().postApi('v2_urls_app/otp_verify/', writeBody.otpCheck(body));
  }

  completeProspectProfile(body: CompleteProspectBody, id: number): ApiResult {
    return this.withToken().putApi(
      `v2_urls_app/complete_prospect/${id}/`,
      writeBody.completeProspect(body),
    );
  }

  addProspectInterest(body: ProspectInterestBody): ApiResult {
    return this.withToken().postApi(
      'v2_urls_app/app_prospect_management/',
      writeBody.prospectInterest(body),
    );
  }

  prospectInterestListDetails(prospectId: number): ApiResult {
    return this.withToken().getApi(`v2_urls_app/prospect_group_list/?prospect_id=${prospectId}`);
  }

  removeProspectinterest(id: number): ApiResult {
    return this.withToken().deleteApi(`v2_urls_app/app_prospect_management/${id}/`);
  }
}
