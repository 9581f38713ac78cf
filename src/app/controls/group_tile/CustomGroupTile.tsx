// One group of the group lists as a dark card: picture, venue and address on the left; statuses,
// name, date, time, members and, where allowed, "Add Member" on the right.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyGroupsDetails } from '../../models/added_groups_response_model';
import { h, r, screenSize, w } from '../../theme/scaling';
import { colors, textStyle } from '../../theme/theme';
import { useSinglePress } from '../custom_elevated_button';
import { CustomStatusBar } from '../custom_status_bar';
import { imageAsset, type AssetPath } from '../images';
import { approvalBadge, rideBadge, tileLines } from './group_tile_rules';

/**
 * Wording for a list with nothing in it. No card draws it, because a card exists only where there
 * is a group.
 */
export const NO_GROUPS_TEXT = 'No Groups Found';

/**
 * These props are compared one by one by the `memo` at the export, by identity. A parent that
 * builds new callback functions on each render makes every card redraw, so the callbacks should
 * keep their identity between renders.
 */
export interface CustomGroupTileProps {
  /**
   * Its text fields may be null. Venue, name, address, date and both statuses then become empty
   * text, while time and members get a dash from `tileLines`. A missing or empty `image` draws a
   * bordered circle of the same size, so the left column keeps its layout.
   */
  group: MyGroupsDetails;
  /**
   * Handed back unchanged to both callbacks and built into the test ids, so index 0 gives
   * `group-tile-0` and `group-add-member-0`. The caller must look it up in the same list it
   * numbered the cards from: in a filtered list, position 0 may be another group than in the full
   * one.
   */
  index: number;
  /** Whether this entry offers "Add Member". */
  addMember: boolean;
  /**
   * The promise should settle when the action is over, since `useSinglePress` ignores further
   * presses until then.
   */
  onAddMember: (index: number) => Promise<unknown>;
  /**
   * Called by the pressable that covers the card, under the same single-press rule as
   * `onAddMember`.
   */
  onOpen: (index: number) => Promise<unknown>;
}

/**
 * The icon is hidden from screen readers, so `text` has to carry the meaning alone. Long text
 * shrinks and is cut to one line. Empty text still leaves the icon standing, as happens for a
 * group with no date.
 */
