// The caption above a form field.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { h } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';

/**
 * The caller's `style` comes last in the array, so its keys override the defaults: `{
 * marginBottom: 0 }` replaces the `h(6)` gap below the text.
 */
export function Label({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      style={[
        textStyle('headlineLarge', { color: colors.accent, fontWeight: '500' }),
        { textAlign: 'left', marginBottom: h(6) },
        style,
      ]}
    >
      {text}
    </Text>
  );
}
