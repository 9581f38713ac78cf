// The client form: name, dial code and number, e-mail, age and gender, checked in order and sent.
import { action, makeObservable, observable } from 'mobx';

import { genderType } from '../../../controls/gender_type';
import { TextController } from '../../../controls/text_controller';
import { isValidEmail } from '../../../controls/validation';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import type { Result } from '../../../models/prospect_detail_responce_model';
import { SOMETHING_WENT_WRONG, callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { ProspectBody } from '../../../network/request_bodies';
import type { ArgsOf } from '../../../routes/route_names';

/** The gender popup's list is 100 design units high, of the 800 the design is tall. */
export const GENDER_POPUP_HEIGHT = 100 / 800;

/**
 * The form's values as plain strings, exactly as typed or chosen. Keeping them apart from the
 * controller lets firstProblem run on a bare object, as the tests do. An empty string stands for a
 * field not yet filled.
 */
export interface ProspectInput {
  name: string;
  dialCode: string;
  contact: string;
  email: string;
  age: string;
  gender: string;
}

/** The first failing check's message, in the order the form is checked; null when all pass. */
export function firstProblem(input: ProspectInput): string | null {
  const contact = input.contact.trim();
  if (input.name.trim().length < 2) return 'Please enter client name with minimum 2 character';
  if (input.dialCode.trim() === '') return 'Please enter country code';
  // Must come before the length checks, or an empty number would be reported as too short.
  if (contact === '') return 'Please enter contact number';
  // Counts the text as typed, spaces included; the next check counts it trimmed.
  if (input.contact.length <= 6) return 'Please enter contact no. more than 7 ';
  // Both ends are allowed: 7 and 16 characters pass, 17 fail. The lower limit still matters for
  // padded input: "323555 " has seven characters and passes the line above, but trims to six and
  // stops here.
  if (contact.length < 7 || contact.length > 16)
    return 'Please enter valid contact with in 7 to 16 length';
  if (input.email.trim() === '') return 'Please enter email ID';
  if (!isValidEmail(input.email)) return 'Please enter valid email ID';
  if (input.age.trim() === '') return 'Please enter age of client';
  // Written as a negated comparison so that text without a leading number fails too: "00" parses
  // to 0 and "abc" to NaN, and neither is greater than zero.
  if (!(Number.parseInt(input.age.trim(), 10) > 0)) return 'Please enter age more than zero';
  if (input.gender.trim() === '') return 'Please select gender';
  return null;
}

/**
 * Holds the form's state and sends it. The optional client record handed to the route prefills the
 * fields, and its id later decides between update and add. Typed text lives in the four text
 * controllers; gender and dial code are observables, because they are chosen elsewhere and shown
 * back. Submitting runs onSubmitCheck first, which calls onSubmit once firstProblem finds nothing.
 */
export class AddProspectController extends Controller<ArgsOf<'/add-prospect'>> {
  /** A client to edit; none when adding. */
  readonly prospectDetail: Result | null;
  readonly genderOptions: readonly string[] = genderType;
  readonly prospectNameTextController: TextController;
  readonly contactTextController: TextController;
  readonly emailTextController: TextController;
  readonly ageTextController: TextController;
  gender: string;
  selectedCountryCode: string;

  constructor(args: ArgsOf<'/add-prospect'>) {
    super(args);
    // Folds a missing argument into null, so the rest of the class has one value to test for
    // "adding".
    const record = args ?? null;
    this.prospectDetail = record;
    this.prospectNameTextController = new TextController(record?.name ?? '');
    this.contactTextController = new TextController(record?.phone_number ?? '');
    this.emailTextController = new TextController(record?.email ?? '');
    this.ageTextController = new TextController(record?.age ?? '');
    this.gender = record?.gender ?? '';
    this.selectedCountryCode = record?.country_dial_code ?? '';
    // Runs after gender and selectedCountryCode have their first values. The two setters are named
    // in the type arguments because they are private, and TypeScript would otherwise reject their
    // keys.
    makeObservable<AddProspectController, 'setGender' | 'setCountryCode'>(this, {
      gender: observable,
      selectedCountryCode: observable,
      setGender: action,
      setCountryCode: action,
    });
  }

  /**
   * The text controllers are created here in the class, so they are released here as well; a fifth
   * one would need its own line.
   */
  override onClose(): void {
    this.prospectNameTextController.dispose();
    this.contactTextController.dispose();
    this.emailTextController.dispose();
    this.ageTextController.dispose();
  }

  async selectCountryCode(): Promise<void> {
    const dialCode = await this.nav.toNamed('/select-country-code');
    // Leaving the list without a choice keeps the code there was.
    if (typeof dialCode === 'string') this.setCountryCode(dialCode);
  }

  /**
   * Passes the current gender along with the options. Closing the popup without a choice leaves it
   * as it was.
   */
  async selectGender(): Promise<void> {
    const choice = await this.nav.choose(
      'Select Gender',
      this.genderOptions,
      GENDER_POPUP_HEIGHT,
      this.gender,
    );
    if (choice) this.setGender(choice.item);
  }

  /**
   * Puts the keyboard away, then checks one snapshot of all six values. A problem shows its notice
   * and ends the call, so no request is made.
   */
  async onSubmitCheck(): Promise<void> {
    dismissKeyboard();
    const problem = firstProblem({
      name: this.prospectNameTextController.text,
      dialCode: this.selectedCountryCode,
      contact: this.contactTextController.text,
      email: this.emailTextController.text,
      age: this.ageTextController.text,
      gender: this.gender,
    });
    if (problem !== null) {
      customSnackBar(problem);
      return;
    }
    await this.onSubmit();
  }

  async onSubmit(): Promise<void> {
    // Trims here because the fields keep the text as typed: " Ava Stone " goes out as "Ava Stone".
    // The e-mail is lower-cased as well, while the field on screen stays untouched.
    const body: ProspectBody = {
      name: this.prospectNameTextController.text.trim(),
      email: this.emailTextController.text.trim().toLowerCase(),
      phone_number: this.contactTextController.text.trim(),
      age: this.ageTextController.text.trim(),
      gender: this.gender,
      // The client form records no visit: the server keeps these empty.
      date: null,
      from_time: null,
      to_time: null,
      country_dial_code: this.selectedCountryCode,
    };
    // The id selects the request and, after success, the number of steps back.
    const editedId = this.prospectDetail?.id ?? null;
    const outcome = await callApi(
      this.api,
      editedId !== null ? request.updateProspect(body, editedId) : request.addProspect(body),
    );
    // On a refusal the form stays open with its input, so the user can correct it and submit
    // again.
    if (outcome.kind !== 'ok') return;
    this.nav.back(true);
    // An edit is opened from a client's own screen, which closes with the form.
    if (editedId !== null) this.nav.back(true);
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }

  /**
   * A MobX action, since the callers write after an await, where an action begun earlier no longer
   * applies.
   */
  private setGender(gender: string): void {
    this.gender = gender;
  }

  private setCountryCode(dialCode: string): void {
    this.selectedCountryCode = dialCode;
  }
}
