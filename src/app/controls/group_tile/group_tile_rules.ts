// What a group tile shows that depends on the group and the viewer: badge colours and "Add Member".
// The dashboard's cards and the group lists draw their badges from this one table.
import type { MyGroupsDetails } from '../../models/added_groups_response_model';
import { isPartnerRole } from '../../models/roles';
import { colors } from '../../theme/theme';
import { orDash } from '../display_text';

export interface BadgeLook {
  background: string;
  text: string;
}

/** "Ride Status" ("status"): the exact words; anything else reads as done. */
export function rideBadge(status: string | null): BadgeLook {
  if (status === 'Pending') return { background: colors.pending, text: colors.black };
  if (status === 'In-Progress') return { background: colors.inProgress, text: colors.black };
  return { background: colors.positive, text: colors.black };
}

/** A green dark enough for the badge's small white text to read (5.1:1). */
export const ACTIVE_GREEN = '#2E7D32';

/** "Group Status" ("is_approved"): exact words. White reads too faintly on the orange, so black. */
export function approvalBadge(isApproved: string | null): BadgeLook {
  if (isApproved === 'Rejected') return { background: colors.rejected, text: colors.white };
  if (isApproved === 'Active') return { background: ACTIVE_GREEN, text: colors.white };
  return { background: colors.pending, text: colors.black };
}

/** The tile's time and members lines; an absent value reads "–". */
export function tileLines(group: MyGroupsDetails): { time: string; members: string } {
  return {
    time: `${orDash(group.group_from_time)} - ${orDash(group.group_to_time)}`,
    members: `${orDash(group.members_count)} Members`,
  };
}

/** "Add Member" shows on a group with no members yet, to an individual or organisation partner. */
export function showsAddMember(group: MyGroupsDetails, role: string): boolean {
  const count = Number.parseInt(group.members_count ?? '0', 10);
  return (Number.isNaN(count) ? 0 : count) < 1 && isPartnerRole(role, 'exact');
}

/** Venue name or group name contains the query (trimmed, any case); an empty query keeps all. */
export function filterGroups(groups: readonly MyGroupsDetails[], text: string): MyGroupsDetails[] {
  const q = text.trim().toLowerCase();
  if (q === '') return [...groups];
  return groups.filter(
    (g) =>
      (g.club__name ?? '').toLowerCase().includes(q) || (g.name ?? '').toLowerCase().includes(q),
  );
}
