// One upcoming event of a venue: round picture, title, date, time, a 3-line description and "View More".
import { Image } from 'expo-image';
import { Image as AssetImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSinglePress } from '../../../controls/custom_elevated_button';
import { imageAsset } from '../../../controls/images';
import type { EventsList } from '../../../models/events_list_response_model';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { orDash } from '../../../controls/display_text';

/**
 * Draws one event as a card that is a single button; "View More" is a visual cue with no press
 * handler of its own. The card keeps no data: the texts and picture come from the event, and taps
 * reach onPress through useSinglePress. Missing dates and times go through orDash, a missing title
 * or description gives empty text, and a missing picture leaves the round frame standing, so the
 * layout holds with incomplete data.
 */
export function EventCard({
  event,
  index,
  onPress,
}: {
  event: EventsList;
  /**
   * Position in the list, used just for test ids: 2 gives "event-card-2".
   */
  index: number;
  /**
   * The venue screen passes eventView here, whose promise settles when the event screen has
   * closed.
   */
  onPress: () => Promise<unknown>;
}) {
  const title = event.title ?? '';
  // The card uses the wrapped handler, not onPress itself, so that each tap goes through the hook.
  const { press } = useSinglePress(onPress);
  // Two Image components are in use: expo-image caches the remote picture in memory and on disk,
  // while the bundled arrow needs only the React Native one. An empty picture address counts as
  // missing too.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={`event-card-${index}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.pictureFrame}>
          {event.image ? (
            <Image
              source={{ uri: event.image }}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessible={false}
              aria-hidden
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.line}>{`Date: ${orDash(event.date)}`}</Text>
          <Text style={styles.line}>
            {`Time : ${orDash(event.from_time)} - ${orDash(event.to_time)}`}
          </Text>
        </View>
      </View>
      <Text
        style={styles.description}
        numberOfLines={3}
        ellipsizeMode="tail"
        testID={`event-card-${index}-description`}
      >
        {event.description ?? ''}
      </Text>
      <View style={styles.more} testID={`event-card-${index}-more`}>
        <Text style={styles.moreText}>View More</Text>
        <AssetImage
          source={imageAsset('assets/images/right_arrow.png')}
          style={styles.arrow}
          resizeMode="contain"
          accessible={false}
        />
      </View>
    </Pressable>
  );
}

/**
 * The frame's radius is half its side, which makes it round, and its hidden overflow clips the
 * square picture to that shape. The text column takes the remaining width, so a long title wraps
 * and is cut after two lines. In the description, lineHeight follows the spread so that it wins
 * over any value from textStyle.
 */
const styles = StyleSheet.create({
  card: {
    padding: w(14),
    borderRadius: r(16),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.35)',
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'center' },
  pictureFrame: {
    width: w(80),
    height: w(80),
    borderRadius: r(40),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.field,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: w(14), gap: h(4) },
  title: textStyle('headlineLarge', { color: colors.accent, fontWeight: '600' }),
  line: textStyle('headlineMedium', { color: colors.white }),
  description: {
    ...textStyle('headlineMedium', { color: colors.muted }),
    marginTop: h(10),
    lineHeight: h(20),
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: h(6),
    minHeight: 24,
  },
  moreText: {
    ...textStyle('headlineMedium', { color: colors.accent, fontWeight: '600' }),
    textDecorationLine: 'underline',
  },
  arrow: { width: w(16), height: w(16), marginLeft: w(4), tintColor: colors.accent },
});
