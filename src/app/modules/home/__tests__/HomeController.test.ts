// The dashboard's controller: the entry chain per role, its failures, redemption, filters, reloads and dialogs.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager, session } from '../../../local_storage/session_manager';
import { AddedGroupsResponseModel } from '../../../models/added_groups_response_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { appVersionName } from '../../../config/app_version';
import { HomeController, VERSION_UNREADABLE, isActiveGroup } from '../controllers/HomeController';
import { shareText } from '../../../controls/share_text';
import {
  categoriesAnswer,
  group,
  groupsAnswer,
  profileAnswer,
  refused,
  scriptHappyDashboard,
  versionAnswer,
  weeklyAnswer,
} from './fixtures';

// Jest lifts these mocks above the imports, so the controller already gets the replacements when
// it loads. The installed version equals the one the standing version answer carries, which lets
// the chain pass the gate unless a test changes either side.
jest.mock('../../../config/app_version', () => ({ appVersionName: jest.fn(() => '1.0.7') }));
jest.mock('../../../controls/share_text', () => ({ shareText: jest.fn(async () => undefined) }));

const installed = appVersionName as jest.MockedFunction<typeof appVersionName>;

/**
 * Builds the controller without starting it, for tests that must prepare navigation results first.
 * Role and token are saved before the controller is created, and the test's script runs after the
 * happy answers so that it can override single operations.
 */
async function dashboard(role: string, script: (api: FakeApiClient) => void = () => {}) {
  await SessionManager.init(new MemoryStore());
  SessionManager.saveRole(role);
  SessionManager.saveUserToken('Bearer t0k');
  const services = installServices(new FakeApiClient());
  scriptHappyDashboard(services.api);
  script(services.api);
  const controller = new HomeController();
  return { ...services, controller };
}

/**
 * Starts the entry chain and waits until it has settled, so a test sees the finished state and the
 * full list of calls.
 */
async function enter(role: string, script?: (api: FakeApiClient) => void) {
  const setup = await dashboard(role, script);
  setup.controller.onInit();
  await setup.controller.idle();
  return setup;
}

// A return value set by one test would otherwise last into the next. mockClear forgets the
// recorded shares but keeps the mock's implementation.
beforeEach(() => {
  installed.mockReturnValue('1.0.7');
  jest.mocked(shareText).mockClear();
});

