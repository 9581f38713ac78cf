// The phone draws no dialogs of its own beyond the table's: its date and time choosers are the system's.
import type { PlatformDialogs } from './platform_dialog_pages_types';

export type { PlatformDialogName } from './platform_dialog_pages_types';

export const platformDialogs: PlatformDialogs = {};
