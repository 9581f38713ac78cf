// The dashboard on screen: role rules of the title bar, body and drawer, the summary's parts and the group list.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registry } from '../../../core/registry';
import { RouteIdContext } from '../../../core/will_pop';
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { renderDialog } from '../../../../test-utils/render_dialog';
import { installServices } from '../../../../test-utils/services';
import { HomeController } from '../controllers/HomeController';
import { CustomDrawer } from '../views/components/CustomDrawer';
import { HomeView } from '../views/HomeView';
import {
  group,
  groupsAnswer,
  profileAnswer,
  scriptHappyDashboard,
  summaryAnswer,
} from './fixtures';

// Drives the real dashboard view and drawer with scripted server answers and a session held in
// memory, then reads the outcome through test ids. Most dashboard tests go through showDashboard,
// which lets the controller finish its loading chain before the first render; later changes are
// made by calling the controller or pressing elements. The drawer tests render CustomDrawer alone,
// with spies for its callbacks. The version mocked here equals the one in the default version
// answer, so compareVersions gives 0 and the chain continues to the summary, lists and profile.
jest.mock('../../../config/app_version', () => ({ appVersionName: () => '1.0.7' }));
jest.mock('../../../controls/share_text', () => ({ shareText: jest.fn(async () => undefined) }));

/**
 * Session store and role must be in place before onInit, which copies the role into the controller
 * once. The script callback runs after the default answers, so it overrides just the operations it
 * names.
 */
async function showDashboard(role: string, script: (api: FakeApiClient) => void = () => {}) {
  await SessionManager.init(new MemoryStore());
  SessionManager.saveRole(role);
  const services = installServices(new FakeApiClient());
  scriptHappyDashboard(services.api);
  script(services.api);
  const controller = new HomeController();
  registry.put(HomeController, controller);
  controller.onInit();
  // Waits for the work onInit started, so the first render already sees the loaded lists; the
  // groups tests depend on what is there at first display.
  await act(() => controller.idle());
  render(<HomeView />);
  return { ...services, controller };
}

describe('title bar and body by role', () => {
  // The mixed-case "Individuals" row separates two rules: isPartner ignores case and picks the
  // partner body, while showsQrCode compares exactly and hides the icon.
  it.each([
    { role: 'INDIVIDUALS', body: 'partner-body', qr: true },
    { role: 'ORGANIZATIONS', body: 'partner-body', qr: true },
    { role: 'Individuals', body: 'partner-body', qr: false },
    { role: 'DRIVER', body: 'groups-body', qr: false },
  ])('$role: $body, QR icon $qr', async ({ role, body, qr }) => {
    await showDashboard(role);
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.queryByTestId('home-qr') !== null).toBe(qr);
    // "Maya" travels from the profile answer through SessionManager.saveUserName to the session
    // value that userName reads.
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Welcome, Maya');
  });

  it('shows only the title bar while the version check has not let the chain through', async () => {
    // Without an answer, _checkForUpdate returns before _getDashboardDetails, whose finally block
    // is what clears isLoading.
    await showDashboard('INDIVIDUALS', (api) => api.noAnswer('checkForUpdate'));
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
    expect(screen.queryByTestId('home-body')).toBeNull();
  });
});

describe('partner body', () => {
  it('shows points, banners with dots, the buttons with their counts and the weekly grid', async () => {
    await showDashboard('INDIVIDUALS', (api) =>
      api.answer(
        'dashboardDetails',
        summaryAnswer(['https://cdn.test/1.png', 'https://cdn.test/2.png']),
      ),
    );
    // 1200 is the profile's available_points; the summary's own redeam_points is 0 and would show
    // if the wrong source were used.
    expect(screen.getByTestId('total-points')).toHaveTextContent('1200');
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    // The anchored pattern matches plain and active dots but not the "banner-dots" container, so
    // two banners give exactly 2.
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/)).toHaveLength(2);
    expect(screen.getByTestId('banner-dot-active')).toBeTruthy();
    // The three counts differ on purpose of the check: assigned_group is 3, my_group 5 and
    // prospect_count 7, so swapped fields would fail.
    expect(screen.getByText('(3 Groups)')).toBeTruthy();
    expect(screen.getByText('(5 Groups)')).toBeTruthy();
    expect(screen.getByText('(7 Client)')).toBeTruthy();
    expect(screen.getByTestId('category-filter')).toHaveTextContent(/View All/);
    // weeklyAnswer names its tiles after the category, so "Nightclubs" yields "Nightclubs A" in
    // section 0.
    expect(within(screen.getByTestId('weekly-section-0')).getByText('Nightclubs A')).toBeTruthy();
  });

  it('an empty banner list shows the buttons but no carousel and no dots', async () => {
    // The summary exists here and only its banner list is empty, which is why the buttons stay.
    await showDashboard('INDIVIDUALS', (api) => api.answer('dashboardDetails', summaryAnswer([])));
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(screen.getByTestId('home-button-my-groups')).toBeTruthy();
    expect(screen.getByTestId('home-button-client-list')).toBeTruthy();
  });

  it('without a summary shows neither banners nor buttons, but the weekly information', async () => {
    // No summary record arrives, so dashboardData stays empty, yet the finally block still ends
    // the loading state.
    await showDashboard('INDIVIDUALS', (api) => api.answer('dashboardDetails', { status: false }));
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('home-button-my-groups')).toBeNull();
    expect(screen.getByText('Weekly Information')).toBeTruthy();
  });

  it('"Redeem" opens the sheet with an empty field and both point figures', async () => {
    const { nav, controller } = await showDashboard('INDIVIDUALS');
    // A leftover text is planted first, so the empty field below proves that openRedeemSheet
    // clears it rather than that it was never filled.
    controller.redeemPointsTextController.setText('99');
    fireEvent.press(screen.getByTestId('redeem-open'));
    const sheet = nav.openDialog('redeem-points');
    expect(controller.redeemPointsTextController.text).toBe('');
    await renderDialog(sheet);
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('1200');
    expect(screen.getByTestId('sheet-redeemable')).toHaveTextContent('800');
    // The field drops the letter before the text reaches the controller: "12a0" becomes "120".
    fireEvent.changeText(screen.getByTestId('redeem-points-field'), '12a0');
    expect(controller.redeemPointsTextController.text).toBe('120');
  });
});

