// The date and time choosers the visit forms open: in the browser, the web dialogs. Named
// explicitly because the bundler would otherwise take the phone's `.ts` file over a `.web.tsx` twin.
import {
  CustomDatePicker as webDatePicker,
  CustomTimePicker as webTimePicker,
} from '../date_time_pickers.web';
import type { DatePicker, TimePicker } from '../date_time_pickers_shared';

export const CustomDatePicker = webDatePicker satisfies DatePicker;
export const CustomTimePicker = webTimePicker satisfies TimePicker;
