// The date and time choosers on the web build: the web dialogs, opened through the navigator, set
// to today and now in Los Angeles. A plain module like its phone twin, so screens' controllers may use it.
import { Keyboard } from 'react-native';

import { NavigatorKey } from '../core/navigator';
import { registry } from '../core/registry';
import {
  LAST_PICKABLE_DATE,
  losAngelesNow,
  systemClock,
  type CalendarDate,
  type Clock,
  type TimeOfDay,
} from './date_time';
import type { DatePicker, TimePicker } from './date_time_pickers_shared';

export { INVALID_DATE_FORMAT_MESSAGE, OUT_OF_RANGE_MESSAGE } from './date_time_dialogs.web';

export const CustomDatePicker = {
  /** Today (in Los Angeles) up to 1 January 2099; null when cancelled. */
  async pickDate(clock: Clock = systemClock): Promise<CalendarDate | null> {
    Keyboard.dismiss();
    const now = losAngelesNow(clock);
    const first: CalendarDate = { year: now.year, month: now.month, day: now.day };
    const picked = await registry
      .find(NavigatorKey)
      .dialog('date-picker', { first, last: LAST_PICKABLE_DATE });
    return picked ?? null;
  },
} satisfies DatePicker;

export const CustomTimePicker = {
  /** Set to now in Los Angeles; null when cancelled. */
  async pickTime(clock: Clock = systemClock): Promise<TimeOfDay | null> {
    Keyboard.dismiss();
    const now = losAngelesNow(clock);
    const picked = await registry
      .find(NavigatorKey)
      .dialog('time-picker', { initial: { hour: now.hour, minute: now.minute } });
    return picked ?? null;
  },
} satisfies TimePicker;
