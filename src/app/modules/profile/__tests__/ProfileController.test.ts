// The profile screen: the load order, what it shows and stores, the role caption, the edit hand-over and the picture dialog.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager, session } from '../../../local_storage/session_manager';
import type { ApiAnswer } from '../../../network/api_client';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ProfileController, roleCaption } from '../controllers/ProfileController';

/**
 * Drives ProfileController against a fake API and checks its texts, its stored picture and its
 * navigation. Tests that follow the whole opening call onInit and wait for idle, while the others
 * await getProfileData alone and so leave the countries out. This record has a first name but no
 * last name, which explains the trailing spaces expected below.
 */
const profile = {
  id: 17,
  first_name: 'Maya',
  email: 'individual@demo.zentavo.test',
  mobile_number: '2135550199',
  country_dial_code: '+1',
  profile: 'https://media.test/maya.png',
  roles: 2,
};
const countries = [{ name: 'India', dial_code: '+91' }];

/**
 * The API must have its answers, or be given them before the first load, as the controller is
 * built here but not started.
 */
function setUp(api: FakeApiClient) {
  const services = installServices(api);
  const controller = new ProfileController();
  return { ...services, controller };
}

describe('ProfileController', () => {
  beforeEach(async () => {
    // Each test gets its own new store, so a picture saved by one test is not what the next one
    // reads.
    await SessionManager.init(new MemoryStore());
  });

  it('loads the profile, stores its picture, then loads the countries', async () => {
    const api = new FakeApiClient()
      .answer('profileData', { status: true, data: profile })
      .answer('countryCode', { status: true, data: countries });
    const { controller } = setUp(api);
    controller.onInit();
    await controller.idle();

    // The order counts, not just the set: the countries are requested after the profile.
    expect(api.callNames()).toEqual(['profileData', 'countryCode']);
    expect(controller.loaded).toBe(true);
    // The name is joined with a space even when its second part is absent, so "Maya" reads "Maya
    // ". The contact number likewise ends in a space after "+1 2135550199".
    expect(controller.displayName).toBe('Maya ');
    expect(controller.contactNumber).toBe('+1 2135550199 ');
    expect(controller.shownRoleCaption).toBe('(Individuals)');
    expect(controller.countries.map((c) => c.dial_code)).toEqual(['+91']);
    expect(session.PROFILE_IMAGE).toBe('https://media.test/maya.png');
  });

  // Only 2 and 3 have captions of their own; any other value tried here, null included, falls to
  // "Organizations", which has no brackets.
  it.each([
    { roles: 2, caption: '(Individuals)' },
    { roles: 3, caption: '(Vendor)' },
    { roles: 1, caption: 'Organizations' },
    { roles: 4, caption: 'Organizations' },
    { roles: null, caption: 'Organizations' },
  ])('role $roles reads "$caption"', ({ roles, caption }) => {
    expect(roleCaption(roles)).toBe(caption);
  });

  it('shows no role caption until the answer arrives, and none after a refusal', async () => {
    // The real resolver is stored only when the profile request is made, so onInit has to run
    // before answer is called.
    let answer: (value: ApiAnswer) => void = () => undefined;
    const api = new FakeApiClient().respond(
      'profileData',
      () => new Promise<ApiAnswer>((resolve) => (answer = resolve)),
    );
    const { controller, notices } = setUp(api);
    controller.onInit();
    // Without the loaded check the caption would be wrong here, as roleCaption turns an absent
    // role into "Organizations".
    expect(controller.shownRoleCaption).toBeNull();
    expect(controller.loading).toBe(true);
    answer({ statusCode: 200, data: { status: false, message: 'Profile not found' } });
    await controller.idle();
    expect(controller.shownRoleCaption).toBeNull();
    // Neither the card nor its skeleton: the screen says nothing it does not know.
    expect({ loading: controller.loading, loaded: controller.loaded }).toEqual({
      loading: false,
      loaded: false,
    });
    expect(notices.shown).toEqual([
      { title: 'Error Occurred!', message: 'Profile not found', look: 'app' },
    ]);
    // The countries are asked for whatever became of the profile.
    expect(api.callNames()).toEqual(['profileData', 'countryCode']);
  });

  it('keeps the profile it showed when a reload is refused', async () => {
    // The first load gets the profile and the second the refusal, since answerOnce serves one call
    // before the standing answer applies.
    const api = new FakeApiClient()
      .answerOnce('profileData', { status: true, data: profile })
      .answer('profileData', { status: false, message: 'Try later' });
    const { controller } = setUp(api);
    await controller.getProfileData();
    await controller.getProfileData();
    // A refused reload must leave both the loaded flag and the record as they were.
    expect(controller.loaded).toBe(true);
    expect(controller.displayName).toBe('Maya ');
  });

  it('counts absent parts of the contact number and name as empty', async () => {
    const api = new FakeApiClient().answer('profileData', {
      status: true,
      data: { mobile_number: '5550100' },
    });
    const { controller } = setUp(api);
    await controller.getProfileData();
    // The dial code and the last part are absent but their separating spaces stay, which gives "
    // 5550100 "; with both names missing only the single space is left.
    expect(controller.contactNumber).toBe(' 5550100 ');
    expect(controller.displayName).toBe(' ');
    expect(session.PROFILE_IMAGE).toBe('');
  });

  it('hands the loaded record to the edit form', async () => {
    const api = new FakeApiClient().answer('profileData', { status: true, data: profile });
    const { controller, nav } = setUp(api);
    await controller.getProfileData();
    // The profile is loaded first because the form receives the controller's record, not an id to
    // fetch by.
    controller.gotoEditProfile();
    expect(nav.events).toEqual([
      {
        kind: 'toNamed',
        name: '/edit-profile',
        args: { profile_data: expect.objectContaining({ id: 17, first_name: 'Maya' }) },
      },
    ]);
  });

  // An empty picture address must open nothing; otherwise the dialog would have no image to show.
  it.each([
    { picture: '', dialogs: 0 },
    { picture: 'https://media.test/maya.png', dialogs: 1 },
  ])('a tap on picture "$picture" opens $dialogs dialog(s)', async ({ picture, dialogs }) => {
    const api = new FakeApiClient().answer('profileData', {
      status: true,
      data: { ...profile, profile: picture },
    });
    const { controller, nav } = setUp(api);
    await controller.getProfileData();
    controller.showProfilePicture();
    // The dialog list is compared whole, so the test also fails if a second dialog opens or the
    // address differs from the loaded one.
    expect(nav.overlays.map((overlay) => overlay.dialog)).toEqual(
      dialogs ? [{ name: 'profile-picture', args: { uri: picture } }] : [],
    );
  });
});
