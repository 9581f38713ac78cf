// Adding a group's contact person: the checks in order, the body, and the server's answers.
import { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { writeBody } from '../../../network/request_bodies';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { EditGroupController } from '../controllers/EditGroupController';

/**
 * The id comes back as group_id in the body expected below.
 */
const theGroup = MyGroupsDetails.fromJson({ id: 42, name: 'Friday crew', members_count: '0' });

/**
 * Builds a controller whose form passes every check, so that a test has to spoil only what it is
 * about. The services are installed before the controller is made, and onInit is called by hand
 * because no screen does it here. The default answer is an acceptance; a test passes its own to
 * try a refusal.
 */
function setUp(answer: unknown = { status: true, message: 'Member added' }) {
  const api = new FakeApiClient().answer('editGroup', answer);
  const services = installServices(api);
  const controller = new EditGroupController(theGroup);
  controller.onInit();
  const p = controller.person;
  p.memberNameTextController.setText('Ana Ruiz');
  p.ageTextController.setText('29');
  p.setGender('Male');
  p.setCountryCode('+1');
  p.contactTextController.setText('3105550142');
  p.emailTextController.setText('ana@example.com');
  // The counts 2 and 1 give the total of 3 that the saving test expects.
  p.maleCountTextController.setText('2');
  p.femaleCountTextController.setText('1');
  return { ...services, api, controller };
}

/**
 * Spoils the valid form that setUp returns, just enough for one check to fail.
 */
type Break = (c: EditGroupController) => void;
/**
 * The rows follow the order of the checks, and each edit leaves the earlier checks passing, so the
 * named message is the first failure. Messages are compared exactly, including the blank at the
 * end of the total count message.
 */
const rows: [string, Break][] = [
  ['Please enter name of member', (c) => c.person.memberNameTextController.setText('  ')],
  ['Please enter age of member', (c) => c.person.ageTextController.setText('')],
  ['Please enter age more than zero', (c) => c.person.ageTextController.setText('0')],
  ['Please select gender', (c) => c.person.setGender('')],
  ['Please enter countrycode number', (c) => c.person.setCountryCode('')],
  ['Please enter contact number', (c) => c.person.contactTextController.setText(' ')],
  [
    'Please enter valid contact with in 7 to 16 length',
    (c) => c.person.contactTextController.setText('123456'),
  ],
  ['Please enter email ID', (c) => c.person.emailTextController.setText('')],
  ['Please enter valid email ID', (c) => c.person.emailTextController.setText('ana@')],
  ['Please enter male count', (c) => c.person.maleCountTextController.setText('')],
  [
    // Both counts 0: the gender rule speaks before the total rule.
    'Upper details consider as one of the male member so add atleast one male',
    (c) => {
      // The gender is still Male from setUp, so having no male breaks the gender rule even though
      // the total is 0 as well.
      c.person.maleCountTextController.setText('0');
      c.person.femaleCountTextController.setText('0');
    },
  ],
  ['Please enter female count', (c) => c.person.femaleCountTextController.setText('')],
  [
    'Upper details consider as one of the female member so add atleast one female',
    (c) => {
      // Five males keep the total above zero, so only the missing female can stop the form.
      c.person.setGender('Female');
      c.person.maleCountTextController.setText('5');
      c.person.femaleCountTextController.setText('0');
    },
  ],
  [
    'total count is more than 1 ',
    (c) => {
      // With neither Male nor Female chosen, both gender rules are passed over and the zero total
      // is reached.
      c.person.setGender('Other');
      c.person.maleCountTextController.setText('0');
      c.person.femaleCountTextController.setText('0');
    },
  ],
];

describe('EditGroupController', () => {
  it.each(rows)('stops at "%s" and sends nothing', async (message, breakIt) => {
    const { controller, api, notices } = setUp();
    breakIt(controller);
    await controller.save();
    // Comparing the whole list also proves that checking stops at the first failure, since a
    // second notice would break the match.
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
    expect(api.calls('editGroup')).toEqual([]);
  });

  it('sends the member with the total as text, closes with true and says so', async () => {
    const { controller, api, nav, notices } = setUp();
    // The total already follows from the two counts, without this test calling totalMembers.
    expect(controller.accompanyingPersoncountTextController.text).toBe('3');
    await controller.save();
    // If nothing was sent, body is undefined and the comparison below fails plainly instead of the
    // destructuring throwing.
    const [body] = api.lastCall('editGroup') ?? [];
    // The body is compared as written for the server: the id stays a number, while the age and all
    // counts are text. The strict comparison also rejects an extra key that holds undefined.
    expect(body && writeBody.addMember(body)).toStrictEqual({
      group_id: 42,
      is_approved: true,
      members_objs: [
        {
          name: 'Ana Ruiz',
          age: '29',
          gender: 'Male',
          contact_number: '3105550142',
          email: 'ana@example.com',
          accompanying_count: '3',
          male_count: '2',
          female_count: '1',
          country_dial_code: '+1',
        },
      ],
    });
    // The result true is what the screen that opened the form receives.
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
    expect(notices.shown).toEqual([{ title: 'Task Status', message: 'Member added', look: 'app' }]);
  });

  it('a refusal keeps every field for another try', async () => {
    // An answer without a message is shown as "NA".
    const { controller, nav, notices } = setUp({ status: false });
    await controller.save();
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message: 'NA', look: 'app' }]);
    expect(nav.events).toEqual([]);
    // The entry is built again from the fields, so this shows that the refusal cleared neither the
    // name nor the male count.
    expect(controller.person.memberEntry()).toMatchObject({ name: 'Ana Ruiz', male_count: '2' });
  });
});
