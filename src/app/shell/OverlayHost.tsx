// Draws the open dialogs and bottom sheets over the screens, each above a dimmed backdrop; only
// the top one can be reached, and the focus moves into it.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { coveredProps, useFocusWhileOpen } from '../controls/a11y';
import { focusRingIf } from '../controls/focus_ring';
import type { BusyOverlayState } from '../core/busy_overlay';
import type { AlertSpec } from '../core/navigator';
import { h, r, sp, w } from '../theme/scaling';
import { colors, fontFamily } from '../theme/theme';
import type { AppNavigator, OverlayEntry } from './app_navigator';

/**
 * Draws an alert from its spec alone. A pressed button passes its action's result to close, which
 * ends the overlay with that value. The label doubles as React key and test id, so labels must
 * differ within one alert.
 */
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
            style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
              styles.action,
              {
                minWidth: w(48),
                minHeight: w(40),
                paddingHorizontal: w(14),
                paddingVertical: h(8),
                borderRadius: r(8),
              },
              pressed && styles.pressed,
              focusRingIf(focused),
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

/**
 * One layer of the overlay stack: a full-size backdrop with the content box over it. The entry
 * decides the content, the placement and whether the backdrop closes it, while the host decides
 * whether it is covered.
 */
const Overlay = observer(function Overlay({
  entry,
  navigator,
  covered,
}: {
  entry: OverlayEntry;
  navigator: AppNavigator;
  /** Another overlay or the busy overlay is above this one. */
  covered: boolean;
}) {
  const insets = useSafeAreaInsets();
  // Bound to this entry's id, so a dialog that answers late still names itself and not whatever
  // overlay is on top by then.
  const close = (result?: unknown) => navigator.closeOverlay(entry.id, result);
  const box = useRef<View>(null);
  // The opacity comes from the entry: 0.3, as the picture sheet's row sets, gives rgba(0,0,0,0.3).
  const backdrop = { backgroundColor: `rgba(0,0,0,${entry.barrierOpacity})` };
  useFocusWhileOpen(box);
  // The key listener sits on the whole document, so it is added for an uncovered, dismissible
  // overlay alone; otherwise one Escape would close every open overlay. When the top one closes,
  // covered turns false for the next and this effect runs again to give that one the key. While
  // busy, all are covered and Escape closes none.
  useEffect(() => {
    if (Platform.OS !== 'web' || covered || !entry.barrierDismissible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigator.closeOverlay(entry.id, undefined);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [covered, entry, navigator]);
  const Dialog = entry.dialog?.component;
  // An alert entry draws the built-in box, any other entry its dialog component. With neither
  // there is no content, and just the backdrop shows.
  const content =
    entry.kind === 'alert' && entry.alert ? (
      <AlertBox spec={entry.alert} close={close} />
    ) : Dialog ? (
      <Dialog args={entry.dialog?.args} close={close} />
    ) : null;
  // The covered props go on the outer layer, so they take in the backdrop as well as the content.
  // The box comes after the backdrop and so lies over it; its "box-none" lets a tap that misses
  // the content fall through to the backdrop. A sheet is padded by the bottom inset to stay clear
  // of the system's area there.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        entry.kind === 'sheet' ? styles.sheetLayer : styles.dialogLayer,
      ]}
      {...coveredProps(covered)}
    >
      {entry.barrierDismissible ? (
        <Pressable
          style={[StyleSheet.absoluteFill, backdrop]}
          onPress={() => close(undefined)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="overlay-backdrop"
        />
      ) : (
        // A backdrop that cannot close the overlay is only a picture.
        <View style={[StyleSheet.absoluteFill, backdrop]} testID="overlay-backdrop" />
      )}
      <View
        ref={box}
        pointerEvents="box-none"
        role="dialog"
        aria-modal
        aria-label={entry.alert?.title}
        style={
          entry.kind === 'sheet' ? [styles.sheetBox, { paddingBottom: insets.bottom }] : undefined
        }
      >
        {content}
      </View>
    </View>
  );
});

/**
 * What the overlays cover (the route stack): out of reach of touch, the keyboard and screen
 * readers while a dialog, sheet or the busy overlay is above it.
 */
export const BeneathOverlays = observer(function BeneathOverlays({
  navigator,
  busy,
  children,
}: {
  navigator: AppNavigator;
  busy: BusyOverlayState;
  children: ReactNode;
}) {
  // The covered screens stay mounted and keep their state. A change of the flag renders this
  // wrapper alone, since children is still the same element its parent passed in.
  return (
    <View
      style={StyleSheet.absoluteFill}
      {...coveredProps(busy.visible || navigator.overlays.length > 0)}
    >
      {children}
    </View>
  );
});

export const OverlayHost = observer(function OverlayHost({
  navigator,
  busy,
}: {
  navigator: AppNavigator;
  busy?: BusyOverlayState;
}) {
  // The last entry is the top one. With three open, top is 2, so entries 0 and 1 are covered, and
  // entry 2 as well while busy is visible. With none open it is -1 and nothing is drawn.
  const top = navigator.overlays.length - 1;
  // Keyed by entry id, so closing one overlay leaves the others mounted with their state. Without
  // a busy state the comparison with true is false, and the top overlay stays reachable.
  return (
    <>
      {navigator.overlays.map((entry, index) => (
        <Overlay
          key={entry.id}
          entry={entry}
          navigator={navigator}
          covered={index < top || busy?.visible === true}
        />
      ))}
    </>
  );
});

/**
 * Both layer kinds share zIndex 900, so among overlays the order of drawing decides and a later
 * entry lies above an earlier one, whether dialog or sheet.
 */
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
