// Every dialog and sheet of the app by name, with the arguments each takes and the result it hands
// back; the dialog table says what draws each one.
import type { CalendarDate, TimeOfDay } from '../controls/date_time';
import type { Choice, PickedImage } from '../core/navigator';
import type { ClubInfoController } from '../modules/club_info/controllers/ClubInfoController';
import type { HomeController } from '../modules/home/controllers/HomeController';
import type { ProspectListController } from '../modules/prospect_list/controllers/ProspectListController';
import type { ProspectViewController } from '../modules/prospect_view/controllers/ProspectViewController';

export interface Dialogs {
  /** The radio popup: `selected` drawn as chosen; the list is `heightFraction` of the screen high. */
  choice: {
    args: { title: string; items: readonly string[]; heightFraction: number; selected?: string };
    result: Choice;
  };
  /** The picture sheet ("Gallery"). */
  'picture-sheet': { args: undefined; result: PickedImage };
  /** The web build's date chooser, from `first` to `last`. */
  'date-picker': { args: { first: CalendarDate; last: CalendarDate }; result: CalendarDate };
  /** The web build's time chooser, set to `initial`. */
  'time-picker': { args: { initial: TimeOfDay }; result: TimeOfDay };
  /** "App Update Alert", with the way to the store page. */
  'app-update': { args: { storePageUrl: string }; result: void };
  /** The profile picture, larger. */
  'profile-picture': { args: { uri: string }; result: void };
  /** The drawer's picture of the partner, larger. */
  'drawer-picture': { args: { uri: string }; result: void };
  /** A group's picture, larger. */
  'group-picture': { args: { uri: string }; result: void };
  /** "Updated Details": the ticket id and picture of a group. */
  ticket: { args: { controller: ClubInfoController }; result: void };
  /** "Verify OTP" for the client at `index` of the list. */
  'verify-otp': { args: { controller: ProspectListController; index: number }; result: void };
  /** The redemption sheet. */
  'redeem-points': { args: { controller: HomeController }; result: void };
  /** The question before an interest is marked complete. */
  'complete-interest': { args: { controller: ProspectViewController }; result: void };
}

export type DialogName = keyof Dialogs;
export type DialogArgsOf<N extends DialogName> = Dialogs[N]['args'];
export type DialogResultOf<N extends DialogName> = Dialogs[N]['result'];

/** Optional argument parameter when a dialog takes none. */
export type DialogArgsParam<N extends DialogName> =
  undefined extends DialogArgsOf<N> ? [args?: DialogArgsOf<N>] : [args: DialogArgsOf<N>];

/** What a dialog's component is drawn with: its arguments, and `close` to hand back its result. */
export interface DialogProps<N extends DialogName> {
  args: DialogArgsOf<N>;
  close: (result?: DialogResultOf<N>) => void;
}
