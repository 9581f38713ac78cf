// The title bar of the inner screens: a back arrow and a centred title, 48 units high.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorKey } from '../core/navigator';
import { registry } from '../core/registry';
import { h, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import { imageAsset } from './images';

export interface CustomAppBarProps {
  title: string;
  /** Runs instead of going back one route. */
  onBack?: () => void;
  /** Drawn in place of the title text (a search field, for instance). */
  titleContent?: ReactNode;
  /** Drawn on the right. */
  actions?: ReactNode;
  testID?: string;
}

export function CustomAppBar({
  title,
  onBack,
  titleContent,
  actions,
  testID = 'app-bar',
}: CustomAppBarProps) {
  const back = onBack ?? (() => registry.find(NavigatorKey).back());
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={back}
        hitSlop={w(8)}
        style={styles.side}
      >
        <Image source={imageAsset('assets/images/back_arrow.png')} style={styles.arrow} />
      </Pressable>
      <View style={styles.middle}>
        {titleContent ?? (
          <Text numberOfLines={1} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: h(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
  },
  // Equal sides keep the title centred on the screen, not between uneven neighbours.
  side: { minWidth: w(44), height: h(48), justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { width: w(24), height: w(24), resizeMode: 'contain' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...textStyle('displaySmall', { color: colors.accent, fontWeight: '600' }),
    textAlign: 'center',
  },
});
