// "My Groups": the list with its round add button.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { IconButton } from '../../../controls/icon_button';
import { useController } from '../../../core/use_controller';
import { r, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import { MyGroupsController } from '../controllers/MyGroupsController';
import { GroupListScreen } from '../../groups/views/GroupListScreen';

export const MyGroupsView = observer(function MyGroupsView() {
  const controller = useController(MyGroupsController);
  return (
    <GroupListScreen
      controller={controller}
      title="My Groups"
      testID="my-groups-screen"
      onOpenSearch={() => controller.onSearch()}
      floating={
        <IconButton
          icon="assets/images/add_prospect_icon.png"
          label="Add Group"
          onPress={() => controller.addGroup()}
          testID="my-groups-add"
          style={styles.fab}
          iconStyle={styles.fabIcon}
          tintColor={colors.primary}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  fab: {
    width: w(56),
    height: w(56),
    borderRadius: r(28),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fabIcon: { width: w(28), height: w(28) },
});
