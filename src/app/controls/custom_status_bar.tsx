// A small coloured pill that names a status ("Pending", "Rejected", ...).
import { Text, View } from 'react-native';

import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';

export interface CustomStatusBarProps {
  text: string;
  /**
   * Chosen by the caller; the pill derives no colour from its text.
   */
  backgroundColor: string;
  textColor?: string;
  /** In design units. */
  width?: number;
  testID?: string;
}

/**
 * The width does not grow with the text. At the default 58, the padding of 4 on either side leaves
 * 50 design units for one line, and a longer status is cut short, so such callers need to pass a
 * larger `width`.
 */
export function CustomStatusBar({
  text,
  backgroundColor,
  textColor = colors.white,
  width = 58,
  testID,
}: CustomStatusBarProps) {
  return (
    <View
      testID={testID}
      style={{
        width: w(width),
        paddingVertical: h(3),
        paddingHorizontal: w(4),
        borderRadius: r(20),
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text
        numberOfLines={1}
        style={[
          textStyle('titleSmall', { color: textColor, size: 8, fontWeight: '600' }),
          { textAlign: 'center' },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