describe('entering the dashboard', () => {
  // The lower-case row shows that the role is matched without regard to case. The other three
  // roles share one shorter chain.
  it.each([
    { role: 'INDIVIDUALS', partner: true },
    { role: 'ORGANIZATIONS', partner: true },
    { role: 'individuals', partner: true },
    { role: 'DRIVER', partner: false },
    { role: 'PROMOTER', partner: false },
    { role: 'ADMIN', partner: false },
  ])('$role loads the chain of its role class', async ({ role, partner }) => {
    const { api, controller, notices } = await enter(role);
    // Comparing the whole list checks the order and also that nothing else was requested: partners
    // do not load groups here, the other roles load neither weekly information nor categories.
    expect(api.callNames()).toEqual(
      partner
        ? [
            'checkForUpdate',
            'dashboardDetails',
            'weeklyInfoDetails',
            'clubCategoryListDetail',
            'profileData',
          ]
        : ['checkForUpdate', 'dashboardDetails', 'myGroups', 'profileData'],
    );
    // calls() holds one argument list per request, so the nested array means exactly one request
    // with one argument.
    if (partner) expect(api.calls('weeklyInfoDetails')).toEqual([['']]);
    expect(controller.isLoading).toBe(false);
    expect(controller.dashboardData).toHaveLength(1);
    // "View All" does not come from the server: it is there even for roles whose chain never asks
    // for categories.
    expect(controller.categoryNames).toEqual(partner ? ['View All', 'Nightclubs'] : ['View All']);
    expect(controller.groupsList).toHaveLength(partner ? 0 : 1);
    expect(notices.shown).toEqual([]);
  });

  it('writes the profile into the session store', async () => {
    const { controller } = await enter('INDIVIDUALS');
    expect(controller.profile.available_points).toBe('1200');
    // The stored number is the dial code, a space and the mobile number in one text. toMatchObject
    // ignores any other session keys.
    expect(session).toMatchObject({
      USER_ID: '57',
      USER_NAME: 'Maya',
      MOBILE_NUMBER: '+1 2135550199',
      PROFILE_IMAGE: 'https://cdn.test/maya.png',
    });
  });

  it('writes empty texts for absent profile fields', async () => {
    await enter('DRIVER', (api) =>
      api.answer(
        'profileData',
        profileAnswer({
          country_dial_code: null,
          mobile_number: null,
          profile: null,
          first_name: null,
        }),
      ),
    );
    // The separating space is kept even when dial code and number are both null, so the stored
    // number is a single space here.
    expect(session).toMatchObject({ USER_NAME: '', MOBILE_NUMBER: ' ', PROFILE_IMAGE: '' });
  });

  // Each step is paired with a role whose chain contains it; a refused myGroups would never be
  // reached for INDIVIDUALS.
  it.each([
    { failing: 'weeklyInfoDetails', role: 'INDIVIDUALS' },
    { failing: 'clubCategoryListDetail', role: 'INDIVIDUALS' },
    { failing: 'myGroups', role: 'DRIVER' },
  ] as const)(
    'a refused $failing shows its notice and the chain goes on',
    async ({ failing, role }) => {
      const { api, notices, controller } = await enter(role, (a) =>
        a.answer(failing, refused('Down')),
      );
      expect(api.callNames().at(-1)).toBe('profileData');
      expect(notices.shown).toEqual([{ title: 'Error Occurred!', message: 'Down', look: 'app' }]);
      expect(controller.isLoading).toBe(false);
    },
  );

  it('a step with no answer is skipped silently and the profile still loads', async () => {
    const { api } = await enter('INDIVIDUALS', (a) => a.noAnswer('weeklyInfoDetails'));
    expect(api.callNames().slice(-2)).toEqual(['clubCategoryListDetail', 'profileData']);
  });

  // The summary is the step the rest of the chain depends on: unlike the steps above, its failure
  // ends the chain before the profile. Of the three failures just the refusal is announced; an
  // answer that cannot be decoded is as silent as none.
  it.each([
    {
      case: 'refused',
      script: (a: FakeApiClient) => a.answer('dashboardDetails', refused('No summary')),
      notice: 1,
    },
    { case: 'no answer', script: (a: FakeApiClient) => a.noAnswer('dashboardDetails'), notice: 0 },
    {
      case: 'undecodable (no banner list)',
      script: (a: FakeApiClient) =>
        a.answer('dashboardDetails', { status: true, data: { banner: [] } }),
      notice: 0,
    },
  ])('a summary that is $case ends loading without further loads', async ({ script, notice }) => {
    const { api, controller, notices } = await enter('INDIVIDUALS', script);
    expect(api.callNames()).toEqual(['checkForUpdate', 'dashboardDetails']);
    expect(controller.isLoading).toBe(false);
    expect(controller.dashboardData).toEqual([]);
    expect(notices.shown).toHaveLength(notice);
  });
});

