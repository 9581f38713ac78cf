// The web build's date and time dialogs: a small card around the browser's own date and time inputs.
import { createElement, useState, type ChangeEvent, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../routes/dialog_names';
import { h, r, sp, w } from '../theme/scaling';
import { colors, fontFamily } from '../theme/theme';
import { compareDates, formatDate, formatTime, parseDate, parseTime } from './date_time';
import { fieldColors } from './decoration';
import { DialogCard, dialogButtonTextStyle } from './dialog_card';

/**
 * Two dialogs built alike: the raw text of the input and an error message sit in local state, and
 * OK parses that text before a value reaches `close`. A failed check stores a message, which is
 * drawn under the input and leaves the dialog open for another try. CANCEL calls `close` with no
 * value, which the web pickers turn into null.
 */
export const INVALID_DATE_FORMAT_MESSAGE = 'Entered date is not in valid format!';
export const OUT_OF_RANGE_MESSAGE = 'Enter a valid date & time!';

/**
 * Plain CSS for a DOM element, not a React Native style. React adds px to bare numbers such as
 * `height`, but not inside a string, so the padding writes its own. Without `border-box`, the
 * padding and border would be added to the 100% width and push the input past its container.
 */
function inputStyle(invalid: boolean): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    height: h(48),
    padding: `0 ${w(12)}px`,
    borderRadius: r(12),
    border: `1px solid ${invalid ? fieldColors.errorBorder : colors.accent}`,
    background: fieldColors.fill,
    color: fieldColors.text,
    colorScheme: 'dark',
    fontFamily,
    fontSize: sp(16),
    outline: 'none',
  };
}

interface BrowserInputProps {
  type: 'date' | 'time';
  value: string;
  onChange: (value: string) => void;
  label: string;
  testID: string;
  min?: string;
  max?: string;
  invalid: boolean;
}

/** A plain DOM input: react-native-web passes host elements other than its own straight to the page. */
function BrowserInput({
  type,
  value,
  onChange,
  label,
  testID,
  min,
  max,
  invalid,
}: BrowserInputProps) {
  // A step of 60 seconds keeps the time input to whole minutes. React leaves out attributes that
  // are undefined, so a date input gets no step and a time input no min or max.
  return createElement('input', {
    type,
    value,
    min,
    max,
    step: type === 'time' ? 60 : undefined,
    required: true,
    'aria-label': label,
    'aria-invalid': invalid,
    'data-testid': testID,
    autoFocus: true,
    // Browsers report an empty string while a date or time is only partly filled in, so `onChange`
    // must accept ''.
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value),
    style: inputStyle(invalid),
  });
}

function DialogButtons({
  onCancel,
  onConfirm,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * A prefix: "date-picker" gives "date-picker-cancel" and "date-picker-ok".
   */
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel="CANCEL"
        onPress={onCancel}
        style={styles.button}
      >
        <Text style={dialogButtonTextStyle(false)}>CANCEL</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-ok`}
        accessibilityRole="button"
        accessibilityLabel="OK"
        onPress={onConfirm}
        style={styles.button}
      >
        <Text style={dialogButtonTextStyle(true)}>OK</Text>
      </Pressable>
    </View>
  );
}

export function WebDatePickerDialog({ args: { first, last }, close }: DialogProps<'date-picker'>) {
  // Read from `first` on the first render only; after that the text belongs to the user.
  const [text, setText] = useState(formatDate(first));
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    // The browser lets a date be typed, so the typed text is checked the way the calendar bounds it.
    const date = parseDate(text);
    if (!date) return setError(INVALID_DATE_FORMAT_MESSAGE);
    // Both bounds are allowed days: with `first` on 10 March, the 10th passes and the 9th gets the
    // message. The parse check has to come first, as there is no date to compare without it.
    if (compareDates(date, first) < 0 || compareDates(date, last) > 0)
      return setError(OUT_OF_RANGE_MESSAGE);
    close(date);
  };
  return (
    <DialogCard title="SELECT DATE" testID="date-picker-dialog">
      <BrowserInput
        type="date"
        value={text}
        onChange={(value) => {
          setText(value);
          // An edit removes the message and the red border until OK is pressed again.
          setError(null);
        }}
        label="Date"
        testID="date-picker-input"
        min={formatDate(first)}
        max={formatDate(last)}
        invalid={error !== null}
      />
      {error ? (
        <Text style={styles.error} testID="date-picker-error">
          {error}
        </Text>
      ) : null}
      <DialogButtons onCancel={() => close()} onConfirm={confirm} testID="date-picker" />
    </DialogCard>
  );
}

export function WebTimePickerDialog({ args: { initial }, close }: DialogProps<'time-picker'>) {
  const [text, setText] = useState(formatTime(initial));
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const time = parseTime(text);
    // Midnight passes, since { hour: 0, minute: 0 } is an object and therefore truthy. No range
    // applies here, so unparsable text is the one case that shows this message.
    if (!time) return setError(OUT_OF_RANGE_MESSAGE);
    close(time);
  };
  return (
    <DialogCard title="PICK TIME" testID="time-picker-dialog">
      <BrowserInput
        type="time"
        value={text}
        onChange={(value) => {
          setText(value);
          setError(null);
        }}
        label="Time"
        testID="time-picker-input"
        invalid={error !== null}
      />
      {error ? (
        <Text style={styles.error} testID="time-picker-error">
          {error}
        </Text>
      ) : null}
      <DialogButtons onCancel={() => close()} onConfirm={confirm} testID="time-picker" />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  error: { color: fieldColors.errorText, fontFamily, fontSize: sp(12), marginTop: h(6) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: h(16) },
  button: { paddingHorizontal: w(12), paddingVertical: h(8), marginLeft: w(8) },
});
