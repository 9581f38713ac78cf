// Decoding of the client and interest answers.
import { ClubImage, ProspectDetailResponceModel, Result } from '../prospect_detail_responce_model';
import {
  EventDetail,
  ProspectInterestList,
  ProspectInterestListResponseModel,
} from '../prospect_interest_list_response_model';
import { describeDecoding } from './records';

// Checks how client and interest answers decode, above all which default stands in for an absent
// field. The tables run through `describeDecoding`, so nulls and empty texts in `expected` are
// exact demands. A client mixes its defaults: `name` and `token_id` become '', but
// `country_dial_code`, `date` and the ids become null, so one emptiness test does not fit all
// fields. In a venue picture even a null `club_id` becomes 0. Types stay strict, and an `age` of
// 30 instead of '30' refuses the list, including the valid client before it.
describeDecoding('client list', [
  {
    name: 'an answer without "data" is an empty list',
    codec: ProspectDetailResponceModel,
    json: { status: true },
    expected: { data: [] },
  },
  {
    name: 'a client with only an id reads the stated defaults',
    codec: Result,
    json: { id: 4 },
    expected: {
      id: 4,
      name: '',
      email: '',
      phone_number: '',
      gender: '',
      age: '',
      group_name: '',
      club_id: null,
      club_name: '',
      promoter_id: null,
      pick_up_location: '',
      date: null,
      is_verified: null,
      from_time: '',
      to_time: '',
      profile_status: null,
      token_id: '',
      add_member_url: '',
      country_dial_code: null,
      intrest_count: null,
      club_image: [],
    },
  },
  {
    name: 'a client whose "age" is a number fails the whole list',
    codec: ProspectDetailResponceModel,
    json: {
      data: [
        { id: 1, age: '30' },
        { id: 2, age: 30 },
      ],
    },
    fails: true,
  },
  {
    name: 'a client without "country_dial_code" keeps null there',
    codec: Result,
    json: { email: 'a@b.test' },
    expected: { country_dial_code: null },
  },
  {
    name: '"any" fields keep their JSON type',
    codec: Result,
    json: { group_name: 5, from_time: false },
    expected: { group_name: 5, from_time: false },
  },
  {
    name: 'an interest count written as text fails',
    codec: Result,
    json: { intrest_count: '0' },
    fails: true,
  },
  {
    name: 'a venue picture without fields reads 0 and ""',
    codec: ClubImage,
    json: { club_id: null },
    expected: { club_id: 0, image: '' },
  },
  {
    name: 'a venue picture id written as text fails',
    codec: ClubImage,
    json: { club_id: '3' },
    fails: true,
  },
]);

// Interests use other defaults than clients: an absent `name` is null here and not ''. The two
// lists, `image` and `event_details`, still become []. The times of an attached event must be
// integers, so 1714557133 passes and the text '2024-05-01' is refused, while its `image` and
// `sub_category_id` accept whatever type arrives. A wrong `club` inside one picture refuses the
// entire answer, two lists further up.
describeDecoding('client interests', [
  {
    name: 'an answer without "data" is an empty list',
    codec: ProspectInterestListResponseModel,
    json: {},
    expected: { data: [] },
  },
  {
    name: 'absent fields stay null, absent lists are empty',
    codec: ProspectInterestList,
    json: { id: 12 },
    expected: {
      id: 12,
      name: null,
      club_name: null,
      event_id: null,
      is_group_complete: null,
      url: null,
      image: [],
      event_details: [],
    },
  },
  {
    name: 'an event attached to an interest reads its times as integers and its picture as it comes',
    codec: EventDetail,
    json: {
      title: 'Launch',
      created_at: 1714557133,
      updated_at: 1714557134,
      image: 7,
      sub_category_id: 'x',
    },
    expected: {
      title: 'Launch',
      created_at: 1714557133,
      updated_at: 1714557134,
      image: 7,
      sub_category_id: 'x',
    },
  },
  {
    name: 'an attached event with a date-text "created_at" fails',
    codec: EventDetail,
    json: { created_at: '2024-05-01' },
    fails: true,
  },
  {
    name: 'a bad picture fails the whole interest list',
    codec: ProspectInterestListResponseModel,
    json: { data: [{ image: [{ club: 'x' }] }] },
    fails: true,
  },
  {
    name: 'a completion flag written as text fails',
    codec: ProspectInterestList,
    json: { is_group_complete: 'false' },
    fails: true,
  },
]);
