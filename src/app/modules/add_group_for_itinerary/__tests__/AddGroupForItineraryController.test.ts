// Group creation from a venue or an event: the preset chain, the event choice rule, its own checks.
import type { ArgsOf } from '../../../routes/route_names';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { scriptDirectory } from '../../../controls/venue_cascade/__tests__/fixtures';
import { AddGroupForItineraryController } from '../controllers/AddGroupForItineraryController';

/**
 * An eventID of 0 means no event was handed over. The sub-category id is text here, and the calls
 * checked below show it going out as the number 11.
 */
const fromVenue = { categoryID: 1, subCategoryID: '11', itineryID: 102, eventID: 0 };
const fromEvent = { ...fromVenue, eventID: 501 };

/**
 * Waits for the whole preset chain to finish, so tests start with the fields already filled. The
 * lists are scripted before onInit because the chain asks for them at once.
 */
async function setUp(args: ArgsOf<'/add-group-for-itinerary'> = fromVenue) {
  const api = scriptDirectory(new FakeApiClient()).answer('addGroup', { status: true });
  const services = installServices(api);
  const controller = new AddGroupForItineraryController(args);
  controller.onInit();
  await controller.idle();
  return { ...services, api, controller };
}

/**
 * Fills what the preset chain leaves open, except the date and times, which come from an event or
 * must be set by the test. The values sit at the edge of the rules: a 7-digit number, an address
 * without a dot after the @, and a woman with 0 men and 2 women.
 */
function fillRest(c: AddGroupForItineraryController) {
  c.groupNameTextController.setText('Friday crew');
  c.pickUpLocationTextController.setText('Union Station');
  const p = c.person;
  p.memberNameTextController.setText('Ana Ruiz');
  p.setCountryCode('+1');
  p.contactTextController.setText('3105550');
  p.emailTextController.setText('ana@example');
  p.ageTextController.setText('29');
  p.setGender('Female');
  p.maleCountTextController.setText('0');
  p.femaleCountTextController.setText('2');
}

/**
 * The order is fixed because tests cut this list by position: slice(2) starts at the venue and
 * slice(3) at the event.
 */
const shown = (c: AddGroupForItineraryController) => [
  c.cascade.selectedCategory,
  c.cascade.selectedSubCategory,
  c.cascade.selectedVenue,
  c.cascade.selectedEvent,
  c.groupDate,
  c.startTime,
  c.endTime,
];

type Break = (c: AddGroupForItineraryController) => void;
// Against the venue-less form: its own venue message, the number before the code, only a lower
// bound on the number, and no e-mail validity rule.
const rows: [string, Break][] = [
  ['Please select category name', (c) => c.cascade.setCategory('')],
  ['Please enter sub category name', (c) => c.cascade.setSubCategory(' ')],
  ['Please enter itinerary name', (c) => c.cascade.setVenue('')],
  ['Please enter group name', (c) => c.groupNameTextController.setText('  ')],
  ['Please select the date', (c) => c.setGroupDate('')],
  ['Please select start time', (c) => c.setStartTime('')],
  ['Please select end time', (c) => c.setEndTime('')],
  ['Please Enter Pick Up Location', (c) => c.pickUpLocationTextController.setText(' ')],
  ['Please enter member Name', (c) => c.person.memberNameTextController.setText('')],
  [
    'Please enter contact',
    (c) => {
      // Number and code are both cleared, so getting the number's message proves that it is
      // checked before the code.
      c.person.contactTextController.setText('');
      c.person.setCountryCode('');
    },
  ],
  ['Please enter country code', (c) => c.person.setCountryCode(' ')],
  [
    'Please enter contact no. more than 7 ',
    (c) => c.person.contactTextController.setText('310555'),
  ],
  ['Please enter email ID', (c) => c.person.emailTextController.setText(' ')],
  ['Please enter age', (c) => c.person.ageTextController.setText('')],
  ['Please enter age more than zero', (c) => c.person.ageTextController.setText('00')],
  ['Please Select Gender', (c) => c.person.setGender('')],
  ['Please enter male count', (c) => c.person.maleCountTextController.setText('')],
  [
    'Upper details consider as one of the male member so add atleast one male',
    (c) => c.person.setGender('Male'),
  ],
  ['Please enter female count', (c) => c.person.femaleCountTextController.setText('')],
  [
    'Upper details consider as one of the female member so add atleast one female',
    (c) => c.person.femaleCountTextController.setText('0'),
  ],
  [
    'Please Enter Number of members more than 1',
    (c) => {
      // The male count is already 0 from fillRest, so the total is 0. The gender "Other" keeps the
      // two gender rules from stopping the form first.
      c.person.femaleCountTextController.setText('0');
      c.person.setGender('Other');
    },
  ],
];

