// What both group lists share: the load over `myGroups`, search and search mode, and the routes
// a tile opens; each list says which groups it selects and how leaving a search reloads.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { filterGroups, showsAddMember } from '../../../controls/group_tile/group_tile_rules';
import { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import { SessionManager } from '../../../local_storage/session_manager';
import type { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export abstract class GroupListController extends Controller<undefined> {
  /** The entries shown: the whole selection or a search's result. */
  groupList: MyGroupsDetails[] = [];
  /** The whole selection as last loaded. */
  allGroups: MyGroupsDetails[] = [];
  isLoading = false;
  isSearching = false;
  readonly searchTextController = new TextController();
  /** The session role, read once: it decides the selection and who may add members. */
  readonly role = SessionManager.getRole();

  /** Message of the failure notice when a refusal carries none. */
  protected abstract readonly failureFallback: string;

  constructor() {
    super(undefined);
    makeObservable<GroupListController, 'show'>(this, {
      groupList: observableRef,
      allGroups: observableRef,
      isLoading: observable,
      isSearching: observable,
      flipSearching: action,
      filterSearchResults: action,
      show: action,
    });
  }

  /** The groups of the answer this list shows, in the server's order. */
  protected abstract select(groups: readonly MyGroupsDetails[]): MyGroupsDetails[];

  override onClose(): void {
    this.searchTextController.dispose();
  }

  async _getGroupsDetails(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const outcome = await callApi(this.api, request.myGroups(), {
        failureFallback: this.failureFallback,
      });
      if (outcome.kind !== 'ok') return;
      const selection = this.select(outcome.record.data);
      runInAction(() => {
        this.allGroups = selection;
        this.groupList = selection;
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  flipSearching(): void {
    this.isSearching = !this.isSearching;
  }

  /** The title bar's clear icon: out of search mode with the whole list, reloaded behind it. */
  onCancelSearch(): void {
    this.searchTextController.clear();
    this.flipSearching();
    this.run(this._getGroupsDetails());
    this.show(this.allGroups);
  }

  /** The search field's own clear button. */
  abstract cancelSearch(): void;

  filterSearchResults(text: string): void {
    this.groupList = filterGroups(this.allGroups, text);
  }

  /** Whether the entry offers "Add Member" to the partner signed in. */
  showsAddMember(group: MyGroupsDetails): boolean {
    return showsAddMember(group, this.role);
  }

  async onClubInfo(index: number): Promise<void> {
    const group = this.groupList[index];
    if (!group) return;
    await this.reloadAfter(this.nav.toNamed('/club-info', group));
  }

  async addMemberRequest(index: number): Promise<void> {
    const group = this.groupList[index];
    if (!group) return;
    await this.reloadAfter(this.nav.toNamed('/edit-group', group));
  }

  /** The title bar's back arrow: the dashboard reloads behind it. */
  onBack(): void {
    this.nav.back(true);
  }

  protected async reloadAfter(opened: Promise<unknown>): Promise<void> {
    if ((await opened) === true) await this._getGroupsDetails();
  }

  protected show(groups: MyGroupsDetails[]): void {
    this.groupList = groups;
  }
}
