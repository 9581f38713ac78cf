// The single-choice dialog: its rows, the empty list, choosing, and closing without a choice.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { NavigatorKey } from '../../core/navigator';
import { registry } from '../../core/registry';
import { h } from '../../theme/scaling';
import { FakeNavigator } from '../../../test-utils/fake_navigator';
import { genderType } from '../gender_type';
import { showRadioSelectionPopup } from '../radio_selection_popup';

let nav: FakeNavigator;
beforeEach(() => {
  nav = registry.put(NavigatorKey, new FakeNavigator());
});

function showOpenDialog() {
  const overlay = nav.overlays.at(-1);
  if (!overlay?.render) throw new Error('no dialog is open');
  render(<>{overlay.render(overlay.close)}</>);
  return overlay;
}

describe('showRadioSelectionPopup', () => {
  it('lists the items in order with the current one on, and a tap stores the item and closes', async () => {
    const gender = observable.box('Female');
    const done = showRadioSelectionPopup(genderType, 'Select Gender', gender, h(100));
    const overlay = showOpenDialog();
    expect(overlay.options).toMatchObject({ kind: 'dialog', barrierDismissible: true });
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
    expect(screen.getByTestId('radio-popup-list')).toHaveStyle({ maxHeight: h(100) });

    fireEvent.press(screen.getByLabelText('Male'));
    await expect(done).resolves.toBeUndefined();
    expect(gender.get()).toBe('Male');
    expect(nav.overlays).toHaveLength(0);
  });

  it('shows "No List Available" for an empty list and leaves the selection unchanged when dismissed', async () => {
    const category = observable.box('Nightlife');
    const done = showRadioSelectionPopup([], 'Category', category);
    showOpenDialog();
    expect(screen.getByText('No List Available')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    nav.back();
    await expect(done).resolves.toBeUndefined();
    expect(category.get()).toBe('Nightlife');
  });

  it('is at most 30 % of the screen high unless told otherwise', () => {
    void showRadioSelectionPopup(['A', 'B'], 'Venue', observable.box(''));
    showOpenDialog();
    expect(screen.getByTestId('radio-popup-list')).toHaveStyle({ maxHeight: h(240) });
  });
});
