// The venue cascade: loads gated by the choice above, id matching, clearing rules, event picks by row.
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { VenueCascade, type VenueCascadeOptions } from '../venue_cascade';
import { scriptDirectory } from './fixtures';

/**
 * Loads append sub-category, venue and event entries to those already there, so a tap has to empty
 * its own level in `names` or old rows would be offered again beside the new ones. The category
 * needs no such entry: its tap loads nothing, and its load replaces the names. The sub-category
 * tap leaves its own chosen text standing and blanks only the venue and the event.
 */
const groupForm: VenueCascadeOptions = {
  titles: {
    category: 'Select name',
    subCategory: 'Select Sub Category',
    venue: 'Select venue name',
    event: 'Select  events name',
  },
  clears: {
    category: { selections: ['subCategory', 'venue', 'event'], names: [] },
    subCategory: { selections: ['venue', 'event'], names: ['subCategory', 'event'] },
    venue: { selections: ['venue', 'event'], names: ['venue'] },
    event: { selections: ['event'], names: ['event'] },
  },
  announceEventFailure: false,
};

// A form that keeps the event when the category changes, and says when events fail to load.
const interestForm: VenueCascadeOptions = {
  ...groupForm,
  clears: {
    ...groupForm.clears,
    category: { selections: ['subCategory', 'venue'], names: [] },
  },
  announceEventFailure: true,
};

/**
 * The default client is built anew on each call, so one test's recorded requests and overridden
 * answers do not reach the next. The cascade gets the same navigator that is returned, which lets
 * a test script its popups.
 */
function setUp(options = groupForm, api = scriptDirectory(new FakeApiClient())) {
  const services = installServices(api);
  const cascade = new VenueCascade(api, services.nav, options);
  return { ...services, api, cascade };
}

/** Walks down to Nightlife › Clubs › Echo Hall. */
async function walkToEchoHall({ cascade, nav }: ReturnType<typeof setUp>) {
  // The category tap opens its popup from what is already loaded, so this call comes first;
  // without it there would be no row to pick and no id to match further down.
  await cascade.loadCategories();
  // Answers are row positions, used up one per popup in tap order: 0 is Nightlife, 0 is Clubs, 1
  // is Echo Hall.
  nav.answerChoices(0, 0, 1);
  await cascade.selectCategory();
  await cascade.selectSubCategory();
  await cascade.selectVenue();
}

