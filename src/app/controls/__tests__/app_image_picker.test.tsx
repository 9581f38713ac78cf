// The picture sheet as the navigator opens it: the gallery call, what a pick hands back on phone
// and web, and cancelling.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { AppNavigator } from '../../shell/app_navigator';
import { OverlayHost } from '../../shell/OverlayHost';
import { installServices } from '../../../test-utils/services';
import { displayUri } from '../app_image_picker';

// Jest hoists this call above the imports, so the picker under test gets the same bare mock. It
// has no answer of its own: each test that presses Gallery must set one first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.MockedFunction<
  typeof ImagePicker.launchImageLibraryAsync
>;

let nav: AppNavigator;
beforeEach(() => {
  // Drops the previous test's answer as well as its calls; otherwise the last test's check that
  // the gallery was not opened would count earlier launches.
  launch.mockReset();
  installServices();
  nav = new AppNavigator();
  render(<OverlayHost navigator={nav} />);
});

/** Lets the sheet's code load, then checks it sits at the bottom over a light backdrop. */
async function showSheet() {
  // A zero timeout inside act lets pending promises settle and their redraw finish before the
  // sheet is looked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(nav.overlays.at(-1)).toMatchObject({
    kind: 'sheet',
    barrierDismissible: true,
    barrierOpacity: 0.3,
  });
  expect(screen.getByTestId('image-picker-sheet')).toBeTruthy();
}

/** The sheet's answer, awaited inside act: closing the sheet redraws the overlay host. */
async function answer<T>(picked: Promise<T>): Promise<T> {
  // The "!" is needed because TypeScript cannot see that the callback below has assigned the value
  // by the time it is returned.
  let result!: T;
  await act(async () => {
    result = await picked;
  });
  return result;
}

/**
 * Without extras the asset has neither fileName nor mimeType, which is the case where both must be
 * worked out from the address.
 */
const asset = (
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/ticket.jpg',
  width: 800,
  height: 600,
  ...extra,
});

describe('the picture sheet', () => {
  it('opens the gallery for one picture at quality 0.5 and hands back the file, closing the sheet', async () => {
    // The type disagrees with the .jpg ending on purpose: getting image/png back shows that the
    // gallery's own type wins over one derived from the name.
    launch.mockResolvedValue({
      canceled: false,
      assets: [asset({ fileName: 'ticket.jpg', mimeType: 'image/png' })],
    });
    // Kept as a promise, since it settles only after the sheet is answered; awaiting it here would
    // hang the test.
    const picked = nav.pickImage();
    await showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect(await answer(picked)).toEqual({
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
    const picked = nav.pickImage();
    await showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect(await answer(picked)).toEqual({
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
    const picked = nav.pickImage();
    await showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    const result = await answer(picked);
    // The very same object must come back, not a copy and not a uri/name/type record.
    expect(result).toBe(file);
    if (!(result instanceof Blob)) throw new Error('expected a browser file');
    URL.createObjectURL = jest.fn(() => 'blob:shown');
    expect(displayUri(result)).toBe('blob:shown');
    // The second call must reuse the first address: two calls, one createObjectURL.
    expect(displayUri(result)).toBe('blob:shown');
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  // The answers are set by functions run inside the test, because mockReset in beforeEach would
  // wipe anything set while this table is built.
  it.each([
    ['nothing was picked', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['the gallery failed', () => launch.mockRejectedValue(new Error('permission denied'))],
  ])('gives null and closes the sheet when %s', async (_case, arrange) => {
    arrange();
    const picked = nav.pickImage();
    await showSheet();
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect(await answer(picked)).toBeNull();
    // waitFor retries, so the check holds even if the sheet leaves the stack slightly after the
    // null arrives.
    await waitFor(() => expect(nav.overlays).toHaveLength(0));
  });

  it('gives null without opening the gallery when the sheet is dismissed', async () => {
    const picked = nav.pickImage();
    await showSheet();
    act(() => nav.back());
    expect(await answer(picked)).toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });
});
