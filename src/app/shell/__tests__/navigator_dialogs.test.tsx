// The navigator's own dialogs: the Yes/No question, the radio popup and the picture sheet are
// awaited like routes, and back closes each of them with no result.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installServices } from '../../../test-utils/services';
import { dialogRow } from '../../routes/dialog_row';
import { AppNavigator } from '../app_navigator';
import { OverlayHost } from '../OverlayHost';

/** Lets a dialog's code load and the dialog appear. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The last overlay in the list is the one on top. Throwing on an empty list makes a dialog that
 * never opened fail here with a clear message.
 */
function top(nav: AppNavigator) {
  const entry = nav.overlays.at(-1);
  if (!entry) throw new Error('no overlay open');
  return entry;
}

describe('AppNavigator dialogs', () => {
  let nav: AppNavigator;
  // Each test gets its own navigator instead of the shared appNavigator, so overlays left open by
  // one test cannot be seen by the next.
  beforeEach(() => {
    installServices();
    nav = new AppNavigator();
  });

  // The entry is read straight after confirm, without waiting, so the question must be listed
  // synchronously. The "No" action carries no result: closing with undefined has to become false,
  // while "Yes" passes true.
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

  // "Clubs" stands at positions 1 and 3, so the name alone could not tell which row was tapped;
  // pressing the last row must give index 3. The preselected "Bars" is the row at position 2,
  // which is why that one is checked.
  it('choose hands back the tapped row by its position, even among equal names', async () => {
    const choice = nav.choose('Category', ['View All', 'Clubs', 'Bars', 'Clubs'], 0.3, 'Bars');
    render(<OverlayHost navigator={nav} />);
    await settle();
    expect(screen.getByTestId('radio-option-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('radio-option-3'));
    await expect(choice).resolves.toEqual({ index: 3, item: 'Clubs' });
  });

  it('pickImage hands back the picked picture', async () => {
    const picked = nav.pickImage();
    await settle();
    const file = { uri: 'file:///cache/face.jpg', name: 'face.jpg' };
    nav.closeOverlay(top(nav).id, file);
    await expect(picked).resolves.toBe(file);
  });

  // Opened as question, choice, picture and closed in reverse. Each has its own form of no result:
  // null for the picture, undefined for the choice, false for the question. Settling between the
  // openings keeps the stacking order certain.
  it('the system back action closes each with no result, the one on top first', async () => {
    const systemBack = () => nav.handleSystemBack({ busy: false, dismissNotice: () => false });
    const question = nav.confirm('Exit', 'Are you sure to Exit?');
    const choice = nav.choose('Gender', ['Male', 'Female']);
    await settle();
    const picture = nav.pickImage();
    await settle();
    expect(systemBack()).toBe(true);
    await expect(picture).resolves.toBeNull();
    systemBack();
    await expect(choice).resolves.toBeUndefined();
    systemBack();
    await expect(question).resolves.toBe(false);
    expect(nav.overlays).toHaveLength(0);
  });

  // Three calls to the row reach the loader only twice: the rejection is not kept, so the second
  // call tries again, but the success is, so the third reuses it.
  it('a dialog whose code failed to load is loaded again at its next opening', async () => {
    const Dialog = () => null;
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Dialog);
    const row = dialogRow<'group-picture'>(load);
    await expect(row.load()).rejects.toThrow('chunk failed');
    await expect(row.load()).resolves.toBe(Dialog);
    await expect(row.load()).resolves.toBe(Dialog);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
