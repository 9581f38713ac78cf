// The event screen: its group button presets this event, where the venue's own button leaves it open.
import { EventsList } from '../../../models/events_list_response_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { EventInfoController } from '../controllers/EventInfoController';

// Builds the controller straight from route arguments, without its binding or view, and reads the
// recorded navigation to see what the group form would receive.
describe('EventInfoController', () => {
  it('opens the group form with the event\'s id as "eventID" and writes a missing time as "–"', async () => {
    const { nav } = installServices(new FakeApiClient());
    const controller = new EventInfoController({
      eventDetails: EventsList.fromJson({ id: 31, title: 'Neon Friday', from_time: '22:00' }),
      categoryID: 2,
      subCategoryID: '4',
      itineryID: 11,
    });
    await controller.addGroup();
    // The ids go through in the types they came in: subCategoryID stays the text '4', while the
    // event's own id 31 becomes eventID.
    expect(nav.events).toEqual([
      {
        kind: 'toNamed',
        name: '/add-group-for-itinerary',
        args: { categoryID: 2, subCategoryID: '4', itineryID: 11, eventID: 31 },
      },
    ]);
    expect(controller.time).toBe('22:00 - –');
  });
});
