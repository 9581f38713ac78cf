// The web build's own dialogs: its date and time choosers.
import { dialogRow } from './dialog_row';
import type { PlatformDialogs } from './platform_dialog_pages_types';

export type { PlatformDialogName } from './platform_dialog_pages_types';

export const platformDialogs: PlatformDialogs = {
  'date-picker': dialogRow(() =>
    import('../controls/date_time_dialogs.web').then((m) => m.WebDatePickerDialog),
  ),
  'time-picker': dialogRow(() =>
    import('../controls/date_time_dialogs.web').then((m) => m.WebTimePickerDialog),
  ),
};