describe('groups body', () => {
  // Whether the "No Data Available" text can appear is settled by the groups present at first
  // display, so a list that starts empty never brings it up here.
  it('without groups at first display shows the heading alone, even after a reload', async () => {
    const { controller } = await showDashboard('DRIVER', (api) =>
      api.answer('myGroups', groupsAnswer([])),
    );
    expect(within(screen.getByTestId('groups-body')).getByText('Assigned Groups')).toBeTruthy();
    expect(screen.queryByTestId('view-more')).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
    act(() => {
      // groupsList is observed by reference, so assigning a new empty array counts as a change
      // even though the contents are equal.
      runInAction(() => (controller.groupsList = []));
    });
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('with groups at first display says so when a reload brings none', async () => {
    const { controller, api } = await showDashboard('DRIVER');
    expect(screen.getByTestId('view-more')).toBeTruthy();
    // The first display had one group; replacing the answer afterwards makes only the reload come
    // back empty.
    api.answer('myGroups', groupsAnswer([]));
    await act(() => controller._getGroupsDetails());
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('view-more')).toBeNull();
  });

  it('draws a tile per group with its statuses, time and member count', async () => {
    await showDashboard('DRIVER', (api) =>
      api.answer(
        'myGroups',
        groupsAnswer([group(), group({ id: 2, members_count: null, status: 'In-Progress' })]),
      ),
    );
    const second = screen.getByTestId('group-tile-1');
    expect(within(second).getByText('0 Members')).toBeTruthy();
    expect(within(second).getByText('In-Progress')).toBeTruthy();
    // The uneven spacing around the dash is part of the expected text, and the location "Sunset
    // Blvd" is expected in capitals.
    expect(within(screen.getByTestId('group-tile-0')).getByText('21:00- 23:00')).toBeTruthy();
    expect(within(screen.getByTestId('group-tile-0')).getByText('SUNSET BLVD')).toBeTruthy();
  });
});

describe('drawer', () => {
  // Order matters: the titles are compared as a whole list, so moving an entry in the drawer fails
  // the role tests.
  const ALL = [
    'Profile',
    'QR Code',
    'Assigned Groups',
    'My Groups',
    'Client List',
    'Redeem Points History',
    'Earning History',
    'Change Password',
    'Contact Us',
    'Terms & Conditions',
    'Help',
    'Share App',
    'Logout',
  ];
  // Filtering keeps the order and leaves 10 of the 13 entries.
  const OTHERS = ALL.filter((t) => !['QR Code', 'My Groups', 'Client List'].includes(t));

  // onInit is not called here, so drawerRole is still empty until openDrawer reads it from the
  // session; that call therefore comes before the render.
  async function drawer(role: string, picture = '') {
    await SessionManager.init(new MemoryStore());
    SessionManager.saveRole(role);
    SessionManager.saveUserName('Maya');
    SessionManager.saveMobileNumber('+1 2135550199');
    SessionManager.saveProfileImage(picture);
    const { nav } = installServices();
    const actions = {
      onLogout: jest.fn(),
      onClose: jest.fn(),
      onShare: jest.fn(),
      onNavigate: jest.fn(),
    };
    const controller = new HomeController();
    controller.openDrawer();
    render(<CustomDrawer open {...actions} controller={controller} />);
    // Entries are recognised by their button role and label; the picture is a button too and is
    // taken out so that only menu titles remain.
    const titles = screen
      .getAllByRole('button')
      .map((item) => item.props.accessibilityLabel as string)
      .filter((label) => label !== 'Profile picture');
    return { nav, actions, titles, controller };
  }

  // Unlike the dashboard body, the drawer compares the role exactly, so "Organizations" gets the
  // shorter list.
  it.each([
    { role: 'INDIVIDUALS', entries: ALL },
    { role: 'ORGANIZATIONS', entries: ALL },
    { role: 'DRIVER', entries: OTHERS },
    { role: 'Organizations', entries: OTHERS },
  ])('$role sees $entries.length entries', async ({ role, entries }) => {
    const { titles } = await drawer(role);
    expect(titles).toEqual(entries);
  });

  // Saving a new role alone does not touch drawerRole; closing and opening again makes openDrawer
  // read it, and the three partner entries appear.
  it('reads the role afresh each time it opens', async () => {
    const { controller } = await drawer('DRIVER');
    SessionManager.saveRole('INDIVIDUALS');
    act(() => controller.closeDrawer());
    act(() => controller.openDrawer());
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Profile picture',
      ...ALL,
    ]);
  });

  it('shows the name and number, and each entry does its action', async () => {
    const { actions } = await drawer('DRIVER');
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Maya');
    expect(screen.getByTestId('drawer-mobile')).toHaveTextContent('+1 2135550199');
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(actions.onLogout).toHaveBeenCalledTimes(1);
    // Logout leaves the drawer open, so the single onClose call counted after the next press
    // belongs to "Share App".
    expect(actions.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-share-app'));
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(actions.onShare).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('drawer-earning-history'));
    expect(actions.onNavigate).toHaveBeenCalledWith('/earning-history');
  });

  // With an empty picture, showDrawerPicture returns before it asks for a dialog, so the tap
  // leaves no overlay.
  it.each([
    { picture: '', dialogs: 0 },
    { picture: 'https://cdn.test/maya.png', dialogs: 1 },
  ])('tapping the picture "$picture" opens $dialogs dialogs', async ({ picture, dialogs }) => {
    const { nav } = await drawer('DRIVER', picture);
    // The placeholder and a real picture exclude each other: it is missing exactly when an address
    // is set.
    expect(screen.queryByTestId('drawer-no-picture') === null).toBe(picture !== '');
    fireEvent.press(screen.getByTestId('drawer-picture'));
    expect(nav.overlays).toHaveLength(dialogs);
    if (dialogs > 0) {
      await renderDialog(nav.openDialog('drawer-picture'));
      expect(screen.getByLabelText('Profile picture')).toHaveProp('source', [{ uri: picture }]);
    }
  });
});

