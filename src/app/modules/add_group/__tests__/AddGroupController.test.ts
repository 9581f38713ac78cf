// Group creation: the checks in order, totals, the request with and without an event, presets, answers.
import { CustomDatePicker, CustomTimePicker } from '../../../controls/date_time_pickers';
import { writeBody } from '../../../network/request_bodies';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { scriptDirectory } from '../../../controls/venue_cascade/__tests__/fixtures';
import { AddGroupController } from '../controllers/AddGroupController';

// Jest lifts this call above the imports, so the controller under test gets these stubs in place
// of the real pickers.
jest.mock('../../../controls/date_time_pickers', () => ({
  CustomDatePicker: { pickDate: jest.fn() },
  CustomTimePicker: { pickTime: jest.fn() },
}));
/**
 * jest.mocked changes the type and nothing else; this is the same stub the controller calls.
 */
const pickDate = jest.mocked(CustomDatePicker.pickDate);
const pickTime = jest.mocked(CustomTimePicker.pickTime);

/**
 * Empty ids stand for a form opened without presets, which is the default of setUp.
 */
const EMPTY = { categoryID: '', subCategoryID: '', itineryID: '' };

/**
 * Builds a started controller over scripted answers. The services are installed before the
 * controller is made, and a test can still replace an answer on the returned api afterwards, as
 * long as the call has not yet been made.
 */
