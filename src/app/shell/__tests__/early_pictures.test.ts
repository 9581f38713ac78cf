// The sign-in screen's pictures, asked for before the rest of the app's code runs in the browser.
import { fetchStartPictures as inBrowser } from '../early_pictures.web';
import { FIRST_FRAME_PICTURES } from '../first_frame_pictures';

// The phone's file, as the phone's bundle resolves the entry file's import.
const { fetchStartPictures: onPhone } =
  jest.requireActual<typeof import('../early_pictures')>('../early_pictures');

function fakePage() {
  const links: { rel: string; as: string; href: string }[] = [];
  const page = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  return { page: page as unknown as Document, links };
}

describe('the start-up pictures', () => {
  it("preloads each of the sign-in screen's first-frame pictures in the browser", () => {
    const { page, links } = fakePage();
    const paths = FIRST_FRAME_PICTURES['/login'] ?? [];
    expect(paths).toHaveLength(3);
    const expected = paths.map((path) => `/assets/${path}`);
    expect(
      inBrowser(
        page,
        (path) => `/assets/${path}`,
        () => false,
      ),
    ).toEqual(expected);
    expect(links).toEqual(expected.map((href) => ({ rel: 'preload', as: 'image', href })));
  });

  it('fetches nothing for a start with a stored session, which goes to the dashboard', () => {
    const { page, links } = fakePage();
    expect(
      inBrowser(
        page,
        (path) => `/assets/${path}`,
        () => true,
      ),
    ).toEqual([]);
    expect(links).toEqual([]);
  });

  it('skips a picture with no address of its own, and fetches nothing on the phone', () => {
    const { page, links } = fakePage();
    // The bundled pictures as the phone's tests see them: no web address.
    expect(inBrowser(page, undefined, () => false)).toEqual([]);
    expect(links).toEqual([]);
    expect(onPhone()).toEqual([]);
  });
});
