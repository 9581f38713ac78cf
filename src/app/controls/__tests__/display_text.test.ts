// Composed texts never show the word "null": absent values become "–", an absent dial code nothing.
import { dialCodeAndNumber, orDash } from '../display_text';

describe('orDash', () => {
  // Only null and undefined become a dash. An empty text, 0 and false are real values, so a plain
  // truthiness test would break these rows.
  it.each<[unknown, string]>([
    [null, '–'],
    [undefined, '–'],
    ['', ''],
    ['22:00', '22:00'],
    [0, '0'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
  ])('writes %p as %p', (value, shown) => {
    expect(orDash(value)).toBe(shown);
  });
});

describe('dialCodeAndNumber', () => {
  // An empty dial code counts as absent and leaves no leading space, while a missing number still
  // shows its dash.
  it.each<[string | null, unknown, string]>([
    ['+1', '6265550139', '+1 6265550139'],
    [null, '6265550139', '6265550139'],
    ['', '6265550139', '6265550139'],
    ['+44', null, '+44 –'],
    [null, null, '–'],
  ])('writes %p and %p as %p', (code, number, shown) => {
    expect(dialCodeAndNumber(code, number)).toBe(shown);
  });
});
