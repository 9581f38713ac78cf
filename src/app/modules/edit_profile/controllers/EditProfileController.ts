// Profile editing: name, dialling code, contact number and picture; saved, then back to the dashboard.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { allow, deny, type InputFilter } from '../../../controls/input_filters';
import { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { displayUri, releaseDisplayUri } from '../../../core/picked_image';
import { SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import { SessionManager } from '../../../local_storage/session_manager';
import type { ProfileResponseData } from '../../../models/profile_response_model';
import { SOMETHING_WENT_WRONG, callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { EditProfileForm } from '../../../network/request_bodies';
import type { ArgsOf } from '../../../routes/route_names';

/**
 * The form's image without its absent case, since the field below marks "nothing picked" with
 * null.
 */
type PickedFile = NonNullable<EditProfileForm['image']>;

/**
 * A contact number of exactly this length passes: "555010" is accepted and "55501" is not.
 */
export const MIN_CONTACT_LENGTH = 6;

/** The first failing check's message, in the order the form is checked; null when all pass. */
export function firstProblem(name: string, dialCode: string, contact: string): string | null {
  if (name.trim() === '') return 'Please enter full name ';
  if (dialCode.trim() === '') return 'Please enter country code';
  if (contact.trim() === '') return 'Please enter contact number';
  if (contact.length < MIN_CONTACT_LENGTH) return 'Contact number length should be more than 6 ';
  return null;
}

export class EditProfileController extends Controller<ArgsOf<'/edit-profile'>> {
  /**
   * The record has to stay the first field: initializers run in order, right after the base
   * constructor, and the ones below read it.
   */
  readonly record: ProfileResponseData = this.args.profile_data;
  readonly fullNameTextController = new TextController(this.record.first_name ?? '');
  readonly contactNumberTextController = new TextController(this.record.mobile_number ?? '');
  /**
   * Filled for display; saving reads only the name, the code and the contact number.
   */
  readonly emailTextController = new TextController(this.record.email ?? '');
  chosenDialCode = this.record.country_dial_code ?? '';
  pickedImagePath = '';
  /**
   * Changes together with pickedImagePath: the file is what gets sent, the path is what is shown
   * and stored.
   */
  pickedFile: PickedFile | null = null;
  /** Fixed by the name the form opened with: letters and spaces, or (for a blank name) no whitespace. */
  readonly nameFilters: readonly InputFilter[] =
    (this.record.first_name ?? '').trim() !== '' ? [allow('[a-z A-Z ]')] : [deny('\\s')];

  constructor(args: ArgsOf<'/edit-profile'>) {
    super(args);
    // Runs after the field initializers, so the properties exist by now. The private setters must
    // be named in the type argument because they are not in the class's public keys. The file is
    // observed by reference, so replacing it is noticed and the object itself stays as the picker
    // gave it.
    makeObservable<EditProfileController, 'setPicked' | 'setDialCode'>(this, {
      chosenDialCode: observable,
      pickedImagePath: observable,
      pickedFile: observableRef,
      setPicked: action,
      setDialCode: action,
    });
  }

  override onClose(): void {
    this.fullNameTextController.dispose();
    this.contactNumberTextController.dispose();
    this.emailTextController.dispose();
  }

  /** What the round picture shows: the picked file, else the stored picture, else "" for the person icon. */
  get shownPicture(): string {
    return this.pickedImagePath !== '' ? this.pickedImagePath : this.record.profile;
  }

  async pickImagePath(): Promise<void> {
    dismissKeyboard();
    const file = await this.nav.pickImage();
    if (!file) return;
    const path = displayUri(file);
    // Leaves before the release below, so an unusable file does not cost the user the picture
    // chosen earlier.
    if (path === '') return;
    // The picture it replaces is no longer shown.
    releaseDisplayUri(this.pickedFile);
    this.setPicked(file, path);
  }

  async selectCountryCode(): Promise<void> {
    const dialCode = await this.nav.toNamed('/select-country-code');
    // Leaving the list without a choice keeps the code there was.
    if (typeof dialCode === 'string') this.setDialCode(dialCode);
  }

  /**
   * Checks, sends, and only after an accepted answer leaves the form and updates the session. A
   * refusal therefore changes neither the screen nor the stored profile.
   */
  async onSubmitEditProfileDetails(): Promise<void> {
    dismissKeyboard();
    // Trimmed once here, so the check, the request and the session all see the same name.
    const name = this.fullNameTextController.text.trim();
    const contact = this.contactNumberTextController.text;
    const dialCode = this.chosenDialCode;
    const problem = firstProblem(name, dialCode, contact);
    if (problem !== null) {
      customSnackBar(problem);
      return;
    }
    const form: EditProfileForm = { name, phone_number: contact, country_dial_code: dialCode };
    // The key is added only for a new picture, so an unchanged one sends no image part.
    if (this.pickedFile) form.image = this.pickedFile;
    const outcome = await callApi(this.api, request.editProfile(form), {
      failureFallback: '',
    });
    // The notice for a refusal has been shown by callApi at this point, with empty text when the
    // answer had no message.
    if (outcome.kind !== 'ok') return;
    this.nav.backUntil('/home');
    SessionManager.saveUserName(name);
    // Code "+1" and contact "555010" are stored as "+1 555010".
    SessionManager.saveMobileNumber(`${dialCode} ${contact}`);
    SessionManager.saveProfileImage(
      this.pickedImagePath !== '' ? this.pickedImagePath : this.record.profile,
    );
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }

  /**
   * One action for both fields, so the screen never renders a new file with the old path. It is a
   * method of its own because the code after an await no longer runs inside an action.
   */
  private setPicked(file: PickedFile, path: string): void {
    this.pickedFile = file;
    this.pickedImagePath = path;
  }

  private setDialCode(dialCode: string): void {
    this.chosenDialCode = dialCode;
  }
}
