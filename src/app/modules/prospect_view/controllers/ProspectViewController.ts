// An interest's details ("Client"): the composed lines it shows, the member form and completion.
import { Controller } from '../../../core/controller';
import { ERROR_TITLE, SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import type { ProspectInterestList } from '../../../models/prospect_interest_list_response_model';
import { SOMETHING_WENT_WRONG, callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { ArgsOf } from '../../../routes/route_names';
import { orDash } from '../../../controls/display_text';

// Absent values: a dash inside a composed line, a blank where the value stands alone.
const orEmpty = (value: string | null) => value ?? '';

/** The lines of the details screen, exactly as shown. */
export function interestLines(interest: ProspectInterestList) {
  const event = interest.event_details[0];
  return {
    prospectName: orEmpty(interest.prospect_name),
    genderAndAge: `(${orDash(interest.prospect_gender)}, Age:${orDash(interest.prospect_age)})`,
    clubName: orEmpty(interest.club_name),
    category: `Category : ${orDash(interest.category_name)}`,
    subCategory: `SubCategory : ${orDash(interest.sub_category_name)}`,
    event: event === undefined ? null : `Event : ${orDash(event.title)}`,
    groupName: interest.name ?? ' ',
    date: orEmpty(interest.date),
    time: `${orDash(interest.from_time)} - ${orDash(interest.to_time)}`,
    pickUp: orEmpty(interest.pick_up_location),
    members: `${orDash(interest.total_members)} (${orDash(interest.male_count)} Male,  ${orDash(interest.female_count)} Female)`,
    male: interest.prospect_gender === 'Male',
    venuePicture: interest.image[0]?.image ?? null,
    canComplete: interest.is_group_complete !== true,
  };
}

export class ProspectViewController extends Controller<ArgsOf<'/prospect-view'>> {
  readonly interestDetail: ProspectInterestList;

  constructor(args: ArgsOf<'/prospect-view'>) {
    super(args);
    this.interestDetail = args;
  }

  get lines() {
    return interestLines(this.interestDetail);
  }

  /** The edit icon: the interest's member form. */
  async addMemberView(): Promise<void> {
    await this.nav.toNamed('/add-member-web', this.interestDetail.url ?? '');
  }

  /** "Complete": asks first; the dialog's "Yes" runs `onComplete`. */
  async confirmComplete(): Promise<void> {
    await this.nav.dialog('complete-interest', { controller: this });
  }

  /**
   * Sends the completion, then closes the dialog. Any answer closes the screen too, so the list
   * reloads even after a refusal; without an answer the screen stays.
   */
  async onComplete(closeDialog: () => void): Promise<void> {
    const outcome = await callApi(
      this.api,
      request.completeProspectProfile({}, this.interestDetail.id ?? 0),
      { silentRefusal: true },
    );
    closeDialog();
    if (outcome.kind === 'none') return;
    this.nav.back(true);
    if (outcome.kind === 'ok') {
      customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
    } else {
      customSnackBar(outcome.common.message ?? 'NA', ERROR_TITLE);
    }
  }
}
