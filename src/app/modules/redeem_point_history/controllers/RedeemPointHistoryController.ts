// The partner's redemption requests with their state; one remark open at a time.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/controller';
import type { RedeemPointsHistory } from '../../../models/redeem_points_history_response_model';
import { load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export class RedeemPointHistoryController extends Controller {
  isLoading = false;
  redeemHistory: RedeemPointsHistory[] = [];
  /** The entry whose remark is open; -1 for none. Kept across a refresh, by position. */
  expandedIndex = -1;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      redeemHistory: observableRef,
      expandedIndex: observable,
      onMoreOrLessTap: action,
    });
  }

  override onInit(): void {
    this.run(this._getRedeemPointsHistory());
  }

  async _getRedeemPointsHistory(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await load(this.api, request.redeemPointsHistory());
      if (answer) runInAction(() => (this.redeemHistory = answer.data));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Pull-to-refresh: completes when the reload has ended. */
  onRefreshTap(): Promise<void> {
    return this._getRedeemPointsHistory();
  }

  onMoreOrLessTap(index: number): void {
    this.expandedIndex = index === this.expandedIndex ? -1 : index;
  }
}