describe('AddGroupForItineraryController', () => {
  it('from a venue fills category, sub-category and venue, and offers its events as title - date', async () => {
    const s = await setUp();
    expect(shown(s.controller)).toEqual(['Nightlife', 'Clubs', 'Echo Hall', '', '', '', '']);
    // The chain asks for four lists, each with the id found one level up, and ends with the events
    // of venue 102, ready for the user to choose from.
    expect(s.api.allCalls().map((c) => [c.name, ...c.args])).toEqual([
      ['clubCategoryListDetail'],
      ['subCubListDetail', 1],
      ['clubitineraryListDetail', 11],
      ['eventsList', 102],
    ]);
    // The answer can be queued after set-up because the chain fills the fields by id and opens no
    // chooser.
    s.nav.answerChoices(0);
    await s.controller.selectEventsListFromitineraryList();
    expect(s.nav.choices[0]).toMatchObject({
      title: 'Select events name',
      items: [
        'Sunset - Rooftop - 2031-06-05',
        'Jazz Night - 2031-06-06',
        'Jazz Night - 2031-06-13',
      ],
      heightFraction: 0.3,
    });
    expect(shown(s.controller).slice(3)).toEqual([
      'Sunset - Rooftop - 2031-06-05',
      '2031-06-05',
      '18:00',
      '21:00',
    ]);
  });

  it('from an event shows its title alone with its date and times, and offers no other', async () => {
    const s = await setUp(fromEvent);
    // The preset event shows as "Sunset - Rooftop", whereas picking the same event from the list
    // shows its label with the date added.
    expect(shown(s.controller)).toEqual([
      'Nightlife',
      'Clubs',
      'Echo Hall',
      'Sunset - Rooftop',
      '2031-06-05',
      '18:00',
      '21:00',
    ]);
    await s.controller.selectEventsListFromitineraryList();
    // The call returns without opening a chooser, so an event handed over by the route can't be
    // swapped for another.
    expect(s.nav.choices).toEqual([]);
    fillRest(s.controller);
    await s.controller.onSubmitCheck();
    expect(s.api.lastCall('addGroup')?.[0]).toMatchObject({
      club_id: 102,
      sub_category: 11,
      category: 1,
      event_id: 501,
    });
  });

  it('a preset event the venue does not have leaves the event empty and sends no "event_id"', async () => {
    // The venue's events are loaded but none has the id 999, so no event, date or times are filled
    // in.
    const s = await setUp({ ...fromVenue, eventID: 999 });
    expect(shown(s.controller).slice(2)).toEqual(['Echo Hall', '', '', '', '']);
    fillRest(s.controller);
    // These are set by hand since no event supplied them; without them the form would stop before
    // sending and there would be no body to look at.
    s.controller.setGroupDate('2031-08-01');
    s.controller.setStartTime('19:00');
    s.controller.setEndTime('23:00');
    await s.controller.onSubmitCheck();
    expect(s.api.lastCall('addGroup')?.[0]).not.toHaveProperty('event_id');
  });

  it('a refused venue list leaves the venue empty, so the form stops at its venue rule', async () => {
    // setUp would script a working venue list and run the chain straight away, so this test builds
    // its own controller with the refusal already in place.
    const api = scriptDirectory(new FakeApiClient()).answer('clubitineraryListDetail', {
      status: false,
    });
    const { notices } = installServices(api);
    const controller = new AddGroupForItineraryController(fromEvent);
    controller.onInit();
    await controller.idle();
    fillRest(controller);
    await controller.onSubmitCheck();
    // The refusal carries no message and is shown as "NA" while the chain runs; the second notice
    // comes from the submit.
    expect(notices.shown.map((n) => n.message)).toEqual(['NA', 'Please enter itinerary name']);
    // Without a venue the chain has no id to ask with, so the preset event is never looked up.
    expect(api.calls('eventsList')).toEqual([]);
  });

  it.each(rows)('stops at "%s" and sends nothing', async (message, breakIt) => {
    // Starting from an event gives the form its date and times, so the broken field is the only
    // thing wrong with it.
    const s = await setUp(fromEvent);
    fillRest(s.controller);
    breakIt(s.controller);
    await s.controller.onSubmitCheck();
    expect(s.notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
    expect(s.api.calls('addGroup')).toEqual([]);
  });

  it('passes a 7-digit number and an address the e-mail field calls invalid', async () => {
    const s = await setUp(fromEvent);
    fillRest(s.controller);
    await s.controller.onSubmitCheck();
    // Seven digits is the smallest length accepted, one more than the failing "310555" in the
    // table. The total is 0 + 2, sent as "2".
    expect(s.api.lastCall('addGroup')?.[0].members[0]).toMatchObject({
      contact_number: '3105550',
      email: 'ana@example',
      accompanying_count: '2',
    });
    expect(s.nav.events).toEqual([{ kind: 'back', result: true }]);
  });

  it('before the chain has filled the venue, stops at the first unfilled rule', async () => {
    const api = scriptDirectory(new FakeApiClient());
    const { notices } = installServices(api);
    const controller = new AddGroupForItineraryController(fromVenue);
    controller.onInit();
    // There is no wait for idle here: onInit has started the chain but no list has come back, so
    // the category is still empty and is the first rule to fail.
    await controller.onSubmitCheck();
    expect(notices.shown.map((n) => n.message)).toEqual(['Please select category name']);
  });
});
