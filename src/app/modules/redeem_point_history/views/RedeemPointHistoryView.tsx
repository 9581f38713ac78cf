// The redemption requests: state, requested and approved points, and the office's remark on demand.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../controls/custom_status_bar';
import { IconButton } from '../../../controls/icon_button';
import { imageAsset } from '../../../controls/images';
import { ListScaffold } from '../../../controls/list_scaffold';
import { useController } from '../../../core/use_controller';
import type { RedeemPointsHistory } from '../../../models/redeem_points_history_response_model';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { RedeemPointHistoryController } from '../controllers/RedeemPointHistoryController';
import {
  approvedPointsText,
  redeemStatusLook,
  requestedPointsText,
} from '../controllers/redeem_status';

/**
 * The screen component reads the history and the loading flag and hands both to the list, which
 * draws each request through an observing wrapper. That wrapper compares the controller's open
 * index with its own and passes the result on as a plain prop, so the card itself holds no state.
 * In the card, the request's state picks a look, which sets the label's colours and decides
 * whether the approved points and the remark section appear. A tap on the arrow goes back to the
 * controller, whose changed index then redraws the rows concerned.
 */
export function RedeemCard({
  entry,
  index,
  expanded,
  onMoreOrLess,
}: {
  entry: RedeemPointsHistory;
  /**
   * Used in the card only to build test IDs; which remark is open is decided by the caller.
   */
  index: number;
  expanded: boolean;
  onMoreOrLess: () => void;
}) {
  // A null state takes the default look, just as "Cancelled" does: the label is then empty, the
  // approved line is left out and the remark section stays.
  const look = redeemStatusLook(entry.redeem_status);
  // The position is the prefix of every test ID in the card, so the third card's label is
  // "redeem-2-status".
  const id = `redeem-${index}`;
  // A pending request for 100 points shows just its title line, the requested points and the time.
  // An approved one for 150 with 120.0 granted adds a line reading "120" and the remark section.
  // An open remark is cut after ten lines, and a missing description leaves it blank.
  return (
    <View style={styles.card} testID={id}>
      <Image
        source={imageAsset('assets/images/coin_icon.png')}
        style={styles.coin}
        resizeMode="contain"
        accessible={false}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Redeem Request</Text>
          <CustomStatusBar
            text={entry.redeem_status ?? ''}
            backgroundColor={look.color}
            textColor={look.textColor}
            width={64}
            testID={`${id}-status`}
          />
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Point Requested</Text>
          <Text style={styles.value} testID={`${id}-requested`}>
            {requestedPointsText(entry.points)}
          </Text>
        </View>
        {look.showsApprovedPoints ? (
          <View style={styles.line}>
            <Text style={styles.label}>Point Approved</Text>
            <Text style={styles.value} testID={`${id}-approved`}>
              {approvedPointsText(entry.approved_points)}
            </Text>
          </View>
        ) : null}
        {look.showsRemark ? (
          <View testID={`${id}-remark-section`}>
            <View style={styles.divider} />
            <View style={styles.remarkRow}>
              <Text style={styles.label}>Remark</Text>
              <IconButton
                icon={expanded ? 'assets/images/up_arrow.png' : 'assets/images/down_arrow.png'}
                label={expanded ? 'Hide remark' : 'Show remark'}
                onPress={onMoreOrLess}
                testID={`${id}-remark-toggle`}
                style={styles.arrowButton}
                iconStyle={styles.arrow}
                tintColor={colors.accent}
              />
            </View>
            {expanded ? (
              <Text style={styles.remark} numberOfLines={10} testID={`${id}-remark`}>
                {entry.description ?? ''}
              </Text>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.time}>{entry.requested_at ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The list draws its rows outside the screen's render, so each row watches the open remark itself:
 * opening one redraws the rows whose state changed, not the whole list.
 */
const ExpandableRedeemCard = observer(function ExpandableRedeemCard({
  controller,
  entry,
  index,
}: {
  /**
   * The controller is passed whole, not its current open index. Reading the index in the row makes
   * the row the one that depends on it; a value read by the parent would reach the row only when
   * the list draws it again.
   */
  controller: RedeemPointHistoryController;
  entry: RedeemPointsHistory;
  index: number;
}) {
  // With an open index of 2 only the third row is expanded. The value -1 matches no row, since
  // positions start at 0.
  return (
    <RedeemCard
      entry={entry}
      index={index}
      expanded={controller.expandedIndex === index}
      onMoreOrLess={() => controller.onMoreOrLessTap(index)}
    />
  );
});

export const RedeemPointHistoryView = observer(function RedeemPointHistoryView() {
  const controller = useController(RedeemPointHistoryController);
  // This is also true during the first load, so pulling to refresh becomes possible only once
  // entries have arrived. A refused refresh keeps the old entries and with them the gesture.
  const empty = controller.redeemHistory.length === 0;
  // Keys include the position because an id may be missing: two entries without one become
  // "request-0" and "request-1" and stay distinct.
  return (
    <ListScaffold
      title="Redeem Point History"
      data={controller.redeemHistory}
      keyOf={(entry, index) => `${entry.id ?? 'request'}-${index}`}
      renderItem={(entry, index) => (
        <ExpandableRedeemCard controller={controller} entry={entry} index={index} />
      )}
      loading={controller.isLoading}
      emptyText="No Data Available"
      // An empty history offers no pull-to-refresh; entering the route again loads it again.
      onRefresh={empty ? undefined : () => controller.onRefreshTap()}
      contentContainerStyle={styles.list}
      testID="redeem-history-screen"
    />
  );
});

/**
 * The arrow is drawn 16 wide inside a 36-wide button, which gives the finger a larger target than
 * the picture. The divider uses the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  list: { paddingTop: h(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: h(10),
    paddingVertical: h(12),
    paddingHorizontal: w(12),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.55)',
    backgroundColor: colors.surface,
  },
  coin: { width: w(36), height: w(36), marginRight: w(12), marginTop: h(2) },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: textStyle('headlineLarge', { color: colors.accent, fontWeight: '700' }),
  line: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  label: {
    ...textStyle('headlineMedium', { color: colors.muted }),
    marginRight: w(8),
  },
  value: textStyle('headlineMedium', { color: colors.white, fontWeight: '600' }),
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginTop: h(10),
    marginBottom: h(2),
  },
  remarkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowButton: { width: w(36), height: w(36), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: w(16), height: w(16) },
  remark: {
    ...textStyle('headlineSmall', { color: colors.white }),
    lineHeight: h(18),
    marginBottom: h(4),
  },
  time: {
    ...textStyle('titleSmall', { color: colors.muted }),
    marginTop: h(8),
  },
});
