// The tile's badge colours, by the exact status words.
import { colors } from '../../../theme/theme';
import { ACTIVE_GREEN, approvalBadge, rideBadge } from '../group_tile_rules';

describe('group tile badges', () => {
  it.each([
    ['Pending', colors.pending],
    ['In-Progress', colors.inProgress],
    ['Completed', colors.positive],
    ['pending', colors.positive],
    [null, colors.positive],
  ])('ride status %s is drawn %s with black text', (status, background) => {
    expect(rideBadge(status)).toEqual({ background, text: colors.black });
  });

  it.each([
    ['Rejected', colors.rejected, colors.white],
    ['Active', ACTIVE_GREEN, colors.white],
    ['ACTIVE', colors.pending, colors.black],
    ['Pending', colors.pending, colors.black],
    [null, colors.pending, colors.black],
  ])('group status %s is drawn %s', (status, background, text) => {
    expect(approvalBadge(status)).toEqual({ background, text });
  });
});
