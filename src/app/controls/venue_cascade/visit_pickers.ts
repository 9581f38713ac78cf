// The date and time choosers the visit forms open: on the phone, the platform's dialogs.
import {
  CustomDatePicker as phoneDatePicker,
  CustomTimePicker as phoneTimePicker,
} from '../date_time_pickers';
import type { DatePicker, TimePicker } from '../date_time_pickers_shared';

export const CustomDatePicker = phoneDatePicker satisfies DatePicker;
export const CustomTimePicker = phoneTimePicker satisfies TimePicker;
