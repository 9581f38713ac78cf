// "Client": who the client is, the venue with category, sub-category and event, and the group's details.
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { CustomHeadline } from '../../../controls/custom_headline';
import { CustomRowWithImageAndText } from '../../../controls/custom_row_with_image_and_text';
import { FormScreen } from '../../../controls/form_screen';
import { VerticalGap } from '../../../controls/gaps';
import { IconButton } from '../../../controls/icon_button';
import { imageAsset } from '../../../controls/images';
import { useController } from '../../../core/use_controller';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { VenueAvatar } from '../../prospect_intrest_list/views/VenueAvatar';
import { ProspectViewController } from '../controllers/ProspectViewController';

/**
 * Given in unscaled design units: the styles turn it into a picture w(160) wide and high with a
 * corner radius of r(80), half the side, which makes the square a circle. Change the size here so
 * that side and radius stay in step.
 */
const PICTURE_RADIUS = 80;

/**
 * The view formats nothing itself: each text comes ready from interestLines, including the dashes
 * and blanks for absent values. Two controls lead out of it. The edit icon opens the member form
 * through addMemberView, and "Complete" opens the question through confirmComplete, whose "Yes"
 * later runs onComplete and may close this screen with true.
 */
export const ProspectViewView = observer(function ProspectViewView() {
  // ProspectViewBinding supplies this controller, built with the interest record from the route's
  // arguments, so the screen takes no props and loads nothing on entry.
  const controller = useController(ProspectViewController);
  // The getter composes a new object on each access, so it is read once and reused for the whole
  // render. A full record gives, for example, "(Male, Age:29)" and "21:00 - 01:00".
  const lines = controller.lines;
  // One flag picks both the gender icon and its accessibility label, so the two cannot disagree.
  // An event of null drops its row entirely, whereas an absent category keeps its row and shows a
  // dash. Date and time sit side by side and get a value width of 110 each; the pick-up location
  // and the members take a full row with 270. The "Complete" button and the gap above it disappear
  // together, and that happens when is_group_complete is exactly true; an absent value keeps them.
  return (
    <FormScreen
      testID="prospect-view-screen"
      appBar={<CustomAppBar title="Client" />}
      contentStyle={styles.content}
    >
      <View style={styles.person}>
        <View style={styles.picture}>
          <Image
            source={imageAsset(
              lines.male
                ? 'assets/images/male_rewards_icon.png'
                : 'assets/images/female_rewards_icons.png',
            )}
            accessibilityLabel={lines.male ? 'Male' : 'Female'}
            style={styles.genderIcon}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.name} testID="prospect-view-name">
          {lines.prospectName}
        </Text>
        <Text style={styles.muted} testID="prospect-view-gender-age">
          {lines.genderAndAge}
        </Text>
      </View>
      <VerticalGap height={22} />
      <View style={styles.headingRow}>
        <CustomHeadline text="Venue Details" style={styles.heading} />
        <IconButton
          icon="assets/images/edit_profile_icon.png"
          label="Add members"
          onPress={() => controller.addMemberView()}
          testID="prospect-view-edit"
          style={styles.editButton}
          iconStyle={styles.editIcon}
          tintColor={colors.accent}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.venueRow}>
        <VenueAvatar uri={lines.venuePicture} radius={35} />
        <View style={styles.venueText}>
          <CustomHeadline text={lines.clubName} />
          <Text style={styles.detail} testID="prospect-view-category">
            {lines.category}
          </Text>
          <Text style={styles.detail} testID="prospect-view-sub-category">
            {lines.subCategory}
          </Text>
          {lines.event !== null ? (
            <Text style={styles.detail} numberOfLines={2} testID="prospect-view-event">
              {lines.event}
            </Text>
          ) : null}
        </View>
      </View>
      <VerticalGap height={22} />
      <CustomHeadline text="Group Details" />
      <View style={styles.divider} />
      <Text style={styles.groupName} testID="prospect-view-group">
        {lines.groupName}
      </Text>
      <VerticalGap height={14} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomRowWithImageAndText
            image="assets/images/date_icon.png"
            caption="Date"
            value={lines.date}
            valueWidth={110}
            testID="prospect-view-date"
          />
        </View>
        <View style={styles.half}>
          <CustomRowWithImageAndText
            image="assets/images/clock_icon.png"
            caption="Time"
            value={lines.time}
            valueWidth={110}
            testID="prospect-view-time"
          />
        </View>
      </View>
      <VerticalGap height={14} />
      <CustomRowWithImageAndText
        image="assets/images/venue.png"
        caption="Pick Up Location"
        value={lines.pickUp}
        valueWidth={270}
        testID="prospect-view-pick-up"
      />
      <VerticalGap height={14} />
      <CustomRowWithImageAndText
        image="assets/images/total_members_icon.png"
        caption="Total Members"
        value={lines.members}
        valueWidth={270}
        testID="prospect-view-members"
      />
      {lines.canComplete ? (
        <>
          <VerticalGap height={34} />
          <CustomElevatedButton
            text="Complete"
            onPress={() => controller.confirmComplete()}
            testID="prospect-view-complete"
          />
        </>
      ) : null}
    </FormScreen>
  );
});

/**
 * The flexible parts carry the layout. The heading takes the free width and so pushes the edit
 * icon to the right edge, the venue text fills what the avatar leaves and wraps there instead of
 * running off the screen, and the two halves split their row equally. The edit button is a w(44)
 * box around a w(22) icon, which gives a touch area twice as wide as the drawing. The divider's
 * height and the picture's border stay unscaled, so they remain thin on large screens. Where
 * textStyle is spread, the properties after it win over those it sets.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(24), paddingTop: h(18), paddingBottom: h(40) },
  person: { alignItems: 'center' },
  picture: {
    width: w(PICTURE_RADIUS * 2),
    height: w(PICTURE_RADIUS * 2),
    borderRadius: r(PICTURE_RADIUS),
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderIcon: { width: w(84), height: w(84) },
  name: {
    ...textStyle('displayMedium', { color: colors.white, fontWeight: '600' }),
    marginTop: h(12),
    textAlign: 'center',
  },
  muted: { ...textStyle('headlineLarge', { color: colors.muted }), marginTop: h(4) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1 },
  editButton: { width: w(44), height: w(44), alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: w(22), height: w(22) },
  divider: {
    height: 1,
    marginTop: h(6),
    marginBottom: h(14),
    backgroundColor: 'rgba(201, 178, 100, 0.45)',
  },
  venueRow: { flexDirection: 'row', alignItems: 'center' },
  venueText: { flex: 1, marginLeft: w(14) },
  detail: { ...textStyle('headlineMedium', { color: colors.white }), marginTop: h(4) },
  groupName: textStyle('displaySmall', { color: colors.white, fontWeight: '500' }),
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
