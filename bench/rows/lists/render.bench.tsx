// Timings for the list rows of the benchmark: the "My Groups" screen's first frame with few and
// with many groups, and the search over many. Written to the file BENCH_LISTS_OUT names.
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { registry } from '../../../src/app/core/registry';
import { MemoryStore } from '../../../src/app/local_storage/key_value_store';
import { SessionManager } from '../../../src/app/local_storage/session_manager';
import { MyGroupsController } from '../../../src/app/modules/my_groups/controllers/MyGroupsController';
import { MyGroupsView } from '../../../src/app/modules/my_groups/views/MyGroupsView';
import { FakeApiClient } from '../../../src/test-utils/fake_api_client';
import { installServices } from '../../../src/test-utils/services';
import { median } from '../../measure';

/**
 * The recorded counts are odd, so each median is a measured run: the fifth of nine frames in order
 * of size.
 */
const RUNS = 9;
const WARM_UPS = 2;
const SEARCH_RUNS = 41;

/**
 * Status and approval change together with the id, in a cycle of three. Group 4 is 'In-Progress'
 * and 'Active', and belongs to 'Venue 4'.
 */
const group = (id: number) => ({
  id,
  name: `Group ${id}`,
  club__name: `Venue ${id % 37}`,
  club_location: '1200 Harbour Street, Los Angeles',
  date: '2031-05-17',
  group_from_time: '21:00',
  group_to_time: '23:30',
  created_by_role: 'INDIVIDUALS',
  status: ['Pending', 'In-Progress', 'Completed'][id % 3],
  is_approved: ['Pending', 'Active', 'Rejected'][id % 3],
  members_count: String(id % 5),
  image: '',
});

/** A "My Groups" controller that has loaded `count` groups through the scripted client. */
async function loadedController(count: number): Promise<MyGroupsController> {
  const api = new FakeApiClient().answer('myGroups', {
    status: true,
    data: Array.from({ length: count }, (_, i) => group(i + 1)),
  });
  // Done before the controller is created, so that it loads through the scripted client.
  installServices(api);
  const controller = new MyGroupsController();
  await controller._getGroupsDetails();
  // A short list would make the frame or search look faster than it is, so the run stops here.
  if (controller.groupList.length !== count) throw new Error('groups did not load');
  // Registered so that the view, which is given no props, can find this loaded controller.
  registry.put(MyGroupsController, controller);
  return controller;
}

/** Milliseconds from asking for the screen to its first frame with the first tile drawn. */
async function firstFrame(count: number): Promise<number> {
  // Loading finishes before the clock starts, so the figure covers drawing only.
  await loadedController(count);
  const t0 = performance.now();
  const view = render(<MyGroupsView />);
  // Throws if the first tile is not there, so a frame without groups cannot count as a fast one.
  screen.getByTestId('group-tile-0');
  const took = performance.now() - t0;
  // Happens after the time is taken, and clears the screen for the next run.
  view.unmount();
  return took;
}

it('measures the group list', async () => {
  // The session store and role are set up before any controller is created. The role is the same
  // as the created_by_role of the groups.
  await SessionManager.init(new MemoryStore());
  SessionManager.saveRole('INDIVIDUALS');
  const frames: Record<number, number[]> = { 50: [], 5000: [] };
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    // The two sizes take turns within each run, so a machine that slows down midway affects both
    // medians alike.
    for (const count of [50, 5000]) {
      const took = await firstFrame(count);
      if (run >= WARM_UPS) frames[count]!.push(took);
    }
  }

  const controller = await loadedController(5000);
  const searches: number[] = [];
  for (let run = 0; run < WARM_UPS + SEARCH_RUNS; run += 1) {
    const t0 = performance.now();
    // Two queries alternate, so no search repeats the one before it. The first has outer blanks
    // and capitals, so the cost of normalising a query is timed as well.
    controller.filterSearchResults(run % 2 === 0 ? '  VENUE 3 ' : 'group 49');
    const took = performance.now() - t0;
    if (run >= WARM_UPS) searches.push(took);
  }
  // Sees the result of the last pass only. That is run 42, an even one, so the query was '  VENUE
  // 3 '.
  if (controller.groupList.length === 0) throw new Error('the search found nothing');

  // Without this variable the timings still run, but nothing is written.
  const out = process.env.BENCH_LISTS_OUT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({
        frame50: median(frames[50]!),
        frame5000: median(frames[5000]!),
        search5000: median(searches),
      }),
    );
  }
});