describe('the version gate', () => {
  // Parts are compared as numbers and a missing part counts as zero: 1.2 equals 1.2.0, and 1.0.10
  // is newer than 1.0.9 although it sorts earlier as text. What follows "-" or "+" is ignored, so
  // 2.0.0-beta equals 2.0.0 but still beats 1.9.9. An older server version asks for no update.
  it.each([
    { server: '1.2', installed: '1.2.0', updates: false },
    { server: '1.0.10', installed: '1.0.9', updates: true },
    { server: '2.0.0-beta', installed: '2.0.0', updates: false },
    { server: '2.0.0-beta', installed: '1.9.9', updates: true },
    { server: '1.0.0+5', installed: '1.0.0', updates: false },
    { server: '1.0.6', installed: '1.0.7', updates: false },
  ])('server $server, installed $installed', async ({ server, installed: mine, updates }) => {
    installed.mockReturnValue(mine);
    const { api, nav } = await enter('DRIVER', (a) =>
      a.answer('checkForUpdate', versionAnswer(server)),
    );
    // The two outcomes exclude each other: either the update screen opens or the dashboard loads.
    expect(nav.opened()).toEqual(updates ? ['/force-update'] : []);
    expect(api.callNames().includes('dashboardDetails')).toBe(!updates);
  });

  it('checks again when the update screen comes back with true, and stays put otherwise', async () => {
    // Each answerOnce serves a single check and comes before the standing answer. dashboard() is
    // used instead of enter() because the results of the update screen must be in place before
    // onInit opens it.
    const { api, nav, controller } = await dashboard('DRIVER', (a) =>
      a
        .answerOnce('checkForUpdate', versionAnswer('9.0.0'))
        .answerOnce('checkForUpdate', versionAnswer('9.0.0')),
    );
    nav.resultFor('/force-update', true).resultFor('/force-update', true);
    controller.onInit();
    await controller.idle();
    // Twice outdated, then the standing answer (1.0.7) lets the dashboard load.
    expect(nav.opened()).toEqual(['/force-update', '/force-update']);
    // Two outdated answers and the passing one make three checks: every return with true repeats
    // the request instead of trusting the earlier result.
    expect(api.callNames().filter((n) => n === 'checkForUpdate')).toHaveLength(3);
    expect(controller.isLoading).toBe(false);

    // A second, independent setup with its own services, so its calls and routes are counted from
    // zero. No result is prepared for the update screen, so the chain stops there with loading
    // still on.
    const again = await enter('DRIVER', (a) => a.answer('checkForUpdate', versionAnswer('9.0.0')));
    expect(again.nav.opened()).toEqual(['/force-update']);
    expect(again.api.callNames()).toEqual(['checkForUpdate']);
    expect(again.controller.isLoading).toBe(true);
  });

  it.each([
    { case: 'no answer', script: (a: FakeApiClient) => a.noAnswer('checkForUpdate'), notice: null },
    {
      case: 'refused',
      script: (a: FakeApiClient) => a.answer('checkForUpdate', refused('Maintenance')),
      notice: 'Maintenance',
    },
    {
      case: 'an empty version',
      script: (a: FakeApiClient) => a.answer('checkForUpdate', versionAnswer('')),
      notice: VERSION_UNREADABLE,
    },
    {
      case: 'letters in the version',
      // Letters inside the dotted numbers make the version unreadable, while a suffix such as
      // "-beta" in the table above is accepted.
      script: (a: FakeApiClient) => a.answer('checkForUpdate', versionAnswer('1.x.0')),
      notice: VERSION_UNREADABLE,
    },
    {
      case: 'no version',
      script: (a: FakeApiClient) => a.answer('checkForUpdate', versionAnswer(null)),
      notice: VERSION_UNREADABLE,
    },
    {
      case: 'no data',
      script: (a: FakeApiClient) => a.answer('checkForUpdate', { status: true, message: 'ok' }),
      notice: VERSION_UNREADABLE,
    },
    {
      case: 'a version of the wrong type',
      // A number in place of the text is reported like any other unreadable version, not
      // converted.
      script: (a: FakeApiClient) => a.answer('checkForUpdate', versionAnswer(107)),
      notice: VERSION_UNREADABLE,
    },
  ])('a version check with $case stops the chain and keeps loading', async ({ script, notice }) => {
    const { api, controller, notices, nav } = await enter('INDIVIDUALS', script);
    expect(api.callNames()).toEqual(['checkForUpdate']);
    expect(nav.opened()).toEqual([]);
    // Loading stays on, in contrast to a failed summary, which switches it off: without a passed
    // version check the dashboard is not shown as ready.
    expect(controller.isLoading).toBe(true);
    expect(notices.shown.map((n) => n.message)).toEqual(notice === null ? [] : [notice]);
  });

  // The installed side is held to the same rule as the server's. The request has been made by
  // then, so the notice comes after the check's answer.
  it('an installed version that does not read as one stops the chain with the notice', async () => {
    installed.mockReturnValue('');
    const { api, notices } = await enter('DRIVER');
    expect(api.callNames()).toEqual(['checkForUpdate']);
    expect(notices.shown.map((n) => n.message)).toEqual([VERSION_UNREADABLE]);
  });
});

