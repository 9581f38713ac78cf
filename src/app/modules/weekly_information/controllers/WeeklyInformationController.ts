// The venue categories as picture cards; a card opens that category's venues.
import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/controller';
import type { ClubCategoryList } from '../../../models/club_category_response_model';
import { load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export class WeeklyInformationController extends Controller {
  categoryList: ClubCategoryList[] = [];

  constructor() {
    super();
    makeObservable(this, { categoryList: observableRef });
  }

  override onInit(): void {
    this.run(this._getClubCategoryListDetails());
  }

  async _getClubCategoryListDetails(): Promise<void> {
    const answer = await load(this.api, request.clubCategoryListDetail());
    if (answer) runInAction(() => (this.categoryList = answer.results));
  }

  /** Opens the category's venues without waiting for them; nothing reloads afterwards. */
  onTapCategory(index: number): void {
    const category = this.categoryList[index];
    if (category === undefined) return;
    this.run(this.nav.toNamed('/club-list', { id: category.id, clubName: category.category_name }));
  }
}
