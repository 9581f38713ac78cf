// Sharing in the browser: the share sheet when there is one, else the clipboard, else the link in a notice.
import { installServices } from '../../../test-utils/services';
import { shareText } from '../share_text.web';

const LINK = 'https://zentavo.test/app';

/**
 * Both members are optional because browsers may lack either one; a row leaves out what its
 * browser does not have.
 */
interface FakeBrowser {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
}

/**
 * Defines the property anew, as a plain assignment may not replace a built-in global. It stays
 * configurable so that the next row and the restore afterwards can define it again.
 */
function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('shareText on the web', () => {
  // Read while the suite is being set up, before any row puts its fake in place.
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  // nav is a function so that each row builds its mocks when it runs.
  it.each<{ case: string; nav: () => FakeBrowser; notice: string | null }>([
    {
      case: 'a share sheet',
      nav: () => ({ share: jest.fn(async () => undefined) }),
      notice: null,
    },
    {
      case: 'a share sheet the partner closes',
      nav: () => ({
        share: jest.fn(async () => {
          // The name is what tells a closed sheet from a broken one: an AbortError ends quietly,
          // while any other error moves on to the clipboard.
          throw Object.assign(new Error('closed'), { name: 'AbortError' });
        }),
      }),
      notice: null,
    },
    {
      case: 'a failing share sheet and a clipboard',
      nav: () => ({
        share: jest.fn(async () => {
          throw new Error('not allowed');
        }),
        clipboard: { writeText: jest.fn(async () => undefined) },
      }),
      notice: 'The link was copied to the clipboard.',
    },
    {
      case: 'only a clipboard',
      nav: () => ({ clipboard: { writeText: jest.fn(async () => undefined) } }),
      notice: 'The link was copied to the clipboard.',
    },
    {
      case: 'a refusing clipboard',
      nav: () => ({
        clipboard: {
          writeText: jest.fn(async () => {
            // With the clipboard refused too, the notice carries the link itself, so the text can
            // still be read.
            throw new Error('denied');
          }),
        },
      }),
      notice: LINK,
    },
    { case: 'neither', nav: () => ({}), notice: LINK },
  ])('with $case', async ({ nav, notice }) => {
    const { notices } = installServices();
    const browser = nav();
    withNavigator(browser);
    await shareText(LINK);
    expect(notices.shown).toEqual(
      notice === null ? [] : [{ title: 'Share App', message: notice, look: 'app' }],
    );
    // Each ability the browser has must have been tried. In the row with a failing sheet and a
    // clipboard, both checks run.
    if (browser.share) expect(browser.share).toHaveBeenCalledWith({ text: LINK });
    if (browser.clipboard) expect(browser.clipboard.writeText).toHaveBeenCalledWith(LINK);
  });
});
