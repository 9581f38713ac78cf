// The shared look of input: the typed-text style and the rounded, filled field box every field is drawn in.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { h, r, sp, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import { focusRing } from './focus_ring';

/** Colours of the field box; the default fill is a dark glass so the gold background shows through. */
export const fieldColors = {
  fill: 'rgba(255, 255, 255, 0.07)',
  border: 'rgba(201, 178, 100, 0.45)',
  focusedBorder: colors.accent,
  errorBorder: '#F05A5A',
  errorText: '#F47070',
  text: '#E4E4E4',
  hint: '#8F8F8F',
} as const;

export const InputTextStyle = {
  /** Typed text and hints in every field: `headlineLarge`, grey, weight 500. */
  get inputStyle(): TextStyle {
    return textStyle('headlineLarge', { color: fieldColors.text, fontWeight: '500' });
  },
} as const;

export interface DecorationOptions {
  fillColor?: string;
  focused?: boolean;
  invalid?: boolean;
}

export interface Decoration {
  box: ViewStyle;
  input: TextStyle;
  placeholderTextColor: string;
}

export const CustomDecorationMixin = {
  /** The box, text style and hint colour of a field; hint text and trailing control are placed by the field itself. */
  customDecoration({
    fillColor,
    focused = false,
    invalid = false,
  }: DecorationOptions = {}): Decoration {
    return {
      box: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: h(48),
        paddingHorizontal: w(14),
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: invalid
          ? fieldColors.errorBorder
          : focused
            ? fieldColors.focusedBorder
            : fieldColors.border,
        backgroundColor: fillColor ?? fieldColors.fill,
        // The keyboard user's indicator: the border alone changes too little to see.
        ...(focused ? focusRing : null),
      },
      input: {
        ...InputTextStyle.inputStyle,
        flex: 1,
        // A browser's input keeps a width of about twenty characters unless allowed to shrink; it
        // would run past a narrow box and over the next field or the box's own buttons.
        minWidth: 0,
        paddingVertical: h(10),
        paddingHorizontal: 0,
        // The box's own border shows focus; the browser's ring would be drawn inside it.
        ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
      },
      placeholderTextColor: fieldColors.hint,
    };
  },
} as const;

/** The message under a field, in the error style. */
export function errorTextStyle(): TextStyle {
  return {
    ...textStyle('headlineSmall', { color: fieldColors.errorText }),
    marginTop: h(4),
    marginLeft: w(6),
    lineHeight: sp(16),
  };
}
