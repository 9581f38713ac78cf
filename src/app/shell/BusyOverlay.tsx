// The full-screen busy overlay: a dimmed backdrop and a spinner, shown and hidden at once.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BusyOverlayState } from '../core/busy_overlay';
import { colors } from '../theme/theme';

export const BusyOverlay = observer(function BusyOverlay({ state }: { state: BusyOverlayState }) {
  if (!state.visible) return null;
  return (
    <View
      style={styles.backdrop}
      testID="busy-overlay"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={colors.busySpinner} />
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
