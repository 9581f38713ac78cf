// The one text field every kind of form field is built on: filtering, length limit, form registration and message.
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sp, w } from '../theme/scaling';

import { CustomDecorationMixin, errorTextStyle } from './decoration';
import { useFieldRegistration } from './form_scope';
import { applyInputFilters, limitLength, type InputFilter } from './input_filters';
import type { TextController } from './text_controller';
import type { FieldRule } from './validation';

export interface FormTextFieldProps {
  controller: TextController;
  hintText: string;
  testID: string;
  accessibilityLabel: string;
  rule?: FieldRule;
  /** Show the message from the first edit on; otherwise only once the form has been validated. */
  validateWhileTyping?: boolean;
  inputFormatters?: readonly InputFilter[];
  maxLength?: number;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  fillColor?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  trailing?: ReactNode;
  /** Height of the box in screen units; the standard box is 48 design units. */
  height?: number;
  /** Smaller type and side padding, so that a long hint fits a half-width box. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Keeps a line free under the box, so the form does not move when a message appears. */
  reserveMessageRoom?: boolean;
  /** Takes the focus when it appears (a search field opened by its button). */
  autoFocus?: boolean;
}

export const FormTextField = observer(function FormTextField(props: FormTextFieldProps) {
  const { controller, rule, inputFormatters, maxLength, onChanged } = props;
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  const form = useFieldRegistration(rule, controller);

  const message = rule ? rule(controller.text) : null;
  const showMessage =
    message !== null &&
    ((form?.showMessages ?? false) || (props.validateWhileTyping === true && edited));
  const decoration = CustomDecorationMixin.customDecoration({
    fillColor: props.fillColor,
    focused,
    invalid: showMessage,
  });

  const onChangeText = (raw: string) => {
    // Filters first, then the length limit, so a pasted text is cut after its unwanted characters are gone.
    const next = limitLength(applyInputFilters(raw, inputFormatters), maxLength);
    setEdited(true);
    if (next === controller.text) return;
    controller.setText(next);
    onChanged?.(next);
  };

  return (
    <View style={props.style}>
      <View
        style={[
          decoration.box,
          props.height !== undefined && { minHeight: props.height, height: props.height },
          props.compact && compactBox,
        ]}
      >
        <TextInput
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel}
          value={controller.text}
          onChangeText={onChangeText}
          placeholder={props.hintText}
          placeholderTextColor={decoration.placeholderTextColor}
          // The smaller type fits a long hint; typed text is as large as in every other field.
          style={[decoration.input, props.compact && controller.text === '' && compactInput]}
          editable={props.readOnly !== true}
          keyboardType={props.keyboardType}
          autoCapitalize={props.autoCapitalize}
          autoComplete={props.autoComplete}
          autoCorrect={false}
          secureTextEntry={props.secureTextEntry}
          returnKeyType={props.returnKeyType}
          onSubmitEditing={props.onSubmitEditing}
          autoFocus={props.autoFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor="#C9B264"
          cursorColor="#C9B264"
          underlineColorAndroid="transparent"
        />
        {props.trailing}
      </View>
      {showMessage && message !== '' ? (
        <Text
          style={errorTextStyle()}
          testID={`${props.testID}-error`}
          accessibilityLiveRegion="polite"
        >
          {message}
        </Text>
      ) : props.reserveMessageRoom ? (
        <Text style={errorTextStyle()} accessibilityElementsHidden aria-hidden>
          {' '}
        </Text>
      ) : null}
    </View>
  );
});

const compactBox: ViewStyle = { paddingHorizontal: w(10) };
const compactInput: TextStyle = { fontSize: sp(13) };
