// The profile screen: the round picture, then a card with name, role, contact number and e-mail address.
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decorative } from '../../../controls/a11y';
import { CustomAppBar } from '../../../controls/custom_app_bar';
import { CustomRowWithImageAndText } from '../../../controls/custom_row_with_image_and_text';
import { VerticalGap } from '../../../controls/gaps';
import { IconButton } from '../../../controls/icon_button';
import { imageAsset } from '../../../controls/images';
import { useController } from '../../../core/use_controller';
import { h, r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';
import { ProfileController } from '../controllers/ProfileController';
import { ProfileAvatar } from './ProfileAvatar';

/** The card's shape while the profile has not arrived: no captions without values, no lone rule. */
function ProfileCardSkeleton() {
  // Uses the loaded card's own style, so border and padding stay put when the real content takes
  // its place. The bones carry no text, so the role and label are what tells a screen reader that
  // something is loading.
  return (
    <View
      style={styles.card}
      testID="profile-card-skeleton"
      role="progressbar"
      aria-label="Loading the profile"
    >
      <View style={[styles.bone, styles.nameBone]} />
      <View style={[styles.bone, styles.roleBone]} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.rowBone}>
          <View style={[styles.bone, styles.iconBone]} />
          <View style={[styles.bone, styles.valueBone]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The area under the avatar has three states. The loaded flag is tested first, so a reload keeps
 * the card on screen even though loading is true; the skeleton appears only while the first
 * profile is on its way; after a failed first load neither flag is set and nothing is drawn there.
 */
export const ProfileView = observer(function ProfileView() {
  const controller = useController(ProfileController);
  // Before the first answer this is the record built from an empty object, so it can be read
  // straight away. The controller replaces the record as a whole, and that replacement is what
  // makes this observer render again; changing a field inside the record would not.
  const { profile } = controller;
  // Null until the profile has loaded; afterwards role 2 gives "(Individuals)", 3 gives "(Vendor)"
  // and anything else, null included, gives "Organizations". The null check in the card below
  // therefore only narrows the type.
  const caption = controller.shownRoleCaption;
  // The backdrop comes first so that the rest paints over it. The avatar gets a handler only when
  // the record has a picture address; one that failed to load still has its address, so a tap
  // still opens the dialog, which shows its own error sign. The displayName and contactNumber
  // getters run during this render, so their reads of the profile are tracked although they are
  // not marked as computed.
  return (
    <View style={styles.screen} testID="profile-screen">
      {/* A landscape picture: drawn over the whole screen and cropped, rather than letterboxed. */}
      <Image
        source={imageAsset('assets/images/profile_bg_image.png')}
        resizeMode="cover"
        style={styles.backdrop}
        {...decorative}
      />
      <SafeAreaView style={styles.fill}>
        <CustomAppBar title="Profile" />
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileAvatar
            uri={profile.profile}
            size={116}
            onPress={profile.profile === '' ? undefined : () => controller.showProfilePicture()}
            testID="profile-avatar"
          />
          <VerticalGap height={22} />
          {controller.loaded ? (
            <View style={styles.card} testID="profile-card">
              <IconButton
                icon="assets/images/edit_profile_icon.png"
                label="Edit profile"
                onPress={() => controller.gotoEditProfile()}
                testID="profile-edit"
                hitSlop={10}
                style={styles.edit}
                iconStyle={styles.editIcon}
              />
              <Text style={styles.name} testID="profile-name" numberOfLines={2}>
                {controller.displayName}
              </Text>
              <View style={styles.divider} />
              {caption !== null ? (
                <Text style={styles.role} testID="profile-role">
                  {caption}
                </Text>
              ) : null}
              <VerticalGap height={18} />
              <CustomRowWithImageAndText
                image="assets/images/call_dial_icon.png"
                caption="Contact no"
                value={controller.contactNumber}
                valueWidth={240}
                testID="profile-contact"
              />
              <VerticalGap height={16} />
              <CustomRowWithImageAndText
                image="assets/images/email_icon.png"
                caption="Email ID"
                value={profile.email ?? ''}
                valueWidth={240}
                testID="profile-email"
              />
            </View>
          ) : controller.loading ? (
            <ProfileCardSkeleton />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * Card and bones use translucent colours, so the backdrop shines through both. Icon shapes take w
 * for height as well as width to stay square, while vertical spacing goes through h. The divider
 * is twice the platform's thinnest line, so its thickness follows the pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The size too, or the web build draws the picture at its own pixel size.
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingTop: h(28),
    paddingBottom: h(32),
  },
  card: {
    alignSelf: 'stretch',
    paddingHorizontal: w(20),
    paddingTop: h(18),
    paddingBottom: h(24),
    borderRadius: r(18),
    borderWidth: 1,
    borderColor: 'rgba(201, 178, 100, 0.45)',
    backgroundColor: 'rgba(20, 19, 17, 0.82)',
  },
  edit: { alignSelf: 'flex-end' },
  editIcon: { width: w(24), height: w(24) },
  name: {
    ...textStyle('displayMedium', { color: colors.white, fontWeight: '600' }),
    textAlign: 'center',
    marginTop: h(2),
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: 'rgba(201, 178, 100, 0.45)',
    marginVertical: h(12),
    marginHorizontal: w(24),
  },
  role: { ...textStyle('headlineMedium', { color: colors.accent }), textAlign: 'center' },
  bone: { backgroundColor: 'rgba(201, 178, 100, 0.16)', borderRadius: r(6) },
  nameBone: { alignSelf: 'center', width: '50%', height: h(22), marginTop: h(26) },
  roleBone: { alignSelf: 'center', width: '30%', height: h(14), marginTop: h(14) },
  rowBone: { flexDirection: 'row', alignItems: 'center', marginTop: h(22) },
  iconBone: { width: w(28), height: w(28), borderRadius: r(14) },
  valueBone: { flex: 1, height: h(16), marginLeft: w(12) },
});
