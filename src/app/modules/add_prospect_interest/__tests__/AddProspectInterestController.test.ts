// The interest form: the client block, this form's cascade rules, the event mends, its checks and the body.
import { scriptDirectory } from '../../../controls/venue_cascade/__tests__/fixtures';
import { Result } from '../../../models/prospect_detail_responce_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { AddProspectInterestController } from '../controllers/AddProspectInterestController';

/**
 * Exercises the interest form from a read-only client down to the request body, with a scripted
 * directory of categories, venues and events behind a fake API. Most cases go through setUp, which
 * loads the categories, then choose, which answers the popups in order, then fillRest, which types
 * the two free-text fields, and end with a submit. The check table sets the fields directly
 * instead, so that one can be blank at a time. This client has an id, which the body needs, and no
 * dial code, which the first test relies on.
 */
const client = Result.fromJson({
  id: 7,
  name: 'Ethan Brooks',
  email: 'ethan@mail.test',
  phone_number: '3235550177',
  age: '29',
  gender: 'Male',
  is_verified: true,
  token_id: 'ZT-AB12',
});

/**
 * Categories are loaded before the controller is handed back, because the first popup offers that
 * list.
 */
async function setUp() {
  const api = scriptDirectory(new FakeApiClient()).answer('addProspectInterest', {
    status: true,
    message: 'Interest added successfully',
  });
  const services = installServices(api);
  const controller = new AddProspectInterestController(client);
  await controller.cascade.loadCategories();
  return { ...services, controller };
}

/** Nightlife → Clubs → Echo Hall, then the event at `eventRow` of that venue's list. */
async function choose(set: Awaited<ReturnType<typeof setUp>>, eventRow?: number) {
  const { controller, nav } = set;
  // One row index per popup, in the order they open: category 0, sub-category 0, venue 1. The
  // three calls are awaited in turn, since each level's list depends on the choice above it.
  nav.answerChoices(0, 0, 1);
  await controller.selectCategory();
  await controller.selectSubCategory();
  await controller.selectSubCategoryForitineraryList();
  // Compared with undefined rather than tested for truth, because row 0 is a real event.
  if (eventRow !== undefined) {
    nav.answerChoices(eventRow);
    await controller.selectEventsListFromitineraryList();
  }
}

function fillRest(controller: AddProspectInterestController) {
  // The spaces around both texts are deliberate: the body must carry "Birthday Night" and "Union
  // Station" without them.
  controller.groupNameTextController.setText(' Birthday Night ');
  controller.pickUpLocationTextController.setText(' Union Station ');
}

