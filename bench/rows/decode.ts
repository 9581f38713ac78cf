// P2: decoding a 5,000-group answer with the app's records against parsing its JSON text.
import { performance } from 'node:perf_hooks';

import { AddedGroupsResponseModel } from '../../src/app/models/added_groups_response_model';
import { median } from '../measure';
import type { BenchRow } from '../row';

const GROUPS = 5000;
/**
 * An odd count, so the median is one measured run and not the mean of two.
 */
const RUNS = 41;
/**
 * These first runs are executed but not recorded, which gives the JavaScript engine time to
 * optimise the code being measured.
 */
const WARM_UPS = 10;

/**
 * Builds a member whose values follow from the group's id, so that each group has its own. Group 7
 * gets id 71 and contact number 5550100007, the id being padded to five digits.
 */
function member(groupId: number) {
  return {
    id: groupId * 10 + 1,
    group_id: groupId,
    name: `Contact ${groupId}`,
    age: '34',
    gender: groupId % 2 === 0 ? 'Male' : 'Female',
    email: `contact${groupId}@example.test`,
    contact_number: `55501${String(groupId).padStart(5, '0')}`,
    number_of_members: 6,
    male_count: '3',
    female_count: '3',
    country_dial_code: '+1',
  };
}

/**
 * Builds one wide group record with text, numbers, booleans and nested lists, because the cost of
 * decoding depends on the fields as well as on the number of groups. Venues repeat every 37
 * groups: id 40 gives club_id 403 and 'Venue 3'.
 */
function group(id: number) {
  return {
    id,
    ticket_number: `T-${id}`,
    name: `Group ${id}`,
    club_id: 400 + (id % 37),
    date: '2024-05-17',
    group_from_time: '21:00',
    group_to_time: '23:30',
    is_deleted: false,
    is_active: true,
    created_at: '2024-05-01 10:12:13.123456+00:00',
    updated_at: '2024-05-02 11:12:13.123456+00:00',
    created_by: 12,
    updated_by: 12,
    club__name: `Venue ${id % 37}`,
    club_location: '1200 Harbour Street, Suite 4',
    club_email: `venue${id % 37}@example.test`,
    club_contact_person: 'Dana Brooks',
    club_contact_person_number: '5550100200',
    club_from_time: '20:00',
    club_to_time: '03:00',
    club_created_at: 1714557133.25,
    club_updated_at: 1714643533.5,
    club_created_by: 3,
    club_updated_by: 3,
    category: 2,
    pick_up_location: 'Central Station, north entrance',
    created_by_role: 'INDIVIDUALS',
    promoter_commisson_male: '15.00',
    promoter_commisson_female: '20.00',
    driver_commission_male: '10.00',
    driver_commission_female: '12.00',
    complementry_offer_for_promoter: 'Two free drinks',
    complementry_offer_for_driver: 'One free drink',
    cab_driver_commission_male: '8.00',
    cab_driver_commission_female: '9.00',
    complementry_offer_for_cab_driver: 'Free entry',
    club_country_dial_code: '+1',
    group_id_x: id,
    group__name_x: `Group ${id}`,
    promoter_id: 77,
    promoter_first_name: 'Alex',
    promoter_last_name: 'Morgan',
    promoter_country_dial_code: '+1',
    group_id_y: id,
    group__name_y: `Group ${id}`,
    driver_id: 88,
    driver_first_name: 'Sam',
    driver_last_name: 'Lee',
    driver_dl_number: 'DL-445566',
    driver_vehicle_number: 'CA 7ABC123',
    driver_mobile_number: '5550199887',
    driver_country_dial_code: '+1',
    image_id: 900 + id,
    image: `https://cdn.example.test/groups/${id}.jpg`,
    created_by_role_1: 'INDIVIDUALS',
    is_approved: 'Active',
    group_id: id,
    group_name: `Group ${id}`,
    group_obj_id: id,
    logged_in_user: 'INDIVIDUALS',
    group_ids: [id],
    status: 'In-Progress',
    ride_status: id % 4,
    members_count: '1',
    members: [member(id)],
  };
}

/**
 * Times parsing and decoding separately over the same text and reports the decoding median as a
 * multiple of the parsing median.
 */
export default async function decodeRows(): Promise<BenchRow[]> {
  // Built once, outside the timed loop, so making the text costs the measurements nothing. Ids
  // start at 1, which the check below relies on when it expects 'Contact 1'.
  const text = JSON.stringify({
    status: true,
    message: 'Groups fetched',
    data: Array.from({ length: GROUPS }, (_, index) => group(index + 1)),
  });
  // The decoded list must be complete, or the timing means nothing.
  const check = AddedGroupsResponseModel.fromJson(JSON.parse(text));
  if (check.data.length !== GROUPS || check.data[0]?.members[0]?.name !== 'Contact 1') {
    throw new Error('benchmark answer did not decode as expected');
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // 51 passes in all, of which the last 41 are recorded.
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const t0 = performance.now();
    // Parsed anew in each pass, so the decoder is given fresh objects and cannot gain from work
    // done on earlier ones.
    const json: unknown = JSON.parse(text);
    const t1 = performance.now();
    AddedGroupsResponseModel.fromJson(json);
    const t2 = performance.now();
    // Both times of a pass are kept or dropped together, so the two medians come from the same
    // passes.
    if (run >= WARM_UPS) {
      parseTimes.push(t1 - t0);
      decodeTimes.push(t2 - t1);
    }
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  // The decoding time leaves out the parsing before it. With 20 ms to parse and 50 ms to decode
  // the ratio is 2.5, which meets the target of 3.
  const ratio = decodeMs / parseMs;
  return [
    {
      figure: `P2 decode ${GROUPS.toLocaleString('en-US')} groups (${(text.length / 1e6).toFixed(1)} MB) / JSON.parse`,
      ours: `${decodeMs.toFixed(1)} ms`,
      floor: `${parseMs.toFixed(1)} ms`,
      ratio,
      target: '≤ 3 ×',
      met: ratio <= 3,
    },
  ];
}
