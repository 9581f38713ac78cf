// The content checks the forms share: what they accept, how they normalise it, and what the partner reads.
import { Refusal } from '../src/lib/errors';
import { boundedText, calendarDate, clockTime, wholeNumber } from '../src/lib/validate';

/**
 * Runs a check and returns the message of the Refusal it throws. A check that accepts its input
 * gives undefined, which equals none of the expected messages, so the test fails.
 */
function refusal(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    if (error instanceof Refusal) return error.message;
    // Any other error is passed on, so a programming mistake shows up as itself and is not
    // compared as if it were a message.
    throw error;
  }
  return undefined;
}

describe('boundedText', () => {
  const rule = { label: 'group name', max: 5 };
  // Five of these emoji take ten UTF-16 units, so accepting them with a maximum of 5 shows that
  // characters are counted, not string length.
  it.each([
    ['trims by default', '  Ab c ', rule, 'Ab c'],
    ['keeps blanks when asked', ' Ab ', { ...rule, trim: false }, ' Ab '],
    ['counts an emoji once', '🎉🎉🎉🎉🎉', rule, '🎉🎉🎉🎉🎉'],
    ['lets an optional field be empty', '   ', { ...rule, optional: true }, ''],
  ])('%s', (_name, value, textRule, expected) => {
    expect(boundedText(value, textRule)).toBe(expected);
  });

  // Whether a value is empty is judged without its blanks even when trim is false, but its length
  // then includes them: ' abcde' counts as 6 and is refused, though trimmed it would fit. The
  // label gets a capital where it opens the message.
  it.each([
    ['an empty value', '', rule, 'Please enter group name'],
    ['blanks only, even untrimmed', '   ', { ...rule, trim: false }, 'Please enter group name'],
    ['an empty value with its own words', ' ', { ...rule, empty: 'Name?' }, 'Name?'],
    [
      'one character too many',
      'abcdef',
      rule,
      'Group name may be at most 5 characters long (it has 6)',
    ],
    [
      'blanks that count when kept',
      ' abcde',
      { ...rule, trim: false },
      'Group name may be at most 5 characters long (it has 6)',
    ],
  ])('refuses %s', (_name, value, textRule, message) => {
    expect(refusal(() => boundedText(value, textRule))).toBe(message);
  });
});

describe('calendarDate and clockTime', () => {
  // 2024 is a leap year, so 29 February exists. The second date lies beyond the client form's last
  // day, 2099-01-01, so that limit is not part of this check.
  it.each(['2024-02-29', ' 2099-12-31 '])('accepts the date %p', (value) => {
    expect(calendarDate(value, 'date')).toBe(value.trim());
  });

  // The second and third rows are well formed but name days that do not exist, which a pattern
  // alone would let through. '2025-6-1' is a real day refused for its missing zeros.
  it.each([
    ['', 'Please select date'],
    ['2025-02-29', 'Date must be a real date written YYYY-MM-DD'],
    ['2025-04-31', 'Date must be a real date written YYYY-MM-DD'],
    ['2025-13-01', 'Date must be a real date written YYYY-MM-DD'],
    ['01/06/2025', 'Date must be a real date written YYYY-MM-DD'],
    ['2025-6-1', 'Date must be a real date written YYYY-MM-DD'],
  ])('refuses the date %p', (value, message) => {
    expect(refusal(() => calendarDate(value, 'date'))).toBe(message);
  });

  it.each(['00:00', '23:59', '09:05'])('accepts the time %p', (value) => {
    expect(clockTime(value, 'start time')).toBe(value);
  });

  // Hour 24 and minute 60 are each one past the end. Hours need two digits, and seconds are not
  // accepted.
  it.each([
    ['', 'Please select start time'],
    ['24:00', 'Start time must be a time written HH:MM, from 00:00 to 23:59'],
    ['9:30', 'Start time must be a time written HH:MM, from 00:00 to 23:59'],
    ['10:60', 'Start time must be a time written HH:MM, from 00:00 to 23:59'],
    ['10:30:00', 'Start time must be a time written HH:MM, from 00:00 to 23:59'],
  ])('refuses the time %p', (value, message) => {
    expect(refusal(() => clockTime(value, 'start time'))).toBe(message);
  });
});

describe('wholeNumber', () => {
  const rule = { label: 'male count', min: 0, max: 999 };
  // Text and numbers are both taken and come back as a number. 0 and 999 are the two ends of the
  // range, which are included.
  it.each([
    ['0', 0],
    [' 999 ', 999],
    [42, 42],
  ])('accepts %p', (value, expected) => {
    expect(wholeNumber(value, rule)).toBe(expected);
  });

  // The form is checked before the range. '1e3' and '12abc' are refused although Number and
  // parseInt would read them as 1000 and 12. The 19-digit text is too large for a number to hold
  // exactly and gets the whole-number message, while 1000 gets the range one.
  it.each([
    ['', 'Please enter male count'],
    ['3.5', 'Please enter a whole number for male count'],
    [3.5, 'Please enter a whole number for male count'],
    ['1e3', 'Please enter a whole number for male count'],
    ['12abc', 'Please enter a whole number for male count'],
    [Number.NaN, 'Please enter a whole number for male count'],
    ['-1', 'Male count must be from 0 to 999'],
    [1000, 'Male count must be from 0 to 999'],
    ['9999999999999999999', 'Please enter a whole number for male count'],
  ])('refuses %p', (value, message) => {
    expect(refusal(() => wholeNumber(value, rule))).toBe(message);
  });
});
