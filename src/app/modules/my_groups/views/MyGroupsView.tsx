// "My Groups": the list with its round add button.
import { observer } from 'mobx-react-lite';

import { useController } from '../../../core/use_controller';
import { MyGroupsController } from '../controllers/MyGroupsController';
import { AddGroupButton } from '../../groups/views/AddGroupButton';
import { GroupListScreen } from '../../groups/views/GroupListScreen';

/**
 * Connects MyGroupsController to the shared list screen, which draws the rows and search. Only the
 * title, the way into search mode and the floating button are this list's own; the button's
 * addGroup reloads through the controller.
 */
export const MyGroupsView = observer(function MyGroupsView() {
  const controller = useController(MyGroupsController);
  return (
    <GroupListScreen
      controller={controller}
      title="My Groups"
      testID="my-groups-screen"
      onOpenSearch={() => controller.onSearch()}
      floating={<AddGroupButton onPress={() => controller.addGroup()} testID="my-groups-add" />}
    />
  );
});
