// Adding the contact person, the first member, to a group that has none yet.
import { ContactPerson, firstFailure } from '../../../controls/contact_person/contact_person';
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
import { EDIT_GROUP_CHECKS, personChecks } from '../../groups/controllers/group_checks';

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
    const problem = firstFailure(personChecks(this.person, EDIT_GROUP_CHECKS));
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
}
