// "Client List": the partner's clients with search, pull-to-refresh and the add button.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { FloatingButton } from '../../../controls/floating_button';
import { IconButton } from '../../../controls/icon_button';
import { ListScaffold } from '../../../controls/list_scaffold';
import { useController } from '../../../core/use_controller';
import type { Result } from '../../../models/prospect_detail_responce_model';
import { w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import { ProspectListController } from '../controllers/ProspectListController';
import { ProspectTile } from './ProspectTile';

/**
 * Wires the controller to `ListScaffold`: the list, the loading flag and the search mode are read
 * from it, and taps go back to it as calls with the row's index. As an observer, the component
 * renders again when the controller replaces its list or flips a flag. An index refers to the
 * filtered list on screen, which is the same `prospectList` the controller looks it up in.
 */
export const ProspectListView = observer(function ProspectListView() {
  const controller = useController(ProspectListController);
  // Shown only in search mode, because `onCancelSearch` toggles the mode and would switch it on if
  // pressed outside it.
  const closeSearch = (
    <IconButton
      icon="assets/images/close_icon.png"
      label="Close search"
      onPress={() => controller.onCancelSearch()}
      testID="prospect-list-search-close"
      style={styles.barButton}
      iconStyle={styles.barIcon}
      tintColor={colors.accent}
    />
  );
  return (
    <ListScaffold<Result>
      title="Client List"
      onBack={() => controller.goBack()}
      search={{
        active: controller.isSearching,
        textController: controller.searchTextController,
        onOpen: () => controller.searchDetails(),
        // Filters from the full loaded list, so a second search does not narrow the result of the
        // first.
        onSubmit: (text) => controller.filterSearchResults(text),
        // Restores the rows but stays in search mode and sends no request.
        onClear: () => controller.cancelSearch(),
      }}
      actions={controller.isSearching ? closeSearch : null}
      data={controller.prospectList}
      keyOf={(client, index) => `${client.id ?? 'x'}-${index}`}
      renderItem={(client, index) => (
        <ProspectTile
          client={client}
          index={index}
          onOpen={() => controller.onEntryTap(index)}
          onAction={() => controller.onActionTap(index)}
          onDelete={() => controller.confirmRemove(index)}
        />
      )}
      loading={controller.isLoading}
      emptyText="No Data Available"
      onRefresh={() => controller.onRefresh()}
      floating={
        <FloatingButton
          icon="assets/images/add_prospect_icon.png"
          label="Add Client"
          onPress={() => controller.addProspect()}
          testID="prospect-list-add"
        />
      }
      testID="prospect-list-screen"
    />
  );
});

const styles = StyleSheet.create({
  barButton: { width: w(44), height: w(44), alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: w(20), height: w(20) },
});
