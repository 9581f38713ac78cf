// The contact person: the running total, the dialling code and gender choices, name filters, checks.
import { installServices } from '../../../../test-utils/services';
import { InputFilters, applyInputFilters } from '../../input_filters';
import { ContactPerson, firstFailure } from '../contact_person';

/**
 * Each call installs the services anew and gives the person the same `nav` the test scripts.
 * Without `options`, the constructor falls back to its own defaults.
 */
function setUp(options?: ConstructorParameters<typeof ContactPerson>[1]) {
  const services = installServices();
  return { ...services, person: new ContactPerson(services.nav, options) };
}

describe('ContactPerson', () => {
  // A blank count adds 0, so ' ' and '4' make "4". Leading zeros are dropped by the number
  // conversion: '007' and '10' make 7 + 10 = "17". Two zeros still write "0", not an empty text.
  it.each([
    { male: '3', female: '2', total: '5' },
    { male: ' ', female: '4', total: '4' },
    { male: '0', female: '0', total: '0' },
    { male: '007', female: '10', total: '17' },
  ])('counts $male + $female as "$total"', ({ male, female, total }) => {
    const { person } = setUp();
    // Each `setText` triggers the total by itself: '3' with the other count still blank gives "3",
    // then '2' makes it "5".
    person.maleCountTextController.setText(male);
    person.femaleCountTextController.setText(female);
    expect(person.totalCountTextController.text).toBe(total);
    expect(person.memberEntry().accompanying_count).toBe(total);
  });

  it('stops totalling once disposed', () => {
    const { person } = setUp();
    person.maleCountTextController.setText('2');
    person.dispose();
    person.maleCountTextController.setText('9');
    // The total stood at "2" before `dispose`. Empty text here means that neither this sum nor the
    // later '9' is left in it.
    expect(person.totalCountTextController.text).toBe('');
  });

  it('takes the dialling code the country list hands back, and keeps it when none comes', async () => {
    const { person, nav } = setUp();
    nav.resultFor('/select-country-code', '+44');
    await person.selectCountryCode();
    // This second visit is the one that brings no code back; only a string reaches
    // `setCountryCode`, so '+44' stays.
    await person.selectCountryCode();
    expect(nav.opened()).toEqual(['/select-country-code', '/select-country-code']);
    expect(person.selectedCountryCode).toBe('+44');
  });

  it('offers "Male" and "Female" under "Select Gender"; a dismissed popup keeps the choice', async () => {
    const { person, nav } = setUp();
    // The first popup is answered with index 1, 'Female'; the second with nothing, which skips
    // `setGender`.
    nav.answerChoices(1, undefined);
    await person.selectGender();
    await person.selectGender();
    expect(nav.choices.map((c) => [c.title, c.items, c.selected])).toEqual([
      ['Select Gender', ['Male', 'Female'], ''],
      ['Select Gender', ['Male', 'Female'], 'Female'],
    ]);
    expect(person.gender).toBe('Female');
  });

  // A form's `nameFilters` replace the default list instead of adding to it. The default drops '-'
  // and '!' but keeps the 3; letters and blanks alone drop the 3 as well.
  it.each([
    { options: undefined, kept: 'Ann3 Lee' },
    { options: { nameFilters: [InputFilters.lettersSpaces] }, kept: 'Ann Lee' },
  ])('its name field keeps "$kept" of "Ann-3 Lee!"', ({ options, kept }) => {
    const { person } = setUp(options);
    expect(applyInputFilters('Ann-3 Lee!', person.nameFilters)).toBe(kept);
  });

  // Only the count of the person's own gender matters, so a woman with no men counted passes. '00'
  // converts to 0 and fails just as '0' does.
  it.each([
    { gender: 'Male', male: '0', female: '2', fails: 'male' },
    { gender: 'Female', male: '5', female: '0', fails: 'female' },
    { gender: 'Female', male: '0', female: '2', fails: null },
    { gender: 'Male', male: '00', female: '0', fails: 'male' },
  ])('$gender with $male male and $female female: $fails', ({ gender, male, female, fails }) => {
    const { person } = setUp();
    person.setGender(gender);
    person.maleCountTextController.setText(male);
    person.femaleCountTextController.setText(female);
    expect(
      firstFailure([
        [() => person.maleMissing, 'male'],
        [() => person.femaleMissing, 'female'],
      ]),
    ).toBe(fails);
  });
});
