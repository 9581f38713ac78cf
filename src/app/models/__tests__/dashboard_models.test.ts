// Decoding of the dashboard, points and content answers.
import { ClubCategoryResponseModel } from '../club_category_response_model';
import { DashboardDetails, DashboardResponseModel } from '../dashboard_response_model';
import { EarningPointDetails, EarningPointReponseModel } from '../earning_point_reponse_model';
import { ForceUpdateReponseModel } from '../force_update_reponse_model';
import { HelpModel } from '../help_model';
import { NotificationDetails, NotificationResponseModel } from '../notification_response_model';
import { QrCodeReponseModel } from '../qr_code_reponse_model';
import {
  RedeemPointsHistory,
  RedeemPointsHistoryResponseModel,
} from '../redeem_points_history_response_model';
import { ShareAppUrlResponseModel } from '../share_app_url_response_model';
import { TermsConditionsResponse } from '../terms_conditions_response';
import { WeeklyInfoDetails, WeeklyInfoResponseModel } from '../weekly_info_response_model';
import { describeDecoding } from './records';

/**
 * Feeds literal JSON answers to the codecs for the dashboard, points, notifications and content
 * pages, and pins what each one accepts, refuses or fills in. Every table goes to
 * `describeDecoding`, which calls `fromJson` once per case and expects either a `DecodingError` or
 * a record holding the `expected` fields. That match is partial, so a field missing from
 * `expected` is not checked, while an explicit null there means the decoded field must be null and
 * not undefined. The `banners` object holds a valid pair of lists that the dashboard cases spread
 * into their input and never change.
 */
const banners = { banner: ['a.jpg'], app_banner_detail: ['b.jpg', 'c.jpg'] };

// Both banner lists are required, unlike most lists in these tables, which read as empty when
// absent. Each failing case breaks one list and leaves the other valid, so the refusal can only
// come from the broken one. The order of the spread matters: in `{ ...banners, banner: null }` the
// later key wins, giving a null `banner` beside a valid `app_banner_detail`. The requirement
// applies only inside `data`: an answer with no `data` at all still decodes, with null in its
// place.
describeDecoding('dashboard summary', [
  {
    name: 'a full summary decodes',
    codec: DashboardResponseModel,
    json: {
      status: true,
      data: { ...banners, redeam_points: 5, assigned_group: 2, my_group: 3, prospect_count: 4 },
    },
    expected: {
      data: {
        app_banner_detail: ['b.jpg', 'c.jpg'],
        assigned_group: 2,
        my_group: 3,
        prospect_count: 4,
      },
    },
  },
  {
    name: 'empty banner lists decode to empty lists',
    codec: DashboardDetails,
    json: { banner: [], app_banner_detail: [] },
    expected: { banner: [], app_banner_detail: [], my_group: null },
  },
  {
    name: 'absent "banner" fails',
    codec: DashboardDetails,
    json: { app_banner_detail: [] },
    fails: true,
  },
  {
    name: 'absent "app_banner_detail" fails',
    codec: DashboardDetails,
    json: { banner: [] },
    fails: true,
  },
  {
    name: 'null "banner" fails',
    codec: DashboardDetails,
    json: { ...banners, banner: null },
    fails: true,
  },
  {
    name: 'a banner that is not text fails',
    codec: DashboardDetails,
    json: { ...banners, banner: [1] },
    fails: true,
  },
  {
    name: 'absent data reads as null',
    codec: DashboardResponseModel,
    json: { status: false },
    expected: { data: null },
  },
]);

// Text fields are checked and never converted: `android_version` takes '1.0.4' but refuses the
// number 104, and help content refuses a list even though the list holds text. Optional fields
// left out of the input come back as null, as `ios_version` and the `name` of the terms show. A
// failing case checks only the class of the error, not which field was refused, so keep a single
// wrong value in each input; a second one could hide a change in the rule being tested.
describeDecoding('version check, share link, QR code, help and terms', [
  {
    name: 'the version check keeps the published Android version',
    codec: ForceUpdateReponseModel,
    json: { status: true, data: { id: 1, android_version: '1.0.4', is_force: true } },
    expected: { data: { android_version: '1.0.4', ios_version: null, is_force: true } },
  },
  {
    name: 'a numeric Android version fails',
    codec: ForceUpdateReponseModel,
    json: { data: { android_version: 104 } },
    fails: true,
  },
  {
    name: 'the share link decodes',
    codec: ShareAppUrlResponseModel,
    json: { status: true, data: { url: 'https://store.example.test/app' } },
    expected: { data: { url: 'https://store.example.test/app' } },
  },
  {
    name: 'the QR code decodes its three addresses',
    codec: QrCodeReponseModel,
    json: {
      data: { id: 57, image: 'q.png', qr_pdf: 'q.pdf', redirect_url: 'https://r.example.test/57' },
    },
    expected: {
      data: { id: 57, image: 'q.png', qr_pdf: 'q.pdf', redirect_url: 'https://r.example.test/57' },
    },
  },
  {
    name: 'help without data reads as null',
    codec: HelpModel,
    json: { status: true },
    expected: { data: null },
  },
  {
    name: 'terms keep their HTML content',
    codec: TermsConditionsResponse,
    json: { status: true, data: { content: '<p>Terms</p>', is_active: true } },
    expected: { data: { content: '<p>Terms</p>', is_active: true, name: null } },
  },
  {
    name: 'help content that is not text fails',
    codec: HelpModel,
    json: { data: { content: ['<p>'] } },
    fails: true,
  },
]);

