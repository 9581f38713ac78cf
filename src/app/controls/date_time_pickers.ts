// The date and time choosers on the phone: the platform's calendar and clock dialogs, set to today and now in Los Angeles.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Keyboard } from 'react-native';

import {
  calendarDateOfLocal,
  LAST_PICKABLE_DATE,
  localDateOf,
  losAngelesNow,
  systemClock,
  type CalendarDate,
  type Clock,
  type TimeOfDay,
} from './date_time';
import type { DatePicker, TimePicker } from './date_time_pickers_shared';

export const CustomDatePicker = {
  /** Today (in Los Angeles) up to 1 January 2099, calendar only; null when dismissed. */
  pickDate(clock: Clock = systemClock): Promise<CalendarDate | null> {
    Keyboard.dismiss();
    // The dialog shows days in the device's zone, so it gets a local Date on Los Angeles's calendar day.
    const first = localDateOf(losAngelesNow(clock));
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        display: 'calendar',
        value: first,
        minimumDate: first,
        maximumDate: localDateOf(LAST_PICKABLE_DATE),
        onValueChange: (_event, date) => resolve(calendarDateOfLocal(date)),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    });
  },
} satisfies DatePicker;

export const CustomTimePicker = {
  /** The 12-hour clock face headed "PICK TIME", set to now in Los Angeles; null when dismissed. */
  pickTime(clock: Clock = systemClock): Promise<TimeOfDay | null> {
    Keyboard.dismiss();
    const now = losAngelesNow(clock);
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'time',
        // Only the Material dialog shows a heading; the app's Android theme is Material 3 for it.
        design: 'material',
        title: 'PICK TIME',
        is24Hour: false,
        value: localDateOf(now, now.hour, now.minute),
        onValueChange: (_event, date) =>
          resolve({ hour: date.getHours(), minute: date.getMinutes() }),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    });
  },
} satisfies TimePicker;
