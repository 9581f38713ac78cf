// The redemption history: its load and notices, the four kinds of state, one open remark kept across refresh.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registry } from '../../../core/registry';
import type { ApiAnswer } from '../../../network/api_client';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { RedeemPointHistoryController } from '../controllers/RedeemPointHistoryController';
import { RedeemPointHistoryView } from '../views/RedeemPointHistoryView';

/**
 * Scripted answers from a fake API drive first the controller alone, then the drawn screen. Both
 * groups enter through show, which scripts the API, registers and starts a controller, optionally
 * waits for its load, and renders the view. The fixture has one entry for each kind of state, and
 * its order matters: positions 0 to 3 are Pending, Approved, Rejected and Cancelled, while the ids
 * run from 4 down to 1. Taps, test IDs and expectations go by position, not by id.
 */
const history = [
  { id: 4, points: 100, redeem_status: 'Pending', requested_at: 'Today, 3:10 PM' },
  {
    id: 3,
    points: 150,
    redeem_status: 'Approved',
    approved_points: 120.0,
    description: 'Approved at 120.',
  },
  { id: 2, points: 900, redeem_status: 'Rejected', description: 'Above the balance.' },
  { id: 1, points: 350, redeem_status: 'Cancelled', description: 'Line one\nLine two' },
];

/** Enters the screen; with `settled` false it is drawn while its load may still be under way. */
async function show(script: (api: FakeApiClient) => void, { settled = true } = {}) {
  const services = installServices(new FakeApiClient());
  // The answers must be in place before onInit, because that call already sends the request.
  script(services.api);
  const controller = new RedeemPointHistoryController();
  registry.put(RedeemPointHistoryController, controller);
  controller.onInit();
  // Waits for the load that onInit started, so the first render already has its result. Skipping
  // this leaves the load pending while the screen is drawn.
  if (settled) await act(() => controller.idle());
  render(<RedeemPointHistoryView />);
  return { ...services, controller };
}

const accepted = (api: FakeApiClient) =>
  api.answer('redeemPointsHistory', { status: true, data: history });

describe('RedeemPointHistoryController', () => {
  // Only an accepted answer fills the list, and the loading flag must be down in all four cases,
  // since the controller clears it in a finally block. A refusal raises a notice, but no answer at
  // all raises none here.
  it.each([
    { case: 'accepted', script: accepted, entries: 4, notices: [] },
    {
      case: 'refused',
      script: (api: FakeApiClient) =>
        api.answer('redeemPointsHistory', { status: false, message: 'Not allowed' }),
      entries: 0,
      notices: [{ title: 'Error Occurred!', message: 'Not allowed', look: 'app' }],
    },
    {
      case: 'refused without a message',
      // A refusal that carries no message still gives a notice, with "NA" in the message's place.
      script: (api: FakeApiClient) => api.answer('redeemPointsHistory', { status: false }),
      entries: 0,
      notices: [{ title: 'Error Occurred!', message: 'NA', look: 'app' }],
    },
    {
      case: 'no answer',
      script: (api: FakeApiClient) => api.noAnswer('redeemPointsHistory'),
      entries: 0,
      notices: [],
    },
  ])('$case: $entries entries', async ({ script, entries, notices }) => {
    const { controller, notices: shown } = await show(script);
    expect(controller.redeemHistory).toHaveLength(entries);
    expect(controller.isLoading).toBe(false);
    expect(shown.shown).toEqual(notices);
  });

  it('opens one remark at a time, closes it on a second tap, and keeps it open across a refresh', async () => {
    const { controller, api } = await show(accepted);
    // The screen is drawn, so each change redraws its rows inside `act`.
    const tap = (index: number) => act(() => controller.onMoreOrLessTap(index));
    // From -1, tapping 1 opens it. Tapping 2 differs from the open index and replaces it, and
    // tapping 2 again matches it and goes back to -1.
    tap(1);
    tap(2);
    expect(controller.expandedIndex).toBe(2);
    tap(2);
    expect(controller.expandedIndex).toBe(-1);

    tap(3);
    // A failed refresh keeps the entries shown before, too.
    api.answerOnce('redeemPointsHistory', { status: false, message: 'Busy' });
    // This refresh gets the one-time refusal, so the controller leaves its four entries untouched.
    // The next one gets the standing accepted answer again.
    await act(() => controller.onRefreshTap());
    expect(controller.redeemHistory).toHaveLength(4);
    await act(() => controller.onRefreshTap());
    // One call from onInit and one from each of the two refreshes.
    expect(api.calls('redeemPointsHistory')).toHaveLength(3);
    expect(controller.expandedIndex).toBe(3);
  });
});

