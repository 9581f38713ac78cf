// Creating a group and adding its contact person: the refusals a partner reads, which store nothing,
// and the demo events the group forms must tell apart.
import { addDays, localDate } from '../src/lib/time';
import { EMAILS, startTestBackoffice, type TestBackoffice } from './harness';

let backoffice: TestBackoffice;
let token: string;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  ({ token } = await backoffice.client.session(EMAILS.individual));
});
afterAll(() => backoffice.stop());

/**
 * A function rather than a constant, so the date is worked out when a test asks for it and not
 * once when the file loads.
 */
const today = () => localDate(Date.now());
/**
 * A valid entry that the cases spoil one field at a time. Its counts agree, 3 male + 2 female = 5,
 * and a female contact has at least one female guest, so neither rule gets in the way of the one
 * being tested.
 */
const member = {
  name: 'Aisha Khan',
  age: '28',
  gender: 'Female',
  email: 'aisha.khan@mail.test',
  contact_number: '3235550123',
  accompanying_count: '5',
  male_count: '3',
  female_count: '2',
  country_dial_code: '+1',
};
// Neon Orchid (venue 1) is a dance club (sub-category 1) among the nightclubs (category 1).
const group = () => ({
  group_name: 'Checks Night',
  club_id: 1,
  date: addDays(today(), 2),
  from_time: '22:00',
  to_time: '02:00',
  members: [member],
  sub_category: 1,
  category: 1,
  pick_up_location: 'Union Station',
});

/**
 * Ids in the order the server lists them. Comparing two such lists shows that no group was added
 * or removed between the calls.
 */
const groupIds = async () =>
  (
    (await backoffice.client.call('GET', 'v2_urls_app/app_add_group/', { token })).json.data as {
      id: number;
      members_count: string;
    }[]
  ).map((g) => g.id);

describe('creating a group', () => {
  // Title, change and expected message. The change is a function so that today() runs inside the
  // test. It is spread over group() one level deep, so a case that alters the contact person has
  // to supply the whole members list. In the thousand guests case the total is raised to 1002
  // (1000 + 2), leaving the limit of 999 as the one broken rule.
  const cases: [string, () => object, string][] = [
    [
      'yesterday in Los Angeles',
      () => ({ date: addDays(today(), -1) }),
      'The group date cannot be in the past',
    ],
    [
      'the same start and end time',
      () => ({ from_time: '21:00', to_time: '21:00' }),
      'The end time must be different from the start time',
    ],
    [
      'an end time past midnight written 24:00',
      () => ({ to_time: '24:00' }),
      'The end time must be a time written HH:MM, from 00:00 to 23:59',
    ],
    [
      'an unknown category',
      () => ({ category: 999 }),
      'The sub-category is not in the chosen category',
    ],
    ['an unknown event', () => ({ event_id: 99999 }), 'The chosen event is not held at this venue'],
    [
      'a thousand guests of one gender',
      () => ({ members: [{ ...member, male_count: '1000', accompanying_count: '1002' }] }),
      'A group can have at most 999 guests of each gender',
    ],
    [
      'a count that is not a whole number',
      () => ({ members: [{ ...member, male_count: '2.5' }] }),
      'Please enter a number for male count',
    ],
    [
      'a contact name too long',
      () => ({ members: [{ ...member, name: 'A'.repeat(31) }] }),
      'Please shorten the member name (at most 30 characters)',
    ],
  ];

  it.each(cases)('refuses %s and stores nothing', async (_name, change, message) => {
    const before = await groupIds();
    const answer = await backoffice.client.call('POST', 'v2_urls_app/app_add_group/', {
      token,
      body: { ...group(), ...change() },
    });
    // Refusals meant for the partner come with status 200 and "status" false, so the app can show
    // the message.
    expect([answer.status, answer.json]).toEqual([200, { status: false, message }]);
    // The message alone would not prove that nothing was stored, so the list is read again.
    expect(await groupIds()).toEqual(before);
  });

  // The accepted side of the limits above: yesterday is refused but today is not, and an end of
  // 01:30 after a start of 23:00 counts as the next morning rather than as an end before the
  // start.
  it('accepts today in Los Angeles, a visit that ends after midnight and digits in the contact name', async () => {
    const answer = await backoffice.client.call('POST', 'v2_urls_app/app_add_group/', {
      token,
      body: {
        ...group(),
        date: today(),
        from_time: '23:00',
        to_time: '01:30',
        members: [{ ...member, name: 'Aisha Khan 2' }],
      },
    });
    expect(answer.json.status).toBe(true);
  });
});

describe('adding the contact person', () => {
  // Posts one entry to an existing group. This is a different endpoint from the one that creates
  // groups, and it applies its own rule to names.
  const add = (groupId: number, entry: object) =>
    backoffice.client.call('POST', 'urls_app/app_group_mgt/add_group_member/', {
      token,
      body: { group_id: groupId, is_approved: true, members_objs: [entry] },
    });

  it('refuses bad entries without storing them, then takes one contact person only', async () => {
    const list = (await backoffice.client.call('GET', 'v2_urls_app/app_add_group/', { token })).json
      .data as { id: number; members_count: string; is_approved: string }[];
    // Needs a seeded group with no contact person yet that has not been rejected. The count
    // arrives as text, hence the comparison with '0'.
    const empty = list.find((g) => g.members_count === '0' && g.is_approved !== 'Rejected');
    // Stops with a clear reason if the seed data changes, instead of failing later on an undefined
    // id.
    if (!empty) throw new Error('the demo data has no group without members');

    expect((await add(empty.id, { ...member, age: '0' })).json.message).toBe(
      'Please enter age more than zero',
    );
    expect((await add(empty.id, { ...member, female_count: '-1' })).json.message).toBe(
      'Please enter a number for female count',
    );
    // The editing form's name field drops digits, unlike the creating forms'.
    expect((await add(empty.id, { ...member, name: 'Aisha Khan 2' })).json.message).toBe(
      'The member name may contain letters and spaces only',
    );
    // Reads the group again after three refusals. Had one of them been stored, the valid entry
    // below would be turned away as a second contact person.
    const stillEmpty = (
      await backoffice.client.call('GET', 'v2_urls_app/app_add_group/', { token })
    ).json.data.find((g: { id: number }) => g.id === empty.id);
    expect(stillEmpty.members_count).toBe('0');

    expect((await add(empty.id, member)).json).toEqual({
      status: true,
      message: 'Member added successfully',
    });
    // The same entry that was just accepted is now refused, so the reason is the group's existing
    // contact and not the data sent.
    expect((await add(empty.id, member)).json.message).toBe(
      'This group already has a contact person',
    );
  });
});

describe('demo events', () => {
  it('include titles holding " - " and two evenings of one title at Neon Orchid', async () => {
    const events = (
      await backoffice.client.call('GET', 'v2_urls_app/app_event_list/?club_id=1', { token })
    ).json.data as { title: string; date: string }[];
    const titles = events.map((e) => e.title);
    // A title holding " - " cannot be split reliably at that separator when a form joins title and
    // date with it.
    expect(titles.filter((t) => t.includes(' - ')).length).toBeGreaterThanOrEqual(2);
    const twins = events.filter((e) => e.title === 'Open Decks');
    expect(twins).toHaveLength(2);
    // Two events share the title but have two different dates, so the title alone does not
    // identify an event.
    expect(new Set(twins.map((e) => e.date)).size).toBe(2);
  });
});