async function setUp(args: ConstructorParameters<typeof AddGroupController>[0] = EMPTY) {
  const api = scriptDirectory(new FakeApiClient()).answer('addGroup', {
    status: true,
    message: 'Group created',
  });
  const services = installServices(api);
  const controller = new AddGroupController(args);
  controller.onInit();
  // onInit returns nothing to await, so idle is what holds the test until the first lists are in.
  await controller.idle();
  return { ...services, api, controller };
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/** Nightlife › Clubs › Echo Hall, the event in `eventRow` (none when null), and a valid contact. */
async function fillForm({ controller: c, nav }: Setup, eventRow: number | null = 0) {
  // The three rows are consumed in order by the three selections below, so the venue is row 1,
  // Echo Hall, whose id is 102 in the request.
  nav.answerChoices(0, 0, 1);
  await c.selectCategory();
  await c.selectSubCategory();
  await c.selectitineraryforSubCategory();
  if (eventRow !== null) {
    nav.answerChoices(eventRow);
    await c.selectEventsListFromitineraryList();
  } else {
    // With no event to copy from, the date and times are set by hand; otherwise the form would
    // stop at its date check.
    c.setGroupDate('2031-08-01');
    c.setStartTime('19:00');
    c.setEndTime('23:00');
  }
  c.groupNameTextController.setText('Friday crew');
  c.pickUpLocationTextController.setText('Union Station');
  const p = c.person;
  p.memberNameTextController.setText('Ana Ruiz');
  p.setCountryCode('+1');
  p.contactTextController.setText('3105550142');
  p.emailTextController.setText('ana@example.com');
  p.ageTextController.setText('29');
  p.setGender('Male');
  // Three men and two women give the total of 5 that later tests expect in the request and in the
  // total field.
  p.maleCountTextController.setText('3');
  p.femaleCountTextController.setText('2');
}

/**
 * Spoils a form that fillForm has made valid, so that the message of the row is the first one to
 * come up.
 */
type Break = (c: AddGroupController) => void;
/**
 * Rows with spaces show that a blank entry counts as empty. The two contact rows sit just outside
 * the allowed length, at 6 and 17 digits for a range of 7 to 16.
 */
const rows: [string, Break][] = [
  ['Please select category name', (c) => c.cascade.setCategory(' ')],
  ['Please enter sub category name', (c) => c.cascade.setSubCategory('')],
  ['Please select the venue name', (c) => c.cascade.setVenue('')],
  ['Please enter group name', (c) => c.groupNameTextController.setText('   ')],
  ['Please select the date', (c) => c.setGroupDate('')],
  ['Please select start time', (c) => c.setStartTime('')],
  ['Please select end time', (c) => c.setEndTime(' ')],
  ['Please Enter Pick Up Location', (c) => c.pickUpLocationTextController.setText('')],
  ['Please enter member Name', (c) => c.person.memberNameTextController.setText(' ')],
  ['Please enter country code', (c) => c.person.setCountryCode('')],
  ['Please enter contact', (c) => c.person.contactTextController.setText('')],
  [
    'Please enter valid contact with in 7 to 16 length',
    (c) => c.person.contactTextController.setText('555014'),
  ],
  [
    'Please enter valid contact with in 7 to 16 length',
    (c) => c.person.contactTextController.setText('12345678901234567'),
  ],
  ['Please enter email ID', (c) => c.person.emailTextController.setText('')],
  ['Please enter valid email ID', (c) => c.person.emailTextController.setText('ana@example')],
  ['Please enter age', (c) => c.person.ageTextController.setText('')],
  ['Please enter age more than zero', (c) => c.person.ageTextController.setText('0')],
  ['Please Select Gender', (c) => c.person.setGender('')],
  ['Please enter male count', (c) => c.person.maleCountTextController.setText('')],
  [
    'Upper details consider as one of the male member so add atleast one male',
    (c) => c.person.maleCountTextController.setText('0'),
  ],
  ['Please enter female count', (c) => c.person.femaleCountTextController.setText(' ')],
  [
    'Upper details consider as one of the female member so add atleast one female',
    (c) => {
      // The form is filled in for a man, so the gender has to change as well before a female count
      // of 0 breaks this rule.
      c.person.setGender('Female');
      c.person.femaleCountTextController.setText('0');
    },
  ],
  [
    'Please Enter Number of members more than 1',
    (c) => {
      c.person.setGender('Female');
      c.person.maleCountTextController.setText('0');
      c.person.femaleCountTextController.setText('00');
      // "Other" takes the contact past both gender rules, so the total is what stops the form: 0
      // and "00" add up to 0, which is not more than 1.
      c.person.setGender('Other');
    },
  ],
];

describe('AddGroupController', () => {
  beforeEach(() => {
    // A reset also drops queued one-time results, so a pick left over from one test can't leak
    // into the next.
    pickDate.mockReset();
    pickTime.mockReset();
  });

  it.each(rows)('stops at "%s" and sends nothing', async (message, breakIt) => {
    const s = await setUp();
    await fillForm(s);
    breakIt(s.controller);
    await s.controller.onSubmitCheck();
    // Comparing the whole list also proves that the checks end at the first failure, since a
    // second notice would make it longer.
    expect(s.notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
    expect(s.api.calls('addGroup')).toEqual([]);
  });

  it('lets a "Female" contact with no men and two women through the gender rules', async () => {
    const s = await setUp();
    await fillForm(s);
    s.controller.person.setGender('Female');
    s.controller.person.maleCountTextController.setText('0');
    s.controller.person.femaleCountTextController.setText('2');
    await s.controller.onSubmitCheck();
    // The total is sent as text: 0 men and 2 women give "2", which is enough for the rule of more
    // than one.
    expect(s.api.lastCall('addGroup')?.[0].members[0].accompanying_count).toBe('2');
  });

  it('sends the group with the event of the row picked, even when its title holds " - "', async () => {
    const s = await setUp();
    await fillForm(s, 0);
    // The chosen label reads "Sunset - Rooftop - 2031-06-05". Cutting it at the first " - " would
    // yield "Rooftop" where the date belongs, so these values have to come from the picked event
    // itself.
    expect([s.controller.groupDate, s.controller.startTime, s.controller.endTime]).toEqual([
      '2031-06-05',
      '18:00',
      '21:00',
    ]);
    await s.controller.onSubmitCheck();
    const [body] = s.api.lastCall('addGroup') ?? [];
    // Unlike toEqual, toStrictEqual also fails on a key that is present but undefined. The
    // member's accompanying_count of "5" is the sum of the counts "3" and "2".
    expect(body && writeBody.group(body)).toStrictEqual({
      group_name: 'Friday crew',
      club_id: 102,
      date: '2031-06-05',
      from_time: '18:00',
      to_time: '21:00',
      members: [
        {
          name: 'Ana Ruiz',
          age: '29',
          gender: 'Male',
          email: 'ana@example.com',
          contact_number: '3105550142',
          accompanying_count: '5',
          male_count: '3',
          female_count: '2',
          country_dial_code: '+1',
        },
      ],
      sub_category: 11,
      category: 1,
      pick_up_location: 'Union Station',
      event_id: 501,
    });
    // Object equality ignores the order of keys, so the order in which the body is written is
    // checked separately.
    expect(Object.keys(body ? writeBody.group(body) : {})).toEqual([
      'group_name',
      'club_id',
      'date',
      'from_time',
      'to_time',
      'members',
      'sub_category',
      'category',
      'pick_up_location',
      'event_id',
    ]);
    // The form closes with true, the same result its back arrow gives.
    expect(s.nav.events).toEqual([{ kind: 'back', result: true }]);
    expect(s.notices.shown).toEqual([
      { title: 'Task Status', message: 'Group created', look: 'app' },
    ]);
  });

  it('of two events with one title, sends the one picked', async () => {
    const s = await setUp();
    // Rows 1 and 2 are both titled "Jazz Night", so a lookup by title could not tell them apart;
    // row 1 is event 502.
    await fillForm(s, 1);
    await s.controller.onSubmitCheck();
    expect(s.api.lastCall('addGroup')?.[0]).toMatchObject({ date: '2031-06-06', event_id: 502 });
  });

  it('an event without a date or times leaves those fields empty and asks for the date', async () => {
    const s = await setUp();
    // Replacing the answer here is early enough, because set-up without presets has loaded nothing
    // but the categories.
    s.api.respond('eventsList', () => ({
      statusCode: 200,
      data: { status: true, message: 'ok', data: [{ id: 509, title: 'Open Mic', club_id: 102 }] },
    }));
    await fillForm(s, 0);
    const { groupDate, startTime, endTime } = s.controller;
    // Missing values have to become empty text; the word "undefined" in a field would pass as
    // filled in.
    expect([groupDate, startTime, endTime]).toEqual(['', '', '']);
    await s.controller.onSubmitCheck();
    expect(s.api.calls('addGroup')).toEqual([]);
    // All three fields are empty, yet one message appears, because the date is checked before the
    // times.
    expect(s.notices.shown.map((n) => n.message)).toEqual(['Please select the date']);
  });

  it('without a chosen event sends no "event_id" key', async () => {
    const s = await setUp();
    await fillForm(s, null);
    await s.controller.onSubmitCheck();
    const [body] = s.api.lastCall('addGroup') ?? [];
    // The `in` test looks for the key itself, so a key holding undefined or null would fail here
    // too.
    expect(body && 'event_id' in writeBody.group(body)).toBe(false);
  });

  it('a venue that matches no loaded venue, with no preset, sends nothing and says so', async () => {
    const s = await setUp();
    await fillForm(s, null);
    // The name is not blank, so it passes the venue check; the failure comes later, when no id can
    // be found for it and the empty preset offers none to fall back on.
    s.controller.cascade.setVenue('Nowhere Hall');
    await s.controller.onSubmitCheck();
    expect(s.api.calls('addGroup')).toEqual([]);
    expect(s.notices.shown).toEqual([
      {
        title: 'Error Occurred!',
        message: 'Something went wrong. Please try again later.',
        look: 'app',
      },
    ]);
    expect(s.nav.events).toEqual([]);
  });

  it("a refusal shows the server's message and keeps the form as typed", async () => {
    const s = await setUp();
    // This replaces the success answer given in setUp and has to come before the submit.
    s.api.answer('addGroup', { status: false, message: 'End time must be after start time' });
    await fillForm(s);
    await s.controller.onSubmitCheck();
    expect(s.notices.shown).toEqual([
      { title: 'Error Occurred!', message: 'End time must be after start time', look: 'app' },
    ]);
    expect(s.nav.events).toEqual([]);
    // The event's label, the typed group name and the computed total of 3 + 2 all survive the
    // refusal, so the user can correct the form and send it again.
    expect([
      s.controller.cascade.selectedEvent,
      s.controller.groupNameTextController.text,
      s.controller.person.totalCountTextController.text,
    ]).toEqual(['Sunset - Rooftop - 2031-06-05', 'Friday crew', '5']);
  });

  it('preselects the category, sub-category and venue it is handed, matched by id', async () => {
    // The ids come as a mix of text and numbers on purpose; "1" must match the category whose id
    // is the number 1.
    const s = await setUp({ categoryID: '1', subCategoryID: 12, itineryID: '121' });
    const { cascade } = s.controller;
    expect([cascade.selectedCategory, cascade.selectedSubCategory, cascade.selectedVenue]).toEqual([
      'Nightlife',
      'Lounges',
      'Amber Lounge',
    ]);
    // The order matters, as a list can be asked for only once its parent is known. Presetting a
    // venue on this form does not load its events.
    expect(s.api.callNames()).toEqual([
      'clubCategoryListDetail',
      'subCubListDetail',
      'clubitineraryListDetail',
    ]);
  });

  it("with the list's empty presets loads only the categories", async () => {
    const s = await setUp();
    expect(s.api.callNames()).toEqual(['clubCategoryListDetail']);
    expect(s.controller.cascade.selectedCategory).toBe('');
  });

  it('writes picked dates and times as YYYY-MM-DD and HH:MM; a cancelled picker changes nothing', async () => {
    const s = await setUp();
    // The second queued result is null, which is how a picker reports being cancelled. Months
    // count from 1, so 3 is written as "03".
    pickDate.mockResolvedValueOnce({ year: 2031, month: 3, day: 7 }).mockResolvedValueOnce(null);
    pickTime
      .mockResolvedValueOnce({ hour: 21, minute: 5 })
      .mockResolvedValueOnce({ hour: 7, minute: 0 })
      .mockResolvedValueOnce(null);
    await s.controller.selectGroupDate();
    await s.controller.selectGroupDate();
    await s.controller.pickStartTime();
    await s.controller.pickEndTime();
    await s.controller.pickEndTime();
    // The cancelled second date and third time leave the earlier picks alone, and single digits
    // are padded: 21 and 5 become "21:05".
    expect([s.controller.groupDate, s.controller.startTime, s.controller.endTime]).toEqual([
      '2031-03-07',
      '21:05',
      '07:00',
    ]);
  });

  it('its back arrow closes the form with true', async () => {
    const s = await setUp();
    s.controller.onBack();
    expect(s.nav.events).toEqual([{ kind: 'back', result: true }]);
  });
});
