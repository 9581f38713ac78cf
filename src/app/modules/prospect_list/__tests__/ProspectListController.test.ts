// The client list: loading, search rules, the action button's steps, the code dialog, the countdown and deleting.
import { Result } from '../../../models/prospect_detail_responce_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import {
  ProspectListController,
  actionLabel,
  phoneLine,
} from '../controllers/ProspectListController';

/**
 * The tests run a real `ProspectListController` against a fake API client and fake services, then
 * read its fields, the log of API calls, the navigation events and the current notice. `setUp`
 * installs the services before it builds the controller, and `loaded` also awaits the first load,
 * so rows can be addressed by index. Tests that count calls clear the log after that load. Steps
 * the controller starts without awaiting are waited for with `controller.idle()`.
 */
const client = (fields: Record<string, unknown>) =>
  Result.fromJson({
    id: 1,
    name: 'Ethan Brooks',
    email: 'ethan@mail.test',
    phone_number: '3235550177',
    country_dial_code: '+1',
    ...fields,
  });

/**
 * Each row serves particular search cases: tokens in upper and lower case, an empty token, and a
 * name that starts with the digit zero. The last row leaves out `intrest_count` on purpose. Ids
 * follow the order, so index 1 is id 2, which lets a test tell an index from an id.
 */
const clients = [
  {
    id: 1,
    name: 'Ethan Brooks',
    phone_number: '3235550177',
    token_id: 'ZT-AB12',
    intrest_count: 2,
  },
  { id: 2, name: 'Chloe Nguyen', phone_number: '3105550160', token_id: '', intrest_count: 0 },
  { id: 3, name: 'Zoe', phone_number: '2135550182', token_id: 'ZT-0K9Q', intrest_count: 0 },
  { id: 4, name: '0livia', phone_number: '5625550118', token_id: 'zt-lower' },
];

// Closed after each test, so no countdown outlives it.
const built: ProspectListController[] = [];

/**
 * The `prospectDetail` answer stands until a test replaces it, so reloads within a test get the
 * same list again.
 */
function setUp(list: unknown[] = clients) {
  const api = new FakeApiClient().answer('prospectDetail', { status: true, data: list });
  const services = installServices(api);
  const controller = new ProspectListController();
  built.push(controller);
  return { ...services, controller };
}

/**
 * Awaits the load itself, because the controller's index methods return early when the row does
 * not exist, and a test on an empty list would check nothing.
 */
async function loaded(list: unknown[] = clients) {
  const set = setUp(list);
  await set.controller._getProspectDetail();
  return set;
}

describe('phoneLine', () => {
  // The second client has a null dial code, which must not leave a leading space before the
  // number.
  it('writes the dial code, a space and the number; the number alone without a code', () => {
    expect([client({}), client({ country_dial_code: null })].map(phoneLine)).toEqual([
      '+1 3235550177',
      '3235550177',
    ]);
  });
});

