// The full-screen busy overlay: a dimmed backdrop and a spinner, shown and hidden at once. What it
// covers is inert meanwhile (see BeneathOverlays); the focus comes back to where it was.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import type { BusyOverlayState } from '../core/busy_overlay';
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

export const BusyOverlay = observer(function BusyOverlay({ state }: { state: BusyOverlayState }) {
  useFocusKeptAcross(state);
  if (!state.visible) return null;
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
});
