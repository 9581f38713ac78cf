// What both whole-app journeys walk, the phone platform's and the browser's: the four roles and their
// demo sign-ins, the drawer's entries and who sees them, and the dashboard controls each role's
// first screens are opened from.
import { slugId } from '../app/controls/test_ids';

export type Role = 'INDIVIDUALS' | 'ORGANIZATIONS' | 'DRIVER' | 'PROMOTER';

export const SIGN_IN: Record<Role, string> = {
  INDIVIDUALS: 'individual@demo.zentavo.test',
  ORGANIZATIONS: 'organization@demo.zentavo.test',
  DRIVER: 'driver@demo.zentavo.test',
  PROMOTER: 'promoter@demo.zentavo.test',
};

export const PARTNERS: readonly Role[] = ['INDIVIDUALS', 'ORGANIZATIONS'];
export const ROLES: readonly Role[] = ['INDIVIDUALS', 'ORGANIZATIONS', 'DRIVER', 'PROMOTER'];

export interface DrawerEntry {
  title: string;
  testId: string;
  route?: string;
  partnersOnly?: true;
}

/** The drawer's entries in their order, and who sees them. */
export const DRAWER: readonly DrawerEntry[] = (
  [
    { title: 'Profile', route: '/profile' },
    { title: 'QR Code', route: '/qr-code', partnersOnly: true },
    { title: 'Assigned Groups', route: '/assigned-group' },
    { title: 'My Groups', route: '/my-groups', partnersOnly: true },
    { title: 'Client List', route: '/prospect-list', partnersOnly: true },
    { title: 'Redeem Points History', route: '/redeem-point-history' },
    { title: 'Earning History', route: '/earning-history' },
    { title: 'Change Password', route: '/change-password' },
    { title: 'Contact Us', route: '/contact-us' },
    { title: 'Terms & Conditions', route: '/terms-conditions' },
    { title: 'Help', route: '/help' },
    { title: 'Share App' },
    { title: 'Logout' },
  ] as const satisfies readonly Omit<DrawerEntry, 'testId'>[]
).map((entry) => ({ ...entry, testId: slugId('drawer', entry.title) }));

export const drawerFor = (role: Role): DrawerEntry[] =>
  DRAWER.filter((entry) => !entry.partnersOnly || PARTNERS.includes(role));

/** A dashboard control pressed from the dashboard, and the route it opens. */
export interface DashboardTap {
  how: string;
  testId: string;
  route: string;
  /** The opened screen shows what the pressed control was labelled with (its record went along). */
  carriesLabel?: boolean;
}

/** The controls of a partner's dashboard (individuals and organisations). */
export const PARTNER_TAPS: readonly DashboardTap[] = [
  { how: 'bell', testId: 'home-bell', route: '/notification' },
  { how: 'QR icon', testId: 'home-qr', route: '/qr-code' },
  {
    how: '"Assigned Group" button',
    testId: 'home-button-assigned-group',
    route: '/assigned-group',
  },
  { how: '"My Groups" button', testId: 'home-button-my-groups', route: '/my-groups' },
  { how: '"Client List" button', testId: 'home-button-client-list', route: '/prospect-list' },
  {
    how: 'first sub-category tile',
    testId: 'weekly-tile-0-0',
    route: '/club-list',
    carriesLabel: true,
  },
  {
    how: 'a tile of the second section',
    testId: 'weekly-tile-1-0',
    route: '/club-list',
    carriesLabel: true,
  },
];

/** The controls of a driver's or promoter's dashboard. */
export const OTHER_TAPS: readonly DashboardTap[] = [
  { how: 'bell', testId: 'home-bell', route: '/notification' },
  { how: '"View More"', testId: 'view-more', route: '/assigned-group' },
  { how: 'first group tile', testId: 'group-tile-0', route: '/club-info', carriesLabel: true },
];

/** The dashboard controls a role's journey presses, one path each. */
export const dashboardTapsFor = (role: Role): readonly DashboardTap[] =>
  PARTNERS.includes(role) ? PARTNER_TAPS : OTHER_TAPS;
