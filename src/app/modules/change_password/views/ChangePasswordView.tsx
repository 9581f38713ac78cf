// The password change screen: the new password twice and "Change Password".
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';

import { CustomAppBar } from '../../../controls/custom_app_bar';
import { FormScreen } from '../../../controls/form_screen';
import { CustomElevatedButton } from '../../../controls/custom_elevated_button';
import { VerticalGap } from '../../../controls/gaps';
import { imageAsset } from '../../../controls/images';
import { Label } from '../../../controls/label';
import { PasswordTextField, PasswordVisibilityToggle } from '../../../controls/password_text_field';
import { useController } from '../../../core/use_controller';
import { h, w } from '../../../theme/scaling';
import {
  CONFIRM_PASSWORD_EMPTY_MESSAGE,
  ChangePasswordController,
  NEW_PASSWORD_EMPTY_MESSAGE,
} from '../controllers/ChangePasswordController';

export const ChangePasswordView = observer(function ChangePasswordView() {
  const controller = useController(ChangePasswordController);
  return (
    <FormScreen
      testID="change-password-screen"
      appBar={<CustomAppBar title="Change Password" onBack={() => controller.onBackButton()} />}
      contentStyle={styles.content}
    >
      <Image
        source={imageAsset('assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Zentavo Partner"
      />
      <VerticalGap height={24} />
      {/* Not a form: the fields show their messages while typing, only the submit checks block. */}
      <Label text="New Password" />
      <PasswordTextField
        controller={controller.newPasswordTextController}
        obscureText={controller.newPasswordHidden}
        emptyMessage={NEW_PASSWORD_EMPTY_MESSAGE}
        suffixIcon={
          <PasswordVisibilityToggle
            hidden={controller.newPasswordHidden}
            onToggle={(hidden) => controller.showOrHidePassword(hidden)}
            testID="toggle-new-password"
          />
        }
        testID="new-password"
        accessibilityLabel="New Password"
      />
      <VerticalGap height={18} />
      <Label text="Confirm New Password" />
      <PasswordTextField
        controller={controller.confirmPasswordTextController}
        obscureText={controller.confirmPasswordHidden}
        emptyMessage={CONFIRM_PASSWORD_EMPTY_MESSAGE}
        suffixIcon={
          <PasswordVisibilityToggle
            hidden={controller.confirmPasswordHidden}
            onToggle={(hidden) => controller.showOrHideConfirmPassword(hidden)}
            testID="toggle-confirm-password"
          />
        }
        testID="confirm-password"
        accessibilityLabel="Confirm New Password"
      />
      <VerticalGap height={32} />
      <CustomElevatedButton
        text="Change Password"
        onPress={() => void controller.onSubmit()}
        testID="change-password-submit"
      />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: w(24),
    paddingBottom: h(48),
  },
  logo: { width: w(220), height: h(146), alignSelf: 'center' },
});
