// Group details: rewards by viewer, the ride button's rule, ride steps, and the ticket dialog's checks and outcomes.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ClubInfoController, lastSegment } from '../controllers/ClubInfoController';

/** A driver's view of an active group at stage 0 with one member: the ride button shows. */
const base = {
  id: 41,
  name: 'Westwood Grad Night',
  ticket_number: '',
  is_active: true,
  is_approved: 'Active',
  status: 'Pending',
  ride_status: 0,
  logged_in_user: 'DRIVER',
  members_count: '1',
  members: [{ name: 'Ryan Mitchell', gender: 'Male', number_of_members: 12 }],
  promoter_commisson_male: 'P-m',
  promoter_commisson_female: 'P-f',
  complementry_offer_for_promoter: 'P-c',
  cab_driver_commission_male: 'C-m',
  cab_driver_commission_female: 'C-f',
  complementry_offer_for_cab_driver: 'C-c',
  driver_commission_male: 'D-m',
  driver_commission_female: 'D-f',
  complementry_offer_for_driver: 'D-c',
};

/**
 * An accepted answer without data; the ride test adds the data it needs on top.
 */
const ok = (message = 'Done') => ({ status: true, message });
/**
 * Carries its own message, so a test can check that the notice repeats it word for word.
 */
const refused = { status: false, message: 'Only the assigned driver can update this ride' };

/**
 * Builds a controller on fresh fakes, so nothing carries over between tests. Overrides are spread
 * after base and win over it. A test that scripts answers or reads calls passes in its own client;
 * the fake navigator and notices come back beside the controller.
 */
async function open(overrides: Record<string, unknown> = {}, api = new FakeApiClient()) {
  await SessionManager.init(new MemoryStore());
  // This id returns as the driver '7' in the ride request, so it has to be saved before a ride
  // step is confirmed.
  SessionManager.saveUserId('7');
  // The fakes are installed before the controller is built, so it never meets a missing service.
  const services = installServices(api);
  const controller = new ClubInfoController(MyGroupsDetails.fromJson({ ...base, ...overrides }));
  return { ...services, controller };
}

describe('what the details show', () => {
  // The prefixes P, C and D name the source of each value, so a mix-up between the three sets of
  // terms shows in the result. The lower-case row pins that letter case does not matter, and the
  // null row that a missing viewer gets the driver's terms.
  it.each([
    { viewer: 'INDIVIDUALS', shown: ['P-m', 'P-f', 'P-c'] },
    { viewer: 'individuals', shown: ['P-m', 'P-f', 'P-c'] },
    { viewer: 'ORGANIZATIONS', shown: ['C-m', 'C-f', 'C-c'] },
    { viewer: 'DRIVER', shown: ['D-m', 'D-f', 'D-c'] },
    { viewer: null, shown: ['D-m', 'D-f', 'D-c'] },
  ])('$viewer sees the rewards $shown', async ({ viewer, shown }) => {
    const { controller } = await open({ logged_in_user: viewer });
    const { male, female, compliment } = controller.rewards;
    expect([male, female, compliment]).toEqual(shown);
  });

  // Each row changes one field of base, so a failing row names the condition at fault. The two
  // empty results differ: null is for a group that fails a condition, while '' is for one that
  // passes them but whose stage has no text, such as 7 or none.
  it.each([
    { name: 'a driver at stage 0', change: {}, label: 'Start Ride?' },
    { name: 'stage 1', change: { ride_status: 1 }, label: 'Group loaded' },
    { name: 'stage 2', change: { ride_status: 2 }, label: 'Group drop completed' },
    { name: 'an unknown stage', change: { ride_status: 7 }, label: '' },
    { name: 'no stage', change: { ride_status: null }, label: '' },
    { name: 'an individual viewer', change: { logged_in_user: 'INDIVIDUALS' }, label: null },
    { name: 'an organisation viewer', change: { logged_in_user: 'ORGANIZATIONS' }, label: null },
    { name: 'an inactive group', change: { is_active: false }, label: null },
    { name: 'no "is_active"', change: { is_active: null }, label: null },
    { name: 'no members', change: { members_count: '0' }, label: null },
    { name: 'stage 3', change: { ride_status: 3 }, label: null },
    { name: 'a completed ride', change: { status: 'Completed' }, label: null },
    { name: 'a pending group', change: { is_approved: 'Pending' }, label: null },
  ])('the ride button for $name: $label', async ({ change, label }) => {
    const { controller } = await open(change);
    // toBe keeps null and '' apart, which a check for a falsy value would not.
    expect(controller.rideButtonLabel).toBe(label);
  });

  // The first row relies on the empty ticket_number in base. Only that empty text lets the entry
  // show: a null ticket number hides it just as 'GF-1' does, even at stage 2.
  it.each([
    { name: 'stage 1 without a ticket', change: { ride_status: 1 }, shows: true },
    { name: 'stage 0', change: { ride_status: 0 }, shows: false },
    { name: 'a ticket already', change: { ride_status: 2, ticket_number: 'GF-1' }, shows: false },
    { name: 'no ticket value', change: { ride_status: 2, ticket_number: null }, shows: false },
    { name: 'a rejected group', change: { ride_status: 1, is_approved: 'Rejected' }, shows: false },
    { name: 'a partner', change: { ride_status: 1, logged_in_user: 'INDIVIDUALS' }, shows: false },
    { name: 'no stage', change: { ride_status: null }, shows: false },
  ])('"Update Ticket" for $name: $shows', async ({ change, shows }) => {
    const { controller } = await open(change);
    expect(controller.showsUpdateTicket).toBe(shows);
  });

  it('fills the "Event" value once the group events arrive, and keeps it hidden without an answer', async () => {
    const api = new FakeApiClient().answer('selectedEventForGroup', {
      status: true,
      data: [{ id: 3, title: 'Neon Friday' }],
    });
    const { controller } = await open({}, api);
    // Called directly and awaited, so the checks below run after the answer has been handled.
    await controller._getEventListDetails();
    // The request carries the group's id and its approval word, both taken from base.
    expect(api.lastCall('selectedEventForGroup')).toEqual([41, 'Active']);
    expect(controller.eventTitle).toBe('Neon Friday');

    // A client with no scripted answer plays the part of a lost connection.
    const { controller: offline, notices } = await open({}, new FakeApiClient());
    await offline._getEventListDetails();
    // With no answer the loading flag stays true, the title stays null and no notice appears.
    expect([offline.isLoading, offline.eventTitle, notices.shown]).toEqual([true, null, []]);
  });
});

