// The app's button: raised, rounded, gold by default.
import {
  Pressable,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { h, r, w } from '../theme/scaling';
import { colors, textStyle as roleStyle } from '../theme/theme';
import { slugId } from './test_ids';

export interface CustomElevatedButtonProps {
  text: string;
  onPress: () => void;
  padding?: ViewStyle['padding'];
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  /** In design units. */
  borderRadius?: number;
  width?: DimensionValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function CustomElevatedButton({
  text,
  onPress,
  padding,
  textStyle,
  backgroundColor = colors.accent,
  borderColor = colors.accent,
  textColor = colors.primary,
  borderRadius = 30,
  width,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: CustomElevatedButtonProps) {
  return (
    <Pressable
      testID={testID ?? slugId('button', text)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        {
          width,
          minHeight: h(46),
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: w(18),
          paddingVertical: h(10),
          borderRadius: r(borderRadius),
          borderWidth: 1,
          borderColor,
          backgroundColor,
          opacity: disabled ? 0.5 : pressed ? 0.85 : 1,
          elevation: pressed ? 1 : 4,
          shadowColor: colors.black,
          shadowOpacity: 0.35,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 3 },
          transform: [{ scale: pressed ? 0.98 : 1 }],
        },
        padding !== undefined && { padding },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        style={
          textStyle ?? [
            roleStyle('displaySmall', { color: textColor, fontWeight: '600' }),
            { textAlign: 'center' },
          ]
        }
      >
        {text}
      </Text>
    </Pressable>
  );
}
