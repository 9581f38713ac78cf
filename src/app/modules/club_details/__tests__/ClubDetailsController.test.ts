// Venue details: the terms for the partner's role, the texts of absent values, carousel pictures, events and the ways out.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { ClubListDetails } from '../../../models/club_list_resposne_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ClubDetailsController } from '../controllers/ClubDetailsController';

/**
 * The promoter and driver values all differ (10 and 15 against 5 and 8), so terms taken from the
 * wrong role or the wrong gender fail a test. The id 11 and category 2 come back in the event
 * request and the route arguments below.
 */
const venue = {
  id: 11,
  name: 'Neon Orchid',
  category: 2,
  location: '1650 N Cahuenga Blvd',
  country_dial_code: '+1',
  contact_person_number: '3235550142',
  from_time: '21:00',
  to_time: '02:00',
  promoter_commisson_male: '10',
  promoter_commisson_female: '15',
  driver_commission_male: '5',
  driver_commission_female: '8',
  complementry_offer_for_promoter: 'Free entry',
  complementry_offer_for_driver: 'Free soft drinks',
  image_list: [{ image: 'https://media.test/1.png' }, { image: 'https://media.test/2.png' }],
};

/**
 * Starts a fresh session with the given role and opens the controller on a venue parsed from raw
 * JSON. The role is saved before the controller is built, so it is in place whenever the terms are
 * worked out. Passing other fields or another fake client replaces the full venue or the server's
 * answers.
 */
async function open(
  role: string,
  fields: Record<string, unknown> = venue,
  api = new FakeApiClient(),
) {
  await SessionManager.init(new MemoryStore());
  SessionManager.saveRole(role);
  const services = installServices(api);
  const controller = new ClubDetailsController({
    itineryDetail: ClubListDetails.fromJson(fields),
    subCategoryId: 4,
  });
  controller.onInit();
  return { ...services, controller };
}

describe('ClubDetailsController', () => {
  // INDIVIDUALS gets the promoter values and the other roles the driver values; the lower-case row
  // shows that the letter case of the role does not matter.
  it.each([
    { role: 'INDIVIDUALS', terms: ['Free entry', '10', '15'] },
    { role: 'individuals', terms: ['Free entry', '10', '15'] },
    { role: 'ORGANIZATIONS', terms: ['Free soft drinks', '5', '8'] },
    { role: 'DRIVER', terms: ['Free soft drinks', '5', '8'] },
  ])('$role sees $terms', async ({ role, terms }) => {
    const { controller } = await open(role);
    const { compliment, maleRewards, femaleRewards } = controller.terms;
    expect([compliment, maleRewards, femaleRewards]).toEqual(terms);
  });

  it('writes absent values as the texts the screen shows', async () => {
    // Only the id is given, so every text checked below comes from a missing field.
    const { controller } = await open('INDIVIDUALS', { id: 12 });
    const { compliment, maleRewards, femaleRewards } = controller.terms;
    expect([compliment, maleRewards, femaleRewards]).toEqual(['–', '–', '–']);
    // Only the contact number turns into a dash. The timing keeps its words around two empty
    // times, hence the double space after From, and the location becomes a single space.
    expect([controller.contactNumber, controller.timing, controller.location]).toEqual([
      '–',
      'From  - To ',
      ' ',
    ]);
    expect(controller.carouselImages).toEqual([]);
  });

  it('pages the venue pictures and loads its events once', async () => {
    const api = new FakeApiClient().answer('eventsList', {
      status: true,
      data: [{ id: 31, title: 'Neon Friday' }],
    });
    const { controller } = await open('DRIVER', venue, api);
    await Promise.resolve();
    expect(controller.carouselImages).toEqual([
      'https://media.test/1.png',
      'https://media.test/2.png',
    ]);
    controller.changeCarouselIndex(1);
    expect(controller.carouselIndex).toBe(1);
    // Lets the load started by onInit finish before the list is read.
    await new Promise(process.nextTick);
    // One call, carrying the venue's id 11: changing the carousel page does not load the events
    // again.
    expect(api.calls('eventsList')).toEqual([[11]]);
    expect(controller.eventList.map((e) => e.title)).toEqual(['Neon Friday']);
  });

  it('a refused event load shows no notice and keeps "No events Available"', async () => {
    const api = new FakeApiClient().answer('eventsList', { status: false, message: 'No' });
    const { controller, notices } = await open('DRIVER', venue, api);
    // Awaited directly so that the refusal has been handled before the list and the notices are
    // checked.
    await controller._getEventForSelectedItinerayDetails();
    expect([controller.eventList, notices.shown]).toEqual([[], []]);
  });

  it('opens an event and the group form with the venue, and hands true back on leaving', async () => {
    const api = new FakeApiClient().answer('eventsList', {
      status: true,
      data: [{ id: 31, title: 'Neon Friday' }],
    });
    const { controller, nav } = await open('DRIVER', venue, api);
    // The list must be filled first, because eventView(0) opens its first entry.
    await controller._getEventForSelectedItinerayDetails();
    await controller.eventView(0);
    await controller.addGroup();
    controller.onBack();
    // The numeric sub category 4 travels as the string '4', while the category and venue ids stay
    // numbers. The group form opened from the venue gets eventID 0, not the id 31 of the event
    // viewed just before. Leaving hands back true, which the screen below can receive as the
    // result.
    expect(nav.events).toEqual([
      {
        kind: 'toNamed',
        name: '/event-info',
        args: {
          eventDetails: controller.eventList[0],
          categoryID: 2,
          subCategoryID: '4',
          itineryID: 11,
        },
      },
      {
        kind: 'toNamed',
        name: '/add-group-for-itinerary',
        args: { categoryID: 2, subCategoryID: '4', itineryID: 11, eventID: 0 },
      },
      { kind: 'back', result: true },
    ]);
  });
});
