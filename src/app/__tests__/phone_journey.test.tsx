// The whole app as the phone runs it: its entry point and start-up, the shell, and the real HTTP
// client talking to a back office started here. Each role signs in, opens every drawer entry and
// dashboard control, sees each screen drawn and goes back to the dashboard; any console error or
// warning, any unhandled rejection and any failed screen fails the journey.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
  type RenderResult,
} from '@testing-library/react-native/pure';
import React from 'react';
import { AppRegistry, DeviceEventEmitter, Share } from 'react-native';

import {
  dashboardTapsFor,
  DRAWER,
  drawerFor,
  PARTNERS,
  ROLES,
  SIGN_IN,
  type Role,
} from '../../test-utils/app_map';

// Plain-JavaScript test support: the phone's HTTP stand-in, and the back office starter of `npm start`.
/* eslint-disable @typescript-eslint/no-require-imports */
const phoneHttp = require('../../../jest/phone_http.js') as {
  install(): { pending(): number; close(): void };
};
const { startBackoffice, freePort } = require('../../../scripts/services.cjs');
/* eslint-enable @typescript-eslint/no-require-imports */

// The platform reports the installed package's version, which is the app configuration's.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: jest.requireActual('../../../app.json').expo.version,
  nativeBuildVersion: '1',
}));

const PASSWORD = process.env.ZENTAVO_DEMO_PASSWORD || 'Zentavo!2025';
/** A screen's requests and the splash's three seconds, with room for a loaded machine. */
const WAIT = { timeout: 15_000, interval: 25 };
const STEP_MS = 30_000;

/** One press on the way: the control, whether it sits in the drawer, and the route it opens. */
interface Step {
  how: string;
  testId: string;
  route: string;
  viaDrawer?: boolean;
  /** The opened screen shows what the pressed control was labelled with (its record went along). */
  carriesLabel?: boolean;
}

const tap = (how: string, testId: string, route: string, carriesLabel = false): Step => ({
  how,
  testId,
  route,
  carriesLabel,
});
const drawerStep = (title: string): Step => {
  const entry = DRAWER.find((e) => e.title === title)!;
  return { how: `drawer "${title}"`, testId: entry.testId, route: entry.route!, viaDrawer: true };
};

const EARNING = tap('first entry', 'earning-0', '/earning-points-view');
const MY_GROUPS = tap('"My Groups" button', 'home-button-my-groups', '/my-groups');
const CLUB_LIST = tap('first sub-category tile', 'weekly-tile-0-0', '/club-list');
const CLUB_DETAILS = tap('first venue', 'club-tile-0', '/club-details');
const EVENT = tap('first event', 'event-card-0', '/event-info');
const CLIENTS = tap('"Client List" button', 'home-button-client-list', '/prospect-list');
const ADD_CLIENT = tap('add button', 'prospect-list-add', '/add-prospect');
const EDIT_PROFILE = tap('edit icon', 'profile-edit', '/edit-profile');
// The fourth demo client has interests: a tap on its card, name included, opens them.
const INTERESTS = tap(
  'card of a client with interests',
  'prospect-3-open',
  '/prospect-intrest-list',
);
const INTEREST = tap('first interest', 'interest-0-open', '/prospect-view');

/** The screens an individual partner reaches from the first ones. */
const DEEPER_PATHS: readonly (readonly Step[])[] = [
  [drawerStep('Profile'), EDIT_PROFILE],
  [drawerStep('Profile'), EDIT_PROFILE, tap('dial code', 'edit-dial-code', '/select-country-code')],
  [drawerStep('Earning History'), EARNING],
  [MY_GROUPS, tap('add button', 'my-groups-add', '/add-group')],
  [MY_GROUPS, tap('first group', 'group-tile-0', '/club-info')],
  [
    tap('"Assigned Group" button', 'home-button-assigned-group', '/assigned-group'),
    tap('"Add Member"', 'group-add-member-1', '/edit-group'),
  ],
  [CLUB_LIST, CLUB_DETAILS],
  [CLUB_LIST, CLUB_DETAILS, EVENT],
  [CLUB_LIST, CLUB_DETAILS, tap('add group', 'club-details-add-group', '/add-group-for-itinerary')],
  [
    CLUB_LIST,
    CLUB_DETAILS,
    EVENT,
    tap('add group', 'event-info-add-group', '/add-group-for-itinerary'),
  ],
  [CLIENTS, ADD_CLIENT],
  [CLIENTS, ADD_CLIENT, tap('dial code', 'add-prospect-code', '/select-country-code')],
  [CLIENTS, INTERESTS],
  [CLIENTS, tap('"Add Interest"', 'prospect-2-action', '/add-prospect-interest')],
  [CLIENTS, INTERESTS, INTEREST],
  [CLIENTS, INTERESTS, INTEREST, tap('"Add Member"', 'prospect-view-edit', '/add-member-web')],
];