describe('active groups', () => {
  // Two conditions must hold, both without regard to case: is_approved is "active" and status is
  // not "completed". A null status passes, since nothing marks the group as finished; a null
  // approval does not.
  it.each([
    { is_approved: 'Active', status: 'In-Progress', shown: true },
    { is_approved: 'ACTIVE', status: null, shown: true },
    { is_approved: 'active', status: 'Completed', shown: false },
    { is_approved: 'Active', status: 'COMPLETED', shown: false },
    { is_approved: 'Pending', status: 'Pending', shown: false },
    { is_approved: null, status: 'Pending', shown: false },
  ])('is_approved $is_approved, status $status: shown $shown', ({ is_approved, status, shown }) => {
    // The record goes through the model's decoder, so the rule is tested on the shape the app
    // really holds.
    const [record] = AddedGroupsResponseModel.fromJson(
      groupsAnswer([group({ is_approved, status })]),
    ).data;
    expect(isActiveGroup(record!)).toBe(shown);
  });

  it('keeps the server order of the groups it shows', async () => {
    const { controller } = await enter('DRIVER', (a) =>
      a.answer(
        'myGroups',
        groupsAnswer([
          group({ id: 3 }),
          group({ id: 1, is_approved: 'Pending' }),
          group({ id: 2, status: 'In-Progress' }),
        ]),
      ),
    );
    // Group 1 drops out as pending, and 3 stays ahead of 2, which shows that the list is filtered
    // but not sorted by id.
    expect(controller.groupsList.map((g) => g.id)).toEqual([3, 2]);
  });
});

