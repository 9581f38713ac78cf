// Draws the open dialogs and bottom sheets over the screens, each above a dimmed backdrop.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertSpec } from '../core/navigator';
import { h, r, sp, w } from '../theme/scaling';
import { colors, fontFamily } from '../theme/theme';
import type { AppNavigator, OverlayEntry } from './app_navigator';

function AlertBox({
  spec,
  close,
}: {
  spec: AlertSpec<unknown>;
  close: (result?: unknown) => void;
}) {
  return (
    <View
      style={[styles.alert, { width: w(300), borderRadius: r(14), padding: w(20) }]}
      testID="alert-dialog"
    >
      <Text style={[styles.alertTitle, { fontSize: sp(18) }]} accessibilityRole="header">
        {spec.title}
      </Text>
      <Text style={[styles.alertMessage, { fontSize: sp(14), marginTop: h(10) }]}>
        {spec.message}
      </Text>
      <View style={[styles.actions, { marginTop: h(18) }]}>
        {spec.actions.map((action) => (
          <Pressable
            key={action.label}
            onPress={() => close(action.result)}
            style={({ pressed }) => [
              styles.action,
              { paddingHorizontal: w(14), paddingVertical: h(8), borderRadius: r(8) },
              pressed && styles.pressed,
            ]}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            testID={`alert-action-${action.label}`}
          >
            <Text style={[styles.actionText, { fontSize: sp(14) }]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const Overlay = observer(function Overlay({
  entry,
  navigator,
}: {
  entry: OverlayEntry;
  navigator: AppNavigator;
}) {
  const insets = useSafeAreaInsets();
  const close = (result?: unknown) => navigator.closeOverlay(entry.id, result);
  const content =
    entry.kind === 'alert' && entry.alert ? (
      <AlertBox spec={entry.alert} close={close} />
    ) : (
      entry.render?.(close)
    );
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        entry.kind === 'sheet' ? styles.sheetLayer : styles.dialogLayer,
      ]}
    >
      <Pressable
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0,0,0,${entry.barrierOpacity})` },
        ]}
        onPress={() => entry.barrierDismissible && close(undefined)}
        accessibilityLabel="Close"
        testID="overlay-backdrop"
      />
      <View
        pointerEvents="box-none"
        style={
          entry.kind === 'sheet' ? [styles.sheetBox, { paddingBottom: insets.bottom }] : undefined
        }
      >
        {content}
      </View>
    </View>
  );
});

export const OverlayHost = observer(function OverlayHost({
  navigator,
}: {
  navigator: AppNavigator;
}) {
  return (
    <>
      {navigator.overlays.map((entry) => (
        <Overlay key={entry.id} entry={entry} navigator={navigator} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 900 },
  sheetLayer: { justifyContent: 'flex-end', zIndex: 900 },
  sheetBox: { width: '100%' },
  alert: {
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
  },
  alertTitle: { fontFamily, color: colors.accent, fontWeight: '700' },
  alertMessage: { fontFamily, color: colors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {},
  actionText: { fontFamily, color: colors.accent, fontWeight: '700' },
  pressed: { backgroundColor: 'rgba(201,178,100,0.15)' },
});
