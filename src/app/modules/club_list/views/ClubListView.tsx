// The venues of a sub-category: two columns of picture tiles with the venue's name beneath.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSinglePress } from '../../../controls/custom_elevated_button';
import { ListScaffold } from '../../../controls/list_scaffold';
import { useController } from '../../../core/use_controller';
import type { ClubListDetails } from '../../../models/club_list_resposne_model';
import { h, r, screenSize, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { ClubListController } from '../controllers/ClubListController';

/** Space between the two columns and the list's side padding, in design units. */
const COLUMN_GAP = 20;
/**
 * Counted twice in a tile's width, once for each edge of the screen.
 */
const SIDE_PADDING = 16;
/** Tiles are 0.7 times as wide as high. */
const TILE_ASPECT = 0.7;

/**
 * Stands in both for a venue without a picture and for one whose picture failed. It is kept from
 * screen readers because the tile around it already carries the venue's name.
 */
function ErrorIcon() {
  return (
    <View style={styles.errorIcon} testID="club-tile-error" accessible={false}>
      <Text style={styles.errorMark}>!</Text>
    </View>
  );
}

function ClubTile({
  venue,
  index,
  onPress,
}: {
  venue: ClubListDetails;
  index: number;
  onPress: () => Promise<void>;
}) {
  // Nothing sets this back to false, so a tile whose picture has failed keeps the icon until it is
  // mounted anew. Each tile holds its own flag, so one broken picture leaves its neighbours alone.
  const [failed, setFailed] = useState(false);
  // One opening per tap, however fast the taps come.
  const { press } = useSinglePress(onPress);
  // The padding and the gap are scaled to the device before they leave the real screen width. On a
  // screen 390 wide with a scale of 1 that is (390 - 52) / 2 = 169, and the height becomes 169 /
  // 0.7, about 241. Only tiles with an even index, the left column, add the gap as a right margin.
  const width = (screenSize().width - w(SIDE_PADDING * 2 + COLUMN_GAP)) / 2;
  // A venue without a name shows an empty text, while its button is announced as "Venue".
  const name = venue.name ?? '';
  // An absent picture becomes "", which goes straight to the error icon without a request.
  const picture = venue.image ?? '';
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={name === '' ? 'Venue' : name}
      testID={`club-tile-${index}`}
      style={({ pressed }) => [
        styles.tile,
        { width, height: width / TILE_ASPECT },
        index % 2 === 0 && { marginRight: w(COLUMN_GAP) },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.frame}>
        {picture === '' || failed ? (
          <ErrorIcon />
        ) : (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
            onError={() => setFailed(true)}
            testID={`club-tile-${index}-picture`}
            accessible={false}
            aria-hidden
          />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Being an observer, the grid renders again when the controller replaces its list or changes its
 * loading flag. The key joins id and index, so two venues without an id still differ, as "venue-0"
 * and "venue-1". The index is also what the tap hands back, so the tiles must stay in the order of
 * `clubList`.
 */
export const ClubListView = observer(function ClubListView() {
  const controller = useController(ClubListController);
  return (
    <ListScaffold
      title={controller.clubName}
      data={controller.clubList}
      numColumns={2}
      keyOf={(venue, index) => `${venue.id ?? 'venue'}-${index}`}
      renderItem={(venue, index) => (
        <ClubTile venue={venue} index={index} onPress={() => controller.onButtonTap(index)} />
      )}
      loading={controller.isLoading}
      emptyText="No Data Available"
      contentContainerStyle={styles.list}
      testID="club-list-screen"
    />
  );
});

/**
 * The frame takes the height the name leaves over, and its hidden overflow clips the picture to
 * the rounded corners. The error icon uses `w` for both sides, which keeps it square, and a radius
 * of half its size rounds it to a circle.
 */
const styles = StyleSheet.create({
  list: { paddingTop: h(8) },
  tile: { marginBottom: h(18) },
  pressed: { opacity: 0.85 },
  frame: {
    flex: 1,
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.55)',
    overflow: 'hidden',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  errorIcon: {
    width: w(80),
    height: w(80),
    borderRadius: r(40),
    borderWidth: 3,
    borderColor: colors.rejected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: textStyle('labelLarge', { color: colors.rejected, fontWeight: '700', size: 44 }),
  name: {
    ...textStyle('headlineLarge', { color: colors.white, fontWeight: '500' }),
    marginTop: h(8),
    textAlign: 'center',
  },
});
