// One event: its picture, date and time, and its description; the floating button starts a group for it.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomBackground } from '../../../controls/custom_background';
import { CustomHeadline } from '../../../controls/custom_headline';
import { CustomRowWithImageAndText } from '../../../controls/custom_row_with_image_and_text';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { AddGroupButton } from '../../groups/views/AddGroupButton';
import { EventInfoController } from '../controllers/EventInfoController';

/**
 * Renders the event held by EventInfoController under a title bar, with the details in a scroll
 * view and the group button laid over it. Missing texts become empty strings here, except the
 * time, which the controller joins and fills with dashes. The button sits outside the scroll view,
 * so it stays in place while the description moves, and a tap on it goes to the controller's
 * addGroup.
 */
export const EventInfoView = observer(function EventInfoView() {
  const controller = useController(EventInfoController);
  const event = controller.eventsListdetails;
  // An event without a title leaves the bar empty, and the picture is then announced as "Event
  // picture" so that a screen reader still has something to say.
  const title = event.title ?? '';
  // Null and an empty address are treated alike: no Image is mounted, but its bordered frame keeps
  // its height, so the rows below don't move up.
  const picture = event.image ?? '';
  // The bottom edge is left out of the safe area, so the content runs down to the end of the
  // screen and the button's distance is measured from there.
  return (
    <CustomBackground testID="event-info-screen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <CustomAppBar title={title} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.frame} testID="event-info-picture">
            {picture !== '' ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                contentFit="cover"
                cachePolicy="memory-disk"
                accessibilityLabel={title === '' ? 'Event picture' : title}
              />
            ) : null}
          </View>
          <View style={styles.body}>
            <View style={styles.pair}>
              <CustomRowWithImageAndText
                image="assets/images/date_icon.png"
                caption="Date"
                value={event.date ?? ''}
                valueWidth={120}
                alignment="flex-start"
                testID="event-info-date"
              />
              <CustomRowWithImageAndText
                image="assets/images/clock_icon.png"
                caption="Time"
                value={controller.time}
                valueWidth={120}
                alignment="flex-start"
                testID="event-info-time"
              />
            </View>
            <CustomHeadline text="Description" style={styles.heading} />
            <Text style={styles.description} testID="event-info-description">
              {event.description ?? ''}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.floating}>
          <AddGroupButton onPress={() => controller.addGroup()} testID="event-info-add-group" />
        </View>
      </SafeAreaView>
    </CustomBackground>
  );
});

/**
 * The content's bottom padding of h(100) belongs with the floating button, which starts h(28)
 * above the bottom: it lets the last lines of a long description scroll clear of the button.
 * Enlarging or raising the button means raising this padding as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: h(100) },
  frame: {
    height: h(250),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.55)',
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picture: { width: '100%', height: '100%' },
  body: { paddingHorizontal: w(20) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(18), gap: w(8) },
  heading: { marginTop: h(22), marginBottom: h(8) },
  description: {
    ...textStyle('headlineLarge', { color: colors.white }),
    lineHeight: h(24),
  },
  floating: { position: 'absolute', right: w(20), bottom: h(28) },
});
