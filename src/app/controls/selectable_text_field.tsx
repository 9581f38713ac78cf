// A read-only field that opens a chooser when tapped and shows the chosen value, or its placeholder
// while none. Without a tap handler it is locked to its value and drawn so.
import { useRef } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { h, w } from '../theme/scaling';
import { refocusWhenLost } from './a11y';
import { useSinglePress } from './custom_elevated_button';
import { CustomDecorationMixin, fieldColors, InputTextStyle } from './decoration';
import { focusRingIf } from './focus_ring';
import { imageAsset, type AssetPath } from './images';
import { slugId } from './test_ids';

export interface SelectableTextFieldProps {
  /**
   * Opens the chooser; return its promise, so a second tap while it is open does nothing and the
   * focus comes back to the field once it has closed. Left out, the field is locked.
   */
  onTap?: () => unknown;
  value: string;
  placeholder: string;
  showIcon?: boolean;
  iconAsset?: AssetPath;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the placeholder, so the field is found by what it asks for. */
  accessibilityLabel?: string;
}

export function SelectableTextField({
  onTap,
  value,
  placeholder,
  showIcon = false,
  iconAsset,
  backgroundColor,
  style,
  testID,
  accessibilityLabel,
}: SelectableTextFieldProps) {
  const hasValue = value.trim() !== '';
  const locked = onTap === undefined;
  const decoration = CustomDecorationMixin.customDecoration({ fillColor: backgroundColor });
  const icon = showIcon && iconAsset ? iconAsset : 'assets/images/down_arrow.png';
  const field = useRef<View>(null);
  const { press } = useSinglePress(() => {
    const outcome = onTap?.();
    // A chooser that has closed leaves the focus nowhere; the keyboard user resumes here.
    if (outcome instanceof Promise) return outcome.finally(() => refocusWhenLost(field));
    return outcome;
  }, locked);
  return (
    <Pressable
      ref={field}
      testID={testID ?? slugId('select', placeholder)}
      accessibilityRole="button"
      // The name holds the text shown, so that speech users can say what they see; a caller's
      // name that already says it is not made to say it twice.
      accessibilityLabel={spokenName(
        accessibilityLabel ?? placeholder,
        hasValue ? value.trim() : '',
      )}
      accessibilityValue={hasValue ? { text: value } : undefined}
      accessibilityState={locked ? { disabled: true } : undefined}
      aria-disabled={locked || undefined}
      disabled={locked}
      onPress={press}
      style={({ focused }: { pressed: boolean; focused?: boolean }) => [
        decoration.box,
        style,
        locked && lockedBox,
        focusRingIf(focused),
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          InputTextStyle.inputStyle,
          { flex: 1, paddingVertical: h(12) },
          !hasValue && { color: fieldColors.hint },
        ]}
      >
        {hasValue ? value : placeholder}
      </Text>
      {locked ? null : (
        <Image
          source={imageAsset(icon)}
          style={{ width: w(18), height: w(18), marginLeft: w(8) }}
          resizeMode="contain"
          accessible={false}
        />
      )}
    </Pressable>
  );
}

function spokenName(name: string, shown: string): string {
  return shown === '' || name.includes(shown) ? name : `${name} ${shown}`;
}

/** A locked field: dimmed, as a disabled control is. */
const lockedBox: ViewStyle = { opacity: 0.55 };
