// The venues of one sub-category as a grid; a venue opens its details, and coming back reloads the list.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import type { ClubListDetails } from '../../../models/club_list_resposne_model';
import { callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { ArgsOf } from '../../../routes/route_names';

/**
 * Loads the venues for the sub-category given by the route and keeps them, with a loading flag, as
 * observable state for the grid. `onInit` starts the load, and a tap runs it again when the
 * details route hands back true. State changes go through the two private setters, which are MobX
 * actions. The list is observed by reference, so it has to be replaced, not altered in place, for
 * the grid to follow.
 */
export class ClubListController extends Controller<ArgsOf<'/club-list'>> {
  readonly subCategoryId: number | null;
  readonly clubName: string;
  clubList: ClubListDetails[] = [];
  isLoading = false;

  constructor(args: ArgsOf<'/club-list'>) {
    super(args);
    this.subCategoryId = args.id;
    this.clubName = args.clubName ?? '';
    makeObservable<ClubListController, 'setClubs' | 'setLoading'>(this, {
      clubList: observableRef,
      isLoading: observable,
      setClubs: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    this.run(this._getClubListDetails());
  }

  async _getClubListDetails(): Promise<void> {
    dismissKeyboard();
    this.setLoading(true);
    // A null id from the route is sent as 0.
    const outcome = await callApi(this.api, request.clubListDetail(this.subCategoryId ?? 0));
    // Without an answer the list keeps loading, so "No Data Available" does not claim an empty directory.
    if (outcome.kind === 'none') return;
    // A refusal skips this and keeps the venues already held, yet still ends the loading below.
    if (outcome.kind === 'ok') this.setClubs(outcome.record.data);
    this.setLoading(false);
  }

  async onButtonTap(index: number): Promise<void> {
    const venue = this.clubList[index];
    // An index outside the current list opens nothing.
    if (!venue) return;
    const result = await this.nav.toNamed('/club-details', {
      itineryDetail: venue,
      subCategoryId: this.subCategoryId,
    });
    // Strictly true: leaving the details without a result keeps the list as it is.
    if (result === true) await this._getClubListDetails();
  }

  private setClubs(clubs: ClubListDetails[]): void {
    this.clubList = clubs;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
