// The earning history: one card per group with its status, guest counts and points.
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../controls/custom_status_bar';
import { imageAsset } from '../../../controls/images';
import { ListScaffold } from '../../../controls/list_scaffold';
import { useController } from '../../../core/use_controller';
import type { EarningPointDetails } from '../../../models/earning_point_reponse_model';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { EarningHistoryController } from '../controllers/EarningHistoryController';
import { isUpdatedEntry, shownFigures } from '../controllers/earning_figures';

/**
 * Draws the loaded entries as tappable cards and sends a tap back to the controller by position.
 * The view looks up the controller and follows its list and its loaded flag, and each card works
 * out its status and figures from the entry it is given. Cards hold no state of their own, so a
 * replaced list is all it takes to change them. The index links a card to its entry, so the cards
 * must keep the order of `earningList`.
 */
export function EarningCard({
  entry,
  index,
  onPress,
}: {
  entry: EarningPointDetails;
  /**
   * Also part of the test ids: the first card's male count is found as "earning-0-male".
   */
  index: number;
  onPress: () => void;
}) {
  // The same check picks the figures inside `shownFigures`, so the status and the numbers cannot
  // disagree. An entry flagged true with points 480 and corrected points 420 reads "Updated" and
  // 420; without the flag it reads "Not Updated" and 480.
  const updated = isUpdatedEntry(entry);
  const figures = shownFigures(entry);
  // An absent name leaves the title empty, unlike an absent figure, which is written as "–".
  const name = entry.group_name ?? '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`earning-${index}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={imageAsset('assets/images/total-earning.png')}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <CustomStatusBar
            text={updated ? 'Updated' : 'Not Updated'}
            backgroundColor={updated ? colors.positive : colors.rejected}
            textColor={updated ? colors.black : colors.white}
            width={72}
            testID={`earning-${index}-status`}
          />
        </View>
        <View style={styles.countRow}>
          <Text style={styles.figure} testID={`earning-${index}-male`}>
            {`Male count : ${figures.male}`}
          </Text>
          <Text style={styles.figure} testID={`earning-${index}-female`}>
            {`Female count : ${figures.female}`}
          </Text>
        </View>
        <Text style={styles.points} testID={`earning-${index}-points`}>
          {`Earning Points : ${figures.points}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Being an observer, it renders again when the load finishes. The controller sets the flag and the
 * list in one action, so no render sees one without the other. Keys join id and index, which keeps
 * entries without an id, or with the same one, apart: "entry-0", "entry-1".
 */
export const EarningHistoryView = observer(function EarningHistoryView() {
  const controller = useController(EarningHistoryController);
  return (
    <ListScaffold
      title="Earning History"
      data={controller.earningList}
      keyOf={(entry, index) => `${entry.id ?? 'entry'}-${index}`}
      renderItem={(entry, index) => (
        <EarningCard entry={entry} index={index} onPress={() => controller.onView(index)} />
      )}
      // The busy overlay shows the load; the text stays until an accepted answer has arrived.
      loading={false}
      emptyText={controller.hasLoaded ? null : 'No Data Available'}
      contentContainerStyle={styles.list}
      testID="earning-history-screen"
    />
  );
});

/**
 * The name takes the width left in its row and wraps there, which leaves the status its place at
 * the right edge. The two counts may wrap as well, so on a narrow card the female count moves
 * below the male one instead of being cut off.
 */
const styles = StyleSheet.create({
  list: { paddingTop: h(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: h(10),
    paddingVertical: h(12),
    paddingHorizontal: w(12),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.55)',
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.85 },
  picture: { width: w(40), height: w(40), marginRight: w(12) },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    ...textStyle('headlineLarge', { color: colors.accent, fontWeight: '700' }),
    flex: 1,
    marginRight: w(8),
  },
  countRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: h(6) },
  figure: {
    ...textStyle('headlineSmall', { color: colors.white }),
    marginRight: w(14),
  },
  points: {
    ...textStyle('headlineMedium', { color: colors.white, fontWeight: '600' }),
    marginTop: h(4),
  },
});
