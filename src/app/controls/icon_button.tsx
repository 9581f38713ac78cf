// A tappable picture: one of the app's icons with its label for screen readers and a test id.
import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { w } from '../theme/scaling';
import { imageAsset, type AssetPath } from './images';

export function IconButton({
  icon,
  label,
  onPress,
  testID,
  style,
  iconStyle,
  tintColor,
  hitSlop = 6,
}: {
  icon: AssetPath;
  /** Read out by screen readers and found by the browser tests. */
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  tintColor?: string;
  /** Extra touch area around the button, in design units. */
  hitSlop?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={w(hitSlop)}
      style={style}
    >
      <Image
        source={imageAsset(icon)}
        style={[iconStyle, tintColor ? { tintColor } : null]}
        resizeMode="contain"
      />
    </Pressable>
  );
}
