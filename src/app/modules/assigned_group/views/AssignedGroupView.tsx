// "Assigned Groups": the list with pull-to-refresh.
import { observer } from 'mobx-react-lite';

import { useController } from '../../../core/use_controller';
import { GroupListScreen } from '../../groups/views/GroupListScreen';
import { AssignedGroupController } from '../controllers/AssignedGroupController';

/**
 * Adds only the title, the test id and two callbacks to the shared GroupListScreen; which groups
 * appear is decided by the controller's select, and a refresh runs the same load as onInit.
 */
export const AssignedGroupView = observer(function AssignedGroupView() {
  const controller = useController(AssignedGroupController);
  return (
    <GroupListScreen
      controller={controller}
      title="Assigned Groups"
      testID="assigned-group-screen"
      onOpenSearch={() => controller.searchDetails()}
      onRefresh={() => controller.onRefresh()}
    />
  );
});