describe('AddProspectInterestController', () => {
  it('shows the client read-only, with the number alone when the dial code is absent', async () => {
    const { controller } = await setUp();
    expect([
      controller.prospectNameTextController.text,
      controller.contactTextController.text,
      controller.emailTextController.text,
      controller.ageTextController.text,
      controller.gender,
    ]).toEqual(['Ethan Brooks', '3235550177', 'ethan@mail.test', '29', 'Male']);
  });

  it('asks with its own popup titles', async () => {
    const set = await setUp();
    await choose(set, 0);
    // Compares the titles character for character, so the double spaces in the last two are part
    // of what is expected.
    expect(set.nav.choices.map((c) => c.title)).toEqual([
      'Select Category Name',
      'Select Sub Category name',
      'Select  venue name',
      'Select  events name',
    ]);
  });

  it('an event whose title holds " - " is the one picked, and fills date and times', async () => {
    const set = await setUp();
    await choose(set, 0);
    const { controller } = set;
    // Nothing was typed here: date and times come from the picked event alone.
    expect([controller.meetingDate, controller.startTime, controller.endTime]).toEqual([
      '2031-06-05',
      '18:00',
      '21:00',
    ]);
    fillRest(controller);
    await controller.onSubmitCheck();
    // The ids show that the choices were resolved to the right rows: venue row 1 became club 102
    // and event row 0 became 501. The client's id goes out as prospect_id.
    expect(set.api.lastCall('addProspectInterest')).toEqual([
      {
        group_name: 'Birthday Night',
        club_id: 102,
        prospect_id: 7,
        date: '2031-06-05',
        from_time: '18:00',
        to_time: '21:00',
        category: 1,
        sub_category: 11,
        pick_up_location: 'Union Station',
        event_id: 501,
      },
    ]);
    expect(set.nav.events).toEqual([{ kind: 'back', result: true }]);
  });

  it('an event without times leaves them empty, so the form asks for them', async () => {
    const set = await setUp();
    // Replaces the scripted events with a single one that has a date but no times, so row 0 is now
    // "Late Show".
    set.api.respond('eventsList', () => ({
      statusCode: 200,
      data: { status: true, data: [{ id: 9, title: 'Late Show', date: '2031-08-01' }] },
    }));
    await choose(set, 0);
    const { controller } = set;
    expect([controller.meetingDate, controller.startTime, controller.endTime]).toEqual([
      '2031-08-01',
      '',
      '',
    ]);
    fillRest(controller);
    await controller.onSubmitCheck();
    // Both times are empty; the start is checked before the end, so its message is the one shown.
    expect(set.notices.current?.message).toBe('Please select start time');
    expect(set.api.calls('addProspectInterest')).toEqual([]);
  });

  it('a new category keeps the event, date and times; a cleared event is not sent', async () => {
    const set = await setUp();
    await choose(set, 2);
    const { controller, nav, api } = set;
    // Picks category row 0 a second time. Even the same category empties the sub-category, while
    // the event label, date and times stay.
    nav.answerChoices(0);
    await controller.selectCategory();
    expect(controller.cascade.selectedEvent).toBe('Jazz Night - 2031-06-13');
    expect(controller.cascade.selectedSubCategory).toBe('');
    expect([controller.meetingDate, controller.startTime]).toEqual(['2031-06-13', '21:00']);

    // Back down to the venue: that tap clears the event, and no earlier event id goes with it.
    nav.answerChoices(0, 1);
    await controller.selectSubCategory();
    await controller.selectSubCategoryForitineraryList();
    fillRest(controller);
    await controller.onSubmitCheck();
    const body = api.lastCall('addProspectInterest')?.[0];
    expect(body).not.toHaveProperty('event_id');
    // The full body has ten keys; leaving out event_id makes nine. The key must be absent, not
    // present with an empty value.
    expect(Object.keys(body ?? {})).toHaveLength(9);
    // The event is gone but its date and times remain, and they are sent as the group's own.
    expect(body).toMatchObject({ date: '2031-06-13', from_time: '21:00', to_time: '23:59' });
  });

  it.each([
    { skip: 'category', message: 'Please select Category' },
    { skip: 'subCategory', message: 'Please select sub category' },
    { skip: 'venue', message: 'Please select venue Name' },
    { skip: 'group', message: 'Please enter group name' },
    { skip: 'date', message: 'Please select Date for Group' },
    { skip: 'start', message: 'Please select start time' },
    { skip: 'end', message: 'Please select end time' },
    { skip: 'pickUp', message: 'Please enter Pick up location' },
  ])('without $skip the form says "$message"', async ({ skip, message }) => {
    const { controller, api, notices } = await setUp();
    const { cascade } = controller;
    // Gives two spaces for the skipped field instead of an empty string, so each case also shows
    // that blanks do not count as input.
    const blank = (field: string, value: string) => (field === skip ? '  ' : value);
    // The setters bypass the popups, so no choices need scripting. With one field blank per run,
    // the message names that field and no other.
    cascade.setCategory(blank('category', 'Nightlife'));
    cascade.setSubCategory(blank('subCategory', 'Clubs'));
    cascade.setVenue(blank('venue', 'Echo Hall'));
    controller.groupNameTextController.setText(blank('group', 'Night'));
    controller.setMeetingDate(blank('date', '2031-06-05'));
    controller.setStartTime(blank('start', '18:00'));
    controller.setEndTime(blank('end', '21:00'));
    controller.pickUpLocationTextController.setText(blank('pickUp', 'Union Station'));
    await controller.onSubmitCheck();
    expect(notices.current).toMatchObject({ title: 'Error Occurred!', message });
    expect(api.calls('addProspectInterest')).toEqual([]);
  });

  it('a client read without an id gets no interest sent', async () => {
    const api = scriptDirectory(new FakeApiClient());
    const set = { ...installServices(api), api };
    // Built by hand because setUp uses the client with an id. The rest of the form is filled in
    // completely, so the missing id is the one thing that can stop the request.
    const controller = new AddProspectInterestController(Result.fromJson({ name: 'No Id' }));
    await controller.cascade.loadCategories();
    await choose({ ...set, controller }, 1);
    fillRest(controller);
    await controller.onSubmitCheck();
    expect(api.calls('addProspectInterest')).toEqual([]);
    expect(set.notices.current).toMatchObject({
      title: 'Error Occurred!',
      message: 'Something went wrong. Please try again later.',
    });
  });

  it('a refusal keeps the form open', async () => {
    const set = await setUp();
    // Overrides the success from setUp. The refusal must show the server's message and record no
    // step back.
    set.api.answer('addProspectInterest', {
      status: false,
      message: 'Please verify the client first',
    });
    await choose(set, 1);
    fillRest(set.controller);
    await set.controller.onSubmitCheck();
    expect(set.nav.events).toEqual([]);
    expect(set.notices.current).toMatchObject({
      title: 'Error Occurred!',
      message: 'Please verify the client first',
    });
  });
});