function pathsOf(role: Role): (readonly Step[])[] {
  return [
    ...drawerFor(role)
      .filter((entry) => entry.route)
      .map((entry) => [drawerStep(entry.title)]),
    ...dashboardTapsFor(role).map((step) => [step]),
    ...(role === 'INDIVIDUALS' ? DEEPER_PATHS : []),
    // The demo driver has earnings; the demo promoter has none yet.
    ...(role === 'DRIVER' ? [[drawerStep('Earning History'), EARNING]] : []),
  ];
}

// ---- what the journey watches: the console, rejections nobody handled ----

const faults: string[] = [];
const consoleMethods = ['error', 'warn'] as const;
const onUnhandled = (reason: unknown) =>
  faults.push(`unhandled rejection: ${reason instanceof Error ? reason.stack : String(reason)}`);

function trapConsole(): void {
  for (const method of consoleMethods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const text = args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' ');
      faults.push(`console.${method}: ${text}`);
    });
  }
  process.on('unhandledRejection', onUnhandled);
}

/** Fails with everything trapped since the last look. */
function expectNoFaults(): void {
  const seen = faults.splice(0);
  expect(seen).toEqual([]);
}

// ---- the phone ----

let http: { pending(): number; close(): void };
let backoffice: { url: string; stop(): Promise<void>; output(): string } | undefined;
let dataDir: string;
let app: RenderResult | undefined;

/** The root component the entry point registers, as the platform would start it. */
function registeredRoot(): React.ComponentType {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Loaded here, not imported: the settings it reads are set once the back office is up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../index');
  const main = register.mock.calls.filter(([key]) => key === 'main').pop();
  register.mockRestore();
  if (!main) throw new Error('the entry point registered no "main" component');
  return main[1]() as React.ComponentType;
}

/** The pressable or screen part with this test id that the partner can reach now. */
const reachable = (testId: string) => screen.getByTestId(testId);

/** No request open and no busy overlay, for a little while: the screen has done its loading. */
async function settled(): Promise<void> {
  let quietSince: number | undefined;
  await waitFor(() => {
    if (http.pending() > 0 || screen.queryByTestId('busy-overlay')) {
      quietSince = undefined;
      throw new Error(`${http.pending()} request(s) open`);
    }
    quietSince ??= Date.now();
    if (Date.now() - quietSince < 120) throw new Error('settling');
  }, WAIT);
}

/** Taps away the notices on screen: while one shows, the back action closes it instead. */
function dismissNotices(): void {
  for (let i = 0; i < 10; i += 1) {
    const notice = screen.queryByTestId('notice');
    if (!notice) return;
    fireEvent.press(notice);
  }
}

function failureNotice(): string | undefined {
  const notice = screen.queryByTestId('notice');
  if (!notice) return undefined;
  const text = `${within(notice).getByTestId('notice-title').props.children} ${within(notice).getByTestId('notice-message').props.children}`;
  return /Error Occurred!|Something went wrong/.test(text) ? text : undefined;
}

/**
 * The route's screen is on top and drawn: its frame holds text or a control, not only the blank
 * fallback shown while the screen's code loads.
 */
async function screenDrawn(route: string) {
  return waitFor(() => {
    const frame = reachable(`route-${route}`);
    expect(within(frame).queryByTestId('route-failure')).toBeNull();
    const drawn =
      within(frame).queryAllByText(/\S/).length + within(frame).queryAllByRole('button').length;
    expect(drawn).toBeGreaterThan(0);
    return frame;
  }, WAIT);
}

/** A value the screen lacked, written out as a word. */
function missingValuesShown(frame: ReturnType<typeof screen.getByTestId>): string[] {
  return within(frame)
    .queryAllByText(/\b(null|undefined|NaN)\b/)
    .map((text) => String(text.props.children));
}

const systemBack = () => DeviceEventEmitter.emit('hardwareBackPress');