describe('ProspectListController', () => {
  afterEach(() => {
    // `splice(0)` empties the array while handing over its contents, so a controller is not closed
    // again after a later test. Closing comes before the real timers return, since an interval
    // made by the fake clock has to be cleared by the fake clock.
    built.splice(0).forEach((controller) => controller.onClose());
    jest.useRealTimers();
  });

  describe('loading', () => {
    it('shows the loaded clients; a refusal clears the loading flag, no answer keeps it', async () => {
      const { controller, api, notices } = await loaded();
      expect(controller.prospectList.map((c) => c.id)).toEqual([1, 2, 3, 4]);
      expect(controller.isLoading).toBe(false);

      // This refusal carries no message, so the notice shows the fallback text. The list is
      // replaced only on success, which is why the four earlier clients remain.
      api.answerOnce('prospectDetail', { status: false });
      await controller._getProspectDetail();
      expect(controller.isLoading).toBe(false);
      expect(controller.prospectList).toHaveLength(4);
      expect(notices.current).toMatchObject({
        title: 'Error Occurred!',
        message: 'Something went wrong. Please try again later.',
      });

      // Without an answer the load returns before it touches the flag, so the `true` set at its
      // start stays.
      api.noAnswer('prospectDetail');
      await controller._getProspectDetail();
      expect(controller.isLoading).toBe(true);
    });
  });

  describe('search', () => {
    it.each([
      // The query is lower-cased but the token is compared as stored.
      { query: ' ZT ', ids: [4] },
      { query: 'K9Q', ids: [] },
      { query: '-ab', ids: [] },
      // Names by their start, lower-cased.
      { query: 'CHL', ids: [2] },
      { query: 'brooks', ids: [] },
      // Phone numbers by their end.
      { query: '0177', ids: [1] },
      { query: '3235', ids: [] },
      // "0": the token of Zoe, the phone of Chloe, the name of 0livia.
      { query: '0', ids: [2, 3, 4] },
      { query: '   ', ids: [1, 2, 3, 4] },
    ])('"$query" keeps $ids', async ({ query, ids }) => {
      const { controller } = await loaded();
      // " ZT " becomes "zt", which "ZT-AB12" does not contain but "zt-lower" does, so only id 4 is
      // left. Three spaces become an empty query, and every token contains the empty string, so
      // all four stay.
      controller.filterSearchResults(query);
      expect(controller.prospectList.map((c) => c.id)).toEqual(ids);
    });

    it('the field cross only restores the list; the title bar cross also reloads', async () => {
      const { controller, api } = await loaded();
      // `onCancelSearch` flips `isSearching` rather than setting it to false, so search mode must
      // be on first for the later check to hold.
      controller.searchDetails();
      controller.searchTextController.setText('chl');
      controller.filterSearchResults('chl');
      api.clearCalls();

      controller.cancelSearch();
      expect(controller.prospectList).toHaveLength(4);
      expect(api.callNames()).toEqual([]);

      controller.filterSearchResults('chl');
      // The reload is started but not awaited. The full list is back at once because it is
      // restored from `allProspects` before the server's answer arrives.
      controller.onCancelSearch();
      expect(controller.isSearching).toBe(false);
      expect(controller.searchTextController.text).toBe('');
      expect(controller.prospectList).toHaveLength(4);
      expect(api.callNames()).toEqual(['prospectDetail']);
    });
  });

  describe('action button', () => {
    // The label and the steps follow different checks. The label needs both `is_verified` and a
    // token, while the steps look at `is_verified` alone, so a verified client without a token
    // reads "Verify" and still goes to the interest form. With the state absent, neither the true
    // nor the false branch runs and only the dialog opens.
    it.each([
      {
        state: 'verified with a token',
        fields: { is_verified: true, token_id: 'ZT-1' },
        label: 'Add Interest',
        calls: [],
        opened: ['/add-prospect-interest'],
        dialog: false,
      },
      {
        state: 'verified without a token',
        fields: { is_verified: true, token_id: '' },
        label: 'Verify',
        calls: [],
        opened: ['/add-prospect-interest'],
        dialog: false,
      },
      {
        state: 'not verified',
        fields: { is_verified: false, token_id: '' },
        label: 'Verify',
        calls: ['sentOtpForVerification'],
        opened: [],
        dialog: true,
      },
      {
        state: 'not verified, with a token',
        fields: { is_verified: false, token_id: 'ZT-1' },
        label: 'Verify',
        calls: ['sentOtpForVerification'],
        opened: [],
        dialog: true,
      },
      {
        state: 'of unknown state',
        fields: { token_id: 'ZT-1' },
        label: 'Verify',
        calls: [],
        opened: [],
        dialog: true,
      },
    ])('a client $state reads "$label" and runs its steps', async (row) => {
      const { controller, api, nav } = await loaded([client(row.fields)]);
      const record = controller.prospectList[0]!;
      expect(actionLabel(record)).toBe(row.label);
      api.clearCalls();
      // A code left over from an earlier client; the tap has to clear it before the dialog can
      // show it.
      controller.otpTextController.setText('12');

      // Not awaited, because for unverified clients the method ends by waiting on the dialog, and
      // nothing here closes it.
      void controller.onActionTap(0);
      await controller.idle();

      expect(controller.otpTextController.text).toBe('');
      expect(api.callNames()).toEqual(row.calls);
      expect(nav.opened()).toEqual(row.opened);
      expect(nav.overlays.some((o) => o.kind === 'dialog')).toBe(row.dialog);
      // The form receives the whole client record, unlike the interest list, which is opened with
      // the id alone.
      if (row.opened.length) expect(nav.events[0]).toMatchObject({ args: record });
    });

    it('reloads after the interest form hands back true', async () => {
      const { controller, api, nav } = await loaded([client({ is_verified: true, token_id: 'T' })]);
      // Only a result of exactly `true` triggers the reload.
      nav.resultFor('/add-prospect-interest', true);
      api.clearCalls();
      // Can be awaited here: a verified client takes the branch that returns after the form,
      // without reaching the dialog.
      await controller.onActionTap(0);
      expect(api.callNames()).toEqual(['prospectDetail']);
    });
  });

  describe('the code', () => {
    it("is asked for with the client's contact, null dial code included", async () => {
      const { controller, api } = await loaded([
        client({ is_verified: false, country_dial_code: null }),
      ]);
      api.answer('sentOtpForVerification', { status: true, message: 'Code sent' });
      await controller.sentOtpForVerification(0);
      // The null dial code is sent as null, neither left out nor turned into an empty string.
      expect(api.lastCall('sentOtpForVerification')).toEqual([
        { email: 'ethan@mail.test', mobile_number: '3235550177', country_dial_code: null },
      ]);
    });

    it('a wrong code keeps the dialog and the typed code', async () => {
      const { controller, api, nav, notices } = await loaded([client({ is_verified: false })]);
      api.answer('otpVerification', { status: false, message: 'Wrong code. 4 tries left.' });
      void controller.onActionTap(0);
      await controller.idle();
      // Typed after the tap, since the tap clears the field. Three digits are enough, as the
      // controller sends the text without checking its length.
      controller.otpTextController.setText('123');

      await controller.otpVerification(0);

      expect(api.lastCall('otpVerification')).toEqual([
        {
          email: 'ethan@mail.test',
          mobile_number: '3235550177',
          otp: '123',
          country_dial_code: '+1',
        },
      ]);
      expect(notices.current).toMatchObject({
        title: 'Error Occurred!',
        message: 'Wrong code. 4 tries left.',
      });
      // A refusal returns before the step that goes back, so the one dialog is still there.
      expect(nav.overlays.filter((o) => o.kind === 'dialog')).toHaveLength(1);
      expect(controller.otpTextController.text).toBe('123');
    });

    it('a right code reloads, closes the dialog, then says so', async () => {
      const { controller, api, nav, notices } = await loaded([client({ is_verified: false })]);
      api.answer('otpVerification', { status: true, message: 'Client verified successfully' });
      void controller.onActionTap(0);
      await controller.idle();
      // Drops the first load and the request for a code, so that the check below sees only what
      // the verification does.
      api.clearCalls();

      await controller.otpVerification(0);

      // The reload is awaited before the dialog closes, so the list underneath is already fresh
      // when it comes into view.
      expect(api.callNames()).toEqual(['otpVerification', 'prospectDetail']);
      expect(nav.overlays).toHaveLength(0);
      expect(notices.current).toMatchObject({
        title: 'Task Status',
        message: 'Client verified successfully',
      });
    });
  });

  describe('countdown', () => {
    it('runs 30 ticks down to "00", stops on the 31st, restarts at 30 and stops with the screen', async () => {
      // Must come before the code is requested, so that the countdown's interval is created on the
      // fake clock.
      jest.useFakeTimers();
      const { controller, api } = await loaded([client({ is_verified: false })]);
      api.answer('sentOtpForVerification', { status: true });
      expect(controller.formattedTimer).toBe('30');
      jest.advanceTimersByTime(5000);
      // Nothing counts before the server has sent a code.
      expect(controller.formattedTimer).toBe('30');

      await controller.sentOtpForVerification(0);
      expect(controller.isTimerRunning).toBe(true);
      // 25 ticks take 30 down to 5, which is padded to "05".
      jest.advanceTimersByTime(25_000);
      expect(controller.formattedTimer).toBe('05');
      jest.advanceTimersByTime(5000);
      // The tick that reaches zero does not stop the countdown. A tick stops it only when it finds
      // the value already below 1, so the running flag is still true here and drops one second
      // later.
      expect([controller.formattedTimer, controller.isTimerRunning]).toEqual(['00', true]);
      jest.advanceTimersByTime(1000);
      expect(controller.isTimerRunning).toBe(false);
      expect(jest.getTimerCount()).toBe(0);

      await controller.sentOtpForVerification(0);
      expect(controller.formattedTimer).toBe('30');
      // Brings the value to 27, so that the 30 seen after the next request can only come from a
      // restart.
      jest.advanceTimersByTime(3000);
      await controller.sentOtpForVerification(0);
      expect(controller.formattedTimer).toBe('30');
      // A restart replaces the running timer rather than adding a second one.
      expect(jest.getTimerCount()).toBe(1);

      controller.onClose();
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(5000);
      expect(controller.formattedTimer).toBe('30');
    });
  });

  describe('entries and deleting', () => {
    it('opens the interests of clients with interests only', async () => {
      const { controller, nav } = await loaded();
      // These are indexes: 1 is Chloe and 3 is 0livia, whose id 4 is what the route receives.
      controller.onEntryTap(1);
      controller.onEntryTap(3);
      await controller.idle();
      // Chloe has none; 0livia's count is absent, which opens her list.
      expect(nav.events).toEqual([{ kind: 'toNamed', name: '/prospect-intrest-list', args: 4 }]);
    });

    it('deletes after "Yes" and reloads; "No" sends nothing; a refusal shows its notice', async () => {
      const { controller, api, nav, notices } = await loaded();
      api.answer('removeProspect', { status: true, message: 'Client deleted successfully' });
      api.clearCalls();

      // Stands for a dialog closed without "Yes"; any falsy result stops before the request.
      nav.answerAlerts(undefined);
      await controller.confirmRemove(1);
      expect(api.callNames()).toEqual([]);

      nav.answerAlerts(true);
      await controller.confirmRemove(1);
      // `confirmRemove` starts the deletion without awaiting it, so the deletion and its reload
      // need this wait.
      await controller.idle();
      expect(nav.overlays).toHaveLength(0);
      // The client at index 1 is deleted by its id, 2. The id is read before the question is
      // asked, so a list that changes meanwhile cannot redirect the deletion.
      expect(api.allCalls()).toEqual([
        { name: 'removeProspect', args: [2] },
        { name: 'prospectDetail', args: [] },
      ]);

      api.answer('removeProspect', {
        status: false,
        message: 'This client has interests and cannot be deleted',
      });
      // Called directly with an id, which skips the question. A refusal clears the loading flag
      // without a reload, and the server's own message is shown instead of the fallback.
      await controller.removeProspect(2);
      expect(controller.isLoading).toBe(false);
      expect(notices.current?.message).toBe('This client has interests and cannot be deleted');
    });
  });
});
