// The earning history: its load (silent on failure), the figures it shows and when "No Data Available" shows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../core/registry';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { EarningHistoryController } from '../controllers/EarningHistoryController';
import { EarningHistoryView } from '../views/EarningHistoryView';

/**
 * Takes scripted answers through the controller's load and on to the rendered cards. `show` does
 * the whole run and returns the services with the controller, so a test can check state, notices
 * and navigation as well as the screen. The three entries differ in their flag and in which
 * figures they have. This one holds a first and a corrected set with no value in common, so a card
 * reading the wrong set is noticed.
 */
const updated = {
  id: 1,
  group_name: 'Halloween Masquerade',
  male_count: '10',
  female_count: '14',
  points: 480,
  is_updated: true,
  updated_male_count: 9,
  updated_famale_count: 12,
  updated_points: 420,
};
/**
 * Still carries the corrected figures, so the flag alone can be what keeps them off the card.
 */
const notUpdated = { ...updated, id: 2, group_name: 'Grad Night', is_updated: false };
/**
 * Its female count is null and its points are missing altogether, which covers both forms of an
 * absent figure.
 */
const noFlag = { id: 3, group_name: 'Bachelorette Lena', male_count: '2', female_count: null };

/**
 * The order matters: the answer is scripted before `onInit` sends the request, and `idle` waits
 * for the work that `onInit` started. Rendering comes last, so the first picture of the screen
 * already has the outcome. The controller has to be registered by then, because the view looks it
 * up.
 */
async function show(script: (api: FakeApiClient) => void) {
  const services = installServices(new FakeApiClient());
  script(services.api);
  const controller = new EarningHistoryController();
  registry.put(EarningHistoryController, controller);
  controller.onInit();
  await act(() => controller.idle());
  render(<EarningHistoryView />);
  return { ...services, controller };
}

describe('EarningHistoryController', () => {
  it.each([
    {
      case: 'an accepted answer',
      script: (api: FakeApiClient) =>
        api.answer('earningPointHistory', { status: true, data: [updated] }),
      hasLoaded: true,
      entries: 1,
    },
    {
      case: 'a refusal',
      script: (api: FakeApiClient) =>
        api.answer('earningPointHistory', { status: false, message: 'Session expired' }),
      hasLoaded: false,
      entries: 0,
    },
    {
      case: 'no answer',
      script: (api: FakeApiClient) => api.noAnswer('earningPointHistory'),
      hasLoaded: false,
      entries: 0,
    },
  ])(
    '$case: loaded $hasLoaded, $entries entries, no notice',
    async ({ script, hasLoaded, entries }) => {
      const { controller, notices } = await show(script);
      expect(controller.hasLoaded).toBe(hasLoaded);
      expect(controller.earningList).toHaveLength(entries);
      // Holds for the refusal too, although that answer brings a message: the load asks for silent
      // refusals.
      expect(notices.shown).toEqual([]);
    },
  );

  it('opens the tapped entry in full', async () => {
    const { nav } = await show((api) =>
      api.answer('earningPointHistory', { status: true, data: [updated, notUpdated] }),
    );
    // The second card, so the route must receive the entry with id 2. Its other fields are left
    // open by `objectContaining`.
    fireEvent.press(screen.getByTestId('earning-1'));
    expect(nav.events).toEqual([
      { kind: 'toNamed', name: '/earning-points-view', args: expect.objectContaining({ id: 2 }) },
    ]);
  });
});

describe('EarningHistoryView', () => {
  it('shows the corrected figures of an updated entry and the first ones otherwise', async () => {
    await show((api) =>
      api.answer('earningPointHistory', { status: true, data: [updated, notUpdated, noFlag] }),
    );
    // Reads the raw `children`, which is one string because each card line is a single template
    // literal. Splitting a line into text and value would make it an array and fail the comparison
    // below.
    const line = (index: number, part: string) =>
      screen.getByTestId(`earning-${index}-${part}`).props.children;
    expect([0, 1, 2].map((i) => [line(i, 'male'), line(i, 'female'), line(i, 'points')])).toEqual([
      ['Male count : 9', 'Female count : 12', 'Earning Points : 420'],
      ['Male count : 10', 'Female count : 14', 'Earning Points : 480'],
      // No "is_updated": read as not updated; absent figures read "–", not "null".
      ['Male count : 2', 'Female count : –', 'Earning Points : –'],
    ]);
    // "Updated" is also part of "Not Updated", so matching on part of the text would let a wrong
    // status pass on the first card.
    for (const [i, status] of ['Updated', 'Not Updated', 'Not Updated'].entries())
      expect(screen.getByTestId(`earning-${i}-status`)).toHaveTextContent(status, { exact: true });
  });

  it.each([
    { case: 'before or after a failed load', answer: { status: false }, empty: true },
    { case: 'after an empty accepted answer', answer: { status: true, data: [] }, empty: false },
  ])('"No Data Available" $case: $empty', async ({ answer, empty }) => {
    await show((api) => api.answer('earningPointHistory', answer));
    // Both answers leave the list empty; what differs is `hasLoaded`. The refusal leaves it false
    // and the text stays, while the accepted answer sets it and the text goes.
    expect(screen.queryByText('No Data Available') !== null).toBe(empty);
  });
});
