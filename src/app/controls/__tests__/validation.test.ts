// The field rules: the one e-mail test, the password, code and general field checks.
import { emailRule, isValidEmail, passwordRule, pinCodeRule, universalRule } from '../validation';

// The accepted rows allow dots between parts, a plus tag, a quoted local part with a space, and a
// bracketed IPv4 address. An ordinary domain needs a dot and a last label of two or more letters,
// so `b.io` passes while `example.c` and `example.c0m` fail.
describe('isValidEmail', () => {
  it.each([
    ['jane@example.com', true],
    ['jane.doe@mail.example.co', true],
    ['first.middle.last@sub-domain.example.org', true],
    ['a@b.io', true],
    ['"quoted local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user+tag@example.com', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example.', false],
    ['user@.com', false],
    ['.user@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['user@exa mple.com', false],
    ['user@@example.com', false],
    ['user(x)@example.com', false],
    ['user@[1234.1.1.1]', false],
    ['user@[1.1.1]', false],
    ['user@exam_ple.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('words the failure as the field shows it', () => {
    // A rule returns the message to show, or null when the text passes, so null means success
    // here.
    expect(emailRule('nope')).toBe('Enter a valid email ID');
    expect(emailRule('yes@example.com')).toBeNull();
  });
});

describe('field rules', () => {
  // Eight spaces count as blank and get the caller's message, not the length one. Yet ` 1234567`
  // passes, because the length is taken untrimmed: one space plus seven digits makes 8.
  it.each([
    ['', 'Please enter valid password'],
    ['        ', 'Please enter valid password'],
    ['1234567', 'Password must have 8 characters!'],
    ['12345678', null],
    [' 1234567', null],
    ['a-much-longer-password', null],
  ])('password %j → %j', (text, expected) => {
    expect(passwordRule('Please enter valid password')(text)).toBe(expected);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['a', 'short'],
    [' a', null],
    ['ab', null],
  ])('general field with minimum 2: %j → %j', (text, expected) => {
    expect(universalRule('empty', 'short', 2)(text)).toBe(expected);
  });

  // A minimum of 0 lifts the length check only; a single space is still refused as empty.
  it('accepts any non-blank text at minimum length 0', () => {
    expect(universalRule('empty', 'short', 0)('7')).toBeNull();
    expect(universalRule('empty', 'short', 0)(' ')).toBe('empty');
  });

  // Exactly four ASCII digits pass. The Arabic-Indic row fails any digit test that accepts all
  // Unicode digits.
  it.each([
    ['123', 'bad code'],
    ['1234', null],
    ['12345', 'bad code'],
    ['12a4', 'bad code'],
    ['١٢٣٤', 'bad code'],
    ['', 'bad code'],
  ])('code %j → %j', (text, expected) => {
    expect(pinCodeRule('bad code')(text)).toBe(expected);
  });
});