function InfoLine({ picture, text }: { picture: AssetPath; text: string }) {
  return (
    <View style={styles.infoLine}>
      <Image
        source={imageAsset(picture)}
        style={styles.infoIcon}
        contentFit="contain"
        accessible={false}
        aria-hidden
      />
      <Text numberOfLines={1} style={styles.infoText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws what it is given and decides nothing: the caller pairs the status word with the colours
 * from `rideBadge` or `approvalBadge`.
 */
function Badge({
  caption,
  text,
  look,
}: {
  /**
   * Sits in a column of fixed width, so the coloured bars of the two badges start at the same
   * place.
   */
  caption: string;
  /**
   * The group's own status word, unchanged. A null status arrives as empty text, while `look`
   * still holds the fallback colours for null.
   */
  text: string;
  /**
   * Typed after `rideBadge`, yet it also takes the result of `approvalBadge`; both return a
   * `BadgeLook`, and have to go on sharing that shape.
   */
  look: ReturnType<typeof rideBadge>;
}) {
  return (
    <View style={styles.statusLine}>
      <Text numberOfLines={1} style={styles.statusCaption}>
        {caption}
      </Text>
      <CustomStatusBar
        text={text}
        backgroundColor={look.background}
        textColor={look.text}
        width={66}
      />
    </View>
  );
}

/**
 * The order of the two layers matters. The card's pressable fills the card and comes first, and
 * the content is drawn over it. The content's wrappers take no touches themselves, and its texts
 * and pictures are set to `none`, so a tap on them lands on the pressable below. Only "Add Member"
 * catches its own taps. A new control in the content needs `boxNone` on its ancestors, never
 * `passThrough`, or it cannot be pressed.
 */
function GroupCard({ group, index, addMember, onAddMember, onOpen }: CustomGroupTileProps) {
  // Empty text, not a dash, so that the spoken label can drop it: name "Riders" without a venue
  // reads "Riders", and with neither the label is "Group".
  const venue = group.club__name ?? '';
  const name = group.name ?? '';
  // With no start time, an end of "22:00" and a count of "0", these read "– - 22:00" and "0
  // Members".
  const { time, members } = tileLines(group);
  // One opening per tap, however fast the taps come.
  const open = useSinglePress(() => onOpen(index));
  const addMemberPress = useSinglePress(() => onAddMember(index));
  // The card opens the group; "Add Member" sits beside, not inside, that button (no nested
  // controls), and the card's content lets taps through to it.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={open.press}
        testID={`group-tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={[name, venue].filter((t) => t !== '').join(', ') || 'Group'}
        style={({ pressed }) => [styles.cardButton, pressed && styles.cardPressed]}
      />
      <View style={styles.content}>
        <View style={[styles.left, styles.passThrough]}>
          {group.image ? (
            <Image
              source={{ uri: group.image }}
              style={styles.picture}
              contentFit="cover"
              accessible={false}
              aria-hidden
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <Text numberOfLines={2} style={styles.venue}>
            {venue}
          </Text>
          <Text numberOfLines={2} style={styles.location}>
            {(group.club_location ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={[styles.divider, styles.passThrough]} />
        <View style={[styles.right, styles.boxNone]}>
          <View style={styles.passThrough}>
            <Badge caption="Ride Status" text={group.status ?? ''} look={rideBadge(group.status)} />
            <Badge
              caption="Group Status"
              text={group.is_approved ?? ''}
              look={approvalBadge(group.is_approved)}
            />
            <Text numberOfLines={1} style={[styles.name, { maxWidth: screenSize().width / 2 }]}>
              {name}
            </Text>
            <InfoLine picture="assets/images/date_icon.png" text={group.date ?? ''} />
            <InfoLine picture="assets/images/clock_icon.png" text={time} />
          </View>
          <View style={[styles.membersLine, styles.boxNone]}>
            <View style={styles.passThrough}>
              <InfoLine picture="assets/images/total_members_icon.png" text={members} />
            </View>
            {addMember ? (
              <Pressable
                onPress={addMemberPress.press}
                accessibilityRole="button"
                accessibilityLabel={`Add Member to ${name || 'group'}`}
                testID={`group-add-member-${index}`}
                style={({ pressed }) => [styles.addMember, pressed && styles.pressed]}
              >
                <Text style={styles.addMemberText}>Add Member</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Redrawn only when its group, position or button changes, so a long list scrolls lightly. */
export const CustomGroupTile = memo(observer(GroupCard));

/**
 * Sizes here are scaled once, when the module loads; only the name's `maxWidth` is worked out at
 * render. The picture's radius is half its side and both go through `w`, which keeps it round. The
 * 24 of `addMember` is left unscaled, so its touch target does not shrink on a small screen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.noticeDark,
    borderRadius: r(14),
    paddingVertical: h(12),
    paddingHorizontal: w(10),
    marginBottom: h(12),
  },
  pressed: { opacity: 0.85 },
  cardButton: { ...StyleSheet.absoluteFill, borderRadius: r(14) },
  cardPressed: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  content: { flexDirection: 'row', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  left: { width: w(112), alignItems: 'center', justifyContent: 'center' },
  picture: { width: w(64), height: w(64), borderRadius: w(32), marginBottom: h(8) },
  noPicture: { borderWidth: 1, borderColor: colors.divider, backgroundColor: colors.surface },
  venue: {
    ...textStyle('headlineMedium', { color: colors.accent, fontWeight: '600' }),
    textAlign: 'center',
  },
  location: {
    ...textStyle('headlineSmall', { color: colors.muted }),
    textAlign: 'center',
    marginTop: h(2),
  },
  divider: { width: 1, backgroundColor: colors.divider, marginHorizontal: w(10) },
  right: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginBottom: h(5) },
  statusCaption: { ...textStyle('headlineSmall'), width: w(84) },
  name: {
    ...textStyle('headlineLarge', { fontWeight: '700' }),
    marginTop: h(2),
    marginBottom: h(4),
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: h(3), flexShrink: 1 },
  infoIcon: { width: w(14), height: w(14), marginRight: w(6) },
  infoText: { ...textStyle('headlineSmall'), flexShrink: 1 },
  membersLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  addMember: {
    marginLeft: w(8),
    marginTop: h(3),
    minHeight: 24,
    minWidth: 24,
    justifyContent: 'center',
    paddingHorizontal: w(8),
    borderRadius: r(12),
    backgroundColor: colors.accent,
  },
  addMemberText: textStyle('headlineSmall', { color: colors.primary, fontWeight: '600' }),
});
