// Server HTML as native rich text, and which links may leave the app.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlText, plainTextOf } from '../html_text';
import { externalLinkOf, openLink } from '../launchers';

/**
 * Stands in for the system's link opener in both groups of tests. They use mockClear between
 * tests, which forgets the calls but keeps this implementation.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => true);

describe('externalLinkOf', () => {
  // The scheme is matched without regard to case, yet the address comes back as written, apart
  // from the spaces around it. A tab inside the scheme does not get it through, and an address
  // with no scheme gives null.
  it.each([
    ['https://zentavo.example/help', 'https://zentavo.example/help'],
    ['HTTP://zentavo.example', 'HTTP://zentavo.example'],
    ['  mailto:partners@zentavo.com?subject=Help ', 'mailto:partners@zentavo.com?subject=Help'],
    ['tel:+13105550142', 'tel:+13105550142'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<b>x</b>', null],
    ['content://contacts/people/1', null],
    ['/relative/page', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (href, expected) => {
    expect(externalLinkOf(href)).toBe(expected);
  });

  it('is what openLink obeys', async () => {
    openURL.mockClear();
    // A refused link is dropped quietly: the await must not throw, and only the second address
    // reaches the system.
    await openLink('intent://scan/#Intent;end');
    await openLink('https://zentavo.example/qr.pdf');
    expect(openURL.mock.calls).toEqual([['https://zentavo.example/qr.pdf']]);
  });
});

describe('HtmlText', () => {
  beforeEach(() => openURL.mockClear());

  const html =
    '<h2>Getting started</h2><p>Bring <b>guests</b> to a venue.</p>' +
    '<ul><li>First step</li><li>Second step</li></ul>' +
    '<p><a href="mailto:partners@zentavo.com">Write to us</a> or ' +
    '<a href="javascript:alert(1)">run this</a>.</p>';

  it('draws headings, bold and list items as text, not as tags', async () => {
    render(<HtmlText html={html} testID="page" />);
    // The find query waits, so the test does not depend on the rich text being there at the first
    // render.
    expect(await screen.findByRole('header')).toHaveTextContent('Getting started');
    expect(screen.getByText('guests')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('First step')).toBeTruthy();
    expect(screen.queryByText(/<h2>|<b>|<li>/)).toBeNull();
  });

  it('opens a mail link through the launcher and leaves a script link inert', async () => {
    render(<HtmlText html={html} testID="page" />);
    const links = await screen.findAllByRole('link');
    // The HTML holds two anchors, but only the one with a permitted address gets the link role;
    // the other is still drawn as plain words.
    expect(links).toHaveLength(1);
    fireEvent.press(screen.getByText('Write to us'));
    expect(openURL).toHaveBeenCalledWith('mailto:partners@zentavo.com');

    fireEvent.press(screen.getByText('run this'));
    // Still the one call from the mail link, so pressing the script link added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for empty content', () => {
    render(<HtmlText html="" testID="page" />);
    expect(screen.getByTestId('page').children).toHaveLength(0);
  });
});

describe('plainTextOf', () => {
  // A block's end gives a single line break, even with white space between the tags. Named,
  // decimal and hexadecimal entities are decoded (&#x21; is "!"), and the no-break space is kept
  // as such. Script and style lose their contents too. An unknown entity stays as written, while
  // &#0; vanishes along with the space left before it at the end.
  it.each([
    ['<h2>Title</h2><p>Bring <b>guests</b>.</p>', 'Title\nBring guests.'],
    ['<ul><li>One</li>\n  <li>Two</li></ul>', 'One\nTwo'],
    ['Fish &amp; chips &lt;3 &#8364;5&nbsp;&#x21;', 'Fish & chips <3 \u20ac5\u00a0!'],
    ['<script>alert(1)</script><style>p{}</style>Safe', 'Safe'],
    ['&bogus; &#0;', '&bogus;'],
  ])('%j', (source, expected) => {
    expect(plainTextOf(source)).toBe(expected);
  });
});
