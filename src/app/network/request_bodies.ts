// The request bodies the operations send, typed so that no key can be misspelt, and written in the server's key order.
import type { FormPart, UploadFile } from './http/types';

/** Sign-in. "device" and "fcm_token" are fixed texts the server expects. */
export interface LoginBody {
  user_id: string;
  password: string;
  app_version: string;
  device: 'ANDROID';
  fcm_token: 'string';
}

export interface ForgotPasswordBody {
  user_id: string;
}

/** Sent as typed; the server compares the two passwords. */
export interface ChangePasswordBody {
  user_id: string;
  new_password: string;
  confirm_password: string;
}

/** The profile form; "image" only when a new picture was picked. */
export interface EditProfileForm {
  name: string;
  phone_number: string;
  country_dial_code: string;
  image?: UploadFile | null;
}

/** The points as typed, digits only, sent as text ("0150" keeps its zero). */
export interface RedeemPointsBody {
  point: string;
}

export interface GenerateQrBody {
  pk: string;
}

/** The contact person of a group; every value is text as typed or chosen. */
export interface GroupMemberEntry {
  name: string;
  age: string;
  gender: string;
  email: string;
  contact_number: string;
  accompanying_count: string;
  male_count: string;
  female_count: string;
  country_dial_code: string;
}

export interface GroupBody {
  group_name: string;
  club_id: number;
  date: string;
  from_time: string;
  to_time: string;
  members: [GroupMemberEntry];
  sub_category: number;
  category: number;
  pick_up_location: string;
  /** Present only when an event was chosen; null when the chosen entry matched no event. */
  event_id?: number | null;
}

export interface AddMemberBody {
  group_id: number;
  is_approved: true;
  members_objs: [GroupMemberEntry];
}

export interface RideBody {
  driver: string;
  group: string;
}

export interface TicketForm {
  ticket_image: UploadFile;
  ticket_number: string;
}

export interface ProspectBody {
  name: string;
  email: string;
  phone_number: string;
  age: string;
  gender: string;
  date: string | null;
  from_time: string | null;
  to_time: string | null;
  country_dial_code: string;
}

export interface OtpRequestBody {
  email: string;
  mobile_number: string;
  country_dial_code: string | null;
}

export interface OtpCheckBody {
  email: string;
  mobile_number: string;
  otp: string;
  country_dial_code: string | null;
}

export interface ProspectInterestBody {
  group_name: string;
  club_id: number;
  prospect_id: number;
  date: string;
  from_time: string;
  to_time: string;
  category: number;
  sub_category: number;
  pick_up_location: string;
  /** Present only when the form holds an event id. */
  event_id?: number;
}

/** Completing an interest sends an empty JSON object. */
export type CompleteProspectBody = Record<string, never>;

/** Each value of `T` without null or undefined. */
export type Present<T> = { [K in keyof T]: NonNullable<T[K]> };

/**
 * The given ids when every one of them is known, else null: a body is typed from what this
 * returns, so one with a missing id cannot be written.
 */
export function presentIds<T extends Record<string, number | null | undefined>>(
  ids: T,
): Present<T> | null {
  return Object.values(ids).every((id) => id !== null && id !== undefined)
    ? (ids as Present<T>)
    : null;
}

// A key order lists every key of its body exactly once (the compiler checks
// both), in the order the server reads them.
type KeyOrder<T> = { readonly [K in keyof T]-?: true };

function writeInOrder<T extends object>(body: T, order: KeyOrder<T>): Record<string, unknown> {
  const source = body as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(order)) {
    // An optional key left out stays out, rather than going as null.
    if (source[key] !== undefined) out[key] = source[key];
  }
  return out;
}