describe('ride steps', () => {
  it('"Yes" sends the driver and group, closes with true and shows "Task Status"', async () => {
    const api = new FakeApiClient().answer('rideStatus', {
      ...ok('Ride started'),
      data: { id: 5, group: '41', driver: '7', ride_status: 1 },
    });
    const { controller, nav, notices } = await open({}, api);
    // Queued before the step starts, because confirmRideStep waits for the alert's result and
    // would otherwise stay pending.
    nav.answerAlerts(true);
    await controller.confirmRideStep();

    expect(nav.overlays).toEqual([]);
    // Both ids go out as text: the group's numeric 41 becomes '41'.
    expect(api.calls('rideStatus')).toEqual([[{ driver: '7', group: '41' }]]);
    // Closing an alert is not recorded among the events, so this single entry is the screen itself
    // closing with true.
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
    expect(notices.shown).toEqual([{ title: 'Task Status', message: 'Ride started', look: 'app' }]);
    // Comes from the data of the answer; the group was opened at stage 0.
    expect(controller.rideDetails?.ride_status).toBe(1);
  });

  it('the confirmation is titled "Alert" and asks with the stage label; "No" sends nothing', async () => {
    const api = new FakeApiClient();
    const { controller, nav } = await open({ ride_status: 2 }, api);
    // Not awaited yet: the promise is pending while the alert is open, which is when its title,
    // message and buttons can be inspected.
    const asked = controller.confirmRideStep();
    expect(nav.overlays[0]?.alert).toMatchObject({
      title: 'Alert',
      message: 'Group drop completed',
      actions: [{ label: 'No' }, { label: 'Yes', result: true }],
    });
    // "No" has no result of its own, so closing the alert with undefined equals pressing it.
    nav.back(undefined);
    // Lets the controller finish before checking that it sent nothing.
    await asked;
    expect(api.callNames()).toEqual([]);
    expect(nav.events).toEqual([]);
  });

  // In both cases "Yes" was pressed and the request made, yet the screen stays. They differ in the
  // notice: a refusal shows its message, a missing answer shows none.
  it.each([
    { name: 'a refusal', answer: refused, notice: [refused.message] },
    { name: 'no answer', answer: null, notice: [] },
  ])('$name keeps the screen', async ({ answer, notice }) => {
    const api = new FakeApiClient();
    // Leaving the call unscripted is what produces the "no answer" row.
    if (answer) api.answer('rideStatus', answer);
    const { controller, nav, notices } = await open({}, api);
    nav.answerAlerts(true);
    await controller.confirmRideStep();
    expect(nav.events).toEqual([]);
    expect(notices.shown.map((n) => n.message)).toEqual(notice);
  });
});

