// The terms page, written by the back office as HTML.
import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/controller';
import { Data } from '../../../models/terms_conditions_response';
import { SOMETHING_WENT_WRONG, load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export class TermsConditionsController extends Controller {
  termsData: Data = Data.fromJson({});

  constructor() {
    super();
    makeObservable(this, { termsData: observableRef });
  }

  override onInit(): void {
    this.run(this.getTermsCondition());
  }

  /** A refusal without a message says "Something went wrong…", not "NA". */
  async getTermsCondition(): Promise<void> {
    const answer = await load(this.api, request.termConditions(), {
      failureFallback: SOMETHING_WENT_WRONG,
    });
    if (answer) runInAction(() => (this.termsData = answer.data ?? Data.fromJson({})));
  }
}
