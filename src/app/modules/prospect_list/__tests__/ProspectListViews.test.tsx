// What the client rows and the code dialog show: delete and opening by interest count, the token
// line, and " RESEND" only once the countdown is at zero.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Result } from '../../../models/prospect_detail_responce_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ProspectListController } from '../controllers/ProspectListController';
import { ProspectTile } from '../views/ProspectTile';
import { VerifyOtpDialog } from '../views/VerifyOtpDialog';

/**
 * The tests render the two views apart from the list screen. `tile` draws one `ProspectTile` at
 * index 0 and returns its mock handlers, so a test can look up controls by test id and see which
 * handler a press reaches. The dialog is rendered over a real controller with a fake API, so its
 * text follows the controller's own countdown.
 */
function tile(fields: Record<string, unknown>) {
  const handlers = { onOpen: jest.fn(), onAction: jest.fn(), onDelete: jest.fn() };
  render(
    <ProspectTile
      client={Result.fromJson({ id: 3, name: 'Chloe Nguyen', ...fields })}
      index={0}
      {...handlers}
    />,
  );
  return handlers;
}

describe('ProspectTile', () => {
  beforeEach(() => installServices());

  // Only a count of exactly 0 offers delete. An absent count is treated like a client with
  // interests, so the row opens and cannot be deleted.
  it.each([
    { count: 0, deletes: true, opens: false },
    { count: 2, deletes: false, opens: true },
    { count: null, deletes: false, opens: true },
  ])('with "intrest_count" $count: delete $deletes, opens $opens', ({ count, deletes, opens }) => {
    const handlers = tile({ intrest_count: count });
    expect(screen.queryByTestId('prospect-0-delete') !== null).toBe(deletes);
    expect(screen.queryByTestId('prospect-0-open') !== null).toBe(opens);
    if (deletes) {
      fireEvent.press(screen.getByTestId('prospect-0-delete'));
      expect(handlers.onDelete).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the token line only with a token', () => {
    tile({ token_id: 'ZT-AB12', is_verified: true });
    expect(screen.getByTestId('prospect-0-token')).toHaveTextContent('Token id ZT-AB12');
    expect(screen.getByText('Add Interest')).toBeTruthy();
    // Both tiles use index 0 and so the same test ids; the first must be gone before the second is
    // checked.
    screen.unmount();
    tile({ token_id: '', is_verified: true });
    expect(screen.queryByTestId('prospect-0-token')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
  });
});

describe('VerifyOtpDialog', () => {
  afterEach(() => jest.useRealTimers());

  it('counts down from "(00:30)" and offers " RESEND" at zero, which asks for a new code', async () => {
    jest.useFakeTimers();
    const api = new FakeApiClient()
      .answer('prospectDetail', { status: true, data: [{ id: 1, is_verified: false }] })
      .answer('sentOtpForVerification', { status: true });
    installServices(api);
    const controller = new ProspectListController();
    await controller._getProspectDetail();
    render(<VerifyOtpDialog args={{ controller, index: 0 }} close={() => {}} />);
    expect(screen.getByTestId('verify-otp-timer')).toHaveTextContent('(00:30)');

    // The request changes state the dialog observes, so it runs inside `act` to have the new
    // render in place before the checks.
    await act(() => controller.sentOtpForVerification(0));
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('verify-otp-timer')).toHaveTextContent('(00:01)');
    expect(screen.queryByTestId('verify-otp-resend')).toBeNull();
    // This is the 30th tick. The interval itself runs one tick longer, yet the resend control is
    // already offered at zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('verify-otp-timer')).toHaveTextContent('(00:00)');

    fireEvent.press(screen.getByTestId('verify-otp-resend'));
    // Lets the promises started by the press settle inside `act`.
    await act(() => Promise.resolve());
    expect(api.calls('sentOtpForVerification')).toHaveLength(2);
    // The resend started a new countdown, which would otherwise outlive the test.
    controller.onClose();
  });
});
