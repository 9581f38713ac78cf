// The interest list: loading by client, search, the badge table, deleting and reloading after the details.
import { ProspectInterestList } from '../../../models/prospect_interest_list_response_model';
import { colors } from '../../../theme/theme';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import {
  ProspectIntrestListController,
  canDelete,
} from '../controllers/ProspectIntrestListController';
import { statusBadge } from '../views/interest_badge';

/**
 * Runs the controller against a fake API client and fake navigation, checking lists by id and
 * requests by name and arguments. A helper hands over a controller that has finished one load, so
 * tests that look at later requests clear the call log first. The last table needs no controller:
 * it checks the badge and delete rules on parsed records. The three records here cover a complete
 * interest, an incomplete one, and one with neither a venue name nor a completion flag.
 */
const interests = [
  { id: 11, name: 'Birthday Night', club_name: 'Neon Orchid', is_group_complete: true },
  { id: 12, name: 'Wine Tasting', club_name: "Vintner's Hall", is_group_complete: false },
  { id: 13, name: 'Orchid Lovers', club_name: null },
];

async function loaded() {
  const api = new FakeApiClient().answer('prospectInterestListDetails', {
    status: true,
    data: interests,
  });
  const services = installServices(api);
  // Here 12 is the client's id, while the record "Wine Tasting" also has id 12: the load test
  // expects the client's, the delete test the interest's.
  const controller = new ProspectIntrestListController(12);
  // Nothing in this helper calls onInit, so the first load is awaited explicitly.
  await controller._getProspectInterestListDetails();
  return { ...services, controller };
}

describe('ProspectIntrestListController', () => {
  it("loads the client's interests; a failed load keeps them and stops loading", async () => {
    const { controller, api, notices } = await loaded();
    expect(api.lastCall('prospectInterestListDetails')).toEqual([12]);
    expect(controller.interestList.map((i) => i.id)).toEqual([11, 12, 13]);

    // Two different failures follow, a refused answer and no answer at all. The controller assigns
    // its lists only on an accepted outcome, so the three records survive both.
    api.answerOnce('prospectInterestListDetails', { status: false });
    await controller._getProspectInterestListDetails();
    api.noAnswer('prospectInterestListDetails');
    await controller._getProspectInterestListDetails();
    expect(controller.isLoading).toBe(false);
    expect(controller.interestList).toHaveLength(3);
    expect(notices.current).toMatchObject({ title: 'Error Occurred!', message: '' });
  });

  it.each([
    { query: 'RCHI', ids: [11, 13] },
    { query: ' tasting ', ids: [12] },
    { query: "ner's", ids: [12] },
    { query: 'zzz', ids: [] },
    { query: '', ids: [11, 12, 13] },
  ])('search "$query" keeps $ids', async ({ query, ids }) => {
    const { controller } = await loaded();
    // "RCHI" finds 11 through its venue and 13 through its group name, despite the null venue. The
    // blanks around "tasting" are trimmed, and the empty query matches each record.
    controller.filterSearchResults(query);
    expect(controller.interestList.map((i) => i.id)).toEqual(ids);
  });

  it('both crosses reload from the server', async () => {
    const { controller, api } = await loaded();
    controller.searchDetails();
    controller.filterSearchResults('wine');
    api.clearCalls();
    controller.cancelSearch();
    await controller.idle();
    expect(api.callNames()).toEqual(['prospectInterestListDetails']);
    controller.onCancelSearch();
    // Checked without waiting for the second reload: the flag and the list change synchronously,
    // and the request is logged already because the load runs up to its first await before handing
    // back control.
    expect([controller.isSearching, controller.interestList.length]).toEqual([false, 3]);
    expect(api.callNames()).toHaveLength(2);
  });

  it('deletes after "Yes" and reloads; a failed delete leaves the list loading', async () => {
    const { controller, api, nav } = await loaded();
    api.answer('removeProspectinterest', { status: true });
    api.clearCalls();
    nav.answerAlerts(true);
    // The argument is a position, not an id: index 1 is the record with id 12, which the remove
    // request must carry.
    await controller.confirmRemove(1);
    await controller.idle();
    expect(nav.overlays).toHaveLength(0);
    expect(api.allCalls().map((c) => c.name)).toEqual([
      'removeProspectinterest',
      'prospectInterestListDetails',
    ]);
    expect(api.lastCall('removeProspectinterest')).toEqual([12]);

    // Without an answer removeProspect returns before lowering the flag, and it starts no reload.
    api.noAnswer('removeProspectinterest');
    await controller.removeProspect(12);
    expect(controller.isLoading).toBe(true);
  });

  it('reloads only when the details hand back true', async () => {
    const { controller, api, nav } = await loaded();
    api.clearCalls();
    // The two results are used up in order: the first visit hands back undefined and the second
    // true, so two visits leave exactly one load in the log.
    nav.resultFor('/prospect-view', undefined).resultFor('/prospect-view', true);
    await controller.onGroupView(0);
    await controller.onGroupView(0);
    await controller.idle();
    expect(nav.events[0]).toMatchObject({ name: '/prospect-view', args: { id: 11 } });
    expect(api.callNames()).toEqual(['prospectInterestListDetails']);
  });

  // The rows pin down that the approval text is matched by case: with an incomplete group
  // "PROMOTER" gives "incomplete" in the rejected colour, "promoter" gives "Incomplete" in the
  // pending one.
  it.each([
    {
      is_approved: 'PROMOTER',
      is_group_complete: false,
      text: 'incomplete',
      color: colors.rejected,
      del: true,
    },
    {
      is_approved: 'DRIVER',
      is_group_complete: true,
      text: 'Complete',
      color: colors.positive,
      del: false,
    },
    {
      is_approved: 'DRIVER',
      is_group_complete: null,
      text: 'Complete',
      color: colors.pending,
      del: true,
    },
    {
      is_approved: 'promoter',
      is_group_complete: false,
      text: 'Incomplete',
      color: colors.pending,
      del: true,
    },
    {
      is_approved: 'INDIVIDUALS',
      is_group_complete: true,
      text: 'Complete',
      color: colors.positive,
      del: false,
    },
    {
      is_approved: null,
      is_group_complete: null,
      text: 'Complete',
      color: colors.positive,
      del: true,
    },
  ])('$is_approved / $is_group_complete shows "$text"', ({ text, color, del, ...fields }) => {
    const interest = ProspectInterestList.fromJson(fields);
    expect(statusBadge(interest)).toMatchObject({ text, color });
    // Depends on the completion flag alone: true forbids deleting, false and null allow it.
    expect(canDelete(interest)).toBe(del);
  });
});
