// One venue: its pictures, contacts and times, the terms for the partner's role, description and events.
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerCarousel } from '../../../controls/banner_carousel';
import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomBackground } from '../../../controls/custom_background';
import { CustomHeadline } from '../../../controls/custom_headline';
import { CustomRowWithImageAndText } from '../../../controls/custom_row_with_image_and_text';
import { HtmlText } from '../../../controls/html_text';
import { imageAsset } from '../../../controls/images';
import { gotoContact } from '../../../controls/launchers';
import { useController } from '../../../core/use_controller';
import { useWillPop } from '../../../core/will_pop';
import { h, r, screenSize, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { ClubDetailsController } from '../controllers/ClubDetailsController';
import { AddGroupButton } from '../../groups/views/AddGroupButton';
import { EventCard } from './EventCard';

/**
 * Draws a venue as one scrolling list: pictures, contact rows, terms and description form the
 * list's header, and the event cards are its rows. The data comes from ClubDetailsController, and
 * the observer wrappers redraw a component when an observable it has read changes; the local state
 * is just whether the description is open. Back, event and group taps go to the controller, which
 * does the navigation. The header also carries the text for an empty event list, as the list then
 * has no rows of its own.
 */
const HALF = 128;

/**
 * The index counts from zero and the spoken label from one: index 0 of 3 reads "Venue picture 1 of
 * 3". Being defined outside the components, the function stays the same object from render to
 * render.
 */
const venuePictureLabel = (index: number, count: number) =>
  `Venue picture ${index + 1} of ${count}`;

/**
 * Starts closed and keeps its own open flag, so a tap redraws this block and leaves the rest of
 * the header alone. The HTML is mounted only while the block is open, which spares that work until
 * someone asks for it.
 */
const Description = observer(function Description({ html }: { html: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.description}>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel="Description"
        // The web build reads only the ARIA form; the phone reads both.
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        style={styles.descriptionHead}
        testID="club-details-description-toggle"
      >
        <Text style={styles.descriptionTitle}>Description</Text>
        <Image
          source={imageAsset(open ? 'assets/images/up_arrow.png' : 'assets/images/down_arrow.png')}
          style={styles.chevron}
          resizeMode="contain"
          accessible={false}
        />
      </Pressable>
      {open ? (
        <View style={styles.descriptionBody}>
          <HtmlText html={html} testID="club-details-description" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * An observer of its own, because it reads carouselIndex: swiping the pictures redraws this header
 * without running ClubDetailsView again. An empty picture list leaves out the carousel altogether,
 * and the info rows move up.
 */
const Header = observer(function Header({ controller }: { controller: ClubDetailsController }) {
  const venue = controller.itninartyDetails;
  const terms = controller.terms;
  // Read once, so the number on screen and the number handed to gotoContact on a tap are the same
  // text.
  const contact = controller.contactNumber;
  // The carousel dots are sized from the screen, 2% of its width by 1% of its height: 400 by 800
  // gives dots of 8 by 8.
  const { width, height } = screenSize();
  return (
    <View>
      {controller.carouselImages.length > 0 ? (
        <BannerCarousel
          pictures={controller.carouselImages}
          index={controller.carouselIndex}
          onIndexChange={(index) => controller.changeCarouselIndex(index)}
          dotSize={{ width: width * 0.02, height: height * 0.01 }}
          pictureLabel={venuePictureLabel}
          testID="club-details"
        />
      ) : null}
      <View style={styles.info}>
        <View style={styles.pair}>
          <CustomRowWithImageAndText
            image="assets/images/call_dial_icon.png"
            caption="Contact Number"
            value={contact}
            valueWidth={HALF}
            alignment="flex-start"
            onValueTap={() => gotoContact(contact)}
            testID="club-details-contact"
          />
          <CustomRowWithImageAndText
            image="assets/images/clock_icon.png"
            caption="Timing"
            value={controller.timing}
            valueWidth={HALF}
            alignment="flex-start"
            testID="club-details-timing"
          />
        </View>
        <View style={styles.pair}>
          <CustomRowWithImageAndText
            image="assets/images/venue.png"
            caption="Location"
            value={controller.location}
            valueWidth={HALF}
            alignment="flex-start"
            testID="club-details-location"
          />
          <CustomRowWithImageAndText
            image="assets/images/coin_icon.png"
            caption="Compliment"
            value={terms.compliment}
            valueWidth={HALF}
            alignment="flex-start"
            testID="club-details-compliment"
          />
        </View>
        <View style={styles.pair}>
          <CustomRowWithImageAndText
            image="assets/images/male_rewards_icon.png"
            caption="Male's Rewards"
            value={terms.maleRewards}
            valueWidth={HALF}
            alignment="flex-start"
            testID="club-details-male-rewards"
          />
          <CustomRowWithImageAndText
            image="assets/images/female_rewards_icons.png"
            caption="Female's Rewards"
            value={terms.femaleRewards}
            valueWidth={HALF}
            alignment="flex-start"
            testID="club-details-female-rewards"
          />
        </View>
        <Description html={venue.description ?? ''} />
        <CustomHeadline text="Upcoming Events" style={styles.eventsHeading} />
        {controller.eventList.length === 0 ? (
          <Text style={styles.noEvents} testID="club-details-no-events">
            No events Available
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Reads eventList itself, so it must be an observer: the new array set by the controller is what
 * makes FlatList draw the cards. Row keys join the event id and the position, which keeps them
 * unique when ids repeat or are missing: two events with id 5 get "5-0" and "5-1".
 */
export const ClubDetailsView = observer(function ClubDetailsView() {
  const controller = useController(ClubDetailsController);
  // useCallback keeps the handler the same function for as long as the controller is the same, so
  // the hook does not get a new one on each render.
  useWillPop(
    useCallback(() => {
      // The controller does the navigation here, so the system back returns the same result as the
      // arrow in the app bar. The false below comes after that call.
      controller.onBack();
      return false;
    }, [controller]),
  );
  // The button's wrapper comes after the list, so it is drawn on top of it. The bottom edge is
  // left out of the safe area, which lets the list run to the end of the screen.
  return (
    <CustomBackground testID="club-details-screen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <CustomAppBar
          title={controller.itninartyDetails.name ?? ''}
          onBack={() => controller.onBack()}
        />
        <FlatList
          data={controller.eventList}
          keyExtractor={(event, index) => `${event.id ?? 'event'}-${index}`}
          ListHeaderComponent={<Header controller={controller} />}
          renderItem={({ item, index }) => (
            <View style={styles.eventRow}>
              <EventCard event={item} index={index} onPress={() => controller.eventView(index)} />
            </View>
          )}
          ItemSeparatorComponent={EventGap}
          contentContainerStyle={styles.list}
          testID="club-details-list"
        />
        <View style={styles.floating}>
          <AddGroupButton onPress={() => controller.addGroup()} testID="club-details-add-group" />
        </View>
      </SafeAreaView>
    </CustomBackground>
  );
});

/**
 * FlatList puts this between rows only, so there is no extra gap above the first card or below the
 * last.
 */
function EventGap() {
  return <View style={{ height: h(18) }} />;
}

/**
 * These sizes are worked out once, when the module loads, unlike the dot size in Header. The
 * floating wrapper is absolute and takes no room in the layout, so the list's bottom padding is
 * what lets the last card scroll clear of the button. The chevron uses the width scale for both
 * sides to stay square.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: h(100) },
  info: { paddingHorizontal: w(20) },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: w(8),
    marginTop: h(16),
  },
  description: {
    marginTop: h(20),
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.35)',
    backgroundColor: 'rgba(30, 30, 30, 0.85)',
  },
  descriptionHead: {
    minHeight: 48,
    paddingHorizontal: w(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  descriptionTitle: textStyle('headlineLarge', { color: colors.accent, fontWeight: '600' }),
  chevron: { width: w(18), height: w(18), tintColor: colors.accent },
  descriptionBody: { paddingHorizontal: w(14), paddingBottom: h(12) },
  eventsHeading: { marginTop: h(22), marginBottom: h(12) },
  noEvents: textStyle('headlineMedium', { color: colors.muted }),
  eventRow: { paddingHorizontal: w(20) },
  floating: { position: 'absolute', right: w(20), bottom: h(28) },
});
