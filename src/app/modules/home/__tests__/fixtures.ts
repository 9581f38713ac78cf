// Server answers for the dashboard's tests, small and readable.
import type { FakeApiClient } from '../../../../test-utils/fake_api_client';

/**
 * Builds the answers the fake client hands out, each in the server's envelope of status, message
 * and payload, and lets a test vary only the part it cares about. Single records and groups travel
 * under data, weekly information and categories under results. scriptHappyDashboard combines the
 * defaults into one complete, successful load.
 */
export const versionAnswer = (android_version: unknown) => ({
  status: true,
  message: 'ok',
  data: { id: 1, ios_version: '9.9.9', android_version, is_force: true },
});

/**
 * The banners argument fills app_banner_detail; the separate banner list stays empty.
 */
export const summaryAnswer = (banners: string[] = ['https://cdn.test/b1.png']) => ({
  status: true,
  message: 'ok',
  data: {
    redeam_points: 0,
    banner: [],
    app_banner_detail: banners,
    assigned_group: 3,
    my_group: 5,
    prospect_count: 7,
  },
});

/**
 * Overrides are spread last, so a test can also replace a default with null. Points are texts, as
 * the controller shows them unchanged.
 */
export const profileAnswer = (fields: Record<string, unknown> = {}) => ({
  status: true,
  message: 'ok',
  data: {
    id: 57,
    first_name: 'Maya',
    country_dial_code: '+1',
    mobile_number: '2135550199',
    profile: 'https://cdn.test/maya.png',
    available_points: '1200',
    redeemable_point: '800',
    ...fields,
  },
});

/**
 * The defaults pass isActiveGroup: approval "Active", status not completed.
 */
export const group = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Friday crew',
  club__name: 'Velvet Room',
  club_location: 'Sunset Blvd',
  date: '2026-12-20',
  group_from_time: '21:00',
  group_to_time: '23:00',
  image: 'https://cdn.test/g1.png',
  is_approved: 'Active',
  status: 'Pending',
  members_count: '4',
  ...fields,
});

export const groupsAnswer = (groups: unknown[]) => ({ status: true, message: 'ok', data: groups });

/**
 * Ids follow the position: the second category has id 2 and tiles 20 and 21.
 */
export const weeklyAnswer = (names: string[] = ['Nightclubs']) => ({
  status: true,
  message: 'ok',
  results: names.map((name, i) => ({
    id: i + 1,
    category_name: name,
    sub_category_list: [
      {
        id: 10 * (i + 1),
        sub_category_name: `${name} A`,
        sub_category_image: 'https://cdn.test/a.png',
        category_id: i + 1,
      },
      {
        id: 10 * (i + 1) + 1,
        sub_category_name: `${name} B`,
        sub_category_image: 'https://cdn.test/b.png',
        category_id: i + 1,
      },
    ],
  })),
});

export const categoriesAnswer = (entries: { id: number; category_name: string | null }[]) => ({
  status: true,
  message: 'ok',
  results: entries,
});

export const refused = (message = 'Server says no') => ({ status: false, message });

/** A back office where every dashboard load succeeds and the app is up to date. */
export function scriptHappyDashboard(api: FakeApiClient): FakeApiClient {
  // 1.0.7 must match the installed version the view test mocks; a higher one would lead to the
  // update route.
  return api
    .answer('checkForUpdate', versionAnswer('1.0.7'))
    .answer('dashboardDetails', summaryAnswer())
    .answer('weeklyInfoDetails', weeklyAnswer())
    .answer('clubCategoryListDetail', categoriesAnswer([{ id: 1, category_name: 'Nightclubs' }]))
    .answer('myGroups', groupsAnswer([group()]))
    .answer('profileData', profileAnswer());
}
