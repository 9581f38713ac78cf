// The client form: its ten checks in order, the body it sends, and the add and edit paths.
import { Result } from '../../../models/prospect_detail_responce_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { AddProspectController, firstProblem } from '../controllers/AddProspectController';

/**
 * Drives the client form's controller without a screen, against a fake API and recorded navigation
 * and notices. The table of cases calls firstProblem directly, laying one or two changed fields
 * over this passing input. The other tests build a controller through setUp, type into it with
 * fill or start from a handed record, submit, and then read back which request went out, how often
 * the form went back and which notice is showing. Because the table and the submit tests share
 * this object, a change that makes it fail a check breaks both.
 */
const valid = {
  name: 'Ava Stone',
  dialCode: '+1',
  contact: '3235550101',
  email: 'ava@mail.test',
  age: '31',
  gender: 'Female',
};

/**
 * With a record the controller edits, without one it adds. Both operations get a successful
 * answer, so a test can tell the paths apart by the calls recorded. Services are installed before
 * the controller is built.
 */
function setUp(record?: Result) {
  const api = new FakeApiClient()
    .answer('addProspect', { status: true, message: 'Client added successfully' })
    .answer('updateProspect', { status: true, message: 'Client updated successfully' });
  const services = installServices(api);
  const controller = new AddProspectController(record);
  return { ...services, controller };
}

/**
 * Gender and dial code are assigned directly, which skips the popup and the country list; the last
 * test covers those two.
 */
function fill(controller: AddProspectController, input: typeof valid) {
  controller.prospectNameTextController.setText(input.name);
  controller.contactTextController.setText(input.contact);
  controller.emailTextController.setText(input.email);
  controller.ageTextController.setText(input.age);
  controller.gender = input.gender;
  controller.selectedCountryCode = input.dialCode;
}

describe('AddProspectController', () => {
  it.each([
    { change: { name: 'A   ' }, message: 'Please enter client name with minimum 2 character' },
    // Only the first failing rule speaks.
    {
      change: { name: '', dialCode: '' },
      message: 'Please enter client name with minimum 2 character',
    },
    { change: { dialCode: ' ' }, message: 'Please enter country code' },
    { change: { contact: '  ' }, message: 'Please enter contact number' },
    { change: { contact: '323555' }, message: 'Please enter contact no. more than 7 ' },
    {
      change: { contact: '32355501' + '012345678' },
      message: 'Please enter valid contact with in 7 to 16 length',
    },
    { change: { email: ' ' }, message: 'Please enter email ID' },
    { change: { email: 'ava@mail' }, message: 'Please enter valid email ID' },
    { change: { email: ' ava@mail.test' }, message: 'Please enter valid email ID' },
    { change: { age: '' }, message: 'Please enter age of client' },
    { change: { age: '00' }, message: 'Please enter age more than zero' },
    { change: { gender: '' }, message: 'Please select gender' },
    { change: { contact: '3235550' }, message: null },
  ])('$change gives $message', ({ change, message }) => {
    // The change is spread last so that it overrides the passing value. The contact rows mark the
    // limits: 6 digits fail, 7 pass and 17 fail. The e-mail with a leading space fails because the
    // address is checked as typed, not trimmed.
    expect(firstProblem({ ...valid, ...change })).toBe(message);
  });

  it('a failing check shows its notice and sends nothing', async () => {
    const { controller, api, notices } = setUp();
    // "0" is not blank, so it gets past the empty-age check and is stopped by the one for more
    // than zero.
    fill(controller, { ...valid, age: '0' });
    await controller.onSubmitCheck();
    expect(api.callNames()).toEqual([]);
    expect(notices.current).toMatchObject({
      title: 'Error Occurred!',
      message: 'Please enter age more than zero',
    });
  });

  it('adds the client trimmed, with the e-mail lower-cased and no visit, then goes back once', async () => {
    const { controller, api, nav, notices } = setUp();
    fill(controller, { ...valid, name: ' Ava Stone ', email: 'Ava.STONE@Mail.test' });
    await controller.onSubmitCheck();
    // lastCall gives the list of arguments, so an add holds the body alone, while the update
    // further down has the id as its second argument.
    expect(api.lastCall('addProspect')).toEqual([
      {
        name: 'Ava Stone',
        email: 'ava.stone@mail.test',
        phone_number: '3235550101',
        age: '31',
        gender: 'Female',
        date: null,
        from_time: null,
        to_time: null,
        country_dial_code: '+1',
      },
    ]);
    // An add closes just the form, hence one step back; the result true travels with it.
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
    expect(notices.current).toMatchObject({
      title: 'Task Status',
      message: 'Client added successfully',
    });
  });

  it('a refusal keeps the form as typed', async () => {
    const { controller, api, nav, notices } = setUp();
    // Replaces the success scripted in setUp for this operation, so the server's own message is
    // what the notice must show.
    api.answer('addProspect', {
      status: false,
      message: 'A client with this email ID already exists',
    });
    fill(controller, valid);
    await controller.onSubmitCheck();
    expect(nav.events).toEqual([]);
    expect(notices.current?.message).toBe('A client with this email ID already exists');
    expect(controller.emailTextController.text).toBe('ava@mail.test');
  });

  it('edits a handed client: prefilled, sent as an update of its id, and back twice', async () => {
    const record = Result.fromJson({
      id: 9,
      name: 'Noah Garcia',
      email: 'noah@mail.test',
      phone_number: '6265550139',
      age: '41',
      gender: 'Male',
      country_dial_code: '+44',
    });
    const { controller, api, nav } = setUp(record);
    // Covers the prefill done in the constructor, before anything is typed. The dial code comes
    // from the record too, and must reach the update unchanged.
    expect([
      controller.prospectNameTextController.text,
      controller.contactTextController.text,
      controller.emailTextController.text,
      controller.ageTextController.text,
      controller.gender,
      controller.selectedCountryCode,
    ]).toEqual(['Noah Garcia', '6265550139', 'noah@mail.test', '41', 'Male', '+44']);

    controller.ageTextController.setText('42');
    await controller.onSubmitCheck();

    expect(api.callNames()).toEqual(['updateProspect']);
    expect(api.lastCall('updateProspect')?.[1]).toBe(9);
    expect(api.lastCall('updateProspect')?.[0]).toMatchObject({
      age: '42',
      country_dial_code: '+44',
    });
    // The first step closes the form and the second the client's screen beneath it.
    expect(nav.events).toEqual([
      { kind: 'back', result: true },
      { kind: 'back', result: true },
    ]);
  });

  it('keeps the dial code when the list is left without a choice; the gender popup writes its choice', async () => {
    const { controller, nav } = setUp();
    // One result is scripted for two visits to the list; after the second the code must still be
    // "+91".
    nav.resultFor('/select-country-code', '+91');
    await controller.selectCountryCode();
    await controller.selectCountryCode();
    expect(controller.selectedCountryCode).toBe('+91');

    // The first popup picks index 1, "Female"; the second closes without a choice, which must not
    // blank the gender.
    nav.answerChoices(1, undefined);
    await controller.selectGender();
    await controller.selectGender();
    expect(controller.gender).toBe('Female');
    expect(nav.choices[0]).toMatchObject({ title: 'Select Gender', items: ['Male', 'Female'] });
  });
});
