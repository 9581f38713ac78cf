// The contact person of a group, who is also its first guest: name, dialling code and number,
// e-mail, age, gender and the male and female counts with their total. Each form lists its own
// checks in its own order from the questions asked here.
import { action, makeObservable, observable, reaction } from 'mobx';

import type { Navigator } from '../../core/navigator';
import type { GroupMemberEntry } from '../../network/request_bodies';
import { genderType } from '../gender_type';
import { InputFilters, type InputFilter } from '../input_filters';
import { TextController } from '../text_controller';
import { isValidEmail } from '../validation';

/** A form check: when `fails` answers true, `message` is what the partner is told. */
export type Check = readonly [fails: () => boolean, message: string];

/** The message of the first failing check, in the order given; null when all pass. */
export function firstFailure(checks: readonly Check[]): string | null {
  for (const [fails, message] of checks) if (fails()) return message;
  return null;
}

/** Empty after trimming blanks. */
export const blank = (text: string) => text.trim() === '';

/** A count as typed; blank counts as 0. */
export function countOf(text: string): number {
  return blank(text) ? 0 : Number(text.trim());
}

export const MIN_CONTACT_LENGTH = 7;
export const MAX_CONTACT_LENGTH = 16;

export interface ContactPersonOptions {
  /** What the name field lets through: letters, digits and blanks unless a form says otherwise. */
  nameFilters?: readonly InputFilter[];
}

export class ContactPerson {
  readonly memberNameTextController = new TextController();
  readonly contactTextController = new TextController();
  readonly emailTextController = new TextController();
  readonly ageTextController = new TextController();
  readonly maleCountTextController = new TextController();
  readonly femaleCountTextController = new TextController();
  /** Male plus female, written on every change of either. */
  readonly totalCountTextController = new TextController();
  selectedCountryCode = '';
  gender = '';
  readonly genderOptions = genderType;
  readonly nameFilters: readonly InputFilter[];

  private readonly stopTotal: () => void;

  constructor(
    private readonly nav: Navigator,
    options: ContactPersonOptions = {},
  ) {
    this.nameFilters = options.nameFilters ?? [InputFilters.lettersDigitsSpaces];
    makeObservable(this, {
      selectedCountryCode: observable,
      gender: observable,
      setCountryCode: action,
      setGender: action,
      totalMembers: action,
    });
    this.stopTotal = reaction(
      () => [this.maleCountTextController.text, this.femaleCountTextController.text],
      () => this.totalMembers(),
    );
  }

  /** Opens the country list; leaving it without a choice keeps the code there was. */
  async selectCountryCode(): Promise<void> {
    const dialCode = await this.nav.toNamed('/select-country-code');
    if (typeof dialCode === 'string') this.setCountryCode(dialCode);
  }

  async selectGender(): Promise<void> {
    const choice = await this.nav.choose('Select Gender', this.genderOptions, 0.3, this.gender);
    if (choice) this.setGender(choice.item);
  }

  setCountryCode(dialCode: string): void {
    this.selectedCountryCode = dialCode;
  }

  setGender(gender: string): void {
    this.gender = gender;
  }

  totalMembers(): void {
    const total =
      countOf(this.maleCountTextController.text) + countOf(this.femaleCountTextController.text);
    this.totalCountTextController.setText(String(total));
  }

  // The questions the forms' checks are made of.

  get nameBlank(): boolean {
    return blank(this.memberNameTextController.text);
  }
  get countryCodeBlank(): boolean {
    return blank(this.selectedCountryCode);
  }
  get contactBlank(): boolean {
    return blank(this.contactTextController.text);
  }
  /** Length as typed. */
  get contactLength(): number {
    return this.contactTextController.text.length;
  }
  get emailBlank(): boolean {
    return blank(this.emailTextController.text);
  }
  get emailInvalid(): boolean {
    return !isValidEmail(this.emailTextController.text);
  }
  get ageBlank(): boolean {
    return blank(this.ageTextController.text);
  }
  get ageBelowOne(): boolean {
    return countOf(this.ageTextController.text) < 1;
  }
  get genderBlank(): boolean {
    return blank(this.gender);
  }
  get maleBlank(): boolean {
    return blank(this.maleCountTextController.text);
  }
  get femaleBlank(): boolean {
    return blank(this.femaleCountTextController.text);
  }
  /** The contact person is a man, yet no man is counted. */
  get maleMissing(): boolean {
    return this.gender === 'Male' && countOf(this.maleCountTextController.text) === 0;
  }
  get femaleMissing(): boolean {
    return this.gender === 'Female' && countOf(this.femaleCountTextController.text) === 0;
  }
  get totalBelowOne(): boolean {
    return (
      blank(this.totalCountTextController.text) || countOf(this.totalCountTextController.text) < 1
    );
  }

  /** The member entry as the server takes it, every value as typed or chosen. */
  memberEntry(): GroupMemberEntry {
    return {
      name: this.memberNameTextController.text,
      age: this.ageTextController.text,
      gender: this.gender,
      email: this.emailTextController.text,
      contact_number: this.contactTextController.text,
      accompanying_count: this.totalCountTextController.text,
      male_count: this.maleCountTextController.text,
      female_count: this.femaleCountTextController.text,
      country_dial_code: this.selectedCountryCode,
    };
  }

  dispose(): void {
    this.stopTotal();
    for (const holder of [
      this.memberNameTextController,
      this.contactTextController,
      this.emailTextController,
      this.ageTextController,
      this.maleCountTextController,
      this.femaleCountTextController,
      this.totalCountTextController,
    ])
      holder.dispose();
  }
}
