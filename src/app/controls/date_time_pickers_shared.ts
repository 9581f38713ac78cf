// The date and time choosers' contract, shared by the phone's dialogs and the web build's.
import type { CalendarDate, Clock, TimeOfDay } from './date_time';

export interface DatePicker {
  /** Today (in Los Angeles) up to 1 January 2099; null when dismissed. */
  pickDate(clock?: Clock): Promise<CalendarDate | null>;
}

export interface TimePicker {
  /** Set to now in Los Angeles; null when dismissed. */
  pickTime(clock?: Clock): Promise<TimeOfDay | null>;
}