describe('redemption', () => {
  // The text is set after the sheet opens because opening empties the field. The sheet's promise
  // is not awaited, as it settles when the sheet closes; it is returned inside an object because
  // an async function would wait for a bare promise. Clearing the calls leaves just those of the
  // redemption.
  async function withSheet(typed: string, script?: (api: FakeApiClient) => void) {
    const setup = await enter('INDIVIDUALS', script);
    setup.api.clearCalls();
    const sheet = setup.controller.openRedeemSheet();
    setup.controller.redeemPointsTextController.setText(typed);
    await setup.controller.onSubmitRedeemPoints();
    return { ...setup, sheet };
  }

  // Blank input and zero have different messages, and any run of zeros counts as zero. In each
  // case the sheet stays open and no request goes out.
  it.each([
    { typed: '', message: 'Please enter redeem points' },
    { typed: '   ', message: 'Please enter redeem points' },
    { typed: '0', message: 'Zero point are not redeemable' },
    { typed: '000', message: 'Zero point are not redeemable' },
  ])('"$typed" is refused on the phone with "$message"', async ({ typed, message }) => {
    const { api, notices, nav } = await withSheet(typed);
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
    expect(api.callNames()).toEqual([]);
    expect(nav.overlays).toHaveLength(1);
  });

  it('sends the digits as typed, closes the sheet, reloads the profile, then says so', async () => {
    const { api, notices, nav, controller } = await withSheet('0150', (a) => {
      a.answer('redeemPoints', { status: true, message: 'Request sent' });
    });
    // The leading zero survives because the points travel as text; turned into a number, "0150"
    // would be sent as 150.
    expect(api.calls('redeemPoints')).toEqual([[{ point: '0150' }]]);
    expect(api.callNames()).toEqual(['redeemPoints', 'profileData']);
    expect(nav.overlays).toHaveLength(0);
    expect(notices.shown).toEqual([{ title: 'Task Status', message: 'Request sent', look: 'app' }]);
    // Success does not empty the field; that happens when the sheet is next opened.
    expect(controller.redeemPointsTextController.text).toBe('0150');
  });

  it('shows the success notice only after the profile has been reloaded', async () => {
    const setup = await enter('INDIVIDUALS');
    const seen: number[] = [];
    // The profile answer is a function so that it runs at the moment of the request and records
    // how many notices were up by then. A single 0 in `seen` means one reload, made before the
    // success notice.
    setup.api
      .answer('redeemPoints', { status: true, message: 'Request sent' })
      .respond('profileData', () => {
        seen.push(setup.notices.shown.length);
        return { statusCode: 200, data: profileAnswer({ available_points: '1050' }) };
      });
    void setup.controller.openRedeemSheet();
    setup.controller.redeemPointsTextController.setText('150');
    await setup.controller.onSubmitRedeemPoints();
    expect(seen).toEqual([0]);
    // 1050 happens to be 1200 less 150, but it is taken from the reloaded profile rather than
    // worked out on the phone.
    expect(setup.controller.profile.available_points).toBe('1050');
    expect(setup.notices.titles()).toEqual(['Task Status']);
  });

  // Neither failure reloads the profile, and the typed text remains so that the user can send it
  // again. The difference is the notice, which a refusal shows and a missing answer does not.
  it.each([
    {
      case: 'refused',
      script: (a: FakeApiClient) => a.answer('redeemPoints', refused('Not enough points')),
      notices: 1,
    },
    { case: 'unanswered', script: (a: FakeApiClient) => a.noAnswer('redeemPoints'), notices: 0 },
  ])(
    'a $case request keeps the sheet open with the typed text',
    async ({ script, notices: count }) => {
      const { nav, notices, controller, api } = await withSheet('150', script);
      expect(nav.overlays).toHaveLength(1);
      expect(controller.redeemPointsTextController.text).toBe('150');
      expect(notices.shown).toHaveLength(count);
      expect(api.callNames()).toEqual(['redeemPoints']);
    },
  );

  // The refused attempt leaves "150" in the field, so the second opening has something to clear.
  // The first sheet is closed and its promise awaited before the next one opens.
  it('opens the sheet with an empty field every time', async () => {
    const { controller, nav, sheet } = await withSheet('150', (a) =>
      a.answer('redeemPoints', refused()),
    );
    nav.back();
    await sheet;
    void controller.openRedeemSheet();
    expect(controller.redeemPointsTextController.text).toBe('');
    expect(nav.openDialog('redeem-points')?.dialog?.args).toEqual({ controller });
  });
});

