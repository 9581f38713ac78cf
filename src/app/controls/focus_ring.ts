// The keyboard focus indicator of the web build: a gold ring outside the control.
import { Platform, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';

/** Drawn outside the box, so it shows on gold buttons too and never moves the layout. */
export const focusRing: ViewStyle | null =
  Platform.OS === 'web'
    ? ({
        outlineColor: colors.accent,
        outlineStyle: 'solid',
        outlineWidth: 2,
        outlineOffset: 2,
      } as unknown as ViewStyle)
    : null;