describe('RedeemPointHistoryView', () => {
  // Queries are limited to one card because labels such as "Remark" occur in several cards at
  // once.
  const card = (index: number) => within(screen.getByTestId(`redeem-${index}`));

  it('shows approved points and the remark section by state', async () => {
    await show(accepted);
    const rows = [0, 1, 2, 3].map((i) => ({
      status: card(i).getByTestId(`redeem-${i}-status`),
      approved: card(i).queryByText('Point Approved') !== null,
      remark: card(i).queryByText('Remark') !== null,
    }));
    expect(rows.map(({ approved, remark }) => ({ approved, remark }))).toEqual([
      { approved: false, remark: false },
      { approved: true, remark: true },
      { approved: false, remark: true },
      { approved: false, remark: true },
    ]);
    for (const [i, status] of ['Pending', 'Approved', 'Rejected', 'Cancelled'].entries())
      expect(rows[i]?.status).toHaveTextContent(status, { exact: true });
  });

  // The fraction is cut, not rounded: rounding would turn 99.9 into 100. A null keeps the approved
  // line and puts a dash in it.
  it.each([
    { approved_points: 120.0, shown: '120' },
    { approved_points: 99.9, shown: '99' },
    { approved_points: null, shown: '–' },
  ])('approved points $approved_points read "$shown"', async ({ approved_points, shown }) => {
    await show((api) =>
      api.answer('redeemPointsHistory', {
        status: true,
        data: [{ points: 150, redeem_status: 'Approved', approved_points }],
      }),
    );
    expect(screen.getByTestId('redeem-0-approved')).toHaveTextContent(shown);
  });

  it('compares the state exactly: "approved" shows no approved points', async () => {
    await show((api) =>
      api.answer('redeemPointsHistory', {
        status: true,
        data: [{ points: 150, redeem_status: 'approved', approved_points: 120.0 }],
      }),
    );
    // The lower-case state falls to the default look, which hides the approved line even though
    // the entry carries 120 points, yet still offers the remark.
    expect(screen.queryByTestId('redeem-0-approved')).toBeNull();
    expect(screen.getByTestId('redeem-0-remark-section')).toBeTruthy();
  });

  it('shows the remark beneath the arrow it was opened with', async () => {
    await show(accepted);
    expect(screen.queryByTestId('redeem-3-remark')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem-3-remark-toggle'));
    expect(screen.getByTestId('redeem-3-remark')).toHaveTextContent('Line one\nLine two');
    expect(screen.getByTestId('redeem-3-remark-toggle')).toHaveAccessibleName('Hide remark');
  });

  it('shows "No Data Available" for an empty history only once loading has ended', async () => {
    // The promise runs its executor at once, so the real resolver replaces this placeholder before
    // anything can call it.
    let answer: (value: ApiAnswer) => void = () => undefined;
    const pending = new Promise<ApiAnswer>((resolve) => (answer = resolve));
    const { controller } = await show((api) => api.respond('redeemPointsHistory', () => pending), {
      settled: false,
    });
    // The list is empty here too, but the load is still pending, so the text must wait.
    expect(screen.queryByText('No Data Available')).toBeNull();
    // Answering and waiting for the controller share one act, so the redraw they cause is finished
    // before the text is looked up.
    await act(async () => {
      answer({ statusCode: 200, data: { status: true, data: [] } });
      await controller.idle();
    });
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});
