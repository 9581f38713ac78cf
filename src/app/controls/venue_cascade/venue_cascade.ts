// The venue choice every visit form walks down: category → sub-category → venue → optional event.
// Each tap reloads the level it opens for the choice above it; the forms differ only in their
// popup titles, in what each tap clears and in whether a failed event load is announced.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Navigator } from '../../core/navigator';
import type { ClubCategoryList } from '../../models/club_category_response_model';
import type { ClubitineraryList } from '../../models/club_itinary_list_resposne_model';
import type { EventsList } from '../../models/events_list_response_model';
import type { SubCategoryList } from '../../models/sub_category_list_response_model';
import { load } from '../../network/answer_handling';
import { request } from '../../network/operations';
import type { ApiClient } from '../../network/api_client';
import { orDash } from '../display_text';

/** A level below the category: what a tap may blank (its chosen text) or empty (its popup entries). */
export type CascadeLevel = 'category' | 'subCategory' | 'venue' | 'event';

/** What one tap clears before its popup opens. */
export interface ClearRule {
  /** Chosen texts set to "". */
  selections: readonly CascadeLevel[];
  /** Popup entry lists emptied. */
  names: readonly CascadeLevel[];
}

export interface VenueCascadeOptions {
  /** Popup titles, exactly as each form writes them. */
  titles: Record<CascadeLevel, string>;
  /** What each field's tap clears. */
  clears: Record<CascadeLevel, ClearRule>;
  /** Whether a refused event list shows the failure notice (the other three loads always do). */
  announceEventFailure: boolean;
}

/** Share of the screen's height the four popups take. */
export const CASCADE_POPUP_HEIGHT = 0.3;

/** The entry of an event in its popup: title, " - ", date (an absent value reads "–"). */
export function eventLabel(event: EventsList): string {
  return `${orDash(event.title)} - ${orDash(event.date)}`;
}

/**
 * The id of the record whose name equals `chosen`; when several do, the last one in list order;
 * when none does, `previous`.
 */
export function matchId<T extends { id: number | null }>(
  list: readonly T[],
  nameOf: (record: T) => string | null,
  chosen: string,
  previous: number | null,
): number | null {
  let id = previous;
  for (const record of list) if (nameOf(record) === chosen) id = record.id;
  return id;
}

// A null name still shows in a popup, as its text form.
const categoryName = (c: ClubCategoryList) => String(c.category_name);
const subCategoryName = (s: SubCategoryList) => String(s.sub_category_name);
const venueName = (v: ClubitineraryList) => String(v.name);

export class VenueCascade {
  selectedCategory = '';
  selectedSubCategory = '';
  selectedVenue = '';
  selectedEvent = '';

  categoryList: ClubCategoryList[] = [];
  subCategoryList: SubCategoryList[] = [];
  venueList: ClubitineraryList[] = [];
  eventList: EventsList[] = [];

  categoryNames: string[] = [];
  subCategoryNames: string[] = [];
  venueNames: string[] = [];
  eventNames: string[] = [];
  /** The events the event popup offers, row for row beside `eventNames`. */
  private offeredEvents: EventsList[] = [];

  selectedCategoryId: number | null = null;
  selectedSubCategoryId: number | null = null;
  selectedVenueId: number | null = null;
  selectedEventId: number | null = null;
  /**
   * The event behind `selectedEvent`, taken from the row picked (its position), not from the
   * label's text: a title may itself contain " - ". Null whenever `selectedEvent` is blank.
   */
  chosenEvent: EventsList | null = null;

  constructor(
    private readonly api: ApiClient,
    private readonly nav: Navigator,
    private readonly options: VenueCascadeOptions,
  ) {
    makeObservable<VenueCascade, 'offeredEvents' | 'clear'>(this, {
      selectedCategory: observable,
      selectedSubCategory: observable,
      selectedVenue: observable,
      selectedEvent: observable,
      categoryList: observableRef,
      subCategoryList: observableRef,
      venueList: observableRef,
      eventList: observableRef,
      categoryNames: observableRef,
      subCategoryNames: observableRef,
      venueNames: observableRef,
      eventNames: observableRef,
      offeredEvents: observableRef,
      selectedCategoryId: observable,
      selectedSubCategoryId: observable,
      selectedVenueId: observable,
      selectedEventId: observable,
      chosenEvent: observableRef,
      setCategory: action,
      setSubCategory: action,
      setVenue: action,
      setEvent: action,
      matchIds: action,
      clear: action,
    });
  }

  // The four loads. Each answers whether its list arrived; no answer or a refusal changes nothing.

  async loadCategories(): Promise<boolean> {
    const answer = await load(this.api, request.clubCategoryListDetail());
    if (answer === null) return false;
    runInAction(() => {
      this.categoryList = answer.results;
      this.categoryNames = answer.results.map(categoryName);
      this.selectedSubCategory = '';
    });
    return true;
  }

  async loadSubCategories(categoryId: number): Promise<boolean> {
    const answer = await load(this.api, request.subCubListDetail(categoryId));
    if (answer === null) return false;
    runInAction(() => {
      this.subCategoryList = answer.data;
      this.subCategoryNames = [...this.subCategoryNames, ...answer.data.map(subCategoryName)];
    });
    return true;
  }

