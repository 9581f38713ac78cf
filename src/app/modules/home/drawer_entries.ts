// The dashboard drawer's entries, their pictures and which partners see them.
import type { AssetPath } from '../../controls/images';
import { isPartnerRole } from '../../models/roles';
import type { RouteName } from '../../routes/route_names';

/** The routes the drawer opens; none of them takes arguments from the drawer itself. */
export type DrawerRoute = Extract<
  RouteName,
  | '/profile'
  | '/qr-code'
  | '/assigned-group'
  | '/my-groups'
  | '/prospect-list'
  | '/redeem-point-history'
  | '/earning-history'
  | '/change-password'
  | '/contact-us'
  | '/terms-conditions'
  | '/help'
>;

/**
 * The kind tag decides what a tap does: act in CustomDrawer tests for logout and share first and
 * treats what is left as a route. Only the route kind carries data, so another kind without a
 * route would fail type checking there until it gets its own branch.
 */
export type DrawerAction =
  { kind: 'route'; route: DrawerRoute } | { kind: 'share' } | { kind: 'logout' };

/**
 * One row of the drawer, as plain data. It holds no handler, so CustomDrawer maps the action to
 * the callbacks it receives.
 */
export interface DrawerEntry {
  /**
   * Besides being the visible text, this is the row's React key and the source of its test id, so
   * it must be unique in the list. CustomDrawer also compares it with 'Change Password' to choose
   * the picture size.
   */
  title: string;
  picture: AssetPath;
  /** Shown only to individual and organisation partners. */
  partnersOnly: boolean;
  /**
   * Read at the moment of the tap, not while the row is drawn.
   */
  action: DrawerAction;
}

/**
 * Builds the route kind of action. The parameter type makes the compiler reject a name outside
 * DrawerRoute.
 */
const route = (name: DrawerRoute): DrawerAction => ({ kind: 'route', route: name });

/**
 * The order here is the order on screen, because the filter below keeps it and the drawer maps the
 * result straight to rows.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    title: 'Profile',
    picture: 'assets/images/person_icon_image.png',
    partnersOnly: false,
    action: route('/profile'),
  },
  {
    title: 'QR Code',
    picture: 'assets/images/qr_code_icon.png',
    partnersOnly: true,
    action: route('/qr-code'),
  },
  {
    title: 'Assigned Groups',
    picture: 'assets/images/assign_group_icon.png',
    partnersOnly: false,
    action: route('/assigned-group'),
  },
  {
    title: 'My Groups',
    picture: 'assets/images/my_group_icon.png',
    partnersOnly: true,
    action: route('/my-groups'),
  },
  {
    title: 'Client List',
    picture: 'assets/images/add_prospect_icon.png',
    partnersOnly: true,
    action: route('/prospect-list'),
  },
  {
    title: 'Redeem Points History',
    picture: 'assets/images/redeem_point_history_icon.png',
    partnersOnly: false,
    action: route('/redeem-point-history'),
  },
  {
    title: 'Earning History',
    picture: 'assets/images/total-earning.png',
    partnersOnly: false,
    action: route('/earning-history'),
  },
  {
    title: 'Change Password',
    picture: 'assets/images/change-password.png',
    partnersOnly: false,
    action: route('/change-password'),
  },
  {
    title: 'Contact Us',
    picture: 'assets/images/contact_icon.png',
    partnersOnly: false,
    action: route('/contact-us'),
  },
  {
    title: 'Terms & Conditions',
    picture: 'assets/images/tc_icon.png',
    partnersOnly: false,
    action: route('/terms-conditions'),
  },
  {
    title: 'Help',
    picture: 'assets/images/help_icon_image.png',
    partnersOnly: false,
    action: route('/help'),
  },
  {
    title: 'Share App',
    picture: 'assets/images/share_icon.png',
    partnersOnly: false,
    action: { kind: 'share' },
  },
  {
    title: 'Logout',
    picture: 'assets/images/logout.png',
    partnersOnly: false,
    action: { kind: 'logout' },
  },
];

/**
 * Returns a new array on each call, while the entry objects in it are shared with DRAWER_ENTRIES
 * and must not be changed.
 */
export function drawerEntriesFor(role: string): DrawerEntry[] {
  // The drawer compares the stored role exactly: "Individuals" is not a partner here.
  const partner = isPartnerRole(role, 'exact');
  // A partner keeps all 13 entries. Any other role loses the three marked partnersOnly (QR Code,
  // My Groups and Client List) and sees 10.
  return DRAWER_ENTRIES.filter((entry) => partner || !entry.partnersOnly);
}
