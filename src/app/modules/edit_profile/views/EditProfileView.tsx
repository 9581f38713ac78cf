// The profile editing form: picture with camera button, full name, dialling code and number, e-mail, "Update Profile".
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormScreen } from '../../../controls/form_screen';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { EmailTextField } from '../../../controls/email_text_field';
import { HorizontalGap, VerticalGap } from '../../../controls/gaps';
import { IconButton } from '../../../controls/icon_button';
import { InputFilters } from '../../../controls/input_filters';
import { Label } from '../../../controls/label';
import { SelectableTextField } from '../../../controls/selectable_text_field';
import { UniversalTextField } from '../../../controls/universal_text_field';
import { useController } from '../../../core/use_controller';
import { h, r, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';
import { ProfileAvatar } from '../../profile/views/ProfileAvatar';
import { EditProfileController } from '../controllers/EditProfileController';

/**
 * Lays out the form and hands every action to EditProfileController: the camera button picks an
 * image, the code field opens the country choice and the button at the bottom submits. Text flows
 * through the controller's text controllers, which the fields receive as objects, while the
 * picture, the dialling code and the name filters are read during render. The e-mail field is
 * read-only. This filter list sits at module level so that the number field gets the same array on
 * every render.
 */
const digitsOnly = [InputFilters.digits];
/**
 * Unscaled side of the square picture. The avatar receives it raw as its size and the style sheet
 * passes it through w() for the box around it, so a change here keeps the two in step.
 */
const AVATAR = 116;

/**
 * observer makes the form render again when an observable read here changes, such as shownPicture
 * after a new picture is chosen or chosenDialCode after a country is picked. Without it the screen
 * could keep showing the old values.
 */
export const EditProfileView = observer(function EditProfileView() {
  const controller = useController(EditProfileController);
  // The length limits and filters here restrict what can be typed, 30 characters for the name and
  // 16 digits for the number; no check runs in the view before the submit handler is called.
  return (
    <FormScreen
      testID="edit-profile-screen"
      appBar={<CustomAppBar title="Edit Profle" />}
      contentStyle={styles.content}
    >
      <View style={styles.avatar}>
        <ProfileAvatar uri={controller.shownPicture} size={AVATAR} testID="edit-avatar" />
        <IconButton
          icon="assets/images/camera_icon.png"
          label="Change picture"
          onPress={() => controller.pickImagePath()}
          testID="edit-pick-picture"
          style={styles.camera}
          iconStyle={styles.cameraIcon}
        />
      </View>
      <VerticalGap height={26} />
      <Label text="Full Name " />
      <UniversalTextField
        controller={controller.fullNameTextController}
        keyboardType="name"
        hintText=""
        maxLength={30}
        inputFormatters={controller.nameFilters}
        testID="edit-full-name"
        accessibilityLabel="Full Name"
      />
      <VerticalGap height={18} />
      <Label text="Contact Number" />
      <View style={styles.row}>
        <SelectableTextField
          value={controller.chosenDialCode}
          placeholder="code"
          onTap={() => controller.selectCountryCode()}
          style={styles.code}
          testID="edit-dial-code"
          accessibilityLabel="Country code"
        />
        <HorizontalGap width={10} />
        <UniversalTextField
          controller={controller.contactNumberTextController}
          keyboardType="number"
          hintText="Contact no"
          maxLength={16}
          inputFormatters={digitsOnly}
          style={styles.number}
          testID="edit-contact-number"
        />
      </View>
      <VerticalGap height={18} />
      <Label text="Email ID" />
      <EmailTextField
        controller={controller.emailTextController}
        readOnly
        fillColor="rgba(255, 255, 255, 0.03)"
        testID="edit-email"
        accessibilityLabel="Email ID"
      />
      <VerticalGap height={34} />
      <CustomElevatedButton
        text="Update Profile"
        onPress={() => controller.onSubmitEditProfileDetails()}
        testID="edit-profile-submit"
      />
    </FormScreen>
  );
});

/**
 * The camera button is positioned absolutely inside the avatar box and hangs w(2) over its right
 * and bottom edges, so it depends on that box having a fixed size. Its radius of 18 is half its
 * side of 36, which makes it round. In the number row the code field keeps w(96) and the number
 * takes what is left after the gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(24), paddingTop: h(24), paddingBottom: h(40) },
  avatar: { alignSelf: 'center', width: w(AVATAR), height: w(AVATAR) },
  camera: {
    position: 'absolute',
    right: -w(2),
    bottom: -w(2),
    width: w(36),
    height: w(36),
    borderRadius: r(18),
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: w(20), height: w(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: w(96) },
  number: { flex: 1 },
});
