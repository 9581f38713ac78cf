// The frame both group lists share: title or search field, the clear icon, the tiles, and an
// optional add button and pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomGroupTile, NO_GROUPS_TEXT } from '../../../controls/group_tile/CustomGroupTile';
import { IconButton } from '../../../controls/icon_button';
import { ListScaffold } from '../../../controls/list_scaffold';
import type { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import type { GroupListController } from '../controllers/group_list';

/**
 * The position is part of the key because an id may be absent or repeated: id 7 in first place
 * gives "7-0", a group without id in third place "group-2". The price is that an entry moved by a
 * search gets a new key and its tile is mounted afresh.
 */
const keyOf = (group: MyGroupsDetails, index: number) => `${group.id ?? 'group'}-${index}`;

export interface GroupListScreenProps {
  controller: GroupListController;
  title: string;
  /**
   * Also the prefix of the close icon's id, which becomes this value followed by "-search-close".
   */
  testID: string;
  /** The title bar's magnifier: search mode on. */
  onOpenSearch: () => void;
  onRefresh?: () => Promise<unknown>;
  floating?: ReactNode;
}

/**
 * Reading isSearching, groupList and isLoading during this render is what makes the screen redraw
 * when they change.
 */
export const GroupListScreen = observer(function GroupListScreen({
  controller,
  title,
  testID,
  onOpenSearch,
  onRefresh,
  floating,
}: GroupListScreenProps) {
  // Both callbacks stay the same function while the controller does, so a redraw does not hand the
  // tiles new props. The index they pass is a position in controller.groupList, the very array
  // given as data, so it also fits a filtered list.
  const onOpen = useCallback((index: number) => controller.onClubInfo(index), [controller]);
  const onAddMember = useCallback(
    (index: number) => controller.addMemberRequest(index),
    [controller],
  );
  return (
    <ListScaffold
      title={title}
      testID={testID}
      onBack={() => controller.onBack()}
      search={{
        active: controller.isSearching,
        textController: controller.searchTextController,
        onOpen: onOpenSearch,
        // Each submit filters the whole loaded selection, not the entries on screen, so a second
        // search is not narrowed by the first.
        onSubmit: (text) => controller.filterSearchResults(text),
        // The field's clear button goes to cancelSearch, which each list defines for itself; the
        // close icon below goes to the shared onCancelSearch, which also leaves search mode.
        onClear: () => controller.cancelSearch(),
      }}
      actions={
        controller.isSearching ? (
          <IconButton
            icon="assets/images/close_icon.png"
            label="Close search"
            onPress={() => controller.onCancelSearch()}
            testID={`${testID}-search-close`}
            style={styles.iconButton}
            iconStyle={styles.icon}
            tintColor={colors.accent}
          />
        ) : null
      }
      data={controller.groupList}
      keyOf={keyOf}
      renderItem={(group, index) => (
        <CustomGroupTile
          group={group}
          index={index}
          addMember={controller.showsAddMember(group)}
          onAddMember={onAddMember}
          onOpen={onOpen}
        />
      )}
      loading={controller.isLoading}
      // A tile is about a fifth of the screen high: five fill it, the rest follow after it shows.
      firstFrameItems={5}
      emptyText={NO_GROUPS_TEXT}
      onRefresh={onRefresh}
      floating={floating}
    />
  );
});

const styles = StyleSheet.create({
  iconButton: { width: w(44), height: w(44), alignItems: 'center', justifyContent: 'center' },
  icon: { width: w(20), height: w(20) },
});
