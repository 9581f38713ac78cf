// Notifications: the load and its notices, cards without a subject, and when "No Data Available" shows.
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '../../../core/registry';
import type { ApiAnswer } from '../../../network/api_client';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { NotificationController } from '../controllers/NotificationController';
import { NotificationView } from '../views/NotificationView';

/** Renders the screen as it opens, while its load may still be under way. */
function open(script: (api: FakeApiClient) => void) {
  // The script sets the fake's answers before the controller exists, because onInit sends the
  // request straight away.
  const services = installServices(new FakeApiClient());
  script(services.api);
  const controller = new NotificationController();
  // The controller is registered before the render, so the view works with the same instance the
  // test holds and inspects.
  registry.put(NotificationController, controller);
  controller.onInit();
  render(<NotificationView />);
  return { ...services, controller };
}

async function show(script: (api: FakeApiClient) => void) {
  const opened = open(script);
  // Waiting for idle inside act lets the load finish and the redraw settle before a test looks at
  // the screen.
  await act(() => opened.controller.idle());
  return opened;
}

describe('notifications', () => {
  it('shows each card, a missing subject as an empty heading', async () => {
    await show((api) =>
      api.answer('notification', {
        status: true,
        data: [
          { subject: 'Group approved', details: 'Westwood Grad Night', created_at: '2 hours ago' },
          { details: 'The desk is closed on Monday.', created_at: 'Yesterday' },
        ],
      }),
    );
    expect(screen.getByTestId('notification-0-subject')).toHaveTextContent('Group approved');
    // The second record has no subject, yet its heading element must still be there with empty
    // text.
    expect(screen.getByTestId('notification-1-subject')).toHaveTextContent('');
    expect(screen.getByText('The desk is closed on Monday.')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  // Three different ends leave the list empty, but only the refusal raises a notice. It carries no
  // message, so the text falls back to "NA".
  it.each([
    {
      case: 'a refusal',
      script: (api: FakeApiClient) => api.answer('notification', { status: false }),
      notices: [{ title: 'Error Occurred!', message: 'NA', look: 'app' }],
    },
    {
      case: 'no answer',
      script: (api: FakeApiClient) => api.noAnswer('notification'),
      notices: [],
    },
    {
      case: 'an empty list',
      script: (api: FakeApiClient) => api.answer('notification', { status: true, data: [] }),
      notices: [],
    },
  ])('$case ends on "No Data Available"', async ({ script, notices }) => {
    const { notices: shown } = await show(script);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(shown.shown).toEqual(notices);
  });

  it('does not say "No Data Available" while loading', async () => {
    // The empty function is a placeholder until the promise below hands over its resolver; calling
    // answer then completes the request at a moment the test chooses.
    let answer: (value: ApiAnswer) => void = () => undefined;
    const pending = new Promise<ApiAnswer>((resolve) => (answer = resolve));
    const { controller } = open((api) => api.respond('notification', () => pending));
    // The flag is already up before the request completes, which keeps an empty list from being
    // taken for a finished one.
    expect(controller.isLoading).toBe(true);
    expect(screen.queryByText('No Data Available')).toBeNull();
    // The answer is given and awaited within one act, so the state changes it causes are drawn
    // before the last check.
    await act(async () => {
      answer({ statusCode: 200, data: { status: true, data: [] } });
      await controller.idle();
    });
    expect(controller.isLoading).toBe(false);
  });
});
