// The venue grid on screen: a picture that fails to load gives way to the error icon; an empty list says so.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '../../../core/registry';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ClubListController } from '../controllers/ClubListController';
import { ClubListView } from '../views/ClubListView';

async function show(data: unknown[]) {
  const api = new FakeApiClient().answer('clubListDetail', { status: true, data });
  installServices(api);
  const controller = new ClubListController({ id: 1, clubName: 'Dance Clubs' });
  registry.put(ClubListController, controller);
  await act(() => controller._getClubListDetails());
  render(<ClubListView />);
}

describe('ClubListView', () => {
  it('swaps a picture that cannot be loaded for the error icon, keeping the name', async () => {
    await show([
      { id: 1, name: 'Neon Orchid', image: 'https://media.test/broken.png' },
      { id: 2, name: 'Studio Nine', image: 'https://media.test/ok.png' },
    ]);
    expect(screen.queryByTestId('club-tile-error', { includeHiddenElements: true })).toBeNull();
    // Decorative pictures are hidden from screen readers, so the query has to include them.
    const hidden = { includeHiddenElements: true };
    fireEvent(screen.getByTestId('club-tile-0-picture', hidden), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getAllByTestId('club-tile-error', hidden)).toHaveLength(1);
    expect(screen.getByTestId('club-tile-0')).toHaveTextContent(/Neon Orchid$/);
    expect(screen.getByTestId('club-tile-1-picture', hidden)).toBeTruthy();
  });

  it('says "No Data Available" for a sub-category without venues', async () => {
    await show([]);
    expect(screen.getByTestId('club-list-screen-empty')).toHaveTextContent('No Data Available');
  });
});
