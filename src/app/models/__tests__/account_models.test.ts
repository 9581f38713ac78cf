// Decoding and encoding of the generic answers and the account answers (sign-in, profile, countries).
import { CommonErrorResponse, CommonResponseModel } from '../common_response_model';
import { CountryCode, CountryCodeResponseModel } from '../country_code_response_model';
import { LoginResponseData, LoginResponseModel } from '../login_response_model';
import { ProfileResponseData, ProfileResponseModel } from '../profile_response_model';
import { describeDecoding, encodedKeys } from './records';

// A missing key is accepted and reads as null, but a present key of the wrong type fails; nothing
// is converted, so the text "true" does not pass for true, nor 404 for a message. The list row
// matters because a JavaScript array is an object without these keys: a decoder that did not check
// for it would return an answer with every field null instead of failing.
describeDecoding('generic answers', [
  {
    name: 'an empty answer reads every key as null',
    codec: CommonResponseModel,
    json: {},
    expected: { status: null, message: null, is_updated: null },
  },
  {
    name: 'extra keys of a typed answer are ignored',
    codec: CommonResponseModel,
    json: { status: true, message: 'ok', is_updated: false, data: [1, 2] },
    expected: { status: true, message: 'ok', is_updated: false },
  },
  {
    name: 'a status written as text fails',
    codec: CommonResponseModel,
    json: { status: 'true' },
    fails: true,
  },
  {
    name: 'a message that is a number fails',
    codec: CommonErrorResponse,
    json: { message: 404 },
    fails: true,
  },
  {
    name: 'a body that is a list fails',
    codec: CommonResponseModel,
    json: [{ status: true }],
    fails: true,
  },
  { name: 'a body that is null fails', codec: CommonResponseModel, json: null, fails: true },
]);

// The default depends on the field: a missing "last_name" becomes "", while a missing "role"
// becomes null. Absent or null data is a valid answer, but data holding one bad field is not
// turned into null; the error fails the outer answer too. The rows list under "expected" just the
// fields they are about. Note that "id" is text here, whereas the profile's "id" is a number.
describeDecoding('sign-in answer', [
  {
    name: 'data without "last_name" reads it as ""',
    codec: LoginResponseModel,
    json: { status: true, data: { first_name: 'Ana', access_token: 'abc', password_reset: false } },
    expected: {
      data: {
        first_name: 'Ana',
        last_name: '',
        access_token: 'abc',
        password_reset: false,
        role: null,
      },
    },
  },
  {
    name: 'a null "last_name" reads as "" too',
    codec: LoginResponseData,
    json: { last_name: null },
    expected: { last_name: '' },
  },
  {
    name: 'absent data reads as null',
    codec: LoginResponseModel,
    json: { status: false },
    expected: { data: null },
  },
  {
    name: 'null data reads as null',
    codec: LoginResponseModel,
    json: { data: null },
    expected: { data: null },
  },
  {
    name: 'a numeric "id" fails (it is text)',
    codec: LoginResponseData,
    json: { id: 5 },
    fails: true,
  },
  {
    name: 'a "password_reset" written as text fails the whole answer',
    codec: LoginResponseModel,
    json: { status: true, data: { password_reset: 'yes' } },
    fails: true,
  },
]);

// "last_name" and "driver_experience" accept numbers as well as text, so 7 stays 7 and does not
// become "7". In the date row, 18:30 at +05:30 is 13:00 UTC, and .123456 is cut to .123 because a
// Date holds whole milliseconds. 30 February must fail rather than roll over to 1 March, as
// JavaScript date arithmetic would do. Numbers and flags are strict as well: 1.5 is no valid
// "roles", and 0 is not read as false.
describeDecoding('profile answer', [
  {
    name: 'numeric "last_name" and "driver_experience" are kept as they come',
    codec: ProfileResponseData,
    json: { last_name: 7, driver_experience: 3.5 },
    expected: { last_name: 7, driver_experience: 3.5 },
  },
  {
    name: 'absent text fields read as their defaults',
    codec: ProfileResponseData,
    json: {},
    expected: {
      profile_pic: '',
      last_login: '',
      last_name: '',
      profile: '',
      driver_experience: '',
      email: null,
      id: null,
    },
  },
  {
    name: 'absent "created_on" reads as null',
    codec: ProfileResponseData,
    json: {},
    expected: { created_on: null },
  },
  {
    name: '"created_on" with an offset and microseconds is parsed',
    codec: ProfileResponseData,
    json: { created_on: '2024-03-01T18:30:00.123456+05:30' },
    expected: { created_on: new Date('2024-03-01T13:00:00.123Z') },
  },
  {
    name: 'a malformed "created_on" fails',
    codec: ProfileResponseData,
    json: { created_on: 'yesterday' },
    fails: true,
  },
  {
    name: 'an impossible "updated_on" fails',
    codec: ProfileResponseData,
    json: { updated_on: '2024-02-30T10:00:00Z' },
    fails: true,
  },
  {
    name: 'an "id" written as text fails',
    codec: ProfileResponseData,
    json: { id: '12' },
    fails: true,
  },
  {
    name: 'a fractional "roles" fails',
    codec: ProfileResponseData,
    json: { roles: 1.5 },
    fails: true,
  },
  {
    name: 'a bad field inside "data" fails the whole answer',
    codec: ProfileResponseModel,
    json: { status: true, data: { is_staff: 0 } },
    fails: true,
  },
]);

