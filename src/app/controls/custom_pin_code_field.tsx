// The four-digit one-time code entry: four boxes over one hidden input, checked from the first digit typed.
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import { errorTextStyle, fieldColors } from './decoration';
import { useFieldRegistration } from './form_scope';
import { applyInputFilters, InputFilters, limitLength } from './input_filters';
import type { TextController } from './text_controller';
import { PIN_CODE_LENGTH, pinCodeRule } from './validation';

const filters = [InputFilters.digits];

export interface CustomPinCodeFieldProps {
  /**
   * Holds the code itself; the field keeps no copy, so text set from outside shows up in the boxes
   * through `observer`.
   */
  controller: TextController;
  /**
   * An empty string still turns the boxes to the error colour, but draws no line of text beneath
   * them.
   */
  errorMessage: string;
  testID?: string;
  accessibilityLabel?: string;
}

export const CustomPinCodeField = observer(function CustomPinCodeField({
  controller,
  errorMessage,
  testID = 'pin-code-field',
  accessibilityLabel = 'One-time code',
}: CustomPinCodeFieldProps) {
  // Kept between renders so that the registration below receives the same function until the
  // message changes.
  const rule = useMemo(() => pinCodeRule(errorMessage), [errorMessage]);
  const form = useFieldRegistration(rule, controller);
  // Set on the first change and not reset here, so deleting the whole code again leaves the check
  // visible.
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const text = controller.text;
  const message = rule(text);
  // An untouched field stays quiet until its form asks for messages. Outside a form,
  // `form?.showMessages` falls back to false and only editing counts.
  const showMessage = message !== null && (edited || (form?.showMessages ?? false));
  // One entry per typed digit; an index past the end is undefined, which the boxes below draw as
  // empty.
  const digits = Array.from(text);

  return (
    <View style={styles.root}>
      <Pressable
        onPress={() => input.current?.focus()}
        style={styles.boxes}
        accessible={false}
        importantForAccessibility="no"
      >
        {Array.from({ length: PIN_CODE_LENGTH }, (_, i) => {
          // Marks the box the next digit goes into: after two digits that is index 2, the third
          // box. With all four typed the minimum holds it at index 3, so the last box stays marked
          // instead of none.
          const active = focused && i === Math.min(digits.length, PIN_CODE_LENGTH - 1);
          // Later styles win: an invalid active box takes the error colour but keeps the thicker
          // border.
          return (
            <View
              key={i}
              style={[
                styles.box,
                digits[i] !== undefined && styles.filled,
                active && styles.active,
                showMessage && styles.invalid,
              ]}
            >
              <Text style={styles.digit}>{digits[i] ?? ''}</Text>
            </View>
          );
        })}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={(raw) => {
            setEdited(true);
            // Filtering has to come before cutting. A pasted "12-34" becomes "1234"; cut to four
            // characters first, it would be "12-3" and end up as "123".
            controller.setText(limitLength(applyInputFilters(raw, filters), PIN_CODE_LENGTH));
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          caretHidden
          style={styles.hiddenInput}
        />
      </Pressable>
      {showMessage && message !== '' ? (
        <Text style={errorTextStyle()} testID={`${testID}-error`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Four boxes of 52 take 208 of the 252 design units; `space-between` shares the other 44 among
 * three gaps, a little under 15 each.
 */
const styles = StyleSheet.create({
  root: { width: w(252), alignSelf: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: w(52),
    height: w(56),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: fieldColors.border,
    backgroundColor: fieldColors.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: colors.accent },
  active: { borderColor: colors.accent, borderWidth: 2 },
  invalid: { borderColor: fieldColors.errorBorder },
  digit: {
    ...textStyle('displayLarge', { color: colors.white, fontWeight: '600' }),
    marginTop: h(1),
  },
  // Covers the boxes so a tap or a paste anywhere lands in the input, while the boxes do the drawing.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
  },
});
