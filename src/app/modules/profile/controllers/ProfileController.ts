// The partner's profile: loads it, keeps the stored picture current and hands the record to the edit form.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/controller';
import { SessionManager } from '../../../local_storage/session_manager';
import type { CountryCode } from '../../../models/country_code_response_model';
import { ProfileResponseData } from '../../../models/profile_response_model';
import { load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

/** The caption under the name: by the profile's role number. */
export function roleCaption(roles: number | null): string {
  if (roles === 2) return '(Individuals)';
  if (roles === 3) return '(Vendor)';
  return 'Organizations';
}

export class ProfileController extends Controller {
  profile: ProfileResponseData = ProfileResponseData.fromJson({});
  countries: CountryCode[] = [];
  /** True once an accepted profile answer has arrived; a later failed reload keeps what it showed. */
  loaded = false;
  /** A profile request is under way. */
  loading = false;

  constructor() {
    super();
    makeObservable<ProfileController, 'setProfile' | 'setLoading' | 'setCountries'>(this, {
      profile: observableRef,
      countries: observableRef,
      loaded: observable,
      loading: observable,
      shownRoleCaption: computed,
      setProfile: action,
      setLoading: action,
      setCountries: action,
    });
  }

  override onInit(): void {
    this.run(this.loadProfile());
  }

  async loadProfile(): Promise<void> {
    await this.getProfileData();
    this.run(this.getCountryCodeData());
  }

  async getProfileData(): Promise<void> {
    this.setLoading(true);
    const answer = await load(this.api, request.profileData()).finally(() =>
      this.setLoading(false),
    );
    const data = answer?.data;
    // An accepted answer without a profile leaves the screen as it was.
    if (!data) return;
    this.setProfile(data);
    SessionManager.saveProfileImage(data.profile);
  }

  async getCountryCodeData(): Promise<void> {
    const answer = await load(this.api, request.countryCode());
    if (answer) this.setCountries(answer.data);
  }

  /** Shown only once the profile has loaded. */
  get shownRoleCaption(): string | null {
    return this.loaded ? roleCaption(this.profile.roles) : null;
  }

  get displayName(): string {
    return `${this.profile.first_name ?? ''} `;
  }

  get contactNumber(): string {
    return `${this.profile.country_dial_code ?? ''} ${this.profile.mobile_number ?? ''} `;
  }

  gotoEditProfile(): void {
    this.run(this.nav.toNamed('/edit-profile', { profile_data: this.profile }));
  }

  /** The picture, larger; there is nothing to enlarge while the profile has none. */
  showProfilePicture(): void {
    const picture = this.profile.profile;
    if (picture === '') return;
    this.run(this.nav.dialog('profile-picture', { uri: picture }));
  }

  private setProfile(profile: ProfileResponseData): void {
    this.profile = profile;
    this.loaded = true;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setCountries(countries: CountryCode[]): void {
    this.countries = countries;
  }
}
