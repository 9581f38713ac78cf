// The QR code: which partner it is read and made for, generation then reload, and the empty-code state.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shareText } from '../../../controls/share_text';
import { registry } from '../../../core/registry';
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { QrCodeController } from '../controllers/QrCodeController';
import { QrCodeView } from '../views/QrCodeView';

// Jest hoists this call above the imports, so the controller receives the fake as well. It returns
// a promise because shareQr passes the result to run.
jest.mock('../../../controls/share_text', () => ({ shareText: jest.fn(async () => undefined) }));
/**
 * Replaces the platform call, so no link is really opened during the tests.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);

/**
 * The three addresses differ, so an assertion shows which field was used: the image for the
 * picture, redirect_url for sharing and qr_pdf for the download.
 */
const code = {
  id: 57,
  image: 'https://media.test/qr/ABCD-EFGH.png',
  qr_pdf: 'https://media.test/qr/ABCD-EFGH.pdf',
  redirect_url: 'https://zentavo.test/qr/ABCD-EFGH',
};

/**
 * The order matters: onInit reads the stored id and starts loading at once, so the session, the
 * services and the scripted answers must be ready before it. The controller is registered for the
 * view to find, and rendering waits until the first load has settled.
 */
async function enter(storedUserId: string, script: (api: FakeApiClient) => void) {
  await SessionManager.init(new MemoryStore());
  SessionManager.saveUserId(storedUserId);
  const services = installServices(new FakeApiClient());
  script(services.api);
  const controller = new QrCodeController();
  registry.put(QrCodeController, controller);
  controller.onInit();
  await act(() => controller.idle());
  render(<QrCodeView />);
  return { ...services, controller };
}

describe('QrCodeController', () => {
  // Both fakes live for the whole file, so calls from one test would otherwise count in the next.
  beforeEach(() => {
    openURL.mockClear();
    jest.mocked(shareText).mockClear();
  });

  it('shows no notice for a partner without a code, then generates and reloads it for the same id', async () => {
    // The first read, made on entry, uses up the single answer without data; the reload after
    // generating gets the standing answer with the code.
    const { api, controller, notices } = await enter('57', (a) =>
      a
        .answerOnce('getQRCode', { status: true, message: 'No QR code yet', data: null })
        .answer('getQRCode', { status: true, data: code })
        .answer('generateQr', { status: true, message: 'Your QR code is ready' }),
    );
    expect(screen.getByTestId('qr-error')).toBeTruthy();
    expect(notices.shown).toEqual([]);

    fireEvent.press(screen.getByTestId('qr-generate'));
    // The button holds the generation; its end is the reloaded code on screen.
    await waitFor(() => expect(screen.getByTestId('qr-image')).toBeTruthy());
    // One notice in total: the generation reports its message and the successful reload adds none.
    expect(notices.shown).toEqual([
      { title: 'Task Status', message: 'Your QR code is ready', look: 'app' },
    ]);
    expect(controller.qrCode.image).toBe(code.image);
    expect(screen.getByTestId('qr-image')).toBeTruthy();
    // One read on entry and one after generating, both for the stored id.
    expect(api.calls('getQRCode')).toEqual([['57'], ['57']]);
    expect(api.calls('generateQr')).toEqual([[{ pk: '57' }]]);
  });

  it('asks for the profile first while the stored user id is empty, and stores it', async () => {
    const { api } = await enter('', (a) =>
      a
        .answer('profileData', { status: true, data: { id: 57, first_name: 'Maya' } })
        .answer('getQRCode', { status: true, data: code }),
    );
    expect(api.callNames()).toEqual(['profileData', 'getQRCode']);
    expect(api.lastCall('getQRCode')).toEqual(['57']);
    // The profile's id is the number 57, and it is stored as text.
    expect(SessionManager.getUserId()).toBe('57');
  });

  it('reads and makes no code for an empty id when the profile does not arrive', async () => {
    const { api, controller } = await enter('', (a) => a.noAnswer('profileData'));
    await controller.generateQR();
    // Two profile requests, one from entry and one from generateQR. Nothing was stored after the
    // first, so the second call has to ask again, and both stop before any request about a code.
    expect(api.callNames()).toEqual(['profileData', 'profileData']);
  });

  it.each([
    {
      case: 'a refused generation',
      generate: { status: false, message: 'Try again later' },
      notice: { title: 'Error Occurred!', message: 'Try again later', look: 'app' },
    },
    {
      case: 'an accepted generation without a message',
      generate: { status: true },
      notice: {
        title: 'Task Status',
        message: 'Something went wrong. Please try again later.',
        look: 'app',
      },
    },
  ])('$case shows its notice and keeps the code', async ({ generate, notice }) => {
    const { controller, notices, api } = await enter('57', (a) =>
      a.answerOnce('getQRCode', { status: true, data: code }).answer('generateQr', generate),
    );
    // From here a reload would be refused. After the accepted generation the reload yields no
    // answer, so setQrCode is not called and the old code stays; after the refused one no reload
    // starts.
    api.answer('getQRCode', { status: false, message: 'Down' });
    await controller.generateQR();
    // generateQR starts the reload without awaiting it, so the test waits for it separately.
    await controller.idle();
    expect(notices.shown[0]).toEqual(notice);
    expect(controller.qrCode.image).toBe(code.image);
  });

  it('shares the link and opens the PDF, and does neither while there is no code', async () => {
    await enter('57', (a) => a.answer('getQRCode', { status: true, data: null }));
    expect(screen.getByTestId('qr-share')).toBeDisabled();
    expect(screen.getByTestId('qr-download')).toBeDisabled();
    // Called directly, past the disabled buttons, to show that the controller's own checks for an
    // empty address hold.
    registry.find(QrCodeController).shareQr();
    registry.find(QrCodeController).downloadQr();
    expect(shareText).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    // A second entry in the same test puts a new controller in the registry, which is why it is
    // looked up again below.
    await enter('57', (a) => a.answer('getQRCode', { status: true, data: code }));
    fireEvent.press(screen.getByTestId('qr-share'));
    fireEvent.press(screen.getByTestId('qr-download'));
    await act(() => registry.find(QrCodeController).idle());
    expect(shareText).toHaveBeenCalledWith(code.redirect_url);
    expect(openURL).toHaveBeenCalledWith(code.qr_pdf);
  });
});