describe('drawer on the dashboard', () => {
  it('opens from the menu icon, and system back closes it before it asks about leaving', async () => {
    // Fake timers let the test step past the drawer's opening and closing by advancing 400 ms
    // instead of waiting.
    jest.useFakeTimers();
    try {
      await SessionManager.init(new MemoryStore());
      SessionManager.saveRole('DRIVER');
      const services = installServices(new FakeApiClient());
      scriptHappyDashboard(services.api);
      const controller = new HomeController();
      registry.put(HomeController, controller);
      controller.onInit();
      await act(() => controller.idle());
      render(
        <RouteIdContext.Provider value="home">
          <HomeView />
        </RouteIdContext.Provider>,
      );
      // The back handler is looked up under the route id that the surrounding RouteIdContext
      // supplies, so the view must be rendered first.
      const back = services.nav.willPop.get('home')!;
      const entry = () => screen.queryByTestId('drawer-profile');
      expect(entry()).toBeNull();

      fireEvent.press(screen.getByTestId('home-menu'));
      act(() => jest.advanceTimersByTime(400));
      expect(entry()).not.toBeNull();
      expect(screen.queryByTestId('home-menu')).toBeNull();

      // False means the screen stays. With no overlay afterwards, this back press was spent on the
      // drawer and did not raise the exit prompt.
      await act(async () => expect(await back()).toBe(false));
      act(() => jest.advanceTimersByTime(400));
      expect(entry()).toBeNull();
      expect(services.nav.overlays).toHaveLength(0);

      // Shut, back is the dashboard's own: the exit prompt.
      void act(() => void back());
      // The call above is not awaited because onWillPop waits for a reply to its prompt, which
      // this test never gives.
      expect(services.nav.overlays[0]?.alert?.title).toBe('Exit');
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('session follow-up', () => {
  // The greeting reads the session, not the profile object, so _getProfileData must save the new
  // first name there for "Luis" to appear.
  it('the greeting follows the profile load', async () => {
    const { controller, api } = await showDashboard('DRIVER');
    api.answer('profileData', profileAnswer({ first_name: 'Luis' }));
    await act(() => controller._getProfileData());
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Welcome, Luis');
  });
});
