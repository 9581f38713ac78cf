// The password field (hidden or shown by the screen, at most 30 characters, no whitespace) and its eye toggle.
import { useMemo, type ReactNode } from 'react';
import { Image, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { focusRingIf } from './focus_ring';
import { FormTextField } from './form_text_field';
import { imageAsset } from './images';
import { InputFilters } from './input_filters';
import type { TextController } from './text_controller';
import { passwordRule } from './validation';
import { w } from '../theme/scaling';

const filters = [InputFilters.noWhitespace];
export const PASSWORD_MAX_LENGTH = 30;
const HINT = 'Enter Password';

export interface PasswordTextFieldProps {
  controller: TextController;
  obscureText: boolean;
  /** The show / hide toggle the screen supplies (usually a PasswordVisibilityToggle). */
  suffixIcon?: ReactNode;
  emptyMessage: string;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** See FormTextField. */
  reserveMessageRoom?: boolean;
  /** Which password the browser or the phone's password manager may fill in: the one it keeps, or a new one. */
  purpose?: 'current' | 'new';
}

export function PasswordTextField(props: PasswordTextFieldProps) {
  const rule = useMemo(() => passwordRule(props.emptyMessage), [props.emptyMessage]);
  return (
    <FormTextField
      controller={props.controller}
      hintText={HINT}
      rule={rule}
      validateWhileTyping
      inputFormatters={filters}
      maxLength={PASSWORD_MAX_LENGTH}
      fillColor={props.fillColor}
      // The visible-password keyboard (no suggestions) clashes with Android's hidden-text mode, so it is used only while shown.
      keyboardType={
        !props.obscureText && Platform.OS === 'android' ? 'visible-password' : 'default'
      }
      autoCapitalize="none"
      autoComplete={props.purpose === 'new' ? 'new-password' : 'current-password'}
      secureTextEntry={props.obscureText}
      trailing={props.suffixIcon}
      style={props.style}
      reserveMessageRoom={props.reserveMessageRoom}
      testID={props.testID ?? 'field-password'}
      accessibilityLabel={props.accessibilityLabel ?? HINT}
    />
  );
}

/** A crossed-out eye while the password is hidden, an open eye while it is shown; a tap asks for the other state. */
export function PasswordVisibilityToggle({
  hidden,
  onToggle,
  testID = 'toggle-password-visibility',
}: {
  hidden: boolean;
  /** Receives the state asked for: false (show) while hidden, true (hide) while shown. */
  onToggle: (hidden: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={() => onToggle(!hidden)}
      hitSlop={w(10)}
      style={({ focused }: { pressed: boolean; focused?: boolean }) => [
        { minWidth: 40, minHeight: 40, alignItems: 'flex-end', justifyContent: 'center' },
        focusRingIf(focused),
      ]}
    >
      <Image
        accessible={false}
        aria-hidden
        source={imageAsset(hidden ? 'assets/images/eye_closed.png' : 'assets/images/eye_open.png')}
        style={{ width: w(22), height: w(22) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
