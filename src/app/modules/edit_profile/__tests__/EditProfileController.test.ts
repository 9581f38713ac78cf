// Profile editing: the prefilled form, its checks in order, the picture and dialling code choices, and saving.
import { applyInputFilters } from '../../../controls/input_filters';
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager, session } from '../../../local_storage/session_manager';
import { ProfileResponseData } from '../../../models/profile_response_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { EditProfileController } from '../controllers/EditProfileController';

/**
 * Every value the form prefills is present, so a test can tell a kept value from an empty
 * fallback.
 */
const stored = ProfileResponseData.fromJson({
  id: 17,
  first_name: 'Maya',
  email: 'individual@demo.zentavo.test',
  mobile_number: '2135550199',
  country_dial_code: '+1',
  profile: 'https://media.test/maya.png',
});

/**
 * Passing undefined as the answer selects the default acceptance, which lets a test change only
 * the record. The services go in before the controller is created, and onInit is called by hand as
 * no screen does it.
 */
function setUp(answer: unknown = { status: true, message: 'Profile updated' }, record = stored) {
  const api = new FakeApiClient().answer('editProfile', answer);
  const services = installServices(api);
  const controller = new EditProfileController({ profile_data: record });
  controller.onInit();
  return { ...services, controller };
}

describe('EditProfileController', () => {
  let store: MemoryStore;
  beforeEach(async () => {
    // A new store for each test keeps saved session values from leaking into the next one, and
    // lets the refusal test look at what was written.
    store = new MemoryStore();
    await SessionManager.init(store);
  });

  it('starts from the handed record, with empty fields for absent values', () => {
    const { controller } = setUp();
    expect([
      controller.fullNameTextController.text,
      controller.contactNumberTextController.text,
      controller.emailTextController.text,
      controller.chosenDialCode,
      controller.shownPicture,
    ]).toEqual([
      'Maya',
      '2135550199',
      'individual@demo.zentavo.test',
      '+1',
      'https://media.test/maya.png',
    ]);
    // A record without any fields must give empty text, not null or "undefined".
    const { controller: blank } = setUp(undefined, ProfileResponseData.fromJson({}));
    expect([
      blank.fullNameTextController.text,
      blank.contactNumberTextController.text,
      blank.chosenDialCode,
      blank.shownPicture,
    ]).toEqual(['', '', '', '']);
  });

  // A real name allows only letters and spaces, so the 3 and the hyphen go and the space stays. A
  // blank name denies only whitespace, so the 3 stays while the space and the tab go.
  it.each([
    { first_name: 'Maya', typed: 'Ann3 Lee-Ray', kept: 'Ann LeeRay' },
    { first_name: '  ', typed: 'Ann3 Lee\tRay', kept: 'Ann3LeeRay' },
  ])(
    'a prefilled name "$first_name" filters "$typed" to "$kept"',
    ({ first_name, typed, kept }) => {
      const { controller } = setUp(undefined, ProfileResponseData.fromJson({ first_name }));
      expect(applyInputFilters(typed, controller.nameFilters)).toBe(kept);
    },
  );

  // Each row passes the checks before its own. The second also has an empty contact number, which
  // proves that the dialling code is checked first. The contact "55501" has five characters, one
  // short of the minimum.
  it.each([
    { name: ' ', code: '+1', contact: '2135550199', message: 'Please enter full name ' },
    { name: 'Maya', code: '  ', contact: '', message: 'Please enter country code' },
    { name: 'Maya', code: '+1', contact: '', message: 'Please enter contact number' },
    {
      name: 'Maya',
      code: '+1',
      contact: '55501',
      message: 'Contact number length should be more than 6 ',
    },
  ])('stops at "$message"', async ({ name, code, contact, message }) => {
    const api = new FakeApiClient();
    const { nav, notices } = installServices(api);
    const controller = new EditProfileController({
      profile_data: ProfileResponseData.fromJson({ first_name: name }),
    });
    // The code is set through the country list, as a user would do it. The blank code is still a
    // string, so the controller takes it over and the check on saving has to catch it.
    nav.resultFor('/select-country-code', code);
    await controller.selectCountryCode();
    controller.contactNumberTextController.setText(contact);
    await controller.onSubmitEditProfileDetails();
    // No request of any kind may leave while a check fails.
    expect(api.callNames()).toEqual([]);
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
  });

  it('without a new picture sends no image part, returns to the dashboard and stores the old picture', async () => {
    const { api, controller, nav, notices } = setUp();
    // The blanks around the name must be gone both in the request and in the session.
    controller.fullNameTextController.setText('  Maya Alvarez ');
    // Six characters is the shortest contact number that passes.
    controller.contactNumberTextController.setText('555010');
    await controller.onSubmitEditProfileDetails();

    expect(api.calls('editProfile')).toEqual([
      [{ name: 'Maya Alvarez', phone_number: '555010', country_dial_code: '+1' }],
    ]);
    // The form goes back until the dashboard, not just one screen.
    expect(nav.events).toEqual([{ kind: 'backUntil', name: '/home' }]);
    // The session keeps the dialling code and the number as one text, joined by a blank, although
    // the request sends them apart.
    expect([session.USER_NAME, session.MOBILE_NUMBER, session.PROFILE_IMAGE]).toEqual([
      'Maya Alvarez',
      '+1 555010',
      'https://media.test/maya.png',
    ]);
    expect(notices.shown).toEqual([
      { title: 'Task Status', message: 'Profile updated', look: 'app' },
    ]);
  });

  it('sends and stores a picked picture and a chosen dialling code', async () => {
    // The uri has an escaped blank and the name a plain one, so any decoding or mixing of the two
    // would show in the comparisons below.
    const file = { uri: 'file:///cache/ImagePicker/new%20face.jpg', name: 'new face.jpg' };
    const { api, controller, nav } = setUp({ status: true });
    // The fake's reply has to be set before the picker is opened.
    nav.answerImages(file);
    await controller.pickImagePath();
    nav.resultFor('/select-country-code', '+91');
    await controller.selectCountryCode();
    await controller.onSubmitEditProfileDetails();

    expect(controller.shownPicture).toBe(file.uri);
    // The picked file goes along whole, while the session below gets only its uri.
    expect(api.lastCall('editProfile')).toEqual([
      { name: 'Maya', phone_number: '2135550199', country_dial_code: '+91', image: file },
    ]);
    expect([session.MOBILE_NUMBER, session.PROFILE_IMAGE]).toEqual(['+91 2135550199', file.uri]);
  });

  // Two ways to end without a picture: no file at all, and a file whose path is empty. Both must
  // leave before the old picture is touched.
  it.each([
    { name: 'nothing picked', picked: null },
    { name: 'a file without a path', picked: { uri: '' } },
  ])('keeps the picture after $name', async ({ picked }) => {
    const { controller, nav } = setUp();
    nav.answerImages(picked);
    await controller.pickImagePath();
    expect(controller.pickedFile).toBeNull();
    expect(controller.shownPicture).toBe('https://media.test/maya.png');
  });

  it('leaving the country list without a choice keeps the dialling code', async () => {
    const { controller, nav } = setUp();
    // No result was prepared for the list, so it closes without a string.
    await controller.selectCountryCode();
    expect(nav.opened()).toEqual(['/select-country-code']);
    expect(controller.chosenDialCode).toBe('+1');
  });

  // Without a message from the server the notice text is empty. In the second row the text equals
  // one of the form's own messages, but the name is filled in, so it can only come from the
  // answer.
  it.each([
    { answer: { status: false }, message: '' },
    {
      answer: { status: false, message: 'Please enter full name ' },
      message: 'Please enter full name ',
    },
  ])('a refusal shows "Error Occurred!" with "$message" and changes nothing', async (c) => {
    const { controller, nav, notices } = setUp(c.answer);
    await controller.onSubmitEditProfileDetails();
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message: c.message, look: 'app' }]);
    expect(nav.events).toEqual([]);
    // Waits for pending writes first; otherwise the store could look empty merely because a write
    // had not landed yet.
    await SessionManager.flush();
    expect(store.data.size).toBe(0);
  });
});
