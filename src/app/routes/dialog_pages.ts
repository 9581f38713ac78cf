// The dialog table: what draws each named dialog or sheet and how it sits on the screen, each
// loaded on first opening (a screen's dialogs come with its module, which is loaded by then).
import type { DialogName } from './dialog_names';
import { dialogRow, type DialogEntry } from './dialog_row';
import { platformDialogs, type PlatformDialogName } from './platform_dialog_pages';

export type { DialogEntry, DialogLook } from './dialog_row';

type DialogTable = { [N in Exclude<DialogName, PlatformDialogName>]: DialogEntry<N> };

const dialogs: DialogTable = {
  choice: dialogRow(() => import('../controls/radio_selection_popup').then((m) => m.ChoiceDialog)),
  'picture-sheet': dialogRow(
    () => import('../controls/app_image_picker').then((m) => m.ImagePickerSheet),
    { kind: 'sheet', barrierOpacity: 0.3 },
  ),
  'app-update': dialogRow(() => import('../modules/login').then((m) => m.AppUpdateDialog)),
  'profile-picture': dialogRow(() =>
    import('../modules/profile').then((m) => m.ProfilePictureDialog),
  ),
  'drawer-picture': dialogRow(() => import('../modules/home').then((m) => m.DrawerPictureDialog)),
  'group-picture': dialogRow(() =>
    import('../modules/club_info').then((m) => m.GroupPictureDialog),
  ),
  ticket: dialogRow(() => import('../modules/club_info').then((m) => m.TicketDialog)),
  'verify-otp': dialogRow(() => import('../modules/prospect_list').then((m) => m.VerifyOtpDialog)),
  'redeem-points': dialogRow(() => import('../modules/home').then((m) => m.RedeemPointsSheet), {
    kind: 'sheet',
  }),
  // Closed by its answer, not by a stray tap while the request is out.
  'complete-interest': dialogRow(
    () => import('../modules/prospect_view').then((m) => m.CompleteDialog),
    { barrierDismissible: false },
  ),
};

/** The row of a dialog; undefined for one this platform does not have. */
export function findDialog<N extends DialogName>(name: N): DialogEntry<N> | undefined {
  const all: { [M in DialogName]?: DialogEntry<M> } = { ...dialogs, ...platformDialogs };
  return all[name] as DialogEntry<N> | undefined;
}
