// The date and time choosers the visit forms open: on the phone, the platform's dialogs.
export { CustomDatePicker, CustomTimePicker } from '../date_time_pickers';
