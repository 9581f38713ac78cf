// The embedded web view follows web addresses only.
import { isFollowedNavigation } from '../web_view_policy';

describe('isFollowedNavigation', () => {
  it.each([
    ['http://127.0.0.1:8787/forms/members/abc', true],
    ['https://zentavo.test/forms/members/abc?added=1', true],
    ['HTTPS://ZENTAVO.TEST/', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs/session.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+13105550142', false],
    ['about:blank', false],
    ['http:/missing-slash', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (url, followed) => {
    // toBe compares strictly, so a merely truthy or falsy answer, such as undefined for false,
    // fails the row.
    expect(isFollowedNavigation(url)).toBe(followed);
  });
});
