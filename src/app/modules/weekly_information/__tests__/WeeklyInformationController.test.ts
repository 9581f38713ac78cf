// Weekly information: the categories it loads and what a card hands to the venue list.
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { WeeklyInformationController } from '../controllers/WeeklyInformationController';

/**
 * Runs the real controller against a scripted API and checks the resulting list, navigation and
 * notices. The script must set its answer before onInit, which starts the load at once; idle then
 * waits for that load, so the tests look at a settled controller.
 */
async function enter(script: (api: FakeApiClient) => void) {
  const services = installServices(new FakeApiClient());
  script(services.api);
  const controller = new WeeklyInformationController();
  controller.onInit();
  await controller.idle();
  return { ...services, controller };
}

describe('WeeklyInformationController', () => {
  it('opens the tapped category with its id and name, null for a nameless one', async () => {
    const { controller, nav } = await enter((api) =>
      api.answer('clubCategoryListDetail', {
        status: true,
        results: [
          { id: 4, category_name: 'Nightlife', category_image: 'https://media.test/4.png' },
          { id: 9, category_image: 'https://media.test/9.png' },
        ],
      }),
    );
    // The index picks the category by its place in the loaded list. The second entry has no
    // category_name, and its clubName must arrive as null, since toEqual would not accept
    // undefined there.
    controller.onTapCategory(0);
    controller.onTapCategory(1);
    expect(nav.events).toEqual([
      { kind: 'toNamed', name: '/club-list', args: { id: 4, clubName: 'Nightlife' } },
      { kind: 'toNamed', name: '/club-list', args: { id: 9, clubName: null } },
    ]);
  });

  // Both answers end with an empty list, but just the refusal puts up a notice.
  it.each([
    {
      case: 'a refusal',
      answer: { status: false, message: 'Try later' },
      notices: [{ title: 'Error Occurred!', message: 'Try later', look: 'app' }],
    },
    { case: 'an answer without results', answer: { status: true }, notices: [] },
  ])('$case leaves the list empty', async ({ answer, notices }) => {
    const { controller, notices: shown } = await enter((api) =>
      api.answer('clubCategoryListDetail', answer),
    );
    expect(controller.categoryList).toEqual([]);
    expect(shown.shown).toEqual(notices);
  });
});