async function atDashboard(): Promise<void> {
  await waitFor(() => {
    reachable('home-body');
    expect(screen.queryByTestId('drawer-header')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  }, WAIT);
}

/**
 * After a row that failed half-way, back to the dashboard for the next one; a row that passed
 * ends there, and this does nothing.
 */
async function backToDashboard(): Promise<void> {
  for (let i = 0; i < 8 && !screen.queryByTestId('home-body'); i += 1) {
    if (screen.queryByTestId('login-screen')) return;
    dismissNotices();
    systemBack();
    await waitFor(() => expect(http.pending()).toBe(0), WAIT);
  }
}

async function openMenu(): Promise<void> {
  dismissNotices();
  fireEvent.press(reachable('home-menu'));
  await waitFor(() => reachable('drawer-header'), WAIT);
}

beforeAll(async () => {
  trapConsole();
  // The app runs live, on real timers and real requests, as on a phone: not inside act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Set before the app's settings and its HTTP layer load.
  http = phoneHttp.install();
  const port: number = await freePort();
  dataDir = mkdtempSync(join(tmpdir(), 'zentavo-phone-'));
  backoffice = await startBackoffice({
    port,
    dataDir,
    extraArgs: ['--quiet'],
    inherit: false,
  });
  process.env.EXPO_PUBLIC_API_HOST = `127.0.0.1:${port}`;
  const Root = registeredRoot();
  app = render(<Root />);
}, 90_000);

afterEach(() => expectNoFaults());

afterAll(async () => {
  app?.unmount();
  http?.close();
  await backoffice?.stop();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

describe.each(ROLES)('the phone app, signed in as %s', (role) => {
  it(
    'signs in on the sign-in screen, and the drawer lists the entries of the role in order',
    async () => {
      // After a cold start or a logout, the splash opens the sign-in screen by itself.
      await waitFor(() => reachable('login-screen'), WAIT);
      fireEvent.changeText(reachable('login-email'), SIGN_IN[role]);
      fireEvent.changeText(reachable('login-password'), PASSWORD);
      fireEvent.press(reachable('login-submit'));
      await atDashboard();
      await settled();
      expect(failureNotice()).toBeUndefined();
      expect(missingValuesShown(reachable('route-/home'))).toEqual([]);
      expect(screen.queryByTestId('home-qr') !== null).toBe(PARTNERS.includes(role));

      await openMenu();
      const shown = screen.queryAllByTestId(/^drawer-/).map((el) => el.props.testID as string);
      expect(shown.filter((id) => DRAWER.some((entry) => entry.testId === id))).toEqual(
        drawerFor(role).map((entry) => entry.testId),
      );
      systemBack();
      await atDashboard();
    },
    STEP_MS,
  );

  it.each(
    pathsOf(role).map((path) => [path.map((step) => step.how).join(', then the '), path] as const),
  )(
    'the %s: each screen is drawn, and back returns to the dashboard',
    async (_how, path) => {
      await backToDashboard();
      await atDashboard();
      for (const step of path) {
        dismissNotices();
        if (step.viaDrawer) await openMenu();
        const control = await waitFor(() => reachable(step.testId), WAIT);
        const label = step.carriesLabel ? (control.props.accessibilityLabel as string) : undefined;
        fireEvent.press(control);
        const frame = await screenDrawn(step.route);
        await settled();
        expect(failureNotice()).toBeUndefined();
        expect(missingValuesShown(frame)).toEqual([]);
        if (label) expect(within(frame).getAllByText(label).length).toBeGreaterThan(0);
        if (step.viaDrawer) expect(screen.queryByTestId('drawer-header')).toBeNull();
      }
      for (let i = path.length - 1; i >= 0; i -= 1) {
        const leaving = path[i]!.route;
        dismissNotices();
        systemBack();
        await waitFor(() => expect(screen.queryByTestId(`route-${leaving}`)).toBeNull(), WAIT);
        if (i > 0) await screenDrawn(path[i - 1]!.route);
      }
      await atDashboard();
    },
    STEP_MS,
  );

  it(
    '"Share App" hands the link to the share sheet; "Logout" ends the session through the splash',
    async () => {
      await backToDashboard();
      // The platform's share sheet: it receives the text and the partner shares it.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await openMenu();
      fireEvent.press(reachable('drawer-share-app'));
      await settled();
      expect(failureNotice()).toBeUndefined();
      expect(share).toHaveBeenCalledTimes(1);
      expect(share.mock.calls[0]?.[0]).toEqual({
        message: expect.stringMatching(/^https?:\/\/\S+$/),
      });
      share.mockRestore();
      await atDashboard();

      await openMenu();
      fireEvent.press(reachable('drawer-logout'));
      fireEvent.press(await waitFor(() => reachable('alert-action-Yes'), WAIT));
      await waitFor(() => reachable('splash-screen'), WAIT);
      await waitFor(() => reachable('login-screen'), WAIT);
      expect(screen.queryByTestId('home-body')).toBeNull();
    },
    STEP_MS,
  );
});
