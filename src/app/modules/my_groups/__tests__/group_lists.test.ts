// Both group lists: their selections by creator and role, search, search mode, "Add Member", reloads.
import { MemoryStore } from '../../../local_storage/key_value_store';
import { SessionManager } from '../../../local_storage/session_manager';
import { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { AssignedGroupController } from '../../assigned_group/controllers/AssignedGroupController';
import type { GroupListController } from '../../groups/controllers/group_list';
import { MyGroupsController } from '../controllers/MyGroupsController';

/**
 * Runs both list controllers against a fake API and checks what they show, search, reload and hand
 * to navigation. The builder makes one server record per id, and setUp installs the services,
 * stores a role and finishes a first load before a test acts. Most tests then clear or replace the
 * fake's answers and calls, so that only their own requests count. The two lists share one base
 * class, so tables pair each controller with the behaviour that differs.
 */
const group = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Group ${id}`,
  club__name: `Venue ${id}`,
  members_count: '2',
  ...fields,
});

/**
 * The roles mix upper and lower case on purpose, and group 5 has no creator role at all. Group 2
 * lacks a venue and group 3 a name, so the search has to cope with null in either field.
 */
const answer = [
  group(1, { created_by_role: 'individuals', name: 'Friday Crew', club__name: 'Echo Hall' }),
  group(2, { created_by_role: 'ORGANIZATIONS', name: 'Office party', club__name: null }),
  group(3, { created_by_role: 'ADMIN', name: null, club__name: 'Skyline Crew Bar' }),
  group(4, { created_by_role: 'Admin', name: 'Late shift', club__name: 'Amber Lounge' }),
  group(5, { name: 'No creator' }),
];

async function setUp<C extends GroupListController>(
  make: () => C,
  role = 'INDIVIDUALS',
  data: unknown[] = answer,
) {
  // The session must be initialised before a role is saved, and the role must be there before the
  // load, because the assigned list's selection depends on it.
  await SessionManager.init(new MemoryStore());
  SessionManager.saveRole(role);
  const api = new FakeApiClient().answer('myGroups', { status: true, data });
  const services = installServices(api);
  const controller = make();
  // The load is called and awaited directly instead of through onInit, which starts it without
  // returning a promise.
  await controller._getGroupsDetails();
  return { ...services, api, controller };
}

const mine = () => new MyGroupsController();
const assigned = () => new AssignedGroupController();
type Make = () => GroupListController;
const ids = (groups: readonly { id: number | null }[]) => groups.map((g) => g.id);

// The role in the first table is the reader's, not the creator's. "My Groups" ignores it and keeps
// groups 1 and 2 by created_by_role, while the assigned list shows a partner role in either case
// only the admin groups 3 and 4, and a DRIVER all five.
describe('group lists', () => {
  it.each([
    { list: 'My Groups', make: mine as Make, role: 'DRIVER', shown: [1, 2] },
    { list: 'Assigned Groups', make: assigned, role: 'INDIVIDUALS', shown: [3, 4] },
    { list: 'Assigned Groups', make: assigned, role: 'organizations', shown: [3, 4] },
    { list: 'Assigned Groups', make: assigned, role: 'DRIVER', shown: [1, 2, 3, 4, 5] },
  ])('$list for $role shows groups $shown', async ({ make, role, shown }) => {
    const { controller } = await setUp(make, role);
    expect([ids(controller.allGroups), ids(controller.groupList)]).toEqual([shown, shown]);
    expect(controller.isLoading).toBe(false);
  });

  // The query is trimmed and compared without case: "  CREW " becomes "crew" and finds group 1 by
  // its name and group 3 by its venue. A query of blanks trims to nothing and keeps the whole
  // list.
  it.each([
    { query: '  CREW ', shown: [1, 3] },
    { query: 'echo', shown: [1] },
    { query: 'party', shown: [2] },
    { query: 'zzz', shown: [] },
    { query: '   ', shown: [1, 2, 3, 4, 5] },
  ])('searching "$query" keeps $shown, by venue or group name', async ({ query, shown }) => {
    const { controller } = await setUp(assigned, 'DRIVER');
    controller.filterSearchResults(query);
    expect(ids(controller.groupList)).toEqual(shown);
    // Filtering narrows groupList only; allGroups has to stay whole, as later searches and the end
    // of a search start from it.
    expect(ids(controller.allGroups)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    { make: mine as Make, clearReloads: true },
    { make: assigned, clearReloads: false },
  ])(
    'search mode: the icon reloads on leaving; the field clear reloads: $clearReloads',
    async (c) => {
      const { controller, api } = await setUp(c.make, 'DRIVER');
      // The two controllers name the method that enters search mode differently, so the test picks
      // it by class.
      const open = () =>
        controller instanceof MyGroupsController
          ? controller.onSearch()
          : (controller as AssignedGroupController).searchDetails();
      open();
      expect(controller.isSearching).toBe(true);
      controller.searchTextController.setText('echo');
      controller.filterSearchResults('echo');
      api.clearCalls();

      // Clearing the field restores the full list but stays in search mode. Only "My Groups" also
      // reloads here, and the call is counted without awaiting, so the request must go out at
      // once.
      controller.cancelSearch();
      expect([controller.isSearching, controller.groupList.length]).toEqual([
        true,
        controller.allGroups.length,
      ]);
      expect(api.callNames().length).toBe(c.clearReloads ? 1 : 0);

      // The list is narrowed again and the calls are dropped, so the checks below see only what
      // leaving by the icon does.
      controller.filterSearchResults('echo');
      api.clearCalls();
      controller.onCancelSearch();
      expect([controller.isSearching, controller.searchTextController.text]).toEqual([false, '']);
      // toBe compares identity: the shown list is the very array in allGroups, not an equal copy.
      expect(controller.groupList).toBe(controller.allGroups);
      expect(api.callNames()).toEqual(['myGroups']);
    },
  );

  // The count may be "0" or absent, but the reader's role must match in upper case: "individuals"
  // gets no button, although the creator's role is matched in any case.
  it.each([
    { role: 'INDIVIDUALS', count: '0', shows: true },
    { role: 'ORGANIZATIONS', count: null, shows: true },
    { role: 'INDIVIDUALS', count: '3', shows: false },
    { role: 'individuals', count: '0', shows: false },
    { role: 'DRIVER', count: '0', shows: false },
  ])('"Add Member" for $role on a group of $count members: $shows', async (c) => {
    const { controller } = await setUp(mine, c.role);
    const record = MyGroupsDetails.fromJson(group(9, { members_count: c.count }));
    expect(controller.showsAddMember(record)).toBe(c.shows);
  });

  // A numeric args is the id of the record handed over. The lists are indexed from zero, so
  // onClubInfo(1) on groups 1 and 2 hands over group 2, and addMemberRequest(0) group 1.
  it.each([
    { route: '/club-info', act: (c: MyGroupsController) => c.onClubInfo(1), args: 2 },
    { route: '/edit-group', act: (c: MyGroupsController) => c.addMemberRequest(0), args: 1 },
    {
      route: '/add-group',
      act: (c: MyGroupsController) => c.addGroup(),
      args: { categoryID: '', subCategoryID: '', itineryID: '' },
    },
  ])('reloads after $route closes with true, and only then', async ({ route, act, args }) => {
    const { controller, api, nav } = await setUp(mine);
    api.clearCalls();
    nav.resultFor(route as '/club-info', true);
    // The action runs twice but only one reload is expected: the first visit closes with true, the
    // second does not.
    await act(controller);
    await act(controller);
    expect(api.callNames()).toEqual(['myGroups']);
    const opened = nav.events[0];
    const handed = opened?.kind === 'toNamed' ? opened.args : undefined;
    expect(typeof args === 'number' ? (handed as { id: number }).id : handed).toEqual(args);
  });

  // The message is each controller's fallback for a refusal that brings no text of its own.
  it.each([
    { make: mine as Make, message: '' },
    { make: assigned, message: 'NA' },
  ])('a refused list says "$message" and keeps what was shown', async ({ make, message }) => {
    const { controller, api, notices } = await setUp(make, 'DRIVER');
    api.answer('myGroups', { status: false });
    await controller._getGroupsDetails();
    // A missing answer adds no second notice from this load, so the single entry expected below
    // belongs to the refusal before it.
    api.noAnswer('myGroups');
    await controller._getGroupsDetails();
    expect(notices.shown).toEqual([{ title: 'Error Occurred!', message, look: 'app' }]);
    expect(controller.groupList.length).toBeGreaterThan(0);
    expect(controller.isLoading).toBe(false);
  });

  // Starting from an empty list makes group 7 proof that onRefresh resolves only after the new
  // answer is in place.
  it('pull-to-refresh awaits the reload, and the back arrow hands back true', async () => {
    const { controller, api, nav } = await setUp(assigned, 'DRIVER', []);
    expect(controller.groupList).toEqual([]);
    api.answer('myGroups', { status: true, data: [group(7)] });
    await controller.onRefresh();
    expect(ids(controller.groupList)).toEqual([7]);
    controller.onBack();
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
  });
});
