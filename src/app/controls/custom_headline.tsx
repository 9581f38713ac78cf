// A section heading.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, textStyle } from '../theme/theme';

export function CustomHeadline({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The caller's `style` comes last, so it can override any default: passing `textAlign: 'center'`
  // wins over the left alignment set here.
  return (
    <Text
      accessibilityRole="header"
      style={[
        textStyle('displaySmall', { color: colors.accent, fontWeight: '600' }),
        { textAlign: 'left' },
        style,
      ]}
    >
      {text}
    </Text>
  );
}
