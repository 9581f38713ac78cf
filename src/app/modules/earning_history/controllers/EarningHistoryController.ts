// The earning history: every group the partner earned points with, opened one by one in full.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/controller';
import type { EarningPointDetails } from '../../../models/earning_point_reponse_model';
import { load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export class EarningHistoryController extends Controller {
  earningList: EarningPointDetails[] = [];
  /** True once an accepted answer has arrived; never reset. */
  hasLoaded = false;

  constructor() {
    super();
    makeObservable<EarningHistoryController, 'setLoaded'>(this, {
      earningList: observableRef,
      hasLoaded: observable,
      setLoaded: action,
    });
  }

  override onInit(): void {
    this.run(this._getRedeemPointsHistory());
  }

  /** The earning history load. A refusal is shown by no notice: the list's own text says enough. */
  async _getRedeemPointsHistory(): Promise<void> {
    const answer = await load(this.api, request.earningPointHistory(), { silentRefusal: true });
    if (answer) this.setLoaded(answer.data);
  }

  onView(index: number): void {
    const entry = this.earningList[index];
    if (entry === undefined) return;
    this.run(this.nav.toNamed('/earning-points-view', entry));
  }

  private setLoaded(entries: EarningPointDetails[]): void {
    this.hasLoaded = true;
    this.earningList = entries;
  }
}
