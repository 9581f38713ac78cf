// The radio popup as the navigator opens it: its rows, the empty list, choosing, and closing
// without a choice.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../shell/app_navigator';
import { OverlayHost } from '../../shell/OverlayHost';
import { screenSize } from '../../theme/scaling';
import { installServices } from '../../../test-utils/services';
import { genderType } from '../gender_type';

let nav: AppNavigator;
// Each test gets a new navigator, so no popup left open by an earlier test is drawn. The host is
// given that same object and shows the overlays the tests open on it.
beforeEach(() => {
  installServices();
  nav = new AppNavigator();
  render(<OverlayHost navigator={nav} />);
});

/** Lets the dialog's code load and the popup appear. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the radio popup', () => {
  it('lists the items in order with the current one on; a tap closes it with that row', async () => {
    // The promise is kept, not awaited: it stays pending until the popup closes, so awaiting it
    // here would hang.
    const choice = nav.choose('Select Gender', genderType, 0.5, 'Female');
    await settle();
    expect(screen.getByText('Select Gender')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Male',
      'Female',
    ]);
    expect(screen.getByLabelText('Female').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByLabelText('Male').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The third argument of choose is a share of the screen height: with 0.5, a screen 800 high
    // gives a list of at most 400.
    expect(screen.getByTestId('radio-popup-list')).toHaveStyle({
      maxHeight: screenSize().height * 0.5,
    });

    fireEvent.press(screen.getByLabelText('Male'));
    // The result carries the position as well as the item, counted from 0 in the order of the list
    // given.
    await expect(choice).resolves.toEqual({ index: 0, item: 'Male' });
    expect(nav.overlays).toHaveLength(0);
  });

  it('shows "No List Available" for an empty list and hands back nothing when dismissed', async () => {
    const choice = nav.choose('Category', []);
    await settle();
    expect(screen.getByText('No List Available')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Going back closes the popup without a choice, and the pending promise resolves with
    // undefined instead of rejecting. Callers must handle that case.
    act(() => nav.back());
    await expect(choice).resolves.toBeUndefined();
  });

  it('is at most 30 % of the screen high unless told otherwise', async () => {
    // Nothing closes this popup, so its promise is deliberately left unawaited. With no share
    // given, 0.3 applies: 240 on a screen 800 high.
    void nav.choose('Venue', ['A', 'B']);
    await settle();
    expect(screen.getByTestId('radio-popup-list')).toHaveStyle({
      maxHeight: screenSize().height * 0.3,
    });
  });
});