// Lists are compared by length and position, so the categories with ids 2 and 1 must come back in
// that order; sorting them while decoding would break the case. An absent list becomes [], while
// absent `links` and `count` become null. Errors in nested records travel upwards: the id '4'
// inside one sub-category refuses the whole page instead of dropping that entry. `total` has no
// fixed shape, which is why an object such as { male: 3 } passes through unchanged.
describeDecoding('weekly information and categories', [
  {
    name: 'absent "results" reads as an empty list',
    codec: WeeklyInfoResponseModel,
    json: { status: true },
    expected: { results: [], links: null },
  },
  {
    name: 'an entry without "sub_category_list" reads as an empty list',
    codec: WeeklyInfoDetails,
    json: { id: 1, category_name: 'Clubs' },
    expected: { sub_category_list: [], category_name: 'Clubs' },
  },
  {
    name: 'paging links and "total" are kept as they come',
    codec: WeeklyInfoResponseModel,
    json: {
      links: { next: 'p2', previous: null },
      count: 9,
      results: [
        { total: { male: 3 }, sub_category_list: [{ id: 4, sub_category_name: 'Rooftop' }] },
      ],
    },
    expected: {
      links: { next: 'p2', previous: null },
      count: 9,
      results: [
        {
          total: { male: 3 },
          sub_category_list: [{ id: 4, sub_category_name: 'Rooftop', sub_category_image: null }],
        },
      ],
    },
  },
  {
    name: 'a sub-category id written as text fails the whole page',
    codec: WeeklyInfoResponseModel,
    json: { results: [{ sub_category_list: [{ id: '4' }] }] },
    fails: true,
  },
  {
    name: 'categories keep the server order and a null name',
    codec: ClubCategoryResponseModel,
    json: {
      results: [
        { id: 2, category_name: null, category: 'x' },
        { id: 1, category_name: 'Bars' },
      ],
    },
    expected: {
      results: [
        { id: 2, category_name: null, category: 'x' },
        { id: 1, category_name: 'Bars' },
      ],
      count: null,
    },
  },
  {
    name: 'absent category "results" reads as an empty list',
    codec: ClubCategoryResponseModel,
    json: {},
    expected: { results: [] },
  },
]);

// JavaScript has one number type, so the JSON text 100.0 parses to 100 and a real field must
// accept whole numbers as well as 99.9. Integer fields are stricter: `created_by_id` takes 2 and
// refuses 2.5. Defaults differ within one record: with empty input `approved_by_id` becomes 0 but
// `approved_points` becomes null. Fields kept as they come hold either type, so code reading
// `total_point` or `updated_points` must cope with text such as '250' or '15'. The notification
// case shows that a null `data` gives an empty list, just as an absent one does in the two history
// answers.
describeDecoding('points and notifications', [
  {
    name: 'an approved redemption of 100.0 reads as 100',
    codec: RedeemPointsHistory,
    json: JSON.parse('{"redeem_status": "Approved", "approved_points": 100.0}'),
    expected: { redeem_status: 'Approved', approved_points: 100 },
  },
  {
    name: 'a real field accepts a fraction',
    codec: RedeemPointsHistory,
    json: { approved_points: 99.9 },
    expected: { approved_points: 99.9 },
  },
  {
    name: 'absent "approved_by_id" reads as 0.0',
    codec: RedeemPointsHistory,
    json: {},
    expected: { approved_by_id: 0, approved_points: null },
  },
  {
    name: '"approved_by_id" is kept as it comes',
    codec: RedeemPointsHistory,
    json: { approved_by_id: 'admin' },
    expected: { approved_by_id: 'admin' },
  },
  {
    name: 'approved points written as text fail',
    codec: RedeemPointsHistory,
    json: { approved_points: '100.0' },
    fails: true,
  },
  {
    name: 'the redemption history without "data" is empty, totals kept',
    codec: RedeemPointsHistoryResponseModel,
    json: { total_point: '250', total_redeemed: 100 },
    expected: { data: [], total_point: '250', total_redeemed: 100, total_rejected: null },
  },
  {
    name: 'an earning entry keeps its points as they come and an absent "is_updated" as null',
    codec: EarningPointDetails,
    json: { points: 12.5, updated_points: '15', total_members: 6 },
    expected: { points: 12.5, updated_points: '15', total_members: 6, is_updated: null },
  },
  {
    name: 'an earning total written as text fails',
    codec: EarningPointDetails,
    json: { total_members: '6' },
    fails: true,
  },
  {
    name: 'the earning history without "data" is empty',
    codec: EarningPointReponseModel,
    json: { status: true },
    expected: { data: [] },
  },
  {
    name: 'notifications without "data" are empty',
    codec: NotificationResponseModel,
    json: { data: null },
    expected: { data: [] },
  },
  {
    name: 'a notification target id may be an integer or a real',
    codec: NotificationDetails,
    json: { created_for_id: 3, created_by_id: 2, subject: 'Hi' },
    expected: { created_for_id: 3, created_by_id: 2, subject: 'Hi' },
  },
  {
    name: 'a fractional creator id fails',
    codec: NotificationDetails,
    json: { created_by_id: 2.5 },
    fails: true,
  },
]);
