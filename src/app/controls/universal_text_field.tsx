// The general form field: a hint, an optional input filter list and the empty / too-short checks.
import { useMemo } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { FormTextField } from './form_text_field';
import type { InputFilter } from './input_filters';
import type { TextController } from './text_controller';
import { slugId } from './test_ids';
import { universalRule } from './validation';

export type FieldKeyboard = 'name' | 'number' | 'text';

const keyboards: Record<
  FieldKeyboard,
  { keyboardType: KeyboardTypeOptions; autoCapitalize: TextInputProps['autoCapitalize'] }
> = {
  name: { keyboardType: 'default', autoCapitalize: 'words' },
  number: { keyboardType: 'number-pad', autoCapitalize: 'none' },
  text: { keyboardType: 'default', autoCapitalize: 'sentences' },
};

export interface UniversalTextFieldProps {
  controller: TextController;
  keyboardType?: FieldKeyboard;
  hintText: string;
  emptyMessage?: string;
  shortMessage?: string;
  minLength?: number;
  maxLength?: number;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly InputFilter[];
  fillColor?: string;
  /** Box height in screen units, for fields that sit in a title bar or a compact row. */
  height?: number;
  /** Smaller type and side padding, for a half-width field whose hint is long. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the hint. */
  accessibilityLabel?: string;
}

export function UniversalTextField({
  keyboardType = 'text',
  emptyMessage = '',
  shortMessage = '',
  minLength = 2,
  ...props
}: UniversalTextFieldProps) {
  const rule = useMemo(
    () => universalRule(emptyMessage, shortMessage, minLength),
    [emptyMessage, shortMessage, minLength],
  );
  return (
    <FormTextField
      {...keyboards[keyboardType]}
      controller={props.controller}
      hintText={props.hintText}
      rule={rule}
      inputFormatters={props.inputFormatters}
      maxLength={props.maxLength}
      readOnly={props.readOnly}
      onChanged={props.onChanged}
      fillColor={props.fillColor}
      height={props.height}
      compact={props.compact}
      style={props.style}
      testID={props.testID ?? slugId('field', props.hintText)}
      accessibilityLabel={props.accessibilityLabel ?? props.hintText}
    />
  );
}
