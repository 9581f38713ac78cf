// The full-screen busy overlay: a dimmed backdrop and a spinner, shown and hidden at once. What it
// covers is inert meanwhile (see BeneathOverlays); the focus comes back to where it was. Beside it,
// the covers of the spots where a press was just accepted, so that a double tap's second tap lands
// on nothing.
import { autorun, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { TWIN_TAP_SPOT, type BusyOverlayState } from '../core/busy_overlay';
import { colors } from '../theme/theme';

/** Keeps the keyboard user's place: making the page inert drops the focus, so put it back. */
function useFocusKeptAcross(state: BusyOverlayState): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let before: HTMLElement | null = null;
    // A reaction runs as soon as the flag changes, before the covered views become inert.
    return reaction(
      () => state.visible,
      (visible) => {
        if (visible) {
          before = document.activeElement as HTMLElement | null;
          return;
        }
        const target = before;
        before = null;
        requestAnimationFrame(() => {
          const lost = document.activeElement === null || document.activeElement === document.body;
          if (lost && target?.isConnected && !target.closest('[inert]')) target.focus();
        });
      },
    );
  }, [state]);
}

/**
 * On the web build the pointer is taken in the same moment the flag or a spot changes, not a frame
 * later when the views are drawn: page elements, outside React, over everything.
 */
function usePointerTakenAtOnce(state: BusyOverlayState): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const covers: HTMLElement[] = [];
    const cover = (style: Partial<CSSStyleDeclaration>) => {
      const element = document.createElement('div');
      element.setAttribute('aria-hidden', 'true');
      element.dataset.testid = 'pointer-cover';
      Object.assign(element.style, { position: 'fixed', zIndex: '2147483647' }, style);
      document.body.appendChild(element);
      covers.push(element);
    };
    const dispose = autorun(() => {
      covers.splice(0).forEach((element) => element.remove());
      if (state.visible) cover({ inset: '0' });
      for (const spot of state.guardedSpots)
        cover({
          left: `${spot.x - TWIN_TAP_SPOT / 2}px`,
          top: `${spot.y - TWIN_TAP_SPOT / 2}px`,
          width: `${TWIN_TAP_SPOT}px`,
          height: `${TWIN_TAP_SPOT}px`,
        });
    });
    return () => {
      dispose();
      covers.splice(0).forEach((element) => element.remove());
    };
  }, [state]);
}

/** The phone's covers of the guarded spots: views that take the touch and do nothing with it. */
const GuardedSpots = observer(function GuardedSpots({ state }: { state: BusyOverlayState }) {
  if (Platform.OS === 'web') return null;
  return (
    <>
      {state.guardedSpots.map((spot) => (
        <View
          key={spot.id}
          testID="guarded-spot"
          onStartShouldSetResponder={() => true}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[
            styles.spot,
            { left: spot.x - TWIN_TAP_SPOT / 2, top: spot.y - TWIN_TAP_SPOT / 2 },
          ]}
        />
      ))}
    </>
  );
});

export const BusyOverlay = observer(function BusyOverlay({ state }: { state: BusyOverlayState }) {
  useFocusKeptAcross(state);
  usePointerTakenAtOnce(state);
  if (!state.visible) return <GuardedSpots state={state} />;
  return (
    <View
      style={styles.backdrop}
      testID="busy-overlay"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={colors.accent} testID="busy-spinner" aria-hidden />
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  spot: { position: 'absolute', width: TWIN_TAP_SPOT, height: TWIN_TAP_SPOT, zIndex: 1001 },
});
