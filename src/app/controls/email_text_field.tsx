// The e-mail field: no whitespace, e-mail keyboard, checked from the first edit with the shared e-mail test.
import type { StyleProp, ViewStyle } from 'react-native';

import { FormTextField } from './form_text_field';
import { InputFilters } from './input_filters';
import type { TextController } from './text_controller';
import { slugId } from './test_ids';
import { emailRule } from './validation';

/**
 * Presets FormTextField for e-mail addresses and passes the caller's remaining settings through to
 * it. The filter list is built once, outside the component, so every render hands down the same
 * array.
 */
const filters = [InputFilters.noWhitespace];

export interface EmailTextFieldProps {
  controller: TextController;
  readOnly?: boolean;
  hintText?: string;
  maxLength?: number;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** See FormTextField. */
  reserveMessageRoom?: boolean;
}

/**
 * `hintText` is taken out of the props because its default serves three times: as the hint, as the
 * source of the test id and as the spoken label. Changing the hint therefore changes the other two
 * unless the caller sets them.
 */
export function EmailTextField({ hintText = 'Email', ...props }: EmailTextFieldProps) {
  return (
    <FormTextField
      controller={props.controller}
      hintText={hintText}
      rule={emailRule}
      validateWhileTyping
      inputFormatters={filters}
      maxLength={props.maxLength}
      readOnly={props.readOnly}
      fillColor={props.fillColor}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      style={props.style}
      reserveMessageRoom={props.reserveMessageRoom}
      testID={props.testID ?? slugId('field', hintText)}
      accessibilityLabel={props.accessibilityLabel ?? hintText}
    />
  );
}
