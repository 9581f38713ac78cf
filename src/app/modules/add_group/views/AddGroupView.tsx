// The group creation screen: every cascade field open to choose.
import { observer } from 'mobx-react-lite';

import { useController } from '../../../core/use_controller';
import { AddGroupController } from '../controllers/AddGroupController';
import { GroupForm } from '../../groups/views/GroupForm';

/**
 * The observer redraws the screen when MobX state read in it changes. The arrow functions call the
 * selections on the controller, so `this` inside them stays bound to it, which passing the bare
 * methods would lose.
 */
export const AddGroupView = observer(function AddGroupView() {
  const controller = useController(AddGroupController);
  return (
    <GroupForm
      controller={controller}
      testID="add-group-screen"
      onCategory={() => controller.selectCategory()}
      onSubCategory={() => controller.selectSubCategory()}
      onVenue={() => controller.selectitineraryforSubCategory()}
      onEvent={() => controller.selectEventsListFromitineraryList()}
    />
  );
});
