// The tile's badge colours, by the exact status words, and its composed lines.
import { colors } from '../../../theme/theme';
import { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { ACTIVE_GREEN, approvalBadge, rideBadge, tileLines } from '../group_tile_rules';

describe('group tile badges', () => {
  // Lower-case "pending" is there on purpose: matching is case-sensitive, so it falls through to
  // the same colour as "Completed" and null.
  it.each([
    ['Pending', colors.pending],
    ['In-Progress', colors.inProgress],
    ['Completed', colors.positive],
    ['pending', colors.positive],
    [null, colors.positive],
  ])('ride status %s is drawn %s with black text', (status, background) => {
    expect(rideBadge(status)).toEqual({ background, text: colors.black });
  });

  // "ACTIVE" misses the exact word and gets the pending look, the fallback that null gets too.
  it.each([
    ['Rejected', colors.rejected, colors.white],
    ['Active', ACTIVE_GREEN, colors.white],
    ['ACTIVE', colors.pending, colors.black],
    ['Pending', colors.pending, colors.black],
    [null, colors.pending, colors.black],
  ])('group status %s is drawn %s', (status, background, text) => {
    // Text colour is compared as well, since it varies here, unlike for the ride status.
    expect(approvalBadge(status)).toEqual({ background, text });
  });
});

describe('group tile lines', () => {
  // A count of "0" is a value and stays; only absent fields turn into dashes.
  it.each([
    [
      { group_from_time: '20:00', group_to_time: '23:00', members_count: '3' },
      '20:00 - 23:00',
      '3 Members',
    ],
    [{ group_to_time: '22:00', members_count: '0' }, '– - 22:00', '0 Members'],
    [{}, '– - –', '– Members'],
  ])('%p reads %p and %p', (fields, time, members) => {
    // Built through `fromJson`, so the JSON field names are exercised too.
    expect(tileLines(MyGroupsDetails.fromJson(fields))).toEqual({ time, members });
  });
});