describe('VenueCascade', () => {
  it('loads each level for the choice above it and offers it in a 30 % popup', async () => {
    const s = setUp();
    await walkToEchoHall(s);
    s.nav.answerChoices(1);
    const picked = await s.cascade.selectEvent();

    expect(s.nav.choices.map((c) => [c.title, c.items, c.heightFraction])).toEqual([
      ['Select name', ['Nightlife', 'Dining'], 0.3],
      ['Select Sub Category', ['Clubs', 'Lounges'], 0.3],
      ['Select venue name', ['Velvet Room', 'Echo Hall', 'Velvet Room'], 0.3],
      [
        'Select  events name',
        ['Sunset - Rooftop - 2031-06-05', 'Jazz Night - 2031-06-06', 'Jazz Night - 2031-06-13'],
        0.3,
      ],
    ]);
    // Each id is matched from the name chosen one level up, just before the load: Nightlife gives
    // 1, Clubs gives 11, Echo Hall gives 102.
    expect(s.api.allCalls().map((c) => [c.name, ...c.args])).toEqual([
      ['clubCategoryListDetail'],
      ['subCubListDetail', 1],
      ['clubitineraryListDetail', 11],
      ['eventsList', 102],
    ]);
    expect([
      s.cascade.selectedCategory,
      s.cascade.selectedSubCategory,
      s.cascade.selectedVenue,
      s.cascade.selectedEvent,
    ]).toEqual(['Nightlife', 'Clubs', 'Echo Hall', 'Jazz Night - 2031-06-06']);
    expect(picked?.id).toBe(502);
  });

  it.each([
    { row: 0, title: 'Sunset - Rooftop', id: 501, date: '2031-06-05' },
    { row: 1, title: 'Jazz Night', id: 502, date: '2031-06-06' },
    { row: 2, title: 'Jazz Night', id: 503, date: '2031-06-13' },
  ])(
    'row $row stands for event $id, whatever its title holds',
    async ({ row, title, id, date }) => {
      const s = setUp();
      await walkToEchoHall(s);
      s.nav.answerChoices(row);
      const picked = await s.cascade.selectEvent();
      // The picked row indexes the offered events directly, so rows 1 and 2 give 502 and 503
      // although both titles are "Jazz Night". Cutting the label at " - " would fail on row 0,
      // whose title holds that separator too.
      expect([
        picked?.title,
        picked?.date,
        s.cascade.chosenEvent?.id,
        s.cascade.selectedEventId,
      ]).toEqual([title, date, id, id]);
    },
  );

  it('a name shared by two venues means the later one, for the ids and the events asked for', async () => {
    const s = setUp();
    await s.cascade.loadCategories();
    // The third 0 picks the first "Velvet Room" row, venue 101, but only its name is kept.
    // Matching runs through the whole list and the last hit wins, so 103 replaces 101 and the
    // fourth 0 picks from the events of 103.
    s.nav.answerChoices(0, 0, 0, 0);
    await s.cascade.selectCategory();
    await s.cascade.selectSubCategory();
    await s.cascade.selectVenue();
    await s.cascade.selectEvent();
    s.cascade.matchIds();
    expect(s.api.lastCall('eventsList')).toEqual([103]);
    expect([
      s.cascade.selectedCategoryId,
      s.cascade.selectedSubCategoryId,
      s.cascade.selectedVenueId,
    ]).toEqual([1, 11, 103]);
  });

  it('asks nothing while the level above is unchosen, and the popup says there is no list', async () => {
    const s = setUp();
    await s.cascade.loadCategories();
    // An undefined answer stands for a popup closed without a pick.
    s.nav.answerChoices(undefined, undefined, undefined);
    await s.cascade.selectSubCategory();
    await s.cascade.selectVenue();
    expect(await s.cascade.selectEvent()).toBeNull();
    expect(s.api.callNames()).toEqual(['clubCategoryListDetail']);
    expect(s.nav.choices.map((c) => c.items)).toEqual([[], [], []]);
  });

  it('with a sub-category but no venue yet, has no venue to ask about', async () => {
    const s = setUp();
    await s.cascade.loadCategories();
    s.nav.answerChoices(0, 0, undefined);
    await s.cascade.selectCategory();
    await s.cascade.selectSubCategory();
    await s.cascade.selectEvent();
    // The chosen sub-category alone would let the request through; it is the venue id, still null
    // because no venue list was loaded, that holds it back.
    expect(s.api.calls('eventsList')).toEqual([]);
  });

  it.each([
    { form: 'group', options: groupForm, event: '' },
    { form: 'interest', options: interestForm, event: 'Sunset - Rooftop - 2031-06-05' },
  ])('re-choosing the category clears what the $form form says', async ({ options, event }) => {
    const s = setUp(options);
    await walkToEchoHall(s);
    s.nav.answerChoices(0);
    await s.cascade.selectEvent();
    s.nav.answerChoices(1);
    await s.cascade.selectCategory();
    // The interest form's category rule leaves out the event, so its label outlives the change to
    // Dining; the group form blanks it.
    expect([
      s.cascade.selectedCategory,
      s.cascade.selectedSubCategory,
      s.cascade.selectedVenue,
      s.cascade.selectedEvent,
    ]).toEqual(['Dining', '', '', event]);
    // The record behind the event must go or stay together with its label, whichever form is used.
    expect(s.cascade.chosenEvent === null).toBe(event === '');
  });

  it('opening a level clears it and the levels below, and a dismissed popup leaves them clear', async () => {
    const s = setUp();
    await walkToEchoHall(s);
    // The 0 goes to the event popup and the undefined to the venue popup, so an event is really
    // chosen before the venue tap has to clear it.
    s.nav.answerChoices(0, undefined);
    await s.cascade.selectEvent();
    await s.cascade.selectVenue();
    expect([
      s.cascade.selectedSubCategory,
      s.cascade.selectedVenue,
      s.cascade.selectedEvent,
    ]).toEqual(['Clubs', '', '']);
    expect(s.cascade.chosenEvent).toBeNull();
    // Reloaded, not appended to the entries offered before.
    expect(s.nav.choices.at(-1)?.items).toEqual(['Velvet Room', 'Echo Hall', 'Velvet Room']);
  });

  it.each([
    { options: groupForm, notices: [] },
    { options: interestForm, notices: [{ title: 'Error Occurred!', message: 'NA', look: 'app' }] },
  ])('a refused event list shows $notices.length notice(s) and an empty popup', async (c) => {
    const s = setUp(c.options);
    await walkToEchoHall(s);
    // The tap has already emptied the event entries and a refused load adds none, so the popup is
    // empty for both forms; only the announcing form also shows a notice.
    s.api.answer('eventsList', { status: false });
    s.nav.answerChoices(undefined);
    await s.cascade.selectEvent();
    expect(s.notices.shown).toEqual(c.notices);
    expect(s.nav.choices.at(-1)?.items).toEqual([]);
  });

  it('a refused sub-category list shows the failure notice and keeps the earlier list', async () => {
    const s = setUp();
    await walkToEchoHall(s);
    s.api.answer('subCubListDetail', { status: false, message: 'Category closed' });
    s.nav.answerChoices(undefined);
    await s.cascade.selectSubCategory();
    expect(s.notices.shown).toEqual([
      { title: 'Error Occurred!', message: 'Category closed', look: 'app' },
    ]);
    expect(s.nav.choices.at(-1)?.items).toEqual([]);
    // The tap empties the popup names, while the records are replaced only when an answer arrives.
    // Clubs, still the chosen text, can therefore still be matched to id 11.
    expect(s.cascade.subCategoryList.map((x) => x.id)).toEqual([11, 12]);
  });
});
