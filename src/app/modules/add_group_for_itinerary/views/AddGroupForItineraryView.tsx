// The group form for a venue already open: its category, sub-category and venue are locked.
import { observer } from 'mobx-react-lite';

import { useController } from '../../../core/use_controller';
import { GroupForm } from '../../groups/views/GroupForm';
import { AddGroupForItineraryController } from '../controllers/AddGroupForItineraryController';

export const AddGroupForItineraryView = observer(function AddGroupForItineraryView() {
  const controller = useController(AddGroupForItineraryController);
  return (
    <GroupForm
      controller={controller}
      testID="add-group-for-itinerary-screen"
      onEvent={
        controller.eventChoosable ? () => controller.selectEventsListFromitineraryList() : undefined
      }
    />
  );
});