describe('category filter', () => {
  // Awkward on purpose: "Clubs" appears twice with different ids, and one category has no name.
  const categories = categoriesAnswer([
    { id: 4, category_name: 'Clubs' },
    { id: 7, category_name: 'Bars' },
    { id: 9, category_name: 'Clubs' },
    { id: 11, category_name: null },
  ]);

  // The earlier choice is set after entry and the calls are cleared, so the filter's own requests
  // are what remains. A choice is handed over as its position in the list, "Bars" being 2, and
  // undefined stands for dismissing the chooser.
  async function filter(choice: string | undefined, earlier = '') {
    const setup = await enter('INDIVIDUALS', (a) => a.answer('clubCategoryListDetail', categories));
    setup.controller.setSelectedCategory(earlier);
    setup.api.clearCalls();
    const names = ['View All', 'Clubs', 'Bars', 'Clubs', 'null'];
    setup.nav.answerChoices(choice === undefined ? undefined : names.indexOf(choice));
    await setup.controller.categoryFilter();
    expect(setup.nav.choices).toEqual([
      { title: 'Category', items: names, heightFraction: 0.3, selected: earlier },
    ]);
    return setup;
  }

  it('lists "View All" and every name in server order, null as its text', async () => {
    const { controller } = await filter(undefined);
    expect(controller.categoryNames).toEqual(['View All', 'Clubs', 'Bars', 'Clubs', 'null']);
  });

  // The chosen name, not the position, is looked up for the id. indexOf picks the first "Clubs",
  // whose id is 4, yet 9 is sent: among equal names the last one wins. "View All" sends 0, and so
  // does dismissing with no earlier choice.
  it.each([
    { choice: 'Clubs', sent: 9 },
    { choice: 'Bars', sent: 7 },
    { choice: 'View All', sent: 0 },
    { choice: 'null', sent: 11 },
    { choice: undefined, sent: 0 },
  ])('choosing $choice loads category $sent', async ({ choice, sent }) => {
    const { api } = await filter(choice);
    // The categories are fetched anew before the chooser opens, and the weekly information is
    // reloaded even after a dismissal.
    expect(api.callNames()).toEqual(['clubCategoryListDetail', 'weeklyInfoDetails']);
    expect(api.calls('weeklyInfoDetails')).toEqual([[sent]]);
  });

  it('dismissing keeps an earlier choice', async () => {
    const { api, controller } = await filter(undefined, 'Bars');
    expect(controller.selectedCategory).toBe('Bars');
    expect(api.calls('weeklyInfoDetails')).toEqual([[7]]);
  });

  // The chooser still receives "Lounges" as its selected entry; the stale name is dropped
  // afterwards, when no category matches it.
  it('a choice the fresh list no longer holds falls back to all categories', async () => {
    const { api, controller } = await filter(undefined, 'Lounges');
    expect(controller.selectedCategory).toBe('');
    expect(api.calls('weeklyInfoDetails')).toEqual([[0]]);
  });
});

describe('routes and reloads', () => {
  it.each([
    { operation: 'routeToClientList', route: '/prospect-list' },
    { operation: 'routeToMyGroup', route: '/my-groups' },
    { operation: 'routeToAssignGroup', route: '/assigned-group' },
  ] as const)('$operation reloads on true only', async ({ operation, route }) => {
    const { api, nav, controller } = await enter('INDIVIDUALS');
    // A category is chosen first so that the reset at the end of the reload can be seen.
    controller.setSelectedCategory('Nightclubs');
    api.clearCalls();
    // No result is prepared for this first visit, so the screen returns nothing and no request
    // follows.
    await controller[operation]();
    expect(nav.opened()).toEqual([route]);
    expect(api.callNames()).toEqual([]);

    nav.resultFor(route, true);
    await controller[operation]();
    // The weekly information is loaded twice: once within the dashboard's chain and a last time
    // for all categories, sent as 0. The version check is not repeated on this path.
    expect(api.callNames()).toEqual([
      'myGroups',
      'dashboardDetails',
      'weeklyInfoDetails',
      'clubCategoryListDetail',
      'profileData',
      'weeklyInfoDetails',
    ]);
    expect(api.calls('weeklyInfoDetails').at(-1)).toEqual([0]);
    expect(controller.selectedCategory).toBe('');
  });

  it('a group tile opens its record and reloads the groups on true', async () => {
    const { api, nav, controller } = await enter('DRIVER');
    api.clearCalls();
    nav.resultFor('/club-info', true);
    await controller.onClubInfo(0);
    expect(nav.events[0]).toMatchObject({
      kind: 'toNamed',
      name: '/club-info',
      args: { id: 1, name: 'Friday crew' },
    });
    // Coming back from a group reloads the groups alone, not the whole dashboard as the routes
    // above do.
    expect(api.callNames()).toEqual(['myGroups']);
  });

  it('a sub-category tile opens the club list with its id and name', async () => {
    const { nav, controller } = await enter('INDIVIDUALS', (a) =>
      a.answer('weeklyInfoDetails', weeklyAnswer(['Clubs', 'Bars'])),
    );
    // Both positions count from zero, so 1 and 1 lead to the second category, "Bars", and its
    // entry "Bars B" with id 21.
    controller.onTapClubList(1, 1);
    expect(nav.events).toEqual([
      { kind: 'toNamed', name: '/club-list', args: { id: 21, clubName: 'Bars B' } },
    ]);
  });

  it('pull-to-refresh runs the entry chain, the groups and all weekly information', async () => {
    const { api, controller } = await enter('DRIVER');
    controller.setSelectedCategory('Clubs');
    api.clearCalls();
    await controller.onRefresh();
    // For a driver the groups are loaded twice, by the entry chain and again by the refresh
    // itself. The weekly information follows although this role's entry chain leaves it out.
    expect(api.callNames()).toEqual([
      'checkForUpdate',
      'dashboardDetails',
      'myGroups',
      'profileData',
      'myGroups',
      'weeklyInfoDetails',
    ]);
    expect(api.calls('weeklyInfoDetails')).toEqual([[0]]);
    expect(controller.selectedCategory).toBe('');
  });

  it('drawer entries close the drawer and open their route; change password carries the session', async () => {
    const { nav, controller } = await enter('DRIVER');
    controller.openDrawer();
    controller.openFromDrawer('/change-password');
    expect(controller.isDrawerOpen).toBe(false);
    // The user id was written to the session by the profile load and the token by the setup, so
    // the entry chain must have finished before this route is opened.
    expect(nav.events).toEqual([
      { kind: 'toNamed', name: '/change-password', args: { user_id: '57', token: 'Bearer t0k' } },
    ]);
  });
});

