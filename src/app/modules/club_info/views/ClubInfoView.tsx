// One group: venue and contacts, rewards for the viewer, the group's own details, people and the ride button.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomBackground } from '../../../controls/custom_background';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { CustomHeadline } from '../../../controls/custom_headline';
import { CustomRowWithImageAndText } from '../../../controls/custom_row_with_image_and_text';
import { VerticalGap } from '../../../controls/gaps';
import { imageAsset, type AssetPath } from '../../../controls/images';
import { gotoContact, gotoEmail } from '../../../controls/launchers';
import { TapArea } from '../../../controls/tap_area';
import { useController } from '../../../core/use_controller';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { ClubInfoController } from '../controllers/ClubInfoController';
import { MemberDetailsTile } from './components/member_details/MemberDetailsTile';

/**
 * Null and undefined become "", so a missing field leaves its row blank. The same call inside a
 * template string matters even more, since a bare null there would print as the word "null".
 * Strings pass through untouched and anything else goes through String, so 0 shows as "0" and is
 * not treated as missing.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** Full width of a row's value, and half of it for two rows side by side (design units). */
const FULL = 284;
/**
 * Two halves take 240 of the 284 units, and the gap of 8 set by the pair style brings that to 248.
 * What remains has to hold whatever else the two rows draw, so widening this value can push the
 * second row of a pair out of line.
 */
const HALF = 120;

/**
 * Wraps the shared icon, caption and value row so that the screen states only what differs between
 * rows. Leaving out half makes it undefined, which selects the full width. The flag sets only the
 * width of the value: placing two rows side by side is the job of Pair, and a half row outside a
 * Pair would simply be narrow. It adds no outer margin either, so spacing comes from the View,
 * TapArea or Pair around it.
 */
function Info(props: {
  icon: AssetPath;
  caption: string;
  value: string;
  half?: boolean;
  onValueTap?: () => unknown;
  testID: string;
}) {
  return (
    <CustomRowWithImageAndText
      image={props.icon}
      caption={props.caption}
      value={props.value}
      valueWidth={props.half ? HALF : FULL}
      alignment="flex-start"
      onValueTap={props.onValueTap}
      testID={props.testID}
    />
  );
}

/**
 * Sets its rows at opposite ends of one line. A null child takes no space, and a lone child stays
 * at the left under space-between, so "Timing" keeps its place while the "Event" row is absent and
 * does not move when that row appears.
 */
function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * Shows the group's picture inside a round tap area, or the person icon when the address is empty
 * or the picture fails to load. The tap area wraps both cases, so a press still calls onPress
 * without a usable picture; the dialog it opens handles an empty or failing address itself.
 */
function GroupAvatar({ uri, onPress }: { uri: string; onPress: () => unknown }) {
  // Turned on by the image's onError, which redraws this component with the placeholder. Nothing
  // turns it off again, so after one failure the icon stays until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  // The label and button role sit on the tap area, and both images are hidden from screen readers,
  // so the avatar is announced once, as a button, whichever image is drawn.
  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Group picture"
      style={styles.avatar}
      testID="club-info-avatar"
    >
      {uri !== '' && !failed ? (
        <Image
          source={{ uri }}
          style={styles.avatarPicture}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
          accessible={false}
          aria-hidden
        />
      ) : (
        <Image
          source={imageAsset('assets/images/person_icon_image.png')}
          style={styles.avatarPlaceholder}
          contentFit="contain"
          accessible={false}
          aria-hidden
        />
      )}
    </TapArea>
  );
}

/**
 * Draws the screen from the group handed over by the route and fills in the event later. The
 * observer wrapper is what makes that second step visible: eventTitle reads eventList and
 * isLoading, so the "Event" row appears once the controller's request has set the events and then
 * cleared the loading flag. The controller does not mark myGroupsDetails as observable, so the
 * rest of the screen does not follow changes made to that object. Presses go back to the
 * controller, except calls and e-mails, which go straight to the launchers.
 */