// Both absent and null give an empty list, so a caller can loop over "data" without a null check;
// an object in its place is still an error. Ireland comes before India on purpose of the order
// check: a decoder that sorted by name would swap them. Dial codes are text because of their
// leading "+", so the number 353 is refused.
describeDecoding('country list answer', [
  {
    name: 'absent "data" reads as an empty list',
    codec: CountryCodeResponseModel,
    json: {},
    expected: { data: [] },
  },
  {
    name: 'null "data" reads as an empty list',
    codec: CountryCodeResponseModel,
    json: { data: null },
    expected: { data: [] },
  },
  {
    name: 'entries keep the server order',
    codec: CountryCodeResponseModel,
    json: {
      data: [
        { name: 'Ireland', dial_code: '+353' },
        { name: 'India', dial_code: '+91' },
      ],
    },
    expected: {
      data: [{ name: 'Ireland', dial_code: '+353', flag: null, code: null }, { name: 'India' }],
    },
  },
  {
    name: '"data" that is an object fails',
    codec: CountryCodeResponseModel,
    json: { data: {} },
    fails: true,
  },
  {
    name: 'a numeric "dial_code" fails',
    codec: CountryCode,
    json: { dial_code: 353 },
    fails: true,
  },
]);

describe('encoding', () => {
  it('writes the profile keys in the profile order, dates as ISO text', () => {
    // Two keys are enough input: decoding fills in the other fields with their defaults, and
    // encoding then writes all thirty keys.
    const profile = ProfileResponseData.fromJson({
      id: 3,
      created_on: '2024-03-01T18:30:00+05:30',
    });
    const json = ProfileResponseData.toJson(profile);
    // Comparing key arrays pins the order, since Object.keys lists such keys as they were
    // inserted; toEqual on the objects themselves would ignore order.
    expect(Object.keys(json)).toEqual([
      'id',
      'profile_pic',
      'available_points',
      'redeemable_point',
      'last_login',
      'first_name',
      'last_name',
      'username',
      'email',
      'mobile_number',
      'password',
      'profile',
      'bank_account_number',
      'bank_swift_code',
      'password_change_status',
      'is_staff',
      'is_superuser',
      'is_logged_in',
      'is_active',
      'is_deleted',
      'created_by',
      'created_on',
      'updated_on',
      'dl_number',
      'driver_experience',
      'country_dial_code',
      'dl_image',
      'vehicle_number',
      'roles',
      'bank_master',
    ]);
    // The instant survives but the offset does not: 18:30 less 5:30 is written as 13:00 in UTC,
    // with milliseconds added.
    expect(json.created_on).toBe('2024-03-01T13:00:00.000Z');
    // A missing date is written as an explicit null, not left out.
    expect(json.updated_on).toBeNull();
  });

  it('writes an absent "is_updated" as false and keeps a present one', () => {
    // Decoding and encoding are not mirror images here: a missing "is_updated" is null once
    // decoded and turns into false only when written, while a missing "message" stays null.
    expect(CommonResponseModel.toJson(CommonResponseModel.fromJson({ status: true }))).toEqual({
      status: true,
      message: null,
      is_updated: false,
    });
    // Guards against an encoder that writes false whatever the value is.
    expect(
      CommonResponseModel.toJson(CommonResponseModel.fromJson({ is_updated: true })).is_updated,
    ).toBe(true);
    // Checks the order of the keys, which the object comparison above does not.
    expect(encodedKeys(CommonResponseModel)).toEqual(['status', 'message', 'is_updated']);
  });

  it('writes the nested sign-in data in its own key order', () => {
    // The keys are given in reverse, data first and status last, so the order checked below can
    // only come from the encoder and not from the input.
    const answer = LoginResponseModel.fromJson({
      data: { id: 'u1', email: 'a@b.test' },
      message: 'm',
      status: true,
    });
    const json = LoginResponseModel.toJson(answer);
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    // The cast is for the compiler, as Object.keys needs an object. From "id" and "email" alone
    // the encoder writes fourteen keys; "user_id" comes first and "id" last, and they are separate
    // keys.
    expect(Object.keys(json.data as object)).toEqual([
      'user_id',
      'password',
      'first_name',
      'last_name',
      'email',
      'mobile_number',
      'role',
      'image',
      'country_dial_code',
      'password_reset',
      'access_token',
      'refresh_token',
      'is_updated',
      'id',
    ]);
  });
});
