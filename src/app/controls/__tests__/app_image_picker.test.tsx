// The picture chooser's sheet: the gallery call, what a pick hands back on phone and web, and cancelling.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { NavigatorKey } from '../../core/navigator';
import { registry } from '../../core/registry';
import { FakeNavigator } from '../../../test-utils/fake_navigator';
import { AppImagePicker, displayUri } from '../app_image_picker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

let nav: FakeNavigator;
beforeEach(() => {
  launch.mockReset();
  nav = registry.put(NavigatorKey, new FakeNavigator());
});

function showSheet() {
  const overlay = nav.overlays.at(-1);
  if (!overlay?.render) throw new Error('no sheet is open');
  expect(overlay.options).toEqual({ kind: 'sheet', barrierDismissible: true, barrierOpacity: 0.3 });
  render(<>{overlay.render(overlay.close)}</>);
}

const asset = (
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/ticket.jpg',
  width: 800,
  height: 600,
  ...extra,
});

describe('AppImagePicker.openBottomSheetToPickImage', () => {
  it('opens the gallery for one picture at quality 0.5 and hands back the file, closing the sheet', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset({ fileName: 'ticket.jpg', mimeType: 'image/png' })],
    });
    const picked = AppImagePicker.openBottomSheetToPickImage();
    showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    await expect(picked).resolves.toEqual({
      uri: 'file:///data/cache/ImagePicker/ticket.jpg',
      name: 'ticket.jpg',
      type: 'image/png',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, mediaTypes: ['images'] }),
    );
    expect(nav.overlays).toHaveLength(0);
  });

  it('names the file from its address when the gallery gives no name or type', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset()] });
    const picked = AppImagePicker.openBottomSheetToPickImage();
    showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    await expect(picked).resolves.toEqual({
      uri: asset().uri,
      name: 'ticket.jpg',
      type: 'image/jpeg',
    });
  });

  it("hands back the browser's File on the web build, which a picture view can show", async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'blob:x', file: file as File })],
    });
    const picked = AppImagePicker.openBottomSheetToPickImage();
    showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    const result = await picked;
    expect(result).toBe(file);
    if (!(result instanceof Blob)) throw new Error('expected a browser file');
    URL.createObjectURL = jest.fn(() => 'blob:shown');
    expect(displayUri(result)).toBe('blob:shown');
    expect(displayUri(result)).toBe('blob:shown');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing was picked', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['the gallery failed', () => launch.mockRejectedValue(new Error('permission denied'))],
  ])('gives null and closes the sheet when %s', async (_case, arrange) => {
    arrange();
    const picked = AppImagePicker.openBottomSheetToPickImage();
    showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    await expect(picked).resolves.toBeNull();
    await waitFor(() => expect(nav.overlays).toHaveLength(0));
  });

  it('gives null without opening the gallery when the sheet is dismissed', async () => {
    const picked = AppImagePicker.openBottomSheetToPickImage();
    nav.back();
    await expect(picked).resolves.toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });
});
