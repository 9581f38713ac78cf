// Decoding and encoding of the group, venue and event answers.
import { AddedGroupsResponseModel, Member, MyGroupsDetails } from '../added_groups_response_model';
import { ClubItnaryListResponseModel } from '../club_itinary_list_resposne_model';
import { ClubListDetails, ClubListResponseModel } from '../club_list_resposne_model';
import { EventsList, EventsListResponseModel } from '../events_list_response_model';
import { RideStatusResponseModel } from '../ride_status_response_model';
import { ClubSubCategoryListDetailsResponseModel } from '../sub_category_list_response_model';
import { describeDecoding, encodedKeys } from './records';

// Pins how group, ride, venue and event answers are read, and in which key order they are written
// back. The decoding tables run through `describeDecoding`, which matches only the fields named in
// `expected`; the encoding tests go on through `toJson` and compare complete key lists. In the
// group cases, absent lists become [] and an empty `ticket_number` stays '' instead of turning
// into null. One wrong value anywhere refuses the whole answer: group 2 with `is_active` as the
// text 'true' also loses the valid group 1. Member `age` keeps its JSON type, while
// `number_of_members` must be a number.
describeDecoding('group list', [
  {
    name: 'an answer without "data" is an empty list',
    codec: AddedGroupsResponseModel,
    json: { status: true },
    expected: { data: [] },
  },
  {
    name: 'a group without "members" has an empty member list',
    codec: MyGroupsDetails,
    json: { id: 1 },
    expected: { id: 1, members: [] },
  },
  {
    name: 'an empty ticket number stays "", not null',
    codec: MyGroupsDetails,
    json: { ticket_number: '', status: 'Pending' },
    expected: { ticket_number: '', status: 'Pending', is_approved: null },
  },
  {
    name: '"any" fields keep their JSON type',
    codec: MyGroupsDetails,
    json: { ride_status: 2, group_ids: [1, 2], created_by: 'admin', promoter_id: null },
    expected: {
      ride_status: 2,
      group_ids: [1, 2],
      created_by: 'admin',
      promoter_id: null,
      driver_id: null,
    },
  },
  {
    name: 'venue timestamps accept integers and reals',
    codec: MyGroupsDetails,
    json: { club_created_at: 1714557133, club_updated_at: 1714557133.5 },
    expected: { club_created_at: 1714557133, club_updated_at: 1714557133.5 },
  },
  {
    name: 'a venue timestamp written as text fails',
    codec: MyGroupsDetails,
    json: { club_created_at: '1714557133' },
    fails: true,
  },
  {
    name: 'one bad group fails the whole list',
    codec: AddedGroupsResponseModel,
    json: { data: [{ id: 1 }, { id: 2, is_active: 'true' }] },
    fails: true,
  },
  {
    name: 'a member keeps a numeric age as it comes',
    codec: Member,
    json: { name: 'Kim', age: 31, gender: 'male', number_of_members: 4, male_count: '2' },
    expected: {
      name: 'Kim',
      age: 31,
      gender: 'male',
      number_of_members: 4,
      male_count: '2',
      email: null,
    },
  },
  {
    name: 'a member count written as text fails',
    codec: Member,
    json: { number_of_members: '4' },
    fails: true,
  },
]);

// The ride answer holds a single record and not a list, so absent `data` reads as null and callers
// must test for it before reaching a field. Inside the record `group` and `driver` are ids given
// as text, '3' and '12', whereas `ride_status` must be a number: 1 passes and '1' refuses the
// whole answer.
describeDecoding('ride answer', [
  {
    name: 'an answer without "data" has no ride details',
    codec: RideStatusResponseModel,
    json: { status: true },
    expected: { data: null },
  },
  {
    name: 'ride details decode',
    codec: RideStatusResponseModel,
    json: { data: { id: 9, group: '3', driver: '12', ride_status: 1, status: 'In-Progress' } },
    expected: {
      data: {
        id: 9,
        group: '3',
        driver: '12',
        ride_status: 1,
        status: 'In-Progress',
        drop_end_time: null,
      },
    },
  },
  {
    name: 'a ride stage written as text fails',
    codec: RideStatusResponseModel,
    json: { data: { ride_status: '1' } },
    fails: true,
  },
]);

// `sub_category_id` of an event is the one field in these cases that is converted: 7 becomes '7',
// '7' stays, and null stays null instead of becoming the text 'null'. Elsewhere a wrong type is
// refused, so a venue id of '8' is not turned into a number and an `is_approved` of 1 is not read
// as true. Strictness can also differ inside one venue: its own `category` must be a number, while
// the `club_id` of a further picture keeps the text '3'. An absent `image_list` becomes [], so it
// can be looped over without a null check.
describeDecoding('venue cascade and events', [
  {
    name: 'sub-categories of the cascade keep only id and name',
    codec: ClubSubCategoryListDetailsResponseModel,
    json: { data: [{ id: 4, sub_category_name: 'Rooftop', sub_category_image: 'r.jpg' }] },
    expected: { data: [{ id: 4, sub_category_name: 'Rooftop' }] },
  },
  {
    name: 'absent sub-categories are an empty list',
    codec: ClubSubCategoryListDetailsResponseModel,
    json: {},
    expected: { data: [] },
  },
  {
    name: 'venues of a sub-category decode',
    codec: ClubItnaryListResponseModel,
    json: { data: [{ id: 8, name: 'Blue Room' }] },
    expected: { data: [{ id: 8, name: 'Blue Room' }] },
  },
  {
    name: 'a venue id written as text fails',
    codec: ClubItnaryListResponseModel,
    json: { data: [{ id: '8' }] },
    fails: true,
  },
  {
    name: 'a numeric "sub_category_id" is stored as its text form',
    codec: EventsList,
    json: { sub_category_id: 7 },
    expected: { sub_category_id: '7' },
  },
  {
    name: 'a text "sub_category_id" stays as it is',
    codec: EventsList,
    json: { sub_category_id: '7' },
    expected: { sub_category_id: '7' },
  },
  {
    name: 'a null "sub_category_id" stays null',
    codec: EventsList,
    json: { sub_category_id: null },
    expected: { sub_category_id: null },
  },
  {
    name: 'events without "data" are an empty list',
    codec: EventsListResponseModel,
    json: { status: true },
    expected: { data: [] },
  },
  {
    name: 'an event flag written as a number fails',
    codec: EventsList,
    json: { is_approved: 1 },
    fails: true,
  },
  {
    name: 'a venue without "image_list" has no further pictures',
    codec: ClubListDetails,
    json: { id: 3, category: 2, complementry_offer_for_driver: 5 },
    expected: { id: 3, category: 2, complementry_offer_for_driver: 5, image_list: [] },
  },
  {
    name: 'further pictures keep their venue id as it comes',
    codec: ClubListResponseModel,
    json: { data: [{ image_list: [{ club_id: '3', image: 'p.jpg' }] }] },
    expected: { data: [{ image_list: [{ club_id: '3', image: 'p.jpg' }] }] },
  },
  {
    name: 'a venue category written as text fails',
    codec: ClubListDetails,
    json: { category: '2' },
    fails: true,
  },
]);

