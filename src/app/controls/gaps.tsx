// Fixed empty space between controls, in design units.
import { View } from 'react-native';

import { h, w } from '../theme/scaling';

/** `height` in design units (scaled to the screen). */
export function VerticalGap({ height }: { height: number }) {
  return <View style={{ height: h(height) }} />;
}

/** `width` in design units (scaled to the screen). */
export function HorizontalGap({ width }: { width: number }) {
  return <View style={{ width: w(width) }} />;
}
