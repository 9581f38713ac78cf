// What the busy overlay and the dialogs cover cannot be pressed or read out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BusyOverlayState } from '../../core/busy_overlay';
import type { ProspectViewController } from '../../modules/prospect_view/controllers/ProspectViewController';
import { AppNavigator } from '../app_navigator';
import { BeneathOverlays, OverlayHost } from '../OverlayHost';

// Covered elements are hidden from screen readers, so the queries must ask for hidden ones too.
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

function renderCovered() {
  const navigator = new AppNavigator();
  const busy = new BusyOverlayState();
  const onScreen = jest.fn();
  const inDialog = jest.fn();
  // The page around them takes the presses that the covered parts refuse.
  render(
    <Pressable onPress={() => undefined} testID="page">
      <BeneathOverlays navigator={navigator} busy={busy}>
        <Pressable onPress={onScreen} accessibilityRole="button" testID="screen-button">
          <Text>On the screen</Text>
        </Pressable>
      </BeneathOverlays>
      <OverlayHost navigator={navigator} busy={busy} />
    </Pressable>,
  );
  // A dialog of the table whose one button reaches a stand-in for its screen's controller.
  const controller = { onComplete: inDialog } as unknown as ProspectViewController;
  const openDialog = async () => {
    void navigator.dialog('complete-interest', { controller });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { navigator, busy, onScreen, inDialog, openDialog };
}

describe('covered parts of the interface', () => {
  it('the screen ignores presses while busy, and answers again once the overlay is gone', () => {
    const { busy, onScreen } = renderCovered();
    act(() => busy.show());
    fireEvent.press(byId('screen-button'));
    expect(onScreen).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'On the screen' })).toBeNull();

    act(() => busy.hide());
    fireEvent.press(byId('screen-button'));
    expect(onScreen).toHaveBeenCalledTimes(1);
  });

  it('a dialog covers the screen, and the busy overlay covers the dialog', async () => {
    const { busy, onScreen, inDialog, openDialog } = renderCovered();
    await openDialog();
    fireEvent.press(byId('screen-button'));
    expect(onScreen).not.toHaveBeenCalled();
    fireEvent.press(byId('complete-dialog-yes'));
    expect(inDialog).toHaveBeenCalledTimes(1);

    act(() => busy.show());
    fireEvent.press(byId('complete-dialog-yes'));
    expect(inDialog).toHaveBeenCalledTimes(1);
  });
});
