// A tappable picture: one of the app's icons with its label for screen readers and a test id.
import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { w } from '../theme/scaling';
import { useSinglePress } from './custom_elevated_button';
import { focusRingIf } from './focus_ring';
import { imageAsset, type AssetPath } from './images';

/** Android's touch target; where a layout has no room, `compact` keeps the WCAG minimum of 24. */
const TARGET = 48;
const COMPACT_TARGET = 24;

export function IconButton({
  icon,
  label,
  onPress,
  testID,
  style,
  iconStyle,
  tintColor,
  hitSlop = 6,
  compact = false,
  ref,
}: {
  icon: AssetPath;
  /** Read out by screen readers and found by the browser tests. */
  label: string;
  /** May return a promise: presses are ignored until it settles. */
  onPress: () => unknown;
  testID: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  /** Extra touch area around the button, in design units. */
  hitSlop?: number;
  /** A 24-unit target instead of 48, for rows with no room. */
  compact?: boolean;
  ref?: Ref<View>;
}) {
  const { running, press } = useSinglePress(onPress);
  const target = compact ? COMPACT_TARGET : TARGET;
  return (
    <Pressable
      ref={ref}
      onPress={press}
      disabled={running}
      tabIndex={0}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: running }}
      testID={testID}
      hitSlop={w(hitSlop)}
      style={({ focused }: { pressed: boolean; focused?: boolean }) => [
        styles.box,
        { minWidth: target, minHeight: target },
        style,
        focusRingIf(focused),
      ]}
    >
      {/* The button's label names it; the picture itself is not read out. */}
      <Image
        source={imageAsset(icon)}
        style={[iconStyle, tintColor ? { tintColor } : null]}
        resizeMode="contain"
        accessible={false}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
