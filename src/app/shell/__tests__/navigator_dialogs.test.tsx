// The navigator's own dialogs: the Yes/No question, the radio popup and the picture sheet are
// awaited like routes, and back closes each of them with no result.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installServices } from '../../../test-utils/services';
import { AppNavigator } from '../app_navigator';

function top(nav: AppNavigator) {
  const entry = nav.overlays.at(-1);
  if (!entry) throw new Error('no overlay open');
  return entry;
}

describe('AppNavigator dialogs', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    installServices();
    nav = new AppNavigator();
  });

  it.each([
    { pressed: 'Yes', answer: true },
    { pressed: 'No', answer: false },
  ])('confirm answers $answer to "$pressed"', async ({ pressed, answer }) => {
    const question = nav.confirm('Logout', 'Are you sure to Logout?');
    const entry = top(nav);
    expect(entry.alert).toEqual({
      title: 'Logout',
      message: 'Are you sure to Logout?',
      actions: [{ label: 'No' }, { label: 'Yes', result: true }],
    });
    const action = entry.alert?.actions.find((a) => a.label === pressed);
    nav.closeOverlay(entry.id, action?.result);
    await expect(question).resolves.toBe(answer);
    expect(nav.overlays).toHaveLength(0);
  });

  it('choose hands back the tapped row by its position, even among equal names', async () => {
    const choice = nav.choose('Category', ['View All', 'Clubs', 'Bars', 'Clubs'], 0.3, 'Bars');
    const entry = top(nav);
    render(<>{entry.render?.((result) => nav.closeOverlay(entry.id, result))}</>);
    expect(screen.getByTestId('radio-option-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('radio-option-3'));
    await expect(choice).resolves.toEqual({ index: 3, item: 'Clubs' });
  });

  it('pickImage hands back the picked picture', async () => {
    const picked = nav.pickImage();
    const file = { uri: 'file:///cache/face.jpg', name: 'face.jpg' };
    nav.closeOverlay(top(nav).id, file);
    await expect(picked).resolves.toBe(file);
  });

  it('the system back action closes each with no result, the one on top first', async () => {
    const systemBack = () => nav.handleSystemBack({ busy: false, dismissNotice: () => false });
    const question = nav.confirm('Exit', 'Are you sure to Exit?');
    const choice = nav.choose('Gender', ['Male', 'Female']);
    const picture = nav.pickImage();
    expect(systemBack()).toBe(true);
    await expect(picture).resolves.toBeNull();
    systemBack();
    await expect(choice).resolves.toBeUndefined();
    systemBack();
    await expect(question).resolves.toBe(false);
    expect(nav.overlays).toHaveLength(0);
  });
});
