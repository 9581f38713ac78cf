// "My Groups": the groups individuals and organisations created, with the way to create one.
import type { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { isPartnerRole } from '../../../models/roles';
import { GroupListController } from '../../groups/controllers/group_list';

/**
 * Narrows the shared group list to groups made by partner roles and adds the way to create one.
 * Opening the screen starts the load, whose answer goes through select.
 */
export class MyGroupsController extends GroupListController {
  protected readonly failureFallback = '';

  override onInit(): void {
    this.run(this._getGroupsDetails());
  }

  protected select(groups: readonly MyGroupsDetails[]): MyGroupsDetails[] {
    return groups.filter((g) => isPartnerRole(g.created_by_role, 'anyCase'));
  }

  onSearch(): void {
    this.flipSearching();
  }

  cancelSearch(): void {
    // The reload runs in the background while the full list already held is shown at once, so
    // clearing the field never waits for the server.
    this.run(this._getGroupsDetails());
    this.show(this.allGroups);
  }

  async addGroup(): Promise<void> {
    await this.reloadAfter(
      this.nav.toNamed('/add-group', { categoryID: '', subCategoryID: '', itineryID: '' }),
    );
  }
}
