// The checks of the three group forms as one table: what each check asks is written once, and each
// form's order and wording, which differ between the forms, are data beside each other.
import {
  blank,
  MAX_CONTACT_LENGTH,
  MIN_CONTACT_LENGTH,
  type Check,
  type ContactPerson,
} from '../../../controls/contact_person/contact_person';
import type { VenueCascade } from '../../../controls/venue_cascade/venue_cascade';

/** What a creation form holds beside its contact person. */
export interface GroupFields {
  readonly cascade: VenueCascade;
  readonly groupName: string;
  readonly groupDate: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly pickUpLocation: string;
}

const personQuestions = {
  memberName: (p: ContactPerson) => p.nameBlank,
  countryCode: (p: ContactPerson) => p.countryCodeBlank,
  contact: (p: ContactPerson) => p.contactBlank,
  contactLength: (p: ContactPerson) =>
    p.contactLength < MIN_CONTACT_LENGTH || p.contactLength > MAX_CONTACT_LENGTH,
  contactTooShort: (p: ContactPerson) => p.contactLength < MIN_CONTACT_LENGTH,
  email: (p: ContactPerson) => p.emailBlank,
  emailInvalid: (p: ContactPerson) => p.emailInvalid,
  age: (p: ContactPerson) => p.ageBlank,
  ageBelowOne: (p: ContactPerson) => p.ageBelowOne,
  gender: (p: ContactPerson) => p.genderBlank,
  male: (p: ContactPerson) => p.maleBlank,
  maleMissing: (p: ContactPerson) => p.maleMissing,
  female: (p: ContactPerson) => p.femaleBlank,
  femaleMissing: (p: ContactPerson) => p.femaleMissing,
  total: (p: ContactPerson) => p.totalBelowOne,
};

const groupQuestions = {
  category: (f: GroupFields) => blank(f.cascade.selectedCategory),
  subCategory: (f: GroupFields) => blank(f.cascade.selectedSubCategory),
  venue: (f: GroupFields) => blank(f.cascade.selectedVenue),
  groupName: (f: GroupFields) => blank(f.groupName),
  date: (f: GroupFields) => blank(f.groupDate),
  startTime: (f: GroupFields) => blank(f.startTime),
  endTime: (f: GroupFields) => blank(f.endTime),
  pickUpLocation: (f: GroupFields) => blank(f.pickUpLocation),
};

export type PersonQuestion = keyof typeof personQuestions;
export type GroupQuestion = keyof typeof groupQuestions;
/** One row of a form's list: the question and the message the partner reads when it fails. */
export type CheckRow<Q extends string> = readonly [question: Q, message: string];

const MALE_MISSING = 'Upper details consider as one of the male member so add atleast one male';
const FEMALE_MISSING =
  'Upper details consider as one of the female member so add atleast one female';

/** The group's own fields, as both creation forms ask them; only the venue's wording differs. */
const visitRows = (venueMessage: string): CheckRow<GroupQuestion>[] => [
  ['category', 'Please select category name'],
  ['subCategory', 'Please enter sub category name'],
  ['venue', venueMessage],
  ['groupName', 'Please enter group name'],
  ['date', 'Please select the date'],
  ['startTime', 'Please select start time'],
  ['endTime', 'Please select end time'],
  ['pickUpLocation', 'Please Enter Pick Up Location'],
];

const guestRows: CheckRow<PersonQuestion>[] = [
  ['male', 'Please enter male count'],
  ['maleMissing', MALE_MISSING],
  ['female', 'Please enter female count'],
  ['femaleMissing', FEMALE_MISSING],
];

/** "/add-group": the contact must be 7 to 16 long and the e-mail well formed. */
export const ADD_GROUP_CHECKS: readonly CheckRow<GroupQuestion | PersonQuestion>[] = [
  ...visitRows('Please select the venue name'),
  ['memberName', 'Please enter member Name'],
  ['countryCode', 'Please enter country code'],
  ['contact', 'Please enter contact'],
  ['contactLength', 'Please enter valid contact with in 7 to 16 length'],
  ['email', 'Please enter email ID'],
  ['emailInvalid', 'Please enter valid email ID'],
  ['age', 'Please enter age'],
  ['ageBelowOne', 'Please enter age more than zero'],
  ['gender', 'Please Select Gender'],
  ...guestRows,
  ['total', 'Please Enter Number of members more than 1'],
];

/** "/add-group-for-itinerary": the contact before the dial code, a lower bound only, no e-mail form. */
export const ITINERARY_GROUP_CHECKS: readonly CheckRow<GroupQuestion | PersonQuestion>[] = [
  ...visitRows('Please enter itinerary name'),
  ['memberName', 'Please enter member Name'],
  ['contact', 'Please enter contact'],
  ['countryCode', 'Please enter country code'],
  ['contactTooShort', 'Please enter contact no. more than 7 '],
  ['email', 'Please enter email ID'],
  ['age', 'Please enter age'],
  ['ageBelowOne', 'Please enter age more than zero'],
  ['gender', 'Please Select Gender'],
  ...guestRows,
  ['total', 'Please Enter Number of members more than 1'],
];

/** "/edit-group": the contact person alone, with this form's own wording and order. */
export const EDIT_GROUP_CHECKS: readonly CheckRow<PersonQuestion>[] = [
  ['memberName', 'Please enter name of member'],
  ['age', 'Please enter age of member'],
  ['ageBelowOne', 'Please enter age more than zero'],
  ['gender', 'Please select gender'],
  ['countryCode', 'Please enter countrycode number'],
  ['contact', 'Please enter contact number'],
  ['contactLength', 'Please enter valid contact with in 7 to 16 length'],
  ['email', 'Please enter email ID'],
  ['emailInvalid', 'Please enter valid email ID'],
  ...guestRows,
  ['total', 'total count is more than 1 '],
];

function isPersonQuestion(question: string): question is PersonQuestion {
  return Object.hasOwn(personQuestions, question);
}

/** A creation form's rows as checks, each asked only when its turn comes. */
export function groupChecks(
  fields: GroupFields,
  person: ContactPerson,
  rows: readonly CheckRow<GroupQuestion | PersonQuestion>[],
): Check[] {
  return rows.map(([question, message]): Check => [
    isPersonQuestion(question)
      ? () => personQuestions[question](person)
      : () => groupQuestions[question](fields),
    message,
  ]);
}

/** A contact-person form's rows as checks. */
export function personChecks(
  person: ContactPerson,
  rows: readonly CheckRow<PersonQuestion>[],
): Check[] {
  return rows.map(([question, message]): Check => [
    () => personQuestions[question](person),
    message,
  ]);
}
