// One interest of a client: venue picture, name and pick-up point, status pill, group name, date, time and members.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../controls/custom_status_bar';
import { imageAsset, type AssetPath } from '../../../controls/images';
import type { ProspectInterestList } from '../../../models/prospect_interest_list_response_model';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { DeleteIcon } from '../../prospect_list/views/ClientIcons';
import { canDelete } from '../controllers/ProspectIntrestListController';
import { statusBadge } from './interest_badge';
import { VenueAvatar } from './VenueAvatar';
import { orDash } from '../../../controls/display_text';
import { TapArea } from '../../../controls/tap_area';

/**
 * Lays out one interest as a row: venue, divider, details, then a delete button or a narrow
 * spacer. A press area fills the card underneath, and the parts drawn over it ignore touches, so a
 * tap anywhere but on the delete button opens the details. The pill's look comes from statusBadge
 * and the choice between button and spacer from canDelete; the tile keeps no state and leaves both
 * actions to its callbacks.
 */
export interface InterestTileProps {
  interest: ProspectInterestList;
  index: number;
  /**
   * The result is typed as unknown so that callbacks returning a promise fit, as the controller's
   * async methods do; the tile makes no use of it.
   */
  onOpen: () => unknown;
  onDelete: () => unknown;
}

/**
 * Limited to one line, and the text may shrink, so a long value is cut off instead of pushing past
 * the card's edge. The test id sits on the text, so a test reads the value itself.
 */
function DetailLine({ icon, text, testID }: { icon: AssetPath; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Image source={imageAsset(icon)} accessible={false} style={styles.lineIcon} />
      <Text style={styles.lineText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export const InterestTile = observer(function InterestTile({
  interest,
  index,
  onOpen,
  onDelete,
}: InterestTileProps) {
  // The pill cannot stand in for the delete rule: with "DRIVER" and a null completion flag it
  // reads "Complete", yet canDelete returns true.
  const badge = statusBadge(interest);
  // Built from the position on show, so the first tile is "interest-0" and its button
  // "interest-0-delete"; the numbers shift when a search narrows the list.
  const id = `interest-${index}`;
  // Order matters here: the press area must stay first to lie beneath the content, and the delete
  // button after it to receive its own taps. An interest with an empty image list passes null to
  // VenueAvatar, which then draws a bare ring. Missing names, places and dates turn into empty
  // text, while times and the member count go through orDash.
  return (
    <View style={styles.card} testID={id}>
      {/* Behind the content, so the delete button stays a control of its own rather than a nested one. */}
      <TapArea
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Details of ${interest.name ?? 'interest'}`}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          styles.backdrop,
          pressed && styles.pressed,
        ]}
        testID={`${id}-open`}
      />
      <View style={styles.venue} pointerEvents="none">
        <VenueAvatar uri={interest.image[0]?.image ?? null} radius={35} />
        <Text style={styles.venueName} numberOfLines={2} testID={`${id}-club`}>
          {interest.club_name ?? ''}
        </Text>
        <Text style={styles.pickUp} numberOfLines={2}>
          {interest.pick_up_location ?? ''}
        </Text>
      </View>
      <View style={styles.divider} pointerEvents="none" />
      <View style={styles.details} pointerEvents="none">
        <CustomStatusBar
          text={badge.text}
          backgroundColor={badge.color}
          textColor={badge.textColor}
          width={badge.width}
          testID={`${id}-status`}
        />
        <Text style={styles.name} numberOfLines={1} testID={`${id}-name`}>
          {interest.name ?? ''}
        </Text>
        <DetailLine
          icon="assets/images/date_icon.png"
          text={interest.date ?? ''}
          testID={`${id}-date`}
        />
        <DetailLine
          icon="assets/images/clock_icon.png"
          text={`${orDash(interest.from_time)}- ${orDash(interest.to_time)}`}
          testID={`${id}-time`}
        />
        <DetailLine
          icon="assets/images/total_members_icon.png"
          text={`${orDash(interest.total_members)} member`}
          testID={`${id}-members`}
        />
      </View>
      {canDelete(interest) ? (
        <TapArea
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${interest.name ?? 'interest'}`}
          style={styles.delete}
          testID={`${id}-delete`}
        >
          <DeleteIcon />
        </TapArea>
      ) : (
        <View style={styles.deleteSpace} pointerEvents="none" />
      )}
    </View>
  );
});

/**
 * The details column takes whatever width is left over. The delete button uses 44 plus a margin of
 * 2, the spacer only 12, so an interest that cannot be deleted gives its details 34 more design
 * units. The backdrop repeats the card's corner radius so that the pressed tint follows the same
 * outline.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(12),
    paddingLeft: w(8),
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.45)',
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    overflow: 'hidden',
  },
  backdrop: { borderRadius: r(14) },
  pressed: { backgroundColor: 'rgba(201, 178, 100, 0.12)' },
  venue: { width: w(92), alignItems: 'center' },
  venueName: {
    ...textStyle('headlineMedium', { color: colors.accent, fontWeight: '600' }),
    textAlign: 'center',
    marginTop: h(6),
  },
  pickUp: {
    ...textStyle('headlineSmall', { color: colors.muted }),
    textAlign: 'center',
    marginTop: h(2),
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: w(10),
    backgroundColor: 'rgba(201, 178, 100, 0.4)',
  },
  details: { flex: 1 },
  name: {
    ...textStyle('displaySmall', { color: colors.white, fontWeight: '700' }),
    maxWidth: w(180),
    marginTop: h(6),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: h(5) },
  lineIcon: { width: w(16), height: w(16), marginRight: w(8), resizeMode: 'contain' },
  lineText: { ...textStyle('headlineMedium', { color: colors.white }), flexShrink: 1 },
  delete: {
    width: w(44),
    height: w(44),
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(2),
  },
  deleteSpace: { width: w(12) },
});
