// What a failed start-up shows instead of an app with services missing: a plain notice and a retry.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/theme';

/**
 * Holds no state and never hides itself: a press calls onRetry directly, so whoever renders this
 * must take it away once a new start begins. It needs only the colour theme, so it can be drawn
 * when no service has been registered.
 */
export function StartUpFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="start-up-failure">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.message}>The app could not start. Please try again.</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="start-up-retry"
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes are plain numbers, without the w, h and r scaling that the route failure card uses. The
 * button's radius of 24 is half its minimum height of 48, which gives fully round ends; larger
 * text can still make it taller.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { color: colors.accent, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { color: colors.white, fontSize: 15, marginTop: 10, textAlign: 'center' },
  button: {
    marginTop: 24,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.black, fontSize: 16, fontWeight: '700' },
});
