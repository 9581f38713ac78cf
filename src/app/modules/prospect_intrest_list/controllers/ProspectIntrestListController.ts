// The interests of one client: loading, search over venue and group name, deleting and opening one.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import type { ProspectInterestList } from '../../../models/prospect_interest_list_response_model';
import { SOMETHING_WENT_WRONG, callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { ArgsOf } from '../../../routes/route_names';

/** A complete interest can no longer be deleted. */
export function canDelete(interest: ProspectInterestList): boolean {
  // Compared strictly with true, so an interest whose flag is null can still be deleted.
  return interest.is_group_complete !== true;
}

/** The interests whose venue or group name contains the query, in their order. */
export function matchingInterests(
  all: readonly ProspectInterestList[],
  text: string,
): ProspectInterestList[] {
  // A query of blanks becomes the empty string, which is contained in any text, so the whole list
  // comes back.
  const q = text.trim().toLowerCase();
  return all.filter(
    (interest) =>
      (interest.club_name ?? '').toLowerCase().includes(q) ||
      (interest.name ?? '').toLowerCase().includes(q),
  );
}

/**
 * Two lists make up the state: allInterests holds the last accepted answer, interestList the part
 * on show. Positions coming from the view refer to interestList.
 */
export class ProspectIntrestListController extends Controller<ArgsOf<'/prospect-intrest-list'>> {
  readonly prospectId: number | null;
  interestList: ProspectInterestList[] = [];
  allInterests: ProspectInterestList[] = [];
  isLoading = false;
  isSearching = false;
  readonly searchTextController = new TextController();

  constructor(args: ArgsOf<'/prospect-intrest-list'>) {
    super(args);
    this.prospectId = args;
    makeObservable<ProspectIntrestListController, 'setLoading'>(this, {
      interestList: observableRef,
      allInterests: observableRef,
      isLoading: observable,
      isSearching: observable,
      searchDetails: action,
      onCancelSearch: action,
      filterSearchResults: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    this.run(this._getProspectInterestListDetails());
  }

  override onClose(): void {
    this.searchTextController.dispose();
  }

  async _getProspectInterestListDetails(): Promise<void> {
    this.setLoading(true);
    dismissKeyboard();
    const outcome = await callApi(
      this.api,
      request.prospectInterestListDetails(this.prospectId ?? 0),
      { failureFallback: '' },
    );
    // Code after an await no longer runs inside an action, so the changes are wrapped here; the
    // list and the flag then reach the view in one update. On any outcome but "ok" both lists stay
    // as they were.
    runInAction(() => {
      if (outcome.kind === 'ok') {
        this.allInterests = outcome.record.data;
        this.interestList = this.allInterests;
      }
      this.isLoading = false;
    });
  }

  /** The title bar's back arrow: the client list reloads. */
  goBack(): void {
    this.nav.back(true);
  }

  async onGroupView(index: number): Promise<void> {
    const interest = this.interestList[index];
    if (!interest) return;
    const result = await this.nav.toNamed('/prospect-view', interest);
    // Only a strict true reloads; a visit that hands back nothing leaves the list alone.
    if (result === true) this.run(this._getProspectInterestListDetails());
  }

  /** The delete icon: asks first. */
  async confirmRemove(index: number): Promise<void> {
    const interest = this.interestList[index];
    if (!interest || interest.id === null) return;
    // Read before the question is put, so a list that changes while the dialog is open cannot
    // change which interest gets deleted.
    const id = interest.id;
    const yes = await this.nav.confirm('Alert', '"Do you want to delete this interest?');
    if (yes) this.run(this.removeProspect(id));
  }

  async removeProspect(id: number): Promise<void> {
    this.setLoading(true);
    dismissKeyboard();
    const outcome = await callApi(this.api, request.removeProspectinterest(id), {
      failureFallback: SOMETHING_WENT_WRONG,
    });
    if (outcome.kind === 'none') return;
    this.setLoading(false);
    // Only an accepted delete reloads, and the load raises the flag again itself; after a refusal
    // the list stays as it was, with loading off.
    if (outcome.kind === 'ok') await this._getProspectInterestListDetails();
  }

  searchDetails(): void {
    this.isSearching = !this.isSearching;
  }

  /** The title bar's cross: leaves search mode and reloads, showing the last list meanwhile. */
  onCancelSearch(): void {
    this.searchTextController.clear();
    this.isSearching = !this.isSearching;
    // The load suspends at its await before touching the lists, so the next line shows the last
    // full list at once and the answer replaces it later.
    this.run(this._getProspectInterestListDetails());
    this.interestList = this.allInterests;
  }

  /** The search field's own cross: here it reloads from the server. */
  cancelSearch(): void {
    this.run(this._getProspectInterestListDetails());
  }

  filterSearchResults(text: string): void {
    // Starts from the full list, not the shown one, so a search for "orchid" after one for "wine"
    // still finds its matches.
    this.interestList = matchingInterests(this.allInterests, text);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
