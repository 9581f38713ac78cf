// Input filters: ordered allow / deny patterns applied to whatever is typed or pasted into a field.

export interface InputFilter {
  readonly kind: 'allow' | 'deny';
  readonly pattern: RegExp;
}

/** Keeps only the characters that match the pattern. */
export function allow(pattern: string): InputFilter {
  return { kind: 'allow', pattern: new RegExp(pattern, 'u') };
}

/** Removes every character that matches the pattern. */
export function deny(pattern: string): InputFilter {
  return { kind: 'deny', pattern: new RegExp(pattern, 'gu') };
}

/** The filters the forms use, by what they let through ("[a-z A-Z ]" and "^[0-9]+" act the same as two of these). */
export const InputFilters = {
  lettersDigitsSpaces: allow('[a-z A-Z 0-9]'),
  lettersSpaces: allow('[a-z A-Z]'),
  digits: allow('[0-9]'),
  noWhitespace: deny('\\s'),
} as const;

function applyOne(text: string, filter: InputFilter): string {
  if (filter.kind === 'deny') return text.replace(filter.pattern, '');
  // Each character is judged alone, so an anchored pattern such as "^[0-9]+" still means "digits".
  return Array.from(text)
    .filter((ch) => filter.pattern.test(ch))
    .join('');
}

export function applyInputFilters(text: string, filters: readonly InputFilter[] = []): string {
  return filters.reduce(applyOne, text);
}

/** Cuts text to at most `maxLength` characters (code points, so a pair of surrogates is never split). */
export function limitLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined) return text;
  const chars = Array.from(text);
  return chars.length > maxLength ? chars.slice(0, maxLength).join('') : text;
}