describe('the ticket dialog', () => {
  // The %20 lets the tests see that the file name is decoded for display.
  const picture = { uri: 'file:///cache/ImagePicker/ticket%20scan.jpg' };

  // Opens the dialog on a group at stage 1 and types a ticket ID. The dialog's promise is left
  // alone because it is still pending while the dialog is open. The text is set after opening,
  // since opening empties the field.
  async function openDialog(api = new FakeApiClient(), typed = 'TK-1') {
    const setup = await open({ ride_status: 1 }, api);
    void setup.controller.uploadTicketDailogBox();
    setup.controller.ticketIDTextController.setText(typed);
    return setup;
  }

  // The first row has neither value and gets the ID message, which pins the order of the checks:
  // ID before picture. It also shows that spaces alone count as empty. The trailing space in that
  // message is part of the expected text.
  it.each([
    { typed: '  ', pick: false, message: 'Please enter ticket ID ' },
    { typed: 'TK-1', pick: false, message: 'Please select ticket image' },
    { typed: '', pick: true, message: 'Please enter ticket ID ' },
  ])('"$typed", picture $pick: "$message" and nothing sent', async ({ typed, pick, message }) => {
    const api = new FakeApiClient();
    const { controller, nav, notices } = await openDialog(api, typed);
    if (pick) {
      // The picker's reply is queued before pickImagePath asks for it.
      nav.answerImages(picture);
      await controller.pickImagePath();
    }
    await controller.uploadTicket();
    expect(api.calls('uploadTicket')).toEqual([]);
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
    // The dialog is still open, so the partner can correct the entry and try again.
    expect(nav.overlays.map((o) => o.kind)).toEqual(['dialog']);
  });

  it('an accepted upload sends the form, closes the dialog and then the screen with true', async () => {
    const api = new FakeApiClient().answer('uploadTicket', ok('Ticket uploaded successfully'));
    const { controller, nav, notices } = await openDialog(api);
    nav.answerImages(picture);
    await controller.pickImagePath();
    // The last part of the path, with %20 turned back into a space.
    expect(controller.ticketFileName).toBe('ticket scan.jpg');
    await controller.uploadTicket();

    // The picked picture is sent as it came, with the typed number, and the group's id as a
    // separate argument.
    expect(api.calls('uploadTicket')).toEqual([
      [{ ticket_image: picture, ticket_number: 'TK-1' }, 41],
    ]);
    expect(nav.overlays).toEqual([]);
    // As with alerts, closing the dialog leaves no event; the one entry is the screen's.
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
    expect(notices.titles()).toEqual(['Task Status']);
    // Cleared after success, in contrast to the refused upload below.
    expect(controller.ticketImagePath).toBe('');
  });

  it('a refused upload closes only the dialog and keeps the picture for the next try', async () => {
    const api = new FakeApiClient().answer('uploadTicket', { status: false });
    const { controller, nav, notices } = await openDialog(api);
    nav.answerImages(picture);
    await controller.pickImagePath();
    await controller.uploadTicket();

    expect(nav.overlays).toEqual([]);
    expect(nav.events).toEqual([]);
    // This refusal has no message, and 'NA' is shown in its place.
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message: 'NA', look: 'app' }]);

    // Opening the dialog again empties the ticket ID but leaves the picture, so only the number
    // has to be typed again.
    void controller.uploadTicketDailogBox();
    expect([controller.ticketIDTextController.text, controller.ticketFileName]).toEqual([
      '',
      'ticket scan.jpg',
    ]);
  });

  it('without an answer the dialog stays open; a cancelled pick keeps the earlier picture', async () => {
    const { controller, nav } = await openDialog(new FakeApiClient());
    // Two replies in order: the first pick gets the picture, the second gets null, which stands
    // for a cancelled pick.
    nav.answerImages(picture, null);
    await controller.pickImagePath();
    await controller.pickImagePath();
    // Both checks pass here, with 'TK-1' and a picture, so the upload is really attempted and goes
    // unanswered.
    await controller.uploadTicket();
    expect(nav.overlays.map((o) => o.kind)).toEqual(['dialog']);
    expect(controller.ticketFileName).toBe('ticket scan.jpg');
  });
});

// Covers a full path, a name with no slash, which is returned whole, and a query, which is cut
// off: "42?x=1" gives "42".
it.each([
  ['file:///cache/a/b.png', 'b.png'],
  ['blob-name.jpg', 'blob-name.jpg'],
  ['content://media/42?x=1', '42'],
])('the file name of %s is %s', (path, name) => {
  expect(lastSegment(path)).toBe(name);
});
