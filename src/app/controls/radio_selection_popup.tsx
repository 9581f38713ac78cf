// The single-choice list dialog: one radio row per item; a tap stores the item and closes the dialog.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../routes/dialog_names';
import { h, r, screenSize, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import { DialogCard, dialogColors } from './dialog_card';
import { focusRingIf } from './focus_ring';
import type { StringHolder } from './text_controller';

export const NO_LIST_MESSAGE = 'No List Available';

export interface RadioSelectionListProps {
  items: readonly string[];
  title: string;
  selected: StringHolder;
  /** Height of the list in screen units. */
  height: number;
  /** Called after a row was tapped, with that row's position. */
  onPicked: (index: number) => void;
}

export const RadioSelectionList = observer(function RadioSelectionList({
  items,
  title,
  selected,
  height,
  onPicked,
}: RadioSelectionListProps) {
  const current = selected.get();
  return (
    <DialogCard title={title} testID="radio-popup">
      {items.length === 0 ? (
        <Text style={styles.empty} testID="radio-popup-empty">
          {NO_LIST_MESSAGE}
        </Text>
      ) : (
        // At most `height`: a short list ends at its last row instead of leaving an empty band.
        <ScrollView
          style={{ maxHeight: height }}
          contentContainerStyle={styles.list}
          testID="radio-popup-list"
          persistentScrollbar
          role="radiogroup"
          aria-label={title}
        >
          {items.map((item, index) => {
            const on = item === current;
            const pick = () => {
              runInAction(() => selected.set(item));
              onPicked(index);
            };
            return (
              <Pressable
                {...spacePicks(pick)}
                key={`${index}-${item}`}
                testID={`radio-option-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={item}
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={pick}
                style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                  styles.row,
                  pressed && styles.pressed,
                  focusRingIf(focused),
                ]}
              >
                <View style={[styles.radio, on && styles.radioOn]}>
                  {on ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.item}>{item}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </DialogCard>
  );
});

/**
 * Space picks the focused row on the web build, as in any radio group; the browser's Pressable
 * answers only Enter for a radio.
 */
function spacePicks(pick: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault(): void;
    }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== ' ') return;
      // Keeps the list from scrolling by a page as well.
      event.preventDefault();
      pick();
    },
  };
}

/**
 * The radio popup as the navigator opens it: a tap on a row closes it with that row; back or a tap
 * outside close it with nothing.
 */
export function ChoiceDialog({ args, close }: DialogProps<'choice'>) {
  const [holder] = useState(() => observable.box(args.selected ?? ''));
  return (
    <RadioSelectionList
      items={args.items}
      title={args.title}
      selected={holder}
      height={screenSize().height * args.heightFraction}
      onPicked={(index) => close({ index, item: args.items[index] ?? '' })}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    ...textStyle('headlineLarge', { color: colors.muted }),
    textAlign: 'center',
    paddingVertical: h(24),
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(11),
    paddingHorizontal: w(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dialogColors.divider,
  },
  pressed: { backgroundColor: 'rgba(201, 178, 100, 0.08)' },
  radio: {
    width: w(20),
    height: w(20),
    borderRadius: r(10),
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(12),
  },
  radioOn: { borderColor: colors.accent },
  dot: { width: w(10), height: w(10), borderRadius: r(5), backgroundColor: colors.accent },
  item: { ...textStyle('headlineLarge', { color: colors.white }), flex: 1 },
});
