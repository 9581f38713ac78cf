// "Assigned Groups": for individual and organisation partners the office's groups; for every
// other role all the groups the server lists.
import type { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { isPartnerRole } from '../../../models/roles';
import { GroupListController } from '../../groups/controllers/group_list';

export class AssignedGroupController extends GroupListController {
  protected readonly failureFallback = 'NA';

  override onInit(): void {
    this.run(this._getGroupsDetails());
  }

  protected select(groups: readonly MyGroupsDetails[]): MyGroupsDetails[] {
    if (!isPartnerRole(this.role, 'anyCase')) return [...groups];
    return groups.filter((g) => (g.created_by_role ?? '').toUpperCase() === 'ADMIN');
  }

  searchDetails(): void {
    this.flipSearching();
  }

  cancelSearch(): void {
    this.show(this.allGroups);
  }

  /** Pull-to-refresh. */
  onRefresh(): Promise<void> {
    return this._getGroupsDetails();
  }
}
