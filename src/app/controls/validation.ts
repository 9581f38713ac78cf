// The field rules: each returns null when the text is valid, else the message to show ("" marks invalid without text).

/** What a field's rule answers: null for valid, or the message (possibly empty) for invalid. */
export type FieldRule = (text: string) => string | null;

export const EMAIL_INVALID_MESSAGE = 'Enter a valid email ID';
export const PASSWORD_SHORT_MESSAGE = 'Password must have 8 characters!';
export const PASSWORD_MIN_LENGTH = 8;

// Local part: dot-separated runs without whitespace, quotes or < > ( ) [ ] \ . , ; : @ — or a quoted string.
// Domain: an IPv4 address in brackets, or labels of letters, digits and hyphens ending in a letters-only label of 2+.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The one e-mail test of the app; every form that takes an address uses it. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export const emailRule: FieldRule = (text) => (isValidEmail(text) ? null : EMAIL_INVALID_MESSAGE);

export function passwordRule(emptyMessage: string): FieldRule {
  return (text) => {
    if (text.trim() === '') return emptyMessage;
    return text.length >= PASSWORD_MIN_LENGTH ? null : PASSWORD_SHORT_MESSAGE;
  };
}

/** Empty after trimming gives `emptyMessage`; shorter than `minLength` (untrimmed) gives `shortMessage`. */
export function universalRule(
  emptyMessage: string,
  shortMessage: string,
  minLength: number,
): FieldRule {
  return (text) => {
    if (text.trim() === '') return emptyMessage;
    return text.length < minLength ? shortMessage : null;
  };
}

export const PIN_CODE_LENGTH = 4;

export function pinCodeRule(errorMessage: string): FieldRule {
  return (text) => (/^[0-9]{4}$/.test(text) ? null : errorMessage);
}
