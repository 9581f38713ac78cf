// "Interest List": one client's interests with search; no pull-to-refresh here.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../controls/icon_button';
import { ListScaffold } from '../../../controls/list_scaffold';
import { useController } from '../../../core/use_controller';
import type { ProspectInterestList } from '../../../models/prospect_interest_list_response_model';
import { h, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import { ProspectIntrestListController } from '../controllers/ProspectIntrestListController';
import { InterestTile } from './InterestTile';

/**
 * Connects the controller to the shared list scaffold: list, loading flag and search state go in,
 * and taps come back as controller calls. Tiles report only their position, which the controller
 * looks up in interestList, so the data given here must be that same list. While a search is
 * active the bar gains a close button that leaves search mode; the field's own cross only reloads.
 */
export const ProspectIntrestListView = observer(function ProspectIntrestListView() {
  const controller = useController(ProspectIntrestListController);
  return (
    <ListScaffold<ProspectInterestList>
      title="Interest List"
      onBack={() => controller.goBack()}
      search={{
        active: controller.isSearching,
        textController: controller.searchTextController,
        onOpen: () => controller.searchDetails(),
        // Works on the records already loaded, without a request.
        onSubmit: (text) => controller.filterSearchResults(text),
        // Goes to the server, unlike submitting; the full list returns once an accepted answer
        // arrives.
        onClear: () => controller.cancelSearch(),
      }}
      actions={
        controller.isSearching ? (
          <IconButton
            icon="assets/images/close_icon.png"
            label="Close search"
            onPress={() => controller.onCancelSearch()}
            testID="interest-list-search-close"
            style={styles.barButton}
            iconStyle={styles.barIcon}
            tintColor={colors.accent}
          />
        ) : null
      }
      data={controller.interestList}
      keyOf={(interest, index) => `${interest.id ?? 'x'}-${index}`}
      renderItem={(interest, index) => (
        <View style={styles.entry}>
          <InterestTile
            interest={interest}
            index={index}
            onOpen={() => controller.onGroupView(index)}
            onDelete={() => controller.confirmRemove(index)}
          />
        </View>
      )}
      loading={controller.isLoading}
      emptyText="No Data Available"
      testID="interest-list-screen"
    />
  );
});

/**
 * The bar button is larger than its icon, 44 against 20 design units, which widens the area to
 * tap.
 */
const styles = StyleSheet.create({
  entry: { marginTop: h(20) },
  barButton: { width: w(44), height: w(44), alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: w(20), height: w(20) },
});
