// The partner-role test, in both of the comparisons the screens make.
import { isPartnerRole } from '../roles';

describe('isPartnerRole', () => {
  // Each row pairs one role with both expected results. "Individuals" is refused by the exact
  // comparison and accepted by the other, while empty, null and undefined roles are refused by
  // both.
  it.each([
    ['INDIVIDUALS', true, true],
    ['ORGANIZATIONS', true, true],
    ['Individuals', false, true],
    ['organizations', false, true],
    ['DRIVER', false, false],
    ['ADMIN', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%s: exact %s, any case %s', (role, exact, anyCase) => {
    expect(isPartnerRole(role, 'exact')).toBe(exact);
    expect(isPartnerRole(role, 'anyCase')).toBe(anyCase);
  });
});