describe('share, logout and exit', () => {
  // `shared` is the argument list of the one expected share, and null means that none takes place.
  // An accepted answer without data still shares, whereas a refusal does not.
  it.each([
    {
      answer: { status: true, data: { url: 'https://zentavo.test/join/MAYA' } },
      shared: ['https://zentavo.test/join/MAYA'],
    },
    { answer: { status: true, data: null }, shared: [''] },
    { answer: refused(), shared: null },
  ])('share with $answer.data', async ({ answer, shared }) => {
    const { controller } = await enter('DRIVER', (a) => a.answer('shareAppUrl', answer));
    await controller.getShareAppUrl();
    expect(jest.mocked(shareText).mock.calls).toEqual(shared === null ? [] : [shared]);
  });

  // undefined covers both dismissing the alert and pressing "No", because that action carries no
  // result. The session ends on true alone.
  it.each([
    { answer: true, endsSession: true },
    { answer: undefined, endsSession: false },
  ])('logout answered $answer', async ({ answer, endsSession }) => {
    const { nav, controller } = await enter('DRIVER');
    nav.answerAlerts(answer);
    await controller.logout();
    expect(nav.events.filter((e) => e.kind === 'offAllNamed')).toEqual(
      endsSession ? [{ kind: 'offAllNamed', name: '/splash' }] : [],
    );
    expect(SessionManager.getUserToken()).toBe(endsSession ? '' : 'Bearer t0k');
  });

  it('asks before logging out', async () => {
    const { nav, controller } = await enter('DRIVER');
    // Not awaited, because no answer is prepared: the alert stays open and can be inspected.
    void controller.logout();
    expect(nav.overlays[0]?.alert).toEqual({
      title: 'Logout',
      message: 'Are you sure to Logout?',
      actions: [{ label: 'No' }, { label: 'Yes', result: true }],
    });
  });

  it.each([
    { answer: true, closes: true },
    { answer: undefined, closes: false },
  ])('exit answered $answer never leaves the route', async ({ answer, closes }) => {
    const { nav, controller } = await enter('DRIVER');
    nav.answerAlerts(answer);
    // The result is false whichever way the question is answered, so the back gesture never pops
    // the dashboard. Leaving goes through the navigator's closeApp event instead.
    await expect(controller.onWillPop()).resolves.toBe(false);
    expect(nav.overlays).toHaveLength(0);
    expect(nav.events.some((e) => e.kind === 'closeApp')).toBe(closes);
  });
});
