// What the busy overlay and the dialogs cover cannot be pressed or read out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BusyOverlayState, TWIN_TAP_MS, TWIN_TAP_SPOT } from '../../core/busy_overlay';
import type { ProspectViewController } from '../../modules/prospect_view/controllers/ProspectViewController';
import { AppNavigator } from '../app_navigator';
import { BusyOverlay } from '../BusyOverlay';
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

describe('the covers of guarded spots on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a touch-taking cover centred on each spot until it is released', () => {
    const busy = new BusyOverlayState();
    render(<BusyOverlay state={busy} />);
    act(() => busy.guardSpot(100, 300));
    const covers = () => screen.queryAllByTestId('guarded-spot', { includeHiddenElements: true });
    expect(covers()).toHaveLength(1);
    expect(covers()[0]).toHaveStyle({
      left: 100 - TWIN_TAP_SPOT / 2,
      top: 300 - TWIN_TAP_SPOT / 2,
      width: TWIN_TAP_SPOT,
      height: TWIN_TAP_SPOT,
    });
    expect(covers()[0]?.props.onStartShouldSetResponder()).toBe(true);
    // The busy overlay takes every touch meanwhile; once it goes, the spot is still covered.
    act(() => busy.show());
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => busy.hide());
    expect(covers()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TWIN_TAP_MS));
    expect(covers()).toHaveLength(0);
  });
});
