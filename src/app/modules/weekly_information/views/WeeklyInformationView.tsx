// The venue categories, one large picture card each.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomClubContainer } from '../../../controls/custom_club_container';
import { ListScaffold } from '../../../controls/list_scaffold';
import { useController } from '../../../core/use_controller';
import { h } from '../../../theme/scaling';
import { WeeklyInformationController } from '../controllers/WeeklyInformationController';

/**
 * Lists the controller's categories as picture cards and sends a press back to the controller as
 * the card's index. Being an observer, it draws again when the load replaces categoryList. A
 * missing name or picture is passed on as an empty string.
 */
export const WeeklyInformationView = observer(function WeeklyInformationView() {
  const controller = useController(WeeklyInformationController);
  // The key joins id and index, so categories that share an id, or have none, still get distinct
  // keys: one without an id at index 2 becomes "category-2".
  return (
    <ListScaffold
      title="Weekly Information"
      data={controller.categoryList}
      keyOf={(category, index) => `${category.id ?? 'category'}-${index}`}
      renderItem={(category, index) => (
        <View style={styles.card}>
          <CustomClubContainer
            caption={category.category_name ?? ''}
            picture={category.category_image ?? ''}
            onPress={() => controller.onTapCategory(index)}
            testID={`weekly-category-${index}`}
          />
        </View>
      )}
      // No placeholder here: an empty list stays empty, also after a failure.
      loading={false}
      emptyText={null}
      contentContainerStyle={styles.list}
      testID="weekly-information-screen"
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: h(8) },
  card: { marginBottom: h(14) },
});
