// The route table holds every screen of the app, in its fixed order, each loading its own module.
import { registry } from '../../core/registry';
import { AppPages, findRoute, hasRoute } from '../app_pages';

// Route name and the screen it builds; its controller is named after the screen.
const TABLE: readonly (readonly [string, string])[] = [
  ['/home', 'Home'],
  ['/splash', 'Splash'],
  ['/login', 'Login'],
  ['/forgot-password', 'ForgotPassword'],
  ['/club-info', 'ClubInfo'],
  ['/notification', 'Notification'],
  ['/profile', 'Profile'],
  ['/edit-profile', 'EditProfile'],
  ['/add-group', 'AddGroup'],
  ['/my-groups', 'MyGroups'],
  ['/redeem-point-history', 'RedeemPointHistory'],
  ['/terms-conditions', 'TermsConditions'],
  ['/contact-us', 'ContactUs'],
  ['/change-password', 'ChangePassword'],
  ['/edit-group', 'EditGroup'],
  ['/help', 'Help'],
  ['/club-list', 'ClubList'],
  ['/assigned-group', 'AssignedGroup'],
  ['/club-details', 'ClubDetails'],
  ['/weekly-information', 'WeeklyInformation'],
  ['/prospect-list', 'ProspectList'],
  ['/prospect-view', 'ProspectView'],
  ['/add-prospect', 'AddProspect'],
  ['/add-member-web', 'AddMemberWeb'],
  ['/prospect-intrest-list', 'ProspectIntrestList'],
  ['/add-prospect-interest', 'AddProspectInterest'],
  ['/event-info', 'EventInfo'],
  ['/add-group-for-itinerary', 'AddGroupForItinerary'],
  ['/qr-code', 'QrCode'],
  ['/earning-history', 'EarningHistory'],
  ['/earning-points-view', 'EarningPointsView'],
  ['/select-country-code', 'SelectCountryCode'],
  ['/force-update', 'ForceUpdate'],
];

describe('AppPages.routes', () => {
  it('lists the 33 routes once each, in the table order', () => {
    expect(AppPages.routes.map((entry) => entry.name)).toEqual(TABLE.map(([name]) => name));
    expect(Object.isFrozen(AppPages.routes)).toBe(true);
  });

  it('has no route for a name outside the table, however close', () => {
    for (const name of ['/prospect-interest-list', '/Home', 'home', '/home/', '']) {
      expect(hasRoute(name)).toBe(false);
    }
  });

  afterEach(() => registry.reset());

  it.each(TABLE)(
    '%s loads the %s screen, whose binding registers its controller',
    async (name, screen) => {
      const loaded = await findRoute(name)!.load();
      expect(['function', 'object']).toContain(typeof loaded.screen);
      // Entering the route registers the controller's factory; nothing is built until the screen asks.
      const lazyPut = jest.spyOn(registry, 'lazyPut');
      new loaded.binding('entry-1', undefined).dependencies();
      expect(lazyPut).toHaveBeenCalledTimes(1);
      const key = lazyPut.mock.calls[0]![0] as { name?: string };
      expect(key.name).toBe(`${screen}Controller`);
      expect(registry.isRegistered(key as never)).toBe(true);
      lazyPut.mockRestore();
      // A second opening reuses the loaded module instead of showing a loading frame.
      expect(findRoute(name)!.loaded).toBe(loaded);
    },
  );
});
