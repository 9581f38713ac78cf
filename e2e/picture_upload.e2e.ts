// A picture picked in the browser goes up re-encoded at the pick quality, not as it was picked.
import { statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openPhone, startStack, type Session, type Stack } from './harness';
import {
  DEMO,
  noticeWithTitle,
  openFromDrawer,
  signInToDashboard,
  visibleByTestId,
  waitForScreen,
} from './steps';

describe('a picked picture on the web build', () => {
  let stack: Stack;
  let phone: Session | undefined;

  beforeAll(async () => {
    stack = await startStack();
  });
  // Runs ahead of afterAll, so the browser is gone before the servers it talks to stop. The
  // optional call covers a test that failed before openPhone returned.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });
  afterAll(async () => {
    await stack?.stop();
  });

  it('is stored as a JPEG smaller than the photo-like PNG that was picked', async () => {
    phone = await openPhone(stack.appUrl);
    const { page } = phone;

    // A noisy PNG compresses badly, like a camera photo: the re-encoded JPEG must come out smaller.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      canvas.height = 900;
      const context = canvas.getContext('2d');
      if (!context) return '';
      const image = context.createImageData(900, 900);
      // Four bytes make one pixel, so i moves by 4. The differing multipliers and moduli keep the
      // channels out of step: i = 4 gives 28, 52, 116, and i = 40 gives 29, 38, 204.
      for (let i = 0; i < image.data.length; i += 4) {
        image.data[i] = (i * 7) % 251;
        image.data[i + 1] = (i * 13) % 241;
        image.data[i + 2] = (i * 29) % 239;
        image.data[i + 3] = 255;
      }
      context.putImageData(image, 0, 0);
      // Only the base64 after the comma is kept, since Buffer.from would otherwise decode the data
      // URL's prefix as well.
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    });
    // The process id keeps test processes running side by side from overwriting each other's
    // picture.
    const picked = join(tmpdir(), `zentavo-photo-${process.pid}.png`);
    writeFileSync(picked, Buffer.from(png, 'base64'));
    const pickedSize = statSync(picked).size;

    await signInToDashboard(page, DEMO.individual);
    await openFromDrawer(page, 'drawer-profile');
    await waitForScreen(page, 'profile-screen');
    await visibleByTestId(page, 'profile-edit').click();
    await waitForScreen(page, 'edit-profile-screen');
    await visibleByTestId(page, 'edit-pick-picture').click();
    // The wait starts before the click, because a chooser that opened earlier would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-gallery').click();
    await (await chooser).setFiles(picked);
    await visibleByTestId(page, 'edit-avatar-picture').waitFor();

    // Checking for POST keeps reads of the same profile path from matching. This resolves once the
    // request is issued; the notice below shows the outcome.
    const upload = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/urls_app/profile/'),
    );
    await visibleByTestId(page, 'edit-profile-submit').click();
    await upload;
    expect((await noticeWithTitle(page, 'Task Status')).title).toBe('Task Status');

    // What the back office stored is what went up: the profile it answers names the picture.
    await waitForScreen(page, 'route-/home');
    // Registered before the drawer opens the profile, so the answer that names the stored picture
    // can't slip past.
    const profile = page.waitForResponse((response) =>
      response.url().includes('/urls_app/profile/0/'),
    );
    await openFromDrawer(page, 'drawer-profile');
    const body = (await (await profile).json()) as { data?: { profile?: string } };
    const address = body.data?.profile ?? '';
    expect(address).not.toBe('');
    const stored = await page.request.get(address);
    expect(stored.headers()['content-type']).toBe('image/jpeg');
    // Compares bytes with bytes: the downloaded body against the PNG's size on disk.
    expect((await stored.body()).length).toBeLessThan(pickedSize);
  });
});
