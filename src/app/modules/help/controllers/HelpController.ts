// The help page, written by the back office as HTML.
import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/controller';
import { Data } from '../../../models/help_model';
import { SOMETHING_WENT_WRONG, load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export class HelpController extends Controller {
  helpData: Data = Data.fromJson({});

  constructor() {
    super();
    makeObservable(this, { helpData: observableRef });
  }

  override onInit(): void {
    this.run(this.getHelp());
  }

  /** A refusal without a message says "Something went wrong…", not "NA". */
  async getHelp(): Promise<void> {
    const answer = await load(this.api, request.help(), {
      failureFallback: SOMETHING_WENT_WRONG,
    });
    if (answer) runInAction(() => (this.helpData = answer.data ?? Data.fromJson({})));
  }
}
