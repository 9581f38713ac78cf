// An active group as a dark card: picture, venue and place on the left, statuses, name, date, time and members on the right.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '../../../../controls/a11y';
import { CustomStatusBar } from '../../../../controls/custom_status_bar';
import { approvalBadge, rideBadge } from '../../../../controls/group_tile/group_tile_rules';
import { imageAsset, type AssetPath } from '../../../../controls/images';
import type { MyGroupsDetails } from '../../../../models/added_groups_response_model';
import { h, r, screenSize, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import { TapArea } from '../../../../controls/tap_area';

/**
 * Turns one group record into a tappable card without holding any state. The ride and approval
 * values each go through a rule that picks the badge colours, while the badge text is the raw
 * value from the record. Two small row helpers build the right-hand column: one pairs a decorative
 * icon with a single line of text, the other a caption with a badge. Missing text fields are drawn
 * as empty text, so a sparse record still gives a complete card.
 */
function InfoLine({ picture, text }: { picture: AssetPath; text: string }) {
  return (
    <View style={styles.infoLine}>
      <Image
        source={imageAsset(picture)}
        style={styles.infoIcon}
        contentFit="contain"
        {...decorative}
      />
      <Text numberOfLines={1} style={styles.infoText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The row spreads its two ends apart, so the caption stays left and whatever badge is passed as
 * the child sits at the right edge, whatever its width.
 */
function StatusLine({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.statusLine}>
      <Text style={styles.statusCaption}>{caption}</Text>
      {children}
    </View>
  );
}

/** One active group's card; the dashboard's virtualised list draws one per row. */
export function GroupCard({
  group,
  onPress,
  index,
}: {
  /**
   * Fields may be absent. A null or empty image gives a plain circle of the same size, so the text
   * below does not move, and a missing member count reads "0 Members".
   */
  group: MyGroupsDetails;
  onPress: () => unknown;
  /**
   * The row's position, used only to build the test ID.
   */
  index: number;
}) {
  // Supplies colours only. The badge width is decided separately by an exact match on "Pending":
  // every other status, a missing one included, gets 70.
  const ride = rideBadge(group.status);
  const approval = approvalBadge(group.is_approved);
  // The dash follows the start time directly: "21:00" and "23:00" give "21:00- 23:00". With both
  // times missing the line still reads "- ".
  const time = `${group.group_from_time ?? ''}- ${group.group_to_time ?? ''}`;
  // The name's limit of half the screen is read at each render, unlike the sizes in the style
  // sheet, which are fixed when the module loads.
  return (
    <TapArea
      onPress={onPress}
      testID={`group-tile-${index}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        {group.image ? (
          <Image
            source={{ uri: group.image }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={`Picture of ${group.name ?? 'the group'}`}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <Text numberOfLines={2} style={styles.venue}>
          {group.club__name ?? ''}
        </Text>
        <Text numberOfLines={2} style={styles.location}>
          {(group.club_location ?? '').toUpperCase()}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <StatusLine caption="Ride Status">
          <CustomStatusBar
            text={group.status ?? ''}
            backgroundColor={ride.background}
            textColor={ride.text}
            // "Pending" keeps the label's standard width; the other ride labels are wider.
            width={group.status === 'Pending' ? undefined : 70}
          />
        </StatusLine>
        <StatusLine caption="Group Status">
          <CustomStatusBar
            text={group.is_approved ?? ''}
            backgroundColor={approval.background}
            textColor={approval.text}
          />
        </StatusLine>
        <Text numberOfLines={1} style={[styles.name, { maxWidth: screenSize().width / 2 }]}>
          {group.name ?? ''}
        </Text>
        <InfoLine picture="assets/images/date_icon.png" text={group.date ?? ''} />
        <InfoLine picture="assets/images/clock_icon.png" text={time} />
        <InfoLine
          picture="assets/images/assign_group_icon.png"
          text={`${group.members_count ?? 0} Members`}
        />
      </View>
    </TapArea>
  );
}

/**
 * The divider has a width but no height: it relies on the card row stretching its children, so
 * centring the card's items would make it vanish. The left column is fixed and the right one takes
 * the remaining width, which is what lets the long lines there be cut to one line. The picture's
 * radius of 35 is half its side of 70.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'rgba(20, 20, 20, 0.88)',
    borderRadius: r(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(201, 178, 100, 0.35)',
    paddingVertical: h(12),
    paddingHorizontal: w(10),
  },
  pressed: { opacity: 0.85 },
  left: { width: w(110), alignItems: 'center' },
  picture: { width: r(70), height: r(70), borderRadius: r(35) },
  noPicture: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.accent },
  venue: {
    ...textStyle('headlineMedium', { color: colors.accent, fontWeight: '600' }),
    textAlign: 'center',
    marginTop: h(8),
  },
  location: {
    ...textStyle('titleSmall', { color: colors.muted }),
    textAlign: 'center',
    marginTop: h(2),
  },
  divider: { width: 1, backgroundColor: 'rgba(201, 178, 100, 0.35)', marginHorizontal: w(10) },
  right: { flex: 1, gap: h(5) },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusCaption: textStyle('headlineSmall', { color: colors.white }),
  name: textStyle('headlineLarge', { color: colors.white, fontWeight: '700' }),
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: w(14), height: w(14), marginRight: w(6) },
  infoText: { ...textStyle('headlineSmall', { color: colors.white }), flex: 1 },
});