const loginOrder: KeyOrder<LoginBody> = {
  user_id: true,
  password: true,
  app_version: true,
  device: true,
  fcm_token: true,
};
const forgotPasswordOrder: KeyOrder<ForgotPasswordBody> = { user_id: true };
const changePasswordOrder: KeyOrder<ChangePasswordBody> = {
  user_id: true,
  new_password: true,
  confirm_password: true,
};
const redeemPointsOrder: KeyOrder<RedeemPointsBody> = { point: true };
const generateQrOrder: KeyOrder<GenerateQrBody> = { pk: true };
const groupMemberOrder: KeyOrder<GroupMemberEntry> = {
  name: true,
  age: true,
  gender: true,
  email: true,
  contact_number: true,
  accompanying_count: true,
  male_count: true,
  female_count: true,
  country_dial_code: true,
};
// The add-member entry carries the same values with the contact number before the e-mail.
const addedMemberOrder: KeyOrder<GroupMemberEntry> = {
  name: true,
  age: true,
  gender: true,
  contact_number: true,
  email: true,
  accompanying_count: true,
  male_count: true,
  female_count: true,
  country_dial_code: true,
};
const groupOrder: KeyOrder<GroupBody> = {
  group_name: true,
  club_id: true,
  date: true,
  from_time: true,
  to_time: true,
  members: true,
  sub_category: true,
  category: true,
  pick_up_location: true,
  event_id: true,
};
const addMemberOrder: KeyOrder<AddMemberBody> = {
  group_id: true,
  is_approved: true,
  members_objs: true,
};
const rideOrder: KeyOrder<RideBody> = { driver: true, group: true };
const prospectOrder: KeyOrder<ProspectBody> = {
  name: true,
  email: true,
  phone_number: true,
  age: true,
  gender: true,
  date: true,
  from_time: true,
  to_time: true,
  country_dial_code: true,
};
const otpRequestOrder: KeyOrder<OtpRequestBody> = {
  email: true,
  mobile_number: true,
  country_dial_code: true,
};
const otpCheckOrder: KeyOrder<OtpCheckBody> = {
  email: true,
  mobile_number: true,
  otp: true,
  country_dial_code: true,
};
const prospectInterestOrder: KeyOrder<ProspectInterestBody> = {
  group_name: true,
  club_id: true,
  prospect_id: true,
  date: true,
  from_time: true,
  to_time: true,
  category: true,
  sub_category: true,
  pick_up_location: true,
  event_id: true,
};

/** Each body as the JSON object that goes on the wire, keys in the server's order. */
export const writeBody = {
  login: (body: LoginBody) => writeInOrder(body, loginOrder),
  forgotPassword: (body: ForgotPasswordBody) => writeInOrder(body, forgotPasswordOrder),
  changePassword: (body: ChangePasswordBody) => writeInOrder(body, changePasswordOrder),
  redeemPoints: (body: RedeemPointsBody) => writeInOrder(body, redeemPointsOrder),
  generateQr: (body: GenerateQrBody) => writeInOrder(body, generateQrOrder),
  group: (body: GroupBody) => ({
    ...writeInOrder(body, groupOrder),
    members: body.members.map((member) => writeInOrder(member, groupMemberOrder)),
  }),
  addMember: (body: AddMemberBody) => ({
    ...writeInOrder(body, addMemberOrder),
    members_objs: body.members_objs.map((member) => writeInOrder(member, addedMemberOrder)),
  }),
  ride: (body: RideBody) => writeInOrder(body, rideOrder),
  prospect: (body: ProspectBody) => writeInOrder(body, prospectOrder),
  otpRequest: (body: OtpRequestBody) => writeInOrder(body, otpRequestOrder),
  otpCheck: (body: OtpCheckBody) => writeInOrder(body, otpCheckOrder),
  prospectInterest: (body: ProspectInterestBody) => writeInOrder(body, prospectInterestOrder),
  completeProspect: (_body: CompleteProspectBody) => ({}),
};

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

/** Each multipart body as its parts, in the order they are sent. */
export const writeForm = {
  editProfile: (form: EditProfileForm): FormPart[] => {
    const parts: FormPart[] = [
      { kind: 'field', name: 'name', value: form.name },
      { kind: 'field', name: 'phone_number', value: form.phone_number },
      { kind: 'field', name: 'country_dial_code', value: form.country_dial_code },
    ];
    if (form.image) parts.push(filePart('image', form.image));
    return parts;
  },
  ticket: (form: TicketForm): FormPart[] => [
    filePart('ticket_image', form.ticket_image),
    { kind: 'field', name: 'ticket_number', value: form.ticket_number },
  ],
};