  async loadVenues(subCategoryId: number): Promise<boolean> {
    const answer = await load(this.api, request.clubitineraryListDetail(subCategoryId));
    if (answer === null) return false;
    runInAction(() => {
      this.venueList = answer.data;
      this.venueNames = [...this.venueNames, ...answer.data.map(venueName)];
    });
    return true;
  }

  /** `offer`: whether the events become popup entries (a preset event needs the list only). */
  async loadEvents(venueId: number, offer = true): Promise<boolean> {
    const answer = await load(this.api, request.eventsList(venueId), {
      silentRefusal: !this.options.announceEventFailure,
    });
    if (answer === null) return false;
    runInAction(() => {
      this.eventList = answer.data;
      if (!offer) return;
      this.eventNames = [...this.eventNames, ...answer.data.map(eventLabel)];
      this.offeredEvents = [...this.offeredEvents, ...answer.data];
    });
    return true;
  }

  // The four taps.

  async selectCategory(): Promise<void> {
    this.clear(this.options.clears.category);
    const choice = await this.choose('category', this.categoryNames, this.selectedCategory);
    if (choice) this.setCategory(choice.item);
  }

  async selectSubCategory(): Promise<void> {
    this.clear(this.options.clears.subCategory);
    runInAction(() => {
      this.selectedCategoryId = matchId(
        this.categoryList,
        categoryName,
        this.selectedCategory,
        this.selectedCategoryId,
      );
    });
    if (this.selectedCategory !== '' && this.selectedCategoryId !== null)
      await this.loadSubCategories(this.selectedCategoryId);
    const choice = await this.choose(
      'subCategory',
      this.subCategoryNames,
      this.selectedSubCategory,
    );
    if (choice) this.setSubCategory(choice.item);
  }

  async selectVenue(): Promise<void> {
    this.clear(this.options.clears.venue);
    runInAction(() => {
      this.selectedSubCategoryId = matchId(
        this.subCategoryList,
        subCategoryName,
        this.selectedSubCategory,
        this.selectedSubCategoryId,
      );
    });
    if (this.selectedSubCategory !== '' && this.selectedSubCategoryId !== null)
      await this.loadVenues(this.selectedSubCategoryId);
    const choice = await this.choose('venue', this.venueNames, this.selectedVenue);
    if (choice) this.setVenue(choice.item);
  }

  /**
   * Offers the events of the chosen venue (asked for only once a sub-category is chosen) and
   * resolves with the event picked, or null when the popup was closed without a pick.
   */
  async selectEvent(): Promise<EventsList | null> {
    this.clear(this.options.clears.event);
    runInAction(() => {
      this.selectedVenueId = matchId(
        this.venueList,
        venueName,
        this.selectedVenue,
        this.selectedVenueId,
      );
    });
    // With no venue matched yet there is no venue to ask about: the popup opens empty.
    if (this.selectedSubCategory !== '' && this.selectedVenueId !== null)
      await this.loadEvents(this.selectedVenueId);
    const offered = this.offeredEvents;
    const choice = await this.choose('event', this.eventNames, this.selectedEvent);
    const event = choice ? offered[choice.index] : undefined;
    if (!choice || !event) return null;
    this.setEvent(choice.item, event);
    return event;
  }

  // Setters for the forms whose choices come from their arguments rather than a popup.

  setCategory(name: string): void {
    this.selectedCategory = name;
  }

  setSubCategory(name: string): void {
    this.selectedSubCategory = name;
  }

  setVenue(name: string): void {
    this.selectedVenue = name;
  }

  /** Shows `label` as the chosen event, standing for `event`. */
  setEvent(label: string, event: EventsList): void {
    this.selectedEvent = label;
    this.chosenEvent = event;
    this.selectedEventId = event.id;
  }

  /**
   * Brings the ids up to date with the chosen names before a form is sent (a name matching
   * nothing keeps the id there was).
   */
  matchIds(): void {
    this.selectedCategoryId = matchId(
      this.categoryList,
      categoryName,
      this.selectedCategory,
      this.selectedCategoryId,
    );
    this.selectedSubCategoryId = matchId(
      this.subCategoryList,
      subCategoryName,
      this.selectedSubCategory,
      this.selectedSubCategoryId,
    );
    this.selectedVenueId = matchId(
      this.venueList,
      venueName,
      this.selectedVenue,
      this.selectedVenueId,
    );
  }

  private clear(rule: ClearRule): void {
    for (const level of rule.selections) {
      if (level === 'category') this.selectedCategory = '';
      if (level === 'subCategory') this.selectedSubCategory = '';
      if (level === 'venue') this.selectedVenue = '';
      if (level === 'event') {
        this.selectedEvent = '';
        this.chosenEvent = null;
      }
    }
    for (const level of rule.names) {
      if (level === 'category') this.categoryNames = [];
      if (level === 'subCategory') this.subCategoryNames = [];
      if (level === 'venue') this.venueNames = [];
      if (level === 'event') {
        this.eventNames = [];
        this.offeredEvents = [];
      }
    }
  }

  private choose(level: CascadeLevel, items: readonly string[], selected: string) {
    return this.nav.choose(this.options.titles[level], items, CASCADE_POPUP_HEIGHT, selected);
  }
}
