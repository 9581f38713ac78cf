// Weekly information on screen: a card per category, and no placeholder text for an empty list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../core/registry';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { WeeklyInformationController } from '../controllers/WeeklyInformationController';
import { WeeklyInformationView } from '../views/WeeklyInformationView';

/**
 * Renders the view over a real controller whose categories come from a scripted answer. The
 * controller is put in the registry before the render, because the view gets its controller by
 * class and not as a prop. Loading finishes inside act first, so the first render already has the
 * final list.
 */
async function show(answer: object) {
  const services = installServices(new FakeApiClient().answer('clubCategoryListDetail', answer));
  const controller = new WeeklyInformationController();
  registry.put(WeeklyInformationController, controller);
  controller.onInit();
  await act(() => controller.idle());
  render(<WeeklyInformationView />);
  return services;
}

describe('WeeklyInformationView', () => {
  it('draws one card per category that opens its venues', async () => {
    const { nav } = await show({
      status: true,
      results: [
        { id: 4, category_name: 'Nightlife', category_image: 'https://media.test/4.png' },
        { id: 5, category_name: 'Dining', category_image: 'https://media.test/5.png' },
      ],
    });
    expect(screen.getByText('Nightlife')).toBeTruthy();
    // Test ids count from 0, so this presses the second card, Dining.
    fireEvent.press(screen.getByTestId('weekly-category-1'));
    expect(nav.opened()).toEqual(['/club-list']);
  });

  it.each([{ status: true, results: [] }, { status: false }])(
    'shows no placeholder for %j',
    async (answer) => {
      await show(answer);
      // The query forms return null for a missing element where the get forms would throw, so they
      // can assert absence.
      expect(screen.queryByText('No Data Available')).toBeNull();
      expect(screen.queryByTestId('weekly-information-screen-empty')).toBeNull();
    },
  );
});
