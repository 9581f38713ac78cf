// Adding the contact person, the first member, to a group that has none yet.
import {
  ContactPerson,
  firstFailure,
  MAX_CONTACT_LENGTH,
  MIN_CONTACT_LENGTH,
  type Check,
} from '../../../controls/contact_person/contact_person';
import { InputFilters } from '../../../controls/input_filters';
import type { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { customSnackBar } from '../../../core/notices';
import type { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { SOMETHING_WENT_WRONG, saveThenBack } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { AddMemberBody } from '../../../network/request_bodies';
import type { ArgsOf } from '../../../routes/route_names';

export class EditGroupController extends Controller<ArgsOf<'/edit-group'>> {
  readonly myGroupsDetails: MyGroupsDetails = this.args;
  /** This form's name takes letters and blanks only. */
  readonly person = new ContactPerson(this.nav, { nameFilters: [InputFilters.lettersSpaces] });

  /** The computed total, under the name this form gives it. */
  get accompanyingPersoncountTextController(): TextController {
    return this.person.totalCountTextController;
  }

  override onClose(): void {
    this.person.dispose();
  }

  selectCountryCode(): Promise<void> {
    return this.person.selectCountryCode();
  }

  totalMembers(): void {
    this.person.totalMembers();
  }

  /** "Save": the first failing check is shown and stops; else the member is sent. */
  async save(): Promise<void> {
    const problem = firstFailure(this.checks());
    if (problem !== null) {
      customSnackBar(problem);
      return;
    }
    await this._submit();
  }

  async _submit(): Promise<void> {
    dismissKeyboard();
    const groupId = this.myGroupsDetails.id;
    // A group read without an id cannot take a member.
    if (groupId === null) {
      customSnackBar(SOMETHING_WENT_WRONG);
      return;
    }
    const body: AddMemberBody = {
      group_id: groupId,
      is_approved: true,
      members_objs: [this.person.memberEntry()],
    };
    await saveThenBack(this.nav, this.api, request.editGroup(body));
  }

  private checks(): readonly Check[] {
    const { person } = this;
    return [
      [() => person.nameBlank, 'Please enter name of member'],
      [() => person.ageBlank, 'Please enter age of member'],
      [() => person.ageBelowOne, 'Please enter age more than zero'],
      [() => person.genderBlank, 'Please select gender'],
      [() => person.countryCodeBlank, 'Please enter countrycode number'],
      [() => person.contactBlank, 'Please enter contact number'],
      [
        () =>
          person.contactLength < MIN_CONTACT_LENGTH || person.contactLength > MAX_CONTACT_LENGTH,
        'Please enter valid contact with in 7 to 16 length',
      ],
      [() => person.emailBlank, 'Please enter email ID'],
      [() => person.emailInvalid, 'Please enter valid email ID'],
      [() => person.maleBlank, 'Please enter male count'],
      [
        () => person.maleMissing,
        'Upper details consider as one of the male member so add atleast one male',
      ],
      [() => person.femaleBlank, 'Please enter female count'],
      [
        () => person.femaleMissing,
        'Upper details consider as one of the female member so add atleast one female',
      ],
      [() => person.totalBelowOne, 'total count is more than 1 '],
    ];
  }
}
