// Every record of the answers, and a table runner for decoding cases.
import type { RecordCodec } from '../decoding';
import { DecodingError } from '../decoding';
import * as addedGroups from '../added_groups_response_model';
import * as clubCategory from '../club_category_response_model';
import * as clubItinerary from '../club_itinary_list_resposne_model';
import * as clubList from '../club_list_resposne_model';
import * as common from '../common_response_model';
import * as countryCode from '../country_code_response_model';
import * as dashboard from '../dashboard_response_model';
import * as earningPoint from '../earning_point_reponse_model';
import * as eventsList from '../events_list_response_model';
import * as forceUpdate from '../force_update_reponse_model';
import * as help from '../help_model';
import * as login from '../login_response_model';
import * as notification from '../notification_response_model';
import * as profile from '../profile_response_model';
import * as prospectDetail from '../prospect_detail_responce_model';
import * as prospectInterest from '../prospect_interest_list_response_model';
import * as qrCode from '../qr_code_reponse_model';
import * as redeemHistory from '../redeem_points_history_response_model';
import * as rideStatus from '../ride_status_response_model';
import * as shareAppUrl from '../share_app_url_response_model';
import * as subCategory from '../sub_category_list_response_model';
import * as terms from '../terms_conditions_response';
import * as weeklyInfo from '../weekly_info_response_model';

const modules = {
  addedGroups,
  clubCategory,
  clubItinerary,
  clubList,
  common,
  countryCode,
  dashboard,
  earningPoint,
  eventsList,
  forceUpdate,
  help,
  login,
  notification,
  profile,
  prospectDetail,
  prospectInterest,
  qrCode,
  redeemHistory,
  rideStatus,
  shareAppUrl,
  subCategory,
  terms,
  weeklyInfo,
};

function isCodec(value: unknown): value is RecordCodec<unknown> {
  return (
    typeof value === 'object' && value !== null && 'recordName' in value && 'fromJson' in value
  );
}

/** Every record codec of every module, nested records included, each once. */
export const allRecords: { module: string; codec: RecordCodec<unknown> }[] = [];
for (const [module, exports] of Object.entries(modules)) {
  for (const codec of Object.values(exports).filter(isCodec)) {
    if (!allRecords.some((entry) => entry.codec === codec)) allRecords.push({ module, codec });
  }
}

export type DecodingCase = {
  name: string;
  codec: RecordCodec<unknown>;
  json: unknown;
  /** Fields the decoded record must hold; omit with `fails`. */
  expected?: object;
  fails?: true;
};

/** Runs a table of decoding cases: each either decodes to the expected fields or fails with DecodingError. */
export function describeDecoding(title: string, cases: DecodingCase[]): void {
  describe(title, () => {
    it.each(cases)('$name', ({ codec, json, expected, fails }) => {
      if (fails) {
        expect(() => codec.fromJson(json)).toThrow(DecodingError);
      } else {
        expect(codec.fromJson(json)).toMatchObject(expected ?? {});
      }
    });
  });
}

/** The keys `toJson` writes for a record decoded from an empty object, nested lists aside. */
export function encodedKeys(codec: RecordCodec<unknown>, json: object = {}): string[] {
  return Object.keys(codec.toJson(codec.fromJson(json)));
}
