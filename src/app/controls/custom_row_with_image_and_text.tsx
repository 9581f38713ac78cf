// An information row: an icon, then a caption above its value; the value can be tappable.
import { Image, Text, View, type FlexAlignType, type ImageSourcePropType } from 'react-native';

import { h, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import { imageAsset, type AssetPath } from './images';
import { TapArea } from './tap_area';

export interface CustomRowWithImageAndTextProps {
  /**
   * A string is looked up as one of the app's own assets; anything else goes to the image
   * unchanged.
   */
  image: AssetPath | ImageSourcePropType;
  caption: string;
  value: string;
  /** In design units. */
  imageWidth?: number;
  /** In design units. */
  valueWidth?: number;
  /**
   * Places icon and text column against each other vertically; 'flex-start' keeps the icon at the
   * top when a long value wraps.
   */
  alignment?: FlexAlignType;
  /** Return the operation's promise: presses while it runs are ignored. */
  onValueTap?: () => unknown;
  testID?: string;
}

export function CustomRowWithImageAndText({
  image,
  caption,
  value,
  imageWidth = 20,
  valueWidth = 150,
  alignment = 'center',
  onValueTap,
  testID,
}: CustomRowWithImageAndTextProps) {
  const source = typeof image === 'string' ? imageAsset(image as AssetPath) : image;
  // Built once because it is drawn either bare or inside the tap area, and must look the same in
  // both. The fixed width makes a long value wrap, with no limit on its lines.
  const valueText = (
    <Text
      style={[
        textStyle('headlineSmall', { color: colors.white, fontWeight: '500' }),
        { width: w(valueWidth) },
      ]}
    >
      {value}
    </Text>
  );
  // Icon height is scaled with `w` as well, which keeps its box square. For a tappable value the
  // spoken label joins caption and value: "Phone " and "123" give "Phone 123", and an empty value
  // leaves "Phone" without a trailing blank.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: alignment }}>
      <Image
        source={source}
        style={{ width: w(imageWidth), height: w(imageWidth) }}
        resizeMode="contain"
      />
      <View style={{ marginLeft: w(8) }}>
        <Text style={[textStyle('headlineSmall', { color: colors.muted }), { marginBottom: h(2) }]}>
          {caption}
        </Text>
        {onValueTap ? (
          <TapArea
            testID={testID ? `${testID}-value` : undefined}
            accessibilityRole="link"
            accessibilityLabel={`${caption.trim()} ${value}`.trim()}
            onPress={onValueTap}
          >
            {valueText}
          </TapArea>
        ) : (
          valueText
        )}
      </View>
    </View>
  );
}
