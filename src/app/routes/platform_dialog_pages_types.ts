// The dialogs only some platforms draw, and the shape of their rows on each platform.
import type { DialogEntry } from './dialog_row';

/** The web build's date and time choosers; the phone uses the system's own. */
export type PlatformDialogName = 'date-picker' | 'time-picker';

export type PlatformDialogs = { [N in PlatformDialogName]?: DialogEntry<N> };
