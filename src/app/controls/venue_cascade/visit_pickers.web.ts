// The date and time choosers the visit forms open: in the browser, the web dialogs. Named
// explicitly because the bundler would otherwise take the phone's `.ts` file over a `.web.tsx` twin.
export { CustomDatePicker, CustomTimePicker } from '../date_time_pickers.web';
