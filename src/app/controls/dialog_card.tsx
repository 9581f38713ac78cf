// The dark, gold-edged card the app's dialogs draw their content in.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';

/**
 * Gives dialogs a common frame: a card of fixed scaled width with an optional heading above
 * whatever children the caller passes, plus the text style for the buttons in it. The caller's
 * `style` is applied after the card's own, so it wins where both set a property.
 */
export const dialogColors = {
  card: '#1C1B19',
  border: 'rgba(201, 178, 100, 0.55)',
  divider: 'rgba(201, 178, 100, 0.25)',
} as const;

export function DialogCard({
  title,
  children,
  style,
  testID,
}: {
  title?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The modal flag makes VoiceOver on iOS ignore the views beside the card. The title is compared
  // with undefined, so an empty string would still draw a heading and its bottom margin.
  return (
    <View style={[styles.card, style]} testID={testID} accessibilityViewIsModal>
      {title !== undefined ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A flat text button of a dialog's button row. */
export function dialogButtonTextStyle(primary: boolean) {
  return textStyle('headlineLarge', {
    color: primary ? colors.accent : colors.muted,
    fontWeight: '600',
  });
}

const styles = StyleSheet.create({
  card: {
    width: w(324),
    paddingHorizontal: w(18),
    paddingVertical: h(18),
    borderRadius: r(16),
    borderWidth: 1,
    borderColor: dialogColors.border,
    backgroundColor: dialogColors.card,
    elevation: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: {
    ...textStyle('displaySmall', { color: colors.accent, fontWeight: '600' }),
    marginBottom: h(12),
  },
});
