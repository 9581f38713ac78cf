// The client list: search, verification by one-time code with its shared countdown, deleting and the routes onward.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import { SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import type { Result } from '../../../models/prospect_detail_responce_model';
import { SOMETHING_WENT_WRONG, callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import { dialCodeAndNumber } from '../../../controls/display_text';

/** Seconds before another code may be asked for. */
export const OTP_WAIT_SECONDS = 30;

/** A client may be deleted, and its interests are not opened, only while it has none. */
export function hasNoInterests(client: Result): boolean {
  return client.intrest_count === 0;
}

/** "Add Interest" once the client is verified and holds a token; "Verify" otherwise. */
export function actionLabel(client: Result): 'Add Interest' | 'Verify' {
  return client.is_verified === true && client.token_id !== '' ? 'Add Interest' : 'Verify';
}

/** The phone line of an entry: dial code, a space, the number (the number alone without a code). */
export function phoneLine(client: Result): string {
  return dialCodeAndNumber(client.country_dial_code, client.phone_number);
}

/**
 * The clients matching a search, in their order: the token contains the query as stored, the name
 * starts with it or the phone number ends with it. An empty query keeps everyone.
 */
export function matchingProspects(all: readonly Result[], text: string): Result[] {
  const q = text.trim().toLowerCase();
  return all.filter(
    (client) =>
      client.token_id.includes(q) ||
      client.name.toLowerCase().startsWith(q) ||
      client.phone_number.toLowerCase().endsWith(q),
  );
}

export class ProspectListController extends Controller {
  prospectList: Result[] = [];
  allProspects: Result[] = [];
  isSearching = false;
  isLoading = false;
  otpSeconds = OTP_WAIT_SECONDS;
  isTimerRunning = false;
  private otpTimer: ReturnType<typeof setInterval> | null = null;
  readonly otpTextController = new TextController();
  readonly searchTextController = new TextController();

  constructor() {
    super();
    makeObservable<ProspectListController, 'setLoading' | 'tick'>(this, {
      prospectList: observableRef,
      allProspects: observableRef,
      isSearching: observable,
      isLoading: observable,
      otpSeconds: observable,
      isTimerRunning: observable,
      formattedTimer: computed,
      searchDetails: action,
      onCancelSearch: action,
      cancelSearch: action,
      filterSearchResults: action,
      startOtpTimer: action,
      setLoading: action,
      tick: action,
    });
  }

  override onInit(): void {
    this.run(this._getProspectDetail());
  }

  override onClose(): void {
    this.otpTextController.dispose();
    // The countdown belongs to this screen; left running it would tick on after the screen is gone.
    this.stopOtpTimer();
  }

  /** `otpSeconds` with at least two digits: "30", "05", "00". */
  get formattedTimer(): string {
    return String(this.otpSeconds).padStart(2, '0');
  }

  async _getProspectDetail(): Promise<void> {
    this.setLoading(true);
    dismissKeyboard();
    const outcome = await callApi(this.api, request.prospectDetail(), {
      failureFallback: SOMETHING_WENT_WRONG,
    });
    // No answer leaves the screen loading, so the empty text does not claim there are no clients.
    if (outcome.kind === 'none') return;
    runInAction(() => {
      this.isLoading = false;
      if (outcome.kind === 'ok') {
        this.allProspects = outcome.record.data;
        this.prospectList = this.allProspects;
      }
    });
  }

  onRefresh(): Promise<void> {
    return this._getProspectDetail();
  }

  /** The title bar's back arrow: the dashboard reloads. */
  goBack(): void {
    this.nav.back(true);
  }

  async addProspect(): Promise<void> {
    const result = await this.nav.toNamed('/add-prospect');
    if (result === true) await this._getProspectDetail();
  }

  async onProspectView(index: number): Promise<void> {
    const client = this.prospectList[index];
    if (!client) return;
    const result = await this.nav.toNamed('/prospect-intrest-list', client.id);
    if (result === true) await this._getProspectDetail();
  }

  async addInterest(index: number): Promise<void> {
    const client = this.prospectList[index];
    if (!client) return;
    const result = await this.nav.toNamed('/add-prospect-interest', client);
    if (result === true) await this._getProspectDetail();
  }

  /** A tap on an entry outside its buttons: a client without interests has nothing to open. */
  onEntryTap(index: number): void {
    const client = this.prospectList[index];
    if (!client || hasNoInterests(client)) return;
    this.run(this.onProspectView(index));
  }

  /**
   * The entry's button. An unverified client is sent a code and shown the dialog; a verified one
   * goes to the interest form; one whose state is unknown sees the dialog with no code sent.
   */
  async onActionTap(index: number): Promise<void> {
    const client = this.prospectList[index];
    if (!client) return;
    this.otpTextController.clear();
    if (client.is_verified === false) this.run(this.sentOtpForVerification(index));
    if (client.is_verified === true) {
      await this.addInterest(index);
      return;
    }
    await this.nav.dialog('verify-otp', { controller: this, index });
  }

  async sentOtpForVerification(index: number): Promise<void> {
    const client = this.prospectList[index];
    if (!client) return;
    const outcome = await callApi(
      this.api,
      request.sentOtpForVerification({
        email: client.email,
        mobile_number: client.phone_number,
        country_dial_code: client.country_dial_code,
      }),
    );
    if (outcome.kind !== 'ok') return;
    this.startOtpTimer();
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }

  /** One countdown per screen, shared by every client; a new code restarts it at 30. */
  startOtpTimer(): void {
    this.otpSeconds = OTP_WAIT_SECONDS;
    this.stopOtpTimer();
    this.otpTimer = setInterval(() => this.tick(), 1000);
    this.isTimerRunning = true;
  }

  async otpVerification(index: number): Promise<void> {
    const client = this.prospectList[index];
    if (!client) return;
    const outcome = await callApi(
      this.api,
      request.otpVerification({
        email: client.email,
        mobile_number: client.phone_number,
        // Sent as typed: the server says what is wrong with a short code.
        otp: this.otpTextController.text,
        country_dial_code: client.country_dial_code,
      }),
    );
    // A refusal keeps the dialog open with the typed code.
    if (outcome.kind !== 'ok') return;
    await this._getProspectDetail();
    this.nav.back();
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }

  /** The delete icon: asks first. */
  async confirmRemove(index: number): Promise<void> {
    const client = this.prospectList[index];
    if (!client || client.id === null) return;
    const id = client.id;
    const yes = await this.nav.confirm('Alert', 'Do you want to delete this client?');
    if (yes) this.run(this.removeProspect(id));
  }

  async removeProspect(id: number): Promise<void> {
    this.setLoading(true);
    dismissKeyboard();
    const outcome = await callApi(this.api, request.removeProspect(id), {
      failureFallback: SOMETHING_WENT_WRONG,
    });
    if (outcome.kind === 'none') return;
    this.setLoading(false);
    if (outcome.kind === 'ok') await this._getProspectDetail();
  }

  searchDetails(): void {
    this.isSearching = !this.isSearching;
  }

  /** The title bar's cross: leaves search mode and reloads, showing the last list meanwhile. */
  onCancelSearch(): void {
    this.isSearching = !this.isSearching;
    this.searchTextController.clear();
    this.run(this._getProspectDetail());
    this.prospectList = this.allProspects;
  }

  /** The search field's own cross: only restores the last loaded list. */
  cancelSearch(): void {
    this.prospectList = this.allProspects;
  }

  filterSearchResults(text: string): void {
    this.prospectList = matchingProspects(this.allProspects, text);
  }

  private tick(): void {
    if (this.otpSeconds < 1) {
      this.stopOtpTimer();
      this.isTimerRunning = false;
      return;
    }
    this.otpSeconds -= 1;
  }

  private stopOtpTimer(): void {
    if (this.otpTimer !== null) clearInterval(this.otpTimer);
    this.otpTimer = null;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