// `Object.keys` returns text keys in the order they were added, and `toEqual` on arrays compares
// position by position. Moving, adding, removing or respelling a field in a record therefore
// breaks its test, and names such as `promoter_commisson_male` must match letter for letter.
describe('encoding', () => {
  it('writes a group in its field order, members in theirs', () => {
    // One member is supplied because an empty `members` list would leave no nested record whose
    // order could be checked. `encodedKeys` would not do here, as it returns only the outer keys.
    const json = MyGroupsDetails.toJson(MyGroupsDetails.fromJson({ members: [{ name: 'Kim' }] }));
    // The input sets nothing but `members`, yet every other key is expected too, so fields missing
    // from an answer are still written. `members` closes the list although it was the only key
    // supplied: the order comes from the record, not from the input.
    expect(Object.keys(json)).toEqual([
      'id',
      'ticket_number',
      'name',
      'club_id',
      'date',
      'group_from_time',
      'group_to_time',
      'is_deleted',
      'is_active',
      'created_at',
      'updated_at',
      'created_by',
      'updated_by',
      'club__name',
      'club_location',
      'club_email',
      'club_contact_person',
      'club_contact_person_number',
      'club_from_time',
      'club_to_time',
      'club_created_at',
      'club_updated_at',
      'club_created_by',
      'club_updated_by',
      'category',
      'pick_up_location',
      'created_by_role',
      'promoter_commisson_male',
      'promoter_commisson_female',
      'driver_commission_male',
      'driver_commission_female',
      'complementry_offer_for_promoter',
      'complementry_offer_for_driver',
      'cab_driver_commission_male',
      'cab_driver_commission_female',
      'complementry_offer_for_cab_driver',
      'club_country_dial_code',
      'group_id_x',
      'group__name_x',
      'promoter_id',
      'promoter_first_name',
      'promoter_last_name',
      'promoter_country_dial_code',
      'group_id_y',
      'group__name_y',
      'driver_id',
      'driver_first_name',
      'driver_last_name',
      'driver_dl_number',
      'driver_vehicle_number',
      'driver_mobile_number',
      'driver_country_dial_code',
      'image_id',
      'image',
      'created_by_role_1',
      'is_approved',
      'group_id',
      'group_name',
      'group_obj_id',
      'logged_in_user',
      'group_ids',
      'status',
      'ride_status',
      'members_count',
      'members',
    ]);
    // The member was given only a `name`, but its encoding must hold the full set of keys, with
    // `id` and `group_id` ahead of it.
    expect((json.members as object[]).map((member) => Object.keys(member))).toEqual([
      [
        'id',
        'group_id',
        'name',
        'age',
        'gender',
        'email',
        'contact_number',
        'number_of_members',
        'male_count',
        'female_count',
        'country_dial_code',
      ],
    ]);
  });

  it('writes an event in its field order', () => {
    // `encodedKeys` decodes an empty object and encodes the result, so this list also shows that
    // an event has no required field: a required one would raise `DecodingError` before any key
    // was written.
    expect(encodedKeys(EventsList)).toEqual([
      'id',
      'title',
      'club_id',
      'date',
      'from_time',
      'to_time',
      'category_id',
      'sub_category_id',
      'image',
      'description',
      'is_deleted',
      'is_active',
      'is_approved',
      'created_at',
      'updated_at',
      'created_by_id',
      'updated_by_id',
    ]);
  });

  it('writes a venue with "country_dial_code" right after "driver_commission_female"', () => {
    // The position of `country_dial_code` is specific to this record: it sits between the
    // commission and the offer fields, while a group writes its `club_country_dial_code` only
    // after the offers. As with events, decoding starts from an empty object, so `image_list`
    // appears here without having been sent.
    expect(encodedKeys(ClubListDetails)).toEqual([
      'id',
      'name',
      'location',
      'email',
      'contact_person',
      'contact_person_number',
      'from_time',
      'to_time',
      'is_deleted',
      'is_active',
      'created_at',
      'updated_at',
      'created_by',
      'updated_by',
      'category',
      'description',
      'promoter_commisson_male',
      'promoter_commisson_female',
      'driver_commission_male',
      'driver_commission_female',
      'country_dial_code',
      'complementry_offer_for_promoter',
      'complementry_offer_for_driver',
      'is_approved',
      'image',
      'image_list',
    ]);
  });
});