export const ClubInfoView = observer(function ClubInfoView() {
  const controller = useController(ClubInfoController);
  const group = controller.myGroupsDetails;
  // The getter builds a new object on every read, so it is read once here for the three reward
  // rows. It picks the fields by the upper-cased role, while isPartnerViewer, which chooses the
  // sections further down, matches exact words; a change in how the role is spelled can therefore
  // affect one and not the other.
  const rewards = controller.rewards;
  // Undefined when the members array is empty. That is separate from hasMembers, which compares
  // members_count with the text "0". With a count of "2" and an empty array the totals rows are
  // still drawn, with blank values, but the contact person's tile is not, which is why the code
  // below uses optional access and tests both conditions.
  const member = controller.firstMember;
  // Joins dial code and number with one space, so "+1" and "5550100" give "+1 5550100". The space
  // stays when a part is missing: without a dial code the value starts with a blank, and without
  // both it is a single blank, not "". Test the fields themselves, not this string, to find out
  // whether a number exists.
  const venueNumber = `${text(group.club_country_dial_code)} ${text(group.club_contact_person_number)}`;
  // Built on every render but used only for partner viewers, and only when driver_first_name is
  // not empty. The same string is displayed and dialled, so a formatting change here also changes
  // what is passed to gotoContact.
  const driverContact = `${text(group.driver_country_dial_code)} ${text(group.driver_mobile_number)}`;
  const promoterContact = `${text(group.promoter_country_dial_code)} ${text(group.club_contact_person_number)}`;
  // Null and "" mean different things here. Null removes the button, for example for a partner
  // viewer or at ride_status 3. An empty label keeps it: a ride_status of 7 passes showsRideButton
  // but has no entry in the label table, so the button is drawn without text and gets "Ride step"
  // as its spoken name. A plain truthiness test would hide that case. At ride_status 1 the label
  // is "Group loaded", and confirmRideStep asks with the same words.
  const rideLabel = controller.rideButtonLabel;
  // One string serves both the avatar and the larger dialog. When the group has no image it is "",
  // which gives the person icon here and "No picture" in the dialog.
  const picture = text(group.image);

  // Two choices shape the lower half. A non-empty driver_first_name is required for either contact
  // block, and the viewer's role then picks between them: partners see the driver, others see the
  // individual. The date row keeps only the part of created_at before its first space, or the
  // whole value if it has none. The safe area leaves out the bottom edge, so the space below the
  // last item comes from the scroll content's own padding.
  return (
    <CustomBackground testID="club-info-screen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <CustomAppBar title={text(group.club__name)} onBack={() => controller.onBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <GroupAvatar uri={picture} onPress={() => controller.showGroupPicture(picture)} />
          <VerticalGap height={18} />
          <Info
            icon="assets/images/contact_icon.png"
            caption="Contact Person Name"
            value={text(group.club_contact_person)}
            testID="club-info-contact-person"
          />
          {/* The row dials the bare number; its value dials the number as shown. */}
          <TapArea
            focusable={false}
            accessible={false}
            onPress={() => gotoContact(text(group.club_contact_person_number))}
            style={styles.row}
          >
            <Info
              icon="assets/images/call_dial_icon.png"
              caption="Contact Number"
              value={venueNumber}
              onValueTap={() => gotoContact(venueNumber)}
              testID="club-info-contact-number"
            />
          </TapArea>
          <Pair>
            <Info
              icon="assets/images/clock_icon.png"
              caption="Timing"
              value={`${text(group.club_from_time)} - ${text(group.club_to_time)}`}
              half
              testID="club-info-timing"
            />
            {controller.eventTitle !== null ? (
              <Info
                icon="assets/images/event_icon.png"
                caption="Event"
                value={controller.eventTitle}
                half
                testID="club-info-event"
              />
            ) : null}
          </Pair>
          <View style={styles.row}>
            <Info
              icon="assets/images/email_icon.png"
              caption="Email ID"
              value={text(group.club_email)}
              onValueTap={() => gotoEmail(text(group.club_email))}
              testID="club-info-email"
            />
          </View>
          <View style={styles.row}>
            <Info
              icon="assets/images/venue.png"
              caption="Venue Location (Drop Location)"
              value={text(group.club_location)}
              testID="club-info-location"
            />
          </View>
          {!controller.isPartnerViewer ? (
            <View style={styles.row}>
              <Info
                icon="assets/images/remarks.png"
                caption="Ticket ID"
                value={text(group.ticket_number)}
                testID="club-info-ticket"
              />
            </View>
          ) : null}
          <Pair>
            <Info
              icon="assets/images/male_rewards_icon.png"
              caption="Rewards for Male "
              value={rewards.male}
              half
              testID="club-info-reward-male"
            />
            <Info
              icon="assets/images/female_rewards_icons.png"
              caption="Rewards for female"
              value={rewards.female}
              half
              testID="club-info-reward-female"
            />
          </Pair>
          <View style={styles.row}>
            <Info
              icon="assets/images/coin_icon.png"
              caption="Compliment"
              value={rewards.compliment}
              testID="club-info-compliment"
            />
          </View>

          <View style={styles.headingRow}>
            <CustomHeadline text="Group Details" style={styles.headingText} />
            {controller.showsUpdateTicket ? (
              <CustomElevatedButton
                text="Update Ticket"
                onPress={() => controller.uploadTicketDailogBox()}
                borderRadius={20}
                textStyle={styles.smallButtonText}
                style={styles.smallButton}
                testID="club-info-update-ticket"
              />
            ) : null}
          </View>
          <Text style={styles.groupName} testID="club-info-group-name">
            {text(group.name)}
          </Text>
          <Pair>
            <Info
              icon="assets/images/date_icon.png"
              caption="Date"
              value={text(group.created_at).split(' ')[0] ?? ''}
              half
              testID="club-info-date"
            />
            <Info
              icon="assets/images/clock_icon.png"
              caption="Time"
              value={`${text(group.group_from_time)} - ${text(group.group_to_time)}`}
              half
              testID="club-info-time"
            />
          </Pair>
          {controller.hasMembers ? (
            <>
              <View style={styles.row}>
                <Info
                  icon="assets/images/total_members_icon.png"
                  caption="Total Number"
                  value={text(member?.number_of_members)}
                  testID="club-info-total"
                />
              </View>
              <Pair>
                <Info
                  icon="assets/images/male_rewards_icon.png"
                  caption="Total Male"
                  value={text(member?.male_count)}
                  half
                  testID="club-info-total-male"
                />
                <Info
                  icon="assets/images/female_rewards_icons.png"
                  caption="Total Female"
                  value={text(member?.female_count)}
                  half
                  testID="club-info-total-female"
                />
              </Pair>
            </>
          ) : null}
          <View style={styles.row}>
            <Info
              icon="assets/images/venue.png"
              caption="Pick Up Location"
              value={text(group.pick_up_location)}
              testID="club-info-pick-up"
            />
          </View>
          {text(group.driver_first_name) !== '' ? (
            controller.isPartnerViewer ? (
              <View testID="club-info-driver">
                <View style={styles.row}>
                  <Info
                    icon="assets/images/person_icon_image.png"
                    caption="Assigned Driver"
                    value={text(group.driver_first_name)}
                    testID="club-info-driver-name"
                  />
                </View>
                <Pair>
                  <Info
                    icon="assets/images/remarks.png"
                    caption="Driver Vehicle Number"
                    value={text(group.driver_vehicle_number)}
                    half
                    testID="club-info-driver-vehicle"
                  />
                  <Info
                    icon="assets/images/call_dial_icon.png"
                    caption="Driver Contact No"
                    value={driverContact}
                    half
                    onValueTap={() => gotoContact(driverContact)}
                    testID="club-info-driver-contact"
                  />
                </Pair>
              </View>
            ) : (
              <View testID="club-info-individual">
                <View style={styles.row}>
                  <Info
                    icon="assets/images/person_icon_image.png"
                    caption="Assigned Individuals"
                    value={text(group.promoter_first_name)}
                    testID="club-info-individual-name"
                  />
                </View>
                <View style={styles.row}>
                  <Info
                    icon="assets/images/call_dial_icon.png"
                    caption="Individuals Contact Number"
                    value={promoterContact}
                    onValueTap={() => gotoContact(promoterContact)}
                    testID="club-info-individual-contact"
                  />
                </View>
              </View>
            )
          ) : null}
          <VerticalGap height={24} />
          <CustomHeadline text="Details of Contact Person For The Group" />
          <VerticalGap height={12} />
          {controller.hasMembers && member ? <MemberDetailsTile member={member} /> : null}
          {rideLabel !== null ? (
            <>
              <VerticalGap height={24} />
              <CustomElevatedButton
                text={rideLabel}
                accessibilityLabel={rideLabel === '' ? 'Ride step' : rideLabel}
                onPress={() => controller.confirmRideStep()}
                width="100%"
                testID="club-info-ride"
              />
            </>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </CustomBackground>
  );
});

/**
 * The scaling helpers run once, when this module loads, so these sizes are not recalculated on a
 * later render. The avatar uses the width scale for both sides to stay square, and its radius of
 * 52 is half of 104, which together with the hidden overflow crops the picture to a circle. In
 * groupName the margin follows the spread so that it wins over any margin in the text style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: w(24), paddingTop: h(12), paddingBottom: h(40) },
  avatar: {
    alignSelf: 'center',
    width: w(104),
    height: w(104),
    borderRadius: r(52),
    borderWidth: 2,
    borderColor: colors.accent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  avatarPicture: { width: w(104), height: w(104) },
  avatarPlaceholder: { width: w(56), height: w(56) },
  row: { marginTop: h(14) },
  pair: {
    marginTop: h(14),
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: w(8),
  },
  headingRow: {
    marginTop: h(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: h(40),
  },
  headingText: { flexShrink: 1 },
  smallButton: { minHeight: 36, paddingVertical: h(6), paddingHorizontal: w(14) },
  smallButtonText: textStyle('headlineMedium', { color: colors.primary, fontWeight: '600' }),
  groupName: {
    ...textStyle('displayMedium', { color: colors.accent, fontWeight: '600' }),
    marginTop: h(10),
  },
});
