// The country list: loads it, narrows it by a submitted search and hands the chosen dialling code back.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import type { CountryCode } from '../../../models/country_code_response_model';
import { load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

/** A country matches when its name or dialling code contains the trimmed query, ignoring case. */
export function countryMatches(country: CountryCode, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return (
    (country.name ?? '').toLowerCase().includes(q) ||
    (country.dial_code ?? '').toLowerCase().includes(q)
  );
}

export class SelectCountryCodeController extends Controller {
  allCountries: CountryCode[] = [];
  shownCountries: CountryCode[] = [];
  /** While a load is under way the empty list is not called empty. */
  loading = false;
  readonly searchTextController = new TextController();

  constructor() {
    super();
    makeObservable<SelectCountryCodeController, 'setLoading' | 'setCountries'>(this, {
      allCountries: observableRef,
      shownCountries: observableRef,
      loading: observable,
      filterSearchResults: action,
      cancelSearch: action,
      setLoading: action,
      setCountries: action,
    });
  }

  override onInit(): void {
    this.run(this.getCountryCodeData());
  }

  override onClose(): void {
    this.searchTextController.dispose();
  }

  async getCountryCodeData(): Promise<void> {
    this.setLoading(true);
    const answer = await load(this.api, request.countryCode());
    this.setLoading(false);
    if (answer) this.setCountries(answer.data);
  }

  filterSearchResults(query: string): void {
    this.shownCountries = this.allCountries.filter((country) => countryMatches(country, query));
  }

  /** The whole list again at once, and a fresh copy from the server behind it. */
  cancelSearch(): void {
    this.run(this.getCountryCodeData());
    this.shownCountries = this.allCountries;
  }

  onSelectingState(index: number): void {
    this.nav.back(this.shownCountries[index]?.dial_code ?? undefined);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private setCountries(countries: CountryCode[]): void {
    this.allCountries = countries;
    this.shownCountries = countries;
  }
}
