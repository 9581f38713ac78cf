// Content checks shared by the forms: a failed check is a refusal with the message the partner reads.
import { isKnownDialCode } from '../data/countries';
import { refuse } from '../lib/errors';

export const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** The forms' name fields (group, contact person) hold at most 30 characters. */
export const FORM_NAME_MAX = 30;
/** The pick-up field takes any characters, at most 80, on its one line. */
export const PICK_UP_MAX = 80;

export interface NameRule {
  /** The field as the partner knows it, in lower case ("group name"). */
  label: string;
  /** The refusal for an empty value. */
  empty: string;
  /** Digits allowed besides letters and spaces (the group editing form's name field drops them). */
  digits: boolean;
}

/** A name as the forms let it be typed: ASCII letters (and digits), spaces, at most 30; stored trimmed. */
export function requireFormName(value: string, rule: NameRule): string {
  const name = value.trim();
  if (!name) refuse(rule.empty);
  if ([...name].length > FORM_NAME_MAX)
    refuse(`Please shorten the ${rule.label} (at most ${FORM_NAME_MAX} characters)`);
  const allowed = rule.digits ? /^[A-Za-z0-9 ]+$/ : /^[A-Za-z ]+$/;
  const kinds = rule.digits ? 'letters, digits and spaces' : 'letters and spaces';
  if (!allowed.test(name)) refuse(`The ${rule.label} may contain ${kinds} only`);
  return name;
}

/** A pick-up location: any characters of one line, at most 80; stored trimmed. */
export function requirePickUp(value: string, empty: string): string {
  const place = value.trim();
  if (!place) refuse(empty);
  if ([...place].length > PICK_UP_MAX)
    refuse(`Please shorten the pick-up location (at most ${PICK_UP_MAX} characters)`);
  if (/\p{Cc}/u.test(place)) refuse('The pick-up location must be one line of text');
  return place;
}

export function requireEmail(value: string): string {
  const trimmed = value.trim();
  if (!trimmed) refuse('Please enter email ID');
  if (trimmed.length > 254 || !EMAIL_PATTERN.test(trimmed)) refuse('Please enter valid email ID');
  return trimmed;
}

export function requireDialCode(value: string | null): string {
  const code = (value ?? '').trim();
  if (!code) refuse('Please enter country code');
  if (!isKnownDialCode(code)) refuse('Please choose a country code from the list');
  return code;
}

export function requirePhone(value: string, min: number, max: number): string {
  const digits = value.trim();
  if (!digits) refuse('Please enter contact number');
  if (!/^\d+$/.test(digits)) refuse('The contact number may contain digits only');
  if (digits.length < min || digits.length > max)
    refuse(`Please enter valid contact with in ${min} to ${max} length`);
  return digits;
}

export function requireAge(value: string): string {
  const age = value.trim();
  if (!age) refuse('Please enter age');
  if (!/^\d{1,3}$/.test(age)) refuse('The age may contain digits only');
  const years = Number(age);
  if (years < 1) refuse('Please enter age more than zero');
  if (years > 120) refuse('Please enter a real age');
  return String(years);
}

export function requireGender(value: string): 'Male' | 'Female' {
  if (value === 'Male' || value === 'Female') return value;
  return refuse('Please select gender');
}

export function requireCount(value: string, message: string): number {
  const text = value.trim();
  if (!text) refuse(message);
  if (!/^\d{1,4}$/.test(text))
    refuse(`${message.replace(/^Please enter /, 'Please enter a number for ')}`);
  const count = Number(text);
  if (count > 999) refuse('A group can have at most 999 guests of each gender');
  return count;
}
