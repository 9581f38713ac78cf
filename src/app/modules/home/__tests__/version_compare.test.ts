// Version texts ordered by semantic-version precedence, and the texts that do not read as versions.
import { compareVersions } from '../controllers/version_compare';

// Checks compareVersions through two tables: pairs with a known order, and texts that must give
// null. Each row is tried in both argument positions.
describe('compareVersions', () => {
  // The 20-digit pair would round to the same floating-point number, so it needs a comparison that
  // keeps all digits.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1', '1.0.0', 0],
    ['1.0.9', '1.0.10', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['1.0.7', '1.0.7', 0],
    ['01.0.7', '1.0.7', 0],
    ['12345678901234567890.0', '12345678901234567891.0', -1],
    // pre-release below release
    ['2.0.0-beta', '2.0.0', -1],
    ['2.0.0-beta', '1.9.9', 1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-alpha.beta', '1.0.0-beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0', -1],
    ['1.0.0-Beta', '1.0.0-alpha', -1],
    // build part ignored
    ['1.0.0+5', '1.0.0', 0],
    ['1.0.0+5', '1.0.0+99', 0],
    ['1.0.0-beta+5', '1.0.0-beta', 0],
    // numbers after the third ignored
    ['1.2.3.4', '1.2.3', 0],
    ['1.2.3.9', '1.2.3.1', 0],
    [' 1.0.7 ', '1.0.7', 0],
  ])('%s vs %s is %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
    // Zero is handled apart because negating it gives -0, which toBe tells from 0.
    expect(compareVersions(b, a)).toBe(order === 0 ? 0 : -order);
  });

  // The partner "1.0.0" is valid, so null can come only from the listed text.
  it.each([
    [''],
    ['   '],
    ['v1.0.0'],
    ['1.x.0'],
    ['1..0'],
    ['1.0.'],
    ['.1'],
    ['1.0.0-'],
    ['1.0.0-beta..1'],
    ['1.0.0-bet@'],
    ['+5'],
    [null],
    [undefined],
  ])('%p does not read as a version', (text) => {
    expect(compareVersions(text, '1.0.0')).toBeNull();
    expect(compareVersions('1.0.0', text)).toBeNull();
  });
});
