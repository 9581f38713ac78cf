// The venue list: its load and failure states, and the reload after every way back from a venue.
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ClubListController } from '../controllers/ClubListController';

/**
 * Drives the controller directly, with no screen rendered, against a scripted API client and
 * recorded navigation and notices. `open` installs the services and then builds the controller;
 * the tests start the load themselves, since nothing here calls `onInit`. The second venue has an
 * id but no name, and it is the one the tap test opens.
 */
const venues = { status: true, data: [{ id: 11, name: 'Neon Orchid' }, { id: 12 }] };

function open(api: FakeApiClient) {
  const services = installServices(api);
  const controller = new ClubListController({ id: 4, clubName: 'Dance Clubs' });
  return { ...services, controller };
}

describe('ClubListController', () => {
  it.each([
    { name: 'an accepted answer', answer: venues, loading: false, count: 2, notice: [] },
    {
      name: 'a refusal',
      answer: { status: false },
      loading: false,
      count: 0,
      notice: [{ title: 'Error Occurred!', message: 'NA', look: 'app' }],
    },
    { name: 'no answer', answer: null, loading: true, count: 0, notice: [] },
  ])('after $name: loading $loading, $count venues', async (c) => {
    const api = new FakeApiClient();
    // Left unscripted, the client gives no answer, and the list is expected to stay loading
    // without a notice.
    if (c.answer) api.answer('clubListDetail', c.answer);
    const { controller, notices } = open(api);
    await controller._getClubListDetails();
    // One call carrying the id from `open`, whatever the outcome: a refusal or a missing answer
    // brings no second attempt.
    expect(api.calls('clubListDetail')).toEqual([[4]]);
    expect([controller.isLoading, controller.clubList.length]).toEqual([c.loading, c.count]);
    expect(notices.shown).toEqual(c.notice);
  });

  it.each([
    { result: true, loads: 2 },
    { result: undefined, loads: 1 },
  ])('a venue handing back $result loads the list $loads times', async ({ result, loads }) => {
    const api = new FakeApiClient().answer('clubListDetail', venues);
    const { controller, nav } = open(api);
    await controller._getClubListDetails();
    // Set before the tap, because `onButtonTap` awaits the details route and decides on the reload
    // from its result.
    nav.resultFor('/club-details', result);
    await controller.onButtonTap(1);
    expect(nav.events[0]).toEqual({
      kind: 'toNamed',
      name: '/club-details',
      args: { itineryDetail: controller.clubList[1], subCategoryId: 4 },
    });
    expect(api.calls('clubListDetail')).toHaveLength(loads);
  });

  it('an absent title is empty', () => {
    installServices(new FakeApiClient());
    expect(new ClubListController({ id: null }).clubName).toBe('');
  });
});
