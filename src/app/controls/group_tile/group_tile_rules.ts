// What a group tile shows that depends on the group and the viewer: badge colours and "Add Member".
import type { MyGroupsDetails } from '../../models/added_groups_response_model';
import { colors } from '../../theme/theme';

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

/** "Group Status" ("is_approved"). */
export function approvalBadge(isApproved: string | null): BadgeLook {
  if (isApproved === 'Rejected') return { background: colors.rejected, text: colors.white };
  if (isApproved === 'Active') return { background: colors.positive, text: colors.black };
  return { background: colors.pending, text: colors.black };
}

/** The roles that add a group's contact person themselves, compared exactly. */
const MEMBER_ADDING_ROLES = ['INDIVIDUALS', 'ORGANIZATIONS'];

/** "Add Member" shows on a group with no members yet, to an individual or organisation partner. */
export function showsAddMember(group: MyGroupsDetails, role: string): boolean {
  const count = Number.parseInt(group.members_count ?? '0', 10);
  return (Number.isNaN(count) ? 0 : count) < 1 && MEMBER_ADDING_ROLES.includes(role);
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
