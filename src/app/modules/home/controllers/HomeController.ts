// The dashboard: version gate, summary, role-dependent lists, profile, redemption, share, logout and exit.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '../../../controls/text_controller';
import { appVersionName } from '../../../config/app_version';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import { SessionManager, session } from '../../../local_storage/session_manager';
import type { MyGroupsDetails } from '../../../models/added_groups_response_model';
import type { ClubCategoryList } from '../../../models/club_category_response_model';
import type { DashboardDetails } from '../../../models/dashboard_response_model';
import { ProfileResponseData } from '../../../models/profile_response_model';
import type { WeeklyInfoDetails } from '../../../models/weekly_info_response_model';
import { SOMETHING_WENT_WRONG, callApi, load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import { openChangePasswordFromSession } from '../../change_password/controllers/ChangePasswordController';
import { isPartnerRole } from '../../../models/roles';
import { drawerEntriesFor, type DrawerEntry, type DrawerRoute } from '../drawer_entries';
import { shareText } from '../../../controls/share_text';
import { compareVersions } from './version_compare';

export const VIEW_ALL = 'View All';
export const VERSION_UNREADABLE = 'The app version could not be checked. Please try again later.';

/** Shown on the dashboard: approved and not yet completed; an absent approval excludes a group. */
export function isActiveGroup(group: MyGroupsDetails): boolean {
  return (
    group.is_approved !== null &&
    group.is_approved.toUpperCase() === 'ACTIVE' &&
    (group.status ?? '').toUpperCase() !== 'COMPLETED'
  );
}

/** The filter value for a chosen category name: 0 for none; among equal names the last one wins. */
export function categoryValueFor(
  selected: string,
  categories: readonly ClubCategoryList[],
): number | null {
  if (selected === '' || selected === VIEW_ALL) return 0;
  const match = categories.findLast((category) => String(category.category_name) === selected);
  return match?.id ?? null;
}

export class HomeController extends Controller {
  role = '';
  redeemPointsTextController = new TextController();

  isLoading = true;
  isDrawerOpen = false;
  /** The role the drawer's entries follow: read from the session each time the drawer opens. */
  drawerRole = '';
  carouselIndex = 0;
  selectedCategory = '';
  categoryNames: string[] = [VIEW_ALL];
  dashboardData: DashboardDetails[] = [];
  groupsList: MyGroupsDetails[] = [];
  profile: ProfileResponseData = ProfileResponseData.fromJson({});
  weeklyInfo: WeeklyInfoDetails[] = [];
  /** The categories as last loaded, to turn a chosen name back into its id. */
  clubCategories: ClubCategoryList[] = [];

  private isRedeemSheetOpen = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDrawerOpen: observable,
      drawerRole: observable,
      carouselIndex: observable,
      selectedCategory: observable,
      categoryNames: observableRef,
      dashboardData: observableRef,
      groupsList: observableRef,
      profile: observableRef,
      weeklyInfo: observableRef,
      setSelectedCategory: action,
      changeCarouselIndex: action,
      openDrawer: action,
      closeDrawer: action,
    });
  }

  override onInit(): void {
    this.role = SessionManager.getRole();
    this.drawerRole = this.role;
    this.redeemPointsTextController = new TextController();
    this.run(this._getAppVersion());
  }

  override onClose(): void {
    this.redeemPointsTextController.dispose();
  }

  get isPartner(): boolean {
    return isPartnerRole(this.role, 'anyCase');
  }

  /** The QR code button of the title bar: for partners, the role compared exactly. */
  get showsQrCode(): boolean {
    return isPartnerRole(this.role, 'exact');
  }

  /** The partner as the title bar and the drawer show them, following the session. */
  get userName(): string {
    return session.USER_NAME;
  }

  get mobileNumber(): string {
    return session.MOBILE_NUMBER;
  }

  get profilePicture(): string {
    return session.PROFILE_IMAGE;
  }

  get drawerEntries(): DrawerEntry[] {
    return drawerEntriesFor(this.drawerRole);
  }

  /** The points as the tile and the sheet show them: "0" while the profile carries none. */
  get totalPoints(): string {
    return this.profile.available_points ?? '0';
  }

  get redeemablePoints(): string {
    return this.profile.redeemable_point ?? '0';
  }

  // ---- entry chain ----

  async _getAppVersion(): Promise<void> {
    await this._checkForUpdate(appVersionName());
  }

  async _checkForUpdate(installed: string | null): Promise<void> {
    // An answer that does not read as a version still tells the partner why the dashboard stays
    // empty.
    const outcome = await callApi(this.api, request.checkForUpdate(), {
      onUnreadable: () => customSnackBar(VERSION_UNREADABLE),
    });
    if (outcome.kind !== 'ok') return;
    const published = outcome.record.data?.android_version ?? null;
    const order = compareVersions(published, installed);
    if (order === null) {
      customSnackBar(VERSION_UNREADABLE);
      return;
    }
    if (order <= 0) await this._getDashboardDetails();
    else await this._refreshAfterUpdate();
  }

  async _refreshAfterUpdate(): Promise<void> {
    const result = await this.nav.toNamed('/force-update');
    if (result === true) await this._getAppVersion();
  }

  async _getDashboardDetails(): Promise<void> {
    try {
      const outcome = await callApi(this.api, request.dashboardDetails());
      if (outcome.kind !== 'ok') return;
      const summary = outcome.record.data;
      runInAction(() => (this.dashboardData = summary === null ? [] : [summary]));
      if (this.isPartner) {
        await this._getWeeklyInfoDetails('');
        await this._getClubCategoryListDetails();
      } else {
        await this._getGroupsDetails();
      }
      await this._getProfileData();
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async _getProfileData(): Promise<void> {
    const answer = await load(this.api, request.profileData());
    const data = answer?.data;
    if (!data) return;
    runInAction(() => (this.profile = data));
    SessionManager.saveUserId(data.id === null ? '' : String(data.id));
    SessionManager.saveUserName(data.first_name ?? '');
    SessionManager.saveMobileNumber(`${data.country_dial_code ?? ''} ${data.mobile_number ?? ''}`);
    SessionManager.saveProfileImage(data.profile ?? '');
  }

  async _getGroupsDetails(): Promise<void> {
    const answer = await load(this.api, request.myGroups());
    if (!answer) return;
    runInAction(() => (this.groupsList = answer.data.filter(isActiveGroup)));
  }

  async _getWeeklyInfoDetails(category: string | number): Promise<void> {
    const answer = await load(this.api, request.weeklyInfoDetails(category));
    if (!answer) return;
    runInAction(() => (this.weeklyInfo = answer.results));
  }

  async _getClubCategoryListDetails(): Promise<void> {
    const answer = await load(this.api, request.clubCategoryListDetail());
    if (!answer) return;
    this.clubCategories = answer.results;
    runInAction(
      () =>
        (this.categoryNames = [
          VIEW_ALL,
          ...answer.results.map((category) => String(category.category_name)),
        ]),
    );
  }

  // ---- screen operations ----

  async onRefresh(): Promise<void> {
    await this._getAppVersion();
    await this._getGroupsDetails();
    this.setSelectedCategory('');
    await this._getWeeklyInfoDetails(0);
  }

  setSelectedCategory(value: string): void {
    this.selectedCategory = value;
  }

  async categoryFilter(): Promise<void> {
    await this._getClubCategoryListDetails();
    const choice = await this.nav.choose(
      'Category',
      this.categoryNames,
      0.3,
      this.selectedCategory,
    );
    // Dismissing the popup keeps the category there was.
    if (choice) this.setSelectedCategory(choice.item);
    const value = categoryValueFor(this.selectedCategory, this.clubCategories);
    // A chosen category that the fresh list no longer holds falls back to all categories.
    if (value === null) this.setSelectedCategory('');
    await this._getWeeklyInfoDetails(value ?? 0);
  }

  onTapClubList(section: number, tile: number): void {
    const entry = this.weeklyInfo[section]?.sub_category_list[tile];
    if (!entry) return;
    this.run(this.nav.toNamed('/club-list', { id: entry.id, clubName: entry.sub_category_name }));
  }

  changeCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  async routeToClientList(): Promise<void> {
    await this.reloadAfter(this.nav.toNamed('/prospect-list'));
  }

  async routeToMyGroup(): Promise<void> {
    await this.reloadAfter(this.nav.toNamed('/my-groups'));
  }

  async routeToAssignGroup(): Promise<void> {
    await this.reloadAfter(this.nav.toNamed('/assigned-group'));
  }

  async onClubInfo(index: number): Promise<void> {
    const group = this.groupsList[index];
    if (!group) return;
    const result = await this.nav.toNamed('/club-info', group);
    if (result === true) await this._getGroupsDetails();
  }

  openNotifications(): void {
    this.run(this.nav.toNamed('/notification'));
  }

  openQrCode(): void {
    this.run(this.nav.toNamed('/qr-code'));
  }

  // ---- redemption ----

  /** "Redeem": always starts with an empty field. */
  async openRedeemSheet(): Promise<void> {
    this.redeemPointsTextController.clear();
    this.isRedeemSheetOpen = true;
    try {
      await this.nav.dialog('redeem-points', { controller: this });
    } finally {
      this.isRedeemSheetOpen = false;
    }
  }

  async onSubmitRedeemPoints(): Promise<void> {
    dismissKeyboard();
    const text = this.redeemPointsTextController.text;
    if (text.trim() === '') {
      customSnackBar('Please enter redeem points');
      return;
    }
    // Only digits reach the field, up to 12 of them: a text without a non-zero digit is zero.
    if (!/[1-9]/.test(text)) {
      customSnackBar('Zero point are not redeemable');
      return;
    }
    const outcome = await callApi(this.api, request.redeemPoints({ point: text }));
    if (outcome.kind !== 'ok') return;
    if (this.isRedeemSheetOpen) this.nav.back();
    await this._getProfileData();
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }

  // ---- drawer, share, logout, exit ----

  openDrawer(): void {
    this.drawerRole = SessionManager.getRole();
    this.isDrawerOpen = true;
  }

  /** The drawer's picture, larger; there is nothing to enlarge without one. */
  async showDrawerPicture(): Promise<void> {
    const uri = this.profilePicture;
    if (uri === '') return;
    await this.nav.dialog('drawer-picture', { uri });
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  /** A drawer entry: the drawer closes and the route opens; its result is not awaited. */
  openFromDrawer(route: DrawerRoute): void {
    this.closeDrawer();
    if (route === '/change-password') {
      // The password change proves its caller with the session token.
      this.run(openChangePasswordFromSession(this.nav));
      return;
    }
    this.run(this.nav.toNamed(route));
  }

  async getShareAppUrl(): Promise<void> {
    const answer = await load(this.api, request.shareAppUrl());
    if (!answer) return;
    await shareText(answer.data?.url ?? '');
  }

  async logout(): Promise<void> {
    if (await this.nav.confirm('Logout', 'Are you sure to Logout?')) SessionManager.clearSession();
  }

  /** The system back action: never leaves the dashboard; "Yes" closes the app. */
  async onWillPop(): Promise<boolean> {
    if (await this.nav.confirm('Exit', 'Are you sure to Exit?')) this.nav.closeApp();
    return false;
  }

  // ---- helpers ----

  /** A list screen's back arrow hands back true when something there may have changed. */
  private async reloadAfter(route: Promise<unknown>): Promise<void> {
    if ((await route) !== true) return;
    await this._getGroupsDetails();
    await this._getDashboardDetails();
    this.setSelectedCategory('');
    await this._getWeeklyInfoDetails(0);
  }
}
